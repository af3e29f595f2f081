import { apiClient, type ApiReply, type QueryParams, type QueryValue, type RequestConfig } from "@/lib/apiClient";
import { toast } from "@/lib/toast";
import { field, isPresent, isRecord, nonEmptyText } from "@/slices/values";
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
} from "@/slices/types";
import { fetchUserProfile } from "./authAction";
import {
  apiCall,
  failureSummary,
  replyBody,
  replyMessage,
  segment,
  textCall,
  toFailure,
  transportMessage,
  type Reply,
} from "./thunkKit";

type Pairs = Array<[string, QueryValue]>;

function pairs(params: QueryParams | undefined): Pairs {
  if (!params) return [];
  return (Array.isArray(params) ? [...params] : Object.entries(params)) as Pairs;
}

/** Entries of a caller's filter record, each as its own parameter (absent values are dropped by the client). */
function entriesOf(record: unknown, name: (key: string) => string = (key) => key): Pairs {
  if (!isRecord(record)) return [];
  return Object.entries(record).map(([key, value]) => [name(key), value as QueryValue]);
}

/** A call's own parameters first, then any the caller passed in its request setting. */
function withParams(config: RequestConfig | void, own: Pairs): RequestConfig {
  return { ...(config || {}), params: [...own, ...pairs(config ? config.params : undefined)] };
}

function given(value: unknown): QueryValue {
  return isPresent(value) ? (value as QueryValue) : undefined;
}

/** A plain call: sends one request and finishes with the reply body. */
function call<R, A = void>(type: string, request: (arg: A) => Promise<ApiReply<unknown>>) {
  return apiCall<Reply<R>, A>(type, async (arg, { rejectWithValue }) => {
    try {
      return (await request(arg)).data as Reply<R>;
    } catch (error) {
      return rejectWithValue(toFailure(error));
    }
  });
}

/** A call that fails with a message for the screen instead of the transport error. */
function messageCall<R, A>(
  type: string,
  request: (arg: A) => Promise<ApiReply<unknown>>,
  onFailure: (error: unknown) => string,
) {
  return textCall<Reply<R>, A>(type, async (arg, { rejectWithValue }) => {
    try {
      return (await request(arg)).data as Reply<R>;
    } catch (error) {
      return rejectWithValue(onFailure(error));
    }
  });
}

function showMessage(body: unknown): void {
  const message = nonEmptyText(field(body, "message"));
  if (message) toast.success(message);
}

// ---- Content and promotions ----

export const fetchAllFaqs = call<FaqRecord[], RequestConfig | void>("user/faqs", (config) =>
  apiClient.get("/user/faqs?all", config || undefined),
);

export const fetchAllAnnouncements = call<AnnouncementRecord[], RequestConfig | void>("user/announcements", (config) =>
  apiClient.get("/user/announcements?all", withParams(config, [["sort", "-created_at"]])),
);

export const fetchImportantAnnouncements = call<AnnouncementRecord[], RequestConfig | void>(
  "user/announcements/important",
  (config) => apiClient.get("/user/announcements/important", withParams(config, [["sort", "-created_at"]])),
);

export const fetchPromotions = call<PromotionRecord[], RequestConfig | void>("user/promotions", (config) =>
  apiClient.get("/user/promotions", config || undefined),
);

export const fetchPromotionProgress = call<PromotionProgressRecord[], Record<string, QueryValue> | void>(
  "user/promotion-progress",
  (params) => apiClient.get("/user/promotion-progress", { params: params || undefined }),
);

export interface PromotionArgs {
  promotionId: Id;
}

function promotionFailure(fallback: string) {
  return (error: unknown) =>
    nonEmptyText(field(replyBody(error), "message")) ??
    nonEmptyText(field(field(replyBody(error), "data"), "message")) ??
    transportMessage(error) ??
    fallback;
}

export const activatePromotion = messageCall<unknown, PromotionArgs>(
  "user/promotions/activate",
  (args) => apiClient.post(`/user/promotions/${segment(args?.promotionId)}/activate`),
  promotionFailure("Failed to activate promotion"),
);

