import { useEffect, useMemo, useState, type RefObject } from "react";
import { assetUrl } from "@/config";
import { entriesFromFeed, generateFakeWinners, toWinnerEntry, type WinnerEntry } from "@/helpers/winners";
import { useTranslations } from "@/hooks/useTranslations";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchRealtimeWinners } from "@/website/frameCalls";

export const DEFAULT_WINNER_IMAGE = assetUrl("next/products/game-btn-img.png");
export const WINNER_IMAGE_ON_ERROR = assetUrl("next/images/products/game-btn-img.png");
const PLACEHOLDER_WINNER_COUNT = 5;

/** What a strip shows while the feed is empty. */
export type EmptyFeedFill = { kind: "generated"; gameNames: readonly string[] } | { kind: "placeholders" };

/**
 * The winners strip's cards: fetches the feed once per appearance and builds one entry per
 * feed record, zero wins filled with made-up names and amounts, the whole list held twice.
 * Every made-up value is drawn once per feed and language, not again on each render.
 */
export function useLiveWinners(fill: EmptyFeedFill): WinnerEntry[] {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const feed = useAppSelector((state) => state.website.realtimeWinnersData);

  useEffect(() => {
    void dispatch(fetchRealtimeWinners());
  }, [dispatch]);

  const gameNames = fill.kind === "generated" ? fill.gameNames : null;
  return useMemo(() => {
    const options = { t, fallbackImage: DEFAULT_WINNER_IMAGE };
    if (Array.isArray(feed) && feed.length > 0) {
      const entries = entriesFromFeed(feed, options).map((entry) => toWinnerEntry(entry, DEFAULT_WINNER_IMAGE));
      return [...entries, ...entries];
    }
    if (gameNames) {
      const entries = generateFakeWinners(gameNames, options).map((entry) =>
        toWinnerEntry(entry, DEFAULT_WINNER_IMAGE),
      );
      return [...entries, ...entries];
    }
    return Array.from({ length: PLACEHOLDER_WINNER_COUNT }, (_, index) => ({
      id: `placeholder-${index}`,
      name: t("no_games_available"),
      winningAmount: "0",
      image: DEFAULT_WINNER_IMAGE,
      maskedUsername: "-",
    }));
  }, [feed, t, gameNames]);
}

/** True while the element is on screen and the page is visible: the strip moves only then. */
export function useVisibleAndShown(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  const [pageHidden, setPageHidden] = useState(() => typeof document !== "undefined" && document.hidden);
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  useEffect(() => {
    const update = () => setPageHidden(document.hidden);
    document.addEventListener("visibilitychange", update);
    return () => document.removeEventListener("visibilitychange", update);
  }, []);
  return inView && !pageHidden;
}
