import { ShortRegisterModal } from "@/components/auth/ShortRegisterModal";
import { REGISTER_SHORT } from "@/components/auth/presets";
import { row, shortFields } from "@/components/auth/registerFields";
import type { RegisterLook } from "@/components/auth/looks";

// Phone labelled "Phone" with a fixed hint, no numeric keypad; marks on the first four fields;
// the bank account one field per row; a character picture on wide screens.
export const registerLook: RegisterLook = {
  ...REGISTER_SHORT,
  fields: shortFields(
    {
      phone: { labelKey: "phone", placeholder: { text: "09xxxxxxxxx" }, numeric: false },
      accountNumber: { numeric: false },
    },
    ["username", "password", "confirmPassword", "phone"],
  ),
  groups: [
    [row("md:grid-cols-3", "username", "password", "confirmPassword"), row("md:grid-cols-2", "phone", "referralCode")],
    [row("", "bank"), row("", "accountHolder"), row("", "accountNumber")],
  ],
  spellTitle: true,
  dividers: false,
  bankStatusLines: false,
  submitCaption: "REGISTER",
  picture: { src: "/icons/Register.png", alt: "Register Character" },
  entry: "rise20",
  cardClass: "md:h-[560px] lg:[&_form]:max-h-[430px] lg:[&_form]:overflow-y-auto",
};

export function Register({ referralCode }: { referralCode?: unknown }) {
  return <ShortRegisterModal look={registerLook} referralCode={referralCode} />;
}
