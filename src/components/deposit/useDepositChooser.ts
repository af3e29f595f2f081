// The bank-transfer chooser: receiving accounts and banks fetched together, tiles grouped by
// payment type, and the tile whose form is open.
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { setSelectedBankAccount } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllBanks, fetchBankAccounts } from "@/website/paymentCalls";
import { buildPaymentGroups, type PaymentGroup, type PaymentMethod } from "./model";

type ChooserView = "loading" | "empty" | "failed" | "list" | "form";

export interface DepositChooser {
  view: ChooserView;
  groups: PaymentGroup[];
  selected: PaymentMethod | null;
  /** A press on a tile: the tile's account id and its group's title key. */
  choose: (name: string, groupTitle: string) => void;
  back: () => void;
  /** Asks for the lists again after they could not be reached. */
  retry: () => void;
}

/** A failed call that never reached the back end (offline, a dropped connection): no reply at all. */
function unreached(outcome: PromiseSettledResult<{ meta: { requestStatus: string }; payload?: unknown }>): boolean {
  if (outcome.status !== "fulfilled" || outcome.value.meta.requestStatus !== "rejected") return false;
  const payload = outcome.value.payload;
  return !(typeof payload === "object" && payload !== null && "response" in payload);
}

export function useDepositChooser(): DepositChooser {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const accounts = useAppSelector((state) => state.website.bankAccountsData);
  const accountsLoading = useAppSelector((state) => state.website.bankAccountsLoader);
  const banksLoading = useAppSelector((state) => state.website.allBanksLoader);
  // Until both fetches of this visit have ended, a list saved from an earlier visit is not shown.
  const [fetched, setFetched] = useState(false);
  // The accounts could not be reached: that is no empty list. They are asked for again when the
  // browser is back online, or at a press on retry.
  const [unreachable, setUnreachable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [selected, setSelected] = useState<PaymentMethod | null>(null);

  useEffect(() => {
    let live = true;
    setFetched(false);
    void Promise.allSettled([dispatch(fetchBankAccounts()), dispatch(fetchAllBanks())]).then(([accountsOutcome]) => {
      if (!live) return;
      setUnreachable(unreached(accountsOutcome));
      setFetched(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useEffect(() => {
    if (!unreachable) return;
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [unreachable, retry]);

  const groups = useMemo(() => buildPaymentGroups(accounts, t), [accounts, t]);

  const choose = useCallback(
    (name: string, groupTitle: string) => {
      const method = groups.find((g) => g.title === groupTitle)?.methods.find((m) => m.name === name);
      if (!method) return;
      setSelected(method);
      if (method.type === "BANK") dispatch(setSelectedBankAccount(method.accountData));
    },
    [groups, dispatch],
  );

  const back = useCallback(() => setSelected(null), []);

  // An open form stays open if another screen refetches the lists meanwhile.
  let view: ChooserView;
  if (!fetched) view = "loading";
  else if (selected) view = "form";
  else if (accountsLoading || banksLoading) view = "loading";
  else if (unreachable) view = "failed";
  else view = groups.every((g) => g.methods.length === 0) ? "empty" : "list";

  return { view, groups, selected, choose, back, retry };
}
