import { createAction, createSlice, type ActionReducerMapBuilder, type PayloadAction } from "@reduxjs/toolkit";
import { isSignOut } from "./sessionActions";
import { field, isPresent, isRecord } from "./values";
import type {
  AddressVerification,
  AnnouncementRecord,
  BankRecord,
  BetRecord,
  CryptoPayment,
  CurrencyCatalogue,
  CustomerInquiry,
  CustomerInquiryCategory,
  DepositAccount,
  EmptyCurrencies,
  ExchangeRateEstimate,
  FaqRecord,
  GameRecord,
  Id,
  LaunchResult,
  Loose,
  MinimumDepositAmount,
  MinimumWithdrawalAmount,
  PagedList,
  PendingDeposit,
  PopupRecord,
  PromotionProgressRecord,
  PromotionRecord,
  ProviderRecord,
  RealtimeTransaction,
  RealtimeWinner,
  TransactionRequest,
  UserNote,
  WalletTransaction,
} from "./types";

/**
 * How a success reply (body b) lands in the data field:
 * - list: b.data when it is a list, else []
 * - one: b.data when it is a record or list (a single note), else []
 * - record: b.data when present, else null
 * - body: the whole body, else null
 * - bodyIfPresent: the whole body, else the old value stays
 * - dataOrBody: b.data when present, else b
 * - data: b.data as it is
 * - dataIfPresent: b.data when it is a record, else the old value stays
 * - flag: a loader flag without data
 */
type PairKind = "list" | "one" | "record" | "body" | "bodyIfPresent" | "dataOrBody" | "data" | "dataIfPresent" | "flag";

/** On failure: an empty list, null, or the old value. */
type FailureValue = "empty" | "none" | "keep";

export interface PairRow {
  name: string;
  /** The call's type string: its outcomes are this with "/pending", "/fulfilled" or "/rejected". */
  type: string;
  kind: PairKind;
  initial?: unknown;
  failure?: FailureValue;
  /** Paged or per-argument: only the reply to the latest request counts. */
  latest?: boolean;
  /** The player's own data: cleared when the session ends. */
  player?: boolean;
  /** Dispatches whose failure keeps the old value (a failed "load more"). */
  keepOnFailure?: (arg: unknown) => boolean;
}

const EMPTY_CURRENCIES: EmptyCurrencies = { coins: [], stablecoins: [], tokens: [], allCurrencies: [] };

function table<const T extends readonly PairRow[]>(rows: T): T {
  return rows;
}