export const claimPromotion = messageCall<unknown, PromotionArgs>(
  "user/promotions/claim",
  (args) => apiClient.post(`/user/promotions/${segment(args?.promotionId)}/redeem`),
  promotionFailure("Failed to claim promotion"),
);

export const fetchPopupData = call<PopupRecord[], RequestConfig | void>("user/popups/all", (config) =>
  apiClient.get("/user/popups?all", config || undefined),
);

// ---- Notes and customer inquiries ----

export interface PageArgs {
  perPage?: number;
  page?: number;
}

export interface IdArgs {
  id: Id;
}

export const fetchUserNotes = call<PagedList<UserNote>, PageArgs>("website/notes/fetch", (args) =>
  apiClient.get("/user/note/users", { params: [["perPage", args?.perPage], ["page", args?.page]] }),
);

export const fetchUnreadNotes = call<UserNote[], RequestConfig | void>("website/notes/unread", (config) =>
  apiClient.get("/user/note/users", config || undefined),
);

export const fetchUserMessage = call<UserNote, IdArgs>("website/messages/fetch", (args) =>
  apiClient.get(`/user/note/users/${segment(args?.id)}`),
);

export const createQuickAccountInquiry = call<Loose, Loose>("user/quick-account-inquiries", (body) =>
  apiClient.post("/user/quick-account-inquiries", body),
);

export const fetchCustomerInquiryCategories = call<CustomerInquiryCategory[], RequestConfig | void>(
  "user/customer-inquiries/categories",
  (config) => apiClient.get("/user/customer-inquiries/categories", config || undefined),
);

export interface InquiryArgs extends Loose {
  title: string;
  content: string;
}

export const createCustomerInquiry = call<CustomerInquiry, InquiryArgs>("user/customer-inquiries", async (body) => {
  const reply = await apiClient.post("/user/customer-inquiries", body);
  showMessage(reply.data);
  return reply;
});

export const fetchAllCustomerInquiries = call<PagedList<CustomerInquiry>, PageArgs>("user/customer-inquiries/all", (args) =>
  apiClient.get("/user/customer-inquiries", { params: [["perPage", args?.perPage], ["page", args?.page]] }),
);

export const fetchCustomerInquiry = call<CustomerInquiry, IdArgs>("user/customer-inquiries/single", (args) =>
  apiClient.get(`/user/customer-inquiries/${segment(args?.id)}`),
);

export const deleteCustomerInquiry = call<unknown, IdArgs>("user/customer-inquiries/delete", async (args) => {
  const reply = await apiClient.delete(`/user/customer-inquiries/${segment(args?.id)}`);
  showMessage(reply.data);
  return reply;
});

// ---- Games and live feeds ----

export interface GamesArgs {
  page?: number;
  perPage?: number;
  filter?: Record<string, QueryValue>;
}

export const fetchGames = call<PagedList<GameRecord>, GamesArgs | void>("user/games", (args) => {
  const { page = 1, perPage = 20, filter = {} } = args || {};
  return apiClient.get("/user/games", {
    params: [["page", page], ["perPage", perPage], ...entriesOf(filter, (key) => `filter[${key}]`)],
  });
});

export const fetchAllGamesWithoutPagination = call<GameRecord[]>("user/games/all", () => apiClient.get("/user/games?all"));

export const fetchGameLobby = call<Loose, RequestConfig | void>("user/games/lobby", (config) =>
  apiClient.get("/user/games/lobby", config || undefined),
);

export interface LaunchArgs {
  gameId: Id;
}

export const launchGame = call<LaunchResult, LaunchArgs>("user/games/launch", (args) =>
  apiClient.get(`/user/games/${segment(args?.gameId)}/launch`),
);

export const fetchAllProviders = call<ProviderRecord[], RequestConfig | void>("user/providers", (config) =>
  apiClient.get("/user/providers?all", config || undefined),
);

export const fetchRealtimeWinners = call<RealtimeWinner[], RequestConfig | void>("user/transactions/real-time/winners", (config) =>
  apiClient.get("/user/transactions/real-time/winners", config || undefined),
);

export const fetchRealtimeDeposits = call<RealtimeTransaction[], RequestConfig | void>(
  "user/transactions/real-time/deposits",
  (config) => apiClient.get("/user/transactions/real-time/deposits", config || undefined),
);

