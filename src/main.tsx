import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./shell/App";
import "./index.css";

const root = document.getElementById("root");
if (root) {
  // A page that throws is met by the frame's own notice; nothing is written to the console.
  createRoot(root, { onCaughtError: () => {} }).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
