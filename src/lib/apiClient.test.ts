/*
 * Sends requests through the API client to a test server and checks both directions: what went
 * out, and what a reply or failure turns into. A test queues an answer with reply, makes the call,
 * then reads the recorded requests from seen. Failures are judged by three things together: the
 * ApiError thrown, the toasts shown and whether the unauthorized handler ran. Token and locale
 * come from localStorage and the handler is module state, so both are reset before each test.
 */
import type { MockInstance } from "vitest";
import * as toastModule from "@/lib/toast";
import { ApiError, apiClient, buildPath, createApiClient, setUnauthorizedHandler } from "./apiClient";
import { reply, seen, settle, setUpApiServer, type Reply } from "./apiTestServer";

setUpApiServer();

let errorToast: MockInstance<typeof toastModule.toast.error>;
let unauthorized: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  localStorage.clear();
  // The client calls error on this same toast object, so the spy sees each toast and nothing is
  // displayed.
  errorToast = vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  unauthorized = vi.fn<() => void>();
  // The handler is shared by all clients and the last one set wins; a fresh spy per test keeps the
  // call counts apart.
  setUnauthorizedHandler(unauthorized);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Turns a rejection into a value to inspect. The cast checks nothing, so a test that cares about
 * the class must assert it.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test instead of
  // being returned as its error.
  throw new Error("request did not fail");
}

describe("request preparation", () => {
  test("without a token no Authorization header is sent; the locale goes as X-Locale", async () => {
    localStorage.setItem("preferred-locale", "ko");
    await apiClient.get("/user/faqs");
    expect(seen[0].headers.has("authorization")).toBe(false);
    expect(seen[0].headers.get("x-locale")).toBe("ko");
  });

  test("a stored token is sent as a bearer token", async () => {
    localStorage.setItem("jwt", "tok-1");
    await apiClient.get("/auth/profile/me");
    expect(seen[0].headers.get("authorization")).toBe("Bearer tok-1");
    expect(seen[0].headers.has("x-locale")).toBe(false);
  });

  // Headers.set throws on a line break within a value. Were such a token used, no request would
  // leave, no 401 could come back and the unauthorized handler would never run, leaving the player
  // with a broken session.
  test.each([
    ["a line feed", "abc\ndef"],
    ["a carriage return and line feed", "abc\r\ndef"],
    ["a space", "abc def"],
    ["a non-ASCII letter", "tökén"],
  ])("a stored token with %s counts as no token: the request goes out and a 401 logs out", async (_name, token) => {
    localStorage.setItem("jwt", token);
    reply("GET", "/auth/profile/me", { status: 401, json: { message: "Unauthenticated." } });
    const error = await failureOf(apiClient.get("/auth/profile/me"));
    expect(error.response?.status).toBe(401);
    expect(seen[0].headers.has("authorization")).toBe(false);
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith("Unauthenticated.");
  });

  test("a token given for one request is sent in place of the stored one", async () => {
    localStorage.setItem("jwt", "stored");
    // The body comes before the config, so a post without one has to pass undefined to reach the
    // token.
    await apiClient.post("/auth/logout", undefined, { token: "given" });
    expect(seen[0].headers.get("authorization")).toBe("Bearer given");
  });

  test("unusable storage sends the request without either header", async () => {
    // The storage methods live on the prototype, so the spy goes there. It hits the token and the
    // locale alike; both reads must come out as absent and not stop the request.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    await apiClient.get("/user/faqs");
    expect(seen[0].headers.has("authorization")).toBe(false);
    expect(seen[0].headers.has("x-locale")).toBe(false);
  });

  test("JSON bodies carry the JSON type; form data is multipart with its boundary", async () => {
    await apiClient.post("/a", { amount: 1 });
    const form = new FormData();
    form.append("type", "deposit");
    form.append("receipt_path", new Blob(["png"], { type: "image/png" }), "receipt.png");
    await apiClient.post("/user/transactions/requests", form);

    expect(seen[0].contentType).toBe("application/json");
    expect(seen[0].body).toEqual({ amount: 1 });
    // The client sets no type for form data. If it did, the boundary would be missing and the
    // server could not split the parts.
    expect(seen[1].contentType).toMatch(/^multipart\/form-data; boundary=/);
    const sent = seen[1].body as FormData;
    expect(sent.get("type")).toBe("deposit");
    // The size is 3 because the blob holds the three bytes of "png".
    expect(sent.get("receipt_path")).toMatchObject({ type: "image/png", size: 3 });
  });

  // Null and undefined are dropped, while false, 0 and the empty string are sent. A path that
  // already has a "?" is continued with "&". URLSearchParams does the encoding: brackets, commas
  // and "&" become percent codes and a space becomes "+".
  test.each([
    ["/user/faqs?all", undefined, "user/faqs?all"],
    ["/user/announcements?all", { sort: "-created_at" }, "user/announcements?all&sort=-created_at"],
    ["/x", { a: null, b: undefined, c: false, d: 0, e: "" }, "x?c=false&d=0&e="],
    [
      "/x",
      [
        ["filter[type]", "deposit,withdraw"],
        ["q", "a b&c"],
      ] as const,
      "x?filter%5Btype%5D=deposit%2Cwithdraw&q=a+b%26c",
    ],
  ])("buildPath(%s, %j)", (path, params, expected) => {
    expect(buildPath(path, params)).toBe(expected);
  });

  test("replies come back as status, headers and parsed body", async () => {
    reply("GET", "/user/faqs", { json: { data: [{ id: 1 }] } });
    const result = await apiClient.get("/user/faqs");
    expect(result.status).toBe(200);
    expect(result.headers.get("content-type")).toContain("application/json");
    expect(result.data).toEqual({ data: [{ id: 1 }] });
  });

  // Neither body parses as JSON, yet the call resolves: without the record option an unreadable
  // body is not a failure.
  test.each<[string, Reply]>([
    ["an HTML page", { text: "<html>oops</html>" }],
    ["an empty reply", {}],
  ])("a success with %s has no body", async (_name, answer) => {
    reply("GET", "/x", answer);
    await expect(apiClient.get("/x")).resolves.toMatchObject({ data: undefined });
  });
});

