import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_LABELLED } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = { ...LOGIN_LABELLED, theme: { card: "#0f1a12", accent: "#22c55e", onAccent: "#052e12" } };

export function Login() {
  return <LoginModal look={loginLook} />;
}
