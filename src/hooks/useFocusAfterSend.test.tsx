/*
 * Checks where focus lands after a form is sent. Panel hands its state setters to the module-level
 * `api`, so a test renders it, calls press() to drop focus and turn busy on, then ends the sending
 * through a setter and reads document.activeElement.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { useFocusAfterSend } from "./useFocusAfterSend";

let api: { setBusy: (busy: boolean) => void; setShown: (shown: boolean) => void };

function Form({ busy }: { busy: boolean }) {
  const ref = useFocusAfterSend(busy);
  return (
    <form ref={ref}>
      <h3>Deposit</h3>
      <input aria-label="amount" />
      <button type="submit" disabled={busy}>
        send
      </button>
    </form>
  );
}

function Panel() {
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState(true);
  api = { setBusy, setShown };
  // The section outlives the form, so once `shown` is false it is the nearest region still
  // connected and its new button takes focus.
  return <section>{shown ? <Form busy={busy} /> : <button type="button">back to options</button>}</section>;
}

// A browser moves focus off a button that becomes disabled; jsdom does not, so the test does.
function press() {
  const button = screen.getByRole("button", { name: "send" });
  button.focus();
  button.blur();
  act(() => api.setBusy(true));
}

describe("focus after a form is sent", () => {
  test.each([
    ["the form resets: its first control", () => api.setBusy(false), "amount"],
    ["the form closes while sending: the first control around it", () => api.setShown(false), "back to options"],
  ])("%s", async (_case, finish, expected) => {
    render(<Panel />);
    press();
    act(finish);
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(expected));
  });

  test("focus the player moved elsewhere meanwhile stays where it is", async () => {
    render(
      <>
        <Panel />
        <a href="#top">top</a>
      </>,
    );
    press();
    screen.getByRole("link", { name: "top" }).focus();
    act(() => api.setBusy(false));
    // The hook settles focus from a timer, so an immediate check would pass even if focus were
    // about to be taken from the link.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(document.activeElement).toHaveAccessibleName("top");
  });
});
