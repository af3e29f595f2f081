import { Suspense, useMemo } from "react";
import { templatePageMap } from "@/app/pageRegistry";
import { TEMPLATE_SETTING } from "@/config";

const DEFAULT_TEMPLATE = "template1";

function resolvePage(pageKey: string) {
  const map = templatePageMap[TEMPLATE_SETTING] ?? templatePageMap[DEFAULT_TEMPLATE];
  return map?.[pageKey];
}

/** Renders the active template's page for a key, or nothing (no per-key fallback). */
export function TemplatePage({ pageKey }: { pageKey: string }) {
  const Page = useMemo(() => resolvePage(pageKey), [pageKey]);
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
