// Frames other than the shell's default, for the modals the registry binds.

/** 0.5 rem from each side, growing to 1, 2, 3 and 4 rem from 640, 768, 1024 and 1280 px. */
export const WIDE_FRAME =
  "left-2 right-2 sm:left-4 sm:right-4 md:left-8 md:right-8 lg:left-12 lg:right-12 xl:left-16 xl:right-16";

/** Modals with a lot of content get the wide frame. */
const WIDE_MODALS: ReadonlySet<string> = new Set(["transaction", "customerService", "promotionDetail"]);

/** The frame of a modal; empty for the shell's default frame. */
export function frameFor(modal: string): string {
  return WIDE_MODALS.has(modal) ? WIDE_FRAME : "";
}
