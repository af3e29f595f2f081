import { render, screen } from "@testing-library/react";
import { gameStore, showAllPictures, storeWrapper } from "@/components/games/testKit";
import { AnnouncementMarquee } from "@/dynamic-components/template13/components/AnnouncementMarquee";
import { CategoryGrid } from "@/dynamic-components/template13/components/CategoryGrid";
import { HeroBanner } from "@/dynamic-components/template13/components/HeroBanner";
import { welcomeSentence, WELCOME_SENTENCE_EN } from "@/dynamic-components/template13/homeData";
import { FALLBACK_TRANSLATIONS } from "@/lib/i18n/translations";
import { translate, type Dictionary } from "@/lib/i18n/translate";
import home from "@/i18n/home.json";
import jp from "../../../public/locales/jp/common.json";
import vn from "../../../public/locales/vn/common.json";

const SENTENCES: Record<string, string> = home.welcome_sentence;
const tOf = (dictionary: Dictionary) => (key: string) => translate(dictionary, key);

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
  const link = screen.getByRole("link", { name: new RegExp(`^${name}`) });
  expect(link).toHaveAttribute("href", href);
  expect(link.querySelector("img")?.getAttribute("src")).toContain(`next/icons/${picture}.webp`);
});

test("the hero banner loads both pictures at once", () => {
  mount(<HeroBanner />);
  const pictures = screen.getAllByAltText("Hero Banner");
  expect(pictures.map((img) => img.getAttribute("loading"))).toEqual(["eager", "eager"]);
  expect(screen.getByRole("region", { name: "hero_section" })).toBeInTheDocument();
});

describe("announcement strip", () => {
  test.each([
    ["jp", jp, SENTENCES.jp],
    ["vn", vn, SENTENCES.vn],
    ["a language without a line", { announcement: "Announcement" }, WELCOME_SENTENCE_EN],
    ["a locale file that failed", FALLBACK_TRANSLATIONS, WELCOME_SENTENCE_EN],
  ])("%s shows its sentence", (_, dictionary, sentence) => {
    expect(welcomeSentence(tOf(dictionary))).toBe(sentence);
  });

  test("every sentence is one line joined by an en dash, and the English fallback is the English line", () => {
    for (const sentence of Object.values(SENTENCES)) expect(sentence).toMatch(/^[^\n]+ – [^\n]+$/);
    expect(Object.keys(SENTENCES).sort()).toEqual(["en", "id", "jp", "ko", "my", "th", "tw", "vn"]);
    expect(WELCOME_SENTENCE_EN).toBe(SENTENCES.en);
  });

  test.each([
    [true, "w-[190px]"],
    [false, "w-full"],
  ])("narrow row for isAuth %s is %s; a sentence that fits has no second copy", (isAuth, width) => {
    mount(<AnnouncementMarquee />, isAuth);
    expect(screen.getByRole("link")).toHaveClass(width);
    expect(screen.getByRole("link")).toHaveAttribute("href", "#");
    // jsdom measures every width as 0: nothing overflows, so each row holds one copy.
    const copies = document.querySelectorAll("[data-marquee=announcement] > div > span");
    expect(copies).toHaveLength(2);
    expect(copies[0].textContent).toBe(WELCOME_SENTENCE_EN);
  });
});
