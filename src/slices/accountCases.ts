// The account calls' cases of the auth state: login, logout, registration, profile and
// password. The auth reducer follows them once a call module brings this one.
import { createReducer, type Action } from "@reduxjs/toolkit";
import { writeToken } from "@/store/token";
import { extendAuth, initialAuthState, nextSession, signOut, withoutToken, type AuthState } from "./authSlice";
import type { SessionMeta } from "./sessionActions";
import { field, isPresent, isRecord, nonEmptyText } from "./values";
import type { User } from "./types";

/**
 * Lowers the login and registration flags before ending the session, so a form waiting on either
 * call is released. `signOut` itself touches no loader flag.
 */
function clear(state: AuthState): void {
  state.loginLoader = false;
  state.registerLoader = false;
  signOut(state);
}

type Outcome = Action<string> & { payload?: unknown; meta?: unknown };

/**
 * An action without `meta`, or without the mark, counts as current.
 */
const isStale = (action: { meta?: unknown }) => (action.meta as SessionMeta | undefined)?.stale === true;

/** Stores the reply's access token, if it has one; tells whether it did. */
function acceptToken(auth: unknown): boolean {
  // An empty or missing token counts as none, and the token already stored is then left as it is.
  const token = nonEmptyText(field(auth, "access_token"));
  if (!token) return false;
  writeToken(token);
  return true;
}

/** The top-level fields of d replace those of `user`; a nested record is replaced whole. */
function mergeUser(state: AuthState, body: unknown): User | null {
  const data = field(body, "data");
  // Takes `data` when the reply has it and the body itself otherwise: {data: {name: "Bo"}} and
  // {name: "Bo"} merge alike.
  const d = isPresent(data) ? data : body;
  // A reply that is no record, such as a string, leaves the player unchanged, and the caller gets
  // null.
  if (!isRecord(d)) return null;
  state.user = { ...(isRecord(state.user) ? state.user : {}), ...d };
  return d as User;
}

/**
 * The cases are matched by type string, so this module needs no import of the calls. A string that
 * differs from its call's type is not reported anywhere: the case just never runs.
 */
export const accountCases = createReducer(initialAuthState, (builder) => {
  builder
    .addCase("auth/login/pending", (state) => {
      state.loginLoader = true;
      // The player counts as logged out while the login is under way. The user and the session
      // counter stay as they are until the outcome arrives.
      state.isAuth = false;
    })
    .addCase("auth/login/fulfilled", (state, action: Outcome) => {
      const data = field(action.payload, "data");
      const user = field(data, "user");
      state.user = isRecord(user) ? (user as User) : {};
      state.loginLoader = false;
      state.registerLoader = false;
      // Without a token the user is stored but `isAuth` keeps the false set at the start, and no
      // new session begins.
      if (acceptToken(field(data, "auth"))) {
        state.isAuth = true;
        nextSession(state);
      }
    })
    .addCase("auth/login/rejected", clear)
    // The guest is shown, and the token and the player's data are gone, the moment the
    // logout starts, whatever the back end answers or whether it answers at all.
    .addCase("auth/logout/pending", (state) => {
      state.logoutLoader = true;
      clear(state);
    })
    .addCase("auth/logout/fulfilled", (state, action: Outcome) => {
      // A stale outcome belongs to a session that has already ended. Clearing here would log out
      // the player who has logged in since.
      if (!isStale(action)) clear(state);
    })
    .addCase("auth/logout/rejected", (state, action: Outcome) => {
      if (!isStale(action)) clear(state);
    })
    .addCase("auth/register/pending", (state) => {
      state.registerLoader = true;
      state.registerData = null;
    })
    .addCase("auth/register/fulfilled", (state, action: Outcome) => {
      const body: unknown = action.payload;
      const data = field(body, "data");
      state.registerLoader = false;
      // Keeps `data` if present, else the whole body, else null. A reply of {message: "Check your
      // mail"} is therefore kept as it stands.
      state.registerData = withoutToken(isPresent(data) ? data : isPresent(body) ? body : null);
      const user = field(data, "user");
      const auth = field(data, "auth");
      // A reply with a user but no `auth` does not log the player in; it is only kept in
      // `registerData`.
      if (isRecord(user) && isPresent(auth)) {
        state.user = user as User;
        if (acceptToken(auth)) {
          state.isAuth = true;
          nextSession(state);
        }
      }
    })
    .addCase("auth/register/rejected", (state) => {
      state.registerLoader = false;
      state.registerData = null;
    })
    .addCase("auth/profile/me/pending", (state) => {
      state.userLoader = true;
    })
    .addCase("auth/profile/me/fulfilled", (state, action: Outcome) => {
      state.userLoader = false;
      // The flag falls even for a stale reply, so the loader cannot hang; only the merge is
      // skipped.
      if (!isStale(action)) mergeUser(state, action.payload);
    })
    .addCase("auth/profile/me/rejected", (state) => {
      state.userLoader = false;
    })
    .addCase("auth/profile/pending", (state) => {
      state.profileLoader = true;
      state.profileUpdateData = null;
    })
    .addCase("auth/profile/fulfilled", (state, action: Outcome) => {
      state.profileLoader = false;
      // Also null when the reply is no record, as `mergeUser` then returns null.
      state.profileUpdateData = isStale(action) ? null : mergeUser(state, action.payload);
    })
    .addCase("auth/profile/rejected", (state) => {
      state.profileLoader = false;
      state.profileUpdateData = null;
    })
    .addCase("auth/profile/password/pending", (state) => {
      state.updatePasswordLoader = true;
      state.updatePasswordData = null;
    })
    .addCase("auth/profile/password/fulfilled", (state) => {
      state.updatePasswordLoader = false;
    })
    .addCase("auth/profile/password/rejected", (state) => {
      state.updatePasswordLoader = false;
      state.updatePasswordData = null;
    });
});

// Runs as the module loads, so importing it is enough to add the cases.
extendAuth(accountCases);
