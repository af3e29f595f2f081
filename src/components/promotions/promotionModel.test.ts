// @vitest-environment node
import {
  activationCountdown,
  buildViewModels,
  claimEnabled,
  configTiles,
  formatEnGbDate,
  tileColumns,
  usableImage,
  DEFAULT_BANNER_DESKTOP,
} from "./promotionModel";

/**
 * The time is passed into the functions under test, so no fake clock is needed.
 */
const NOW = new Date("2026-06-01T12:00:00Z").getTime();
/**
 * Gives an ISO string, the form the activation times have in the records; 3,600,000 ms make an
 * hour.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

describe("promotion tiles", () => {
  // Each row gives a config, its expected tiles and the column count. The description makes no
  // tile. Columns are the tiles plus one, for the validity tile the detail view adds, up to 5: two
  // tiles give 3, six tiles still give 5. A null value shows as "0" but a number that is not
  // finite as "---". Text is grouped only if all of it is a number, so "250000.5" becomes
  // "250,000.5" and "1500abc" stays.
  test.each([
    ["only a description", { description: "<p>x</p>" }, [], 1],
    [
      "description and expiry",
      { description: "x", expiry_after_activation_hours: 72 },
      [["EXPIRY AFTER ACTIVATION HOURS", "72"]],
      2,
    ],
    [
      "six settings",
      { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, description: "x" },
      [
        ["A", "1"],
        ["B", "2"],
        ["C", "3"],
        ["D", "4"],
        ["E", "5"],
        ["F", "6"],
      ],
      5,
    ],
    [
      "grouped and missing values",
      { max_bonus: 100000, min_loss: null },
      [
        ["MAX BONUS", "100,000"],
        ["MIN LOSS", "0"],
      ],
      3,
    ],
    [
      "text settings show as written",
      { game_type: "slot", rate: "10%", tiers: ["gold", "silver"], note: "1500abc" },
      [
        ["GAME TYPE", "slot"],
        ["RATE", "10%"],
        ["TIERS", "gold, silver"],
        ["NOTE", "1500abc"],
      ],
      5,
    ],
    [
      "figures in text are grouped, a number that is not finite is missing",
      { max_bonus: "250000.5", cap: Number.POSITIVE_INFINITY, limits: [1000, Number.NaN] },
      [
        ["MAX BONUS", "250,000.5"],
        ["CAP", "---"],
        ["LIMITS", "1,000, ---"],
      ],
      4,
    ],
    ["no config", undefined, [], 1],
  ])("%s", (_name, config, tiles, columns) => {
    const got = configTiles(config);
    // Comparing pairs in an array also fixes the order, which follows the config's keys.
    expect(got.map((tile) => [tile.caption, tile.value])).toEqual(tiles);
    expect(tileColumns(got.length)).toBe(columns);
  });

  test("an object value is never shown as [object Object]", () => {
    // Only the bad output is ruled out; how an object is written is left open.
    expect(configTiles({ tiers: { gold: 1 } })[0].value).not.toContain("[object");
  });
});

describe("activation countdown", () => {
  // With 48 hours allowed, an activation 47 hours ago leaves exactly one hour.
  const record = { id: 1, config: { expiry_after_activation_hours: 48 } };
  // Zeros and null mean different things. Zeros say the time has run out, while null says there is
  // no countdown to show because the start is missing or unreadable.
  test.each([
    ["47 hours ago", { activated_at: hoursAgo(47) }, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    ["49 hours ago runs out as zeros", { activated_at: hoursAgo(49) }, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ["no activation time", {}, null],
    ["an unreadable time", { activated_at: "soon" }, null],
    ["no progress", undefined, null],
  ])("%s", (_name, progress, expected) => {
    expect(activationCountdown(record, progress, NOW)).toEqual(expected);
  });

  // Here the activation time is valid, so the null can only come from the expiry setting: zero,
  // missing or not a number.
  test.each([[0], [undefined], ["abc"]])("expiry %p gives no countdown", (hours) => {
    expect(
      activationCountdown({ config: { expiry_after_activation_hours: hours } }, { activated_at: hoursAgo(1) }, NOW),
    ).toBeNull();
  });
});

describe("view models", () => {
  // The first record has usable values throughout. The second has an empty end date, a status
  // other than active and a picture address that must be replaced.
  const promotions = [
    {
      id: 1,
      name: "Welcome",
      status: "active",
      valid_to: "2026-12-31T10:00:00",
      image: "https://cdn.test/p1.webp",
      config: {},
    },
    { id: 2, name: "Reload", status: "paused", valid_to: "", image: "javascript:alert(1)", config: {} },
  ];
  // Two records for the same promotion, oldest first, to show which one is kept.
  const progress = [
    { promotion_id: 1, state: "activated" },
    { promotion_id: 1, state: "completed" },
  ];

  test("the later progress record wins; validity, end date and pictures", () => {
    const [first, second] = buildViewModels(promotions, progress, true, NOW);
    // toMatchObject compares just the listed fields, so the model may gain others without breaking
    // this.
    expect(first).toMatchObject({
      title: "Welcome",
      endDate: "31/12/2026",
      validity: "ACTIVE",
      bannerDesktop: "https://cdn.test/p1.webp",
      isActiveForUser: true,
    });
    expect(first.userProgress?.state).toBe("completed");
    // A status other than active is passed on as written, not in capitals. With no progress record
    // for id 2, the promotion does not count as active for the user.
    expect(second).toMatchObject({
      endDate: "",
      validity: "paused",
      bannerDesktop: DEFAULT_BANNER_DESKTOP,
      isActiveForUser: false,
    });
  });

  test("a guest's view ignores whatever progress is stored", () => {
    // The same progress is passed as above and only the signed-in argument changes, so the
    // difference must come from that.
    expect(
      buildViewModels(promotions, progress, false, NOW).every((vm) => !vm.isActiveForUser && !vm.userProgress),
    ).toBe(true);
  });

  // A value that is not a list gives an empty result, and entries that are not objects are skipped
  // without losing the good one after them. That record has only an id and a name, so the other
  // fields must be optional.
  test.each([
    [null, []],
    ["oops", []],
    [[null, 3, { id: 9, name: "ok" }], ["ok"]],
  ])("malformed list %p", (list, titles) => {
    expect(buildViewModels(list, [], true, NOW).map((vm) => vm.title)).toEqual(titles);
  });

  // A protocol-relative address also begins with a slash but leads to another host, so testing for
  // the first slash would not be enough to tell it from a local path.
  test.each([
    ["https://a.test/x.png", "https://a.test/x.png"],
    ["/s3-demo/x.png", "/s3-demo/x.png"],
    ["//evil.test/x.png", null],
    ["data:image/png;base64,AAA", null],
    ["ftp://a.test/x.png", null],
    [42, null],
  ])("picture %p", (value, expected) => {
    expect(usableImage(value)).toBe(expected);
  });

  // 5 January has a different day and month, so a swapped order would show. Text that is no date
  // gives an empty string, which the detail view takes as no date line.
  test.each([
    ["", ""],
    ["not a date", ""],
    ["2026-01-05T08:00:00", "05/01/2026"],
  ])("end date %p", (value, expected) => {
    expect(formatEnGbDate(value)).toBe(expected);
  });
});

describe("the detail's claim rule", () => {
  // The columns are the model, whether the user is signed in, and whether claiming is allowed. It
  // takes both a signed-in user and completed progress: activated alone is not enough, and the
  // first row shows that stored progress does not help a guest.
  test.each([
    [
      "a guest, even with stored completed progress",
      { isActiveForUser: true, userProgress: { state: "completed" } },
      false,
      true,
    ],
    ["a player without progress", { isActiveForUser: false }, true, false],
    ["a player with activated progress", { isActiveForUser: true, userProgress: { state: "activated" } }, true, false],
    ["a player with completed progress", { isActiveForUser: true, userProgress: { state: "completed" } }, true, true],
    ["no view model", undefined, true, false],
  ])("%s", (_name, model, isAuth, enabled) => {
    expect(claimEnabled(model, isAuth)).toBe(enabled);
  });
});
