import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_USERNAME_LAST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = { ...REGISTER_LONG_USERNAME_LAST, theme: { card: "#102020", accent: "#14b8a6", onAccent: "#042f2e" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
