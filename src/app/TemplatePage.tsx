import { Suspense, useEffect, useMemo } from "react";
import { useLocation, useSearch } from "wouter";
import { markPageSettled } from "@/lib/pageSettled";
import { chromeTarget, type PageCheck } from "@/lib/chromeTargets";
import { lookupPage, pageDrawnIn, templatePageMap, type PageMap } from "@/app/pageRegistry";
import { findRoute } from "@/app/routeTable";
import { getActiveTemplate } from "@/config/templates";
import { openModal } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { CommonLoader } from "@/ui/CommonLoader";

export interface TemplatePageProps {
  pageKey: string;
}

/** Builds the page registry over a template resolver, so a test can stand in another build's template. */
export function createTemplatePage(
  resolveTemplate: () => string = getActiveTemplate,
  maps: Readonly<Record<string, PageMap>> = templatePageMap,
) {
  return function TemplatePage({ pageKey }: TemplatePageProps) {
    // Looked up once per key: a query-only change re-renders without a new lookup.
    const Page = useMemo(() => lookupPage(resolveTemplate(), pageKey, maps), [pageKey]);
    if (!Page) return <StandIn drawn={pageDrawnIn(resolveTemplate(), maps)} />;
    // The boundary adds no element; while the page's chunk arrives it holds a screen's height.
    return (
      <Suspense fallback={<PageLoading />}>
        <Page />
        <PageSettled />
      </Suspense>
    );
  };
}

/**
 * An address whose page this build does not draw (a bookmark, a link from a notice, a reload)
 * goes where the chrome's entry for it goes: the modal that shows the same screen over "/", the
 * route that lists the same games, else home. A guest asking for a player's screen gets the login.
 */
function StandIn({ drawn }: { drawn: PageCheck }) {
  const [location, navigate] = useLocation();
  const search = useSearch();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  useEffect(() => {
    const target = chromeTarget(search ? `${location}?${search}` : location, drawn);
    if (target && "route" in target && target.route.split("?")[0] !== location) {
      navigate(target.route, { replace: true });
      return;
    }
    navigate("/", { replace: true });
    if (!target || "route" in target) return;
    if (!isAuth && findRoute(location)?.player) dispatch(openModal("login"));
    else dispatch(openModal(target.props ? { modal: target.modal, props: target.props } : target.modal));
    // Decided once, for the address the visit came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PageSettled />;
}

/**
 * Where a page is still to come: its spinner in an area of a screen's height. With nothing there
 * the footer would rise under the header and be pushed off the screen when the page arrives, a
 * shift of most of the first screen.
 */
function PageLoading() {
  return (
    <div className="flex min-h-screen justify-center pt-24" data-page-loading="">
      <CommonLoader size="lg" centered={false} />
    </div>
  );
}

/** Marks the page area as rendered once it has committed (after its page, as a later sibling). */
export function PageSettled() {
  useEffect(() => markPageSettled(), []);
  return null;
}

/** Renders the active template's page for a key, or nothing. */
export const TemplatePage = createTemplatePage();
