// Promotion posters for the seeded popups: portrait SVG pictures with a headline and an offer
// line, so the popup modal looks as it does with an operator's artwork. A popup has no link, so
// its poster paints nothing that looks like a button.
import { escapeHtml } from "./assets.mjs";

const POSTERS = {
  "welcome-bonus": {
    from: "#3b0a6b",
    to: "#e2226b",
    accent: "#ffd23f",
    kicker: "NEW PLAYERS ONLY",
    headline: ["WELCOME", "BONUS"],
    figure: "100%",
    offer: "on your first deposit, up to 1M IDR",
  },
  "slot-festival": {
    from: "#052a4a",
    to: "#0fb5a6",
    accent: "#7cff6b",
    kicker: "SATURDAY + SUNDAY",
    headline: ["WEEKEND", "SLOT FESTIVAL"],
    figure: "2x",
    offer: "points on every Pragmatic Play spin",
  },
  "old-event": {
    from: "#2b2b2b",
    to: "#5a5a5a",
    accent: "#cccccc",
    kicker: "ENDED",
    headline: ["LUNAR", "NEW YEAR"],
    figure: "20%",
    offer: "reload bonus",
  },
};

/** The poster for `popups/<name>.svg`, or null when the name is not a seeded popup. */
export function popupPosterSvg(assetPath) {
  const name = String(assetPath)
    .replace(/^.*\//, "")
    .replace(/\.[a-z0-9]+$/i, "");
  const p = Object.hasOwn(POSTERS, name) ? POSTERS[name] : null;
  if (!p) return null;
  const coins = [
    [70, 80, 34],
    // None at the top right, where the modal puts its close button.
    [735, 440, 34],
    [690, 900, 30],
    [100, 880, 40],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.accent}" fill-opacity="0.85"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="none" stroke="#000" stroke-opacity="0.2" stroke-width="4"/>`,
    )
    .join("");
  const [line1, line2] = p.headline.map(escapeHtml);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
</defs>
<rect width="800" height="1000" fill="url(#bg)"/>
<rect width="800" height="1000" fill="url(#glow)"/>
<g fill="#ffffff" fill-opacity="0.08">${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 70 - 40}" y="-40" width="22" height="1100" transform="rotate(18 400 500)"/>`).join("")}</g>
${coins}
<text x="400" y="150" font-family="sans-serif" font-size="30" font-weight="700" letter-spacing="6" fill="${p.accent}" text-anchor="middle">${escapeHtml(p.kicker)}</text>
<text x="400" y="280" font-family="sans-serif" font-size="96" font-weight="900" fill="#ffffff" text-anchor="middle">${line1}</text>
<text x="400" y="370" font-family="sans-serif" font-size="${line2.length > 10 ? 64 : 96}" font-weight="900" fill="#ffffff" text-anchor="middle">${line2}</text>
<text x="400" y="600" font-family="sans-serif" font-size="220" font-weight="900" fill="${p.accent}" text-anchor="middle" stroke="#000" stroke-opacity="0.25" stroke-width="6">${escapeHtml(p.figure)}</text>
<text x="400" y="690" font-family="sans-serif" font-size="34" font-weight="600" fill="#ffffff" text-anchor="middle">${escapeHtml(p.offer)}</text>
<path d="M150 800h200M450 800h200" stroke="${p.accent}" stroke-width="4" stroke-linecap="round"/>
<path d="M400 770l24 30-24 30-24-30z" fill="${p.accent}"/>
<text x="400" y="960" font-family="sans-serif" font-size="20" fill="#ffffff" fill-opacity="0.7" text-anchor="middle">Terms and conditions apply. Demo artwork.</text>
</svg>`;
}
