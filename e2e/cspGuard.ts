import { afterAll, afterEach, expect } from "vitest";
import { cspViolations } from "./helpers";

// The site must work under the policy a deployment sends: nothing may be blocked. The list is
// the file's: with cases running side by side, the case that ends next reports what any page
// of the file was refused, and a report that lands after the last case fails the file.
afterEach(({ expect }) => {
  const reported = cspViolations().splice(0);
  expect(reported, "Content-Security-Policy violations").toEqual([]);
});
afterAll(() => {
  const reported = cspViolations().splice(0);
  expect(reported, "Content-Security-Policy violations after the last case").toEqual([]);
});