export const fetchRealtimeWithdrawals = call<RealtimeTransaction[], RequestConfig | void>(
  "user/transactions/real-time/withdrawals",
  (config) => apiClient.get("/user/transactions/real-time/withdrawals", config || undefined),
);

export const fetchSystemSettings = call<Loose, RequestConfig | void>("user/system-settings/bank_info_for_quick_inquiry", (config) =>
  apiClient.get("/user/system-settings/bank_info_for_quick_inquiry", config || undefined),
);

// ---- Bets, wallet transactions and requests ----

export interface BettingHistoryArgs {
  perPage?: number;
  page?: number;
  sort?: string;
  filter?: Record<string, QueryValue>;
}

export const fetchBettingHistory = call<PagedList<BetRecord>, BettingHistoryArgs | void>("user/transactions/bets/history", (args) => {
  const { perPage = 10, page = 1, sort = "-created_at", filter = {} } = args || {};
  return apiClient.get("/user/transactions/bets/history", {
    params: [["perPage", perPage], ["page", page], ["sort", sort], ...entriesOf(filter)],
  });
});

export const fetchBettingData = call<Loose, Loose>("user/transactions/bets/data", (body) =>
  apiClient.post("/user/transactions/bets/history", body),
);

export interface TransactionHistoryArgs {
  subType: string;
  perPage?: number;
  page?: number;
  sort?: string;
  category?: string;
  source?: string;
  extraFilters?: Record<string, QueryValue>;
}

export const fetchTransactionHistory = call<PagedList<WalletTransaction>, TransactionHistoryArgs>("user/transactions", (args) => {
  const { subType, perPage, page, sort, category, source, extraFilters = {} } = args || ({} as TransactionHistoryArgs);
  return apiClient.get("/user/transactions", {
    params: [
      ["perPage", perPage],
      ["page", page],
      ["sort", sort],
      ["filter[sub_type]", subType],
      ["filter[category]", given(category)],
      ["filter[source]", given(source)],
      ...entriesOf(extraFilters),
    ],
  });
});

export const fetchReferrals = call<PagedList<WalletTransaction>, PageArgs | void>("user/referrals", (args) => {
  const { perPage = 10, page = 1 } = args || {};
  return apiClient.get("/user/transactions", {
    params: [
      ["perPage", perPage],
      ["page", page],
      ["filter[sub_type]", "points"],
      ["filter[category]", "referral_bonus_points"],
    ],
  });
});

export const createTransactionRequest = apiCall<Reply<TransactionRequest>, FormData | Loose>(
  "user/transactions/requests",
  async (body, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await apiClient.post<Reply<TransactionRequest>>("/user/transactions/requests", body);
      // Refresh the balances; the screen goes on without waiting for it.
      if (isPresent(data)) void dispatch(fetchUserProfile());
      return data;
    } catch (error) {
      return rejectWithValue(toFailure(error));
    }
  },
);

export interface RequestInfoArgs {
  type?: string;
  status?: string;
  perPage?: number;
  page?: number;
  /** The alerts check: its reply stays out of `requestInfoData`, which a history list shows. */
  forAlerts?: boolean;
}

export const fetchRequestInfo = call<PagedList<TransactionRequest>, RequestInfoArgs | void>(
  "user/transactions/requests/info",
  (args) => {
    const { type, status, perPage = 50, page = 1 } = args || {};
    return apiClient.get("/user/transactions/requests", {
      params: [
        ["perPage", perPage],
        ["page", page],
        ["filter[type]", given(type)],
        ["filter[status]", given(status)],
      ],
    });
  },
);

// ---- Banks and crypto payments ----

export const fetchAllBanks = call<BankRecord[], RequestConfig | void>("user/banksall", (config) =>
  apiClient.get("/user/banks?all", config || undefined),
);

export const fetchBankAccounts = call<DepositAccount[], RequestConfig | void>("user/bank-accounts", (config) =>
  apiClient.get("/user/bank-accounts?all", config || undefined),
);

export const fetchCurrencies = call<CurrencyCatalogue, RequestConfig | void>("user/payments/currencies", (config) =>
  apiClient.get("/user/payments/currencies", config || undefined),
);

