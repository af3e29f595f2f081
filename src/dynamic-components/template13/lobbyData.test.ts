// @vitest-environment node
import { autoplayPeriod, steppedSnap } from "@/hooks/useSnapCarousel";
import { arrowStep, isPlayable, slideGap, slidesPerView, usableEntries } from "./components/ProviderSlider/layout";
import { showsSlotProviders } from "./components/OtherProvidersSlider";
import {
  arcadeProviderTiles,
  categoryPath,
  getProviderIdByKey,
  liveCategory,
  liveLobbyTiles,
  liveProviderTiles,
  liveQuery,
  otherArcadeProviderTiles,
  otherSlotProviderTiles,
  providerOptions,
  searchTiles,
  slotCategory,
  slotProviderTiles,
  slotQuery,
  slotsPageTitle,
  slotsPath,
  tableProviderTiles,
  withProviderIds,
} from "./lobbyData";

/**
 * Both per-view settings are given, so the first rows show the switch alone: perPageMobile up to
 * 1023 px, perPageDesktop from 1024 px.
 */
const CALLERS = { perPageDesktop: 5, perPageMobile: 2 };

describe("provider slider layout", () => {
  // Without settings the view grows from 3 to 4, 5 and 6 slides at 1024, 1280 and 1536 px. A lone
  // perPageDesktop leaves the default of 3 in force below 1024 px, and a perPage of 0 still
  // expects 1 slide.
  test.each([
    ["callers' settings", CALLERS, 1023, 2],
    ["callers' settings", CALLERS, 1024, 5],
    ["callers' settings", CALLERS, 375, 2],
    ["no per-view settings", {}, 1023, 3],
    ["no per-view settings", {}, 1024, 4],
    ["no per-view settings", {}, 1280, 5],
    ["no per-view settings", {}, 1536, 6],
    ["only perPageDesktop 5", { perPageDesktop: 5 }, 1024, 5],
    ["only perPageDesktop 5", { perPageDesktop: 5 }, 1023, 3],
    ["only perPageMobile 1, perPage 4", { perPageMobile: 1, perPage: 4 }, 1200, 4],
    ["only perPageDesktop, perPage 0 below", { perPageDesktop: 5, perPage: 0 }, 500, 1],
  ])("%s at %i px: %i per view", (_case, settings, width, expected) => {
    expect(slidesPerView(width, settings)).toBe(expected);
  });

  // The expected numbers fit two rules. Wide views use the gap itself but at least 28 px, so 20
  // becomes 28 and 40 stays. Narrow views use two thirds of it, rounded down, but at least 16 px:
  // 40 gives 26, "60px" gives 40, 20 gives 16. Text that holds no number ends at the minimum.
  test.each([
    ["24", true, 16],
    ["24", false, 28],
    [40, true, 26],
    [40, false, 40],
    [20, true, 16],
    [20, false, 28],
    ["60px", true, 40],
    ["x", false, 28],
  ] as const)("gap %j narrow %s gives %i px", (gap, narrow, expected) => {
    expect(slideGap(gap, narrow)).toBe(expected);
  });

  // An arrow moves three snaps from 1024 px and one below, wrapping at both ends: 16 + 3 = 19
  // gives 2 of 17, and 0 - 3 gives 14. With two snaps, 1 - 3 = -2 wraps to 0, and an empty
  // carousel stays at 0.
  test.each([
    [1023, 16, 17, "next", 0],
    [1024, 16, 17, "next", 2],
    [1024, 0, 17, "prev", 14],
    [1024, 1, 2, "prev", 0],
    [500, 0, 17, "prev", 16],
    [1024, 0, 0, "next", 0],
  ] as const)("at %i px from snap %i of %i, %s goes to %i", (width, selected, count, direction, target) => {
    // arrowStep supplies the distance only; the sign is passed separately as the last argument.
    expect(steppedSnap(selected, arrowStep(width), count, direction === "prev" ? -1 : 1)).toBe(target);
  });

  // An interval of 500 ms is raised to 1000 ms, while 4000 ms passes unchanged.
  test.each([
    [500, 1000],
    [4000, 4000],
  ])("autoplay every %i ms fires every %i ms", (interval, delay) => {
    expect(autoplayPeriod(interval)).toBe(delay);
  });

  // The null and "x" entries prove that members which are no records are skipped rather than
  // throwing. The lone object at the end has a key but is not an array, so it gives an empty list.
  test("usable entries: records with an id or a key; anything but a list gives none", () => {
    const list = [{ key: "a", name: "A" }, { id: "5", name: "B" }, { name: "no id or key" }, null, "x"];
    expect(usableEntries(list).map((tile) => tile.name)).toEqual(["A", "B"]);
    expect(usableEntries({ key: "a" })).toEqual([]);
  });

  // Two conditions must hold together: isLive set and an id present. The second row fails on the
  // null id, the third on the absent isLive.
  test.each([
    [{ key: "a", name: "A", isLive: true, id: 3 }, true],
    [{ key: "a", name: "A", isLive: true, id: null }, false],
    [{ key: "a", name: "A", id: 3 }, false],
  ])("tile %j is playable: %s", (tile, playable) => {
    expect(isPlayable(tile)).toBe(playable);
  });
});

