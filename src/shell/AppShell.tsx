import { type ReactNode, useLayoutEffect, useState } from "react";
import { activeTabOf } from "./activeTab";
import { BottomNav } from "./BottomNav";
import { currentPath } from "./navigation";

/** The frame of every page: its content above the fixed bottom bar. */
export function AppShell({ children }: { children: ReactNode }) {
  // The first screen is drawn for "/" and reads the real path before it is painted, so a navigation
  // never shows the previous tab highlighted for a frame.
  const [path, setPath] = useState("/");
  useLayoutEffect(() => {
    const read = () => setPath(currentPath());
    read();
    window.addEventListener("popstate", read);
    return () => window.removeEventListener("popstate", read);
  }, []);
  // overflow-clip rather than hidden: it clips without becoming a scroll box, so pages' sticky
  // headers keep sticking to the screen.
  return (
    <div data-testid="app-frame" className="min-h-screen overflow-clip bg-[#1a1410]">
      <div className="pb-20">{children}</div>
      <BottomNav activeTab={activeTabOf(path)} />
    </div>
  );
}
