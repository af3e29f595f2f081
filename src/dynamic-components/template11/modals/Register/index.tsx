import { LongRegisterModal } from "@/components/auth/LongRegisterModal";
import { REGISTER_LONG_USERNAME_LAST } from "@/components/auth/presets";
import type { RegisterLook } from "@/components/auth/looks";

export const registerLook: RegisterLook = REGISTER_LONG_USERNAME_LAST;

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <LongRegisterModal look={registerLook} referralCode={referralCode} />;
}
