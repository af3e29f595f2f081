// Promotions and a player's rounds of them, announcements and the popups shown on arrival.
import {
  DAY,
  HOUR,
  applyFilters,
  applySort,
  asset,
  clone,
  fail,
  iso,
  listOrPage,
  maxId,
  nowIso,
  paged,
  route,
  slug,
} from "./shared.mjs";

/**
 * Dates are offsets from now, so the data keeps its age relative to the start. The payments seed
 * reads the first four promotions and expects each id to be its index plus one.
 */
export function seed({ now }) {
  // Rows hold category, title, HTML content and the important flag. Their position sets the age,
  // 1, 4, 7 and so on up to 22 days, so a row added at the top becomes the newest and shifts the
  // ids of the others.
  const announcements = [
    [
      "event",
      "Weekend Slot Festival",
      "<p>Play any <strong>Pragmatic Play</strong> slot this weekend and collect double points.</p>",
      true,
    ],
    [
      "notice",
      "Scheduled maintenance",
      "<p>Maintenance on Tuesday 02:00–04:00 (GMT+7). Deposits made during this window are processed afterwards.</p>",
      true,
    ],
    ["event", "New live tables", "<p>Evolution has opened new <em>Lightning Roulette</em> tables.</p>", false],
    [
      "notice",
      "Deposit accounts updated",
      "<p>Please always check the receiving account before you transfer.</p>",
      true,
    ],
    [
      "promotion",
      "Referral bonus increased",
      "<p>Referral bonus is now <strong>1%</strong> of every deposit of your friends.</p>",
      false,
    ],
    ["event", "Jackpot week", "<p>Progressive jackpots are boosted all week.</p>", false],
    [
      "notice",
      "Responsible gaming",
      '<p>Set your limits and play responsibly. <a href="https://example.org/help">Get help</a>.</p>',
      false,
    ],
    ["notice", "Welcome to the demo casino", "<p>All balances here are demo money.</p>", false],
  ].map(([category, title, content, important], i) => ({
    id: i + 1,
    category,
    title,
    content,
    is_important: important,
    status: "active",
    created_at: iso(now - (i * 3 + 1) * DAY),
    updated_at: iso(now - (i * 3 + 1) * DAY),
  }));

  // The active flag appears as true, 1 and false, so a reader has to test whether it is truthy; a
  // strict comparison with true would miss the second popup.
  const popups = [
    {
      id: 1,
      title: "Welcome bonus 100%",
      image: asset("popups/welcome-bonus.svg"),
      is_active: true,
      sort_order: 1,
      created_at: iso(now - 5 * DAY),
    },
    {
      id: 2,
      title: "Weekend slot festival",
      image: asset("popups/slot-festival.svg"),
      is_active: 1,
      sort_order: 2,
      created_at: iso(now - 3 * DAY),
    },
    {
      id: 3,
      title: "Old event",
      image: asset("popups/old-event.svg"),
      is_active: false,
      sort_order: 3,
      created_at: iso(now - 60 * DAY),
    },
  ];

  // The number in each row is the days from now until the promotion ends, so -10 means it ended
  // ten days ago. In the config, reward_points comes after the row's own settings and would
  // replace a value given there; it grows with the position, from 10,000 for the first to 60,000
  // for the sixth.
  const promotions = [
    [
      "Welcome Bonus 100%",
      "active",
      30,
      { bonus_percentage: 100, max_bonus: 1_000_000, turnover_multiplier: 10, expiry_after_activation_hours: 72 },
    ],
    [
      "Daily Reload 10%",
      "active",
      7,
      { bonus_percentage: 10, max_bonus: 200_000, turnover_multiplier: 5, expiry_after_activation_hours: 24 },
    ],
    [
      "Slot Cashback 5%",
      "active",
      14,
      { cashback_percentage: 5, min_loss: 100_000, expiry_after_activation_hours: 48 },
    ],
    ["Live Casino Rolling 0.8%", "active", 60, { rolling_percentage: 0.8, expiry_after_activation_hours: 168 }],
    ["Lunar New Year Event", "expired", -10, { bonus_percentage: 20, expiry_after_activation_hours: 24 }],
    ["VIP Birthday Gift", "inactive", 90, { bonus_amount: 500_000 }],
  ].map(([name, status, days, config], i) => ({
    id: i + 1,
    name,
    status,
    image: i === 3 ? "" : asset(`promotions/${slug(name)}.webp`),
    valid_from: iso(now - 30 * DAY),
    valid_to: iso(now + days * DAY),
    config: {
      description: `<p><strong>${name}</strong></p><ul><li>Activate before playing.</li><li>Terms and conditions apply.</li></ul>`,
      ...config,
      reward_points: 10_000 * (i + 1),
    },
    created_at: iso(now - (30 - i) * DAY),
  }));

  // The first round is still open and blocks another activation of promotion 1. The second is
  // completed but not claimed, so it can be redeemed at once, for 30,000 points from promotion 3.
  const promotionProgress = [
    {
      id: 1,
      user_id: 1,
      promotion_id: 1,
      state: "activated",
      state_enum: "ACTIVATED",
      activated_at: iso(now - 5 * HOUR),
      completed_at: null,
      turnover: 2_350_000,
      net_win_loss: -150_000,
    },
    {
      id: 2,
      user_id: 1,
      promotion_id: 3,
      state: "completed",
      state_enum: "COMPLETED",
      activated_at: iso(now - 30 * HOUR),
      completed_at: iso(now - 2 * HOUR),
      turnover: 5_000_000,
      net_win_loss: 320_000,
    },
    // Past rounds, so the player's own list runs over more than one page. They belong to the
    // paused promotion: the page offers a claim on any promotion with a round, and the one that
    // has ended keeps none.
    ...Array.from({ length: 10 }, (_, i) => {
      // Rounds start 40 days ago and go back nine days at a time, so the last of the ten began 121
      // days ago.
      const started = now - (40 + i * 9) * DAY;
      // Every third round is expired, at i = 2, 5 and 8, which leaves seven claimed. Only claimed
      // ones get a completion time, two days after their start.
      const claimed = i % 3 !== 2;
      return {
        id: 3 + i,
        user_id: 1,
        promotion_id: 6,
        state: claimed ? "claimed" : "expired",
        state_enum: claimed ? "CLAIMED" : "EXPIRED",
        activated_at: iso(started),
        completed_at: claimed ? iso(started + 2 * DAY) : null,
        turnover: 1_000_000 + i * 250_000,
        net_win_loss: (i % 2 ? -1 : 1) * (50_000 + i * 10_000),
      };
    }),
  ];

  return { announcements, popups, promotions, promotionProgress };
}

