import { existsSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { VitePWA } from "vite-plugin-pwa";
import { staticPages } from "./build/staticPages.ts";
import { tailwindTemplateSources } from "./build/tailwindSources.ts";
import { activeTemplate } from "./build/activeTemplate.ts";
import { checkChunkGroups, sourcePaths, withPackages } from "./build/chunkGroups.ts";
import { chunkModules } from "./build/chunkModules.ts";
import { frameChunk } from "./build/frameChunk.ts";
import { preloadTables } from "./build/preloadTables.ts";
import { headFor } from "./src/config/templateHead.ts";
import { TEMPLATE_KEYS } from "./src/config/templateKeys.mjs";
import { IMAGE_CACHE, PLAYER_PICTURE_SEGMENT } from "./src/store/playerCaches.ts";

// The build's version is the moment it was made, so every deploy differs from the last.
const BUILD_VERSION = String(Date.now());

/** Writes the version into the build, where an open tab (and the browser tests) can read it. */
function versionFile(version: string): Plugin {
  return {
    name: "version-file",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "version.json", source: `${JSON.stringify({ version })}\n` });
    },
  };
}

const KNOWN_TEMPLATES = new Set<string>(TEMPLATE_KEYS);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

// Lazily loaded pieces that nearly every first visit runs, which join the frame's chunk (and
// their style sheets the entry's): the game tile with its press checks and their messages (the
// home page, the lobbies, the side columns, the drawer and the popup draw it), and the small
// pieces many pages share (pictures, the loader, the seen-on-screen hook, the login modal's
// opener). In one file with the frame they compress better than in three of their own. The launch
// itself is fetched when a player is about to start a game.
const FRAME_COMPANION_MODULES = sourcePaths([
  "components/games/(GameCardView|useGameCard|looks|pillLook|tileGrid)\\.tsx?",
  "hooks/(useGameLaunch|launchMessages)\\.ts",
  "helpers/gameRecord\\.ts",
  "ui/LazyImage\\.tsx",
  "components/home/entrance\\.ts",
  "dynamic-components/*/homeData\\.ts",
  "dynamic-components/*/components/(GameCard|LazyImage)/index\\.tsx",
  "ui/(Image|CommonLoader)\\.tsx",
  "hooks/(useAuthModal|useOnScreen)\\.ts",
]);

// The default template's home page with its sections and the first game slider, which its first
// screen draws, with the sliders' carousel (which the lobbies' provider strips use too); a section
// added to the page belongs here too.
const HOME_MODULES = sourcePaths([
  "pages/template13/HomePage\\.tsx",
  "dynamic-components/template13/components/(HeroBanner|CategoryGrid|AnnouncementMarquee|NewGamesSlider|TrendingGamesSlider|TopGamesSlider|ProvidersMarquee|HomeStatistics|LiveWinnersTicker)/index\\.tsx",
  "dynamic-components/template13/home/GameSliderSection\\.tsx",
  "dynamic-components/template13/components/AnnouncementMarquee/useWelcomeSentence\\.ts",
  "components/home/(deferredSection|sliderLayout|home)\\.(tsx?|css)",
  "hooks/(useGamesList|useSnapCarousel|nearestSnap|useLocaleLine)\\.ts",
]);

// The other builds draw template1's home page: its sections, the winners strip and the first
// game slider (on the first screen at every width) come in one file instead of three. The
// carousel hooks stay in the home chunk, which template1's lobbies share.
const TEMPLATE1_HOME_MODULES = sourcePaths([
  "pages/template1/HomePage\\.tsx",
  "dynamic-components/template1/components/(CategoryBar|HeroBanner|LiveWinnersTicker|TrendingGamesSlider|TopGamesSlider|NewGamesSlider|ClosingSection|WinnerCard)/index\\.tsx",
  "dynamic-components/template1/components/CategoryBar/categoryBar\\.ts",
  "dynamic-components/template1/components/GameSlider/(index|HomeGameSliders)\\.tsx",
  "components/winners/(WinnerCardView|WinnersRow)\\.tsx",
  "components/winners/(useLiveWinners|looks)\\.ts",
]);

const POPUP_MODULES = sourcePaths([
  "components/ModalHost\\.tsx",
  "ui/modal/(BaseModal\\.tsx|modal\\.css)",
  "components/popup/(PopupModal\\.tsx|templatePopups\\.ts)",
  "hooks/usePopupModal\\.ts",
  "helpers/popupGeometry\\.ts",
  "dynamic-components/*/modals/Popup/index\\.tsx",
  "virtual:active-template/popup",
]);

