/*
 * Shows the shared login modal with the labelled preset, exported under template1's own name.
 */
import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_LABELLED } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = LOGIN_LABELLED;

export function Login() {
  return <LoginModal look={loginLook} />;
}