describe("failure reporting", () => {
  // The last column lists the toasts in order. A 422 with an errors record ends there, so blank or
  // missing first messages show nothing at all, not even "Bad request". For 400 and other 422
  // replies the bare status line is replaced by "Bad request". Other statuses look at the outer
  // message alone, which is why "hidden" gives way to the transport message.
  test.each<[string, Reply, string[]]>([
    [
      "422 with errors: the first message of each field, trimmed",
      { status: 422, json: { errors: { username: ["Username taken", "second"], phone: ["  Phone invalid  "] } } },
      ["Username taken", "Phone invalid"],
    ],
    [
      "422 with only empty first messages: nothing",
      { status: 422, json: { errors: { a: [""], b: ["   "], c: [] } } },
      [],
    ],
    [
      "422 without errors: data.message first",
      { status: 422, json: { data: { message: "Inner" }, message: "Outer" } },
      ["Inner"],
    ],
    ["422 without errors or messages", { status: 422, json: {} }, ["Bad request"]],
    ["400 with message", { status: 400, json: { message: "Not enough balance" } }, ["Not enough balance"]],
    [
      "400 with an empty data.message falls through",
      { status: 400, json: { data: { message: "" }, message: "Outer" } },
      ["Outer"],
    ],
    ["400 without a body", { status: 400, text: "<html>Bad</html>" }, ["Bad request"]],
    ["403 with message", { status: 403, json: { message: "Forbidden here" } }, ["Forbidden here"]],
    [
      "500 with data.message only: the transport message",
      { status: 500, json: { data: { message: "hidden" } } },
      ["Request failed with status code 500"],
    ],
    ["502 HTML error page", { status: 502, text: "<html>gateway</html>" }, ["Request failed with status code 502"]],
    ["no reply", { network: true }, ["Failed to fetch"]],
  ])("%s", async (_name, answer, toasts) => {
    reply("POST", "/x", answer);
    const error = await failureOf(apiClient.post("/x", {}));
    expect(error).toBeInstanceOf(ApiError);
    // Comparing the whole list also catches an extra toast, a missing one or a wrong order.
    expect(errorToast.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  test("the failure carries status and parsed body; an HTML body counts as none", async () => {
    reply("GET", "/a", { status: 422, json: { message: "m" } });
    reply("GET", "/b", { status: 500, text: "<html/>" });
    const first = await failureOf(apiClient.get("/a"));
    const second = await failureOf(apiClient.get("/b"));
    // The body is kept whole for the caller, while the error's own message is the status line and
    // not the server's text.
    expect(first.response).toEqual({ status: 422, data: { message: "m" } });
    expect(first.message).toBe("Request failed with status code 422");
    expect(second.response).toEqual({ status: 500, data: undefined });
  });

  // The handler runs before the silent flag is looked at: silence drops the toast, not the logout.
  test.each([
    ["a normal request", false, ["Session expired"]],
    ["a silent request", true, []],
  ])("401 on %s runs the unauthorized handler", async (_name, silent, toasts) => {
    reply("GET", "/auth/profile/me", { status: 401, json: { message: "Session expired" } });
    await failureOf(apiClient.get("/auth/profile/me", { silent }));
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(errorToast.mock.calls.map((call) => call[0])).toEqual(toasts);
  });

  test("a silent request shows nothing for any status", async () => {
    reply("GET", "/x", { status: 500, json: { message: "boom" } });
    await failureOf(apiClient.get("/x", { silent: true }));
    expect(errorToast).not.toHaveBeenCalled();
  });

  test("a request that is not answered in time fails with the time-out message", async () => {
    reply("GET", "/slow", { delayMs: 500, json: {} });
    // The answer takes 500 ms and this client gives up after 30, so its timer aborts the fetch.
    // The flag set by that timer is what tells a time-out from a network failure.
    const quick = createApiClient({ timeout: 30 });
    const error = await failureOf(quick.get("/slow"));
    expect(error.isTimeout).toBe(true);
    // No reply arrived, so callers can't read a status from a time-out.
    expect(error.response).toBeUndefined();
    expect(errorToast.mock.calls.map((call) => call[0])).toEqual(["Request timed out"]);
    await settle();
  });

  test("requests are not retried", async () => {
    reply("GET", "/x", { status: 503, json: {} });
    await failureOf(apiClient.get("/x"));
    // 503 is a status that clients often retry; a single recorded request shows that a post would
    // not be sent twice either, since all methods share one path.
    expect(seen).toHaveLength(1);
  });
});
