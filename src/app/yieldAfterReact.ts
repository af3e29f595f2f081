import "react";
import "react-dom/client";

// React's own modules evaluate first; the frame's modules then evaluate in a later task, so
// the first visit has two shorter tasks instead of one that blocks input on a slow phone.
await new Promise((resolve) => setTimeout(resolve, 0));
