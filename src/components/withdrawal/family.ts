/*
 * Builds one template's withdrawal history, bank form and crypto form from a record of looks and
 * the template's own parts. The history is made first, because both forms receive that same
 * component as a part.
 */
import type { ComponentType } from "react";
import { createWithdrawalBankTab } from "./BankWithdrawalView";
import { createWithdrawalCryptoTab } from "./CryptoWithdrawalView";
import { createWithdrawalHistory } from "./WithdrawalHistoryView";
import type { CryptoWithdrawalDetailsProps } from "./CryptoWithdrawalDetailsView";
import type { CryptoSelectProps, HistoryParts, OptionsLook } from "./looks";

export interface OptionsParts extends HistoryParts {
  CryptoSelect: ComponentType<CryptoSelectProps>;
  CryptoWithdrawalDetails: ComponentType<CryptoWithdrawalDetailsProps>;
}

/** A template's history, bank form and crypto form, each wired to that template's own siblings. */
export function createWithdrawalOptions(look: OptionsLook, parts: OptionsParts) {
  // `parts` can go in whole because `OptionsParts` extends `HistoryParts`; the two crypto members
  // it also carries are handed to the crypto form below.
  const WithdrawalHistory = createWithdrawalHistory({ columns: look.columns }, parts);
  const WithdrawalBankTab = createWithdrawalBankTab(
    { layout: look.bankLayout, framed: look.bankFramed },
    { WithdrawalHistory },
  );
  const WithdrawalCryptoTab = createWithdrawalCryptoTab(
    { heading: look.cryptoHeading, stackSubmit: look.stackSubmit },
    { CryptoSelect: parts.CryptoSelect, WithdrawalHistory, CryptoWithdrawalDetails: parts.CryptoWithdrawalDetails },
  );
  return { WithdrawalHistory, WithdrawalBankTab, WithdrawalCryptoTab };
}
