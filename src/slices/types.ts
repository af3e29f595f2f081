// Records as the back end sends them. Only the fields the screens read are named; the back end
// may send more, and any of them may be missing in a malformed reply, so readers stay defensive.

export type Id = number | string;

/** An open record: named fields plus whatever else the back end sends. */
export interface Loose {
  [key: string]: unknown;
}

export interface ApiResponse<T = unknown> extends Loose {
  data?: T;
  message?: string;
}

interface PagedMeta extends Loose {
  total?: number;
  current_page?: number;
  last_page?: number;
  per_page?: number;
}

export interface PagedList<T = unknown> extends Loose {
  data?: T[];
  meta?: PagedMeta;
  message?: string;
}

export interface Wallet extends Loose {
  holding_money?: number | string;
  points?: number | string;
  coupon_points?: number | string;
}

export interface User extends Loose {
  id?: Id;
  username?: string;
  name?: string;
  nickname?: string;
  locale?: string;
  phone?: string;
  wallet?: Wallet;
}

export interface AuthResult extends Loose {
  user?: User;
  auth?: { access_token?: string; [key: string]: unknown };
}

export interface GameRecord extends Loose {
  id?: Id;
  name?: string;
  provider?: string;
  provider_name?: string;
  category?: string;
  image_url?: string;
  image?: string;
  thumbnail?: string;
}

export interface LaunchResult extends Loose {
  launch_url?: string;
}

export interface ProviderRecord extends Loose {
  id?: number;
  name?: string;
}

export interface FaqRecord extends Loose {
  id?: Id;
  question?: string;
  answer?: string;
}

export interface AnnouncementRecord extends Loose {
  id?: Id;
  title?: string;
  content?: string;
  created_at?: string;
}

export interface PromotionRecord extends Loose {
  id?: Id;
  title?: string;
  description?: string;
}

export interface PromotionProgressRecord extends Loose {
  id?: Id;
  promotion_id?: Id;
  status?: string;
}

export interface UserNote extends Loose {
  id?: Id;
  title?: string;
  content?: string;
  reader?: unknown;
  read_at?: string | null;
  created_at?: string;
}

export interface PopupRecord extends Loose {
  id?: Id;
  title?: string;
  content?: string;
  image?: string;
}

export interface TransactionRequest extends Loose {
  id?: Id;
  type?: string;
  type_enum?: string;
  status?: string;
  status_enum?: string;
  requested_money?: number | string;
  approved_money?: number | string | null;
  via?: string;
  via_enum?: string;
  metadata?: Loose | null;
  created_at?: string;
  updated_at?: string;
}

export interface WalletTransaction extends Loose {
  id?: Id;
  amount?: number | string;
  sub_type?: string;
  category?: string;
  source?: string;
  created_at?: string;
}

export interface BetRecord extends Loose {
  id?: Id;
  game_name?: string;
  status?: string;
  created_at?: string;
}

export interface RealtimeWinner extends Loose {
  username?: string;
  game_name?: string;
  amount?: number | string;
}

export interface RealtimeTransaction extends Loose {
  username?: string;
  amount?: number | string;
  created_at?: string;
}

export interface BankRecord extends Loose {
  id?: Id;
  name?: string;
}

/** One of the site's receiving accounts for manual deposits. */
export interface DepositAccount extends Loose {
  id?: Id;
  type_enum?: string;
  bank?: { bank_name?: string; [key: string]: unknown } | null;
  bank_name?: string;
  account_holder?: string;
  account_holder_name?: string;
  account_number?: string;
  min_deposit_amount?: number | string | null;
  max_deposit_amount?: number | string | null;
  bank_transaction_fee?: number | string | null;
  bank_transaction_subsidi?: number | string | null;
  logo_path?: string | null;
  qr_code_path?: string | null;
  type?: string;
}

export interface CustomerInquiryCategory extends Loose {
  id?: Id;
  name?: string;
}

export interface CustomerInquiry extends Loose {
  id?: Id;
  title?: string;
  content?: string;
  status?: string;
  reply?: unknown;
  created_at?: string;
}

export interface CurrencyCatalogue extends Loose {
  currencies?: { popular?: unknown[]; stable?: unknown[]; other?: unknown[]; [key: string]: unknown };
  all_currencies?: unknown[];
}

/** The initial value of `currenciesData`; readers treat it as "no currencies". */
export interface EmptyCurrencies {
  coins: unknown[];
  stablecoins: unknown[];
  tokens: unknown[];
  allCurrencies: unknown[];
}

export interface CryptoPayment extends Loose {
  payment_id?: Id;
  pay_address?: string;
  pay_amount?: number | string;
  pay_currency?: string;
}

export interface PendingDeposit extends Loose {
  id?: Id;
  has_pending?: boolean;
}

export interface AddressVerification extends Loose {
  valid?: boolean;
}

export interface ExchangeRateEstimate extends Loose {
  estimated_amount?: number | string;
}

export interface MinimumDepositAmount extends Loose {
  min_amount?: number | string;
}

export interface MinimumWithdrawalAmount extends Loose {
  min_amount?: number | string;
}

export type ModalName =
  | "alert"
  | "announcement"
  | "apkDownload"
  | "customerService"
  | "launchGame"
  | "login"
  | "popup"
  | "promotionDetail"
  | "register"
  | "transaction";

export interface PendingRequests {
  deposits: TransactionRequest[];
  withdrawals: TransactionRequest[];
}

export interface AlertsState {
  unreadNotes: UserNote[];
  pendingRequests: PendingRequests;
  isLoading: boolean;
  lastChecked: string | null;
}

/** The value a failed call rejects with, unless the call names its own text. */
export interface ApiFailure {
  name: string;
  message: string;
  response?: { status: number; data: unknown };
}
