// @vitest-environment node
import { describe, expect, it } from "vitest";
import { pageDrawnIn } from "@/app/pageRegistry";
import { chromeTarget } from "./chromeTargets";

// Every case passes its own page check as the second argument, so the module's registered check is
// never consulted and no case depends on what another has registered.
describe("chrome entry targets", () => {
  it.each([
    ["/dashboard/deposit", { modal: "transaction", props: { defaultTab: "deposit" } }],
    ["/dashboard/withdrawal/", { modal: "transaction", props: { defaultTab: "withdrawal" } }],
    ["/dashboard/coupons", { modal: "transaction", props: { defaultTab: "coupons" } }],
    ["/dashboard/customer-inquiry", { modal: "customerService", props: { defaultTab: "inquiry" } }],
    ["/dashboard/note", { modal: "customerService", props: { defaultTab: "note" } }],
    ["/dashboard/profile", { modal: "customerService", props: { defaultTab: "profile" } }],
    ["/dashboard/referrals", { modal: "customerService", props: { defaultTab: "referrals" } }],
    ["/dashboard/betting-management", { modal: "customerService", props: { defaultTab: "betting" } }],
    ["/announcements", { modal: "announcement" }],
    ["/slot-providers?q=slots", { route: "/slots?q=slots" }],
    ["/live-casino?q=live", { route: "/live-casino?q=live" }],
    ["/about", { route: "/about" }],
    ["/promotions", null],
  ])("a build on the shared pages sends %s to %j", (path, target) => {
    expect(chromeTarget(path, pageDrawnIn("template7"))).toEqual(target);
  });

  it.each(["/dashboard/deposit", "/announcements", "/promotions", "/slot-providers"])(
    "template13 draws %s itself",
    (path) => {
      expect(chromeTarget(path, pageDrawnIn("template13"))).toEqual({ route: path });
    },
  );

  it("leaves addresses outside the route table alone", () => {
    expect(chromeTarget("/sports", pageDrawnIn("template7"))).toEqual({ route: "/sports" });
  });
});
