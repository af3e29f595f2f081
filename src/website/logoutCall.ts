import { apiClient } from "@/lib/apiClient";
import { signOut, type AuthState } from "@/slices/authSlice";
import { closeAllModals, setClearAuth } from "@/slices/sessionActions";
import { extendAuth, type AuthCases } from "@/store/rootReducer";
import { readToken } from "@/store/token";
import { field } from "@/slices/values";
import { showMessage } from "./callKit";
import { isStale, sessionCall, sessionWatch, toFailure, type Reply } from "./thunkKit";

const modalOf = (state: unknown) => field(field(state, "common"), "currentModal");

/**
 * The guest is shown, and the token and the player's data are gone, the moment the logout
 * starts, whatever the back end answers or whether it answers at all; the request still carries
 * the token, read just before.
 */
export const logoutUser = sessionCall<Reply, void>(
  "auth/logout",
  async (_arg, { dispatch, getState, rejectWithValue, fulfillWithValue }) => {
    const token = readToken();
    dispatch(setClearAuth());
    const changed = sessionWatch(getState);
    const openedBefore = modalOf(getState());
    try {
      const { data } = await apiClient.post<Reply>("/auth/logout", undefined, token ? { token } : undefined);
      // A newer login in the meantime is not ended by this reply.
      const meta = changed();
      if (!meta.stale) {
        showMessage(data);
        // The player's modal goes; one the guest has opened since (the login, say) stays.
        if (modalOf(getState()) === openedBefore) dispatch(closeAllModals());
        dispatch(setClearAuth());
      }
      return fulfillWithValue(data, meta);
    } catch (error) {
      return rejectWithValue(toFailure(error), changed());
    }
  },
);

/** A logout's end: the loaders go with the player (the token goes with it, see the store's listener). */
export function clearAccount(state: AuthState): void {
  state.loginLoader = false;
  state.registerLoader = false;
  signOut(state);
}

const logoutCases: AuthCases = (builder) => {
  builder
    .addCase(logoutUser.pending, (state) => {
      state.logoutLoader = true;
      state.loginLoader = false;
      state.registerLoader = false;
    })
    .addCase(logoutUser.fulfilled, (state, action) => {
      if (!isStale(action)) clearAccount(state);
    })
    .addCase(logoutUser.rejected, (state, action) => {
      if (!isStale(action)) clearAccount(state);
    });
};

extendAuth("logout", logoutCases);
