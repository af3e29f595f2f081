// The records through which each template's login and register member supplies its look.
import type { RegisterFieldName, RegisterKind } from "@/hooks/useRegisterForm";
import type { EntryAnimation } from "@/hooks/modalTimers";

export interface Picture {
  src: string;
  alt: string;
}

/** A placeholder is either a translation key or a fixed text. */
export type Placeholder = { key: string } | { text: string };

export interface LoginLook {
  titleKey: string;
  upperTitle: boolean;
  /** Templates without labels name their fields by placeholder only. */
  labels: boolean;
  passwordPlaceholder: Placeholder;
  passwordAutoComplete?: string;
  submitCaption: string;
  switchCaption: string;
  /** Shown left of the form from the large breakpoint up. */
  picture?: Picture;
  entry: EntryAnimation;
}

export interface RegisterFieldSpec {
  name: RegisterFieldName;
  labelKey: string;
  placeholder: Placeholder;
  /** Adds " *" after the label. */
  required: boolean;
  /** Asks a phone for its numeric keypad. */
  numeric?: boolean;
}

/** One row of fields and its grid columns from the medium width up. */
export interface FieldRow {
  fields: RegisterFieldName[];
  columns: string;
}

export type DatePickerVariant = "yearSelect" | "keptYearSelect" | "plain";

export interface RegisterLook {
  kind: RegisterKind;
  titleKey: string;
  /** The heading set one character per box, in capitals. */
  spellTitle: boolean;
  fields: Record<string, RegisterFieldSpec>;
  /** Groups of rows; `dividers` draws a thin rule between groups. */
  groups: FieldRow[][];
  dividers: boolean;
  /** "loading_banks" / "no_banks_available" lines in the open bank list. */
  bankStatusLines: boolean;
  submitCaption: string;
  picture?: Picture;
  datePicker?: DatePickerVariant;
  entry: EntryAnimation;
  /** Extra classes of the card (size, scrolling). */
  cardClass?: string;
}
