import type { DeskTheme } from "./looks";

const themes = import.meta.glob<{ deskTheme: DeskTheme }>("/src/dynamic-components/*/modals/CustomerService/theme.ts", { eager: true });

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
};

// The accent is both a background under `onAccent` text (the active tab, buttons) and a text
// colour on the cards and panel: small text needs 4.5:1 each way.
test.each(Object.entries(themes).map(([path, { deskTheme }]) => [/template\d+/.exec(path)![0], deskTheme] as const))("%s desk colours are readable", (_template, theme) => {
  expect(contrast(theme.accent, theme.onAccent)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(theme.accent, theme.card)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(theme.accent, theme.panel)).toBeGreaterThanOrEqual(4.5);
});