// Small pieces the player's pages and modals share (status pills, the pager, form fields, reply
// guards): one file instead of a dozen, which a first open on a slow network fetches together.
const ACCOUNT_SHARED_MODULES = sourcePaths([
  "components/StatusPill\\.tsx",
  "helpers/(statusUtils|pagedList|dateTime|tableUtils|delayedClose)\\.ts",
  "ui/(Pagination|Input|Label)\\.tsx",
  "dynamic-components/*/components/Pagination/index\\.tsx",
  "hooks/(useOwnReply|modalTimers|useSubmitGuard|moneyInFlight)\\.ts",
  "lib/clipboard\\.ts",
]);

// The wallet modal with the deposit, withdrawal and wallet pages' shared views: one file
// instead of a dozen that, over a browser's six connections per host, arrived in four rounds.
const WALLET_VIEWS = sourcePaths([
  "components/(wallet|deposit|withdrawal|crypto)/*",
  "hooks/(useWalletHistory|useConvertForm|useRequestHistory|useTransactionTab|useWithdrawalRequests|useBankWithdrawalForm|useCryptoWithdrawalForm|useWithdrawalMinimum|useAddressVerification|useWithdrawalEstimate|useCryptoWithdrawalSubmit|useCurrencies)\\.ts",
  "helpers/withdrawal(Resolver|Values)\\.ts",
  "validations/(payment|withdrawal|cryptoWithdrawal|cryptoDeposit)\\.validation\\.ts",
  "dynamic-components/*/modals/Transaction/*",
  "dynamic-components/*/components/(DepositOptions|WithdrawalOptions|CryptoPaymentDetails|CryptoSelect|CryptoWithdrawalDetails|TransactionDetail)/*",
]);

// With the libraries only those views use: the coin amounts and the payment QR code.
const WALLET_MODULES = withPackages(WALLET_VIEWS, /[\\/]node_modules[\\/](big\.js|uqr)[\\/]/, "big.js, uqr");

// The wide screen's two side columns, drawn together; and the menu icons and guarded navigation
// that the columns, the drawer and the menus share.
const SIDE_COLUMN_MODULES = sourcePaths([
  "dynamic-components/template13/components/(LeftSidebar|RightSidebar)/index\\.tsx",
  "hooks/useIsActiveRoute\\.ts",
]);
const CHROME_NAVIGATION_MODULES = sourcePaths([
  "components/chrome/icons\\.tsx",
  "hooks/(useGuardedNavigation|useChromeNavigate)\\.ts",
]);

// The form library, its schema library and the bridge between them load together, with the
// shared field rules and the focus after a send that every form of ours takes with them.
const FORM_LIBRARIES = withPackages(
  sourcePaths(["validations/rules\\.ts", "hooks/useFocusAfterSend\\.ts"]),
  /[\\/]node_modules[\\/](react-hook-form|zod|@hookform[\\/]resolvers)[\\/]/,
  "react-hook-form, zod, @hookform/resolvers",
);

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "::1"]);

/**
 * The APK links point at the app-download host: it must be https, a loopback address, or a
 * path on the site's own origin. Anything else stops the build.
 */
