// Build settings that point the site at the local back end on the same origin.
export const LOCAL_BUILD_ENV = {
  VITE_API_BASE_URL: "/api/v1",
  VITE_PUSHER_KEY: "4f1c2d3e5a6b7c8d9e0f",
  VITE_PUSHER_HOST: "same-origin",
  VITE_ASSET_BASE_URL: "/s3-demo",
  VITE_QR_SERVICE_URL: "/qr-demo/",
  VITE_APP_DOWNLOAD_BASE_URL: "/downloads",
};

export function localBuildEnv(extra = {}) {
  return { ...process.env, ...LOCAL_BUILD_ENV, ...extra };
}
