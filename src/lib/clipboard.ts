// Writing text to the clipboard; a web view without clipboard access (an insecure address, a
// refused permission) answers false rather than throwing.
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === "undefined" || !navigator.clipboard?.writeText) throw new Error("Clipboard unavailable");
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.error("Failed to copy: ", error instanceof Error ? error.message : String(error));
    return false;
  }
}
