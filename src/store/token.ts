// The login token lives under "jwt" alone. Readers get it only when it can be sent as a
// header value: a stored token with a line break or other control character counts as none
// (the back end then answers 401 and the player is logged out as usual).

export const TOKEN_KEY = "jwt";

// Visible ASCII only: what a bearer token is made of, and always a valid header value.
const SENDABLE = /^[\x21-\x7e]+$/;

export function isSendableToken(value: unknown): value is string {
  return typeof value === "string" && SENDABLE.test(value);
}

// Whether the store shows a player: a screen that looks like a guest's never sends a token.
let showsPlayer: () => boolean = () => true;

/** Ties the token to the store's login: while it shows a guest, `readToken` gives "". */
export function gateToken(check: () => boolean): void {
  showsPlayer = check;
}

/** The stored token when it can be sent and a player is shown, else "". */
export function readToken(): string {
  if (!showsPlayer()) return "";
  try {
    const value = typeof localStorage === "undefined" ? null : localStorage.getItem(TOKEN_KEY);
    return isSendableToken(value) ? value : "";
  } catch {
    return "";
  }
}

/** Whether anything at all is stored under "jwt", sendable or not. */
export function hasStoredToken(): boolean {
  try {
    return typeof localStorage !== "undefined" && localStorage.getItem(TOKEN_KEY) !== null;
  } catch {
    return false;
  }
}

// A storage that refuses the write must not break the caller; the session then lasts only
// until the next 401.
export function writeToken(token: string): void {
  try {
    localStorage.setItem(TOKEN_KEY, token);
  } catch {
    /* storage unusable */
  }
}

export function removeToken(): void {
  try {
    localStorage.removeItem(TOKEN_KEY);
  } catch {
    /* storage unusable */
  }
}