export function checkAppDownloadBaseUrl(value: string | undefined): void {
  const setting = (value ?? "").trim();
  if (setting === "" || /^\/(?![/\\])/.test(setting)) return;
  let url: URL | null = null;
  try {
    url = new URL(setting);
  } catch {
    url = null;
  }
  const host = url?.hostname.toLowerCase() ?? "";
  const loopback = LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host) || host.endsWith(".localhost");
  if (url && (url.protocol === "https:" || (url.protocol === "http:" && loopback))) return;
  throw new Error(
    `VITE_APP_DOWNLOAD_BASE_URL must be an https:// URL, a loopback address (http://localhost, http://127.0.0.1) or a same-origin path such as "/downloads"; got "${setting}".`,
  );
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  checkAppDownloadBaseUrl(env.VITE_APP_DOWNLOAD_BASE_URL);
  const requested = env.VITE_TEMPLATE || "template13";
  const template = KNOWN_TEMPLATES.has(requested) ? requested : "template1";
  // What the frame draws on the first paint but takes from the registry (a template with a frame
  // of its own, template13, binds its members directly): they join the frame's chunk, so the first
  // paint waits for neither a second sheet nor further rounds of code.
  const ownFrame = existsSync(new URL(`./src/app/templates/${template}/frameMembers.tsx`, import.meta.url));
  const drawnAtOnce = ownFrame
    ? []
    : [...(template === "template1" ? ["Navbar", "SubNavbar"] : []), "FloatingButtons", "GlobalPageLoader"].map(
        (member) => `src/dynamic-components/${template}/components/${member}/index.tsx`,
      );
  const frame = frameChunk("src/app/frame.tsx", FRAME_COMPANION_MODULES, drawnAtOnce);
  const tables = preloadTables();
  const assetBase = (env.VITE_ASSET_BASE_URL || "https://veltrax512-assets.s3.ap-southeast-1.amazonaws.com").replace(
    /\/+$/,
    "",
  );
  const apiBase = (env.VITE_API_BASE_URL || "https://api.veltrax512.com/api/v1").replace(/\/+$/, "");
  // The API base may be relative ("/api/v1"); match it as a path as well as a full URL.
  const apiPattern = new RegExp(
    /^https?:/i.test(apiBase) ? `^${escapeRegExp(apiBase)}` : `^https?://[^/]+${escapeRegExp(apiBase)}`,
  );
  // A player's own pictures: receipts and QR images under any host, and the QR service (the referral QR).
  const qrBase = (env.VITE_QR_SERVICE_URL || "https://api.qrserver.com/v1/create-qr-code/").trim();
  const qrPattern = /^https?:/i.test(qrBase) ? `^${escapeRegExp(qrBase)}` : `^https?://[^/]+${escapeRegExp(qrBase)}`;
  const playerPictures = new RegExp(`^https?://[^?#]*${PLAYER_PICTURE_SEGMENT}|${qrPattern}`, "i");

  return {
    define: { __APP_VERSION__: JSON.stringify(BUILD_VERSION) },
    resolve: {
      alias: [
        // The router's stand-in for React 17 and older: React's own hook does the same.
        {
          find: /^use-sync-external-store\/shim\/index\.js$/,
          replacement: new URL("./src/lib/syncExternalStore.ts", import.meta.url).pathname,
        },
        { find: "@", replacement: new URL("./src", import.meta.url).pathname },
      ],
    },
    plugins: [
      react(),
      activeTemplate(template),
      frame.plugin,
      tables.plugin,
      versionFile(BUILD_VERSION),
      chunkModules(new URL(".", import.meta.url).pathname),
      // The groups below are written for the default template's build; others share them.
      checkChunkGroups({
        patterns: template === "template13",
        page: { group: "home", module: /[\\/]src[\\/]pages[\\/]template13[\\/]HomePage\.tsx$/ },
      }),
      tailwindTemplateSources(new URL("./src", import.meta.url).pathname),
      tailwindcss(),
      staticPages({
        template,
        frame: "src/app/frame.tsx",
        homePage: `src/pages/${template === "template13" ? "template13" : "template1"}/HomePage.tsx`,
        members: ownFrame ? [`src/dynamic-components/${template}/components/FloatingButtons/index.tsx`] : drawnAtOnce,
        title: headFor(template).title,
        description: headFor(template).description,
        favicon: `${assetBase}/${headFor(template).faviconPath}`,
      }),
      VitePWA({
        strategies: "generateSW",
        injectRegister: false,
        registerType: "autoUpdate",
        manifest: false,
        filename: "sw.js",
        workbox: {
          // This build's own code and style, its fonts in one format, one page shell and its own
          // manifest; other locales, pictures and pages are cached when they are used.
          globPatterns: [
            "assets/*.{js,css,woff2}",
            "index.html",
            `manifests/${template}.json`,
            "js/asset-retry-handler.js",
          ],
          globIgnores: ["**/node_modules/**", ".vite/**"],
          navigateFallback: null,
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            // Back-end replies and anything carrying a login are never cached.
            { urlPattern: apiPattern, handler: "NetworkOnly" },
            { urlPattern: ({ request }) => request.headers.has("Authorization"), handler: "NetworkOnly" },
            {
              urlPattern: ({ url }) => url.pathname.startsWith("/broadcasting") || url.pathname.startsWith("/app/"),
              handler: "NetworkOnly",
            },
            {
              urlPattern: ({ request }) => request.destination === "font",
              handler: "CacheFirst",
              options: { cacheName: "fonts", expiration: { maxEntries: 30, maxAgeSeconds: 31536000 } },
            },
            // Never kept: a player's receipts and QR images. The image cache is emptied at logout.
            { urlPattern: playerPictures, handler: "NetworkOnly" },
            {
              urlPattern: ({ request }) => request.destination === "image",
              handler: "StaleWhileRevalidate",
              options: { cacheName: IMAGE_CACHE, expiration: { maxEntries: 300, maxAgeSeconds: 2592000 } },
            },
            {
              urlPattern: ({ request }) => request.destination === "audio",
              handler: "CacheFirst",
              options: { cacheName: "audio", expiration: { maxEntries: 20 }, rangeRequests: true },
            },
            {
              urlPattern: ({ request }) => request.destination === "video",
              handler: "CacheFirst",
              options: { cacheName: "video", expiration: { maxEntries: 10 }, rangeRequests: true },
            },
            {
              urlPattern: ({ url }) => url.pathname.startsWith("/locales/"),
              handler: "StaleWhileRevalidate",
              options: { cacheName: "locales" },
            },
            {
              urlPattern: ({ request }) => request.destination === "script" || request.destination === "style",
              handler: "StaleWhileRevalidate",
              options: { cacheName: "static" },
            },
            {
              urlPattern: ({ request }) => request.mode === "navigate",
              handler: "NetworkFirst",
              options: { cacheName: "pages", networkTimeoutSeconds: 5 },
            },
          ],
        },
      }),
    ],
    // The manifest (and chunk-modules.json, for grouped chunks) maps chunks back to their
    // modules, so tests can see what a page loads.
    build: {
      // No target of our own: Vite's default engines (Chrome and Edge 111, Firefox 114, Safari
      // 16.4) are no older than what Tailwind 4's style sheets need anyway.
      // SOURCEMAP=1 (bench/chunk-sources.mjs) maps chunk bytes back to their modules.
      sourcemap: process.env.SOURCEMAP === "1",
      chunkSizeWarningLimit: 600,
      // A lazy chunk's import starts all of its code and style sheets at once, so a first open
      // waits one round trip for its code.
      modulePreload: { polyfill: false, resolveDependencies: tables.resolveDependencies },
      manifest: true,
      rolldownOptions: {
        output: {
          // A few larger chunks instead of many small ones: each file costs its own compression
          // start and import glue. Groups hold only the modules they name (not their imports),
          // so code shared with other pages, such as the class merger, stays where it was.
          codeSplitting: {
            groups: [
              // The strip hook stays a chunk of its own (the home page and the providers strip share
              // it), which also lets the bench count its frames apart from everything else's.
              // A header bar drawn at once that runs a strip (template1's) takes it into the frame's
              // chunk instead, or the two chunks would import each other.
              {
                name: "useMarquee",
                test: (id: string) =>
                  /[\\/]src[\\/]hooks[\\/]useMarquee\.ts$/.test(id) && !(drawnAtOnce.length > 0 && frame.test(id)),
                priority: 3,
                includeDependenciesRecursively: false,
              },
              // The entry with React, which it evaluates first; then everything every page runs
              // before its own code, in the chunk the entry imports.
              { name: "react", tags: ["$initial"], priority: 4 },
              { name: "frame", test: frame.test, priority: 2 },
              { name: "home", test: HOME_MODULES, priority: 1, includeDependenciesRecursively: false },
              ...(template === "template13"
                ? []
                : [
                    {
                      name: "HomePage",
                      test: TEMPLATE1_HOME_MODULES,
                      priority: 1,
                      includeDependenciesRecursively: false,
                    },
                  ]),
              // The modal host with the first-visit popup, which most first visits open with it.
              { name: "ModalHost", test: POPUP_MODULES, priority: 1, includeDependenciesRecursively: false },
              { name: "account", test: ACCOUNT_SHARED_MODULES, priority: 1, includeDependenciesRecursively: false },
              { name: "columns", test: SIDE_COLUMN_MODULES, priority: 1, includeDependenciesRecursively: false },
              {
                name: "chromeNavigation",
                test: CHROME_NAVIGATION_MODULES,
                priority: 1,
                includeDependenciesRecursively: false,
              },
              { name: "forms", test: FORM_LIBRARIES, priority: 1, includeDependenciesRecursively: false },
              { name: "wallet", test: WALLET_MODULES, priority: 1, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: {
      proxy: {
        "/api": { target: `http://localhost:${process.env.BACKEND_PORT || 8090}`, ws: false },
        "/app": { target: `ws://localhost:${process.env.BACKEND_PORT || 8090}`, ws: true },
        "/s3-demo": { target: `http://localhost:${process.env.BACKEND_PORT || 8090}` },
      },
    },
  };
});
