import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { adoptSession, setClearAuth } from "./sessionActions";
import { field, isRecord } from "./values";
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

export function nextSession(state: AuthState): void {
  state.session = (typeof state.session === "number" ? state.session : 0) + 1;
}

/** The player and the player's own data go together (the token with them), and a new session begins. */
export function signOut(state: AuthState): void {
  state.isAuth = false;
  state.user = {};
  state.registerData = null;
  nextSession(state);
}

/** The registration reply without the access token, which is kept under "jwt" only. */
export function withoutToken(data: unknown): unknown {
  const auth = field(data, "auth");
  if (!isRecord(data) || !isRecord(auth) || !("access_token" in auth)) return data;
  const { access_token: _token, ...rest } = auth;
  return { ...data, auth: rest };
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
  // The logout's and the account calls' own cases come with the calls (`extendAuth` in the root
  // reducer): a guest's page never makes them.
  extraReducers: (builder) => {
    builder.addCase(setClearAuth, signOut).addCase(adoptSession, (state, action) => {
      state.session = action.payload.session;
      state.isAuth = action.payload.isAuth;
      state.user = action.payload.user;
      if (action.payload.changesPlayer) state.registerData = null;
    });
  },
});

export { setClearAuth };
export const { updateUserWallet } = authSlice.actions;

export default authSlice.reducer;
