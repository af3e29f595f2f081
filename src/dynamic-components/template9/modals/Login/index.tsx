/*
 * Renders the shared login modal with a placeholder preset and this template's three colours.
 */
import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_PLACEHOLDERS } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

/**
 * `theme` must follow the spread to replace one from the preset.
 */
export const loginLook: LoginLook = { ...LOGIN_PLACEHOLDERS, theme: { card: "#0b1f33", accent: "#38bdf8", onAccent: "#06213a" } };

export function Login() {
  return <LoginModal look={loginLook} />;
}
