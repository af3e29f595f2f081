/*
 * Keeps one shared loading flag, error text and payload, each written by its own action. The
 * setters do not affect one another, so raising `loading` does not clear an earlier error.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface RequestState {
  loading: boolean;
  error: string | null;
  payload: unknown;
}

export const initialRequestState: RequestState = { loading: false, error: null, payload: null };

const requestSlice = createSlice({
  name: "request",
  initialState: initialRequestState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    setPayload(state, action: PayloadAction<unknown>) {
      state.payload = action.payload;
    },
    resetRequestState() {
      // Returning a value replaces the whole state, so no field can be missed.
      return initialRequestState;
    },
  },
});

export const { setLoading, setError, setPayload, resetRequestState } = requestSlice.actions;
export default requestSlice.reducer;
