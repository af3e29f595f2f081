// The receiving account: the options of the chosen type, the pressed tile's account, the
// start-up fill, the limits that follow the choice, and the two drop-downs.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { UseFormReturn } from "react-hook-form";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { setSelectedBankAccount } from "@/slices/commonSlice";
import { useAppDispatch } from "@/store/hooks";
import {
  accountIdOf,
  bankNameOf,
  limitsOf,
  receivingOptions,
  toAccountDetails,
  type PaymentMethod,
  type PaymentType,
} from "./model";
import type { DepositValues } from "./depositValues";

/**
 * Works out which account the deposit goes to, with the form's receivingOption, an account id, as
 * the deciding value. Each render derives the account from that value, the pressed tile and the
 * options, then the limits and panel details from the account. A choice from the drop-down or the
 * start-up effect is written to the form and to the store. Both drop-downs share one state, so at
 * most one is open.
 */
export type DropdownField = "sendingOption" | "receivingOption";

interface DepositAccountArgs {
  form: UseFormReturn<DepositValues>;
  values: DepositValues;
  stored: unknown;
  paymentType: PaymentType;
  selectedMethod?: PaymentMethod | null;
  ownBankName: string | undefined;
  qr: boolean;
  fallbackName: string;
}

export function useDepositAccount({
  form,
  values,
  stored,
  paymentType,
  selectedMethod,
  ownBankName,
  qr,
  fallbackName,
}: DepositAccountArgs) {
  const dispatch = useAppDispatch();
  const options = useMemo(() => receivingOptions(stored, paymentType), [stored, paymentType]);
  const tileAccount = selectedMethod?.accountData ?? null;
  const tileId = accountIdOf(tileAccount);

  const receiving = values.receivingOption;
  // The order matters: the option the form names wins, then the tile while the field is empty or
  // names it, which covers a tile without a bank name, as that has no option. A value matching
  // neither gives null and so the default limits.
  const chosenAccount =
    options.find((o) => o.value === receiving)?.account ??
    (tileAccount && (receiving === "" || receiving === tileId) ? tileAccount : undefined) ??
    (receiving === "" ? options[0]?.account : undefined) ??
    null;
  const limits = limitsOf(chosenAccount);

  // A typed amount is checked again against the limits of a newly chosen account.
  const hasAmount = values.amount !== "";
  // Depends on the two numbers because limitsOf returns a new object each render. A typed 30000 is
  // rechecked when the minimum moves from 25000 to 100000; an empty field is left without an
  // error.
  useEffect(() => {
    if (hasAmount) void form.trigger("amount");
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limits.min, limits.max]);

  const chooseReceiving = useCallback(
    (value: string) => {
      form.setValue("receivingOption", value);
      // A value that matches no option still reaches the form but leaves the store's account as it
      // was.
      const option = options.find((o) => o.value === value);
      if (option) dispatch(setSelectedBankAccount(option.account));
    },
    [form, options, dispatch],
  );

  // Start-up fill: the player's own bank, then the pressed tile's account (or the first option).
  useEffect(() => {
    if (ownBankName && !values.sendingOption) form.setValue("sendingOption", ownBankName);
    // Once an account is set, later runs stop here and keep the player's choice. While the field
    // is empty, the effect runs again when options arrive.
    if (values.receivingOption) return;
    if (tileAccount && tileId && bankNameOf(tileAccount)) {
      form.setValue("receivingOption", tileId);
      dispatch(setSelectedBankAccount(tileAccount));
    } else if (options.length > 0) {
      chooseReceiving(options[0].value);
    }
  }, [
    ownBankName,
    values.sendingOption,
    values.receivingOption,
    tileAccount,
    tileId,
    options,
    form,
    dispatch,
    chooseReceiving,
  ]);

  const details = toAccountDetails(chosenAccount, qr);
  const chosenName =
    (chosenAccount && bankNameOf(chosenAccount)) ??
    (tileAccount && bankNameOf(tileAccount)) ??
    options[0]?.label ??
    fallbackName;

  const [openDropdown, setOpenDropdown] = useState<DropdownField | null>(null);
  const sendingRef = useRef<HTMLDivElement>(null);
  const receivingRef = useRef<HTMLDivElement>(null);
  // Only the open drop-down's element is passed. With both closed the expression still yields
  // sendingRef, hence the enabled flag.
  useOutsidePress([openDropdown === "receivingOption" ? receivingRef : sendingRef], () => setOpenDropdown(null), {
    enabled: openDropdown !== null,
  });
  const toggle = (name: DropdownField) => setOpenDropdown((open) => (open === name ? null : name));
  const select = (name: DropdownField, value: string) => {
    if (name === "receivingOption") {
      // An empty value is ignored, so the receiving account can be replaced here but not cleared.
      if (value) chooseReceiving(value);
    } else form.setValue(name, value);
    setOpenDropdown(null);
  };
  const dropdown = { open: openDropdown, toggle, select, close: () => setOpenDropdown(null), sendingRef, receivingRef };

  return { options, limits, details, chosenName, dropdown };
}
