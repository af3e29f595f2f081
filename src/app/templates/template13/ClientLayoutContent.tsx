/*
 * Puts the page inside the app's nested context providers and hands it to TemplateLayout, which
 * draws the frame around it. The frame and the page sit below every provider, so both can read all
 * of them. React context flows only downward: a provider can use those outside it but not those
 * inside it, so check what each one reads before changing the order.
 */
import { memo, type ReactNode } from "react";
import { ThemeProvider } from "@/providers/ThemeProvider";
import { StoreProvider } from "@/providers/StoreProvider";
import { LanguageProvider } from "@/providers/LanguageProvider";
import { AudioNotificationProvider } from "@/providers/AudioNotificationProvider";
import { PusherProvider } from "@/providers/PusherProvider";
import { ToastProvider } from "@/providers/ToastProvider";
import { ScrollToTopProvider } from "@/providers/ScrollToTopProvider";
import { TemplateLayout } from "./TemplateLayout";
import "./template13.css";

/** The client root: the provider tree, outermost first, around the template frame. */
export const ClientLayoutContent = memo(function ClientLayoutContent({ children }: { children: ReactNode }) {
  // This div stands outside ThemeProvider and cannot read its context, so its background comes
  // from a CSS variable.
  return (
    <div className="template13-app antialiased" style={{ backgroundColor: "var(--color-frame-surface)" }}>
      <ThemeProvider attribute="class" defaultTheme="dark" enableSystem={false}>
        <StoreProvider>
          <LanguageProvider>
            <AudioNotificationProvider>
              <PusherProvider>
                <ToastProvider>
                  <ScrollToTopProvider>
                    <TemplateLayout>{children}</TemplateLayout>
                  </ScrollToTopProvider>
                </ToastProvider>
              </PusherProvider>
            </AudioNotificationProvider>
          </LanguageProvider>
        </StoreProvider>
      </ThemeProvider>
    </div>
  );
});
