/*
 * Shows the shared long registration form with the year-list preset as its look.
 */
import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_YEAR_LIST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = REGISTER_LONG_YEAR_LIST;

/**
 * The referral code is typed unknown and passed on as received.
 */
export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
