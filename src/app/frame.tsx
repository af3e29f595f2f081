import { StrictMode } from "react";
import type { Root } from "react-dom/client";
import { RootLayout } from "./RootLayout";
import { prefetchPageBindings } from "./pageRegistry";

/** Draws the frame and its page into the root the entry made. */
export function renderFrame(root: Root): void {
  root.render(
    <StrictMode>
      <RootLayout />
    </StrictMode>,
  );
  prefetchPageBindings();
}
