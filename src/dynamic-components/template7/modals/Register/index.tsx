/*
 * Shows the shared long registration form with the character preset as its look.
 */
import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_CHARACTER } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = REGISTER_LONG_CHARACTER;

/**
 * The referral code is typed unknown and passed on as received.
 */
export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
