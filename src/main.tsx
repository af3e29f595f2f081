import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/urbanist/400.css";
import "@fontsource/urbanist/600.css";
import "@fontsource/urbanist/700.css";
import "./app/globals.css";
import { RootLayout } from "./app/RootLayout";

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <RootLayout />
    </StrictMode>,
  );
}
