/*
 * Checks the registry from the key lookup up to the drawn component. Resolver tests compare
 * answers by identity with the members the registry holds, including unknown settings, unknown
 * keys and the cache. Table tests restate which template binds which modal and confirm that shared
 * members are the owner's own export. The last test mounts each template's members in one tree
 * with a store and a language provider, where a small error boundary turns a failure into text
 * that names the member.
 */
import { APP_VERSION } from "@/config";
import { locales } from "@/lib/i18n";
import { translationCache } from "@/lib/i18n/translations";
import { localeFile } from "@/pages/shared/testRender";
import { LanguageProvider } from "@/providers/LanguageProvider";
import { Component, Suspense, type ComponentType, type ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { TEMPLATE_KEYS } from "@/config/templates";
import { setupStore } from "@/store";
import type { Guarded } from "@/lib/LazyBoundary";
import {
  MODAL_NAMES,
  createModalResolver,
  resolveModalComponent,
  templateRegistry,
  type TemplateRegistry,
  type TemplateRegistryEntry,
} from "./templateRegistry";

// The animation player runs on WebAssembly, which the test window cannot fetch: a stand-in
// draws its canvas.
vi.mock("@lottiefiles/dotlottie-react", () => ({
  DotLottieReact: () => <canvas data-testid="lottie" />,
  // The mock replaces the whole module, so this export must exist for code that imports it; it has
  // nothing to set up.
  setWasmUrl: () => {},
}));

// As a returning visitor: this build's version is stored and the dictionaries are at hand, so
// neither the version check's wipe nor a locale request runs in the test window.
beforeEach(() => {
  localStorage.setItem("app_version", APP_VERSION);
  for (const locale of locales) translationCache.set(locale, localeFile(locale));
});

/**
 * Widened to string keys so the tables below can index it with plain text.
 */
const registry = templateRegistry as Record<string, TemplateRegistryEntry>;
/**
 * Gives undefined for a key the template does not bind, whereas a resolver gives null. A row that
 * names the wrong owner therefore fails instead of matching by accident.
 */
const bound = (template: string, key: string) => (registry[template].modals as Record<string, unknown>)[key];

describe("resolving a modal key", () => {
  // Unknown settings fall back to template1's map, so "apkDownload" is null there. A known
  // template without a key gets null and borrows from no other template. "constructor" exists on
  // every plain object's prototype, so that row holds only while the lookup is limited to own
  // properties.
  test.each([
    // [setting, key, template whose member answers, or null]
    ["template13", "promotionDetail", "template13"],
    ["template13", "apkDownload", "template13"],
    ["template13", "login", "template13"],
    ["template11", "promotionDetail", null],
    ["template11", "apkDownload", null],
    ["template11", "login", "template11"],
    ["template11", "launchGame", "template11"],
    ["not-a-template", "login", "template1"],
    ["not-a-template", "transaction", "template1"],
    ["not-a-template", "apkDownload", null],
    ["", "alert", "template1"],
    ["template13", "unknownKey", null],
    ["template13", "constructor", null],
  ])("with %j, %j resolves through %s", (setting, key, owner) => {
    const resolve = createModalResolver(setting);
    const result = resolve(key);
    if (owner === null) expect(result).toBeNull();
    else expect(result).toBe(bound(owner, key));
  });

  test("the shipped resolver uses template13", () => {
    // Relies on ACTIVE_TEMPLATE being template13 in the test run; template1 binds no
    // "promotionDetail", so a fallback to the default would show.
    expect(resolveModalComponent("promotionDetail")).toBe(bound("template13", "promotionDetail"));
  });

  test("a template missing from the registry uses the default template's map", () => {
    // Here "template13" is a valid setting without an entry, so template1's whole map answers.
    // That map lacks "apkDownload", which gives null although template13 itself binds it.
    const partial: TemplateRegistry = { template1: registry.template1 };
    expect(createModalResolver("template13", partial)("login")).toBe(bound("template1", "login"));
    expect(createModalResolver("template13", partial)("apkDownload")).toBeNull();
  });

  test("answers, empty ones too, are cached per name", () => {
    let lookups = 0;
    // Taken before the getter exists, so the counter sees only the resolver's own reads.
    const entry = registry.template13;
    const counting: TemplateRegistry = {
      // A resolver reads the registry once for each name it has not cached, so the count equals
      // the number of cache misses.
      get template13() {
        lookups += 1;
        return entry;
      },
    };
    const resolve = createModalResolver("template13", counting);
    expect(resolve("nobodyBindsThis")).toBeNull();
    expect(resolve("nobodyBindsThis")).toBeNull();
    // The second call found the stored null. A cache that treated null as a miss would read the
    // registry again and make this 2.
    expect(lookups).toBe(1);
    expect(resolve("login")).toBe(resolve("login"));
    // "login" adds one miss on its first call and none on its second, which takes the count from 1
    // to 2.
    expect(lookups).toBe(2);
  });
});

describe("the registry table", () => {
  test.each(TEMPLATE_KEYS)("%s binds its modal keys and pieces", (template) => {
    // "template13" gives 13, so the rules below can be written as number ranges.
    const n = Number(template.slice("template".length));
    const keys = Object.keys(registry[template].modals).sort();
    // States the expected bindings separately from MODAL_KEYS, so a change to that table must be
    // made here too. For template12 it leaves out "apkDownload" and keeps "promotionDetail", nine
    // keys in all; template13 and template14 keep all ten.
    const expected = MODAL_NAMES.filter((key) => {
      if (key === "apkDownload") return (n >= 5 && n <= 10) || n >= 13;
      if (key === "promotionDetail") return n >= 12;
      return true;
    });
    // Both sides are sorted because the order in which keys were bound does not matter.
    expect(keys).toEqual([...expected].sort());
    expect(Boolean(registry[template].navbar) && Boolean(registry[template].subNavbar)).toBe(template === "template1");
  });

  // Shared members are re-exports of the owner's component, never copies.
  test.each([
    ["template11", "modals", "LaunchGame", "template4"],
    ["template12", "modals", "LaunchGame", "template3"],
    ["template12", "modals", "Login", "template3"],
    ["template13", "modals", "Announcement", "template5"],
    ["template13", "modals", "LaunchGame", "template5"],
    ["template13", "modals", "Login", "template5"],
    ["template14", "modals", "Announcement", "template7"],
    ["template14", "modals", "LaunchGame", "template7"],
    ["template14", "modals", "Login", "template7"],
    ["template14", "modals", "ApkDownload", "template6"],
    ["template5", "components", "FloatingButtons", "template13"],
    ["template5", "components", "GlobalPageLoader", "template13"],
    ["template7", "components", "FloatingButtons", "template6"],
    ["template11", "components", "FloatingButtons", "template4"],
    ["template11", "components", "GlobalPageLoader", "template4"],
    ["template12", "components", "FloatingButtons", "template3"],
    ["template12", "components", "GlobalPageLoader", "template3"],
    ["template14", "components", "GlobalPageLoader", "template7"],
  ])("%s %s/%s is %s's", async (template, kind, name, owner) => {
    // Vite can resolve an import with variables only when the path starts relative and ends in a
    // fixed file extension.
    const mine = (await import(`../dynamic-components/${template}/${kind}/${name}/index.tsx`)) as Record<
      string,
      unknown
    >;
    const theirs = (await import(`../dynamic-components/${owner}/${kind}/${name}/index.tsx`)) as Record<
      string,
      unknown
    >;
    // Needed before the identity check: if both modules lacked the export, undefined would equal
    // undefined and the row would pass.
    expect(mine[name]).toBeDefined();
    expect(mine[name]).toBe(theirs[name]);
  });
});

/**
 * A class, because React hands render errors only to class components. Once an error is caught,
 * the failure text replaces the child, and the test reads it from the page.
 */
class Boundary extends Component<{ name: string; children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <p data-testid="failed">{`${this.props.name}: ${String(this.state.error)}`}</p>
    ) : (
      this.props.children
    );
  }
}

