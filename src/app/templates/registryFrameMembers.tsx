import { Suspense, type ComponentType } from "react";
import { ACTIVE_TEMPLATE, DEFAULT_TEMPLATE, resolveTemplate } from "@/config/templates";
import { templateRegistry, type TemplateRegistry, type TemplateRegistryEntry } from "@/lib/templateRegistry";
import { Navbar as Template13Navbar } from "@/dynamic-components/template13/components/Navbar";
import { usePopupData } from "@/hooks/usePopupData";
import { useReferralCode } from "@/hooks/useReferralCode";
import { DeferredFooter } from "./DeferredFooter";

export interface FrameMembers {
  Header: ComponentType;
  PageLoader: ComponentType;
  FloatingButtons: ComponentType;
  Footer: ComponentType;
}

// Template1's build draws its own two bars: the frame's header, folded away there, stays out of its code.
const FrameNavbar: ComponentType =
  typeof __BUILD_TEMPLATE__ !== "undefined" && __BUILD_TEMPLATE__ === "template1" ? () => null : Template13Navbar;

// Keeps the header's place while template1's two bars load, so the page below does not jump.
const HEADER_PLACEHOLDER = <div className="h-[108px]" aria-hidden="true" />;

/**
 * The active template's members as the registry binds them. A template with a header of its
 * own (template1: its two bars) shows it; every other one keeps the frame's header.
 */
export function frameMembersFor(template: string, registry: TemplateRegistry = templateRegistry): FrameMembers {
  const resolved = resolveTemplate(template);
  const entry = (registry[resolved] ?? registry[DEFAULT_TEMPLATE]) as TemplateRegistryEntry;
  const {
    footer: RegistryFooter,
    floatingButtons: RegistryFloatingButtons,
    globalPageLoader: RegistryLoader,
    navbar: Navbar,
    subNavbar: SubNavbar,
  } = entry;

  function PageLoader() {
    return (
      <Suspense fallback={null}>
        <RegistryLoader />
      </Suspense>
    );
  }
  function FloatingButtons() {
    return (
      <Suspense fallback={null}>
        <RegistryFloatingButtons />
      </Suspense>
    );
  }
  function Footer() {
    return <DeferredFooter footer={RegistryFooter} />;
  }
  const Header: ComponentType = Navbar
    ? function Header() {
        // The page checks (the popup list, a referral link) run with the page, not once the bars' code has come.
        const { hasActivePopups } = usePopupData();
        useReferralCode(hasActivePopups, "query");
        return (
          <Suspense fallback={HEADER_PLACEHOLDER}>
            <Navbar />
            {SubNavbar && <SubNavbar />}
          </Suspense>
        );
      }
    : FrameNavbar;
  return { Header, PageLoader, FloatingButtons, Footer };
}

export const { Header, PageLoader, FloatingButtons, Footer } = frameMembersFor(ACTIVE_TEMPLATE);
