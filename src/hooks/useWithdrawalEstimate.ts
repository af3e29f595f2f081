// The crypto withdrawal's estimate: asked 1000 ms after the last change, for an amount within a
// known minimum above 0 (a minimum of 0 is no minimum known), and shown only while it still
// answers the coin and amount in the form. The back end quotes from rupiah, whatever currency
// the template shows.
import { useCallback, useEffect, useState, type RefObject } from "react";
import type Big from "big.js";
import { useAppDispatch } from "@/store/hooks";
import { fetchEstimatedExchangeRate } from "@/website/paymentCalls";
import { field, isRecord } from "@/slices/values";
import { coinFigure, toBig } from "@/helpers/withdrawalValues";

export const ESTIMATE_DELAY_MS = 1000;

export interface WithdrawalEstimate {
  coin: string;
  amount: string;
  record: Record<string, unknown>;
}

export interface EstimateLines {
  received: string;
  beforeFee: string | null;
  fee: string | null;
  rate: string | null;
  coin: string;
}

export type EstimateBox = { kind: "calculating" } | { kind: "unavailable" } | ({ kind: "estimate" } & EstimateLines);

/** An estimate reply as the box shows it, or null when it carries no usable figure. */
function estimateLines(record: Record<string, unknown>, coin: string): EstimateLines | null {
  if (record.success !== true) return null;
  const received = coinFigure(record.estimated_amount);
  if (received === null) return null;
  const fee = record.withdrawal_fee;
  const hasFee = fee !== undefined && fee !== null && fee !== "" && fee !== 0 && coinFigure(fee) !== null;
  return {
    received,
    beforeFee: hasFee ? coinFigure(record.estimated_amount_before_fee) : null,
    fee: hasFee ? coinFigure(fee) : null,
    rate: coinFigure(record.exchange_rate),
    coin: coin.toUpperCase(),
  };
}

interface EstimateArgs {
  coin: string;
  amount: string | null;
  minimumValue: Big | undefined;
  alive: RefObject<boolean>;
  /** Whether the box is shown at all. */
  show: boolean;
}

export function useWithdrawalEstimate({ coin, amount, minimumValue, alive, show }: EstimateArgs) {
  const dispatch = useAppDispatch();
  const [estimate, setEstimate] = useState<WithdrawalEstimate | null>(null);
  const [estimating, setEstimating] = useState<string | null>(null);

  useEffect(() => {
    if (!coin || amount === null || !minimumValue || minimumValue.lte(0)) return;
    const wanted = toBig(amount);
    if (!wanted || wanted.lte(0) || wanted.lt(minimumValue)) return;
    const key = `${coin} ${amount}`;
    const timer = window.setTimeout(() => {
      setEstimating(key);
      dispatch(
        fetchEstimatedExchangeRate({
          amount: Number(amount),
          currency_from: "idr",
          currency_to: coin,
          is_withdrawal: 1,
        }),
      )
        .unwrap()
        .then(
          (body) => {
            const data = field(body, "data");
            if (alive.current && isRecord(data)) setEstimate({ coin, amount, record: data });
          },
          () => {},
        )
        .finally(() => alive.current && setEstimating((k) => (k === key ? null : k)));
    }, ESTIMATE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [alive, amount, coin, dispatch, minimumValue]);

  const current = estimate && estimate.coin === coin && estimate.amount === amount ? estimate : null;
  const lines = current ? estimateLines(current.record, coin) : null;
  const box: EstimateBox | null = !show
    ? null
    : estimating === `${coin} ${amount}`
      ? { kind: "calculating" }
      : lines
        ? { kind: "estimate", ...lines }
        : { kind: "unavailable" };
  const clear = useCallback(() => setEstimate(null), []);

  return { current, box, clear };
}
