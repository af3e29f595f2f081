import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_CHARACTER } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = { ...LOGIN_CHARACTER, theme: { card: "#1a1033", accent: "#a855f7", onAccent: "#ffffff" } };

export function Login() {
  return <LoginModal look={loginLook} />;
}
