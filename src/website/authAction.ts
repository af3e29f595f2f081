/*
 * Sends the account requests (login, registration, profile, password) and folds their replies into
 * the auth state. A thunk sends the request, shows the reply's message and returns the body; the
 * cases in accountCases then update the state, and an afterAction effect stores the token outside
 * the reducer. Reducer and effect both ask acceptedToken, so the login flag and the stored token
 * follow one rule. Profile calls also carry a stale mark in their meta, which the cases read
 * before merging. Importing the module is what registers the cases and effects.
 */
import { isAnyOf } from "@reduxjs/toolkit";
import { apiClient } from "@/lib/apiClient";
import { nextSession, withoutToken, type AuthState } from "@/slices/authSlice";
import { adoptSession, closeAllModals, isOtherPlayer, playerIdOf, sessionOf } from "@/slices/sessionActions";
import { field, isPresent, isRecord } from "@/slices/values";
import type { AuthResult, Loose, User } from "@/slices/types";
import { afterAction } from "@/store/effects";
import { extendAuth, type AuthCases } from "@/store/rootReducer";
import { writeToken } from "@/store/token";
import { readAuthReply } from "./authReply";
import { showMessage } from "./callKit";
import { clearAccount, logoutUser } from "./logoutCall";
import { apiCall, isStale, sessionCall, sessionWatch, toFailure, type Reply } from "./thunkKit";

export interface LoginArgs extends Loose {
  username: string;
  password: string;
}

export interface RegisterArgs extends Loose {
  username: string;
  password: string;
  password_confirmation?: string;
  name?: string;
  nickname?: string;
  dob?: string;
  phone?: string;
  referal_code?: string;
  bank_id?: number | string;
  account_holder?: string;
  account_number?: string;
}

export interface PasswordArgs extends Loose {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export const loginUser = apiCall<Reply<AuthResult>, LoginArgs>("auth/login", async (args, { rejectWithValue }) => {
  try {
    // With `record: true` a success status whose body is a page, a list or empty ends in the
    // catch, so neither the message nor the login can follow from it.
    const { data } = await apiClient.post<Reply<AuthResult>>("/auth/login", args, { record: true });
    showMessage(data);
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
  }
});

export const registerUser = apiCall<Reply<AuthResult>, RegisterArgs>(
  "auth/register",
  async (args, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.post<Reply<AuthResult>>("/auth/register", args, { record: true });
      showMessage(data);
      return data;
    } catch (error) {
      return rejectWithValue(toFailure(error));
    }
  },
);

// Logging out is in the first load (a player may log out before this module has arrived).
export { logoutUser };

/** The player record of a profile reply: its `data`, or the body itself. */
function profileOf(body: unknown): Record<string, unknown> | null {
  const data = field(body, "data");
  // A `data` that is present but no record gives null and does not fall back to the body: { data:
  // { id: 1 } } gives { id: 1 }, { id: 1 } gives itself, { data: "nope" } gives null.
  const d = isPresent(data) ? data : body;
  return isRecord(d) ? d : null;
}

/**
 * A profile reply that lands after the session it was asked in is marked stale and dropped.
 * One for another player than the shown one (the token was changed under the page) is never
 * merged into the shown player: that player's own session begins instead.
 */
export const fetchUserProfile = sessionCall<Reply<User>, void>(
  "auth/profile/me",
  async (_arg, { getState, dispatch, rejectWithValue, fulfillWithValue }) => {
    // Must be taken before the request, so that `changed()` can tell after the await whether the
    // session moved on meanwhile.
    const changed = sessionWatch(getState);
    try {
      const { data } = await apiClient.get<Reply<User>>("/auth/profile/me");
      const meta = changed();
      const { auth } = getState() as { auth: AuthState };
      const profile = profileOf(data);
      // Staleness is ruled out first, since a late reply may rightly name the former player.
      // Without a login no new session is begun and the reply goes on to the ordinary merge.
      if (!meta.stale && auth.isAuth && isOtherPlayer(auth.user, profile)) {
        dispatch(closeAllModals());
        // The number is one above the current session, so the adopted player does not share a
        // session with the one shown before.
        dispatch(
          adoptSession({
            session: sessionOf(getState()) + 1,
            isAuth: true,
            user: profile as User,
            changesPlayer: true,
          }),
        );
        // Marked stale although it came in time: adoptSession has already handed this user over,
        // and the mark keeps the fulfilled case from merging it again.
        return fulfillWithValue(data, { stale: true });
      }
      if (!meta.stale) showMessage(data);
      return fulfillWithValue(data, meta);
    } catch (error) {
      return rejectWithValue(toFailure(error), changed());
    }
  },
);

