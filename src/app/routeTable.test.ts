// @vitest-environment node
import { describe, expect, it } from "vitest";
import { findRoute, ROUTES } from "./routeTable";

describe("route table", () => {
  it("holds the 28 routes, each once", () => {
    expect(ROUTES).toHaveLength(28);
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(28);
  });

  it.each([
    ["/", "home"],
    ["/dashboard/customer-inquiry", "dashboard-customer-inquiry"],
    ["/betting-info", "disclaimer"],
    ["/disclaimer", "disclaimer"],
    ["/arcade", "arcade"],
    ["/dashboard/withdrawal/", "withdrawal"],
    ["/dashboard/withdrawal", "withdrawal"],
    ["/login", null],
  ])("%s resolves to the page key %s", (path, key) => {
    expect(findRoute(path)?.pageKey).toBe(key);
  });

  it("knows no other path", () => {
    expect(findRoute("/nope")).toBeUndefined();
    expect(findRoute("/dashboard")).toBeUndefined();
  });
});
