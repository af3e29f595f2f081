import { API_BASE_URL } from "@/config";
import { toast } from "@/lib/toast";
import { isRecord } from "@/slices/values";
import { isSendableToken, readToken } from "@/store/token";

/** A query value; `null`/`undefined` means "not sent". */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query parameters, sent in the order given. A record keeps its key order; a list of
 * pairs is there for the rare case of a repeated key. Flags without a value ("?all") are
 * written into the path itself, e.g. `get("/user/faqs?all")`, and the params follow them.
 */
export type QueryParams = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>;

export interface RequestConfig {
  params?: QueryParams;
  /** No toast on failure; a 401 still reaches the unauthorized handler. */
  silent?: boolean;
  /** Sends this token in place of the stored one (a logout: the session is cleared before it is sent). */
  token?: string;
  /**
   * The call counts only on a JSON record: a success status whose body is anything else (a
   * proxy's HTML page, plain text, a list, no body) fails like a refused request, toast included.
   */
  record?: boolean;
}

export interface ApiReply<T = unknown> {
  status: number;
  headers: Headers;
  /** The parsed JSON body; `undefined` when the reply had no body or it was not JSON. */
  data: T;
}

/** A failed request: the transport message plus the reply, when there was one. */
export class ApiError extends Error {
  readonly response?: { status: number; data: unknown };
  readonly isTimeout: boolean;

  constructor(message: string, response?: { status: number; data: unknown }, isTimeout = false) {
    super(message);
    this.name = "ApiError";
    this.response = response;
    this.isTimeout = isTimeout;
  }
}

const STATUS_PREFIX = "Request failed with status code ";
export const UNREADABLE_REPLY = "The server's reply could not be read";

type Handler = () => void;
let unauthorizedHandler: Handler = () => console.warn("Unauthorized access detected");

/** Replaces the function every 401 reply runs; the last one set wins. */
export function setUnauthorizedHandler(handler: Handler): void {
  unauthorizedHandler = handler;
}

function readStorage(key: string): string | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find(isText) as string | undefined;
}

/** Builds the request URL: the path (with any literal flags) followed by the params. */
export function buildPath(path: string, params?: QueryParams): string {
  const trimmed = path.replace(/^\/+/, "");
  const search = new URLSearchParams();
  const entries = Array.isArray(params) ? params : Object.entries(params ?? {});
  for (const [key, value] of entries as Array<[string, QueryValue]>) {
    if (value === null || value === undefined) continue;
    search.append(key, String(value));
  }
  const query = search.toString();
  if (!query) return trimmed;
  return trimmed + (trimmed.includes("?") ? "&" : "?") + query;
}

async function readBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text === "" ? undefined : JSON.parse(text);
  } catch {
    // An HTML error page or a cut-off body counts as no body.
    return undefined;
  }
}

function reportFailure(error: ApiError): void {
  const status = error.response?.status;
  const body = error.response?.data;
  const reply = isRecord(body) ? body : {};
  const nested = isRecord(reply.data) ? reply.data : {};

  if (status === 422 && isRecord(reply.errors)) {
    for (const messages of Object.values(reply.errors)) {
      const first = Array.isArray(messages) ? messages[0] : messages;
      if (typeof first !== "string") continue;
      const text = first.trim();
      if (text) toast.error(text);
    }
    return;
  }
  if (status === 422 || status === 400) {
    // A bare status line says nothing a player can act on; "Bad request" reads better.
    const transport = error.message.startsWith(STATUS_PREFIX) ? undefined : error.message;
    toast.error(firstText(nested.message, reply.message, transport) ?? "Bad request");
    return;
  }
  toast.error(firstText(reply.message, error.message) ?? "An unexpected error occurred");
}

export interface ApiClient {
  get<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>>;
  delete<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiReply<T>>;
  patch<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiReply<T>>;
}

export interface ApiClientOptions {
  baseUrl?: string;
  timeout?: number;
}

export function createApiClient({ baseUrl = API_BASE_URL, timeout = 100_000 }: ApiClientOptions = {}): ApiClient {
  const prefix = baseUrl.replace(/\/+$/, "");

  // Plain fetch: the client needs no more than a header set, a time limit and a JSON body.
  async function request(method: string, path: string, body: unknown, config: RequestConfig): Promise<Response> {
    const headers = new Headers();
    const token = isSendableToken(config.token) ? config.token : readToken();
    if (token) headers.set("Authorization", `Bearer ${token}`);
    const locale = readStorage("preferred-locale");
    if (isText(locale)) headers.set("X-Locale", locale);
    // Form data gets no type here, so the platform writes the multipart type and boundary.
    const isForm = typeof FormData !== "undefined" && body instanceof FormData;
    if (!isForm) headers.set("Content-Type", "application/json");

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    let response: Response;
    try {
      response = await fetch(`${prefix}/${buildPath(path, config.params)}`, {
        method,
        headers,
        body: body === undefined ? undefined : isForm ? (body as FormData) : JSON.stringify(body),
        signal: controller.signal,
      });
    } catch (cause) {
      if (timedOut) throw new ApiError("Request timed out", undefined, true);
      throw new ApiError(cause instanceof Error ? cause.message : "");
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) {
      const status = response.status;
      throw new ApiError(`${STATUS_PREFIX}${status}`, { status, data: await readBody(response) });
    }
    return response;
  }

  async function send<T>(
    method: string,
    path: string,
    body: unknown,
    config: RequestConfig = {},
  ): Promise<ApiReply<T>> {
    let response: Response;
    try {
      response = await request(method, path, body, config);
    } catch (error) {
      // Transport messages stay short: no method or URL in toasts and logs.
      const failure = error as ApiError;
      if (failure.response?.status === 401) {
        try {
          unauthorizedHandler();
        } catch (handlerError) {
          console.error(
            "Unauthorized handler failed:",
            handlerError instanceof Error ? handlerError.message : handlerError,
          );
        }
      }
      if (!config.silent) reportFailure(failure);
      throw failure;
    }

    const data = await readBody(response);
    if (config.record && !isRecord(data)) {
      // Nothing confirms the request was taken: a page in front of the back end may answer 200.
      const error = new ApiError(UNREADABLE_REPLY, { status: response.status, data });
      if (!config.silent) reportFailure(error);
      throw error;
    }
    return { status: response.status, headers: response.headers, data: data as T };
  }

  return {
    get: (path, config) => send("GET", path, undefined, config),
    delete: (path, config) => send("DELETE", path, undefined, config),
    post: (path, body, config) => send("POST", path, body, config),
    patch: (path, body, config) => send("PATCH", path, body, config),
  };
}

export const apiClient: ApiClient = createApiClient();
