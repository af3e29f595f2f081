// jsdom applies no media queries, so a test picks a width and gets the display rules that the
// footers' breakpoint classes have at that width.
const RULES: ReadonlyArray<readonly [minWidth: number, css: string]> = [
  [0, ".hidden{display:none}"],
  [768, ".md\\:hidden{display:none}.md\\:block{display:block}"],
  [1024, ".lg\\:hidden{display:none}.lg\\:block{display:block}"],
];

export function setViewportWidth(width: number): () => void {
  const style = document.createElement("style");
  style.textContent = RULES.filter(([min]) => width >= min)
    .map(([, css]) => css)
    .join("\n");
  document.head.appendChild(style);
  return () => style.remove();
}