describe("tile lists", () => {
  test("list sizes and the live carousel's extra DowInn in eighth place", () => {
    expect(
      [
        slotProviderTiles,
        arcadeProviderTiles,
        otherSlotProviderTiles,
        otherArcadeProviderTiles,
        liveLobbyTiles,
        liveProviderTiles,
        tableProviderTiles,
      ].map((l) => l.length),
    ).toEqual([13, 4, 17, 8, 9, 8, 2]);
    // Index 7 is the eighth place. The ids of live tiles are strings, so "1355" is compared as
    // text.
    expect(liveLobbyTiles[7]).toMatchObject({ key: "dowinn", id: "1355" });
    expect(liveProviderTiles.map((tile) => tile.key)).not.toContain("dowinn");
    // On this tile key and provider differ, so both are checked.
    expect(tableProviderTiles[0]).toMatchObject({ key: "MICRO_Casino_Table", id: "4393", provider: "MICRO_Casino" });
    expect(liveLobbyTiles[0].background).toMatch(/\/next\/backgrounds\/evolution-5\.webp$/);
  });

  // The whole name is compared without regard to case and the first hit wins: record 2 comes
  // before record 3 although only the latter has the exact spelling. In the last row the record
  // without a name is passed over and the matching one has no id, so the result is null.
  test.each([
    ["PLAYNGO", [{ id: 4, name: "playngo" }], 4],
    [
      "pragmatic_slot",
      [
        { id: 1, name: "other" },
        { id: 2, name: "PRAGMATIC_SLOT" },
        { id: 3, name: "pragmatic_slot" },
      ],
      2,
    ],
    ["nlc", [{ id: 1, name: "pgsoft" }], null],
    ["nlc", null, null],
    ["nlc", [{ id: 9 }, { name: "nlc" }], null],
  ])("key %s in %j gives id %j", (key, providers, id) => {
    expect(getProviderIdByKey(providers, key)).toBe(id);
  });

  // Hacksaw has the key hacksaw_arcade in one list and hacksaw in the other. Names must match in
  // full, so the second tile finds nothing.
  test("a back end that knows only one code of a provider gives the id to one list only", () => {
    const providers = [{ id: 7, name: "hacksaw_arcade" }];
    expect(withProviderIds(arcadeProviderTiles, providers).find((t) => t.name === "Hacksaw")?.id).toBe(7);
    expect(withProviderIds(otherArcadeProviderTiles, providers).find((t) => t.name === "Hacksaw")?.id).toBeNull();
  });

  // Results keep the order of the tile list. "slot" hits three tiles through their keys, as none
  // of those names contains it, and "cq9 " finds nothing because its trailing space counts.
  test.each([
    // "Microgaming" holds the text too.
    ["gaming", "key", slotProviderTiles, ["Microgaming", "Tom Horn Gaming", "Pocket Soft Gaming", "Big Time Gaming"]],
    ["slot", "key", slotProviderTiles, ["Pragmatic play", "Microgaming", "Tom Horn Gaming"]],
    ["tomhorn", "provider", liveProviderTiles, ["7 Mojos", "Absolute Live", "Vivo"]],
    ["micro", "provider", tableProviderTiles, ["Microgaming"]],
    ["nothing", "key", slotProviderTiles, []],
    ["cq9 ", "key", slotProviderTiles, []],
  ] as const)("search %j by name or %s", (text, by, tiles, names) => {
    expect(searchTiles(tiles, text, by).map((tile) => tile.name)).toEqual(names);
  });
});

