export function FloatingButtons() {
  return null;
}
