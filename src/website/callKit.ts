// What the call modules share: request parameters and the two shapes of a call.
import type { ApiReply, QueryParams, QueryValue, RequestConfig } from "@/lib/apiClient";
import { toast } from "@/lib/toast";
import { field, isPresent, isRecord, nonEmptyText } from "@/slices/values";
import type { Id } from "@/slices/types";
import { apiCall, textCall, toFailure, type Reply } from "./thunkKit";

type Pairs = Array<[string, QueryValue]>;

function pairs(params: QueryParams | undefined): Pairs {
  if (!params) return [];
  return (Array.isArray(params) ? [...params] : Object.entries(params)) as Pairs;
}

/** Entries of a caller's filter record, each as its own parameter (absent values are dropped by the client). */
export function entriesOf(record: unknown, name: (key: string) => string = (key) => key): Pairs {
  if (!isRecord(record)) return [];
  return Object.entries(record).map(([key, value]) => [name(key), value as QueryValue]);
}

/** A call's own parameters first, then any the caller passed in its request setting. */
export function withParams(config: RequestConfig | void, own: Pairs): RequestConfig {
  return { ...(config || {}), params: [...own, ...pairs(config ? config.params : undefined)] };
}

export function given(value: unknown): QueryValue {
  return isPresent(value) ? (value as QueryValue) : undefined;
}

/** A plain call: sends one request and finishes with the reply body. */
export function call<R, A = void>(type: string, request: (arg: A) => Promise<ApiReply<unknown>>) {
  return apiCall<Reply<R>, A>(type, async (arg, { rejectWithValue }) => {
    try {
      return (await request(arg)).data as Reply<R>;
    } catch (error) {
      return rejectWithValue(toFailure(error));
    }
  });
}

/**
 * A list call whose list a screen may keep for itself. `.own` sends the same request under a
 * type of its own, which no store field follows: the screen keeps the reply (see useOwnReply),
 * and the shared field keeps the reply to its own latest request.
 */
export function listCall<R, A = void>(type: string, request: (arg: A) => Promise<ApiReply<unknown>>) {
  return Object.assign(call<R, A>(type, request), { own: call<R, A>(`${type}/own`, request) });
}

/** A call that fails with a message for the screen instead of the transport error. */
export function messageCall<R, A>(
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

export function showMessage(body: unknown): void {
  const message = nonEmptyText(field(body, "message"));
  if (message) toast.success(message);
}

export interface PageArgs {
  perPage?: number;
  page?: number;
}

export interface IdArgs {
  id: Id;
}
