/*
 * Renders the login page by itself and works it as a visitor would: type a password, show it, hide
 * it, submit. The typed value has to survive both switches, and the submit must leave the address
 * as it was.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { LoginRoutePage } from "./LoginRoutePage";

test("the static sign-in form toggles the password and keeps what is typed off the address", () => {
  const before = window.location.href;
  render(<LoginRoutePage />);
  const password = screen.getByLabelText("Password");
  fireEvent.change(password, { target: { value: "typed-secret" } });
  fireEvent.click(screen.getByRole("button", { name: "Show password" }));
  expect(password).toHaveAttribute("type", "text");
  fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
  expect(password).toHaveAttribute("type", "password");
  expect(password).toHaveValue("typed-secret");

  const form = password.closest("form")!;
  expect(form).toHaveAttribute("method", "post");
  // Inputs without a name are left out of a native form submission, so nothing typed could travel
  // even then.
  expect(form.querySelectorAll("[name]")).toHaveLength(0);
  // `fireEvent` returns false when a handler called `preventDefault`, which is how the cancelled
  // submit shows.
  const submitted = fireEvent.submit(form);
  expect(submitted).toBe(false);
  expect(window.location.href).toBe(before);
  expect(screen.getByAltText("Futuristic cyber panda")).toHaveAttribute("loading", "eager");
  // Every text of the page is fixed English, the close button's name included.
  expect(screen.getByRole("button", { name: "Close login" })).toBeInTheDocument();
});
