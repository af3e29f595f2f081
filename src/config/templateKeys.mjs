// The templates a build can serve, in plain JavaScript so that the build, test and bench scripts
// read the same list as the code; src/config/templates.ts re-exports it with its types.
export const TEMPLATES = /** @type {const} */ ({
  TEMPLATE1: "template1",
  TEMPLATE2: "template2",
  TEMPLATE3: "template3",
  TEMPLATE4: "template4",
  TEMPLATE5: "template5",
  TEMPLATE6: "template6",
  TEMPLATE7: "template7",
  TEMPLATE8: "template8",
  TEMPLATE9: "template9",
  TEMPLATE10: "template10",
  TEMPLATE11: "template11",
  TEMPLATE12: "template12",
  TEMPLATE13: "template13",
  TEMPLATE14: "template14",
});

/** The template keys in order, template1 first. */
export const TEMPLATE_KEYS = Object.values(TEMPLATES);
