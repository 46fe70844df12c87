// Page-view reports stay on the device: they are kept in memory for the current session only
// and never sent or stored anywhere.

export interface PageView {
  route: string;
  path: string;
}

const views: PageView[] = [];

export function reportPageView(route: string, path: string): void {
  views.push({ route, path });
}

/** The page views reported so far in this session, oldest first (a copy). */
export function pageViews(): PageView[] {
  return views.map((v) => ({ ...v }));
}

// Browser tests read the reports through this one function; nothing else is put on the window.
if (typeof window !== "undefined") {
  (window as { dastrovePageViews?: () => PageView[] }).dastrovePageViews = pageViews;
}
