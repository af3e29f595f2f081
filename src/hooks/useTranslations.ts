// Interim: returns keys as written until the language services land.
export type TranslateParams = Record<string, unknown>;
export type TranslateFn = (key: string, params?: TranslateParams) => string;

export function useTranslations(): { t: TranslateFn; loading: boolean; currentLocale: string } {
  return { t: (key) => key, loading: false, currentLocale: "id" };
}
