/*
 * Renders the shared long register modal with this template's look, a preset plus three colours,
 * and passes the referral code through unread.
 */
import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_NAMED } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

/**
 * `theme` follows the spread, so it replaces any theme the preset carries.
 */
export const registerLook: RegisterLook = { ...REGISTER_LONG_NAMED, theme: { card: "#1f1508", accent: "#f59e0b", onAccent: "#1f1508" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
