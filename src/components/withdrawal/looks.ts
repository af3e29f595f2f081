// What a template's withdrawal members supply: colours, and the few switches in which the
// templates differ. Behaviour lives in the hooks; these records only dress it.
import type { ComponentType } from "react";
import type { PaginationProps } from "@/ui/Pagination";
import type { TransactionRequest } from "@/slices/types";

/** Class strings of one template's withdrawal screens. */
export interface WithdrawalPalette {
  /** Frames: panels, the table area, the result card. */
  panel: string;
  /** Text fields, read-only ones included. */
  field: string;
  /** The main button: background, text and hover. */
  button: string;
  /** Accent text: headings, the applied amount, the chosen sub-tab. */
  accent: string;
  /** Lines: table rows, dividers. */
  line: string;
  muted: string;
}

const SHARED = { field: "border-white/15 bg-black/30 text-white", line: "border-white/10", muted: "text-white/70" };

/** A template's colours over the field, line and muted text every dark template shares. */
export function withdrawalPalette(own: Pick<WithdrawalPalette, "panel" | "button" | "accent"> & Partial<WithdrawalPalette>): WithdrawalPalette {
  return { ...SHARED, ...own };
}

export interface TransactionDetailProps {
  title: string;
  data: TransactionRequest | null | undefined;
  onClose: () => void;
  type?: string;
}

export interface CryptoSelectProps {
  selectedCurrency: string;
  onCurrencySelect: (code: string) => void;
  showAmount?: boolean;
  showCategories?: boolean;
  showSearch?: boolean;
}

export interface HistoryParts {
  Pagination: ComponentType<PaginationProps>;
  TransactionDetail: ComponentType<TransactionDetailProps>;
}

export interface HistoryLook {
  palette: WithdrawalPalette;
  /** Template1 shows the coin amount from the metadata in one column. */
  columns: "six" | "seven";
}

export interface BankLook {
  palette: WithdrawalPalette;
  /** Stacked: the button under the amount; inline: beside it from the medium width. */
  layout: "stacked" | "inline";
  /** The form in a bordered panel of its own. */
  framed: boolean;
}

export interface CryptoLook {
  palette: WithdrawalPalette;
  /** The "withdrawal_details" heading above the form. */
  heading: boolean;
  /** The submit button under the amount on every width. */
  stackSubmit: boolean;
}

/** The result card's header: a cross, a fixed "Back", or the translated "back". */
export type DetailsHeader = "close" | "fixedBack" | "translatedBack";

export interface DetailsLook {
  palette: WithdrawalPalette;
  header: DetailsHeader;
}

export interface TabLook {
  palette: WithdrawalPalette;
  /** Two sub-tab buttons (bank, crypto); without them the bank form is all there is. */
  subTabs: boolean;
  /** Buttons of a fixed width instead of sharing the row. */
  fixedWidthButtons?: boolean;
  /** A bordered frame around the form shown. */
  frame: boolean;
}

/** One template's withdrawal options: the looks of its history, bank form and crypto form. */
export interface OptionsLook {
  palette: WithdrawalPalette;
  columns: HistoryLook["columns"];
  bankLayout: BankLook["layout"];
  bankFramed: boolean;
  cryptoHeading: boolean;
  stackSubmit: boolean;
  /** Another template's colours for a crypto form it shares. */
  cryptoPalette?: WithdrawalPalette;
}
