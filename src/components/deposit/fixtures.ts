// Records for the deposit tests (test-only).
import type { DepositAccount } from "@/slices/types";

export function account(id: number, bankName: string, extra: Partial<DepositAccount> = {}): DepositAccount {
  return {
    id,
    type_enum: "BANK",
    bank: { bank_name: bankName },
    account_holder_name: `Holder ${id}`,
    account_number: `000${id}`,
    min_deposit_amount: 25000,
    max_deposit_amount: 50000000,
    bank_transaction_fee: 0,
    bank_transaction_subsidi: 0,
    logo_path: `https://assets.test/${bankName}.png`,
    qr_code_path: "",
    ...extra,
  };
}

/** The parts of a sent multipart body, files as their names. */
export function partsOf(body: unknown): [string, string][] {
  // The test server's FormData is not the page's class, so it is read by shape.
  const entries = (body as { entries?: () => Iterable<[string, unknown]> } | null)?.entries;
  if (typeof entries !== "function") return [];
  return [...entries.call(body)].map(([key, value]) => [key, typeof value === "string" ? value : (value as File).name]);
}
