/*
 * Supplies the building blocks of the lobby pages: banners, a toolbar with search and select, tile
 * slots, a coming-soon box and a backdrop. The search text, the chosen category and the shown flag
 * come in as props and changes go out through callbacks, so the page owns that state.
 * CategoryToolbar combines LobbyToolbar with LobbySelect and turns a choice into navigation. Top
 * banner and toolbar enter on the caller's flag, while tiles and the bottom banner watch for their
 * own arrival in view.
 */
import { Fragment, type ReactNode } from "react";
import { useLocation } from "wouter";
import { entranceStyle, useSeenOnce } from "@/components/home/entrance";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/ui/Select";
import { WIDE_PICTURE_QUERY } from "../../homeData";
import { CATEGORY_OPTIONS, categoryPath } from "../../lobbyData";

// The parts the three lobby pages share: top banner, toolbar, category or provider select,
// tile box and bottom banner. Entrances are CSS transitions on the shared curve.
const EASE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

/**
 * Replaces each ease-out, not just the first, because a transition over several properties names
 * its easing once per property: "opacity 0.5s ease-out, transform 0.5s ease-out" needs both
 * changed. A style without a transition is returned as it is.
 */
const eased = (style: ReturnType<typeof entranceStyle>) =>
  style.transition ? { ...style, transition: style.transition.replace(/ease-out/g, EASE) } : style;

/**
 * Takes its argument types from entranceStyle, so a change of that signature carries over here.
 */
const lobbyEntrance = (...args: Parameters<typeof entranceStyle>) => eased(entranceStyle(...args));

export interface Pictures {
  narrow: string;
  wide: string;
}

/**
 * The two pictures of a banner: the narrow one below 768 px, the wide one from 768 px, each in a
 * box of its own shape before it loads. A top banner is its page's largest picture: loaded at
 * once, the shown one fetched first.
 */
function BannerPicture({ pictures, alt, eager = false }: { pictures: Pictures; alt: string; eager?: boolean }) {
  // CSS alone decides which picture shows, as both are in the page; the query result only steers
  // the fetch priority.
  const wideScreen = useMediaQuery(WIDE_PICTURE_QUERY);
  const loading = eager ? "eager" : "lazy";
  // Compares the picture's own kind with the screen's: on a wide screen first(true) gives "high"
  // and first(false) undefined. For a lazy banner both are undefined, which leaves the priority to
  // the browser.
  const first = (wide: boolean) => (eager && wide === wideScreen ? "high" : undefined);
  return (
    <>
      <img
        src={pictures.narrow}
        alt={alt}
        width={1920}
        height={600}
        loading={loading}
        fetchPriority={first(false)}
        className="block aspect-[1920/600] h-auto w-full object-cover md:hidden"
      />
      <img
        src={pictures.wide}
        alt={alt}
        width={1920}
        height={600}
        loading={loading}
        fetchPriority={first(true)}
        className="hidden aspect-[1920/600] h-auto w-full object-cover md:block"
      />
    </>
  );
}

/**
 * The picture gets an empty alt because the heading and line drawn over it carry the text. The
 * gradient comes after the picture and before the text in the source, which sets the paint order,
 * and lets the pointer through.
 */
export function LobbyBanner({
  pictures,
  heading,
  line,
  shown,
}: {
  pictures: Pictures;
  heading: string;
  line: string;
  shown: boolean;
}) {
  return (
    <section
      className="relative overflow-hidden rounded-xl"
      style={lobbyEntrance(shown, { y: 20, duration: 0.6, delay: 0.1 })}
      data-banner="top"
    >
      <BannerPicture pictures={pictures} alt="" eager />
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-gradient-to-r from-transparent via-transparent to-black/70"
      />
      <div className="absolute inset-y-0 left-4 flex max-w-[60%] flex-col justify-center md:left-10">
        <h1 className="text-2xl font-extrabold uppercase text-white md:text-5xl">{heading}</h1>
        <p className="mt-1 text-sm text-white/80 md:mt-3 md:text-lg">{line}</p>
      </div>
    </section>
  );
}

/**
 * Takes its colour from the surrounding button through currentColor. A new kind would draw the
 * back arrow until it gets a path of its own.
 */
