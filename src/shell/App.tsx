import { type ComponentType, useEffect, useReducer, useRef, useSyncExternalStore } from "react";
import { AppShell } from "./AppShell";
import { reportPageView } from "./analytics";
import { NotFound } from "./NotFound";
import { currentNavigationId, currentPath, subscribeNavigation } from "./navigation";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { loadedPage, loadPage, NOT_FOUND_ROUTE, routeOf } from "./pageLoader";

interface Shown {
  navId: number;
  route: string;
  path: string;
  Page: ComponentType;
}

/**
 * The app: one fresh frame and page per navigation. A page is shown once its code is there: until then
 * the previous page stays on screen, so a navigation never passes through an empty placeholder.
 */
export function App() {
  const navId = useSyncExternalStore(subscribeNavigation, currentNavigationId, () => 0);
  const path = currentPath();
  const route = routeOf(path);
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const last = useRef<Shown | null>(null);
  const reported = useRef(-1);

  const Page = route === NOT_FOUND_ROUTE ? NotFound : loadedPage(route);
  if (Page) last.current = { navId, route, path, Page };
  const shown = last.current;

  useEffect(() => {
    if (Page) return;
    let live = true;
    loadPage(route).then(() => {
      if (live) arrived();
    });
    return () => {
      live = false;
    };
  }, [Page, route]);

  useEffect(() => {
    if (!shown || reported.current === shown.navId) return;
    reported.current = shown.navId;
    reportPageView(shown.route, shown.path);
  }, [shown]);

  // Before any page's code is there (the entry normally waits for it) the frame stands alone.
  return (
    <AppShell key={shown ? shown.navId : navId}>
      <PageErrorBoundary>{shown ? <shown.Page /> : <div className="min-h-screen" />}</PageErrorBoundary>
    </AppShell>
  );
}
