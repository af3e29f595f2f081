/*
 * Draws a strip in two layouts that are both mounted, with CSS showing one of them: a three-column
 * grid from the md breakpoint up and a compact row below it. The current locale picks one
 * sentence, which runs through a marquee in each layout. The login flag decides whether the
 * compact row gives space to the wallet. The clock's timer lives in SubNavbar itself, so each tick
 * re-renders the bar around the marquees.
 */
import { useEffect, useState } from "react";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { useAppSelector } from "@/store/hooks";
import { useTranslations } from "@/hooks/useTranslations";
import { useMarquee } from "@/hooks/useMarquee";
import { formatDateTimeWithSeconds } from "@/helpers/dateTime";
import { LanguageSwitcher } from "@/dynamic-components/template1/components/LanguageSwitcher";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useWelcomeSentence } from "./welcomeSentence";

// A guest's bar goes without the wallet; a player's fetches it with the session.
const WalletDropdown = lazyChunk(() =>
  import("@/dynamic-components/template1/components/WalletDropdown").then((m) => ({ default: m.WalletDropdown })),
);

const ANNOUNCE_ICON = assetUrl("next/icons/announce-icon.svg");
const CLOCK_MS = 1000;

/**
 * Clips one line of text and slides it left. The text is drawn a second time when the hook asks
 * for it; both copies end in the same 50px padding, so the gap at the seam matches. The second
 * copy is hidden from screen readers, which would otherwise read the sentence twice.
 */
function ScrollingSentence({ text, speed }: { text: string; speed: number }) {
  const { containerRef, contentRef, position, needsDuplication, handleMouseEnter, handleMouseLeave } = useMarquee({
    speed,
    pauseOnHover: true,
    direction: "left",
  });
  // Shared by both copies so they move as one line: at position -120 each is drawn 120px left of
  // its place.
  const shift = { transform: `translateX(${position}px)` };
  return (
    <div
      ref={containerRef}
      className="min-w-0 flex-1 overflow-hidden"
      onMouseEnter={handleMouseEnter}
      onMouseLeave={handleMouseLeave}
      data-testid="marquee"
    >
      <div className="flex w-max">
        <div ref={contentRef} className="shrink-0 whitespace-nowrap pr-[50px]" style={shift}>
          {text}
        </div>
        {needsDuplication && (
          <div className="shrink-0 whitespace-nowrap pr-[50px]" style={shift} aria-hidden="true">
            {text}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Without shrink-0 the flex row could squeeze this one-pixel line away.
 */
const Divider = () => <span className="h-4 w-px shrink-0 bg-white/30" />;

/** Template1's second bar: the scrolling welcome, the clock and the language choice. */
export function SubNavbar() {
  const { t, currentLocale } = useTranslations();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // The initialiser gives the clock a time on the first render, before any tick.
  const [currentTime, setCurrentTime] = useState(() => formatDateTimeWithSeconds(new Date()));

  // The empty dependency list keeps one interval for the life of the bar; the cleanup stops it on
  // unmount.
  useEffect(() => {
    // Reads the time afresh instead of adding a second, so late ticks don't add up to a drift.
    const timer = setInterval(() => setCurrentTime(formatDateTimeWithSeconds(new Date())), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  // Empty for the moment the locale's own sentence is on its way: the strip keeps its height.
  const sentence = useWelcomeSentence(currentLocale) ?? "\u00a0";

  // The sentence is also each marquee's key: when the blank placeholder gives way to the loaded
  // text, React mounts a new marquee and the scroll starts over.
  return (
    <div className="bg-[#1b1b1f] text-xs text-white" data-testid="template1-subnavbar">
      <div className="hidden grid-cols-[1fr_650px_1fr] items-center gap-4 px-4 py-2 md:grid">
        <div />
        <div className="flex items-center gap-3 rounded-full bg-black/40 px-4 py-1.5">
          <img src={ANNOUNCE_ICON} alt={t("announcement")} width={16} height={16} />
          <Divider />
          <ScrollingSentence key={sentence} text={sentence} speed={25} />
          <Divider />
        </div>
        <div className="flex items-center justify-end gap-3">
          <span className="font-semibold text-[#f5b400]" data-testid="clock">
            {currentTime}
          </span>
          <LanguageSwitcher variant="dropdown" />
        </div>
      </div>
      <div className="flex items-center justify-between gap-2 px-3 py-2 md:hidden">
        {/* eslint-disable-next-line jsx-a11y/anchor-is-valid -- leads to "#" by design: there is no page behind it */}
        <a
          href="#"
          className={clsx(
            "flex items-center gap-2 rounded-full bg-black/40 px-3 py-1.5",
            isAuth ? "w-[170px]" : "w-full",
          )}
        >
          <img src={ANNOUNCE_ICON} alt={t("announcement")} width={14} height={14} />
          <Divider />
          <ScrollingSentence key={sentence} text={sentence} speed={20} />
          <Divider />
        </a>
        {isAuth && (
          <div className="min-w-0 flex-1">
            {/* Holds the dropdown's place while its code arrives. */}
            <LazyBoundary fallback={<div className="h-[30px] w-full" />}>
              <WalletDropdown variant="mobile" />
            </LazyBoundary>
          </div>
        )}
      </div>
    </div>
  );
}
