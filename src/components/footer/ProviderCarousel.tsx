/*
 * Shows a row of logos through a clipped window and slides it sideways. The position and the
 * timing live in `useProviderCarousel`; this component turns the offset into a transform and wires
 * the buttons and the pointer to the hook's functions.
 */
import { useTranslations } from "@/hooks/useTranslations";
import { AssetImage } from "./pieces";
import { useProviderCarousel } from "./useProviderCarousel";

function Chevron({ left }: { left?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <path d={left ? "M15 18l-6-6 6-6" : "M9 6l6 6-6 6"} />
    </svg>
  );
}

/** A track of provider logos moving 90 px per step, on autoplay unless the pointer rests on it. */
export function ProviderCarousel({ logos }: { logos: readonly string[] }) {
  const { t } = useTranslations();
  // The hook knows the number of logos but not their width, so each slot's `w-[90px]` has to equal
  // its step: an offset of 180 then hides exactly two logos.
  const { offset, next, previous, pause, resume } = useProviderCarousel(logos.length);
  const button =
    "flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-white/10 text-white hover:bg-white/20";
  // Pausing is bound to the outer box, so resting on a button also holds the track, and moving
  // between logos does not restart it.
  return (
    <div className="flex items-center gap-2" onMouseEnter={pause} onMouseLeave={resume} data-testid="provider-carousel">
      <button type="button" className={button} onClick={previous} aria-label={t("previous_slide")}>
        <Chevron left />
      </button>
      <div className="min-w-0 flex-1 overflow-hidden">
        <div
          className="flex"
          data-testid="provider-track"
          style={{
            transform: `translateX(-${offset}px)`,
            transition: "transform 0.8s cubic-bezier(0.25, 0.46, 0.45, 0.94)",
          }}
        >
          {logos.map((path, i) => (
            <div key={path} className="flex w-[90px] shrink-0 items-center justify-center">
              <AssetImage
                path={path}
                width={80}
                height={80}
                alt={`${t("game_provider")} ${i + 1}`}
                className="h-20 w-20 object-contain"
              />
            </div>
          ))}
        </div>
      </div>
      <button type="button" className={button} onClick={next} aria-label={t("next_slide")}>
        <Chevron />
      </button>
    </div>
  );
}
