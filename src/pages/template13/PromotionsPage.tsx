import { useRef } from "react";
import { assetUrl } from "@/config";
import { Timer } from "@/dynamic-components/template13/components/Timer";
import { usePromotionCards } from "@/components/promotions/usePromotionCards";
import { useTranslations } from "@/hooks/useTranslations";
import { UserPromotions } from "./UserPromotions";

const HERO_WIDE = assetUrl("next/backgrounds/promotion-top-banner-5.webp");
const HERO_NARROW = assetUrl("next/backgrounds/promotion-top-banner-mob-5.webp");

/** The site's promotions as cards, then the player's own promotions; in the promotion colours (`tokens-promotion`). */
export function PromotionsPage() {
  const { t } = useTranslations();
  const { cards, openDetails, act, acting } = usePromotionCards();
  const sectionRef = useRef<HTMLDivElement>(null);

  return (
    <div className="tokens-promotion w-full text-white" data-page="promotions">
      <section aria-label={t("hero_section")} className="relative overflow-hidden rounded-2xl">
        <picture>
          <source media="(min-width: 768px)" srcSet={HERO_WIDE} width={1920} height={650} />
          <img
            src={HERO_NARROW}
            alt={t("hero_section")}
            width={768}
            height={650}
            loading="eager"
            fetchPriority="high"
            className="aspect-[768/650] w-full object-cover md:aspect-[1920/650]"
          />
        </picture>
        <div className="absolute inset-0 flex flex-col justify-center bg-gradient-to-r from-[var(--color-brand-surface)]/90 via-[var(--color-brand-surface)]/50 to-transparent p-6 md:p-12">
          <h1 className="max-w-xl text-2xl font-extrabold uppercase leading-tight md:text-4xl">
            {t("promotions_hero_title")}
          </h1>
          <p className="mt-2 max-w-lg text-sm text-white/80 md:text-base">{t("get_exclusive_promotions_offers")}</p>
        </div>
      </section>

      <div className="my-6 flex flex-wrap items-center justify-between gap-3">
        <h2 className="text-lg font-bold md:text-xl">{t("promotions_new_discounts_title")}</h2>
        <button
          type="button"
          className="rounded-lg border border-[var(--color-brand)] px-4 py-2 text-sm font-semibold text-[var(--color-brand)] hover:bg-[var(--color-brand)] hover:text-[var(--color-on-brand)]"
          onClick={() => sectionRef.current?.scrollIntoView({ behavior: "smooth", block: "start" })}
        >
          {t("promotions_my_promotions")}
        </button>
      </div>

      {cards.length === 0 ? (
        <p className="py-10 text-center text-white/70">{t("promotions_no_promotions_available")}</p>
      ) : (
        <ul className="flex flex-col gap-6">
          {cards.map((card, i) => {
            const busy = acting(card);
            return (
              <li
                key={String(card.id ?? i)}
                className="overflow-hidden rounded-2xl border border-[var(--color-border)] bg-[var(--color-brand-surface)]"
                data-promotion-id={String(card.id ?? "")}
              >
                <div className="flex flex-col gap-3 p-4 sm:flex-row sm:items-center">
                  <div className="min-w-0 flex-1">
                    <h3 className="text-base font-bold uppercase md:text-lg">{t("promotions_new_discounts_title")}</h3>
                    {card.endDate !== "" && (
                      <p className="mt-1 text-sm text-white/70">
                        {t("promotions_end_date_label")}: {card.endDate}
                      </p>
                    )}
                  </div>
                  {card.countdownEndsAt !== null && (
                    <div className="hidden lg:block">
                      <Timer inline endDate={card.countdownEndsAt} label={t("promotions_ends_on")} showSeconds />
                    </div>
                  )}
                  <div className="flex gap-2">
                    <button
                      type="button"
                      className="rounded-lg border border-[var(--color-brand)] px-4 py-2 text-sm font-semibold text-[var(--color-brand)] hover:bg-[var(--color-brand)]/10"
                      onClick={() => openDetails(card)}
                    >
                      {t("promotions_see_details")}
                    </button>
                    <button
                      type="button"
                      disabled={busy}
                      aria-busy={busy}
                      className="rounded-lg bg-[var(--color-brand)] px-4 py-2 text-sm font-bold text-[var(--color-on-brand)] hover:brightness-110 disabled:cursor-wait disabled:opacity-60"
                      onClick={() => void act(card)}
                    >
                      {card.isActiveForUser ? t("promotions_claim") : t("promotions_activate")}
                    </button>
                  </div>
                </div>
                <picture>
                  <source media="(min-width: 768px)" srcSet={card.bannerDesktop} width={1200} height={500} />
                  <img
                    src={card.bannerMobile}
                    alt={card.title}
                    width={600}
                    height={400}
                    loading="lazy"
                    className="aspect-[600/400] w-full object-cover md:aspect-[1200/500]"
                  />
                </picture>
              </li>
            );
          })}
        </ul>
      )}

      <div ref={sectionRef} className="scroll-mt-4">
        <UserPromotions />
      </div>
    </div>
  );
}
