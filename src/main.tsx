import { createRoot } from "react-dom/client";
// One variable file per subset carries every weight the templates use.
import "@fontsource-variable/urbanist";
import "./app/firstPaint.css";
// The frame's style sheets, in the build: every page draws the frame (see build/frameChunk.ts).
import "virtual:frame-sheets";

// React's modules evaluate in this task and the frame's in the next, so a first visit on a slow
// phone has two shorter tasks instead of one that blocks input. Every page preloads the frame's
// chunk beside this one (see staticPages), so the wait costs no round trip.
// Text laid out before the web font arrives reflows when it does: fetch the font with the entry,
// not when the first text asks for it (in several templates only once the page is drawn).
void document.fonts?.load('1em "Urbanist Variable"').catch(() => undefined);

const container = document.getElementById("root");
if (container) {
  const root = createRoot(container);
  setTimeout(() => {
    void import("./app/frame").then(({ renderFrame }) => renderFrame(root));
  }, 0);
}
