import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_USERNAME_LAST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = { ...REGISTER_LONG_USERNAME_LAST, theme: { card: "#230d1a", accent: "#ec4899", onAccent: "#ffffff" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
