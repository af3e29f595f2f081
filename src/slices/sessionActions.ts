import { createAction, type UnknownAction } from "@reduxjs/toolkit";
import { field } from "./values";
import type { User } from "./types";

// These live outside their slices so the account calls can dispatch them without an
// import cycle; the slices handle and re-export them.
export const setClearAuth = createAction("auth/setClearAuth");
export const closeAllModals = createAction("common/closeAllModals");

/** The session another tab saved, taken over by this one. */
export interface AdoptedSession {
  session: number;
  isAuth: boolean;
  user: User;
  /** The other tab logged out or logged in another player: this tab's player data goes. */
  changesPlayer: boolean;
}
export const adoptSession = createAction<AdoptedSession>("auth/adoptSession");

/** The session counter of a store's state (0 before the first login). */
export function sessionOf(state: unknown): number {
  const session = field(field(state, "auth"), "session");
  return typeof session === "number" ? session : 0;
}

/** A player's id as text (ids come as numbers or strings), or null when the record has none. */
export function playerIdOf(user: unknown): string | null {
  const id = field(user, "id");
  return id === undefined || id === null ? null : String(id);
}

/** Whether a player record names another player than `shown` (both carry an id, and they differ). */
export function isOtherPlayer(shown: unknown, record: unknown): boolean {
  const a = playerIdOf(shown);
  const b = playerIdOf(record);
  return a !== null && b !== null && a !== b;
}

/** Marks the outcome of a call whose session ended while it was under way. */
export interface SessionMeta {
  stale?: boolean;
}

// Every way a player's session ends: the clear (dispatched by logout as it starts, whatever the
// back end answers, and by the 401 handler), the logout's outcome and a failed login. The slices
// here lie below the calls, so the outcomes are named by their type strings.
const SIGN_OUT_TYPES = new Set<string>([
  setClearAuth.type,
  "auth/logout/fulfilled",
  "auth/logout/rejected",
  "auth/login/rejected",
]);

export function isSignOut(action: UnknownAction): boolean {
  if (adoptSession.match(action)) return action.payload.changesPlayer;
  // A logout that answers after a newer session began leaves that session alone.
  if ((action.meta as SessionMeta | undefined)?.stale === true) return false;
  return SIGN_OUT_TYPES.has(action.type);
}
