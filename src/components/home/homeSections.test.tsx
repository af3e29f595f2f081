/*
 * Covers three pieces of the template13 home page: the category tiles, the hero banner and the
 * announcement strip. Components are mounted inside a store whose signed-in state each test may
 * choose, while the welcome sentence is also tested directly through its hook. The expected
 * sentences are collected from the same files the page uses, so the tests compare choices and
 * format and do not repeat the texts.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import { gameStore, setViewportWidth, showAllPictures, storeWrapper } from "@/components/games/testKit";
import { AnnouncementMarquee } from "@/dynamic-components/template13/components/AnnouncementMarquee";
import { CategoryGrid } from "@/dynamic-components/template13/components/CategoryGrid";
import { HeroBanner } from "@/dynamic-components/template13/components/HeroBanner";
import { useWelcomeSentence } from "@/dynamic-components/template13/components/AnnouncementMarquee/useWelcomeSentence";
import { WELCOME_SENTENCE_EN } from "@/dynamic-components/template13/homeData";
import { locales } from "@/lib/i18n/locales";

const LINE_FILES = import.meta.glob<string>(
  "/src/dynamic-components/template13/components/AnnouncementMarquee/sentences/*.ts",
  { eager: true, import: "default" },
);
/**
 * Keys come from the file names, so `sentences/jp.ts` becomes `jp`. English is added by hand
 * because its line is a constant in the home data.
 */
const SENTENCES: Record<string, string> = {
  en: WELCOME_SENTENCE_EN,
  ...Object.fromEntries(Object.entries(LINE_FILES).map(([file, line]) => [/(\w+)\.ts$/.exec(file)![1], line])),
};

function mount(element: React.ReactNode, isAuth = false) {
  const Wrapper = storeWrapper(gameStore({ isAuth }));
  return render(<Wrapper>{element}</Wrapper>);
}

beforeEach(() => showAllPictures());

test.each([
  ["casino", "/live-casino?q=live", "casino-cat-5"],
  ["slots", "/slot-providers?q=slots", "slot-cat-5"],
  ["arcade", "/slot-providers?q=arcade", "arcade-cat-5"],
  ["table_games", "/live-casino?q=table", "hybrid-cat-5"],
  ["hybrid_games", "/slot-providers?q=hybrid", "table-cat-5"],
])("category tile %s leads to %s with picture %s", (name, href, picture) => {
  mount(<CategoryGrid />);
  // Anchored at the start only, so a tile may carry more text after its name.
  const link = screen.getByRole("link", { name: new RegExp(`^${name}`) });
  expect(link).toHaveAttribute("href", href);
  expect(link.querySelector("img")?.getAttribute("src")).toContain(`next/icons/${picture}.webp`);
});

test.each([
  [375, ["high", null]],
  [1280, [null, "high"]],
])("the hero banner loads both pictures at once; at %i px the shown one is fetched first", (width, priorities) => {
  // Set before mounting, so the first render already sees the tested width.
  setViewportWidth(width);
  mount(<HeroBanner />);
  const pictures = screen.getAllByAltText("Hero Banner");
  expect(pictures.map((img) => img.getAttribute("loading"))).toEqual(["eager", "eager"]);
  // null means the attribute is absent: the picture not shown at this width gets no priority, so
  // it does not compete with the visible one.
  expect(pictures.map((img) => img.getAttribute("fetchpriority"))).toEqual(priorities);
  // Each holds a box of its own shape before it loads.
  expect(pictures.map((img) => /\baspect-\[(\d+\/\d+)\]/.exec(img.className)?.[1])).toEqual(["768/400", "1920/800"]);
  expect(screen.getByRole("region", { name: "hero_section" })).toBeInTheDocument();
});

describe("announcement strip", () => {
  test.each([
    ["jp", SENTENCES.jp],
    ["vn", SENTENCES.vn],
    ["en", WELCOME_SENTENCE_EN],
    ["fr", WELCOME_SENTENCE_EN],
  ])("locale %s shows its line", async (locale, sentence) => {
    const { result } = renderHook(() => useWelcomeSentence(locale));
    // `fr` has no line of its own and ends on the English one.
    await waitFor(() => expect(result.current).toBe(sentence));
  });

  test("a locale's own line is not stood in for by the English one while it is on its way", () => {
    const { result } = renderHook(() => useWelcomeSentence("th"));
    // Read right after the first render: null tells the strip to wait, so visitors do not see the
    // text switch language.
    expect(result.current).toBeNull();
  });

  test("every locale has one line, joined by an en dash", () => {
    // Text is required on both sides of the dash, and a line break fails the match.
    for (const sentence of Object.values(SENTENCES)) expect(sentence).toMatch(/^[^\n]+ – [^\n]+$/);
    // The comparison works both ways: a locale without a line fails, and so does a line without a
    // locale. The spread copies `locales` because `sort` changes its array in place.
    expect(Object.keys(SENTENCES).sort()).toEqual([...locales].sort());
  });

  test.each([
    [true, "w-[190px]"],
    [false, "w-full"],
  ])("narrow row for isAuth %s is %s; a sentence that fits has no second copy", async (isAuth, width) => {
    mount(<AnnouncementMarquee />, isAuth);
    expect(screen.getByRole("link")).toHaveClass(width);
    expect(screen.getByRole("link")).toHaveAttribute("href", "#");
    // jsdom measures every width as 0: nothing overflows, so each row holds one copy.
    const copies = () => document.querySelectorAll("[data-marquee=announcement] > div > span");
    // Until the sentence arrives `copies()[0]` may be undefined; the error this throws makes
    // `waitFor` try again.
    await waitFor(() => expect(Object.values(SENTENCES)).toContain(copies()[0].textContent));
    // Two rows with one copy each.
    expect(copies()).toHaveLength(2);
  });
});
