import { combineSlices, createReducer, type ActionReducerMapBuilder, type Reducer } from "@reduxjs/toolkit";
import authReducer, { initialAuthState, type AuthState } from "@/slices/authSlice";
import commonReducer from "@/slices/commonSlice";
import requestReducer from "@/slices/requestSlice";
import themeReducer from "@/slices/themeSlice";
import websiteReducer from "@/slices/websiteSlice";

/**
 * The store's slices. The account calls' own cases of `auth` come with the calls and are
 * added to it (`extendAuth`) when their chunk arrives, so a guest's first load carries none.
 */
export const rootReducer = combineSlices({
  theme: themeReducer,
  common: commonReducer,
  website: websiteReducer,
  auth: authReducer,
  request: requestReducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;

export type AuthCases = (builder: ActionReducerMapBuilder<AuthState>) => void;

/**
 * `auth` with the given modules' cases. They all go into one builder, which refuses a second
 * case for an action, so each action has one case and the order of the modules cannot change
 * the state.
 */
export function withAuthCases(cases: Iterable<AuthCases>): Reducer<AuthState> {
  const extra = createReducer(initialAuthState, (builder) => {
    for (const add of cases) add(builder);
  });
  return (state, action) => extra(authReducer(state, action), action);
}

const authCases = new Map<string, AuthCases>();

/**
 * Adds a module's own cases to `auth` in the store, under the module's name (a module
 * evaluated again replaces its own).
 */
export function extendAuth(name: string, cases: AuthCases): void {
  const reducer = withAuthCases(new Map(authCases).set(name, cases).values());
  authCases.set(name, cases);
  rootReducer.inject({ reducerPath: "auth", reducer }, { overrideExisting: true });
}
