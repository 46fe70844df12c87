import type { ReactNode } from "react";

// Class strings given to a kit part replace that slot's default look rather than adding to it, so a
// page that looks different by design passes its own look whole.

export const CARD_CLASS = "mx-4 mb-4 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4";
export const CARD_TITLE_CLASS = "mb-3 flex items-center gap-2 text-base font-bold text-amber-300";

/** The content card of a page: a rounded panel with an optional title line (icon and heading). */
export function Card({
  title,
  icon,
  children,
  className = CARD_CLASS,
  titleClassName = CARD_TITLE_CLASS,
  testId,
  label,
  ref,
}: {
  title?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  className?: string;
  titleClassName?: string;
  testId?: string;
  /** Accessible name of the card, where its title does not give one. */
  label?: string;
  ref?: React.Ref<HTMLElement>;
}) {
  return (
    <section ref={ref} className={className} data-testid={testId} aria-label={label}>
      {title !== undefined && title !== null && title !== "" ? (
        <h2 className={titleClassName}>
          {icon}
          {title}
        </h2>
      ) : null}
      {children}
    </section>
  );
}
