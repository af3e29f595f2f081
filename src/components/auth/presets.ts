// Look records shared by several members.
import type { LoginLook, RegisterLook } from "./looks";
import { LONG_ID_FIRST, LONG_NAME_FIRST, LONG_USERNAME_LAST, SHORT_GROUPED } from "./registerFields";

/** Heading, labels and the current-password hint; slides up. */
export const LOGIN_LABELLED: LoginLook = {
  titleKey: "login_your_account",
  upperTitle: false,
  labels: true,
  passwordPlaceholder: { key: "enter_your_password" },
  passwordAutoComplete: "current-password",
  submitCaption: "Login",
  switchCaption: "Register",
  entry: "rise",
};

/** Capital heading, a character picture on wide screens. */
export const LOGIN_CHARACTER: LoginLook = {
  titleKey: "login",
  upperTitle: true,
  labels: true,
  passwordPlaceholder: { text: "Your Password" },
  submitCaption: "LOGIN",
  switchCaption: "Don't Have an Account? Register",
  picture: { src: "/icons/Group 3790.webp", alt: "Login Character" },
  entry: "rise",
};

/** No labels: the fields are known by their placeholders; grows in. */
export const LOGIN_PLACEHOLDERS: LoginLook = {
  titleKey: "login",
  upperTitle: true,
  labels: false,
  passwordPlaceholder: { text: "Your Password" },
  submitCaption: "Login",
  switchCaption: "Register",
  entry: "grow",
};

/**
 * `as const` keeps the type of entry at the literal "rise"; as a plain string it could not stand
 * for one of the named entrances.
 */
const REGISTER_BASE = { titleKey: "create_new_account", entry: "rise" } as const;

/**
 * The fields and their grouping come from the spread LONG_ID_FIRST, as RegisterLook requires both
 * and they are not written here. Members written after the spreads win over spread ones of the
 * same name.
 */
export const REGISTER_LONG_YEAR_LIST: RegisterLook = {
  ...REGISTER_BASE,
  ...LONG_ID_FIRST,
  kind: "long",
  spellTitle: false,
  dividers: true,
  bankStatusLines: true,
  submitCaption: "Register",
  datePicker: "yearSelect",
};

/**
 * The base for the two long looks below, so a change here reaches them unless they override the
 * member.
 */
export const REGISTER_LONG_CHARACTER: RegisterLook = {
  ...REGISTER_BASE,
  ...LONG_NAME_FIRST,
  kind: "long",
  spellTitle: true,
  dividers: false,
  bankStatusLines: false,
  submitCaption: "REGISTER",
  picture: { src: "/icons/Register.png", alt: "Register Character" },
  datePicker: "keptYearSelect",
};

/**
 * The picture has to be set to undefined explicitly: merely leaving it out would keep the one
 * spread in from REGISTER_LONG_CHARACTER.
 */
export const REGISTER_LONG_NAMED: RegisterLook = {
  ...REGISTER_LONG_CHARACTER,
  picture: undefined,
  submitCaption: "Register",
  datePicker: "plain",
};

/**
 * The order of the spreads matters: whatever LONG_USERNAME_LAST defines replaces the name-first
 * layout inherited through REGISTER_LONG_NAMED.
 */
export const REGISTER_LONG_USERNAME_LAST: RegisterLook = { ...REGISTER_LONG_NAMED, ...LONG_USERNAME_LAST };

/**
 * Sets no datePicker, since the short form passes no renderDate and draws no birth date.
 */
export const REGISTER_SHORT: RegisterLook = {
  ...REGISTER_BASE,
  ...SHORT_GROUPED,
  kind: "short",
  spellTitle: false,
  dividers: true,
  bankStatusLines: true,
  submitCaption: "Register",
};
