// Transaction requests, banks and crypto payments.
import { apiClient, type RequestConfig } from "@/lib/apiClient";
import { toast } from "@/lib/toast";
import { field, nonEmptyText } from "@/slices/values";
import type {
  AddressVerification,
  BankRecord,
  CryptoPayment,
  CurrencyCatalogue,
  DepositAccount,
  ExchangeRateEstimate,
  Id,
  Loose,
  MinimumDepositAmount,
  MinimumWithdrawalAmount,
  PendingDeposit,
  TransactionRequest,
} from "@/slices/types";
import { fetchUserProfile } from "./authAction";
import { call, messageCall, type IdArgs } from "./callKit";
import { apiCall, failureSummary, replyMessage, textCall, toFailure, type Reply } from "./thunkKit";

/**
 * Written out instead of going through `call` because a success also starts a profile fetch. The
 * body may be form data or a plain object and is handed to the client as it is.
 */
export const createTransactionRequest = apiCall<Reply<TransactionRequest>, FormData | Loose>(
  "user/transactions/requests",
  async (body, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await apiClient.post<Reply<TransactionRequest>>("/user/transactions/requests", body, {
        record: true,
      });
      // Refresh the balances; the screen goes on without waiting for it.
      void dispatch(fetchUserProfile());
      // The whole reply body becomes the payload, not just its `data`, and it can be undefined
      // when the back end sends none.
      return data;
    } catch (error) {
      // The error is flattened to a plain record first, because the rejected action must stay
      // serialisable.
      return rejectWithValue(toFailure(error));
    }
  },
);

/**
 * Dispatched without an argument, `config` is undefined. The bare `all` is part of the path, so a
 * caller's config does not have to ask for it.
 */
export const fetchAllBanks = call<BankRecord[], RequestConfig | void>("user/banksall", (config) =>
  apiClient.get("/user/banks?all", config || undefined),
);

export const fetchBankAccounts = call<DepositAccount[], RequestConfig | void>("user/bank-accounts", (config) =>
  apiClient.get("/user/bank-accounts?all", config || undefined),
);

export const fetchCurrencies = call<CurrencyCatalogue, RequestConfig | void>("user/payments/currencies", (config) =>
  apiClient.get("/user/payments/currencies", config || undefined),
);

/**
 * The object is posted as it stands, so these names are the request's own field names and renaming
 * one changes the body.
 */
export interface CryptoPaymentArgs extends Loose {
  amount: number | string;
  currency: string;
  currency_type: string;
  selected_currency: string;
}

export const createCryptoPayment = call<CryptoPayment, CryptoPaymentArgs>("user/payments/crypto", (body) =>
  apiClient.post("/user/payments/deposit", body, { record: true }),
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
    // Returning here, instead of rejecting, makes a failed poll a fulfilled action with an
    // undefined payload. Whoever reads the payload must check for that before taking a status from
    // it.
    console.warn("Payment status polling failed (silent):", failureSummary(error));
    return undefined;
  }
});

/**
 * The last function turns a failure into the text the screen gets. A reply of `{ message: "Try
 * later" }` gives "Try later"; a request that got no reply gives the fixed sentence.
 */
export const checkPendingDeposits = messageCall<PendingDeposit, RequestConfig | void>(
  "user/payments/pending-deposits",
  (config) => apiClient.get("/user/payments/pending-deposits", config || undefined),
  (error) => {
    console.error("Failed to check pending deposits:", failureSummary(error));
    return replyMessage(error) ?? "Failed to check pending deposits";
  },
);

/**
 * Rejects with the message text itself, not the failure record that `createTransactionRequest`
 * gives, so the two rejections cannot be handled alike.
 */
export const cancelCryptoDeposit = textCall<Reply<Loose>, IdArgs>(
  "user/payments/cancel-deposit",
  async (body, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await apiClient.post<Reply<Loose>>("/user/payments/cancel-deposit", body, { record: true });
      const result = field(data, "data");
      // Success is read one level down and must be exactly `true`. A reply of `{ data: { success:
      // false } }` shows no toast and refreshes nothing, yet the call still fulfils, so the caller
      // has to look at the payload.
      if (field(result, "success") === true) {
        toast.success(nonEmptyText(field(result, "message")) ?? "Deposit cancelled successfully");
        void dispatch(fetchUserProfile());
      }
      return data;
    } catch (error) {
      // One text serves both the toast and the rejection; a screen that also shows the rejected
      // value would display it twice.
      const message = replyMessage(error) ?? "Failed to cancel deposit";
      toast.error(message);
      console.error("Failed to cancel deposit:", failureSummary(error));
      return rejectWithValue(message);
    }
  },
);

/**
 * The coin travels as `currency_from` here, while the withdrawal minimum sends it as `currency`.
 */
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
  apiClient.post("/user/payments/crypto-withdrawal", body, { record: true }),
);

export interface AddressArgs extends Loose {
  address: string;
  currency: string;
}

export const verifyCryptoAddress = call<AddressVerification, AddressArgs>(
  "user/payments/verify-crypto-address",
  (body) => apiClient.post("/user/payments/verify-crypto-address", body),
);

/**
 * Unlike the posted argument types, these fields are picked by name into the query, so a new one
 * has no effect until it is added to the `params` list too.
 */
export interface ExchangeRateArgs {
  amount: number | string;
  currency_from: string;
  currency_to: string;
  is_withdrawal: number | boolean;
}

/**
 * The optional chaining lets a dispatch without arguments build its list with undefined values
 * instead of throwing.
 */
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
