/*
 * Checks how statistics entries become table rows and dates, first through the pure builders and
 * then through the rendered section. The row and date cases pass a stand-alone translator that
 * marks the keys it is given, so a translated text can be told from a raw or fixed one. The last
 * test registers replies for three lists, renders the section inside a store wrapper, switches
 * tabs and finally compares the requests made. The replies come before the render so that they are
 * in place when loading starts.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { gameStore, storeWrapper } from "@/components/games/testKit";
import { HomeStatisticsSection } from "@/dynamic-components/template13/components/HomeStatistics/Section";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { buildStatisticsRows, formatStatisticsDate } from "./statistics";

/**
 * The key "general" comes back as "t:general", while a bare "N/A" shows that this text does not
 * pass through the translator.
 */
const t = (key: string) => `t:${key}`;

describe("rows", () => {
  test.each([
    ["announcement with both fields", "announcements", { category: "Promo", title: "Big news" }, "Promo", "Big news"],
    ["announcement without category or title", "announcements", {}, "t:general", "N/A"],
    [
      "deposit with a user name",
      "realTimeDeposit",
      { user: { username: "alice", name: "Alice" }, game: { name: "Sugar Rush" } },
      "alice",
      "Sugar Rush",
    ],
    ["deposit with only a name", "realTimeDeposit", { user: { name: "Alice" } }, "Alice", "t:deposit"],
    ["deposit without user", "realTimeDeposit", { user: {} }, "t:unknown_user", "t:deposit"],
    ["withdrawal without game", "highestWithdrawal", { user: { username: "bob" } }, "bob", "t:withdrawal"],
  ] as const)("%s", (_case, tab, entry, playerInfo, game) => {
    // toMatchObject leaves the withdrawal column out of the comparison; the date cases below cover
    // its format.
    expect(buildStatisticsRows(tab, [entry], t)[0]).toMatchObject({ sr: 1, playerInfo, game });
  });

  test("a hundred entries give rows numbered 1 to 100; a non-list gives none", () => {
    const rows = buildStatisticsRows(
      "announcements",
      Array.from({ length: 100 }, () => ({})),
      t,
    );
    expect(rows.map((row) => row.sr)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(buildStatisticsRows("announcements", { data: [] }, t)).toEqual([]);
  });

  // The ISO value without a zone is read as local time and printed in local time, so the expected
  // day does not depend on the zone of the machine.
  test.each([
    ["2025-03-05T10:00:00", "5 t:march, 2025"],
    ["2024-12-01 08:30:00", "1 t:december, 2024"],
    ["", "N/A"],
    [undefined, "N/A"],
    ["not a date", "N/A"],
    [{}, "N/A"],
  ])("date %j reads %j", (value, text) => {
    expect(formatStatisticsDate(value, t)).toBe(text);
  });
});

setUpApiServer();

test("fetches the three lists once; tabs redraw from the store, spinner while pending", async () => {
  reply("GET", "/user/announcements", {
    json: { data: [{ category: "Promo", title: "Hello", created_at: "2025-03-05T10:00:00" }] },
  });
  reply("GET", "/user/transactions/real-time/deposits", { json: { data: [] } });
  // Slow enough that the tab is still waiting for it on a busy machine.
  reply("GET", "/user/transactions/real-time/withdrawals", {
    json: { data: [{ user: { username: "bob" } }] },
    delayMs: 1500,
  });
  const Wrapper = storeWrapper(gameStore({ isAuth: false }));
  render(
    <Wrapper>
      <HomeStatisticsSection />
    </Wrapper>,
  );
  // A function, so that each check looks the table up again instead of holding an element from an
  // earlier render.
  const table = () => within(screen.getByRole("table"));
  await waitFor(() => expect(table().getByText("Hello")).toBeInTheDocument());
  fireEvent.click(screen.getByRole("tab", { name: "highest_withdrawal" }));
  // The withdrawals reply is held back for 1500 ms, so this tab must still show a spinner, found
  // by its role or by its class.
  expect(document.querySelector("tbody [role=status], tbody .animate-spin")).not.toBeNull();
  fireEvent.click(screen.getByRole("tab", { name: "real_time_deposit" }));
  // This query does not wait: the empty deposits reply has to be in the store by now, or the text
  // would not be there.
  expect(table().getByText("no_data_found")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("tab", { name: "highest_withdrawal" }));
  await waitFor(() => expect(table().getByText("bob")).toBeInTheDocument());
  await settle();
  // Sorting removes the order of sending from the comparison. The match is exact, so a tab switch
  // that fetched a list again would add a second path and fail.
  expect(seen.map((r) => r.path + r.query).sort()).toEqual([
    "/user/announcements?all&sort=-created_at",
    "/user/transactions/real-time/deposits",
    "/user/transactions/real-time/withdrawals",
  ]);
});
