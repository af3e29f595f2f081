import { lazy } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { describe, expect, it } from "vitest";
import { Navbar as FrameNavbar } from "@/dynamic-components/template13/components/Navbar";
import type { TemplateRegistry, TemplateRegistryEntry } from "@/lib/templateRegistry";
import { frameMembersFor } from "./registryFrameMembers";

const member = (label: string) => lazy(async () => ({ default: () => <p>{label}</p> }));
const entry = (template: string, withBars = false): TemplateRegistryEntry => ({
  footer: member(`${template} footer`),
  floatingButtons: member(`${template} floating buttons`),
  globalPageLoader: member(`${template} loader`),
  modals: {},
  ...(withBars ? { navbar: member(`${template} navbar`), subNavbar: member(`${template} sub-navbar`) } : {}),
});
setUpApiServer();

const registry: TemplateRegistry = { template1: entry("template1", true), template7: entry("template7") };

describe("the frame's members in builds of other templates", () => {
  it.each([
    ["template7", "template7"],
    ["template1", "template1"],
    ["not-a-template", "template1"],
  ])("%s shows the loader and floating buttons of %s", async (setting, owner) => {
    const { PageLoader, FloatingButtons } = frameMembersFor(setting, registry);
    render(
      <>
        <PageLoader />
        <FloatingButtons />
      </>,
    );
    expect(await screen.findByText(`${owner} loader`)).toBeInTheDocument();
    expect(await screen.findByText(`${owner} floating buttons`)).toBeInTheDocument();
  });

  it("template1 draws its own two bars in the header; a template without them keeps the frame's", async () => {
    reply("GET", "/user/popups", { json: { data: [] } });
    const { Header } = frameMembersFor("template1", registry);
    renderChrome(<Header />);
    expect(await screen.findByText("template1 navbar")).toBeInTheDocument();
    expect(screen.getByText("template1 sub-navbar")).toBeInTheDocument();
    expect(frameMembersFor("template7", registry).Header).toBe(FrameNavbar);
  });

  it("template1's header asks for the popup list and opens the popup while its bars' code is still coming", async () => {
    reply("GET", "/user/popups", { json: { data: [{ id: 1, is_active: true }] } });
    const waiting = lazy(() => new Promise<never>(() => {}));
    const { Header } = frameMembersFor("template1", { template1: { ...entry("template1", true), navbar: waiting } });
    const { store } = renderChrome(<Header />);
    await waitFor(() => expect(store.getState().common.currentModal).toBe("popup"));
    expect(seen.map((request) => request.path)).toContain("/user/popups");
  });

  it("template1's header: a referral link opens registration and keeps the popups closed", async () => {
    reply("GET", "/user/popups", { json: { data: [{ id: 1, is_active: true }] } });
    const { Header } = frameMembersFor("template1", registry);
    const { store } = renderChrome(<Header />, { path: "/?ref=CODE9" });
    await waitFor(() => expect(store.getState().common.activePopups).toHaveLength(1));
    expect(store.getState().common.currentModal).toBe("register");
    expect(store.getState().common.modalProps).toEqual({ referralCode: "CODE9" });
  });
});
