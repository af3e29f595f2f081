/*
 * Shows the shared login modal with the placeholders preset; its theme is replaced whole, not
 * merged.
 */
import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_PLACEHOLDERS } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = { ...LOGIN_PLACEHOLDERS, theme: { card: "#1f1508", accent: "#f59e0b", onAccent: "#1f1508" } };

export function Login() {
  return <LoginModal look={loginLook} />;
}
