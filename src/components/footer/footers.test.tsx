/*
 * Renders each template's footer at widths around its breakpoint and checks which layout, links
 * and logo can be seen. Both layouts may be in the document at once, so the checks filter by
 * computed visibility instead of mere presence. Each render gets its own store and in-memory
 * route, and the viewport width is put back after each test. Two smaller groups check banner rows
 * and the shape of the phone picture.
 */
import { render, within } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { afterEach, describe, expect, it } from "vitest";
import { getTemplateConfig } from "@/config/templates";
import { makeStore } from "@/store";
import { setViewportWidth } from "./test/viewport";

/**
 * Vite expands the pattern at build time and keys the modules by these relative paths; `eager`
 * makes them plain modules rather than loader functions.
 */
const modules = import.meta.glob<{ Footer: ComponentType }>("../../dynamic-components/*/components/Footer/index.tsx", {
  eager: true,
});
/**
 * Rebuilds the glob's key, so the two path strings must change together. A number without a
 * matching folder throws here.
 */
const footerOf = (n: number) => modules[`../../dynamic-components/template${n}/components/Footer/index.tsx`].Footer;

// Where every link of the three groups must lead, group by group.
const LINK_TABLE = [
  ["quick_links", "about_us", "/about"],
  ["quick_links", "contact_us", "/contact-us"],
  ["quick_links", "disclaimer", "/disclaimer"],
  ["information", "cookie_policy", "/cookie-policy"],
  ["information", "responsible_gambling", "/responsible-gambling"],
  ["information", "privacy_policy", "/privacy-policy"],
  ["information", "terms_and_conditions", "/terms-of-use"],
  ["faqs", "faq_general", "/faq?tab=general"],
  ["faqs", "faq_deposit_withdrawal", "/faq?tab=deposit"],
  ["faqs", "faq_gaming", "/faq?tab=gaming"],
  ["faqs", "faq_technical", "/faq?tab=technical"],
  ["faqs", "faq_banking", "/faq?tab=banking"],
];

interface Case {
  template: number;
  width: number;
  layout: "narrow" | "wide";
  /** Size of the logo shown. */
  logo: 190 | 140;
}

// Templates whose logo stays 190 px in the wide layout.
const LARGE_WIDE_LOGO = new Set([1, 2, 3, 12]);

/**
 * Tests the last narrow and the first wide width of each template. Template 11 changes at 1024, so
 * it also runs at 768 and 1023 to show that it is still narrow there. At 768, template 5 expects a
 * wide layout with a 140 px logo, template 1 a wide one with 190 px, and template 11 a narrow one
 * with 190 px.
 */
const CASES: Case[] = TEMPLATE_KEYS.map((key) => Number(key.replace("template", ""))).flatMap((template) => {
  const bp = template === 11 ? 1024 : 768;
  const widths = template === 11 ? [767, 768, 1023, 1024] : [767, 768];
  return widths.map((width): Case => {
    const layout = width >= bp ? "wide" : "narrow";
    return { template, width, layout, logo: layout === "narrow" || LARGE_WIDE_LOGO.has(template) ? 190 : 140 };
  });
});

let restore: (() => void) | null = null;
afterEach(() => {
  // Tests that never set a width leave this null, and clearing it keeps an old undo function from
  // running twice.
  restore?.();
  restore = null;
});

function renderFooter(template: number) {
  const Footer = footerOf(template);
  const { hook } = memoryLocation({ path: "/" });
  return render(
    <Provider store={makeStore().store}>
      <Router hook={hook}>
        <Footer />
      </Router>
    </Provider>,
  );
}

describe("footers at their breakpoints", () => {
  it.each(CASES)("template$template at $width px shows its $layout layout", ({ template, width, layout, logo }) => {
    // Set before rendering, so the first render already sees the tested width.
    restore = setViewportWidth(width);
    const { container } = renderFooter(template);
    const forms = [...container.querySelectorAll<HTMLElement>("[data-layout]")];
    // Guards the loop below, which would pass without checking anything if no layout were marked.
    expect(forms.length).toBeGreaterThan(0);
    for (const form of forms) {
      if (form.dataset.layout === layout) expect(form).toBeVisible();
      else expect(form).not.toBeVisible();
    }

    // Groups in the hidden layout are dropped first, or each link would be listed twice. The
    // comparison covers order, text and address, so a missing, extra or moved link fails.
    const shownLinks = [...container.querySelectorAll<HTMLElement>("[data-group]")].filter(isShown).flatMap((group) =>
      within(group)
        .getAllByRole("link")
        .map((link) => [group.dataset.group, link.textContent, link.getAttribute("href")]),
    );
    expect(shownLinks).toEqual(LINK_TABLE);

    // The active template's record; template11 shows its header logo in place of the footer logo.
    const logoSrc = template === 11 ? getTemplateConfig().headerLogo : getTemplateConfig().footerLogo;
    const shownLogos = [...container.querySelectorAll<HTMLImageElement>("img")].filter(
      (img) => img.getAttribute("src") === logoSrc && isShown(img),
    );
    // Comparing the whole list demands exactly one visible logo as well as the right width.
    expect(shownLogos.map((img) => img.getAttribute("width"))).toEqual([String(logo)]);
  });
});

/**
 * Walks up through the ancestors because `display` is not inherited: an element inside a hidden
 * box still reports its own value. Other ways of hiding, such as zero opacity, count as shown.
 */
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === "none") return false;
  }
  return true;
}

describe("the banner footers of template13 and template5", () => {
  it.each([
    [13, 1, ""],
    [5, 2, "xl:grid-cols-2"],
  ])(
    "template%i: %i banner(s) in the row, side by side from 1280 px only with two (%s); one brand in the closing line",
    (template, banners, columns) => {
      const { container } = renderFooter(template);
      const row = container.querySelector<HTMLElement>("[data-banner-row]")!;
      expect(row.children).toHaveLength(banners);
      // Looks at the class, not at a real layout, so no viewport width is set; an empty `columns`
      // means the class must be absent.
      expect(row.className.includes("xl:grid-cols-2")).toBe(columns !== "");
      expect(container.textContent).toContain("© 2025 VELTRAX512");
    },
  );
});

// The phone picture stands above the QR card on a phone: a file of another shape would move the
// card when it arrives, unless the box keeps the phone's shape.
describe.each([3, 12])("template%i's app panel", (template) => {
  it("keeps the phone picture's box to the phone's shape before and after it loads", () => {
    const { getAllByAltText } = renderFooter(template);
    // `getAllByAltText` throws when there is no match, so the loop cannot pass on an empty list.
    for (const phone of getAllByAltText("smartphone-mockup")) expect(phone.className).toMatch(/\baspect-\[220\/420\]/);
  });
});
