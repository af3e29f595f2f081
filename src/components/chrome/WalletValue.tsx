import { CommonLoader } from "@/ui/CommonLoader";

/** An amount of the wallet, or the small spinner while the profile loads. */
export function WalletValue({
  loading,
  value,
  border = "border-white",
}: {
  loading: boolean;
  value: string;
  border?: string;
}) {
  return loading ? <CommonLoader size="sm" border={border} /> : <>{value}</>;
}
