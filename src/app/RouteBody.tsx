import { findRoute } from "./routeTable";
import { TemplatePage } from "@/components/TemplatePage";
import { DisclaimerPageBody } from "@/components/DisclaimerPageBody";
import { lazy, Suspense } from "react";

const LoginRoutePage = lazy(() => import("./login/LoginRoutePage").then((m) => ({ default: m.LoginRoutePage })));
import { NotFoundPage } from "./NotFoundPage";

/** The route entry: a page key for the page registry, or the stand-alone login page. */
export function RouteBody({ path }: { path: string }) {
  const route = findRoute(path);
  if (!route) return <NotFoundPage />;
  if (route.pageKey === null)
    return (
      <Suspense fallback={null}>
        <LoginRoutePage />
      </Suspense>
    );
  if (route.disclaimer) return <DisclaimerPageBody />;
  return <TemplatePage pageKey={route.pageKey} />;
}
