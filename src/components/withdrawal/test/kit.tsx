// Renders withdrawal members with a logged-in player, outside the language provider (keys
// show as written), against the MSW back end of the unit tests.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { initialAuthState } from "@/slices/authSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "@/store";
import { seen } from "@/lib/apiTestServer";

export const DEMO_USER = {
  id: 1,
  username: "demo",
  wallet: { holding_money: 1_250_000 },
  bank_account: { bank_id: 1, bank_name: "BCA", account_holder: "Demo Player", account_number: "1234567890" },
};

const COINS = {
  currencies: {
    popular: [
      { code: "btc", name: "Bitcoin" },
      { code: "eth", name: "Ethereum" },
    ],
    stable: [{ code: "usdt-trc20", name: "Tether (TRC20)" }],
    other: [],
  },
  all_currencies: [],
};

export function renderWithPlayer(
  ui: ReactNode,
  { user = DEMO_USER as Record<string, unknown>, website = {} as Record<string, unknown> } = {},
) {
  const store = setupStore({
    auth: { ...initialAuthState, isAuth: true, user },
    website: { ...initialWebsiteState, currenciesData: COINS, ...website } as typeof initialWebsiteState,
  });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** The requests seen for one path, with their query. */
export const requestsTo = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);
