import type { ReactNode } from "react";

const FOCUS_RING = "focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-amber-400";

/**
 * A named region that scrolls sideways (a strip of luck pillars, a wide block of text). It takes
 * keyboard focus, with a visible ring, so arrow keys can scroll it.
 */
export function ScrollStrip({
  label,
  children,
  className = "flex gap-1 overflow-x-auto",
  as: Tag = "div",
  testId,
}: {
  label: string;
  children?: ReactNode;
  className?: string;
  as?: "div" | "pre";
  testId?: string;
}) {
  return (
    <Tag role="region" aria-label={label} tabIndex={0} className={`${className} ${FOCUS_RING}`} data-testid={testId}>
      {children}
    </Tag>
  );
}
