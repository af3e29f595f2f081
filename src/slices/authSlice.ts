import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import {
  fetchUserProfile,
  loginUser,
  logoutUser,
  registerUser,
  updateUserPassword,
  updateUserProfile,
} from "@/website/authAction";
import { setClearAuth } from "./sessionActions";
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
};

const TOKEN_KEY = "jwt";

// A storage that refuses the write must not break the reducer; the session then lasts
// only until the next 401.
function writeToken(token: string): void {
  try {
    localStorage.setItem(TOKEN_KEY, token);
  } catch {
    /* storage unusable */
  }
}

function removeToken(): void {
  try {
    localStorage.removeItem(TOKEN_KEY);
  } catch {
    /* storage unusable */
  }
}

function clear(state: AuthState): void {
  state.loginLoader = false;
  state.registerLoader = false;
  state.isAuth = false;
  state.user = {};
  // Settled: the player's own data goes with the session.
  state.registerData = null;
  removeToken();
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
  extraReducers: (builder) => {
    builder
      .addCase(setClearAuth, (state) => {
        state.user = {};
        state.isAuth = false;
        state.registerData = null;
        removeToken();
      })
      .addCase(loginUser.pending, (state) => {
        state.loginLoader = true;
        state.isAuth = false;
      })
      .addCase(loginUser.fulfilled, (state, action) => {
        const data = field(action.payload, "data");
        const user = field(data, "user");
        state.user = isRecord(user) ? (user as User) : {};
        state.loginLoader = false;
        state.registerLoader = false;
        if (acceptToken(field(data, "auth"))) state.isAuth = true;
      })
      .addCase(loginUser.rejected, clear)
      .addCase(logoutUser.pending, (state) => {
        state.logoutLoader = true;
        state.isAuth = false;
      })
      .addCase(logoutUser.fulfilled, clear)
      .addCase(logoutUser.rejected, clear)
      .addCase(registerUser.pending, (state) => {
        state.registerLoader = true;
        state.registerData = null;
      })
      .addCase(registerUser.fulfilled, (state, action) => {
        const body: unknown = action.payload;
        const data = field(body, "data");
        state.registerLoader = false;
        state.registerData = isPresent(data) ? data : isPresent(body) ? body : null;
        const user = field(data, "user");
        const auth = field(data, "auth");
        if (isRecord(user) && isPresent(auth)) {
          state.user = user as User;
          if (acceptToken(auth)) state.isAuth = true;
        }
      })
      .addCase(registerUser.rejected, (state) => {
        state.registerLoader = false;
        state.registerData = null;
      })
      .addCase(fetchUserProfile.pending, (state) => {
        state.userLoader = true;
      })
      .addCase(fetchUserProfile.fulfilled, (state, action) => {
        state.userLoader = false;
        mergeUser(state, action.payload);
      })
      .addCase(fetchUserProfile.rejected, (state) => {
        state.userLoader = false;
      })
      .addCase(updateUserProfile.pending, (state) => {
        state.profileLoader = true;
        state.profileUpdateData = null;
      })
      .addCase(updateUserProfile.fulfilled, (state, action) => {
        state.profileLoader = false;
        state.profileUpdateData = mergeUser(state, action.payload);
      })
      .addCase(updateUserProfile.rejected, (state) => {
        state.profileLoader = false;
        state.profileUpdateData = null;
      })
      .addCase(updateUserPassword.pending, (state) => {
        state.updatePasswordLoader = true;
        state.updatePasswordData = null;
      })
      .addCase(updateUserPassword.fulfilled, (state) => {
        state.updatePasswordLoader = false;
      })
      .addCase(updateUserPassword.rejected, (state) => {
        state.updatePasswordLoader = false;
        state.updatePasswordData = null;
      });
  },
});

export { setClearAuth };
export const { updateUserWallet } = authSlice.actions;
export default authSlice.reducer;
