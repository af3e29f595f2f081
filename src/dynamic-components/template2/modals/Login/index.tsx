import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_LABELLED } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = { ...LOGIN_LABELLED, theme: { card: "#0d1b3e", accent: "#3b82f6", onAccent: "#ffffff" } };

export function Login() {
  return <LoginModal look={loginLook} />;
}
