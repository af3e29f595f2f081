// The store's side effects, run after the reducers: the reducers only compute state. The login
// token is kept beside the store under "jwt"; this tab writes it when one of its own logins is
// accepted (the account calls add that listener) and removes it whenever this tab ends a session.
// A session taken over from another tab leaves it alone: that tab has already written it.
import { createListenerMiddleware } from "@reduxjs/toolkit";
import { REHYDRATE } from "redux-persist";
import { adoptSession, isSignOut } from "@/slices/sessionActions";
import { field } from "@/slices/values";
import { removeToken } from "./token";

export const listener = createListenerMiddleware();

listener.startListening({
  predicate: (action) => isSignOut(action) && !adoptSession.match(action),
  effect: () => removeToken(),
});

listener.startListening({
  type: REHYDRATE,
  effect: (action) => {
    // A start as a guest never keeps a token (one left by an older saved copy, say). A start
    // that could not read the saved copy leaves the token beside it for the next load.
    const rehydrate = action as { payload?: unknown; err?: unknown };
    if (!rehydrate.err && field(field(rehydrate.payload, "auth"), "isAuth") !== true) removeToken();
  },
});
