/** Watches images from the asset host and retries the failed ones; filled in with the asset retry. */
export function AssetErrorHandler() {
  return null;
}
