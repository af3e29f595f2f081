// MSW stand-in for the back end in unit tests: records every request and answers from a
// per-test reply table. Test-only; nothing in the app imports it.
import { act } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "@/config";

export interface SeenRequest {
  method: string;
  /** Path below the API base, e.g. "/user/faqs". */
  path: string;
  /** The query as written, decoded: "?all&sort=-created_at". */
  query: string;
  headers: Headers;
  contentType: string | null;
  /** Parsed JSON, a FormData, or null without a body. */
  body: unknown;
}

export type Reply = {
  status?: number;
  json?: JsonBodyType;
  text?: string;
  contentType?: string;
  network?: true;
  delayMs?: number;
};

const basePath = new URL(API_BASE_URL).pathname.replace(/\/+$/, "");

export const seen: SeenRequest[] = [];
const replies = new Map<string, Reply>();

/** Answer `METHOD /path` (query ignored) with the reply; unmatched requests get `{ data: [] }`. */
export function reply(method: string, path: string, answer: Reply): void {
  replies.set(`${method.toUpperCase()} ${path}`, answer);
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("multipart/form-data")) return request.formData();
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Tests may fake the clock; the server's own waits run on the real one.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

// Replies held back by `delayMs`; at a test's end they all go at once.
const held = new Set<() => void>();
let ending = false;

/** Holds a reply back; the wait ends early when the client gives up (a time-out, an unmount). */
function holdBack(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (ending) return resolve();
    const release = () => {
      realClearTimeout(timer);
      held.delete(release);
      signal.removeEventListener("abort", release);
      resolve();
    };
    const timer = realSetTimeout(release, ms);
    held.add(release);
    signal.addEventListener("abort", release, { once: true });
  });
}

/** A `delayMs` that no test outlasts: the reply lands when the test lets it go, or at its end. */
export const HELD = 120_000;

/** Lets every reply held back by `delayMs` go now: a test that holds a reply decides when it lands. */
export function releaseHeld(): void {
  for (const release of [...held]) release();
}

export const apiServer = setupServer(
  http.all(`${API_BASE_URL}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.slice(basePath.length);
    seen.push({
      method: request.method,
      path,
      query: decodeURIComponent(url.search.replace(/\+/g, " ")),
      headers: request.headers,
      contentType: request.headers.get("content-type"),
      body: await readBody(request),
    });
    const answer: Reply = replies.get(`${request.method} ${path}`) ?? { json: { data: [] } };
    if (answer.delayMs) await holdBack(answer.delayMs, request.signal);
    if (request.signal.aborted) return HttpResponse.error();
    if (answer.network) return HttpResponse.error();
    const status = answer.status ?? 200;
    if (answer.text !== undefined) {
      return new HttpResponse(answer.text, { status, headers: { "Content-Type": answer.contentType ?? "text/html" } });
    }
    if (answer.json === undefined) return new HttpResponse(null, { status: status === 200 ? 204 : status });
    return HttpResponse.json(answer.json, { status });
  }),
);

/** Installs the server for the current test file. */
export function setUpApiServer(): void {
  beforeAll(() => apiServer.listen({ onUnhandledRequest: "error" }));
  afterEach(async () => {
    // What the test left under way lands now, replies held back included, while its screen is
    // still mounted and inside act; the next test starts with a quiet server.
    ending = true;
    try {
      releaseHeld();
      await settle();
    } finally {
      ending = false;
      apiServer.resetHandlers();
      replies.clear();
      seen.length = 0;
    }
  });
  afterAll(() => apiServer.close());
}

// Requests the interceptor has taken and not yet answered, and how many it has taken in all: a
// wait is over once nothing is open and no new request arrived for a while.
const open = new Set<string>();
let taken = 0;
apiServer.events.on("request:start", ({ request, requestId }) => {
  open.add(requestId);
  taken += 1;
  // A request the client gave up on is over, though the server sends no end for it.
  request.signal.addEventListener("abort", () => ended(requestId), { once: true });
});
apiServer.events.on("request:end", ({ requestId }) => ended(requestId));

// Waits woken when a request ends, so a slow reply is waited for without a task per turn.
const endWaits = new Set<() => void>();
function ended(requestId: string) {
  if (!open.delete(requestId)) return;
  for (const wake of [...endWaits]) wake();
}
function nextEnd(): Promise<void> {
  return new Promise((resolve) => {
    const wake = () => {
      endWaits.delete(wake);
      realClearTimeout(timer);
      resolve();
    };
    // A check now and then, for the give-up below.
    const timer = realSetTimeout(wake, 100);
    endWaits.add(wake);
  });
}

const QUIET_TASKS = 3;
// Far beyond any reply's delay in these tests; past it a wait fails and says what it waited for.
const GIVE_UP_MS = 5000;

const task = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));

/**
 * Waits until the requests under way, the ones their outcomes send and the screen updates they
 * cause have all landed: a task at a time, each inside act, until no request has been open and
 * none has started for a few tasks. A reply's `delayMs` is waited out like any other open request.
 */
export async function settle(): Promise<void> {
  const since = Date.now();
  for (let quiet = 0; quiet < QUIET_TASKS;) {
    if (Date.now() - since > GIVE_UP_MS)
      throw new Error(`settle: ${open.size} request(s) still open after ${GIVE_UP_MS} ms`);
    if (open.size > 0) {
      await act(nextEnd);
      quiet = 0;
      continue;
    }
    const before = taken;
    await task();
    quiet = open.size === 0 && taken === before ? quiet + 1 : 0;
  }
}

/**
 * Waits until the handler has taken `count` requests for `METHOD /path` in this test (the reply
 * for the last of them is chosen by then), for a test that changes the reply table or acts while
 * a slow reply is still on its way.
 */
export async function received(method: string, path: string, count = 1): Promise<void> {
  const since = Date.now();
  const arrived = () =>
    seen.filter((request) => request.method === method.toUpperCase() && request.path === path).length;
  while (arrived() < count) {
    if (Date.now() - since > GIVE_UP_MS)
      throw new Error(`received: ${arrived()} of ${count} ${method} ${path} after ${GIVE_UP_MS} ms`);
    await task();
  }
}
