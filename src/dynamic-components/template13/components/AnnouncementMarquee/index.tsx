import { entranceStyle, useEntranceFlag } from "@/components/home/entrance";
import { useMarquee } from "@/hooks/useMarquee";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import { useAppSelector } from "@/store/hooks";
import { ANNOUNCEMENT_ICON } from "../../homeData";
import { useWelcomeSentence } from "./useWelcomeSentence";

function MovingSentence({ sentence, speed, className }: { sentence: string; speed: number; className: string }) {
  const { containerRef, contentRef, position, needsDuplication, handleMouseEnter, handleMouseLeave } = useMarquee<
    HTMLDivElement,
    HTMLSpanElement
  >({
    speed,
    pauseOnHover: true,
    direction: "left",
  });
  return (
    <div
      ref={containerRef}
      onMouseEnter={handleMouseEnter}
      onMouseLeave={handleMouseLeave}
      className="min-w-0 flex-1 overflow-hidden"
      data-marquee="announcement"
    >
      <div className="flex w-max" style={{ transform: `translateX(${position}px)`, transition: "none" }}>
        <span
          ref={contentRef}
          className={clsx("shrink-0 whitespace-nowrap break-keep pr-[50px] text-white/50", className)}
        >
          {sentence}
        </span>
        {needsDuplication && (
          <span
            aria-hidden="true"
            className={clsx("shrink-0 whitespace-nowrap break-keep pr-[50px] text-white/50", className)}
          >
            {sentence}
          </span>
        )}
      </div>
    </div>
  );
}

const Separator = () => <span aria-hidden="true" className="h-4 w-px shrink-0 bg-white/30" />;

/** The announcement label with the welcome line scrolling beside it; one row per screen size. */
export function AnnouncementMarquee() {
  const { t, currentLocale } = useTranslations();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const shown = useEntranceFlag();
  // Empty for the moment the locale's own line is on its way: the strip keeps its height.
  const sentence = useWelcomeSentence(currentLocale) ?? "";
  const label = t("announcement");
  return (
    <section
      data-section="AnnouncementMarquee"
      className="px-3 py-2 md:px-4"
      style={entranceStyle(shown, { y: 40, scale: 0.95, duration: 0.7, delay: 0.3 })}
    >
      <div className="rounded-full bg-white/5" style={entranceStyle(shown, { scale: 0.98, duration: 0.6, delay: 0.4 })}>
        <div className="hidden items-center gap-3 px-4 py-2 md:flex">
          <img src={ANNOUNCEMENT_ICON} alt={label} width={20} height={20} className="h-5 w-5 shrink-0" />
          <Separator />
          <span className="shrink-0 text-sm font-semibold text-white">{label}</span>
          <Separator />
          {/* A new line means a new width: measure afresh. */}
          <MovingSentence key={sentence} sentence={sentence} speed={25} className="text-sm" />
        </div>
        {/* eslint-disable-next-line jsx-a11y/anchor-is-valid -- leads to "#" by design: there is no page behind it */}
        <a href="#" className={clsx("flex items-center gap-2 px-3 py-1.5 md:hidden", isAuth ? "w-[190px]" : "w-full")}>
          <img src={ANNOUNCEMENT_ICON} alt={label} width={14} height={14} className="h-3.5 w-3.5 shrink-0" />
          <Separator />
          <span className="shrink-0 text-xs font-semibold text-white">{label}</span>
          <Separator />
          <MovingSentence key={sentence} sentence={sentence} speed={20} className="text-xs" />
        </a>
      </div>
    </section>
  );
}
