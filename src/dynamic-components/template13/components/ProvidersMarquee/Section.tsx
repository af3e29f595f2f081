// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { useMemo } from "react";
import { entranceStyle, useSeenOnce } from "@/components/home/entrance";
import { useMarquee } from "@/hooks/useMarquee";
import { useTranslations } from "@/hooks/useTranslations";
import { assetUrl } from "@/config";

export const PROVIDER_LOGO_COUNT = 53;
const PROVIDER_LOGOS: readonly string[] = Array.from({ length: PROVIDER_LOGO_COUNT }, (_, i) =>
  assetUrl(`next/logos/tp-${i + 1}-5.png`),
);

function LogoCopy({ offset, copyRef }: { offset: number; copyRef?: React.Ref<HTMLDivElement> }) {
  return (
    // Padding, not a trailing gap, so the measured copy is exactly one period of the loop.
    <div ref={copyRef} className="flex shrink-0 gap-5 pr-5">
      {PROVIDER_LOGOS.map((src, index) => (
        <div key={src} className="flex h-10 w-[120px] shrink-0 items-center justify-center md:h-[60px] md:w-[180px]">
          <img
            src={src}
            alt={`Provider ${offset + index + 1}`}
            loading="lazy"
            width={180}
            height={60}
            className="max-h-full max-w-full object-contain opacity-50 transition-opacity duration-300 group-hover:opacity-100"
          />
        </div>
      ))}
    </div>
  );
}

/** The provider logos, twice in a row, drifting left; the loop wraps after one copy. */
export function ProvidersMarqueeSection() {
  const { t } = useTranslations();
  const [sectionRef, seen] = useSeenOnce<HTMLElement>();
  const { containerRef, contentRef, position, handleMouseEnter, handleMouseLeave } = useMarquee<
    HTMLDivElement,
    HTMLDivElement
  >({
    speed: 15,
    pauseOnHover: true,
    direction: "left",
  });
  // The row re-renders every frame while it moves; the logos themselves never change.
  const copies = useMemo(
    () => (
      <>
        <LogoCopy offset={0} copyRef={contentRef} />
        <LogoCopy offset={PROVIDER_LOGOS.length} />
      </>
    ),
    [contentRef],
  );
  return (
    <section
      ref={sectionRef}
      data-section="ProvidersMarquee"
      className="flex items-center gap-3 px-3 py-4 md:px-4"
      style={entranceStyle(seen, { x: 30, duration: 0.6 })}
    >
      <h2 className="shrink-0 text-sm font-bold text-white md:text-lg">{t("top_providers")}</h2>
      <span aria-hidden="true" className="h-8 w-px shrink-0 bg-white/30" />
      <div
        ref={containerRef}
        onMouseEnter={handleMouseEnter}
        onMouseLeave={handleMouseLeave}
        className="group min-w-0 flex-1 overflow-hidden"
        data-marquee="providers"
      >
        <div className="flex w-max" style={{ transform: `translateX(${position}px)` }}>
          {copies}
        </div>
      </div>
    </section>
  );
}
