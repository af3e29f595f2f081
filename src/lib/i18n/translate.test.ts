// @vitest-environment node
import { translate, type Dictionary } from "./translate";

/**
 * Each entry reaches a different path in translate: double-brace placeholders, single braces, an
 * empty text, a plain text and nested groups reached by dotted keys.
 */
const dictionary: Dictionary = {
  welcome: "Welcome, {{name}}!",
  balance_line: "{{count}} coins for {{name}}",
  flag_line: "Active: {{active}}",
  casino_banner_slide: "Casino Banner - Slide {slide}",
  empty_text: "",
  plain: "Play now",
  faq_content: {
    general: { about_q: "What is this?", about_a: "A casino." },
    banking: {},
  },
};

describe("translate", () => {
  // Every failed lookup must give back the whole key, not the part that matched. "plain.more"
  // finds the string "Play now" first, and a string cannot be descended into, so the result is
  // "plain.more". The phrase with full stops is split like a dotted key and fails at its first
  // part. "toString" exists on every object but is not an own property, so it counts as missing.
  test.each([
    ["a top-level key", "plain", "Play now"],
    ["a dotted key into a nested group", "faq_content.general.about_q", "What is this?"],
    ["a dotted key whose last part is missing", "faq_content.general.missing_q", "faq_content.general.missing_q"],
    ["a dotted key whose middle part is missing", "faq_content.nope.about_q", "faq_content.nope.about_q"],
    ["a dotted key through a text", "plain.more", "plain.more"],
    ["a missing key", "no_such_key", "no_such_key"],
    ["a phrase that is no key", "Something went wrong. Try again.", "Something went wrong. Try again."],
    ["an empty text", "empty_text", "empty_text"],
    ["a group key", "faq_content", "faq_content"],
    ["an inherited property name", "toString", "toString"],
  ])("%s", (_case, key, expected) => {
    expect(translate(dictionary, key)).toBe(expected);
  });

  // Only undefined and null keep a placeholder, so a truthiness check would break the zero, false
  // and empty-text rows. With only name given, "{{count}} coins for Ana" shows that each
  // placeholder is decided separately.
  test.each([
    ["a given parameter", "welcome", { name: "Ana" }, "Welcome, Ana!"],
    ["zero", "balance_line", { count: 0, name: "Ana" }, "0 coins for Ana"],
    ["false", "flag_line", { active: false }, "Active: false"],
    ["an empty text", "welcome", { name: "" }, "Welcome, !"],
    ["a missing parameter", "balance_line", { name: "Ana" }, "{{count}} coins for Ana"],
    ["a null parameter", "welcome", { name: null }, "Welcome, {{name}}!"],
    ["no parameters", "welcome", {}, "Welcome, {{name}}!"],
    ["single braces", "casino_banner_slide", { slide: 2 }, "Casino Banner - Slide {slide}"],
    ["parameters for a missing key", "no_such_key", { name: "Ana" }, "no_such_key"],
  ])("placeholders: %s", (_case, key, params, expected) => {
    expect(translate(dictionary, key, params)).toBe(expected);
  });

  test("an empty dictionary answers every key with itself", () => {
    expect(translate({}, "welcome", { name: "Ana" })).toBe("welcome");
  });
});
