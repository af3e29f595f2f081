// What a template's withdrawal members supply: the few switches in which the templates differ. Behaviour lives in the hooks; these records only dress it.
import type { ComponentType } from "react";
import type { PaginationProps } from "@/ui/Pagination";
import type { TransactionRequest } from "@/slices/types";

/** The classes of the withdrawal screens; the colours are the template's tokens (lib/styles/tokens.css). */
export const WITHDRAWAL = {
  /** Frames: panels, the table area, the result card. */
  panel: "border-[color:var(--color-brand)]/30 bg-[color:var(--color-brand-panel)] text-white",
  /** Text fields, read-only ones included. */
  field: "border-white/15 bg-black/30 text-white",
  /** The main button: background, text and hover. */
  button: "bg-[color:var(--color-brand)] text-[color:var(--color-on-brand)] hover:brightness-110",
  /** Accent text: headings, the applied amount, the chosen sub-tab. */
  accent: "text-[color:var(--color-brand)]",
  /** Lines: table rows, dividers. */
  line: "border-white/10",
  muted: "text-white/70",
} as const;

interface TransactionDetailProps {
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
  /** Template1 shows the coin amount from the metadata in one column. */
  columns: "six" | "seven";
}

export interface BankLook {
  /** Stacked: the button under the amount; inline: beside it from the medium width. */
  layout: "stacked" | "inline";
  /** The form in a bordered panel of its own. */
  framed: boolean;
}

export interface CryptoLook {
  /** The "withdrawal_details" heading above the form. */
  heading: boolean;
  /** The submit button under the amount on every width. */
  stackSubmit: boolean;
}

/** The result card's header: a cross, a fixed "Back", or the translated "back". */
type DetailsHeader = "close" | "fixedBack" | "translatedBack";

export interface DetailsLook {
  header: DetailsHeader;
}

export interface TabLook {
  /** Two sub-tab buttons (bank, crypto); without them the bank form is all there is. */
  subTabs: boolean;
  /** Buttons of a fixed width instead of sharing the row. */
  fixedWidthButtons?: boolean;
  /** A bordered frame around the form shown. */
  frame: boolean;
}

/** One template's withdrawal options: the looks of its history, bank form and crypto form. */
export interface OptionsLook {
  columns: HistoryLook["columns"];
  bankLayout: BankLook["layout"];
  bankFramed: boolean;
  cryptoHeading: boolean;
  stackSubmit: boolean;
}
