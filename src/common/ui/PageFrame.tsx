import type { ReactNode } from "react";

export const PAGE_FRAME_CLASS =
  "min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50";

/** The dark backdrop a page stands on, from the top of the screen to its last card. */
export function PageFrame({ children, className = PAGE_FRAME_CLASS }: { children?: ReactNode; className?: string }) {
  return <div className={className}>{children}</div>;
}
