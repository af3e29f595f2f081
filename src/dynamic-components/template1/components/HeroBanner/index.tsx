/*
 * Shows the hero slides stacked in one box and fades between them by opacity. A single index,
 * current, decides which slide is opaque, which dot is pressed and what data-current reports; both
 * the timer and the dots write it.
 */
import { useEffect, useState } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import { Image } from "@/ui/Image";
import { HERO_SLIDES, HERO_STEP_MS } from "../../homeData";

/**
 * Shared by the invisible sizing picture and the slides, so both follow the same height limits;
 * different ones would leave the slides cut off or short of the box.
 */
const PICTURE = "h-auto min-h-[130px] w-full object-contain max-sm:max-h-[250px]";

/** Two stacked slides that cross-fade every 10 s; a dot shows a slide at once without resetting the clock. */
export function HeroBanner() {
  const { t } = useTranslations();
  const [current, setCurrent] = useState(0);

  // One interval lives as long as the component. Its updater reads the latest index, so the 10 s
  // tick moves on from a slide chosen at 4 s. The remainder wraps the last slide to the first:
  // with two slides, (1 + 1) % 2 = 0.
  useEffect(() => {
    const timer = setInterval(() => setCurrent((index) => (index + 1) % HERO_SLIDES.length), HERO_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  // Text sizes follow the container's width: at 1000px the headline is 4.6cqw = 46px and the
  // sub-text's 24px is capped at 18px; at 375px the sub-text would be 9px and is held at 10px.
  // Opacity alone would leave a faded slide readable to screen readers, hence aria-hidden.
  return (
    <section data-section="HeroBanner" data-current={current} className="w-full">
      {/* A container: the headline scales with the banner, so it fits at every width. */}
      <div className="@container relative w-full overflow-hidden">
        {/* Gives the banner its height; the slides lie over it. */}
        <Image
          src={HERO_SLIDES[0].image}
          alt=""
          aria-hidden="true"
          width={1920}
          height={700}
          quality={95}
          priority
          className={clsx(PICTURE, "invisible")}
        />
        {HERO_SLIDES.map((slide, index) => (
          <div
            key={slide.image}
            aria-hidden={index !== current}
            data-slide={index}
            className={clsx(
              "absolute inset-0 transition-opacity duration-700",
              index === current ? "opacity-100" : "opacity-0",
            )}
          >
            <Image
              src={slide.image}
              alt={t("casino_banner_slide", { slide: index + 1 })}
              width={1920}
              height={700}
              quality={95}
              priority={index === 0}
              className={PICTURE}
            />
            <div
              data-hero-text
              className="absolute inset-y-0 left-0 flex w-[60%] flex-col justify-center py-[2cqw] pl-[4cqw]"
            >
              <h2 className="text-[4.6cqw] font-extrabold uppercase italic leading-[1.15] text-white">
                {slide.lineKeys.map((key) => (
                  <span key={key} className="block">
                    {t(key)}
                  </span>
                ))}
              </h2>
              <p className="mt-[1.2cqw] text-[clamp(10px,2.4cqw,18px)] leading-snug text-white/80">
                {t(slide.subTextKey)}
              </p>
            </div>
          </div>
        ))}
      </div>
      <div className="mt-3 flex justify-center gap-2">
        {HERO_SLIDES.map((slide, index) => (
          <button
            key={slide.image}
            type="button"
            aria-label={`Go to slide ${index + 1}`}
            aria-pressed={index === current}
            onClick={() => setCurrent(index)}
            className={clsx(
              "h-3 w-3 rounded-full transition-colors",
              index === current ? "bg-[var(--color-brand)]" : "bg-white/40 hover:bg-white/70",
            )}
          />
        ))}
      </div>
    </section>
  );
}
