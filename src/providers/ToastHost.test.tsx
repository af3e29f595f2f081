import { act, render, screen } from "@testing-library/react";
import { resetToastQueue, toast } from "@/lib/toast";
import ToastHost from "./ToastHost";

afterEach(() => resetToastQueue());

test("an identical message already on screen is not shown again; different ones each show", async () => {
  render(<ToastHost theme="dark" />);
  act(() => {
    // Several calls failing together, as a 401 over a page of requests does.
    for (let i = 0; i < 5; i += 1) toast.error("Unauthenticated.");
    toast.error("Server Error");
    toast.success("Unauthenticated.");
  });
  await screen.findByText("Server Error");
  expect(screen.getAllByText("Unauthenticated.")).toHaveLength(2);
  expect(screen.getAllByRole("alert")).toHaveLength(3);
});
