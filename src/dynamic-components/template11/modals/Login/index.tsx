import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_PLACEHOLDERS } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = LOGIN_PLACEHOLDERS;

export function Login() {
  return <LoginModal look={loginLook} />;
}
