/*
 * Lays translated text over the right part of a wide picture: a headline, a slanted band and a
 * closing line. The record supplies the image and the translation keys, and the headline's keys
 * are translated one by one and joined with spaces.
 */
import { useTranslations } from "@/hooks/useTranslations";
import { Image } from "@/ui/Image";
import type { SubBannerRecord } from "../../lobbyData";
import { BANNER_PICTURE } from "../PageBanner";

/** The slanted band with a short bar at each end; a picture, not a button. */
function Band({ text }: { text: string }) {
  // The box has the same 885 to 130 ratio as the drawing, so stretching without a kept ratio does
  // not distort it. All three shapes shift 30 units left from top to bottom, with 16 units between
  // them. The text is 10% of the window width within 12 to 45 px, so 36 px at 360, and is cut
  // short if too long.
  return (
    <div className="relative w-full max-w-[885px]" style={{ aspectRatio: "885 / 130" }} data-band="">
      <svg
        viewBox="0 0 885 130"
        aria-hidden="true"
        className="absolute inset-0 h-full w-full"
        preserveAspectRatio="none"
      >
        <polygon points="30,0 54,0 24,130 0,130" className="fill-[var(--color-brand)]" />
        <polygon points="70,0 845,0 815,130 40,130" className="fill-[var(--color-brand)]" />
        <polygon points="861,0 885,0 855,130 831,130" className="fill-[var(--color-brand)]" />
      </svg>
      <span className="absolute inset-0 flex items-center justify-center overflow-hidden px-[8%]">
        <span className="truncate font-extrabold italic text-white" style={{ fontSize: "clamp(12px, 10vw, 45px)" }}>
          {text}
        </span>
      </span>
    </div>
  );
}

/** A lower picture with its one-line headline, band and closing line over the right part. */
export function SubBanner({ banner }: { banner: SubBannerRecord }) {
  const { t } = useTranslations();
  return (
    <div className="tokens-lobby relative w-full" data-banner="sub">
      <Image
        src={banner.image}
        alt={t(banner.altKey)}
        width={1920}
        height={700}
        quality={95}
        loading="lazy"
        className={BANNER_PICTURE}
      />
      <div className="absolute inset-y-0 right-0 flex w-[45%] flex-col items-center justify-center gap-2 pr-3 text-center sm:w-1/2 sm:pr-8">
        <h2 className="text-base font-extrabold uppercase italic text-white sm:text-2xl md:text-4xl">
          {banner.lineKeys.map((key) => t(key)).join(" ")}
        </h2>
        <Band text={t(banner.buttonKey)} />
        <p className="text-xs text-white/80 sm:text-base">{t(banner.bottomKey)}</p>
      </div>
    </div>
  );
}
