import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_YEAR_LIST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = { ...REGISTER_LONG_YEAR_LIST, theme: { card: "#0f1a12", accent: "#22c55e", onAccent: "#052e12" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
