import { act, render, screen, waitFor } from "@testing-library/react";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RouteBody } from "./RouteBody";
import { ClientLayoutContent } from "./templates/template13/ClientLayoutContent";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { toast } from "@/lib/toast";
import { APP_VERSION } from "@/config";
import { locales } from "@/lib/i18n";
import { translationCache } from "@/lib/i18n/translations";
import { localeFile } from "@/pages/shared/testRender";

function renderAt(path: string) {
  const location = memoryLocation({ path, record: true });
  const view = render(
    <Router hook={location.hook} searchHook={location.searchHook}>
      <ClientLayoutContent>
        <RouteBody path={path.split("?")[0]} />
      </ClientLayoutContent>
    </Router>,
  );
  return { ...view, location };
}

afterEach(() => {
  setPlatformAdapter(null);
  vi.unstubAllGlobals();
});

// As a returning visitor: this build's version is stored and the dictionaries are at hand, so
// neither the version check's wipe nor a locale request runs in the test window.
// No back end either: the pages' calls wait, so no failed call raises a toast (which would also
// load the toast host before the test that checks when it loads).
beforeEach(() => {
  vi.stubGlobal("fetch", () => new Promise(() => {}));
  localStorage.setItem("app_version", APP_VERSION);
  for (const locale of locales) translationCache.set(locale, localeFile(locale));
});

describe("application shell", () => {
  it("renders the frame's regions after the saved state is restored", async () => {
    const { container } = renderAt("/arcade");
    await waitFor(() => expect(container.querySelector(".template13-layout")).not.toBeNull());
    expect(container.querySelector(".template13-header")?.childElementCount).toBeGreaterThan(0);
    const main = container.querySelector("main.template13-main")!;
    // No page is bound to "arcade": the main area holds only the frame's own pieces.
    expect(main.querySelector("section, article, h1")).toBeNull();
    expect(main.className).not.toContain("pb-safe-bottom");
    expect(screen.getByTestId("right-column").className).toContain("hidden xl:block");
    expect(document.documentElement.classList.contains("dark")).toBe(true);
  });

  it("pads the main area inside the phone shell", async () => {
    setPlatformAdapter(createFakeShell("android").adapter);
    const { container } = renderAt("/");
    await waitFor(() => expect(container.querySelector("main")?.className).toContain("pb-safe-bottom"));
  });

  it("scrolls to the top when only the query string changes", async () => {
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    const { location, container } = renderAt("/slots?category=slots");
    await waitFor(() => expect(container.querySelector(".template13-layout")).not.toBeNull());
    // The scroll on mount comes a frame later.
    await waitFor(() => expect(scrollTo.mock.calls.length).toBeGreaterThan(0));
    const before = scrollTo.mock.calls.length;
    act(() => location.navigate("/slots"));
    await waitFor(() => expect(scrollTo.mock.calls.length).toBe(before + 1));
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, behavior: "smooth" });
    scrollTo.mockRestore();
  });

  it("loads the toast host with the first toast and shows the toasts raised before it", async () => {
    const { container } = renderAt("/");
    await waitFor(() => expect(container.querySelector(".template13-layout")).not.toBeNull());
    expect(document.querySelector(".Toastify")).toBeNull();
    act(() => {
      toast.error("first");
      toast.success("second");
    });
    // The host is a lazy chunk: allow it time on a busy machine.
    expect(await screen.findByText("second", {}, { timeout: 15000 })).toBeInTheDocument();
    expect(screen.getByText("first")).toBeInTheDocument();
  });
});
