// The only place operator- or player-written HTML reaches the page. Everything else from the
// back end is rendered as text.
import DOMPurify from "dompurify";
import { useMemo } from "react";
import "./safe-html.css";

const ALLOWED_TAGS = [
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "del",
  "ins",
  "mark",
  "small",
  "sub",
  "sup",
  "p",
  "br",
  "hr",
  "div",
  "span",
  "blockquote",
  "pre",
  "code",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "table",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
  "caption",
  "img",
];
/**
 * rel is not listed, so a value written in the input is dropped; the hook below then sets its own.
 */
const ALLOWED_ATTR = ["href", "title", "alt", "src", "width", "height", "colspan", "rowspan", "target"];
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;
const SAFE_IMAGE = /^https?:/i;

/**
 * DOMPurify keeps hooks on its shared instance, so the flag stops each call from adding the same
 * hook again. The hook therefore also runs for any other code that uses this instance.
 */
let hooked = false;
function purifier() {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      const element = node as Element;
      if (element.tagName === "A") {
        const href = (element.getAttribute("href") ?? "").trim();
        // A link needs one of the listed schemes, so a relative address such as /help loses its
        // href while its text stays.
        if (!SAFE_LINK.test(href)) element.removeAttribute("href");
        element.setAttribute("rel", "noopener noreferrer");
        // Only _blank survives; named frames and other targets are removed.
        if (element.getAttribute("target") !== "_blank") element.removeAttribute("target");
      } else if (element.tagName === "IMG") {
        const src = (element.getAttribute("src") ?? "").trim();
        // DOMPurify by default lets data: addresses through on images whatever the URI pattern
        // says, so this check is what removes them.
        if (!SAFE_IMAGE.test(src)) element.removeAttribute("src");
      } else {
        element.removeAttribute("target");
      }
    });
  }
  return DOMPurify;
}

/** Clean HTML text: formatting kept, scripts, styles, handlers, forms and frames gone. */
export function sanitizeHtml(html: unknown): string {
  // Anything but a non-empty string ends here, so callers may pass a back-end field of unknown
  // type.
  if (typeof html !== "string" || html === "") return "";
  return purifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
    FORBID_TAGS: [
      "style",
      "script",
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "iframe",
      "frame",
      "object",
      "embed",
      "svg",
      "math",
      "link",
      "meta",
      "base",
    ],
    FORBID_ATTR: ["style"],
  }) as string;
}

export interface SafeHtmlProps {
  html: unknown;
  className?: string;
  as?: "div" | "span" | "article" | "section";
}

export function SafeHtml({ html, className, as: Tag = "div" }: SafeHtmlProps) {
  // Sanitizing parses the whole text, so it is repeated only when html changes, not on each
  // render.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Tag className={className ? `safe-html ${className}` : "safe-html"} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
