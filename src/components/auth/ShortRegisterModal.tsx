import { useRegisterForm } from "@/hooks/useRegisterForm";
import { RegisterCard } from "./RegisterCard";
import type { RegisterLook } from "./looks";

/** Username, passwords, phone, optional referral code and bank account; no names or birth date. */
export function ShortRegisterModal({ look, referralCode }: { look: RegisterLook; referralCode?: unknown }) {
  const api = useRegisterForm("short", referralCode);
  return <RegisterCard look={look} api={api} />;
}