/**
 * The keys are the names passed to store.nextId when an announcement is created or a promotion
 * activated. They start from the highest seeded id so that new rows don't reuse one.
 */
export const counters = (db) => ({ announcements: maxId(db.announcements), progress: maxId(db.promotionProgress) });

/**
 * As in the payments routes, the parameter hides the function's name and means the route table.
 */
export function routes(routes, store) {
  route(
    routes,
    "GET",
    "/user/announcements",
    ({ query }) => {
      const list = applySort(applyFilters(store.db.announcements, query.filter), query.params.sort, "-created_at");
      return listOrPage(list, query);
    },
    { auth: false },
  );

  // Picks by the flag alone; a bracketed filter in the query has no effect here, unlike in the
  // full list above.
  route(
    routes,
    "GET",
    "/user/announcements/important",
    ({ query }) => {
      const list = applySort(
        store.db.announcements.filter((a) => a.is_important),
        query.params.sort,
        "-created_at",
      );
      return listOrPage(list, query);
    },
    { auth: false },
  );

  // Promotions that are expired or inactive are listed too unless the query filters them out.
  // Activation makes its own check of the status and end date.
  route(
    routes,
    "GET",
    "/user/promotions",
    ({ query }) => {
      const list = applySort(applyFilters(store.db.promotions, query.filter), query.params.sort, "id");
      return listOrPage(list, query);
    },
    { auth: false },
  );

  // Rounds that are over no longer block a new activation.
  const FINISHED = new Set(["claimed", "expired"]);
  // The promotion is looked up when a round is read, so the round itself stores only promotion_id.
  // A round whose promotion is gone is still shown, with promotion set to null.
  const progressView = (p) => {
    const promotion = store.db.promotions.find((x) => x.id === p.promotion_id);
    return {
      ...clone(p),
      promotion: promotion ? { id: promotion.id, name: promotion.name, image: promotion.image } : null,
    };
  };

  // Sorting comes before progressView, so it works on the stored rows and the added promotion
  // object plays no part in it.
  route(routes, "GET", "/user/promotion-progress", ({ user, query }) => {
    const list = applySort(store.own(store.db.promotionProgress, user), query.params.sort, "-activated_at").map(
      progressView,
    );
    // Without page or perPage the whole list is returned under data; with either one the answer is
    // a page.
    return query.has("page") || query.has("perPage") ? paged(list, query) : { data: list };
  });

  route(
    routes,
    "POST",
    "/user/promotions/:id/activate",
    ({ user, params }) => {
      const promotion = store.db.promotions.find((p) => String(p.id) === params.id);
      if (!promotion) fail(404, "Promotion not found");
      // The status alone is not enough, because a promotion can pass its end date while still
      // marked active.
      if (promotion.status !== "active" || Date.parse(promotion.valid_to) < Date.now())
        fail(400, "This promotion is not active");
      // A completed round that has not been claimed also blocks a new one, since only claimed and
      // expired count as finished. The player has to redeem it first and can then activate the
      // same promotion again.
      const existing = store.db.promotionProgress.find(
        (p) => p.user_id === user.id && p.promotion_id === promotion.id && !FINISHED.has(p.state),
      );
      if (existing) fail(400, "Promotion already activated");
      // The new round gets the same fields as the seeded ones, with its totals at zero, so lists
      // and views treat both alike.
      const progress = {
        id: store.nextId("progress"),
        user_id: user.id,
        promotion_id: promotion.id,
        state: "activated",
        state_enum: "ACTIVATED",
        activated_at: nowIso(),
        completed_at: null,
        turnover: 0,
        net_win_loss: 0,
      };
      store.db.promotionProgress.push(progress);
      return { data: progressView(progress), message: "Promotion activated successfully" };
    },
    { fields: {} },
  );

  route(
    routes,
    "POST",
    "/user/promotions/:id/redeem",
    ({ user, params }) => {
      const promotion = store.db.promotions.find((p) => String(p.id) === params.id);
      if (!promotion) fail(404, "Promotion not found");
      // Uses the same test as activation, which refuses a second open round, so at most one round
      // can match here.
      const progress = store.db.promotionProgress.find(
        (p) => p.user_id === user.id && p.promotion_id === promotion.id && !FINISHED.has(p.state),
      );
      if (!progress) fail(400, "Promotion is not activated");
      // Keeps a round still being played apart from one that was never started, so the player gets
      // the right message.
      if (progress.state !== "completed") fail(400, "Promotion is not completed yet");
      // A missing or unreadable reward counts as 0. Without the fallback, NaN would be added to
      // the points and spoil the balance for good.
      const reward = Number(promotion.config.reward_points) || 0;
      // Marking the round as claimed is what prevents a second payout: a repeated call finds no
      // open round and fails before reaching the wallet.
      progress.state = "claimed";
      progress.state_enum = "CLAIMED";
      progress.claimed_at = nowIso();
      user.wallet.points += reward;
      // Records the credit in the points history with the promotion's id and name, in the shape of
      // the seeded promotion_points rows, so both read the same way.
      store.addTransaction(user, "points", "promotion_points", reward, "promotion", {
        promotion: { id: promotion.id, name: promotion.name },
      });
      // Comes after the points were added, so the pushed wallet and the one in the response show
      // the new balance.
      store.pushWallet(user);
      return {
        data: { ...progressView(progress), reward_points: reward, wallet: clone(user.wallet) },
        message: "Promotion claimed successfully",
      };
    },
    { fields: {} },
  );

  // Follows sort_order unless the query asks for another order. Inactive popups are sent as well,
  // with their flag, so the page has to look at is_active.
  route(
    routes,
    "GET",
    "/user/popups",
    ({ query }) => listOrPage(applySort(store.db.popups, query.params.sort, "sort_order"), query),
    { auth: false },
  );
}
