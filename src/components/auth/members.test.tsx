/*
 * Checks the login and register members of every template against the look records they export.
 * The modules are loaded by path pattern, and each template number from TEMPLATE_KEYS picks its
 * pair from the two tables. The expected titles, captions, labels and field order are read from
 * the records, so a changed look needs no change here as long as the card follows it.
 */
import { screen } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import type { ComponentType } from "react";
import en from "../../../public/locales/en/common.json";
import { renderMember } from "./testKit";
import type { LoginLook, RegisterLook } from "./looks";

/**
 * loginLook is optional because a template that binds another's card need not export a record; the
 * tests read it from the source template.
 */
type LoginModule = { Login: ComponentType<Record<string, unknown>>; loginLook?: LoginLook };
type RegisterModule = { Register: ComponentType<Record<string, unknown>>; registerLook: RegisterLook };

/**
 * Eager loading imports the modules at once, so the tables hold the modules themselves and not
 * functions that load them.
 */
const logins = import.meta.glob<LoginModule>("../../dynamic-components/*/modals/Login/index.tsx", { eager: true });
const registers = import.meta.glob<RegisterModule>("../../dynamic-components/*/modals/Register/index.tsx", {
  eager: true,
});
const at = <T,>(table: Record<string, T>, n: number, name: string) =>
  table[`../../dynamic-components/template${n}/modals/${name}/index.tsx`];

/**
 * "template12" becomes 12, the number from which both the module paths and the expected register
 * kind are worked out.
 */
const TEMPLATES = TEMPLATE_KEYS.map((key) => Number(key.replace("template", "")));
// Templates that bind another template's login card.
const LOGIN_FROM: Record<number, number> = { 12: 3, 13: 5, 14: 7 };

describe.each(TEMPLATES)("template%i", (n) => {
  test("binds its login card and it renders", () => {
    const own = at(logins, n, "Login");
    // Template 12 compares its card with that of template 3, while a template missing from
    // LOGIN_FROM compares with itself and so always passes the identity check.
    const source = at(logins, LOGIN_FROM[n] ?? n, "Login");
    expect(own.Login).toBe(source.Login);
    const look = source.loginLook!;
    renderMember(own.Login, "login");
    const heading = screen.getByRole("heading", { level: 2 });
    expect(heading).toHaveTextContent(look.titleKey);
    expect(heading).toHaveClass(look.upperTitle ? "uppercase" : "text-xl");
    expect(screen.getByRole("button", { name: look.submitCaption })).toHaveAttribute("type", "submit");
    expect(screen.getByRole("button", { name: look.switchCaption })).toHaveAttribute("type", "button");
    expect(screen.queryAllByText(/^(id|password)$/)).toHaveLength(look.labels ? 2 : 0);
    expect(screen.getByPlaceholderText("enter_id")).toHaveAttribute("autocomplete", "username");
    if (look.picture) expect(screen.getByAltText(look.picture.alt)).toHaveAttribute("src", look.picture.src);
  });

  test("its register card renders its fields in order", () => {
    const { Register, registerLook: look } = at(registers, n, "Register");
    // Templates 12 and up use the short form, the lower ones the long form.
    expect(look.kind).toBe(n >= 12 ? "short" : "long");
    renderMember(Register, "register");
    // sort() reorders this array in place, which is why the drawn order further down is compared
    // with a freshly built list and not with `order`.
    const order = look.groups.flat().flatMap((row) => row.fields);
    expect(order.sort()).toEqual(Object.keys(look.fields).sort());
    // querySelectorAll returns elements in document order. The filter drops ids inside the form
    // that are not field names.
    const shown = [...document.querySelectorAll("form [id]")].map((el) => el.id).filter((id) => id in look.fields);
    expect(shown).toEqual(look.groups.flat().flatMap((row) => row.fields));
    expect(screen.getByRole("button", { name: look.submitCaption })).toHaveAttribute("type", "submit");
    for (const spec of Object.values(look.fields)) {
      expect(
        screen.getByText(`${spec.labelKey}${spec.required ? " *" : ""}`, { selector: "label" }),
      ).toBeInTheDocument();
    }
  });

  test("every key its records name is in the locale files", () => {
    // "close" is added by hand because the card translates it itself and no look record names it.
    const keys = new Set<string>(["close"]);
    const login = at(logins, LOGIN_FROM[n] ?? n, "Login").loginLook!;
    keys.add(login.titleKey);
    if ("key" in login.passwordPlaceholder) keys.add(login.passwordPlaceholder.key);
    const register = at(registers, n, "Register").registerLook;
    keys.add(register.titleKey);
    for (const spec of Object.values(register.fields)) {
      keys.add(spec.labelKey);
      if ("key" in spec.placeholder) keys.add(spec.placeholder.key);
    }
    // Collects the missing keys instead of testing them one by one, so a failure lists them all.
    // Fixed placeholder texts were skipped above, as they are never looked up.
    expect([...keys].filter((key) => !(key in en))).toEqual([]);
  });
});
