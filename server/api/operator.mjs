// The operator's side, under /operator with the operator key: approving and rejecting
// requests, replying to inquiries, notes, announcements, wallets, tokens, the crypto
// gateway's quirks and a reset. Each change reaches the player's page over realtime.
import { inquiryView } from "./helpdesk.mjs";
import {
  EVENTS,
  GLOBAL_CHANNEL,
  HttpError,
  Validation,
  applyFilters,
  applySort,
  clone,
  fail,
  isBlank,
  matchesValue,
  nowIso,
  route,
  text,
  toMoney,
  userChannel,
} from "./shared.mjs";
import { asLocale } from "./words.mjs";

export function operatorRoutes(routes, store) {
  // Compares ids as text because the path parameter is text while a stored id may be a number. The
  // callers use the result without a null check, so they depend on fail throwing here.
  const requestOf = (id) => {
    const request = store.db.requests.find((r) => String(r.id) === id);
    if (!request) fail(404, "Request not found");
    return request;
  };
  // Turns both sides into text because the id comes from a path, a request body or a stored
  // request's user_id, so its type varies between callers.
  const playerOf = (id) => {
    const user = store.db.users.find((u) => String(u.id) === String(id));
    if (!user) fail(404, "Player not found");
    return user;
  };

  // A status can come as a bare status parameter as well as inside the bracketed filter. When both
  // are given, a row has to pass both.
  route(routes, "GET", "/requests", ({ query }) => {
    const list = applySort(applyFilters(store.db.requests, query.filter), query.params.sort, "-created_at");
    const status = text(query.params.status);
    return { data: clone(status ? list.filter((r) => matchesValue(r.status, status)) : list) };
  });

  // Every check runs before the first write: pending status, existing player, valid amount. A call
  // that fails on one of them leaves the request pending and the wallet as it was.
  route(
    routes,
    "POST",
    "/requests/:id/approve",
    ({ params, body }) => {
      const request = requestOf(params.id);
      if (request.status !== "pending") fail(409, "Only pending requests can be approved");
      const user = playerOf(request.user_id);
      // The operator may approve another sum than the one requested. A blank approved_money keeps
      // the requested sum; with 500,000 requested and 450,000 given, a deposit credits 450,000.
      let approved = request.requested_money;
      if (!isBlank(body.approved_money)) {
        approved = toMoney(body.approved_money);
        if (approved === null || approved <= 0) {
          throw new HttpError(422, {
            message: "Invalid amount",
            errors: { approved_money: ["The approved money must be a whole number greater than 0."] },
          });
        }
      }
      // Leaving the pending state is what stops a second credit, since another approve or reject
      // call then ends in the 409 above.
      request.status = "approved";
      request.status_enum = "APPROVED";
      request.approved_money = approved;
      request.updated_at = nowIso();
      // A deposit reaches the wallet only here, as createRequest takes and adds nothing for it. A
      // withdrawal has no branch because its money already left the wallet when the request was
      // made.
      if (request.type === "deposit") user.wallet.holding_money += approved;
      // The points were taken when the request was made, so only the cash side is credited now.
      // The history row records the points spent, not the cash given: 10,000 points approved at
      // 8,000 add 8,000 to holding_money and log -10,000.
      if (request.type === "points_exchange" || request.type === "coupon_points_exchange") {
        user.wallet.holding_money += approved;
        store.addTransaction(
          user,
          request.type === "points_exchange" ? "points" : "coupon_points",
          request.type,
          -request.requested_money,
        );
      }
      // Keeps the gateway's payment in step with the request it belongs to. The two are joined by
      // payment_id, and a request without a matching payment is still approved.
      if (request.via_enum === "CRYPTO" && request.type === "deposit") {
        const payment = store.db.cryptoPayments.find((p) => p.payment_id === request.payment_id);
        if (payment) payment.payment_status = "finished";
      }
      // The player's alert reads the request under `exchangeRequest`.
      store.publish(userChannel(user.id), EVENTS.EXCHANGE_REQUEST_APPROVED, { exchangeRequest: clone(request) });
      store.pushWallet(user);
      return { data: clone(request), message: "Request approved" };
    },
    { fields: { approved_money: 20 } },
  );

  // Undoes what createRequest held. The pending check matters as much as in approval, because a
  // second rejection would otherwise give the same money back twice.
  route(
    routes,
    "POST",
    "/requests/:id/reject",
    ({ params, body }) => {
      const request = requestOf(params.id);
      if (request.status !== "pending") fail(409, "Only pending requests can be rejected");
      const user = playerOf(request.user_id);
      request.status = "rejected";
      request.status_enum = "REJECTED";
      request.reason = text(body.reason) || "Rejected by the operator";
      request.updated_at = nowIso();
      // The refund uses requested_money, the exact sum held, and the same wallet field it came
      // from. A withdrawal of 100,000 from 250,000 leaves 150,000 while it waits, and a rejection
      // brings back 250,000.
      if (request.type === "withdraw") user.wallet.holding_money += request.requested_money;
      if (request.type === "points_exchange") user.wallet.points += request.requested_money;
      if (request.type === "coupon_points_exchange") user.wallet.coupon_points += request.requested_money;
      store.publish(userChannel(user.id), EVENTS.EXCHANGE_REQUEST_REJECTED, { exchangeRequest: clone(request) });
      // A deposit held nothing, so its rejection leaves the balances alone and needs no wallet
      // push.
      if (request.type !== "deposit") store.pushWallet(user);
      return { data: clone(request), message: "Request rejected" };
    },
    { fields: { reason: 500 } },
  );

  route(
    routes,
    "POST",
    "/inquiries/:id/reply",
    ({ params, body }) => {
      const inquiry = store.db.inquiries.find((i) => String(i.id) === params.id);
      if (!inquiry) fail(404, "Inquiry not found");
      if (isBlank(body.content))
        throw new HttpError(422, {
          message: "The content field is required.",
          errors: { content: ["The content field is required."] },
        });
      // An inquiry holds one reply, so answering again replaces the earlier one with a new id and
      // an empty read_at.
      inquiry.reply = {
        id: store.nextId("replies"),
        content: String(body.content),
        creator: { id: 900, name: text(body.name) || "Support Team", username: "support" },
        created_at: nowIso(),
        read_at: null,
      };
      inquiry.status = "Resolved";
      inquiry.status_enum = "RESOLVED";
      inquiry.updated_at = nowIso();
      // The player's alert reads the inquiry under `customerInquiry`, in the language of the player's profile.
      const player = store.db.users.find((u) => u.id === inquiry.user_id);
      // An inquiry whose player is no longer found is still published, with asLocale given
      // undefined. The event carries the localised view, while the operator's response carries the
      // stored inquiry.
      store.publish(userChannel(inquiry.user_id), EVENTS.CUSTOMER_INQUIRY_REPLIED, {
        customerInquiry: inquiryView(inquiry, asLocale(player?.locale)),
      });
      return { data: clone(inquiry), message: "Reply sent" };
    },
    { fields: { content: 20000, name: 100 } },
  );

  route(
    routes,
    "POST",
    "/notes",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.user_id)) v.add("user_id", "The user id field is required.");
      if (isBlank(body.title)) v.add("title", "The title field is required.");
      if (isBlank(body.content)) v.add("content", "The content field is required.");
      // The player is looked up only after this check, so a blank user_id is reported as a field
      // error together with the others and not as a 404.
      v.check();
      const user = playerOf(body.user_id);
      const id = store.nextId("notes");
      // The same id serves as the row's id, as note_id and as the id of the inner note, so all
      // three have to change together.
      const note = {
        id,
        user_id: user.id,
        note_id: id,
        note: {
          id,
          title: text(body.title),
          category: text(body.category) || "general",
          content: String(body.content),
        },
        reader: null,
        read_at: null,
        created_at: nowIso(),
      };
      store.db.notes.push(note);
      store.publish(userChannel(user.id), EVENTS.NOTE_CREATED, clone(note));
      return { status: 201, body: { data: clone(note), message: "Note sent" } };
    },
    { fields: { user_id: 20, title: 200, category: 50, content: 20000 } },
  );

  route(
    routes,
    "POST",
    "/users/:id/wallet",
    ({ params, body }) => {
      const user = playerOf(params.id);
      const v = new Validation();
      const changes = {};
      // Values replace the balances; they are not added to them. A field that is absent stays as
      // it is, while an explicit 0 empties it.
      for (const field of ["holding_money", "points", "coupon_points"]) {
        if (!(field in body)) continue;
        const value = toMoney(body[field]);
        if (value === null) v.add(field, `The ${field.replace(/_/g, " ")} must be a whole number of 0 or more.`);
        else changes[field] = value;
      }
      // This general error is added only when no field was sent at all, so it never hides a more
      // exact message about a bad value.
      if (!Object.keys(changes).length && !Object.keys(v.errors).length)
        v.add("wallet", "Give holding_money, points or coupon_points.");
      v.check();
      // Runs after the check, so one refused value means that none of the balances change, even if
      // the other fields were valid.
      Object.assign(user.wallet, changes);
      store.pushWallet(user);
      return { data: { wallet: clone(user.wallet) }, message: "Wallet updated" };
    },
    { fields: { holding_money: 20, points: 20, coupon_points: 20 } },
  );

  route(
    routes,
    "POST",
    "/announcements",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.title)) v.add("title", "The title field is required.");
      if (isBlank(body.content)) v.add("content", "The content field is required.");
      v.check();
      const announcement = {
        id: store.nextId("announcements"),
        category: text(body.category) || "notice",
        title: text(body.title),
        content: String(body.content),
        is_important: Boolean(body.is_important),
        status: "active",
        created_at: nowIso(),
        updated_at: nowIso(),
      };
      store.db.announcements.push(announcement);
      // Goes to each player's own channel and then once to the global one, so a page listening on
      // either receives it.
      for (const user of store.db.users)
        store.publish(userChannel(user.id), EVENTS.ANNOUNCEMENT_CREATED, clone(announcement));
      store.publish(GLOBAL_CHANNEL, EVENTS.ANNOUNCEMENT_CREATED, clone(announcement));
      return { status: 201, body: { data: clone(announcement), message: "Announcement created" } };
    },
    { fields: { title: 200, category: 50, content: 20000, is_important: 10 } },
  );

  route(
    routes,
    "POST",
    "/users/:id/revoke-tokens",
    ({ params }) => {
      const user = playerOf(params.id);
      const ended = new Set();
      // A Map allows its current entry to be deleted during iteration without skipping others. The
      // removed tokens are collected because endRealtime needs them after they have left the
      // store.
      for (const [token, id] of store.tokens) {
        if (id === user.id) {
          store.tokens.delete(token);
          ended.add(token);
        }
      }
      store.endRealtime(ended);
      return { data: { revoked: ended.size }, message: "Tokens revoked" };
    },
    { fields: {} },
  );

  route(
    routes,
    "POST",
    "/crypto-quirks",
    ({ body }) => {
      const modes = ["normal", "failWithAddress", "noPayAmount", "refuseCancel"];
      // The mode is tested before it is stored, so an unknown one leaves the current mode in
      // force.
      if (!modes.includes(body.mode)) fail(422, "Unknown mode", { mode: [`One of ${modes.join(", ")}`] });
      store.cryptoQuirks.mode = body.mode;
      return { data: { ...store.cryptoQuirks } };
    },
    { fields: { mode: 20 } },
  );

  route(
    routes,
    "POST",
    "/reset",
    () => {
      // The mode lives on the store beside db, and is put back here explicitly before the data is
      // restored.
      store.cryptoQuirks.mode = "normal";
      store.reset();
      return { data: null, message: "State restored" };
    },
    { fields: {} },
  );
}