function ToolbarIcon({ kind }: { kind: "home" | "back" }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="h-5 w-5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {kind === "home" ? <path d="M3 11l9-8 9 8M5 10v10h14V10" /> : <path d="M15 18l-6-6 6-6" />}
    </svg>
  );
}

export interface LobbyToolbarProps {
  shown: boolean;
  /**
   * The label is the button's only accessible name, as the icon is hidden from assistive
   * technology.
   */
  lead: { kind: "home" | "back"; label: string; onPress: () => void };
  heading: string;
  /**
   * The input is controlled: typed text appears only once the caller passes back what onSearch
   * reported.
   */
  search: string;
  onSearch: (text: string) => void;
  searchPlaceholder: string;
  /**
   * Any node will do: the toolbar knows nothing of the choice and only sets the width, full on
   * narrow screens and w-52 from md.
   */
  select: ReactNode;
}

// The title starts at its whole width and never shrinks below its longest word, so a long
// provider name keeps its words whole; where the row has no room, the search and the select
// wrap together onto the next line.
export function LobbyToolbar({ shown, lead, heading, search, onSearch, searchPlaceholder, select }: LobbyToolbarProps) {
  // The negative y makes the toolbar come down from above, while the banner over it rises.
  return (
    <div
      className="flex flex-wrap items-center gap-3 py-4"
      style={lobbyEntrance(shown, { y: -10, duration: 0.5, delay: 0.2 })}
      data-toolbar=""
    >
      <button
        type="button"
        aria-label={lead.label}
        onClick={lead.onPress}
        className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg border border-[var(--color-brand)]/40 text-[var(--color-brand)] transition-colors hover:bg-[var(--color-brand)]/10"
      >
        <ToolbarIcon kind={lead.kind} />
      </button>
      <h2 className="flex-auto break-keep text-lg font-bold uppercase text-white md:text-2xl" data-heading="">
        {heading}
      </h2>
      <div className="flex w-full flex-col gap-3 md:ml-auto md:w-auto md:flex-row">
        <input
          type="search"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={searchPlaceholder}
          className="h-10 w-full rounded-lg border border-[var(--color-brand)]/30 bg-[var(--color-on-brand)]/60 px-3 text-sm text-white outline-none placeholder:text-white/50 focus:border-[var(--color-brand)] md:w-64"
        />
        <div className="w-full md:w-52">{select}</div>
      </div>
    </div>
  );
}

export interface LobbySelectProps {
  value: string;
  placeholder: string;
  items: ReadonlyArray<{ value: string; label: string }>;
  onChange: (value: string) => void;
  label: string;
}

/**
 * Controlled like the search field, so the shown choice changes only with value. Item values are
 * also the React keys and must not repeat. label names the trigger for assistive technology, while
 * placeholder is the text handed to SelectValue.
 */
