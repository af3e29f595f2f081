import { combineSlices } from "@reduxjs/toolkit";
import authReducer from "@/slices/authSlice";
import commonReducer from "@/slices/commonSlice";
import requestReducer from "@/slices/requestSlice";
import themeReducer from "@/slices/themeSlice";
import websiteReducer from "@/slices/websiteSlice";

/**
 * The store's slices. The account calls' own cases of `auth` come with the calls and are
 * injected into this reducer (`rootReducer.inject`), so a guest's first load carries none.
 */
export const rootReducer = combineSlices({
  theme: themeReducer,
  common: commonReducer,
  website: websiteReducer,
  auth: authReducer,
  request: requestReducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;
