import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { useAppSelector } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import { announceHideUpdate, writeHideRecord } from "@/hooks/usePopupData";
import { containOffset, type PictureOffset, type Size } from "@/helpers/popupGeometry";
import type { PopupRecord } from "@/slices/types";

const RESIZE_SETTLE_MS = 100;
const REMEASURE_DELAY_MS = 10;
const NO_POPUPS: PopupRecord[] = [];

interface CloseStore {
  dispatch: (action: ReturnType<typeof closeModal>) => unknown;
  getState: () => { common: { currentModal: unknown } };
}

const keyOf = (id: unknown) => String(id);

// The frame's laid-out size; the shell's entrance scales its box, which layout sizes ignore.
function frameSize(frame: HTMLElement): Size {
  const rect = frame.getBoundingClientRect();
  return { width: frame.offsetWidth || rect.width, height: frame.offsetHeight || rect.height };
}

/**
 * The popup modal's state: which pictures show, where each drawn picture lies in its frame
 * (so the close button and the hide bar hug it), and the close and 24-hour hide actions.
 */
export function usePopupModal() {
  const store = useStore() as unknown as CloseStore;
  const stored = useAppSelector((state) => state.common.activePopups);
  const activePopups = Array.isArray(stored) ? stored : NO_POPUPS;
  const [visibleImages, setVisibleImages] = useState<PopupRecord[]>([]);
  const [isInitialized, setInitialized] = useState(false);
  const [offsets, setOffsets] = useState<ReadonlyMap<string, PictureOffset>>(() => new Map());
  const frames = useRef(new Map<string, HTMLElement>());
  const naturalSizes = useRef(new Map<string, Size>());
  const pendingFrames = useRef(new Set<number>());
  const visibleRef = useRef(visibleImages);
  visibleRef.current = visibleImages;

  // Every publication of a non-empty list brings back the pictures closed in this modal.
  useEffect(() => {
    if (activePopups.length === 0) return;
    setVisibleImages(activePopups);
    setInitialized(true);
  }, [activePopups]);

  // The shell has no way out of its own, so an empty modal never stays open.
  const nothingToShow = activePopups.length === 0 || (isInitialized && visibleImages.length === 0);
  // Only its own slot: the first visit's chunk stays free of the delayed-close helper.
  useEffect(() => {
    if (nothingToShow && store.getState().common.currentModal === "popup") store.dispatch(closeModal());
  }, [nothingToShow, store]);

  const computeOffsets = useCallback((id: unknown) => {
    const key = keyOf(id);
    const frame = frames.current.get(key);
    const natural = naturalSizes.current.get(key);
    if (!frame || !natural || typeof requestAnimationFrame !== "function") return;
    const handle = requestAnimationFrame(() => {
      pendingFrames.current.delete(handle);
      const offset = containOffset(frameSize(frame), natural);
      setOffsets((previous) => new Map(previous).set(key, offset));
    });
    pendingFrames.current.add(handle);
  }, []);

  useEffect(
    () => () => {
      for (const handle of pendingFrames.current) cancelAnimationFrame(handle);
      pendingFrames.current.clear();
    },
    [],
  );

  const registerFrame = useCallback((id: unknown, frame: HTMLElement | null) => {
    const key = keyOf(id);
    if (frame) {
      frames.current.set(key, frame);
    } else {
      frames.current.delete(key);
    }
  }, []);

  const handleImageLoaded = useCallback(
    (id: unknown, image: HTMLImageElement) => {
      naturalSizes.current.set(keyOf(id), { width: image.naturalWidth, height: image.naturalHeight });
      computeOffsets(id);
    },
    [computeOffsets],
  );

  // One observer for every shown frame, set up again whenever the shown list changes.
  useEffect(() => {
    if (visibleImages.length === 0 || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      for (const [key, frame] of frames.current)
        if (entries.some((entry) => entry.target === frame)) computeOffsets(key);
    });
    for (const popup of visibleImages) {
      const frame = frames.current.get(keyOf(popup.id));
      if (frame) observer.observe(frame);
    }
    return () => observer.disconnect();
  }, [visibleImages, computeOffsets]);

  // A window resize puts the buttons at the frame's corner until the pictures are measured again.
  useEffect(() => {
    if (visibleImages.length === 0) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let remeasure: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        setOffsets((previous) => {
          const next = new Map(previous);
          for (const popup of visibleRef.current) next.set(keyOf(popup.id), { top: 0, right: 0 });
          return next;
        });
        remeasure = setTimeout(() => {
          for (const popup of visibleRef.current) computeOffsets(popup.id);
        }, REMEASURE_DELAY_MS);
      }, RESIZE_SETTLE_MS);
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      clearTimeout(settle);
      clearTimeout(remeasure);
    };
  }, [visibleImages, computeOffsets]);

  // Closing one of several pictures removes the button that had focus: the next picture's takes it, not the page's body.
  useEffect(() => {
    if (document.activeElement === document.body)
      document.querySelector<HTMLElement>("[data-popup-id] button")?.focus();
  }, [visibleImages]);

  const handleCloseImage = useCallback((id: unknown) => {
    setVisibleImages((list) => list.filter((popup) => popup.id !== id));
  }, []);

  // A storage that refuses the record still closes the picture; nothing is announced, since no
  // record changed (announcing would republish the list and bring the picture back).
  const handleDontShowFor24Hours = useCallback(
    (id: unknown) => {
      const written = writeHideRecord(id);
      handleCloseImage(id);
      if (written) announceHideUpdate();
    },
    [handleCloseImage],
  );

  const offsetOf = useCallback(
    (id: unknown): PictureOffset => offsets.get(keyOf(id)) ?? { top: 0, right: 0 },
    [offsets],
  );

  return {
    visibleImages: nothingToShow ? NO_POPUPS : visibleImages,
    offsetOf,
    registerFrame,
    handleImageLoaded,
    handleCloseImage,
    handleDontShowFor24Hours,
  };
}
