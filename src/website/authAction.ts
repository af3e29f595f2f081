import { apiClient } from "@/lib/apiClient";
// The auth state follows these calls once they are here.
import "@/slices/accountCases";
import type { AuthResult, Loose, User } from "@/slices/types";
import { showMessage } from "./callKit";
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

// Logging out is in the first load (a player may log out before this module has arrived).
export { logoutUser } from "./logoutCall";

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