export const updateUserProfile = sessionCall<Reply<User>, Partial<User>>(
  "auth/profile",
  async (args, { getState, rejectWithValue, fulfillWithValue }) => {
    const changed = sessionWatch(getState);
    try {
      const { data } = await apiClient.patch<Reply<User>>("/auth/profile", args, { record: true });
      const meta = changed();
      if (!meta.stale) showMessage(data);
      return fulfillWithValue(data, meta);
    } catch (error) {
      return rejectWithValue(toFailure(error), changed());
    }
  },
);

export const updateUserPassword = apiCall<Reply, PasswordArgs>(
  "auth/profile/password",
  async (args, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.patch<Reply>("/auth/profile/password", args, { record: true });
      showMessage(data);
      return data;
    } catch (error) {
      return rejectWithValue(toFailure(error));
    }
  },
);

/** The token a reply logs this tab in with: a login's token, or a registration's beside its user. */
function acceptedToken(action: { type: string; payload?: unknown }): string | undefined {
  const reply = readAuthReply(action.payload);
  // A registration counts as a login only with both a user record and `auth`; a login needs just
  // the token. So { data: { auth: { access_token: "t" } } } yields "t" for loginUser and undefined
  // for registerUser.
  if (registerUser.fulfilled.match(action) && !(reply.user && reply.hasAuth)) return undefined;
  return reply.token;
}

/** The top-level fields of d replace those of `user`; a nested record is replaced whole. Another player's record is never laid over. */
function mergeUser(state: AuthState, body: unknown): User | null {
  const d = profileOf(body);
  if (!d || isOtherPlayer(state.user, d)) return null;
  state.user = { ...(isRecord(state.user) ? state.user : {}), ...d };
  // Hands back only the fields the reply brought, not the merged user; updateUserProfile's case
  // keeps them as profileUpdateData.
  return d as User;
}

const accountCases: AuthCases = (builder) => {
  builder
    .addCase(loginUser.pending, (state) => {
      state.loginLoader = true;
      state.isAuth = false;
    })
    .addCase(loginUser.fulfilled, (state, action) => {
      // The user is replaced before the token is looked at, so a reply without a token still sets
      // it, while isAuth stays as the pending case left it.
      state.user = readAuthReply(action.payload).user ?? {};
      state.loginLoader = false;
      state.registerLoader = false;
      if (acceptedToken(action)) {
        state.isAuth = true;
        nextSession(state);
      }
    })
    .addCase(loginUser.rejected, clearAccount)
    .addCase(registerUser.pending, (state) => {
      state.registerLoader = true;
      state.registerData = null;
    })
    .addCase(registerUser.fulfilled, (state, action) => {
      const body: unknown = action.payload;
      const data = field(body, "data");
      state.registerLoader = false;
      state.registerData = withoutToken(isPresent(data) ? data : isPresent(body) ? body : null);
      const reply = readAuthReply(body);
      // Without both, the registration shows only in registerData and the current user stays as it
      // was.
      if (reply.user && reply.hasAuth) {
        state.user = reply.user;
        if (acceptedToken(action)) {
          state.isAuth = true;
          nextSession(state);
        }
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
      if (!isStale(action)) mergeUser(state, action.payload);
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
      state.profileUpdateData = isStale(action) ? null : mergeUser(state, action.payload);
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
};

// The auth state follows these calls from the moment this module is here.
extendAuth("account", accountCases);

afterAction(isAnyOf(loginUser.fulfilled, registerUser.fulfilled), (action) => {
  // Reducers must stay free of side effects, so the token is read from the action once more here
  // and written to storage only when the reply logs the tab in.
  const token = acceptedToken(action);
  if (token) writeToken(token);
});

// A player taken over without a record (a token changed in another tab) is known by asking.
afterAction(adoptSession.match, (action, dispatch) => {
  // The null check also prevents a second request when fetchUserProfile itself adopts a player,
  // because that action already brings the record with its id.
  if (action.payload.isAuth && playerIdOf(action.payload.user) === null) void dispatch(fetchUserProfile());
});
