// Line icons of the navigation chrome, drawn inline so the header needs no image requests.
import type { SVGProps } from "react";
import { FIRST_PATHS, LineIcon } from "./lineIcon";

/**
 * The first-load icons are spread in so that Icon can draw them by name too. A key repeated below
 * them would replace the path for Icon alone, while direct users of FIRST_PATHS keep the old one.
 * LineIcon strokes each path without fill in a 24 by 24 box, so a new entry has to be an outline
 * in those coordinates.
 */
const PATHS = {
  ...FIRST_PATHS,
  personPlus: "M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8a7 7 0 0 1 12.5-4.3M19 14v6m-3-3h6",
  history: "M3 12a9 9 0 1 0 3-6.7M3 4v4h4m5-1v5l3 2",
  logout: "M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 16l-4-4 4-4M6 12h10",
  chevronRight: "M9 6l6 6-6 6",
  cardIn: "M3 7h18v10H3zM3 10h18M12 14l2-2m-2 2l-2-2m2 2V3",
  cardOut: "M3 7h18v10H3zM3 10h18M12 3l2 2m-2-2l-2 2m2-2v8",
  card: "M3 6h18v12H3zM3 10h18M7 15h4",
  headset: "M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19a3 3 0 0 1-3 3h-3",
  note: "M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h5",
  bell: "M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4",
  star: "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z",
  slots: "M3 5h18v14H3zM9 5v14M15 5v14M5 12h2M11 12h2M17 12h2",
  chip: "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM12 3v5M12 16v5M3 12h5M16 12h5",
  home: "M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6",
  gamepad: "M6 9h12a4 4 0 0 1 0 8l-2-2H8l-2 2a4 4 0 0 1 0-8zM8 11v4M6 13h4M16 12h.01M18 14h.01",
  plus: "M12 7v10M7 12h10",
  minus: "M7 12h10",
} as const;

/**
 * Taken from the keys of PATHS, so a new entry there is accepted here without a second list to
 * update.
 */
export type IconName = keyof typeof PATHS;

export function Icon({ name, ...rest }: { name: IconName } & SVGProps<SVGSVGElement>) {
  return <LineIcon d={PATHS[name]} {...rest} />;
}
