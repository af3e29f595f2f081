import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./app/yieldAfterReact";
// One variable file per subset carries every weight the templates use.
import "@fontsource-variable/urbanist";
import "./app/firstPaint.css";
import { RootLayout } from "./app/RootLayout";

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <RootLayout />
    </StrictMode>,
  );
}
