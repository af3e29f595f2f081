import { findRoute } from "./routeTable";
import { TemplatePage } from "@/components/TemplatePage";
import { DisclaimerPageBody } from "@/components/DisclaimerPageBody";
import { lazyChunk } from "@/lib/chunks";
import { NotFoundPage } from "./NotFoundPage";

const LoginRoutePage = lazyChunk(() => import("./login/LoginRoutePage").then((m) => ({ default: m.LoginRoutePage })));

/** The route entry: a page key for the page registry, or the stand-alone login page. */
export function RouteBody({ path }: { path: string }) {
  const route = findRoute(path);
  if (!route) return <NotFoundPage />;
  if (route.pageKey === null) return <LoginRoutePage />;
  if (route.disclaimer) return <DisclaimerPageBody />;
  return <TemplatePage pageKey={route.pageKey} />;
}
