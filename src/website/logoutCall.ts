import { apiClient } from "@/lib/apiClient";
// The auth state follows these calls once they are here.
import "@/slices/accountCases";
import { closeAllModals, setClearAuth } from "@/slices/sessionActions";
import { readToken } from "@/store/token";
import { showMessage } from "./callKit";
import { sessionCall, sessionWatch, toFailure, type Reply } from "./thunkKit";

// The logout clears the stored token as it starts; the request still has to carry it, so it
// is read just before that, keyed by the request.
const logoutTokens = new Map<string, string>();

export const logoutUser = sessionCall<Reply, void>(
  "auth/logout",
  async (_arg, { dispatch, getState, requestId, rejectWithValue, fulfillWithValue }) => {
    const token = logoutTokens.get(requestId);
    logoutTokens.delete(requestId);
    const changed = sessionWatch(getState);
    try {
      const { data } = await apiClient.post<Reply>("/auth/logout", undefined, token ? { token } : undefined);
      // A newer login in the meantime is not ended by this reply.
      const meta = changed();
      if (!meta.stale) {
        showMessage(data);
        dispatch(closeAllModals());
        dispatch(setClearAuth());
      }
      return fulfillWithValue(data, meta);
    } catch (error) {
      return rejectWithValue(toFailure(error), changed());
    }
  },
  {
    getPendingMeta: ({ requestId }) => {
      const token = readToken();
      if (token) logoutTokens.set(requestId, token);
      return {};
    },
  },
);
