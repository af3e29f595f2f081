import { entranceStyle, useEntranceFlag } from "@/components/home/entrance";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { useTranslations } from "@/hooks/useTranslations";
import { HERO_BANNER, WIDE_PICTURE_QUERY } from "../../homeData";

// Both pictures load at once; the screen width decides which one shows, and that one, the
// first screen's largest picture, is fetched first.
const PICTURES = [
  { ...HERO_BANNER.narrow, wide: false, className: "block aspect-[768/400] h-auto w-full object-cover md:hidden" },
  { ...HERO_BANNER.wide, wide: true, className: "hidden aspect-[1920/800] h-auto w-full object-cover md:block" },
];

/** The top picture: one for narrow screens, one from 768 px. */
export function HeroBanner() {
  const { t } = useTranslations();
  const shown = useEntranceFlag();
  const wideScreen = useMediaQuery(WIDE_PICTURE_QUERY);
  const picture = entranceStyle(shown, { scale: 0.95, duration: 0.7, delay: 0.3 });
  return (
    <section
      aria-label={t("hero_section")}
      data-section="HeroBanner"
      className="w-full overflow-hidden"
      style={entranceStyle(shown, { y: 50, duration: 0.8, delay: 0.1 })}
    >
      {PICTURES.map(({ src, width, height, wide, className }) => (
        <img
          key={src}
          src={src}
          width={width}
          height={height}
          alt={HERO_BANNER.alt}
          loading="eager"
          fetchPriority={wide === wideScreen ? "high" : undefined}
          className={className}
          style={picture}
        />
      ))}
    </section>
  );
}
