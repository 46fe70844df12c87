import { type ComponentType, lazy, Suspense, useEffect, useRef, useSyncExternalStore } from "react";
import { AppShell } from "./AppShell";
import { reportPageView } from "./analytics";
import { NotFound } from "./NotFound";
import { currentNavigationId, currentPath, subscribeNavigation } from "./navigation";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { ROUTES } from "./routes";

const NOT_FOUND_ROUTE = "/_not-found";

// One lazy component per route, made once so a page's code loads only when it is opened.
const PAGES: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(ROUTES).map(([path, load]) => [path, lazy(load)]),
);

function routeOf(path: string): string {
  return Object.hasOwn(PAGES, path) ? path : NOT_FOUND_ROUTE;
}

/** The app: one fresh frame and page per navigation. */
export function App() {
  const navId = useSyncExternalStore(subscribeNavigation, currentNavigationId, () => 0);
  const path = currentPath();
  const route = routeOf(path);
  const reported = useRef(-1);

  useEffect(() => {
    if (reported.current === navId) return;
    reported.current = navId;
    reportPageView(route, path);
  }, [navId, route, path]);

  const Page = route === NOT_FOUND_ROUTE ? NotFound : PAGES[route];
  return (
    <AppShell key={navId}>
      <PageErrorBoundary>
        <Suspense fallback={<div className="min-h-screen" />}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    </AppShell>
  );
}