export function LobbySelect({ value, placeholder, items, onChange, label }: LobbySelectProps) {
  return (
    <Select value={value} onValueChange={onChange}>
      <SelectTrigger
        aria-label={label}
        className="border-[var(--color-brand)]/30 bg-[var(--color-on-brand)]/60 text-white"
      >
        <SelectValue placeholder={placeholder} />
      </SelectTrigger>
      <SelectContent>
        {items.map((item) => (
          <SelectItem key={item.value} value={item.value}>
            {item.label}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}

/**
 * The toolbar of the two provider lobbies: home button, heading, provider search and the
 * category select, whose choice opens the lobby of that category.
 */
export function CategoryToolbar({
  shown,
  q,
  heading,
  search,
  onSearch,
  liveLabelKey = "casino",
}: {
  shown: boolean;
  /**
   * Handed to the select as its current value, to be matched against the values of
   * CATEGORY_OPTIONS.
   */
  q: string;
  heading: string;
  search: string;
  onSearch: (text: string) => void;
  liveLabelKey?: string;
}) {
  const { t } = useTranslations();
  const [, navigate] = useLocation();
  // Only the option valued "live" can be renamed by the page: by default it reads t("casino"), and
  // the others keep the labelKey of their own entry.
  const items = CATEGORY_OPTIONS.map((option) => ({
    value: option.value,
    label: t(option.value === "live" ? liveLabelKey : option.labelKey),
  }));
  // A choice is not stored here. It navigates to categoryPath(choice), and the select moves on
  // only when the page passes a new value down.
  return (
    <LobbyToolbar
      shown={shown}
      lead={{ kind: "home", label: "Go to home", onPress: () => navigate("/") }}
      heading={heading}
      search={search}
      onSearch={onSearch}
      searchPlaceholder={t("search_providers")}
      select={
        <LobbySelect
          label="Select Category"
          value={q}
          placeholder="Select Category"
          items={items}
          onChange={(choice) => navigate(categoryPath(choice))}
        />
      }
    />
  );
}

/** A tile that rises into place once it is 100 px inside the window. */
export function LobbyTileSlot({
  index,
  delayStep,
  children,
}: {
  index: number;
  delayStep: number;
  children: ReactNode;
}) {
  // Each slot watches itself, and its delay counts by position in the list: with a delayStep of
  // 0.05, index 4 waits 4 * 0.05 = 0.2 s. A large index therefore waits long even when its tile
  // comes into view alone, so delayStep has to stay small for long lists.
  const [ref, seen] = useSeenOnce<HTMLDivElement>();
  return (
    <div
      ref={ref}
      style={lobbyEntrance(seen, { y: 20, scale: 0.85, duration: 0.5, delay: index * delayStep })}
      data-tile-slot=""
    >
      {children}
    </div>
  );
}

/**
 * The 400 px minimum keeps the box tall although it holds a single short text.
 */
export function ComingSoonBox() {
  const { t } = useTranslations();
  return (
    <div
      className="flex min-h-[400px] items-center justify-center rounded-xl border border-white/10 bg-[var(--color-on-brand)]/40 p-6 text-center text-lg text-white/80"
      data-state="coming-soon"
    >
      {t("coming_soon")}
    </div>
  );
}

/** Line breaks of a translated text kept as breaks. */
function withBreaks(text: string) {
  // A text of two lines gives two parts with one br between them, and a text without a line break
  // gives one part and no br. The index is good enough as a key because the parts hold no state.
  return text.split("\n").map((part, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {part}
    </Fragment>
  ));
}

export function LobbyBottomBanner({
  pictures,
  headingKey,
  buttonKey,
}: {
  pictures: Pictures;
  /**
   * A translation key whose text may contain line breaks; withBreaks draws them.
   */
  headingKey: string;
  buttonKey: string;
}) {
  const { t } = useTranslations();
  // Unlike LobbyBanner, this one takes no shown flag: it watches its own section, and the 0.7 s
  // rise starts when that comes into view.
  const [ref, seen] = useSeenOnce<HTMLElement>();
  return (
    <section
      ref={ref}
      className="relative my-6 overflow-hidden rounded-xl"
      style={lobbyEntrance(seen, { y: 40, duration: 0.7 })}
      data-banner="bottom"
    >
      <BannerPicture pictures={pictures} alt={t("home_page_banner")} />
      <div className="absolute inset-y-0 left-4 flex max-w-[65%] flex-col items-start justify-center gap-3 md:left-10">
        <h2 className="text-lg font-extrabold uppercase text-white md:text-4xl">{withBreaks(t(headingKey))}</h2>
        <button
          type="button"
          className="min-h-6 text-sm font-bold uppercase text-[var(--color-brand)] underline underline-offset-4 md:text-base"
        >
          {t(buttonKey)}
        </button>
      </div>
    </section>
  );
}

export function LobbyBackdrop({
  picture,
  className,
  children,
}: {
  picture: string;
  className?: string;
  children: ReactNode;
}) {
  // The children set the size and the absolute picture stretches to fill it. They come later in a
  // positioned box, so they paint over the picture, and isolate gives them a stacking context of
  // their own: a negative z-index inside cannot slip behind the picture.
  return (
    <div className={cn("relative", className)}>
      <img
        src={picture}
        alt=""
        aria-hidden="true"
        loading="lazy"
        className="pointer-events-none absolute inset-0 h-full w-full object-cover opacity-40"
      />
      <div className="relative isolate">{children}</div>
    </div>
  );
}
