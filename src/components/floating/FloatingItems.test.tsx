import { act, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { setupStore } from "@/store";
import FloatingItems from "./FloatingItems";
import type { FloatingItemSets } from "./items";

const SETS: FloatingItemSets = { player: [], guest: [{ key: "login", label: "Sign In", target: { modal: "login" } }] };

test("a failed fetch of the items is asked again when the menu next opens", async () => {
  let calls = 0;
  const load = () => (++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(SETS));
  const store = setupStore();
  const view = (expanded: boolean) => (
    <Provider store={store}>
      <FloatingItems load={load} isAuth={false} expanded={expanded} close={() => {}} badgeZero={false} />
    </Provider>
  );
  const { rerender } = render(view(false));
  await act(() => Promise.resolve());
  expect(screen.queryByText("Sign In")).toBeNull();
  rerender(view(true));
  expect(await screen.findByText("Sign In")).toBeTruthy();
  expect(calls).toBe(2);
});
