/*
 * Draws the active popups as a row of cards, each with a close button on the picture and a hide
 * bar below it. One usePopupModal call holds the state for the whole row and is handed to each
 * card. A card registers its frame and reports its loaded picture to that hook, then reads back
 * offsets that place the button and the bar against the drawn picture instead of the frame. The
 * template supplies only the classes and the image component.
 */
import { useCallback, type ComponentType } from "react";
import { clsx } from "clsx";
import { FIRST_PATHS, LineIcon } from "@/components/chrome/lineIcon";
import { useTranslations } from "@/hooks/useTranslations";
import { usePopupModal } from "@/hooks/usePopupModal";
import type { LazyImageProps } from "@/ui/LazyImage";
import { noticePicture, plainText } from "@/components/notices/picture";
import type { PopupRecord } from "@/slices/types";

/** One template's popup look: the close button's ring and the hide bar. */
export interface PopupLook {
  /** Classes of the round close button (colours, ring). */
  closeButton: string;
  /** Classes of the hide bar's strip under the picture. */
  bar: string;
  /** Classes of the button inside the strip. */
  barButton: string;
}

/**
 * Tells the browser how wide a card will be drawn before layout is known, so it can choose a
 * picture size. It should change along with the column rules of the card.
 */
const SIZES_HINT = "(max-width: 1024px) 100vw, (max-width: 1200px) 50vw, 33vw";

interface CardProps {
  popup: PopupRecord;
  first: boolean;
  look: PopupLook;
  LazyImage: ComponentType<LazyImageProps>;
  /**
   * The row's shared hook result. A card must not call usePopupModal itself, or its close would
   * act on separate state.
   */
  modal: ReturnType<typeof usePopupModal>;
}

function PopupCard({ popup, first, look, LazyImage, modal }: CardProps) {
  const { t } = useTranslations();
  const { registerFrame, handleImageLoaded, handleCloseImage, handleDontShowFor24Hours, offsetOf } = modal;
  const id = popup.id;
  // React calls a ref with null and then the element whenever the function's identity changes.
  // Memoising it keeps the frame from being unregistered and registered again on each render.
  const frameRef = useCallback((frame: HTMLDivElement | null) => registerFrame(id, frame), [registerFrame, id]);
  const onLoaded = useCallback((image: HTMLImageElement) => handleImageLoaded(id, image), [handleImageLoaded, id]);
  // The width is undefined while no drawn size is known, and the bar then fits its own content.
  const { top, right, width } = offsetOf(id);
  // A picture address that noticePicture turns down gives a falsy src, and the card shows a
  // labelled text box instead. Both buttons stay, so the popup can still be dismissed.
  const src = noticePicture(popup.image);
  // The || matters: an empty title comes out as an empty string, which ?? would keep as the
  // alternative text.
  const alt = plainText(popup.title) || "Popup image";

  // The first card shows at any width, the others only from the lg breakpoint. The frame leaves 60
  // px of the card's height for the bar. With a drawn picture starting 100 px down, top is 100:
  // the button goes to 115 px and the bar's margin is −100 px, which brings it up to the picture's
  // lower edge. The bar needs its z-index there, or the positioned frame would cover it and take
  // its clicks.
  return (
    <div
      className={clsx("h-[80vh] min-w-0 max-w-md flex-1", first ? "block" : "ml-4 hidden lg:block")}
      data-popup-id={String(id)}
    >
      <div
        ref={frameRef}
        className="relative w-full overflow-hidden rounded-xl"
        style={{ height: "calc(100% - 60px)" }}
      >
        {src ? (
          <LazyImage
            src={src}
            alt={alt}
            fill
            priority
            placeholder="blur"
            sizes={SIZES_HINT}
            className="h-full w-full object-contain"
            style={{ objectFit: "contain" }}
            onLoadingComplete={onLoaded}
          />
        ) : (
          <div
            role="img"
            aria-label={alt}
            className="flex h-full w-full items-center justify-center bg-gray-100 text-xs text-gray-400"
          >
            {t("image_unavailable")}
          </div>
        )}
        <button
          type="button"
          aria-label={t("close")}
          onClick={() => handleCloseImage(id)}
          className={clsx("absolute z-10 flex h-8 w-8 items-center justify-center rounded-full", look.closeButton)}
          style={{ top: top + 15, right: right + 25 }}
        >
          <LineIcon d={FIRST_PATHS.close} className="h-4 w-4" />
        </button>
      </div>
      {/* Above the positioned frame, which it overlaps when pulled up under the drawn picture. */}
      <div
        className={clsx("relative z-10 mx-auto", width === undefined && "w-fit", look.bar)}
        style={{ width, marginTop: -top }}
      >
        <button
          type="button"
          onClick={() => handleDontShowFor24Hours(id)}
          className={clsx("w-full rounded-b-xl px-4", look.barButton)}
        >
          {t("dont_show_until_24_hours")}
        </button>
      </div>
    </div>
  );
}

/** The popup modal: the active popups side by side (one on narrow screens), each closable or hidden for a day. */
export function PopupModal({ look, LazyImage }: { look: PopupLook; LazyImage: ComponentType<LazyImageProps> }) {
  const modal = usePopupModal();
  // The hook has to run before this return, since React needs the same hooks on each render. It
  // also lets the modal still react once the last card is gone.
  if (modal.visibleImages.length === 0) return null;
  // Being first is worked out from the index on each render. When the first card is closed, the
  // next one takes its place and becomes visible on narrow screens. The popup id as key keeps each
  // card tied to its own frame and picture through that shift.
  return (
    <div
      className="tokens-popup flex h-full w-full items-center justify-center overflow-hidden px-4"
      data-modal="popup"
    >
      <div className="flex w-full items-center justify-center">
        {modal.visibleImages.map((popup, index) => (
          <PopupCard
            key={String(popup.id)}
            popup={popup}
            first={index === 0}
            look={look}
            LazyImage={LazyImage}
            modal={modal}
          />
        ))}
      </div>
    </div>
  );
}
