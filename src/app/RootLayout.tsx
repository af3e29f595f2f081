import { useLocation } from "wouter";
import { ClientLayoutContent } from "./templates/template13/ClientLayoutContent";
import { RouteBody } from "./RouteBody";

/** The root layout: the same provider tree and frame on every route; only the page differs. */
export function RootLayout() {
  const [path] = useLocation();
  return (
    <ClientLayoutContent>
      <RouteBody path={path} />
    </ClientLayoutContent>
  );
}
