import { ChevronLeft } from "lucide-react";
import type { ReactNode } from "react";

export const HEADER_CLASS = "flex items-center gap-3 px-4 pt-10 pb-4";
/** A header that stays at the top of the screen while the page scrolls under it. */
export const STICKY_HEADER_CLASS = "sticky top-0 z-10 flex items-center gap-3 bg-[#1a1410]/95 px-4 py-3 backdrop-blur";
export const HEADER_ICON_CLASS =
  "flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-amber-900/40 text-amber-300";
export const HEADER_TITLE_CLASS = "text-xl font-bold text-amber-400";
export const HEADER_SUBTITLE_CLASS = "text-sm text-amber-200/60";
export const BACK_BUTTON_CLASS =
  "flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-amber-900/40 text-amber-300 hover:opacity-80";

/**
 * The head of a page: an optional back arrow, an icon badge, the title with its subtitle and an optional
 * control on the right. `sticky` keeps it on screen inside the frame.
 */
export function PageHeader({
  title,
  subtitle,
  icon,
  onBack,
  backLabel = "返回",
  action,
  sticky = false,
  className,
  iconClassName = HEADER_ICON_CLASS,
  titleClassName = HEADER_TITLE_CLASS,
  subtitleClassName = HEADER_SUBTITLE_CLASS,
  backClassName = BACK_BUTTON_CLASS,
  lineClassName,
  backData,
  backIcon = <ChevronLeft size={22} />,
  titleAs: Title = "h1",
  children,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  icon?: ReactNode;
  onBack?: () => void;
  backLabel?: string;
  action?: ReactNode;
  sticky?: boolean;
  className?: string;
  iconClassName?: string;
  titleClassName?: string;
  subtitleClassName?: string;
  backClassName?: string;
  /** Puts the title line in a row of its own with these classes, inside a header styled by `className`. */
  lineClassName?: string;
  /** data-* attributes for the back button (a theme name, say). */
  backData?: Readonly<Record<`data-${string}`, string>>;
  /** The back control's glyph: a chevron unless the page draws an arrow. */
  backIcon?: ReactNode;
  /** h1 for a page's own header; h2 for the head line of a screen inside a page (then no header element). */
  titleAs?: "h1" | "h2";
  /** Anything under the title line inside the header (a notice, a tab bar). */
  children?: ReactNode;
}) {
  const line = (
    <>
      {onBack ? (
        <button type="button" aria-label={backLabel} className={backClassName} onClick={onBack} {...backData}>
          {backIcon}
        </button>
      ) : null}
      {icon ? <div className={iconClassName}>{icon}</div> : null}
      <div className="min-w-0 flex-1">
        <Title className={titleClassName}>{title}</Title>
        {subtitle ? <p className={subtitleClassName}>{subtitle}</p> : null}
      </div>
      {action}
    </>
  );
  const Wrapper = Title === "h1" ? "header" : "div";
  return (
    <Wrapper className={className ?? (sticky ? STICKY_HEADER_CLASS : HEADER_CLASS)}>
      {children || lineClassName ? (
        <>
          <div className={lineClassName ?? "flex items-center gap-3"}>{line}</div>
          {children}
        </>
      ) : (
        line
      )}
    </Wrapper>
  );
}
