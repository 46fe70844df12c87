export type TabId = "home" | "ai" | "profile";

/** The bar tab highlighted for a path: tested on the raw path text, first match wins. */
export function activeTabOf(path: string): TabId {
  if (path === "/") return "home";
  if (path.startsWith("/ai")) return "ai";
  if (path.startsWith("/profile")) return "profile";
  return "home";
}
