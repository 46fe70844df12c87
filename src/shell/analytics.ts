// Page-view reports stay on the device: they are kept in memory for the current session only
// and never sent or stored anywhere.

export interface PageView {
  route: string;
  path: string;
}

const views: PageView[] = [];

export function reportPageView(route: string, path: string): void {
  views.push({ route, path });
  (globalThis as { __pageViews?: PageView[] }).__pageViews = views;
}

export function pageViews(): readonly PageView[] {
  return views;
}