// One row per call, in the order of the state. Each row yields `<name>Loader` and,
// unless it is a flag, `<name>Data`. Rows name their call by its type string, so the store does
// not pull every call into the first load.
export const PAIRS = table([
  { name: "allFaqs", type: "user/faqs", kind: "list", initial: [] as FaqRecord[], failure: "empty" },
  {
    name: "allAnnouncements",
    type: "user/announcements",
    kind: "list",
    initial: [] as AnnouncementRecord[],
    failure: "empty",
  },
  {
    name: "importantAnnouncements",
    type: "user/announcements/important",
    kind: "list",
    initial: [] as AnnouncementRecord[],
    failure: "empty",
  },
  {
    name: "userNotes",
    type: "website/notes/fetch",
    kind: "body",
    initial: [] as UserNote[] | PagedList<UserNote>,
    failure: "empty",
    latest: true,
    player: true,
  },
  {
    name: "unreadNotes",
    type: "website/notes/unread",
    kind: "list",
    initial: [] as UserNote[],
    failure: "empty",
    player: true,
  },
  {
    name: "userMessages",
    type: "website/messages/fetch",
    kind: "one",
    initial: [] as UserNote[] | UserNote,
    failure: "empty",
    latest: true,
    player: true,
  },
  {
    name: "popupData",
    type: "user/popups/all",
    kind: "record",
    initial: null as PopupRecord[] | null,
    failure: "none",
  },
  {
    name: "allGames",
    type: "user/games",
    kind: "bodyIfPresent",
    initial: [] as GameRecord[] | PagedList<GameRecord>,
    failure: "empty",
    latest: true,
    keepOnFailure: (arg: unknown) => Number(field(arg, "page") ?? 1) > 1,
  },
  {
    name: "allGamesWithoutPagination",
    type: "user/games/all",
    kind: "list",
    initial: [] as GameRecord[],
    failure: "empty",
  },
  { name: "gameLobby", type: "user/games/lobby", kind: "record", initial: null as Loose | null, failure: "none" },
  {
    name: "launchGame",
    type: "user/games/launch",
    kind: "record",
    initial: null as LaunchResult | null,
    failure: "none",
    player: true,
  },
  {
    name: "systemSettings",
    type: "user/system-settings/bank_info_for_quick_inquiry",
    kind: "record",
    initial: null as Loose | null,
    failure: "none",
  },
  {
    name: "bettingHistory",
    type: "user/transactions/bets/history",
    kind: "body",
    initial: null as PagedList<BetRecord> | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "bettingData",
    type: "user/transactions/bets/data",
    kind: "record",
    initial: null as Loose | null,
    failure: "none",
    player: true,
  },
  {
    name: "realtimeWinners",
    type: "user/transactions/real-time/winners",
    kind: "list",
    initial: [] as RealtimeWinner[],
    failure: "empty",
  },
  {
    name: "realtimeDeposits",
    type: "user/transactions/real-time/deposits",
    kind: "list",
    initial: [] as RealtimeTransaction[],
    failure: "empty",
  },
  {
    name: "realtimeWithdrawals",
    type: "user/transactions/real-time/withdrawals",
    kind: "list",
    initial: [] as RealtimeTransaction[],
    failure: "empty",
  },
  {
    name: "transactionRequest",
    type: "user/transactions/requests",
    kind: "record",
    initial: null as TransactionRequest | null,
    failure: "none",
    player: true,
  },
  {
    name: "transactionHistory",
    type: "user/transactions",
    kind: "body",
    initial: null as PagedList<WalletTransaction> | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "requestInfo",
    type: "user/transactions/requests/info",
    kind: "body",
    initial: null as PagedList<TransactionRequest> | null,
    failure: "none",
    latest: true,
    player: true,
  },
  { name: "allBanks", type: "user/banksall", kind: "list", initial: [] as BankRecord[], failure: "empty" },
  {
    name: "bankAccounts",
    type: "user/bank-accounts",
    kind: "list",
    initial: [] as DepositAccount[],
    failure: "empty",
    player: true,
  },
  { name: "allProviders", type: "user/providers", kind: "list", initial: [] as ProviderRecord[], failure: "empty" },
  {
    name: "referrals",
    type: "user/referrals",
    kind: "body",
    initial: null as PagedList<WalletTransaction> | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "quickAccountInquiry",
    type: "user/quick-account-inquiries",
    kind: "record",
    initial: null as Loose | null,
    failure: "none",
    player: true,
  },
  {
    name: "customerInquiryCategories",
    type: "user/customer-inquiries/categories",
    kind: "list",
    initial: [] as CustomerInquiryCategory[],
    failure: "empty",
  },
  {
    name: "createCustomerInquiry",
    type: "user/customer-inquiries",
    kind: "record",
    initial: null as CustomerInquiry | null,
    failure: "none",
    player: true,
  },
  {
    name: "allCustomerInquiries",
    type: "user/customer-inquiries/all",
    kind: "body",
    initial: null as PagedList<CustomerInquiry> | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "deleteCustomerInquiry",
    type: "user/customer-inquiries/delete",
    kind: "record",
    initial: null as Loose | null,
    failure: "none",
    player: true,
  },
  {
    name: "customerInquiry",
    type: "user/customer-inquiries/single",
    kind: "record",
    initial: null as CustomerInquiry | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "currencies",
    type: "user/payments/currencies",
    kind: "dataIfPresent",
    initial: EMPTY_CURRENCIES as EmptyCurrencies | CurrencyCatalogue,
    failure: "keep",
  },
  {
    name: "cryptoPayment",
    type: "user/payments/crypto",
    kind: "dataOrBody",
    initial: null as CryptoPayment | null,
    failure: "none",
    player: true,
  },
  {
    name: "cryptoPaymentStatus",
    type: "user/payments/status",
    kind: "dataOrBody",
    initial: null as Loose | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "cancelCryptoDeposit",
    type: "user/payments/cancel-deposit",
    kind: "dataOrBody",
    initial: null as Loose | null,
    failure: "none",
    player: true,
  },
  {
    name: "pendingDeposits",
    type: "user/payments/pending-deposits",
    kind: "dataOrBody",
    initial: null as PendingDeposit | null,
    failure: "none",
    player: true,
  },
  {
    name: "cryptoWithdrawal",
    type: "user/payments/crypto-withdrawal",
    kind: "data",
    initial: null as Loose | null,
    failure: "none",
    player: true,
  },
  {
    name: "addressVerification",
    type: "user/payments/verify-crypto-address",
    kind: "data",
    initial: null as AddressVerification | null,
    failure: "none",
    player: true,
  },
  {
    name: "exchangeRate",
    type: "user/payments/estimated-exchange-rate",
    kind: "data",
    initial: null as ExchangeRateEstimate | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "minimumDepositAmount",
    type: "user/payments/minimum-deposit-amount",
    kind: "dataOrBody",
    initial: null as MinimumDepositAmount | null,
    failure: "none",
    latest: true,
    player: true,
  },
  {
    name: "minimumWithdrawalAmount",
    type: "user/payments/minimum-withdrawal-amount",
    kind: "dataOrBody",
    initial: null as MinimumWithdrawalAmount | null,
    failure: "none",
    latest: true,
    player: true,
  },
  { name: "promotions", type: "user/promotions", kind: "list", initial: [] as PromotionRecord[], failure: "empty" },
  {
    name: "promotionProgress",
    type: "user/promotion-progress",
    kind: "list",
    initial: [] as PromotionProgressRecord[],
    failure: "empty",
    latest: true,
    player: true,
  },
  { name: "activatePromotion", type: "user/promotions/activate", kind: "flag" },
  { name: "claimPromotion", type: "user/promotions/claim", kind: "flag" },
]);

