import { apiClient } from "@/lib/apiClient";
import { toast } from "@/lib/toast";
import { closeAllModals, setClearAuth } from "@/slices/sessionActions";
import { field, nonEmptyText } from "@/slices/values";
import type { AuthResult, Loose, User } from "@/slices/types";
import { readToken } from "@/store/token";
import { apiCall, sessionCall, sessionWatch, toFailure, type Reply } from "./thunkKit";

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

function showMessage(body: unknown): void {
  const message = nonEmptyText(field(body, "message"));
  if (message) toast.success(message);
}

export const loginUser = apiCall<Reply<AuthResult>, LoginArgs>("auth/login", async (args, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<Reply<AuthResult>>("/auth/login", args);
    showMessage(data);
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
  }
});

export const registerUser = apiCall<Reply<AuthResult>, RegisterArgs>("auth/register", async (args, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<Reply<AuthResult>>("/auth/register", args);
    showMessage(data);
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
  }
});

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

/** A profile reply that lands after the session it was asked in is marked stale and dropped. */
export const fetchUserProfile = sessionCall<Reply<User>, void>("auth/profile/me", async (_arg, { getState, rejectWithValue, fulfillWithValue }) => {
  const changed = sessionWatch(getState);
  try {
    const { data } = await apiClient.get<Reply<User>>("/auth/profile/me");
    const meta = changed();
    if (!meta.stale) showMessage(data);
    return fulfillWithValue(data, meta);
  } catch (error) {
    return rejectWithValue(toFailure(error), changed());
  }
});

export const updateUserProfile = sessionCall<Reply<User>, Partial<User>>("auth/profile", async (args, { getState, rejectWithValue, fulfillWithValue }) => {
  const changed = sessionWatch(getState);
  try {
    const { data } = await apiClient.patch<Reply<User>>("/auth/profile", args);
    const meta = changed();
    if (!meta.stale) showMessage(data);
    return fulfillWithValue(data, meta);
  } catch (error) {
    return rejectWithValue(toFailure(error), changed());
  }
});

export const updateUserPassword = apiCall<Reply, PasswordArgs>("auth/profile/password", async (args, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.patch<Reply>("/auth/profile/password", args);
    showMessage(data);
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
  }
});
