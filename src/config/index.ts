// Every build-time setting is read here and nowhere else.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

type EnvironmentName = "development" | "production" | "staging";

interface EnvironmentRow {
  API_BASE_URL: string;
  PUSHER_KEY: string;
  PUSHER_CLUSTER: string;
}

const DEFAULT_ROW: EnvironmentRow = {
  API_BASE_URL: "https://api.veltrax512.com/api/v1",
  PUSHER_KEY: "4f1c2d3e5a6b7c8d9e0f",
  PUSHER_CLUSTER: "ap1",
};

// The three environments share one set of defaults; each value can be replaced by its own setting.
const ROWS: Record<EnvironmentName, EnvironmentRow> = {
  development: DEFAULT_ROW,
  production: DEFAULT_ROW,
  staging: DEFAULT_ROW,
};

const APP_ENV: EnvironmentName = ((): EnvironmentName => {
  const name = setting("VITE_APP_ENV", "development");
  return name === "production" || name === "staging" ? name : "development";
})();

const row = ROWS[APP_ENV];

/** Resolves a relative base (such as "/api/v1") against the page's origin. */
function absolute(url: string): string {
  if (/^https?:\/\//i.test(url)) return url.replace(/\/+$/, "");
  const origin = typeof window !== "undefined" && window.location ? window.location.origin : "http://localhost";
  return (origin + (url.startsWith("/") ? url : `/${url}`)).replace(/\/+$/, "");
}

function absoluteKeepSlash(url: string): string {
  return absolute(url) + (url.endsWith("/") ? "/" : "");
}

export const API_BASE_URL = absolute(setting("VITE_API_BASE_URL", row.API_BASE_URL));
export const PUSHER_KEY = setting("VITE_PUSHER_KEY", row.PUSHER_KEY);
export const PUSHER_CLUSTER = setting("VITE_PUSHER_CLUSTER", row.PUSHER_CLUSTER);
/** Empty means the hosted service; set, pusher-js talks to another Pusher-protocol server. */
export const PUSHER_HOST = setting("VITE_PUSHER_HOST", "");
/** "same-origin" points pusher-js at the page's own host, port and scheme (the local back end). */
export const PUSHER_SAME_ORIGIN = PUSHER_HOST === "same-origin";
export const PUSHER_PORT = setting("VITE_PUSHER_PORT", "");
export const PUSHER_FORCE_TLS = setting("VITE_PUSHER_FORCE_TLS", "");

export const ASSET_BASE_URL = absolute(
  setting("VITE_ASSET_BASE_URL", "https://veltrax512-assets.s3.ap-southeast-1.amazonaws.com"),
);
export const ASSET_VERSION = setting("VITE_ASSET_VERSION", "");
export const TEMPLATE_SETTING = setting("VITE_TEMPLATE", "template13");
export const QR_SERVICE_URL = absoluteKeepSlash(
  setting("VITE_QR_SERVICE_URL", "https://api.qrserver.com/v1/create-qr-code/"),
);
export const APP_DOWNLOAD_BASE_URL = absolute(setting("VITE_APP_DOWNLOAD_BASE_URL", "https://download.veltrax512.com"));

/** The build's version string; the version check compares it with the stored "app_version". */
export const APP_VERSION: string = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "dev";

/** A path on the asset host ("next/icons/x.png") as a full URL. */
export function assetUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${ASSET_BASE_URL}/${path.replace(/^\/+/, "")}`;
}

/** @public The environment's values as one record; the code reads them one by one. */
export const environment = { API_BASE_URL, PUSHER_KEY, PUSHER_CLUSTER } as const;
