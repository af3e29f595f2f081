import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_PLACEHOLDERS } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = { ...LOGIN_PLACEHOLDERS, theme: { card: "#102020", accent: "#14b8a6", onAccent: "#042f2e" } };

export function Login() {
  return <LoginModal look={loginLook} />;
}
