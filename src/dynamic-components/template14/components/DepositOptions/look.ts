import { DEPOSIT_KINDS } from "@/components/deposit/variant";

export const depositLook = DEPOSIT_KINDS.inlineQr;
