import { afterEach, expect } from "vitest";
import { cspViolations } from "./helpers";

// The site must work under the policy a deployment sends: nothing may be blocked.
afterEach(() => {
  const reported = cspViolations().splice(0);
  expect(reported, "Content-Security-Policy violations").toEqual([]);
});
