/*
 * Lays out the frame around the page and mounts the page-wide helpers, such as the modal manager
 * and the asset error handler, beside the page in the main area. The header, loader, floating
 * buttons and footer come from a virtual module that the build resolves, so this code picks no
 * template itself.
 */
import { memo, useMemo, type ReactNode } from "react";
import { clsx } from "clsx";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { WideLeftSidebar, WideRightSidebar } from "./WideColumns";
import { Header, PageLoader, FloatingButtons, Footer } from "virtual:active-template/frame";
import { AssetErrorHandler } from "@/components/AssetErrorHandler";
import { ModalManager } from "@/components/ModalManager";
import { ServiceWorkerRegistrar } from "@/components/ServiceWorkerRegistrar";
import { CacheManager } from "@/components/CacheManager";

/**
 * The frame: header, left column, main area, right column (from 1280 px), footer. The header,
 * loader, floating buttons and footer are the active template's.
 */
export const TemplateLayout = memo(function TemplateLayout({ children }: { children: ReactNode }) {
  const { isMobilePlatform } = useMobilePlatform();
  // A flex item will not shrink below its content by default; `min-w-0` lets a wide page shrink
  // instead of pushing the side columns out.
  const mainClass = useMemo(
    () => clsx("flex-1 template13-main w-full lg:w-auto min-w-0", isMobilePlatform && "pb-safe-bottom"),
    [isMobilePlatform],
  );
  // The right column stays mounted once shown, so its `hidden xl:block` wrapper is what hides it
  // when a 1300 px window narrows to 1100.
  return (
    <div
      className="template13-layout flex min-h-screen flex-col"
      style={{ backgroundColor: "var(--color-frame-surface)" }}
    >
      <header className="template13-header relative z-50">
        <Header />
      </header>
      <div className="flex w-full flex-1">
        <WideLeftSidebar />
        <main className={mainClass}>
          <AssetErrorHandler />
          <PageLoader />
          {children}
          <FloatingButtons />
          <ModalManager />
          <ServiceWorkerRegistrar />
          <CacheManager />
        </main>
        <div className="hidden xl:block" data-testid="right-column">
          <WideRightSidebar />
        </div>
      </div>
      <Footer />
    </div>
  );
});
