import type { ReactNode } from "react";
import { findRoute } from "./routeTable";
import { PageSettled, TemplatePage } from "@/app/TemplatePage";
import { DisclaimerPageBody } from "@/app/DisclaimerPageBody";
import { lazyChunk, withWholeSheet } from "@/lib/chunks";
import { PlayerScreen } from "./PlayerScreen";

// An unknown address is rare: its page is fetched when it is met.
const NotFoundPage = lazyChunk(() =>
  withWholeSheet(() => import("./NotFoundPage"))().then((m) => ({ default: m.NotFoundPage })),
);
const LoginRoutePage = lazyChunk(() =>
  withWholeSheet(() => import("./login/LoginRoutePage"))().then((m) => ({ default: m.LoginRoutePage })),
);

function Settled({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <PageSettled />
    </>
  );
}

/** The route entry: a page key for the page registry, or the stand-alone login page. */
export function RouteBody({ path }: { path: string }) {
  const route = findRoute(path);
  if (!route)
    return (
      <Settled>
        <NotFoundPage />
      </Settled>
    );
  if (route.pageKey === null)
    return (
      <Settled>
        <LoginRoutePage />
      </Settled>
    );
  if (route.disclaimer)
    return (
      <Settled>
        <DisclaimerPageBody />
      </Settled>
    );
  if (route.player)
    return (
      <PlayerScreen>
        <TemplatePage pageKey={route.pageKey} />
      </PlayerScreen>
    );
  return <TemplatePage pageKey={route.pageKey} />;
}
