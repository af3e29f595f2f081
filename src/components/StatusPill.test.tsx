/*
 * Renders the pill once per variant and once per size, then checks the classes on the element that
 * holds the text, so a changed colour or size mapping fails here.
 */
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { StatusPill } from "./StatusPill";

// The toString row names a member every plain object inherits, so it passes only if the lookup
// ignores the prototype chain.
test.each([
  ["default", "bg-[var(--color-status)]"],
  ["resolved", "bg-green-700"],
  ["approved", "bg-green-700"],
  ["pending", "bg-[var(--color-pending)]"],
  ["rejected", "bg-red-700"],
  ["gray", "bg-gray-500"],
  ["win", "bg-emerald-700"],
  ["lose", "bg-red-800"],
  ["draw", "bg-gray-700"],
  ["refunded", "bg-purple-600"],
  ["read", "bg-green-800"],
  ["unread", "bg-orange-700"],
  ["no_such_variant", "bg-[var(--color-status)]"],
  ["toString", "bg-[var(--color-status)]"],
])("variant %s is %s", (variant, background) => {
  render(<StatusPill value="Label" variant={variant} />);
  const pill = screen.getByText("Label");
  expect(pill).toHaveClass("status-pill", "text-white", "rounded-full", background);
  // Two background classes would leave the colour to stylesheet order.
  expect(pill.className.match(/\bbg-/g)).toHaveLength(1);
});

test.each([
  ["xs", "text-xs"],
  [undefined, "text-sm"],
  ["lg", "text-lg"],
] as const)("size %s uses %s; screen classes win", (size, text) => {
  render(<StatusPill value="x" size={size} className="bg-black" />);
  const pill = screen.getByText("x");
  expect(pill).toHaveClass(text, "bg-black");
  expect(pill).not.toHaveClass("bg-[var(--color-status)]");
});
