export function GlobalPageLoader() {
  return null;
}
