import { ShortRegisterModal } from "@/components/auth/ShortRegisterModal";
import { REGISTER_SHORT } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = REGISTER_SHORT;

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <ShortRegisterModal look={registerLook} referralCode={referralCode} />;
}
