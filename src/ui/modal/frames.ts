// Horizontal placement of the modal shell's content box; kept apart from the shell so the
// manager can choose a frame without loading the dialog library.

/** 1 rem from each side, 130 px from 768 px. */
export const DEFAULT_FRAME = "left-4 right-4 md:left-[130px] md:right-[130px]";

/** 0.5 rem from each side, growing to 1, 2, 3 and 4 rem from 640, 768, 1024 and 1280 px. */
export const WIDE_FRAME = "left-2 right-2 sm:left-4 sm:right-4 md:left-8 md:right-8 lg:left-12 lg:right-12 xl:left-16 xl:right-16";

/** Modals with a lot of content get the wide frame. */
export const WIDE_MODALS: ReadonlySet<string> = new Set(["transaction", "customerService", "promotionDetail"]);

export function frameFor(modal: string): string {
  return WIDE_MODALS.has(modal) ? WIDE_FRAME : DEFAULT_FRAME;
}
