import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_YEAR_LIST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = { ...REGISTER_LONG_YEAR_LIST, theme: { card: "#0d1b3e", accent: "#3b82f6", onAccent: "#ffffff" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
