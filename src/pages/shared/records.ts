import { useMemo } from "react";
import type { Locale, TemplateKey } from "@/config/templates";
import { useProductName } from "@/hooks/useTemplate";

/** Content by locale code; `en` is always there and stands in for a locale without its own record. */
export type LocaleRecords<T> = { en: T } & Partial<Record<Locale, T>>;

export function pickRecord<T>(records: LocaleRecords<T>, locale: string): T {
  return (Object.hasOwn(records, locale) ? records[locale as Locale] : undefined) ?? records.en;
}

/** Puts the brand name into every "{brand}" of a content table. */
function withBrand<T>(value: T, brand: string): T {
  if (typeof value === "string") return value.replaceAll("{brand}", brand) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withBrand(item, brand)) as T;
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withBrand(item, brand)])) as T;
  }
  return value;
}

/** The brand a template's pages name in its own build. */
export interface OwnBrand {
  owner: TemplateKey;
  name: string;
}

/** A content table with its brand put in: the owner's name in its build, the build's own where the pages are borrowed. */
export function useBrandedRecords<T>(records: T, brand: OwnBrand): T {
  const name = useProductName(brand.owner, brand.name);
  return useMemo(() => withBrand(records, name), [records, name]);
}

export interface AboutRecord {
  title: string;
  /** Six paragraphs separated by blank lines. */
  content: string;
}

type Upto<N extends number, Acc extends number[] = []> = Acc["length"] extends N
  ? Acc[number] | N
  : Upto<N, [...Acc, Acc["length"]]>;

export type TermsRecord = {
  title: string;
  introduction: string;
  general: string;
  yourObligations: string;
  footer: string;
} & Record<`introContent${1 | 2}`, string> &
  Record<`generalContent${Exclude<Upto<8>, 0>}`, string> &
  Record<`obligationsContent${Exclude<Upto<18>, 0>}`, string>;

/** The terms' sections in the order shown: heading field, then its paragraph fields. */
export const TERMS_SECTIONS = [
  ["introduction", "introContent", 2],
  ["general", "generalContent", 8],
  ["yourObligations", "obligationsContent", 18],
] as const;

export interface TermsDraft {
  title: string;
  introduction: string;
  intro: readonly [string, string];
  general: string;
  generalItems: readonly string[];
  yourObligations: string;
  obligations: readonly string[];
  footer: string;
}

/** Lays a draft out as the record's numbered fields. */
export function termsRecord(draft: TermsDraft): TermsRecord {
  const numbered = (prefix: string, texts: readonly string[], count: number) => {
    if (texts.length !== count) throw new Error(`${prefix}: ${texts.length} of ${count} paragraphs`);
    return Object.fromEntries(texts.map((text, index) => [`${prefix}${index + 1}`, text]));
  };
  return {
    title: draft.title,
    introduction: draft.introduction,
    ...numbered("introContent", draft.intro, 2),
    general: draft.general,
    ...numbered("generalContent", draft.generalItems, 8),
    yourObligations: draft.yourObligations,
    ...numbered("obligationsContent", draft.obligations, 18),
    footer: draft.footer,
  } as TermsRecord;
}

export interface PolicyRecord {
  title: string;
  intro: string;
  sections: readonly { heading: string; paragraphs: readonly string[] }[];
}
