const PROVIDER_NAMES: Record<string, string> = {
  cq9: "CQ9",
  thebighit: "The Big Hit",
  playngo: "Play N Go",
  evolution: "Evolution Gaming",
  pragmatic_slot: "Pragmatic Play",
  redtiger: "Red Tiger",
  tomhorn_slot: "Tom Horn Gaming",
  netent: "NetEnt",
  microgaming: "Microgaming",
  playtech: "Playtech",
  betsoft: "Betsoft",
  isoftbet: "ISoftBet",
  quickspin: "Quickspin",
  yggdrasil: "Yggdrasil",
  thunderkick: "Thunderkick",
  booongo: "Booongo",
  egt: "EGT Interactive",
  amatic: "Amatic",
  novomatic: "Novomatic",
  wazdan: "Wazdan",
  gpk7mj: "7Mojos",
  "7mojos": "7Mojos",
};

/** Display name of a provider code: a known brand, else "pg_soft" reads "Pg Soft". */
export function formatProviderName(code: unknown): string {
  if (typeof code !== "string" || code === "") return "";
  const lower = code.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(PROVIDER_NAMES, lower)) return PROVIDER_NAMES[lower];
  return code
    .split("_")
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(" ");
}

/** The display name of the provider with exactly this id (same type), or the empty text. */
export function getProviderNameById(id: unknown, providers: unknown): string {
  if (!id || !Array.isArray(providers)) return "";
  const match = providers.find(
    (p): p is { id: unknown; name?: unknown } => !!p && typeof p === "object" && (p as { id?: unknown }).id === id,
  );
  return match && match.name ? formatProviderName(match.name) : "";
}
