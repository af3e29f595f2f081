/*
 * Checks login lengths only, with no upper bound and no password pattern test.
 */
import { requiredText, z } from "./rules";

export const loginSchema = z.strictObject({
  username: requiredText({ empty: "username_is_required", min: [3, "username_must_be_min_3"] }),
  password: requiredText({ empty: "password_is_required", min: [8, "password_must_be_min_8"] }),
});
