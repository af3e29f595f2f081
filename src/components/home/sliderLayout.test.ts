// @vitest-environment node
import { buildSlideColumns, keepShownGames, showsSliderArrows } from "./sliderLayout";

/**
 * Names count from 1, so games(3) is g1, g2, g3, and games(0) is an empty list.
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => `g${i + 1}`);

describe("slide columns", () => {
  // The entry count is three times the games, plus one when that is odd: 5 games give 15 + 1 = 16
  // entries in 8 columns, while 6 give 18 and need no padding.
  test.each([
    // n games → entries, columns, arrows
    [0, 0, 0, false],
    [1, 4, 2, false],
    [2, 6, 3, false],
    [5, 16, 8, false],
    [6, 18, 9, true],
    [7, 22, 11, true],
    [20, 60, 30, true],
  ])("%i games: %i entries in %i columns, arrows %s", (n, entries, columns, arrows) => {
    const built = buildSlideColumns(games(n));
    expect(built).toHaveLength(columns);
    expect(built.flat()).toHaveLength(entries);
    // The arrows depend on the number of games, not on the repeated entries.
    expect(showsSliderArrows(n)).toBe(arrows);
  });

  test("five games repeat in order and close with the first one", () => {
    expect(buildSlideColumns(games(5)).map((column) => column.join(","))).toEqual([
      "g1,g2",
      "g3,g4",
      "g5,g1",
      "g2,g3",
      "g4,g5",
      "g1,g2",
      "g3,g4",
      "g5,g1",
    ]);
  });

  test("one game fills both cells of two columns", () => {
    expect(buildSlideColumns(["g1"])).toEqual([
      ["g1", "g1"],
      ["g1", "g1"],
    ]);
  });
});

test("only records with an id and a name count, in the order received", () => {
  // The id 0 and the empty name are dropped because the filter tests for truthy values, not for
  // presence.
  const received = [
    { id: 1, name: "A" },
    { id: 2 },
    { name: "C" },
    null,
    "x",
    { id: 0, name: "Zero" },
    { id: "7", name: "" },
    { id: 4, name: "D" },
  ];
  expect(keepShownGames(received)).toEqual([
    { id: 1, name: "A" },
    { id: 4, name: "D" },
  ]);
  // A list wrapped in an object is not unwrapped.
  expect(keepShownGames({ data: [] })).toEqual([]);
});
