// The login token lives under "jwt" alone. Readers get it only when it can be sent as a
// header value: a stored token with a line break or other control character counts as none
// (the back end then answers 401 and the player is logged out as usual). A storage that
// refuses the write (full, or site data blocked) leaves the token in this tab's memory, so
// the login lasts until the tab closes instead of ending at the next call.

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

// The token of this tab's login that storage would not take; null once storage holds it.
let unsaved: string | null = null;
let unsavedTold = false;

function storedToken(): string | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

/** The token when it can be sent and a player is shown, else "": the stored one, or the one kept in memory. */
export function readToken(): string {
  if (!showsPlayer()) return "";
  const value = storedToken() ?? unsaved;
  return isSendableToken(value) ? value : "";
}

/** Whether anything at all is stored under "jwt", sendable or not. */
export function hasStoredToken(): boolean {
  try {
    return typeof localStorage !== "undefined" && localStorage.getItem(TOKEN_KEY) !== null;
  } catch {
    return false;
  }
}

/** Stores the token; one that storage refuses is kept in memory for the life of the tab. */
export function writeToken(token: string): void {
  try {
    localStorage.setItem(TOKEN_KEY, token);
    unsaved = null;
  } catch {
    unsaved = token;
  }
}

/** Forgets the token kept in memory: a player taken over from another tab is not this tab's login. */
export function forgetUnsavedToken(): void {
  unsaved = null;
}

export function removeToken(): void {
  unsaved = null;
  try {
    localStorage.removeItem(TOKEN_KEY);
  } catch {
    /* storage unusable */
  }
}

/**
 * True once per tab, the first time it is asked after a login whose token storage refused:
 * the player is told that the login will not be remembered.
 */
export function takeUnsavedTokenNotice(): boolean {
  if (unsaved === null || unsavedTold) return false;
  unsavedTold = true;
  return true;
}
