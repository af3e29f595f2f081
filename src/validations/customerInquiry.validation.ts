/*
 * Bounds an inquiry's title to 3 to 100 and its content to 10 to 2000 UTF-16 code units, both ends
 * included.
 */
import { requiredText, z } from "./rules";

export const customerInquirySchema = z.strictObject({
  title: requiredText({
    missing: "inquiry_title_required",
    empty: "inquiry_title_required",
    min: [3, "inquiry_title_minimum"],
    max: [100, "inquiry_title_maximum"],
  }),
  content: requiredText({
    missing: "inquiry_content_required",
    empty: "inquiry_content_required",
    min: [10, "inquiry_content_minimum"],
    max: [2000, "inquiry_content_maximum"],
  }),
});
