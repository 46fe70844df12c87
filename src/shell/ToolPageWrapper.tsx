/*
 * Puts a header with a themed back button above whatever content a tool page passes in.
 */
import type { ReactNode } from "react";
import { PageHeader } from "../common/ui";
import { navigateTo } from "./navigation";

export type ToolTheme = "amber" | "emerald" | "purple";

/**
 * The Record type makes a new theme a compile error until it has classes here. The class names are
 * written out whole because Tailwind finds them by scanning source text.
 */
const THEMES: Record<ToolTheme, string> = {
  amber: "bg-amber-900/40 text-amber-300",
  emerald: "bg-emerald-900/40 text-emerald-300",
  purple: "bg-purple-900/40 text-purple-300",
};

export interface ToolPageWrapperProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  theme?: ToolTheme;
  /**
   * The back button opens this path through navigateTo instead of stepping back in the browser
   * history, so it works on a directly opened page too.
   */
  backUrl?: string;
}

/** Themed frame of a tool page: a header with the back button, title and subtitle, then the content. */
export function ToolPageWrapper({ title, subtitle, children, theme = "amber", backUrl = "/" }: ToolPageWrapperProps) {
  return (
    <div className="flex min-h-screen flex-col bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] text-white">
      <PageHeader
        className="bg-gradient-to-b from-[#1a1410] to-transparent px-4 pt-10 pb-4"
        lineClassName="flex items-center gap-3"
        onBack={() => navigateTo(backUrl)}
        backData={{ "data-theme": theme }}
        backClassName={`flex h-10 w-10 shrink-0 items-center justify-center rounded-full hover:opacity-80 ${THEMES[theme]}`}
        title={title}
        subtitle={subtitle}
      />
      {children}
    </div>
  );
}
