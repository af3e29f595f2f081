export { shortRegistrationSchema } from "../shortRegistration";
