import { initialAuthState, withoutToken } from "@/slices/authSlice";
import { initialAlerts, initialCommonState } from "@/slices/commonSlice";
import { initialThemeState } from "@/slices/themeSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { isRecord } from "@/slices/values";

export { PERSIST_VERSION } from "./persistVersion";

type Check = (value: unknown) => boolean;

const isObjectLike: Check = (value) => typeof value === "object" && value !== null;
const recordOrNull: Check = (value) => value === null || isRecord(value);
const textOrNull: Check = (value) => value === null || typeof value === "string";

/** What a field may hold, judged from its initial value. */
function checkFor(initial: unknown): Check {
  if (typeof initial === "boolean") return (value) => typeof value === "boolean";
  if (typeof initial === "string") return (value) => typeof value === "string";
  // Lists become paged bodies (and one list a single record) after a success.
  if (Array.isArray(initial)) return isObjectLike;
  if (initial === null) return (value) => value === null || isObjectLike(value);
  if (isRecord(initial)) return isRecord;
  return () => true;
}

/**
 * Keeps the fields of a saved slice that have a usable type, puts the initial value in
 * place of the rest, drops unknown fields, and turns every loader flag off: no request
 * survives a reload.
 */
function sanitise<S extends object>(saved: unknown, initial: S, checks: Partial<Record<keyof S, Check>> = {}): S {
  if (!isRecord(saved)) return initial;
  const result: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(initial)) {
    if (key.endsWith("Loader")) {
      result[key] = false;
      continue;
    }
    const value = saved[key];
    const check = (checks as Record<string, Check | undefined>)[key] ?? checkFor(fallback);
    result[key] = value !== undefined && check(value) ? value : fallback;
  }
  return result as S;
}

function sanitiseAlerts(saved: unknown) {
  const initial = initialAlerts();
  if (!isRecord(saved)) return initial;
  const pending = saved.pendingRequests;
  return {
    unreadNotes: Array.isArray(saved.unreadNotes) ? saved.unreadNotes : [],
    pendingRequests: {
      deposits: isRecord(pending) && Array.isArray(pending.deposits) ? pending.deposits : [],
      withdrawals: isRecord(pending) && Array.isArray(pending.withdrawals) ? pending.withdrawals : [],
    },
    isLoading: false,
    lastChecked: typeof saved.lastChecked === "string" ? saved.lastChecked : null,
  };
}

/** The modals only a guest opens. */
const GUEST_MODALS = new Set(["login", "register"]);

const SLICES = {
  theme: (saved: unknown) => sanitise(saved, initialThemeState),
  common: (saved: unknown) => {
    const common = sanitise(saved, initialCommonState, {
      currentModal: textOrNull,
      modalProps: recordOrNull,
      errorMessage: (value) => value === false || value === null,
      selectedBankAccount: recordOrNull,
      selectedGame: recordOrNull,
      previouslySelectedTab: (value) => value === null || value === "Points" || value === "Coupons",
      activePopups: Array.isArray,
    });
    return { ...common, alerts: sanitiseAlerts(isRecord(saved) ? saved.alerts : undefined) };
  },
  auth: (saved: unknown) => {
    const auth = sanitise(saved, initialAuthState, {
      profileUpdateData: recordOrNull,
      updatePasswordData: (value) => value === null,
      registerData: () => true,
      session: (value) => typeof value === "number" && Number.isSafeInteger(value) && value >= 0,
    });
    // An older copy may hold the registration's token; it lives under "jwt" only.
    return { ...auth, registerData: withoutToken(auth.registerData) };
  },
  website: (saved: unknown) => ({
    ...sanitise(saved, initialWebsiteState, {
      selectedProviderId: (value) => value === null || typeof value === "string" || typeof value === "number",
    }),
    // Requests of an earlier visit never answer here.
    latestRequestIds: {},
  }),
};

/**
 * The persistence layer's migrate step: a copy of another version, or anything that is
 * not a record, starts clean; otherwise every saved slice is cleaned field by field.
 */
export function migrateSavedState(saved: unknown, currentVersion: number): Promise<unknown> {
  if (!isRecord(saved)) return Promise.resolve(undefined);
  const meta = saved._persist;
  if (!isRecord(meta) || meta.version !== currentVersion) return Promise.resolve(undefined);
  const restored: Record<string, unknown> = { _persist: meta };
  for (const [name, clean] of Object.entries(SLICES)) {
    if (saved[name] !== undefined) restored[name] = clean(saved[name]);
  }
  // A copy saved while a login's card was still closing holds the player and the card.
  const common = restored.common as { currentModal: unknown } | undefined;
  if (
    (restored.auth as { isAuth?: boolean } | undefined)?.isAuth &&
    common &&
    GUEST_MODALS.has(String(common.currentModal))
  ) {
    restored.common = { ...common, currentModal: null };
  }
  return Promise.resolve(restored);
}
