import { ShortRegisterModal } from "@/components/auth/ShortRegisterModal";
import { REGISTER_SHORT } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = { ...REGISTER_SHORT, theme: { card: "#002a3f", accent: "#00b4d8", onAccent: "#001a26" } };

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <ShortRegisterModal look={registerLook} referralCode={referralCode} />;
}
