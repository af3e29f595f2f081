import { Link } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";
import { CLOSING_LINKS } from "../../homeData";

/** The home page's last word: a short line and the two lobbies to go to. */
export function ClosingSection() {
  const { t } = useTranslations();
  return (
    <section data-section="ClosingSection" className="px-3 py-10 text-center">
      <h2 className="text-xl font-extrabold uppercase italic text-white md:text-3xl">{t("home_closing_title")}</h2>
      <p className="mx-auto mt-2 max-w-2xl text-sm text-white/70 md:text-base">{t("home_closing_text")}</p>
      <div className="mt-5 flex flex-wrap justify-center gap-3">
        {CLOSING_LINKS.map((link) => (
          <Link
            key={link.href}
            href={link.href}
            className="rounded-full bg-[var(--color-brand)] px-6 py-2 text-sm font-bold uppercase text-[var(--color-on-brand)] transition-opacity hover:opacity-90"
          >
            {t(link.labelKey)}
          </Link>
        ))}
      </div>
    </section>
  );
}
