// The conversion of points or coupon points into game-wallet money: the type, the amount, one
// request per press, and the hand-over from the points and coupons tabs.
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { clearPreviouslySelectedTab } from "@/slices/commonSlice";
import { isRecord } from "@/slices/values";
import { createTransactionRequest } from "@/website/paymentCalls";
import { formatPoints } from "@/helpers/formatting";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { toast } from "@/lib/toast";
import { useMoneyBusy } from "@/hooks/moneyInFlight";
import { useSubmitGuard } from "@/hooks/useSubmitGuard";

export type ConvertType = "points_exchange" | "coupon_points_exchange";

export const CONVERT_TYPES: readonly { type: ConvertType; wallet: "points" | "coupon_points" }[] = [
  { type: "points_exchange", wallet: "points" },
  { type: "coupon_points_exchange", wallet: "coupon_points" },
];

const INVALID_AMOUNT = "Please enter a valid amount";
const CONVERT_SUBMITTED = "Convert request submitted successfully!";
const WHOLE_AMOUNT_ERROR = "whole_amount_required";

/** The amount as the form sends it: a whole number of at least 1, else null. */
export function wholeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value >= 1 ? value : null;
}

/**
 * Whether the submit button may be pressed: something typed that reads as at least 1, and no
 * more than a number holds exactly (past that it would be sent as another amount).
 */
export function amountReadable(text: string): boolean {
  const value = Number(text);
  return text.trim() !== "" && value >= 1 && value <= Number.MAX_SAFE_INTEGER;
}

/** Status and message of a rejected request: nothing else of it is logged. */
function failureLine(error: unknown): { status: number | null; message: string } {
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) && typeof response.status === "number" ? response.status : null;
  const message = isRecord(error) && typeof error.message === "string" ? error.message : String(error);
  return { status, message };
}

function balanceOf(wallet: unknown, key: string): number | string {
  const value = isRecord(wallet) ? wallet[key] : undefined;
  return (typeof value === "number" || typeof value === "string") && value !== "" && Number.isFinite(Number(value))
    ? value
    : 0;
}

export function useConvertForm() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => (isRecord(state.auth.user) ? state.auth.user.wallet : undefined));
  const handOver = useAppSelector((state) => state.common.previouslySelectedTab);
  const [convertType, setConvertType] = useState<ConvertType>("points_exchange");
  const [convertAmount, setConvertAmount] = useState("");
  // Busy while any exchange of the page waits, also one sent before the form was reopened.
  const convertLoading = useMoneyBusy("exchange");
  const [amountError, setAmountError] = useState<string | null>(null);
  const [isConvertDropdownOpen, setDropdownOpen] = useState(false);
  const mounted = useRef(true);
  const guard = useSubmitGuard("exchange");
  const selectorRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The points and coupons tabs hand over with the source of the conversion.
  useEffect(() => {
    if (handOver !== "Points" && handOver !== "Coupons") return;
    setConvertType(handOver === "Coupons" ? "coupon_points_exchange" : "points_exchange");
    dispatch(clearPreviouslySelectedTab());
  }, [handOver, dispatch]);

  useOutsidePress([selectorRef], () => setDropdownOpen(false), { enabled: isConvertDropdownOpen });

  const toggleDropdown = useCallback(() => setDropdownOpen((open) => !open), []);
  const chooseType = useCallback((type: ConvertType) => {
    setConvertType(type);
    setDropdownOpen(false);
  }, []);
  const changeAmount = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    setConvertAmount(event.target.value);
    setAmountError(null);
  }, []);

  const handleSubmitConvert = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      // One conversion per press, whatever the button's state.
      if (guard.held()) return;
      if (!amountReadable(convertAmount)) {
        toast.error(INVALID_AMOUNT);
        return;
      }
      const amount = wholeAmount(convertAmount);
      if (amount === null) {
        setAmountError(WHOLE_AMOUNT_ERROR);
        return;
      }
      await guard.run(async () => {
        try {
          await dispatch(createTransactionRequest({ type: convertType, requested_money: amount })).unwrap();
          toast.success(CONVERT_SUBMITTED);
          if (mounted.current) setConvertAmount("");
        } catch (error) {
          // The HTTP client has already shown the failure.
          console.error("Error:", failureLine(error));
        }
      });
    },
    [convertAmount, convertType, dispatch, guard],
  );

  const walletKey = CONVERT_TYPES.find((entry) => entry.type === convertType)!.wallet;
  return {
    convertType,
    convertAmount,
    convertLoading,
    amountError,
    isConvertDropdownOpen,
    selectorRef,
    balance: formatPoints(balanceOf(wallet, walletKey)),
    canSubmit: !convertLoading && amountReadable(convertAmount),
    toggleDropdown,
    chooseType,
    changeAmount,
    handleSubmitConvert,
  };
}
