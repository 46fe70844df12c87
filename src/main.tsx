import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./shell/App";
import { currentPath } from "./shell/navigation";
import { loadPage, NOT_FOUND_ROUTE, routeOf } from "./shell/pageLoader";
import "./index.css";

const root = document.getElementById("root");
if (root) {
  // The opened page's code is fetched at once, and the first drawing waits for it: the first thing on
  // screen is the page itself, never an empty frame.
  const route = routeOf(currentPath());
  const ready = route === NOT_FOUND_ROUTE ? Promise.resolve() : loadPage(route);
  void ready.then(() => {
    // A page that throws is met by the frame's own notice; nothing is written to the console.
    createRoot(root, { onCaughtError: () => {} }).render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  });
}
