// The help desk: FAQs, the notes the operator sends a player, customer inquiries and their
// replies, quick account inquiries and the setting that introduces them.
import {
  DAY,
  HOUR,
  Validation,
  applyFilters,
  applySort,
  clone,
  fail,
  isBlank,
  iso,
  listOrPage,
  maxId,
  nowIso,
  paged,
  route,
  text,
} from "./shared.mjs";
import { translate } from "./words.mjs";

/**
 * Paired with FAQ_TITLES by position, so both lists must keep the same length and order; a title
 * without a partner would get undefined as its answer.
 */
const HTML_ANSWERS = [
  "<p>Open the <strong>Deposit</strong> tab, choose a receiving account and upload the transfer receipt. Deposits are approved within <em>5 minutes</em> on average.</p>",
  "<p>Withdrawals are paid to the bank account you registered. Minimum withdrawal is <strong>30,000 IDR</strong>.</p><ul><li>One request at a time</li><li>Processed 24/7</li></ul>",
  "<p>Points can be exchanged 1:1 into your game wallet from the <strong>Exchange</strong> tab.</p>",
  "<p>Coupon points come from promotions and events. They can be exchanged like points.</p>",
  '<p>Forgot your password? Contact <a href="https://t.me/demo_support">customer service</a> with your username.</p>',
  "<p>All games are provided by licensed providers. Results are random and audited.</p>",
  "<p>Share your referral link from the <strong>Referrals</strong> page to earn bonus points on every deposit of your friends.</p>",
  "<p>Promotions must be activated before you play. Check the countdown on each promotion card.</p>",
  "<p>You can change the site language from the flag menu at the top of the page.</p>",
  "<p>For security, never share your password. Our staff will <strong>never</strong> ask for it.</p>",
];
const FAQ_TITLES = [
  "How do I deposit?",
  "How do I withdraw?",
  "How do points work?",
  "What are coupon points?",
  "I forgot my password",
  "Are the games fair?",
  "How does the referral program work?",
  "How do promotions work?",
  "How do I change the language?",
  "Account security",
];

export function seed({ now }) {
  // Each text is stored under two names, title and question, content and answer, so an edit must
  // change both. Dates run from 40 days back for the first FAQ to 31 for the last.
  const faqs = FAQ_TITLES.map((title, i) => ({
    id: i + 1,
    title,
    question: title,
    content: HTML_ANSWERS[i],
    answer: HTML_ANSWERS[i],
    sort_order: i + 1,
    created_at: iso(now - (40 - i) * DAY),
  }));

  const noteRows = [
    ["Welcome!", "general", "<p>Welcome to the demo casino, <strong>Demo Player</strong>. Enjoy your games.</p>", true],
    ["Deposit approved", "transaction", "<p>Your deposit of 500,000 IDR has been approved.</p>", true],
    ["Verify your bank account", "account", "<p>Your bank account has been verified.</p>", true],
    ["Weekend event", "event", "<p>Double points this weekend on all slots.</p>", true],
    ["Withdrawal paid", "transaction", "<p>Your withdrawal of 250,000 IDR has been paid.</p>", true],
    ["New promotion for you", "promotion", "<p>Activate the <em>Daily Reload</em> promotion today.</p>", true],
    ["Security notice", "account", "<p>Never share your password with anyone.</p>", true],
    // The one unread note: a first game tap leads through the alert to it, later taps play.
    ["Your coupon points", "event", "<p>You received 2,000 coupon points.</p>", false],
  ];
  const notes = noteRows.map(([title, category, content, read], i) => {
    // Eight rows two days apart: the first note is 16 days old and the last 2 days, so row order
    // is date order. Read notes get read_at one hour after creation.
    const created = now - (noteRows.length - i) * 2 * DAY;
    return {
      id: i + 1,
      user_id: 1,
      note_id: i + 1,
      note: { id: i + 1, title, category, content },
      reader: read ? { id: 1, username: "demo" } : null,
      read_at: read ? iso(created + HOUR) : null,
      created_at: iso(created),
    };
  });
  // A note owned by user 2, which user 1 must not be shown. The object is built before push runs,
  // so all three uses of notes.length + 1 give 9.
  notes.push({
    id: notes.length + 1,
    user_id: 2,
    note_id: notes.length + 1,
    note: { id: notes.length + 1, title: "Hello", category: "general", content: "<p>Welcome.</p>" },
    reader: null,
    read_at: null,
    created_at: iso(now - DAY),
  });

  const inquiryCategories = [
    { id: 1, name: "Deposit", slug: "deposit" },
    { id: 2, name: "Withdrawal", slug: "withdrawal" },
    { id: 3, name: "Games", slug: "games" },
    { id: 4, name: "Account", slug: "account" },
    { id: 5, name: "Other", slug: "other" },
  ];
  // Columns: title, content, the reply or null, and whether the reply was read; the last has no
  // effect without a reply.
  const inquiryRows = [
    [
      "Deposit not credited",
      "<p>I transferred 200,000 IDR but my balance did not change.</p>",
      "<p>Thank you for waiting. Your deposit has been <strong>credited</strong>.</p>",
      true,
    ],
    [
      "How to change my bank account?",
      "<p>I want to use another bank.</p>",
      "<p>Please contact us with your new account details; we will update it after verification.</p>",
      true,
    ],
    [
      "Game froze",
      "<p>The game <em>Golden Olympus</em> froze during free spins.</p>",
      "<p>The round was completed automatically and the win was added to your wallet.</p>",
      false,
    ],
    ["Promotion question", "<p>Can I activate two promotions at once?</p>", null, false],
    ["Withdrawal time", "<p>How long does a withdrawal take?</p>", null, false],
  ];
  const inquiries = inquiryRows.map(([title, content, reply, replyRead], i) => {
    const created = now - (inquiryRows.length - i) * 3 * DAY;
    // Both status fields follow from whether there is a reply. The category comes from the row's
    // position, not its subject: the first row gets 1, the third gets 3. updated_at is the reply's
    // time, five hours after creation, or the creation time when there is no reply.
    return {
      id: i + 1,
      user_id: 1,
      category_id: (i % 5) + 1,
      title,
      content,
      status: reply ? "Resolved" : "Pending",
      status_enum: reply ? "RESOLVED" : "PENDING",
      creator: { id: 1, name: "Demo Player", username: "demo" },
      reply: reply
        ? {
            id: i + 1,
            content: reply,
            creator: { id: 900, name: "Support Team", username: "support" },
            created_at: iso(created + 5 * HOUR),
            read_at: replyRead ? iso(created + 6 * HOUR) : null,
          }
        : null,
      created_at: iso(created),
      updated_at: iso(created + (reply ? 5 * HOUR : 0)),
    };
  });

  const systemSettings = {
    bank_info_for_quick_inquiry: {
      key: "bank_info_for_quick_inquiry",
      value: {
        enabled: true,
        message: "Ask us for the current receiving account before you transfer.",
        contact: { telegram: "https://t.me/demo_support", whatsapp: "https://wa.me/6281200000000" },
      },
    },
  };

  return { faqs, notes, inquiryCategories, inquiries, quickInquiries: [], systemSettings };
}

