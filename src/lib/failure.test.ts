// @vitest-environment node
import { ApiError } from "@/lib/apiClient";
import { toFailure } from "@/website/thunkKit";
import { failureSummary } from "./failure";

/**
 * Sets ApiError's prototype without running its constructor, then assigns the fields by hand. The
 * token in the reply's data is bait: it must not turn up in a summary.
 */
const replied = (status: number) => {
  const error = Object.create(ApiError.prototype) as ApiError;
  return Object.assign(error, {
    name: "HTTPError",
    message: `Request failed with status code ${status}`,
    response: { status, data: { token: "secret" } },
  });
};

// A numeric status on the response wins over the record's own, so the 404 row, which has no
// response, falls back to its own status. Undefined gives an empty message, not the text
// "undefined".
test.each([
  ["an HTTP error", replied(422), { status: 422, message: "Request failed with status code 422" }],
  [
    "the failure record of a rejected call",
    toFailure(replied(500)),
    { status: 500, message: "Request failed with status code 500" },
  ],
  [
    "a record without a reply",
    { name: "TimeoutError", message: "Request timed out" },
    { status: null, message: "Request timed out" },
  ],
  ["an error thrown by code", new TypeError("x is undefined"), { status: null, message: "x is undefined" }],
  ["a rejection text", "Failed to claim promotion", { status: null, message: "Failed to claim promotion" }],
  [
    "a record with a status of its own",
    { status: 404, message: "Not found", config: { headers: { Authorization: "Bearer t" } } },
    { status: 404, message: "Not found" },
  ],
  ["a record without a message", { response: { status: 503 } }, { status: 503, message: "" }],
  ["nothing", undefined, { status: null, message: "" }],
])("%s is summed up as status and message only", (_case, failure, expected) => {
  // toEqual fails on an extra defined key, so a summary that also carried data or config would not
  // pass.
  expect(failureSummary(failure)).toEqual(expected);
});
