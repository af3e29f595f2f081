import { createAction, type UnknownAction } from "@reduxjs/toolkit";

// These two live outside their slices so the account calls can dispatch them without an
// import cycle; the slices handle and re-export them.
export const setClearAuth = createAction("auth/setClearAuth");
export const closeAllModals = createAction("common/closeAllModals");

// Every way a player's session ends: logout (either outcome), a failed login, and the
// clear dispatched by logout itself and by the 401 handler.
const SIGN_OUT_TYPES = new Set<string>([
  setClearAuth.type,
  "auth/logout/fulfilled",
  "auth/logout/rejected",
  "auth/login/rejected",
]);

export function isSignOut(action: UnknownAction): boolean {
  return SIGN_OUT_TYPES.has(action.type);
}
