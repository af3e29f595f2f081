import { apiClient } from "@/lib/apiClient";
import { toast } from "@/lib/toast";
import { closeAllModals, setClearAuth } from "@/slices/sessionActions";
import { field, nonEmptyText } from "@/slices/values";
import type { AuthResult, Loose, User } from "@/slices/types";
import { apiCall, toFailure, type Reply } from "./thunkKit";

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

export const logoutUser = apiCall<Reply, void>("auth/logout", async (_arg, { dispatch, rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<Reply>("/auth/logout");
    showMessage(data);
    dispatch(closeAllModals());
    dispatch(setClearAuth());
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
  }
});

export const fetchUserProfile = apiCall<Reply<User>, void>("auth/profile/me", async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<Reply<User>>("/auth/profile/me");
    showMessage(data);
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
  }
});

export const updateUserProfile = apiCall<Reply<User>, Partial<User>>("auth/profile", async (args, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.patch<Reply<User>>("/auth/profile", args);
    showMessage(data);
    return data;
  } catch (error) {
    return rejectWithValue(toFailure(error));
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
