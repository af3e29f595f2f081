// React 18 and later have the hook the router's compatibility shim stands in for.
export { useSyncExternalStore } from "react";
