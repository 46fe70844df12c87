import type { ComponentType } from "react";
import ROUTE_FILES from "./routeFiles.json";

export type PageModule = { default: ComponentType };

// Page files are named after their paths in lower case; component files start with a capital.
const PAGE_FILES = import.meta.glob<PageModule>(["../*/[a-z]*.tsx", "!../*/*.test.tsx"]);

/** Every route path in the order of the route list, with the page file (folder/name) it shows. */
export const ROUTE_LIST: readonly { path: string; file: string }[] = Object.entries(ROUTE_FILES).map(
  ([path, file]) => ({ path, file }),
);

// The glob names the frame's own pages from here ("./home.tsx"), the others by folder ("../bazi/bazi.tsx").
const pageKey = (file: string): string => (file.startsWith("shell/") ? `./${file.slice(6)}.tsx` : `../${file}.tsx`);

/** Every route of the app, each loaded only when opened. */
export const ROUTES: Record<string, () => Promise<PageModule>> = Object.fromEntries(
  ROUTE_LIST.map(({ path, file }) => [path, PAGE_FILES[pageKey(file)]]),
);
