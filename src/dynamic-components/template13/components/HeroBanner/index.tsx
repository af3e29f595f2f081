import { entranceStyle, useEntranceFlag } from "@/components/home/entrance";
import { useTranslations } from "@/hooks/useTranslations";
import { HERO_BANNER } from "../../homeData";

// Both pictures load at once; the screen width decides which one shows.
const PICTURES = [
  { ...HERO_BANNER.narrow, className: "block h-auto w-full md:hidden" },
  { ...HERO_BANNER.wide, className: "hidden h-auto w-full md:block" },
];

/** The top picture: one for narrow screens, one from 768 px. */
export function HeroBanner() {
  const { t } = useTranslations();
  const shown = useEntranceFlag();
  const picture = entranceStyle(shown, { scale: 0.95, duration: 0.7, delay: 0.3 });
  return (
    <section aria-label={t("hero_section")} data-section="HeroBanner" className="w-full overflow-hidden" style={entranceStyle(shown, { y: 50, duration: 0.8, delay: 0.1 })}>
      {PICTURES.map(({ src, width, height, className }) => (
        <img key={src} src={src} width={width} height={height} alt={HERO_BANNER.alt} loading="eager" className={className} style={picture} />
      ))}
    </section>
  );
}