/**
 * Highest ids taken by the seed, so that new records can be numbered above them. Replies reuse the
 * inquiry maximum because a seeded reply has its inquiry's id; that gives 5, above the highest
 * reply id, 3. Quick inquiries start as an empty list, hence 0.
 */
export const counters = (db) => ({
  notes: maxId(db.notes),
  inquiries: maxId(db.inquiries),
  replies: maxId(db.inquiries),
  quick: 0,
});

/** An inquiry as a player reads it: its status in the player's words (the code stays in `status_enum`). */
export const inquiryView = (inquiry, locale) => ({ ...clone(inquiry), status: translate(inquiry.status, locale) });

export function routes(routes, store) {
  route(
    routes,
    "GET",
    "/user/faqs",
    ({ query }) => listOrPage(applySort(store.db.faqs, query.params.sort, "sort_order"), query),
    { auth: false },
  );

  route(routes, "GET", "/user/note/users", ({ user, query }) => {
    // Ownership comes first, so filters and sorting work on the player's own notes alone.
    const list = applySort(
      applyFilters(store.own(store.db.notes, user), query.filter),
      query.params.sort,
      "-created_at",
    );
    // Without paging parameters the whole list comes back, with a meta block made by treating it
    // as one page. The || 1 keeps the page size above zero when there are no notes. paged gets a
    // bare object with params here, so it cannot count on query methods such as has.
    return query.has("page") || query.has("perPage")
      ? paged(list, query)
      : { data: clone(list), meta: paged(list, { params: { perPage: list.length || 1 } }).meta };
  });

  route(routes, "GET", "/user/note/users/:id", ({ user, params }) => {
    const note = store.findOwn(store.db.notes, user, params.id, "Note");
    // This GET writes: the first opening stamps the time and reader, and later ones leave them as
    // they were, so read_at is the time of the first read.
    if (!note.read_at) {
      note.read_at = nowIso();
      note.reader = { id: user.id, username: user.username };
    }
    return { data: clone(note) };
  });

  // There is no Validation here, so missing fields are accepted and simply absent from the record;
  // the field list alone limits what the body can add.
  route(
    routes,
    "POST",
    "/user/quick-account-inquiries",
    ({ user, body }) => {
      // The owner and status are the server's, whatever the body says.
      const record = {
        ...clone(body),
        id: store.nextId("quick"),
        user_id: user.id,
        status: "pending",
        created_at: nowIso(),
      };
      store.db.quickInquiries.push(record);
      return { status: 201, body: { data: clone(record), message: "Inquiry sent successfully" } };
    },
    {
      fields: {
        bank: 100,
        bank_id: 20,
        bank_name: 100,
        account_holder: 100,
        account_number: 30,
        amount: 20,
        name: 100,
        phone: 20,
        message: 2000,
      },
    },
  );

  route(routes, "GET", "/user/customer-inquiries/categories", () => ({ data: clone(store.db.inquiryCategories) }));

  // The field list allows twice what the handler does, 200 and 4000 against 100 and 2000. A
  // 150-character title therefore reaches the handler's own check, and overlong content padded
  // with spaces can still pass once trimmed.
  route(
    routes,
    "POST",
    "/user/customer-inquiries",
    ({ user, body, locale }) => {
      const v = new Validation();
      const title = text(body.title);
      // The field list lets numbers and booleans through, so content that is not text becomes
      // empty here and fails as missing.
      const content = typeof body.content === "string" ? body.content.trim() : "";
      if (!title) v.add("title", "The title field is required.");
      else if (title.length > 100) v.add("title", "The title must not be greater than 100 characters.");
      if (!content) v.add("content", "The content field is required.");
      else if (content.length > 2000) v.add("content", "The content must not be greater than 2000 characters.");
      // The ?? falls back only on null or undefined, so a category_id of blank text still hides
      // customer_inquiry_category_id and counts as no category.
      const categoryId = body.category_id ?? body.customer_inquiry_category_id;
      // Compared as text, so 3 and "3" both match but "03" does not. A blank category is allowed
      // and stored as null.
      if (!isBlank(categoryId) && !store.db.inquiryCategories.some((c) => String(c.id) === String(categoryId))) {
        v.add("category_id", "The selected category is invalid.");
      }
      // Has to stay ahead of nextId and push, so that a rejected inquiry neither uses up an id nor
      // is stored. Errors were gathered until now, so one response can report several fields.
      v.check();
      const inquiry = {
        id: store.nextId("inquiries"),
        user_id: user.id,
        category_id: isBlank(categoryId) ? null : Number(categoryId),
        title,
        content,
        status: "Pending",
        status_enum: "PENDING",
        creator: { id: user.id, name: user.name, username: user.username },
        reply: null,
        created_at: nowIso(),
        updated_at: nowIso(),
      };
      store.db.inquiries.push(inquiry);
      return { status: 201, body: { data: inquiryView(inquiry, locale), message: "Inquiry submitted successfully" } };
    },
    { fields: { title: 200, content: 4000, category_id: 20, customer_inquiry_category_id: 20 } },
  );

  route(routes, "GET", "/user/customer-inquiries", ({ user, query, locale }) => {
    // Filtering and sorting run on the stored English status, and translation comes after.
    // Swapping them would make a filter on "Pending" depend on the reader's locale.
    const list = applySort(
      applyFilters(store.own(store.db.inquiries, user), query.filter),
      query.params.sort,
      "-created_at",
    );
    return paged(
      list.map((inquiry) => inquiryView(inquiry, locale)),
      query,
    );
  });

  route(routes, "GET", "/user/customer-inquiries/:id", ({ user, params, locale }) => {
    const inquiry = store.findOwn(store.db.inquiries, user, params.id, "Inquiry");
    // Opening the inquiry marks its reply as read, once; the list route leaves read_at alone. An
    // inquiry without a reply is not changed.
    if (inquiry.reply && !inquiry.reply.read_at) inquiry.reply.read_at = nowIso();
    return { data: inquiryView(inquiry, locale) };
  });

  route(
    routes,
    "DELETE",
    "/user/customer-inquiries/:id",
    ({ user, params }) => {
      const inquiry = store.findOwn(store.db.inquiries, user, params.id, "Inquiry");
      // Replaces the array instead of editing it, so code must read store.db.inquiries afresh and
      // not hold on to an old reference. The comparison is by object identity, which needs findOwn
      // to return the stored object and not a copy. The reply is nested in the inquiry, so it goes
      // too.
      store.db.inquiries = store.db.inquiries.filter((i) => i !== inquiry);
      return { data: { id: inquiry.id, deleted: true }, message: "Inquiry deleted successfully" };
    },
    { fields: {} },
  );

  route(routes, "GET", "/user/system-settings/:key", ({ params }) => {
    // Own keys only: "constructor" and the like are not settings.
    const setting = Object.hasOwn(store.db.systemSettings, params.key)
      ? store.db.systemSettings[params.key]
      : undefined;
    // An unknown key stops here with a 404; a setting that exists is returned whole, its key along
    // with its value.
    if (!setting) fail(404, "Setting not found");
    return { data: setting };
  });
}