export interface CryptoPaymentArgs extends Loose {
  amount: number | string;
  currency: string;
  currency_type: string;
  selected_currency: string;
}

export const createCryptoPayment = call<CryptoPayment, CryptoPaymentArgs>("user/payments/crypto", (body) =>
  apiClient.post("/user/payments/deposit", body),
);

/** Polled; never shows a toast and never fails (a failed poll finishes without a body). */
export const fetchCryptoPaymentStatus = apiCall<Reply<Loose>, Id>("user/payments/status", async (paymentId) => {
  try {
    const { data } = await apiClient.get<Reply<Loose>>("/user/payments/status", {
      params: [["payment_id", paymentId]],
      silent: true,
    });
    return data;
  } catch (error) {
    console.warn("Payment status polling failed (silent):", failureSummary(error));
    return undefined;
  }
});

export const checkPendingDeposits = messageCall<PendingDeposit, RequestConfig | void>(
  "user/payments/pending-deposits",
  (config) => apiClient.get("/user/payments/pending-deposits", config || undefined),
  (error) => {
    console.error("Failed to check pending deposits:", failureSummary(error));
    return replyMessage(error) ?? "Failed to check pending deposits";
  },
);

export const cancelCryptoDeposit = textCall<Reply<Loose>, IdArgs>(
  "user/payments/cancel-deposit",
  async (body, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await apiClient.post<Reply<Loose>>("/user/payments/cancel-deposit", body);
      const result = field(data, "data");
      if (field(result, "success") === true) {
        toast.success(nonEmptyText(field(result, "message")) ?? "Deposit cancelled successfully");
        void dispatch(fetchUserProfile());
      }
      return data;
    } catch (error) {
      const message = replyMessage(error) ?? "Failed to cancel deposit";
      toast.error(message);
      console.error("Failed to cancel deposit:", failureSummary(error));
      return rejectWithValue(message);
    }
  },
);

export const fetchMinimumDepositAmount = messageCall<MinimumDepositAmount, string>(
  "user/payments/minimum-deposit-amount",
  (coin) => apiClient.get("/user/payments/minimum-deposit-amount", { params: [["currency_from", coin]] }),
  (error) => {
    console.error("Failed to fetch minimum deposit amount:", failureSummary(error));
    return replyMessage(error) ?? "Failed to fetch minimum deposit amount";
  },
);

export interface CryptoWithdrawalArgs extends Loose {
  type: string;
  requested_money: number | string;
  currency: string;
  withdrawal_address: string;
}

export const createCryptoWithdrawal = call<Loose, CryptoWithdrawalArgs>("user/payments/crypto-withdrawal", (body) =>
  apiClient.post("/user/payments/crypto-withdrawal", body),
);

export interface AddressArgs extends Loose {
  address: string;
  currency: string;
}

export const verifyCryptoAddress = call<AddressVerification, AddressArgs>("user/payments/verify-crypto-address", (body) =>
  apiClient.post("/user/payments/verify-crypto-address", body),
);

export interface ExchangeRateArgs {
  amount: number | string;
  currency_from: string;
  currency_to: string;
  is_withdrawal: number | boolean;
}

export const fetchEstimatedExchangeRate = call<ExchangeRateEstimate, ExchangeRateArgs>(
  "user/payments/estimated-exchange-rate",
  (args) =>
    apiClient.get("/user/payments/estimated-exchange-rate", {
      params: [
        ["amount", args?.amount],
        ["currency_from", args?.currency_from],
        ["currency_to", args?.currency_to],
        ["is_withdrawal", args?.is_withdrawal],
      ],
    }),
);

export const fetchMinimumWithdrawalAmount = messageCall<MinimumWithdrawalAmount, string>(
  "user/payments/minimum-withdrawal-amount",
  (coin) => apiClient.get("/user/payments/minimum-withdrawal-amount", { params: [["currency", coin]] }),
  (error) => {
    console.error("Failed to fetch minimum withdrawal amount:", failureSummary(error));
    return replyMessage(error) ?? "Failed to fetch minimum withdrawal amount";
  },
);
