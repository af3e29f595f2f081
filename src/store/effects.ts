// The store's side effects, run after the reducers: the reducers only compute state. The login
// token is kept beside the store under "jwt"; this tab writes it when one of its own logins is
// accepted (the account calls add that effect) and removes it whenever this tab ends a session.
// A session taken over from another tab leaves it alone: that tab has already written it.
import type { Middleware, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";
import { REHYDRATE } from "redux-persist";
import { adoptSession, isSignOut } from "@/slices/sessionActions";
import { field } from "@/slices/values";
import { forgetUnsavedToken, removeToken } from "./token";

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Effect = (action: UnknownAction, dispatch: Dispatch) => void;
const effects: Effect[] = [];

/** Runs `effect` after the reducers for every action that `matches` accepts. */
export function afterAction<A extends UnknownAction>(
  matches: (action: UnknownAction) => action is A,
  effect: (action: A, dispatch: Dispatch) => void,
): void;
export function afterAction(matches: (action: UnknownAction) => boolean, effect: Effect): void;
export function afterAction(matches: (action: UnknownAction) => boolean, effect: Effect): void {
  effects.push((action, dispatch) => {
    if (matches(action)) effect(action, dispatch);
  });
}

/** The middleware that runs the effects; every store of the app has it. */
export const effectsMiddleware: Middleware =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    const result = next(action);
    for (const effect of effects) effect(action as UnknownAction, dispatch as Dispatch);
    return result;
  };

afterAction(
  (action) => isSignOut(action) && !adoptSession.match(action),
  () => removeToken(),
);

// Another tab's player never goes out with the token this tab could only keep in memory.
afterAction(
  (action) => adoptSession.match(action) && action.payload.changesPlayer,
  () => forgetUnsavedToken(),
);

afterAction(
  (action) => action.type === REHYDRATE,
  (action) => {
    // A start as a guest never keeps a token (one left by an older saved copy, say). A start
    // that could not read the saved copy leaves the token beside it for the next load.
    const rehydrate = action as { payload?: unknown; err?: unknown };
    if (!rehydrate.err && field(field(rehydrate.payload, "auth"), "isAuth") !== true) removeToken();
  },
);
