/*
 * Exercises the currency hook against a real store and a stubbed API reply. A test registers its
 * reply first, then mounts the hook, calls fetchCurrencies and reads the grouped lists back
 * through the store's selectors. A new store per setup call keeps a list fetched in one test from
 * showing up in the next.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, expect, test, vi } from "vitest";
import * as toastModule from "@/lib/toast";
import { reply, setUpApiServer } from "@/lib/apiTestServer";
import { setupStore } from "@/store";
import { useCurrencies } from "./useCurrencies";

setUpApiServer();
afterEach(() => vi.restoreAllMocks());

function setup() {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useCurrencies(), { wrapper }) };
}

const coin = (code: string) => ({ code, name: code });

test("before any fetch every list is empty", () => {
  const { result } = setup().hook;
  // toMatchObject leaves out fetchCurrencies, a function the hook returns as well.
  expect(result.current).toMatchObject({
    currencies: { popular: [], stable: [], other: [], allCurrencies: [] },
    allCurrencies: [],
    hasData: false,
    isLoading: false,
    error: null,
  });
});

test("a reply with 2 popular, 3 stable and no other coins", async () => {
  // The slices give BTC and ETH as popular and USDT, USDC and DAI as stable. XRP sits in no group,
  // so it is missing from the five flattened codes yet present among the six of
  // currencies.allCurrencies.
  const all = [coin("BTC"), coin("ETH"), coin("USDT"), coin("USDC"), coin("DAI"), coin("XRP")];
  reply("GET", "/user/payments/currencies", {
    json: { data: { currencies: { popular: all.slice(0, 2), stable: all.slice(2, 5) }, all_currencies: all } },
  });
  const { result } = setup().hook;
  await act(() => result.current.fetchCurrencies());
  expect(result.current.allCurrencies.map((c) => c.code)).toEqual(["BTC", "ETH", "USDT", "USDC", "DAI"]);
  expect(result.current.currencies.other).toEqual([]);
  expect(result.current.currencies.allCurrencies).toEqual(all);
  expect(result.current.hasData).toBe(true);
});

test("a failure is logged with status and message only, and the stored list stays", async () => {
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  const log = vi.spyOn(console, "error").mockImplementation(() => {});
  reply("GET", "/user/payments/currencies", { json: { data: { currencies: { popular: [coin("BTC")] } } } });
  const { result } = setup().hook;
  await act(() => result.current.fetchCurrencies());
  reply("GET", "/user/payments/currencies", { status: 500, json: { message: "down" } });
  // The hook catches the rejection of unwrap, so callers get undefined even on a 500.
  await expect(act(() => result.current.fetchCurrencies())).resolves.toBeUndefined();
  expect(result.current.allCurrencies.map((c) => c.code)).toEqual(["BTC"]);
  const [label, detail] = log.mock.calls.find(([first]) => first === "Failed to fetch currencies:")!;
  expect(label).toBe("Failed to fetch currencies:");
  // Comparing the exact key set makes the test fail if any further error field reaches the log.
  expect(Object.keys(detail as object).sort()).toEqual(["message", "status"]);
  expect((detail as { status: unknown }).status).toBe(500);
});
