// MSW stand-in for the back end in unit tests: records every request and answers from a
// per-test reply table. Test-only; nothing in the app imports it.
import { act } from "@testing-library/react";
import { delay, http, HttpResponse, type JsonBodyType } from "msw";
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

export type Reply = { status?: number; json?: JsonBodyType; text?: string; contentType?: string; network?: true; delayMs?: number };

const basePath = new URL(API_BASE_URL).pathname.replace(/\/+$/, "");

export const seen: SeenRequest[] = [];
// Requests the handler has taken but not yet written into `seen`.
let recording = 0;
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

export const apiServer = setupServer(
  http.all(`${API_BASE_URL}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.slice(basePath.length);
    recording += 1;
    try {
      seen.push({
        method: request.method,
        path,
        query: decodeURIComponent(url.search.replace(/\+/g, " ")),
        headers: request.headers,
        contentType: request.headers.get("content-type"),
        body: await readBody(request),
      });
    } finally {
      recording -= 1;
    }
    const answer: Reply = replies.get(`${request.method} ${path}`) ?? { json: { data: [] } };
    if (answer.delayMs) await delay(answer.delayMs);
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
    // A request the test sent just before it ended reaches the handler a moment later: let it
    // land now, so the next test does not see it.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    await tick();
    for (let waits = 0; recording > 0 && waits < 50; waits += 1) await tick();
    apiServer.resetHandlers();
    replies.clear();
    seen.length = 0;
  });
  afterAll(() => apiServer.close());
}

/**
 * Lets follow-up requests and their outcomes land. The wait runs inside act, so the screen
 * updates those replies cause are applied before the test reads the page.
 */
export function settle(ms = 20): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
