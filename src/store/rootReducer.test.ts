import type { UnknownAction } from "@reduxjs/toolkit";
import { updateUserWallet, type AuthState } from "@/slices/authSlice";
import { adoptSession, setClearAuth } from "@/slices/sessionActions";
import { fetchUserProfile, loginUser, registerUser, updateUserPassword, updateUserProfile } from "@/website/authAction";
import { logoutUser } from "@/website/logoutCall";
import { extendAuth, rootReducer, withAuthCases, type AuthCases } from "./rootReducer";

// The case sets each module hands in, as it hands them in.
const handedIn = vi.hoisted(() => new Map<string, unknown>());
vi.mock("./rootReducer", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./rootReducer")>();
  return {
    ...actual,
    extendAuth: (name: string, cases: AuthCases) => {
      handedIn.set(name, cases);
      actual.extendAuth(name, cases);
    },
  };
});

const login = { username: "demo", password: "demo1234" };
const player = { data: { user: { id: 1, username: "demo" }, auth: { access_token: "token" } } };

// Every action one of the modules or the slice handles, in an order a player could cause.
const ACTIONS: [string, UnknownAction][] = [
  ["login starts", loginUser.pending("r1", login)],
  ["login refused", loginUser.rejected(null, "r1", login)],
  ["login accepted", loginUser.fulfilled(player as never, "r2", login)],
  ["profile asked", fetchUserProfile.pending("r3")],
  ["profile answers", fetchUserProfile.fulfilled({ data: { id: 1, balance: "5" } } as never, "r3")],
  ["wallet notice", updateUserWallet({ balance: "7" })],
  ["profile change starts", updateUserProfile.pending("r4", {})],
  ["profile change answers", updateUserProfile.fulfilled({ data: { id: 1, name: "D" } } as never, "r4", {})],
  ["profile change refused", updateUserProfile.rejected(null, "r5", {})],
  ["profile refused", fetchUserProfile.rejected(null, "r6")],
  ["password starts", updateUserPassword.pending("r7", {} as never)],
  ["password answers", updateUserPassword.fulfilled({} as never, "r7", {} as never)],
  ["password refused", updateUserPassword.rejected(null, "r8", {} as never)],
  ["logout starts", logoutUser.pending("r9")],
  ["session cleared", setClearAuth()],
  ["logout answers", logoutUser.fulfilled({} as never, "r9")],
  ["registration starts", registerUser.pending("r10", login)],
  ["registration refused", registerUser.rejected(null, "r10", login)],
  ["registration accepted", registerUser.fulfilled(player as never, "r11", login)],
  ["logout refused", logoutUser.rejected(null, "r12")],
  ["another tab's session", adoptSession({ session: 9, isAuth: true, user: { id: 2 }, changesPlayer: true })],
];

function walk(cases: AuthCases[]): [string, AuthState][] {
  const reducer = withAuthCases(cases);
  let state: AuthState | undefined;
  return ACTIONS.map(([name, action]) => {
    state = reducer(state, action);
    return [name, state];
  });
}

describe("the auth reducer's cases", () => {
  test("the logout's and the account calls' cases give the same state in either order", () => {
    const cases = [handedIn.get("logout"), handedIn.get("account")] as AuthCases[];
    expect(cases.every((add) => typeof add === "function")).toBe(true);
    const forward = walk(cases);
    expect(walk([...cases].reverse())).toEqual(forward);
    // Both sets take part: a login lets the player in, the logout lets the player out.
    const after = Object.fromEntries(forward);
    expect(after["login accepted"]).toMatchObject({ isAuth: true, session: 2, loginLoader: false });
    expect(after["logout starts"]).toMatchObject({ logoutLoader: true });
    expect(after["logout answers"]).toMatchObject({ isAuth: false, user: {} });
  });

  test("a second case for an action another module handles is refused; the store keeps its cases", () => {
    const other: AuthCases = (builder) => {
      builder.addCase(logoutUser.pending, (state) => {
        state.isAuth = true;
      });
    };
    expect(() => extendAuth("other", other)).toThrow("auth/logout/pending");
    // A module evaluated again (a hot update) replaces its own cases.
    expect(() => extendAuth("logout", handedIn.get("logout") as AuthCases)).not.toThrow();
    const loggedIn = rootReducer(undefined, loginUser.fulfilled(player as never, "r1", login));
    expect(loggedIn.auth).toMatchObject({ isAuth: true, session: 1 });
    expect(rootReducer(loggedIn, logoutUser.pending("r2")).auth).toMatchObject({ isAuth: true, logoutLoader: true });
  });
});
