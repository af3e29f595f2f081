// The pieces drawn on the first paint of "/" join their classes without merging them. Tailwind
// resolves two utilities of one kind by stylesheet order, not by class order, so every element's
// classes must already be what `cn` would make of them, for every template's look and every
// caller's classes.
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { PLAYER, renderChrome } from "@/components/chrome/testing";
import { fakeWindow, gameStore, setViewportWidth, showAllPictures } from "@/components/games/testKit";
import { FIT_SLIDES, THIRD_SLIDES } from "@/components/home/GameSliderFamily";
import * as winnerLooks from "@/components/winners/looks";
import { createWinnerCard } from "@/components/winners/WinnerCardView";
import { WinnersRow } from "@/components/winners/WinnersRow";
import { CategoryBar } from "@/dynamic-components/template1/components/CategoryBar";
import { GameSlider as Template1Slider } from "@/dynamic-components/template1/components/GameSlider";
import { HeroBanner } from "@/dynamic-components/template1/components/HeroBanner";
import { LanguageSwitcher } from "@/dynamic-components/template1/components/LanguageSwitcher";
import { Navbar as Template1Navbar } from "@/dynamic-components/template1/components/Navbar";
import { SubNavbar } from "@/dynamic-components/template1/components/SubNavbar";
import { HomeStatisticsSection } from "@/dynamic-components/template13/components/HomeStatistics/Section";
import {
  NewGamesSliderSection,
  TrendingGamesSliderSection,
} from "@/dynamic-components/template13/home/GameSliderSection";
import { usePopupData } from "@/hooks/usePopupData";
import { apiServer, reply, settle, setUpApiServer } from "@/lib/apiTestServer";
import { cn } from "@/lib/cn";
import { resetTranslationState } from "@/lib/i18n/translations";
import * as toastModule from "@/lib/toast";
import { LanguageProvider } from "@/providers/LanguageProvider";
import type { PopupRecord } from "@/slices/types";
import { BaseModal, DEFAULT_FRAME } from "@/ui/modal/BaseModal";
import { Tooltip, type TooltipPosition } from "@/ui/Tooltip";
import { WIDE_FRAME } from "@/ui/modal/frames";

// The lazy picture adds its own fade classes to whatever it is given; only the callers' classes are under test.
vi.mock("@/ui/LazyImage", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/ui/LazyImage")>();
  const Picture = ({ src, alt, className }: { src?: string; alt?: string; className?: string }) => (
    <img src={src} alt={alt} className={className} />
  );
  return { ...original, createLazyImage: () => Picture };
});

setUpApiServer();

const GAME = {
  id: 7,
  name: "Gates",
  provider: "pragmatic_slot",
  image_url: "https://img.example/7.png",
  category: "slots",
};

const cards = import.meta.glob<{ GameCard: ComponentType<Record<string, unknown>> }>(
  "/src/dynamic-components/*/components/GameCard/index.tsx",
  { eager: true },
);
const popups = import.meta.glob<{ Popup: ComponentType }>("/src/dynamic-components/*/modals/Popup/index.tsx", {
  eager: true,
});
const templateOf = (path: string) => /template\d+/.exec(path)![0];

/** What each caller hands a game card. */
const CARD_CALLERS: [string, Record<string, unknown>][] = [
  ["no classes", {}],
  ["home slider of templates 1 and 2", { className: "", imageClassName: THIRD_SLIDES.imageClassName }],
  ["home slider of templates 4 and 11", { className: "", imageClassName: FIT_SLIDES.imageClassName }],
  ["template13 home carousel", { className: "h-full w-full [&>div:first-child]:h-full" }],
  ["template13 slots grid", { className: "w-full", imageClassName: "h-[150px] md:h-[250px]" }],
  ["template1 slots grid", { className: "h-full w-full", imageClassName: "h-[165px] md:h-[220px]" }],
];

const classSet = (classes: string) => [...new Set(classes.split(/\s+/).filter(Boolean))].sort();

/** Elements whose classes `cn` would change: two utilities of one kind. */
function conflicts(root: ParentNode): string[] {
  return [...root.querySelectorAll("[class]")]
    .map((element) => element.getAttribute("class") ?? "")
    .filter((classes) => classSet(classes).join(" ") !== classSet(cn(classes)).join(" "));
}

