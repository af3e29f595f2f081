/*
 * Renders the shared long register modal with the username-last preset and this template's three
 * colours, passing the referral code through unread.
 */
import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_USERNAME_LAST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

/**
 * `theme` must follow the spread to replace one from the preset.
 */
export const registerLook: RegisterLook = { ...REGISTER_LONG_USERNAME_LAST, theme: { card: "#0b1f33", accent: "#38bdf8", onAccent: "#06213a" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
