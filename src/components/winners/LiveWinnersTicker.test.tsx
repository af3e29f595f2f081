/*
 * Feeds canned winners replies to the template13 and template1 strips and checks the cards that
 * come out: texts, dividers, pictures and how often an entry appears. Each test registers its
 * reply before mounting, since the strip asks for the feed as soon as it appears. Cards are then
 * read back through data attributes and tags, so the card markup is part of what the tests rely
 * on.
 */
import { fireEvent, render, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { getTemplateConfig } from "@/config/templates";
import { gameStore, showAllPictures, storeWrapper } from "@/components/games/testKit";
import { reply, setUpApiServer } from "@/lib/apiTestServer";
import { LiveWinnersTickerSection } from "@/dynamic-components/template13/components/LiveWinnersTicker/Section";
import { LiveWinnersTicker as Template1Ticker } from "@/dynamic-components/template1/components/LiveWinnersTicker";
import { FAKE_WINNER_GAME_NAMES } from "@/helpers/winners";
import { DEFAULT_WINNER_IMAGE, WINNER_IMAGE_ON_ERROR } from "./useLiveWinners";

setUpApiServer();
beforeEach(() => showAllPictures());

const CURRENCY = getTemplateConfig().currency;
const WINNERS = "/user/transactions/real-time/winners";
// No dictionary is loaded in these tests, so t() answers with the key itself.
const GENERATED_NAME = /^fake_username_\w+?\d{2}fake_username_.*★★★$/;
/**
 * Accepts one digit with up to two decimals, or exactly 10: 0M, 4.5M and 9.99M pass, 10.5M and 12M
 * fail. The pattern is built from a string to take in the currency, hence the doubled backslashes.
 */
const GENERATED_AMOUNT = new RegExp(`^(\\d(\\.\\d{1,2})?|10)M ${CURRENCY}$`);

function mount(Strip: ComponentType) {
  const store = gameStore({ isAuth: false });
  const Wrapper = storeWrapper(store);
  const view = render(
    <Wrapper>
      <Strip />
    </Wrapper>,
  );
  // A fresh element, so the strip itself draws again.
  return {
    ...view,
    // Store and Wrapper are the ones of the first render, so React updates the mounted strip in
    // place. A new Wrapper would be another component type and would mount the strip afresh, with
    // new made-up values.
    redraw: () =>
      view.rerender(
        <Wrapper>
          <Strip />
        </Wrapper>,
      ),
  };
}

const cards = () => document.querySelectorAll("[data-winner-card]").length;
/**
 * Relies on the two-line card layout, where the first p is the game and the second the player. A
 * look with sharedLine has a single p holding both, so player would be undefined there.
 */
function cardTexts() {
  return [...document.querySelectorAll<HTMLElement>("[data-winner-card]")].map((card) => {
    const lines = [...card.querySelectorAll("p")].map((p) => p.textContent ?? "");
    return { amount: card.querySelector("span.font-bold")?.textContent ?? "", name: lines[0], player: lines[1] };
  });
}

describe("template13 strip: entries from the feed", () => {
  const user = (username: string) => ({ username });
  const game = { name: "Sugar Rush", image_url: "https://cdn.test/sugar.png" };
  // [case, win, user, expected amount (or "generated"), expected player (or "generated")]
  const rows: Array<[string, unknown, unknown, string, string]> = [
    ["a win of 1500", 1500, user("alice99"), `1.5M ${CURRENCY}`, "alic★★★"],
    ["a win of 1500 as text", "1500", user("bob"), `1.5M ${CURRENCY}`, "bob"],
    ["a win of 4520", 4520, user("anna"), `4.52M ${CURRENCY}`, "a★★★"],
    ["no user", 9999, undefined, `10M ${CURRENCY}`, "unknown_u★★★"],
    ["win 0.75", 0.75, user("alice99"), "generated", "generated"],
    ["win 0.75 as text", "0.75", user("alice99"), "generated", "generated"],
    ["win 0.00 as text", "0.00", user("alice99"), "generated", "generated"],
    ['win "0"', "0", user("alice99"), "generated", "generated"],
    ["no win", undefined, user("alice99"), "generated", "generated"],
    ["win text that reads as no number", "abc", user("carol"), `0M ${CURRENCY}`, "ca★★★"],
  ];

  test("each entry shows its own or a generated amount and name, the list twice", async () => {
    reply("GET", WINNERS, { json: { data: rows.map(([, win, u], id) => ({ id, win, user: u, game })) } });
    mount(LiveWinnersTickerSection);
    // Ten rows shown twice make 20 cards. An empty feed gives 40 in this strip, so the count is
    // reached only with the feed's own entries.
    await waitFor(() => expect(cards()).toBe(rows.length * 2));
    const shown = cardTexts();
    rows.forEach(([label, , , amount, player], index) => {
      // The second copy follows the first as a whole: with ten rows, entry 3 is at 3 and at 13.
      for (const card of [shown[index], shown[index + rows.length]]) {
        expect(card.name, label).toBe("Sugar Rush");
        // The win is divided by 1000 and shown with at most two decimals: 4520 gives 4.52M, 9999
        // rounds up to 10M. A win of 0.75, a zero or a missing one gets a generated amount, while
        // "abc" does not count as a zero win and stays 0M with its own player.
        if (amount === "generated") expect(card.amount, label).toMatch(GENERATED_AMOUNT);
        else expect(card.amount, label).toBe(amount);
        // Masking puts stars in place of the last three characters, so alice99 keeps alic and anna
        // keeps a; bob, with only three, is shown whole.
        if (player === "generated") expect(card.player, label).toMatch(GENERATED_NAME);
        else expect(card.player, label).toBe(player);
      }
    });
  });

  test("an entry without a game shows the unknown game and the default picture", async () => {
    reply("GET", WINNERS, { json: { data: [{ id: 1, win: 2000, user: user("dave") }] } });
    mount(LiveWinnersTickerSection);
    await waitFor(() => expect(cards()).toBe(2));
    expect(cardTexts()[0].name).toBe("unknown_game");
    expect(document.querySelector("[data-winner-card] img")).toHaveAttribute("src", DEFAULT_WINNER_IMAGE);
  });
});

describe("empty feed", () => {
  test("template13 draws 40 generated cards, every title twice, each but the last with a divider", async () => {
    reply("GET", WINNERS, { json: { data: [] } });
    mount(LiveWinnersTickerSection);
    await waitFor(() => expect(cards()).toBe(40));
    const shown = cardTexts();
    expect(shown.map((card) => card.name)).toEqual([...FAKE_WINNER_GAME_NAMES, ...FAKE_WINNER_GAME_NAMES]);
    for (const card of shown) {
      expect(card.amount).toMatch(GENERATED_AMOUNT);
      expect(card.player).toMatch(GENERATED_NAME);
    }
    expect(document.querySelectorAll("[data-divider]")).toHaveLength(39);
  });

  test("template1 draws five placeholders, not doubled, four with a divider", async () => {
    reply("GET", WINNERS, { json: { data: [] } });
    mount(Template1Ticker);
    // No waiting here: the placeholders are part of the first draw, before the reply is in.
    expect(cards()).toBe(5);
    expect(cardTexts()[0]).toEqual({ amount: `0M ${CURRENCY}`, name: "no_games_available", player: "-" });
    expect(document.querySelectorAll("[data-divider]")).toHaveLength(4);
  });

  test("generated names and amounts are drawn once per feed, not on every render", async () => {
    reply("GET", WINNERS, { json: { data: [] } });
    const { redraw } = mount(LiveWinnersTickerSection);
    await waitFor(() => expect(cards()).toBe(40));
    const first = cardTexts();
    redraw();
    redraw();
    expect(cardTexts()).toEqual(first);
  });
});

test("a failing picture is replaced once, and the replacement is kept when it fails too", async () => {
  reply("GET", WINNERS, {
    json: {
      data: [
        { id: 1, win: 2000, user: { username: "dave" }, game: { name: "X", image_url: "https://cdn.test/x.png" } },
      ],
    },
  });
  mount(LiveWinnersTickerSection);
  await waitFor(() => expect(cards()).toBe(2));
  // Both copies carry the alt text X, so lookups stay within one card; over the whole page they
  // would match two pictures.
  const card = document.querySelector<HTMLElement>("[data-winner-card]")!;
  // the picture mounts once the card is seen, a moment after the card itself
  fireEvent.error(await within(card).findByAltText("X"));
  expect(within(card).getByAltText("X")).toHaveAttribute("src", WINNER_IMAGE_ON_ERROR);
  fireEvent.error(within(card).getByAltText("X"));
  expect(within(card).getByAltText("X")).toHaveAttribute("src", WINNER_IMAGE_ON_ERROR);
});