beforeEach(() => {
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  vi.stubGlobal(
    "open",
    vi.fn(() => fakeWindow()),
  );
  setViewportWidth(1280);
  showAllPictures();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe.each(Object.entries(cards).map(([path, { GameCard }]) => [templateOf(path), GameCard] as const))(
  "%s game card",
  (_template, GameCard) => {
    test.each(CARD_CALLERS)("%s: idle and launching", async (_caller, props) => {
      reply("GET", "/user/games/7/launch", { json: { data: { launch_url: "https://g.example/7" } }, delayMs: 80 });
      const { container } = render(
        <Provider store={gameStore()}>
          <GameCard game={GAME} positionNumber={1} {...props} />
        </Provider>,
      );
      await act(() => settle());
      expect(conflicts(container)).toEqual([]);
      const play = container.querySelector("[data-play]");
      if (!play) return;
      fireEvent.click(play);
      await waitFor(() => expect(container.querySelector("[aria-busy=true]")).not.toBeNull());
      expect(conflicts(container)).toEqual([]);
      // The launch ends before the next case presses: one launch runs at a time on a page.
      await waitFor(() => expect(container.querySelector("[aria-busy=true]")).toBeNull());
    });
  },
);

test.each(Object.entries(popups).map(([path, { Popup }]) => [templateOf(path), Popup] as const))(
  "%s popup modal: first and later popups, with and without a picture",
  async (_template, Popup) => {
    const list = [
      { id: 1, title: "Welcome", image: "https://cdn.test/1.png", is_active: true },
      { id: 3, title: "", image: "", is_active: 1 },
    ];
    reply("GET", "/user/popups", { json: { data: list } });
    function Page() {
      usePopupData();
      return <Popup />;
    }
    const { container } = renderChrome(<Page />, {
      website: { popupDataData: list as PopupRecord[] },
      common: { currentModal: "popup" },
    });
    await waitFor(() => expect(container.querySelectorAll("[data-popup-id]")).toHaveLength(2));
    expect(conflicts(container)).toEqual([]);
  },
);

test.each([
  ["default", DEFAULT_FRAME],
  ["wide", WIDE_FRAME],
])("modal shell with the %s frame", (_frame, frame) => {
  render(
    <BaseModal isOpen cssClass={frame}>
      <p>Body</p>
    </BaseModal>,
  );
  expect(conflicts(document.body)).toEqual([]);
});

test.each([
  ["banner on the left", NewGamesSliderSection],
  ["banner on the right", TrendingGamesSliderSection],
])("template13 home carousel, %s", async (_side, Section) => {
  reply("GET", "/user/games", {
    json: {
      data: Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}`, provider: "jili" })),
      meta: { total: 6 },
    },
  });
  const { container } = render(
    <Provider store={gameStore({ isAuth: false })}>
      <Section />
    </Provider>,
  );
  await waitFor(() => expect(container.querySelector("[data-state=ready]")).not.toBeNull());
  expect(conflicts(container)).toEqual([]);
});

test("template13 home statistics: chosen and other tabs", async () => {
  const { container } = renderChrome(<HomeStatisticsSection />);
  await waitFor(() => expect(container.querySelectorAll("[role=tab]")).toHaveLength(3));
  expect(conflicts(container)).toEqual([]);
});

describe("template1 header bars", () => {
  beforeEach(() => {
    resetTranslationState();
    apiServer.use(http.get("*/locales/:locale/common.json", () => HttpResponse.json({})));
  });

  test.each([
    ["guest", {}],
    ["player", { auth: { isAuth: true, user: PLAYER } }],
  ])("%s, with the menus open", async (_who, setup) => {
    renderChrome(
      <LanguageProvider>
        <Template1Navbar />
        <SubNavbar />
      </LanguageProvider>,
      setup,
    );
    await act(() => settle());
    fireEvent.click(screen.getByRole("button", { name: "open_menu" }));
    // The language, wallet and profile menus.
    const closed = [...document.querySelectorAll("button[aria-expanded=false]")];
    expect(closed.length).toBeGreaterThan(0);
    for (const control of closed) fireEvent.click(control);
    expect(document.querySelectorAll("button[aria-expanded=true]")).toHaveLength(closed.length);
    // The language lists arrive with their own chunk after the press.
    await waitFor(() => expect(screen.getAllByRole("listbox")).toHaveLength(2));
    expect(conflicts(document.body)).toEqual([]);
  });

  // The chosen language is drawn in the brand colour, the others in white.
  test.each(["dropdown", "list", "pills"])("language switcher as %s, the chosen language marked", async (variant) => {
    renderChrome(
      <LanguageProvider>
        <LanguageSwitcher variant={variant} />
      </LanguageProvider>,
    );
    await act(() => settle());
    if (variant === "dropdown") fireEvent.click(await screen.findByRole("button", { name: "select_language" }));
    await waitFor(() => expect(document.querySelector("[aria-pressed=true], [aria-selected=true]")).not.toBeNull());
    expect(conflicts(document.body)).toEqual([]);
  });
});

test.each(["top", "bottom", "left", "right"] as TooltipPosition[])("tooltip shown on the %s", async (position) => {
  render(
    <Tooltip text="Deposit" position={position} delay={0}>
      <button type="button">anchor</button>
    </Tooltip>,
  );
  fireEvent.mouseEnter(screen.getByRole("button").parentElement!);
  await waitFor(() => expect(document.querySelector("[role=tooltip][data-state=open]")).not.toBeNull());
  expect(conflicts(document.body)).toEqual([]);
});

const WINNER = {
  id: 1,
  name: "Sugar Rush",
  winningAmount: "4500",
  image: "https://cdn.test/s.png",
  maskedUsername: "gold***",
};
const Picture = ({ src, alt, className }: { src?: string; alt?: string; className?: string }) => (
  <img src={src} alt={alt} className={className} />
);

test.each(Object.entries(winnerLooks))("winners strip with the %s", (_look, look) => {
  const { container } = render(
    <Provider store={gameStore({ isAuth: false })}>
      <WinnersRow entries={[WINNER, { ...WINNER, id: 2 }]} Card={createWinnerCard(look, Picture)} spacing="pr-3" />
    </Provider>,
  );
  expect(conflicts(container)).toEqual([]);
});

test("template1 home: category bar with its closed tiles, hero banner, game slider loading and filled", async () => {
  const games = Array.from({ length: 4 }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}`, provider: "jili" }));
  const { container } = renderChrome(
    <>
      <CategoryBar />
      <HeroBanner />
      <Template1Slider title="Trending" iconSrc="https://cdn.test/i.png" loading games={[]} />
      <Template1Slider title="Top" iconSrc="https://cdn.test/i.png" games={games} />
    </>,
  );
  await act(() => settle());
  expect(container.querySelector("[aria-disabled=true][data-category]")).not.toBeNull();
  expect(container.querySelector("[data-state=ready]")).not.toBeNull();
  expect(conflicts(container)).toEqual([]);
});