type Row = (typeof PAIRS)[number];
type DataFields = {
  [R in Row as R["kind"] extends "flag" ? never : `${R["name"]}Data`]: R extends { initial: infer V } ? V : never;
};
type LoaderFields = { [R in Row as `${R["name"]}Loader`]: boolean };

export type WebsiteState = DataFields &
  LoaderFields & {
    selectedProviderId: Id | null;
    /** Per data field, the request whose reply it waits for. */
    latestRequestIds: Record<string, string>;
  };

const loaderKey = (row: PairRow) => `${row.name}Loader`;
const dataKey = (row: PairRow) => `${row.name}Data`;

function buildInitialState(): WebsiteState {
  const state: Record<string, unknown> = {};
  for (const row of PAIRS as readonly PairRow[]) {
    state[loaderKey(row)] = false;
    if (row.kind !== "flag") state[dataKey(row)] = row.initial;
    if (row.name === "referrals") state.selectedProviderId = null;
  }
  state.latestRequestIds = {};
  return state as WebsiteState;
}

export const initialWebsiteState: WebsiteState = buildInitialState();

function isObjectLike(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

function successValue(kind: PairKind, body: unknown, old: unknown): unknown {
  const data = field(body, "data");
  switch (kind) {
    case "list":
      return Array.isArray(data) ? data : [];
    case "one":
      return isObjectLike(data) ? data : [];
    case "record":
      return isPresent(data) && isObjectLike(data) ? data : null;
    case "body":
      return isObjectLike(body) ? body : null;
    case "bodyIfPresent":
      return isObjectLike(body) ? body : old;
    case "dataOrBody":
      return isPresent(data) ? data : isObjectLike(body) ? body : null;
    case "data":
      return data ?? null;
    case "dataIfPresent":
      return isRecord(data) ? data : old;
    case "flag":
      return old;
  }
}

function failureValue(failure: FailureValue | undefined, old: unknown): unknown {
  if (failure === "empty") return [];
  if (failure === "keep") return old;
  return null;
}

// Which reply counts. A session's replies count while the session counter (auth.session)
// has not moved on; a later one is stale and dropped. A list shows only the reply to its own
// latest request, named by the thunk's requestId: a list kept here is its field, which
// remembers that id (latestRequestIds); a list a screen keeps for itself sends the call's
// `.own` form, which no field follows, and keeps the reply itself (useOwnReply).
interface CallMeta {
  meta: { requestId: string; arg: unknown };
}

function addPair(builder: ActionReducerMapBuilder<WebsiteState>, row: PairRow): void {
  const tracked = Boolean(row.latest || row.player);
  const fields = (state: WebsiteState) => state as unknown as Record<string, unknown>;

  /** Whether this outcome is the one the field waits for (and, if so, stop waiting). */
  const owns = (state: WebsiteState, action: CallMeta): boolean => {
    if (!tracked) return true;
    if (state.latestRequestIds[row.name] !== action.meta.requestId) return false;
    delete state.latestRequestIds[row.name];
    return true;
  };

  builder.addCase(`${row.type}/pending`, (state, outcome) => {
    const action = outcome as unknown as CallMeta;
    if (tracked) state.latestRequestIds[row.name] = action.meta.requestId;
    fields(state)[loaderKey(row)] = true;
  });
  builder.addCase(`${row.type}/fulfilled`, (state, outcome) => {
    const action = outcome as unknown as CallMeta & { payload: unknown };
    if (!owns(state, action)) return;
    const s = fields(state);
    s[loaderKey(row)] = false;
    if (row.kind !== "flag") s[dataKey(row)] = successValue(row.kind, action.payload, s[dataKey(row)]);
  });
  builder.addCase(`${row.type}/rejected`, (state, outcome) => {
    const action = outcome as unknown as CallMeta;
    if (!owns(state, action)) return;
    const s = fields(state);
    s[loaderKey(row)] = false;
    if (row.kind === "flag" || row.keepOnFailure?.(action.meta.arg)) return;
    s[dataKey(row)] = failureValue(row.failure, s[dataKey(row)]);
  });
}

/** Dispatched by the note tab with the paged list after it marked a note read. */
const updateUserNotesData = createAction<unknown>("website/updateUserNotesData");

const websiteSlice = createSlice({
  name: "website",
  initialState: initialWebsiteState,
  reducers: {
    setSelectedProviderId(state, action: PayloadAction<Id | null | undefined>) {
      state.selectedProviderId = action.payload ?? null;
      state.allGamesData = [];
      // A grid request still under way belongs to the old provider.
      if (state.latestRequestIds.allGames) {
        delete state.latestRequestIds.allGames;
        state.allGamesLoader = false;
      }
    },
    clearCryptoWithdrawalData(state) {
      state.cryptoWithdrawalData = null;
    },
    clearMinimumDepositAmountData(state) {
      state.minimumDepositAmountData = null;
    },
    clearMinimumWithdrawalAmountData(state) {
      state.minimumWithdrawalAmountData = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(updateUserNotesData, (state, action) => {
      if (isObjectLike(action.payload)) state.userNotesData = action.payload as PagedList<UserNote>;
    });
    for (const row of PAIRS as readonly PairRow[]) addPair(builder, row);
    builder.addMatcher(isSignOut, (state) => {
      const s = state as unknown as Record<string, unknown>;
      for (const row of PAIRS as readonly PairRow[]) {
        if (!row.player) continue;
        s[loaderKey(row)] = false;
        if (row.kind !== "flag") s[dataKey(row)] = row.initial;
        delete state.latestRequestIds[row.name];
      }
    });
  },
});

export const { setSelectedProviderId, clearCryptoWithdrawalData } = websiteSlice.actions;
/** @public Part of the slice's interface, though no screen dispatches them. */
export const { clearMinimumDepositAmountData, clearMinimumWithdrawalAmountData } = websiteSlice.actions;
export default websiteSlice.reducer;
