// One lint for the whole tree: correctness, hooks, accessibility and the one-way import flow.
// Formatting is Prettier's job; nothing stylistic is switched on here.
import path from "node:path";
import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import jsxA11y from "eslint-plugin-jsx-a11y";
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import prettier from "eslint-config-prettier";
import globals from "globals";

const root = import.meta.dirname;

// Layers from the top down; a module imports its own layer or a lower one, never a higher one.
// Providers sit beside components (they mount components and are mounted by the app);
// the translation data in src/i18n is plain data below everything.
const LAYERS = [
  ["src/main.tsx"],
  ["src/app"],
  ["src/pages"],
  ["src/dynamic-components"],
  ["src/components", "src/providers"],
  ["src/hooks", "src/ui"],
  ["src/website", "src/lib", "src/helpers", "src/utils", "src/validations"],
  ["src/slices", "src/store", "src/config"],
  ["src/i18n"],
];

const layerZones = LAYERS.flatMap((targets, rank) =>
  rank === 0
    ? []
    : targets.map((target) => ({
        target: `./${target}`,
        from: LAYERS.slice(0, rank)
          .flat()
          .map((dir) => `./${dir}`),
        message: `that is a layer above ${target}; move what both need down to ${target} or below.`,
      })),
);

const sideZones = [
  { target: "./server", from: "./src", message: "The local back end does not share code with the site." },
  { target: "./src", from: "./server", message: "The site does not share code with the local back end." },
];

// A template folder uses another template's folder only in a file that re-exports what it
// takes (`export { X } from ".../templateN/..."`), so each binding to another template's member
// is stated in one place and a shared member keeps one source.
const TEMPLATE_DIR = /\/src\/(?:[^/]+\/)*?(template\d+)(?:\/|$)/;
const templateOf = (file) => TEMPLATE_DIR.exec(file)?.[1];
const resolveSource = (file, source) => {
  if (source.startsWith("@/")) return path.join(root, "src", source.slice(2));
  if (source.startsWith(".")) return path.resolve(path.dirname(file), source);
  return undefined;
};
const templateImports = {
  meta: {
    type: "problem",
    docs: { description: "A template reaches another template's folder only through a re-export." },
    messages: {
      foreign:
        "{{own}} imports {{other}}'s folder; take the member through a re-export, or move it to a shared folder.",
    },
    schema: [],
  },
  create(context) {
    const own = templateOf(context.filename);
    if (!own) return {};
    const foreign = (source) => {
      const target = typeof source === "string" ? resolveSource(context.filename, source) : undefined;
      const other = target && templateOf(`${target}/`);
      return other && other !== own ? other : undefined;
    };
    const imports = [];
    const exported = new Set();
    return {
      ImportDeclaration(node) {
        const other = foreign(node.source.value);
        if (other) imports.push({ node, other });
      },
      ImportExpression(node) {
        const other = foreign(node.source.type === "Literal" ? node.source.value : undefined);
        if (other) context.report({ node, messageId: "foreign", data: { own, other } });
      },
      ExportNamedDeclaration(node) {
        if (!node.source) for (const spec of node.specifiers) exported.add(spec.local.name);
      },
      "Program:exit"() {
        // An import is a re-export when the file hands on every name it takes.
        for (const { node, other } of imports) {
          const names = node.specifiers.map((spec) => spec.local.name);
          if (names.length === 0 || names.some((name) => !exported.has(name))) {
            context.report({ node, messageId: "foreign", data: { own, other } });
          }
        }
      },
    };
  },
};

const TESTS = [
  "**/*.test.{ts,tsx,mjs}",
  "e2e/**",
  "src/test/**",
  "**/testKit.{ts,tsx}",
  "**/testing.{ts,tsx}",
  "**/testRender.tsx",
];

export default defineConfig(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-*/",
      ".bench/",
      ".e2e-artifacts/",
      ".ci/",
      "public/locales/",
      "public/manifests/",
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: "error" },
    plugins: {
      "react-hooks": reactHooks,
      "import-x": importX,
      local: { rules: { "template-imports": templateImports } },
    },
    rules: {
      // The type-check already reports unused names (noUnusedLocals/Parameters); `_`-prefixed ones are deliberate.
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}", "bench/bare/**/*.tsx"],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      // The plugin's React Compiler checks (refs, set-state-in-effect, purity, static-components, …)
      // stay off: the site is not compiled by it, and what they report here is deliberate (latest-value
      // refs, state reset by an effect, clock reads for countdowns, a per-key cached modal member).
      "no-restricted-syntax": [
        "error",
        {
          selector: "ImportDeclaration[source.value!='@/lib/cn'] > ImportSpecifier[local.name='cn']",
          message: "`cn` is the class merger of @/lib/cn; import other helpers under their own names.",
        },
      ],
    },
  },
  {
    files: ["src/**/*.tsx", "bench/bare/**/*.tsx"],
    ...jsxA11y.flatConfigs.recommended,
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      // A scrolling table box is a named region that takes focus, so the keyboard can scroll it.
      "jsx-a11y/no-noninteractive-tabindex": [
        "error",
        { tags: [], roles: ["tabpanel", "region"], allowExpressionValues: true },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}", "server/**/*.mjs"],
    settings: {
      // The cycle check reads the modules a file imports, so it needs the TypeScript parser for them.
      "import-x/extensions": importX.flatConfigs.typescript.settings["import-x/extensions"],
      "import-x/parsers": importX.flatConfigs.typescript.settings["import-x/parsers"],
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: path.join(root, "tsconfig.json") })],
    },
    rules: {
      "import-x/no-restricted-paths": ["error", { basePath: root, zones: [...layerZones, ...sideZones] }],
      // A circle of imports lets a module run before one it needs has set up its exports.
      "import-x/no-cycle": ["error", { includeTypes: true }],
      "local/template-imports": "error",
    },
  },
  {
    // A test may mount its unit inside the real store, providers or page, so it reaches any layer;
    // what ships keeps the one-way flow. The local back end and the site stay apart in tests too.
    files: TESTS,
    rules: {
      // Doubles of third-party objects and glob-loaded members are typed only as far as a test needs.
      "@typescript-eslint/no-explicit-any": "off",
      "import-x/no-restricted-paths": ["error", { basePath: root, zones: sideZones }],
      "local/template-imports": "off",
    },
  },
  {
    files: [
      "server/**/*.mjs",
      "scripts/**/*.mjs",
      "bench/**/*.mjs",
      "e2e/**/*.mjs",
      "*.config.{js,ts}",
      "bench/bare/*.mjs",
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["e2e/**/*.ts", "build/**/*.ts", "bench/**/*.mjs"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ["public/js/**/*.js"],
    languageOptions: { sourceType: "script", globals: { ...globals.browser } },
  },
  prettier,
);
