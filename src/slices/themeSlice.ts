import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface ThemeState {
  mode: string;
}

export const initialThemeState: ThemeState = { mode: "dark" };

const themeSlice = createSlice({
  name: "theme",
  initialState: initialThemeState,
  reducers: {
    toggleTheme(state) {
      state.mode = state.mode === "dark" ? "light" : "dark";
    },
    setTheme(state, action: PayloadAction<string>) {
      state.mode = action.payload;
    },
  },
});

export const { toggleTheme, setTheme } = themeSlice.actions;
export default themeSlice.reducer;
