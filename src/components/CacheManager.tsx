/** Renders nothing: the storage reset of a new build is started by the page loader (`checkAndClearCache`). */
export function CacheManager() {
  return null;
}
