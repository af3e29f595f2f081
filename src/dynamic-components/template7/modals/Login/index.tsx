/*
 * Shows the shared login modal with the character preset used unchanged as its look.
 */
import { LoginModal } from "@/components/auth/LoginModal";
import { LOGIN_CHARACTER } from "@/components/auth/presets";
import type { LoginLook } from "@/components/auth/looks";

export const loginLook: LoginLook = LOGIN_CHARACTER;

export function Login() {
  return <LoginModal look={loginLook} />;
}
