/*
 * Checks the text field through the rendered DOM: the password toggle, how unusual values are
 * shown, where the id and the reference end up, and how an error key becomes text. The translation
 * hook is replaced by a small dictionary that hands unknown keys back unchanged, which the error
 * cases depend on. The last case runs a real schema through the form library, so the schema's
 * message format and the field's parsing of it are tested together.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { useForm } from "react-hook-form";
import { describe, expect, test, vi } from "vitest";
import { createPaymentBankSchema } from "@/validations/payment.validation";
import { Input } from "./Input";

const DICTIONARY: Record<string, string> = {
  enter_text: "Enter text",
  password_is_required: "Password is required",
  minimum_deposit_amount: "Minimum deposit amount",
};

// Vitest lifts this call above the imports. That works because the factory reads `DICTIONARY` only
// when `t` is called, long after the constant is set.
vi.mock("@/hooks/useTranslations", () => ({
  useTranslations: () => ({ t: (key: string) => DICTIONARY[key] ?? key, loading: false, currentLocale: "en" }),
}));

describe("password toggle", () => {
  test.each([
    ["password", false, ["password", "text"]],
    ["text", true, ["text", "text"]],
  ] as const)("type %s with showPasswordToggle %s gives %j", (type, showPasswordToggle, [before, after]) => {
    render(<Input type={type} showPasswordToggle={showPasswordToggle} name="secret" />);
    // Found by its placeholder because a password input has no textbox role.
    const input = screen.getByPlaceholderText("Enter text");
    expect(input).toHaveAttribute("type", before);
    const toggle = screen.getByRole("button", { name: "Show password" });
    // Without this type the toggle would submit the form around it.
    expect(toggle).toHaveAttribute("type", "button");
    fireEvent.click(toggle);
    expect(input).toHaveAttribute("type", after);
    expect(screen.getByRole("button", { name: "Hide password" })).toBeInTheDocument();
  });

  test("a plain text field has no toggle but shows its icon", () => {
    render(<Input Icon={<span data-testid="icon" />} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("icon")).toBeInTheDocument();
  });
});

describe("field", () => {
  // Falsy values, 0 included, show an empty field.
  test.each([
    [0, ""],
    [false, ""],
    [null, ""],
    ["abc", "abc"],
    [25, "25"],
  ])("value %o shows %o", (value, shown) => {
    // The empty handler keeps React from warning about a value without `onChange`.
    render(<Input value={value} onChange={() => {}} />);
    expect(screen.getByRole("textbox")).toHaveValue(shown);
  });

  test("the id falls back to the name, and the reference reaches the input", () => {
    const ref = createRef<HTMLInputElement>();
    render(<Input name="amount" ref={ref} autoComplete="off" />);
    expect(ref.current).toBe(screen.getByRole("textbox"));
    expect(ref.current).toHaveAttribute("id", "amount");
    expect(ref.current).toHaveAttribute("autocomplete", "off");
  });
});

describe("error line", () => {
  // The fourth row keeps its trailing blank, and the last starts with a capital, so it is not
  // taken for a key with a limit.
  test.each([
    ["password_is_required", "Password is required"],
    ["missing_from_dictionary", "missing_from_dictionary"],
    ["minimum_deposit_amount 25,000 IDR", "Minimum deposit amount 25,000 IDR"],
    ["minimum_deposit_amount 25,000 ", "Minimum deposit amount 25,000 "],
    ["Too big: expected string to have <=30 characters", "Too big: expected string to have <=30 characters"],
  ])("%o reads %o", (error, text) => {
    render(<Input error={error} />);
    // Compares the raw text, since `toHaveTextContent` would normalise the trailing blank away.
    expect(screen.getByRole("alert").textContent).toBe(text);
    expect(screen.getByRole("textbox")).toHaveAttribute("aria-invalid", "true");
  });

  test("without an error there is no line", () => {
    render(<Input />);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a schema's limit message reaches the player translated, with the limit", async () => {
    function DepositAmount() {
      const schema = createPaymentBankSchema(25000, 50000000, "IDR");
      const { register, handleSubmit, formState } = useForm({ resolver: zodResolver(schema), mode: "onSubmit" });
      return (
        <form onSubmit={handleSubmit(() => {})}>
          <Input {...register("amount")} error={formState.errors.amount?.message} />
          <button type="submit">go</button>
        </form>
      );
    }
    render(<DepositAmount />);
    // One below the minimum of 25000.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "24999" } });
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    // Validation finishes asynchronously after the click, so the line has to be waited for.
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("Minimum deposit amount 25,000 IDR"));
  });
});
