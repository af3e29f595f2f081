/*
 * Mounts the toast host and raises toasts through the app's own toast service, then reads the page
 * to see which ones are shown. It covers merging of repeated messages and the move of the toast
 * stack into a modal and back.
 */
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
  // The id joins kind and text, so the five errors share one id while the success with the same
  // words has its own: two in total.
  expect(screen.getAllByText("Unauthenticated.")).toHaveLength(2);
  expect(screen.getAllByRole("alert")).toHaveLength(3);
});

test("toasts ride into an open modal and back out, none lost or shown twice", async () => {
  const { BaseModal } = await import("@/ui/modal/BaseModal");
  const Page = ({ open }: { open: boolean }) => (
    <>
      <ToastHost theme="dark" />
      {open && (
        <BaseModal isOpen>
          <p>body</p>
        </BaseModal>
      )}
    </>
  );
  const { rerender } = render(<Page open={false} />);
  act(() => toast.info("Before the modal"));
  await screen.findByText("Before the modal");
  // Looked up again at each use, because the stack changes its place in the page.
  const stack = () => document.querySelector(".Toastify")!;

  rerender(<Page open />);
  expect(screen.getByRole("dialog")).toContainElement(stack() as HTMLElement);
  act(() => toast.error("Invalid username or password"));
  await screen.findByText("Invalid username or password");

  rerender(<Page open={false} />);
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(stack().isConnected).toBe(true);
  for (const text of ["Before the modal", "Invalid username or password"])
    expect(screen.getAllByText(text)).toHaveLength(1);
});
