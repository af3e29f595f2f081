import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_CHARACTER } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = { ...REGISTER_LONG_CHARACTER, theme: { card: "#1a1033", accent: "#a855f7", onAccent: "#ffffff" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
