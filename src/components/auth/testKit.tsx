// Test helpers for the login and register members (test-only).
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { initialCommonState } from "@/slices/commonSlice";
import { setupStore } from "@/store";

export function renderMember(
  Member: ComponentType<Record<string, unknown>>,
  modal: string,
  props: Record<string, unknown> = {},
) {
  // currentModal is spread in after initialCommonState so that it wins, and the member finds its
  // modal named in the store on the first render. The returned store lets a test inspect state
  // afterwards.
  const store = setupStore({ common: { ...initialCommonState, currentModal: modal } });
  const view = render(
    <Provider store={store}>
      <Member {...props} />
    </Provider>,
  );
  return { store, ...view };
}