/**
 * Lists a template's frame pieces and modals as name and component pairs. Templates without
 * navigation bars have undefined in those two slots, and the filter drops them.
 */
function membersOf(template: string): Array<[string, ComponentType]> {
  const entry = registry[template];
  const pieces = {
    footer: entry.footer,
    floatingButtons: entry.floatingButtons,
    globalPageLoader: entry.globalPageLoader,
    navbar: entry.navbar,
    subNavbar: entry.subNavbar,
  };
  const all: Array<[string, ComponentType | undefined]> = [...Object.entries(pieces), ...Object.entries(entry.modals)];
  // Frame members carry their own boundary; the one inside shows this test their failures.
  return all
    .filter((pair): pair is [string, ComponentType] => Boolean(pair[1]))
    .map(([slot, member]) => [slot, (member as Partial<Guarded<object>>).inner ?? member]);
}

// One tree per template: each member in its own boundary, so a failure names the member.
// The first template pays the cold transform of every member's module, which on a loaded machine
// takes tens of seconds: the wait is for the boundary to resolve, capped well above that.
test.each(TEMPLATE_KEYS)("every registry member of %s renders", { timeout: 120_000 }, async (template) => {
  // jsdom has no IntersectionObserver; the animation player of one menu needs one.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      /**
       * The methods do nothing, so observed elements are never reported as visible; components
       * only need the calls to succeed.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // A new store for each template, so state changed by one template's members does not reach the
  // next.
  const store = setupStore();
  render(
    <Provider store={store}>
      <LanguageProvider>
        <Suspense fallback={<span data-testid="loading" />}>
          {membersOf(template).map(([slot, Member]) => (
            <Boundary key={slot} name={slot}>
              <Member />
            </Boundary>
          ))}
        </Suspense>
      </LanguageProvider>
    </Provider>,
  );
  // One Suspense surrounds all the members, so its fallback goes away only when none of them is
  // still loading. The wait ends before the test's own limit, 100 seconds against 120, so a stuck
  // member is reported by this check.
  await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull(), { timeout: 100_000 });
  // Comparing the texts with an empty list, instead of counting nodes, prints the name and error
  // of each failed member.
  expect(screen.queryAllByTestId("failed").map((node) => node.textContent)).toEqual([]);
});
