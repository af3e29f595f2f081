import ky, { HTTPError, TimeoutError, type KyInstance, type Options as KyOptions } from "ky";
import { API_BASE_URL } from "@/config";
import { toast } from "@/lib/toast";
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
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
  const http: KyInstance = ky.create({
    prefixUrl: baseUrl,
    timeout,
    retry: 0,
    headers: { "Content-Type": "application/json" },
    hooks: {
      beforeRequest: [
        (request, options) => {
          const token = readToken();
          if (token && !request.headers.has("Authorization")) request.headers.set("Authorization", `Bearer ${token}`);
          const locale = readStorage("preferred-locale");
          if (isText(locale)) request.headers.set("X-Locale", locale);
          if (typeof FormData !== "undefined" && options.body instanceof FormData) {
            // Rebuild from the form so the platform writes the multipart type and boundary.
            const headers = new Headers(request.headers);
            headers.delete("Content-Type");
            return new Request(request, { headers, body: options.body });
          }
          return undefined;
        },
      ],
    },
  });

  async function send<T>(
    method: string,
    path: string,
    body: unknown,
    config: RequestConfig = {},
  ): Promise<ApiReply<T>> {
    const options: KyOptions = { method };
    if (isSendableToken(config.token)) options.headers = { Authorization: `Bearer ${config.token}` };
    if (body !== undefined) {
      if (typeof FormData !== "undefined" && body instanceof FormData) options.body = body;
      else options.json = body;
    }

    let response: Response;
    try {
      response = await http(buildPath(path, config.params), options);
    } catch (cause) {
      // Transport messages stay short: no method or URL in toasts and logs.
      let error: ApiError;
      if (cause instanceof HTTPError) {
        const status = cause.response.status;
        error = new ApiError(`${STATUS_PREFIX}${status}`, { status, data: await readBody(cause.response) });
      } else if (cause instanceof TimeoutError) {
        error = new ApiError("Request timed out", undefined, true);
      } else {
        error = new ApiError(cause instanceof Error ? cause.message : "");
      }
      if (error.response?.status === 401) {
        try {
          unauthorizedHandler();
        } catch (handlerError) {
          console.error(
            "Unauthorized handler failed:",
            handlerError instanceof Error ? handlerError.message : handlerError,
          );
        }
      }
      if (!config.silent) reportFailure(error);
      throw error;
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
