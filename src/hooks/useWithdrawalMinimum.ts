// The crypto withdrawal's minimum for the chosen coin: only the answer to the latest coin asked
// is taken up, and none after the form has gone.
import { useCallback, useRef, useState, type RefObject } from "react";
import type Big from "big.js";
import { useAppDispatch } from "@/store/hooks";
import { fetchMinimumWithdrawalAmount } from "@/website/paymentCalls";
import { field } from "@/slices/values";
import { toBig } from "@/helpers/withdrawalValues";

export type WithdrawalMinimum =
  | { coin: string; status: "loading" }
  | { coin: string; status: "failed" }
  | { coin: string; status: "ready"; value: Big; currency: string };

export function useWithdrawalMinimum(alive: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const [minimum, setMinimum] = useState<WithdrawalMinimum | null>(null);
  const minimumAsked = useRef(0);

  /** Asks the minimum of `coin`; `onReady` runs once a figure (or none) has been taken up. */
  const ask = useCallback(
    (coin: string, onReady: () => void) => {
      const asked = ++minimumAsked.current;
      setMinimum({ coin, status: "loading" });
      dispatch(fetchMinimumWithdrawalAmount(coin))
        .unwrap()
        .then(
          (body) => {
            if (!alive.current || asked !== minimumAsked.current) return;
            const data = field(body, "data") ?? body;
            const value = toBig(field(data, "fiat_min_amount"));
            const code = field(data, "fiat_currency");
            setMinimum(
              value && value.gte(0)
                ? { coin, status: "ready", value, currency: typeof code === "string" && code ? code.toUpperCase() : "" }
                : { coin, status: "failed" },
            );
            onReady();
          },
          // the action has written the failure to the console; no minimum is known
          () => alive.current && asked === minimumAsked.current && setMinimum({ coin, status: "failed" }),
        );
    },
    [alive, dispatch],
  );

  const clear = useCallback(() => setMinimum(null), []);
  return { minimum, ask, clear };
}
