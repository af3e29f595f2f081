// The phone shell behind one small adapter. In a browser the shell is absent; tests swap
// the adapter with setPlatformAdapter. Nothing else in the code sniffs for the shell.
type NativePlatformName = "android" | "ios" | "web";

interface InAppBrowserResult {
  ok: boolean;
  error?: unknown;
}

export interface PlatformAdapter {
  /** True inside the phone app's web view. */
  isNativePlatform(): boolean;
  getPlatform(): NativePlatformName;
  /** Opens one URL in the shell's in-app browser; reports failure instead of throwing. */
  openInAppBrowser(url: string): Promise<InAppBrowserResult>;
  /** Asks the player to confirm; the shell shows its own dialog where web-view dialogs are suppressed. */
  confirm(message: string): Promise<boolean>;
}

interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  openBrowser?: (options: { url: string }) => Promise<unknown> | unknown;
  confirm?: (options: { message: string }) => Promise<unknown> | unknown;
}

/** The shell, when present, injects a bridge object on the window before the page starts. */
function shellBridge(): ShellBridge | undefined {
  if (typeof window === "undefined") return undefined;
  const bridge = (window as unknown as { NativeShell?: ShellBridge }).NativeShell;
  return bridge && typeof bridge === "object" ? bridge : undefined;
}

export const browserPlatform: PlatformAdapter = {
  isNativePlatform() {
    try {
      return shellBridge()?.isNativePlatform?.() === true;
    } catch {
      return false;
    }
  },
  getPlatform() {
    try {
      const name = shellBridge()?.getPlatform?.();
      return name === "android" || name === "ios" ? name : "web";
    } catch {
      return "web";
    }
  },
  async openInAppBrowser(url: string) {
    const open = shellBridge()?.openBrowser;
    if (!open) return { ok: false, error: new Error("In-app browser unavailable") };
    try {
      await open({ url });
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  },
  async confirm(message: string) {
    const shellConfirm = shellBridge()?.confirm;
    try {
      if (shellConfirm) return (await shellConfirm({ message })) === true;
      return typeof window !== "undefined" && typeof window.confirm === "function" ? window.confirm(message) : false;
    } catch {
      return false;
    }
  },
};

let current: PlatformAdapter = browserPlatform;

export function getPlatformAdapter(): PlatformAdapter {
  return current;
}

/** Swaps the adapter (tests); null restores the browser one. */
export function setPlatformAdapter(adapter: PlatformAdapter | null): void {
  current = adapter ?? browserPlatform;
}

/** A test double: a phone shell on the given platform that records the URLs it opens. */
export function createFakeShell(
  platform: "android" | "ios",
  options: { failOpen?: boolean; confirmAnswer?: boolean } = {},
) {
  const opened: string[] = [];
  const confirmed: string[] = [];
  const adapter: PlatformAdapter = {
    isNativePlatform: () => true,
    getPlatform: () => platform,
    async openInAppBrowser(url) {
      opened.push(url);
      return options.failOpen ? { ok: false, error: new Error("failed") } : { ok: true };
    },
    async confirm(message) {
      confirmed.push(message);
      return options.confirmAnswer ?? true;
    },
  };
  return { adapter, opened, confirmed };
}
