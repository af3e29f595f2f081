import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { Image } from "@/ui/Image";
import type { PageBannerRecord } from "../../lobbyData";

export const BANNER_PICTURE = "h-auto min-h-[130px] w-full object-contain max-sm:max-h-[250px]";

/** A lobby page's top picture with its headline over the left part. */
export function PageBanner({ banner }: { banner: PageBannerRecord }) {
  const { t, loading } = useTranslations();
  return (
    <div className="relative w-full" data-banner="page">
      <Image
        src={banner.image}
        alt={t(banner.altKey)}
        width={1920}
        height={700}
        quality={95}
        priority
        className={BANNER_PICTURE}
      />
      {/* The headline waits for its words: keys standing in for them would reflow it when they arrive. */}
      <div
        className={cn(
          "absolute inset-y-0 left-0 flex max-w-[45%] flex-col justify-center pl-4 text-left sm:max-w-[50%] sm:pl-10 lg:pl-16",
          loading && "invisible",
        )}
        data-headline=""
      >
        <h1 className="text-[18px] font-extrabold uppercase italic leading-tight text-white sm:text-[40px] md:text-[60px] lg:text-[80px]">
          {banner.lineKeys.map((key, index) => (
            <span key={key}>
              {index > 0 && <br />}
              {t(key)}
            </span>
          ))}
        </h1>
        <p className="mt-2 text-xs text-white/80 sm:text-base">{t(banner.subTextKey)}</p>
      </div>
    </div>
  );
}
