import { createSlice, type Action, type PayloadAction } from "@reduxjs/toolkit";
import { REHYDRATE } from "redux-persist";
import { removeToken, writeToken } from "@/store/token";
import { adoptSession, setClearAuth, type SessionMeta } from "./sessionActions";
import { field, isPresent, isRecord, nonEmptyText } from "./values";
import type { User, Wallet } from "./types";

export interface AuthState {
  isAuth: boolean;
  user: User;
  userLoader: boolean;
  loginLoader: boolean;
  logoutLoader: boolean;
  profileLoader: boolean;
  profileUpdateData: User | null;
  updatePasswordLoader: boolean;
  updatePasswordData: null;
  registerLoader: boolean;
  registerData: unknown;
  /**
   * Counts the sessions this browser has seen: it moves on at every login and logout, so a
   * reply that started in an older session can be told apart, and a tab never saves a
   * session older than the one stored.
   */
  session: number;
}

export const initialAuthState: AuthState = {
  isAuth: false,
  user: {},
  userLoader: false,
  loginLoader: false,
  logoutLoader: false,
  profileLoader: false,
  profileUpdateData: null,
  updatePasswordLoader: false,
  updatePasswordData: null,
  registerLoader: false,
  registerData: null,
  session: 0,
};

function nextSession(state: AuthState): void {
  state.session = (typeof state.session === "number" ? state.session : 0) + 1;
}

/** The player, the token and the player's own data go together, and a new session begins. */
function signOut(state: AuthState): void {
  state.isAuth = false;
  state.user = {};
  state.registerData = null;
  removeToken();
  nextSession(state);
}

function clear(state: AuthState): void {
  state.loginLoader = false;
  state.registerLoader = false;
  signOut(state);
}

type Outcome = Action<string> & { payload?: unknown; meta?: unknown };

const isStale = (action: { meta?: unknown }) => (action.meta as SessionMeta | undefined)?.stale === true;

/** The registration reply without the access token, which is kept under "jwt" only. */
export function withoutToken(data: unknown): unknown {
  const auth = field(data, "auth");
  if (!isRecord(data) || !isRecord(auth) || !("access_token" in auth)) return data;
  const { access_token: _token, ...rest } = auth;
  return { ...data, auth: rest };
}

/** Stores the reply's access token, if it has one; tells whether it did. */
function acceptToken(auth: unknown): boolean {
  const token = nonEmptyText(field(auth, "access_token"));
  if (!token) return false;
  writeToken(token);
  return true;
}

/** The top-level fields of d replace those of `user`; a nested record is replaced whole. */
function mergeUser(state: AuthState, body: unknown): User | null {
  const data = field(body, "data");
  const d = isPresent(data) ? data : body;
  if (!isRecord(d)) return null;
  state.user = { ...(isRecord(state.user) ? state.user : {}), ...d };
  return d as User;
}

const authSlice = createSlice({
  name: "auth",
  initialState: initialAuthState,
  reducers: {
    updateUserWallet(state, action: PayloadAction<Partial<Wallet> | null | undefined>) {
      const patch: unknown = action.payload;
      if (!isRecord(patch) || !isRecord(state.user)) return;
      const wallet = isRecord(state.user.wallet) ? state.user.wallet : {};
      state.user.wallet = { ...wallet, ...patch };
    },
  },
  // The account calls are named by their type strings (those of website/authAction), so the
  // store does not pull them into the first load: a guest's page never makes them.
  extraReducers: (builder) => {
    builder
      .addCase(setClearAuth, signOut)
      .addCase(adoptSession, (state, action) => {
        state.session = action.payload.session;
        state.isAuth = action.payload.isAuth;
        state.user = action.payload.user;
        if (action.payload.changesPlayer) state.registerData = null;
      })
      .addCase(REHYDRATE, (_state, action) => {
        // A start as a guest never keeps a token (one left by an older saved copy, say). A start
        // that could not read the saved copy leaves the token beside it for the next load.
        const rehydrate = action as { payload?: unknown; err?: unknown };
        if (!rehydrate.err && field(field(rehydrate.payload, "auth"), "isAuth") !== true) removeToken();
      })
      .addCase("auth/login/pending", (state) => {
        state.loginLoader = true;
        state.isAuth = false;
      })
      .addCase("auth/login/fulfilled", (state, action: Outcome) => {
        const data = field(action.payload, "data");
        const user = field(data, "user");
        state.user = isRecord(user) ? (user as User) : {};
        state.loginLoader = false;
        state.registerLoader = false;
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
        state.registerData = withoutToken(isPresent(data) ? data : isPresent(body) ? body : null);
        const user = field(data, "user");
        const auth = field(data, "auth");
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
  },
});

export { setClearAuth };
export const { updateUserWallet } = authSlice.actions;
export default authSlice.reducer;