describe("query parameters", () => {
  // The "live" row shows the two stages apart: slotQuery hands the unknown value on unchanged, and
  // slotCategory then falls back to the slots tiles.
  test.each([
    [null, "slots", 13, "slot_providers"],
    ["", "slots", 13, "slot_providers"],
    ["slots", "slots", 13, "slot_providers"],
    ["arcade", "arcade", 4, "arcade"],
    ["hybrid", "hybrid", 0, "hybrid_games"],
    ["live", "live", 13, "slot_providers"],
  ])("/slot-providers?q=%j: q %s, %i tiles under %s", (value, q, count, heading) => {
    expect(slotQuery(value)).toBe(q);
    expect(slotCategory(slotQuery(value))).toMatchObject({ headingKey: heading });
    expect(slotCategory(slotQuery(value)).tiles).toHaveLength(count);
  });

  // On this page "slots" is the unlisted value and ends at the live tiles.
  test.each([
    [null, 8, "live_casino_providers"],
    ["live", 8, "live_casino_providers"],
    ["table", 2, "table_games"],
    ["slots", 8, "live_casino_providers"],
  ])("/live-casino?q=%j: %i tiles under %s", (value, count, heading) => {
    const category = liveCategory(liveQuery(value));
    expect(category.headingKey).toBe(heading);
    expect(category.tiles).toHaveLength(count);
  });

  // Only "live" and "table" lead to the live casino. Other text goes to the slot lobby, with & and
  // = encoded so that they cannot start a second parameter.
  test.each([
    ["slots", "/slot-providers?q=slots"],
    ["arcade", "/slot-providers?q=arcade"],
    ["hybrid", "/slot-providers?q=hybrid"],
    ["live", "/live-casino?q=live"],
    ["table", "/live-casino?q=table"],
    ["a&b=c", "/slot-providers?q=a%26b%3Dc"],
  ])("category choice %s leads to %s", (choice, path) => {
    expect(categoryPath(choice)).toBe(path);
  });

  test("a query value is encoded into the slots path", () => {
    expect(slotsPath("live")).toBe("/slots?category=live");
    expect(slotsPath("x/../y?z")).toBe("/slots?category=x%2F..%2Fy%3Fz");
  });

  test.each([
    ["arcade", true],
    ["hybrid", true],
    ["slots", false],
    ["live", false],
  ])("other-providers carousel on %s shows slot providers: %s", (category, slots) => {
    expect(showsSlotProviders(category)).toBe(slots);
  });
});

describe("slots page provider select and title", () => {
  // A partial list: 12 and 30 belong to slots tiles, 44 to an arcade tile, and 99 to no tile at
  // all, which the title cases below rely on.
  const providers = [
    { id: 12, name: "pragmatic_slot" },
    { id: 30, name: "netent" },
    { id: 44, name: "jdb_arcade" },
    { id: 99, name: "mystery" },
  ];

  // Each first pair mixes both kinds of value: the first tile has a known id, given as text, and
  // the second falls back to its key. An unknown category behaves like slots.
  test.each([
    ["slots", 13, ["12", "MICRO_Slot"]],
    ["arcade", 4, ["44", "hacksaw_arcade"]],
    ["hybrid", 0, []],
    ["anything", 13, ["12", "MICRO_Slot"]],
  ])("%s: %i options, first values %j", (category, count, first) => {
    const options = providerOptions(category, providers);
    expect(options).toHaveLength(count);
    expect(options.slice(0, 2).map((o) => o.value)).toEqual(first);
  });

  test("options without any provider list fall back to their keys", () => {
    expect(providerOptions("slots", []).map((o) => o.value)).toEqual(slotProviderTiles.map((t) => t.key));
  });

  // The cq9 and nlc tiles both resolve to 5; the one earlier in the list, cq9, keeps the option.
  test("two tiles with one id give one option", () => {
    const same = [
      { id: 5, name: "cq9" },
      { id: 5, name: "nlc" },
    ];
    const values = providerOptions("slots", same).map((o) => o.value);
    expect(values.filter((v) => v === "5")).toHaveLength(1);
  });

  // "nlc" has no id in the list and matches by key. 99 has no option, so its name comes from the
  // provider list, while 1000 is in neither. On hybrid there are no options, so even the known id
  // 12 gives the fallback.
  test.each([
    [null, "slots", "Slot Games"],
    [12, "slots", "Pragmatic play"],
    ["12", "slots", "Pragmatic play"],
    ["nlc", "slots", "NLC"],
    [99, "slots", "Mystery"],
    [1000, "slots", "Slot Games"],
    ["unknown", "slots", "Slot Games"],
    [12, "hybrid", "Slot Games"],
  ] as const)("selected %j on %s: %s", (selected, category, title) => {
    expect(slotsPageTitle(selected, providerOptions(category, providers), providers, "Slot Games")).toBe(title);
  });
});
