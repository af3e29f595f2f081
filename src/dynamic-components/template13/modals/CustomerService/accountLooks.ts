import { accountLooks } from "@/components/account/palette";

// The account tabs in this template's colours (tokens-account in lib/styles/tokens.css).
export const LOOKS = accountLooks();
