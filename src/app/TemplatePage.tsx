import { Suspense, useEffect, useMemo } from "react";
import { markPageSettled } from "@/lib/pageSettled";
import { lookupPage, templatePageMap, type PageMap } from "@/app/pageRegistry";
import { getActiveTemplate } from "@/config/templates";

export interface TemplatePageProps {
  pageKey: string;
}

/** Builds the page registry over a template resolver, so a test can stand in another build's template. */
export function createTemplatePage(resolveTemplate: () => string = getActiveTemplate, maps: Readonly<Record<string, PageMap>> = templatePageMap) {
  return function TemplatePage({ pageKey }: TemplatePageProps) {
    // Looked up once per key: a query-only change re-renders without a new lookup.
    const Page = useMemo(() => lookupPage(resolveTemplate(), pageKey, maps), [pageKey]);
    if (!Page) return <PageSettled />;
    // The boundary adds no element and shows nothing while the page's chunk arrives.
    return (
      <Suspense fallback={null}>
        <Page />
        <PageSettled />
      </Suspense>
    );
  };
}

/** Marks the page area as rendered once it has committed (after its page, as a later sibling). */
export function PageSettled() {
  useEffect(() => markPageSettled(), []);
  return null;
}

/** Renders the active template's page for a key, or nothing. */
export const TemplatePage = createTemplatePage();
