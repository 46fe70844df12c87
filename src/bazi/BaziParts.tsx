import { ArrowLeft, ChevronLeft } from "lucide-react";
import type { ReactNode } from "react";

/**
 * The head line of a chart screen with a round back button (an arrow or a chevron) before the title
 * and an optional control after it. Without `onBack` the button is drawn but does nothing.
 */
export function BackHeader({
  title,
  onBack,
  backLabel = "返回",
  arrow = "arrow",
  heading: Heading = "h1",
  action,
  className = "flex items-center gap-3 px-4 pt-6 pb-3",
  buttonClassName = "flex h-9 w-9 items-center justify-center rounded-full bg-white/10",
  titleClassName = "text-lg font-bold text-amber-400",
}: {
  title: ReactNode;
  onBack?: () => void;
  backLabel?: string;
  arrow?: "arrow" | "chevron";
  /** h1 for a page's own header, h2 for a screen's head line inside a page. */
  heading?: "h1" | "h2";
  action?: ReactNode;
  className?: string;
  buttonClassName?: string;
  titleClassName?: string;
}) {
  const Wrapper = Heading === "h1" ? "header" : "div";
  return (
    <Wrapper className={className}>
      <button type="button" aria-label={backLabel} onClick={onBack} className={buttonClassName}>
        {arrow === "arrow" ? <ArrowLeft size={18} /> : <ChevronLeft size={18} />}
      </button>
      <Heading className={titleClassName}>{title}</Heading>
      {action}
    </Wrapper>
  );
}
