// Navigation by path. Every navigation (navigateTo, or the browser's back and forward) gives a
// fresh page: the frame and the page are built anew from their defaults, as after a full load.

type Listener = () => void;
const listeners = new Set<Listener>();
let navigationId = 0;

/** Current path of the document; an empty path counts as "/". */
export function currentPath(): string {
  return typeof window === "undefined" ? "/" : window.location.pathname || "/";
}

/** A counter that changes on every navigation, so the app can start the page over. */
export function currentNavigationId(): number {
  return navigationId;
}

function notify(): void {
  navigationId += 1;
  for (const l of listeners) l();
}

/** Loads `path` as a new page and adds one history entry. The path is used unchanged. */
export function navigateTo(path: string): void {
  window.history.pushState(null, "", path);
  window.scrollTo(0, 0);
  notify();
}

/** Goes back one entry of the page history, as the device's back action does. */
export function historyBack(): void {
  window.history.back();
}

/** Subscribes to navigations (including the browser's back and forward). */
export function subscribeNavigation(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

if (typeof window !== "undefined") {
  window.addEventListener("popstate", notify);
}
