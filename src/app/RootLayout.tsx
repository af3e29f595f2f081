import { useLocation } from "wouter";
import { ClientLayoutContent } from "./templates/template13/ClientLayoutContent";
import { RouteBody } from "./RouteBody";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { PageLoadFailed } from "@/components/PageLoadFailed";

const pageFailed = (retry: () => void) => <PageLoadFailed onRetry={retry} />;

/** The root layout: the same provider tree and frame on every route; only the page differs. */
export function RootLayout() {
  const [path] = useLocation();
  return (
    <ClientLayoutContent>
      {/* A page that fails shows a retry panel inside the frame; the next route starts afresh. */}
      <LazyBoundary resetKey={path} failed={pageFailed}>
        <RouteBody path={path} />
      </LazyBoundary>
    </ClientLayoutContent>
  );
}
