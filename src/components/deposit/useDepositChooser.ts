// The bank-transfer chooser: receiving accounts and banks fetched together, tiles grouped by
// payment type, and the tile whose form is open.
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { setSelectedBankAccount } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllBanks, fetchBankAccounts } from "@/website/paymentCalls";
import { buildPaymentGroups, type PaymentGroup, type PaymentMethod } from "./model";

export type ChooserView = "loading" | "empty" | "list" | "form";

export interface DepositChooser {
  view: ChooserView;
  groups: PaymentGroup[];
  selected: PaymentMethod | null;
  /** A press on a tile: the tile's account id and its group's title key. */
  choose: (name: string, groupTitle: string) => void;
  back: () => void;
}

export function useDepositChooser(): DepositChooser {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const accounts = useAppSelector((state) => state.website.bankAccountsData);
  const accountsLoading = useAppSelector((state) => state.website.bankAccountsLoader);
  const banksLoading = useAppSelector((state) => state.website.allBanksLoader);
  // Until both fetches of this visit have ended, a list saved from an earlier visit is not shown.
  const [fetched, setFetched] = useState(false);
  const [selected, setSelected] = useState<PaymentMethod | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.allSettled([dispatch(fetchBankAccounts()), dispatch(fetchAllBanks())]).then(() => {
      if (live) setFetched(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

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
  else view = groups.every((g) => g.methods.length === 0) ? "empty" : "list";

  return { view, groups, selected, choose, back };
}
