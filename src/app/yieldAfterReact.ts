import "react";
import "react-dom/client";

// React's own modules evaluate first; the frame's modules then evaluate in a later task, so
// the first visit has two shorter tasks instead of one that blocks input on a slow phone.
// With this wait in the entry, the bundler reaches lazily imported modules that a chunk group
// holds through small re-exporting chunks; the build preloads those (see lazyPreloads).
await new Promise((resolve) => setTimeout(resolve, 0));
