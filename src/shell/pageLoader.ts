import { type PageModule, ROUTES } from "./routes";

type ComponentType = PageModule["default"];

// Each route's page component once its code has arrived, so the app can switch to a page in the very
// frame its code lands, with no placeholder in between.

const resolved = new Map<string, ComponentType>();

/** Where a page's code could not be fetched: thrown while drawing, so the frame's error notice shows. */
function PageLoadFailed(): never {
  throw new Error("page code could not be loaded");
}

export const NOT_FOUND_ROUTE = "/_not-found";

/** The route a path shows: its own, or the not-found page. */
export function routeOf(path: string): string {
  return Object.hasOwn(ROUTES, path) ? path : NOT_FOUND_ROUTE;
}
const pending = new Map<string, Promise<ComponentType>>();

/** The page of a route whose code has already arrived, or undefined. */
export function loadedPage(route: string): ComponentType | undefined {
  return resolved.get(route);
}

/**
 * Loads a route's page once; later calls share the same load. A load that fails gives a page that
 * throws, so the frame's error notice shows instead of a blank screen.
 */
export function loadPage(route: string): Promise<ComponentType> {
  const done = resolved.get(route);
  if (done) return Promise.resolve(done);
  let load = pending.get(route);
  if (!load) {
    const importer = Object.hasOwn(ROUTES, route) ? ROUTES[route] : undefined;
    load = (importer ? importer().then((m) => m.default) : Promise.reject(new Error(`no page for ${route}`)))
      .catch((): ComponentType => {
        // Not kept: the next visit tries again.
        pending.delete(route);
        return PageLoadFailed;
      })
      .then((page) => {
        if (pending.has(route)) resolved.set(route, page);
        pending.delete(route);
        return page;
      });
    pending.set(route, load);
  }
  return load;
}
