// Test helpers for the deposit members (test-only).
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { reply } from "@/lib/apiTestServer";
import { initialAuthState } from "@/slices/authSlice";
import { setupStore } from "@/store";

export { account, partsOf } from "./fixtures";

/**
 * Renders a deposit component in a store with a signed-in player, against canned replies. Call
 * serveAccounts before renderDeposit, so that the replies are in place when the component fetches
 * on mount.
 */
export const PLAYER = {
  id: 1,
  username: "demo",
  wallet: { holding_money: 1000 },
  bank_account: { bank_id: 1, bank_name: "BCA" },
};

/** Replies for the chooser's two lists and an empty history. */
export function serveAccounts(accounts: unknown[], history: unknown = { data: [], meta: { total: 0 } }) {
  reply("GET", "/user/bank-accounts", { json: { data: accounts } });
  reply("GET", "/user/banks", { json: { data: [] } });
  reply("GET", "/user/transactions/requests", { json: history as never });
}

export function renderDeposit(Member: ComponentType, user: Record<string, unknown> = PLAYER) {
  // The given user replaces PLAYER whole and is not merged with it, so a test that needs the
  // player's own bank must include bank_account.
  const store = setupStore({ auth: { ...initialAuthState, isAuth: true, user } });
  const view = render(
    <Provider store={store}>
      <Member />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The default 1536 bytes read as "1.5 KB" in describeFile.
 */
export function receipt(name = "receipt.png", type = "image/png", size = 1536): File {
  return new File([new Uint8Array(size)], name, { type });
}
