import { ArrowLeft, ChevronLeft } from "lucide-react";
import type { ReactNode } from "react";

/**
 * A row of buttons of which one is chosen (男 / 女, 公历 / 农历, a sub-view). Like the kit's tab bar,
 * class strings replace the default look: the row, each button's base, and the chosen and the other
 * buttons' colours.
 */
export function ChoiceButtons<T extends string>({
  options,
  value,
  onChange,
  className = "flex gap-2",
  buttonClassName = "flex-1 rounded-lg py-2 text-sm",
  onClassName = "bg-amber-600 text-white",
  offClassName = "bg-white/5 text-amber-100/70",
}: {
  options: readonly { id: T; label: string }[];
  value: T;
  onChange: (id: T) => void;
  className?: string;
  buttonClassName?: string;
  onClassName?: string;
  offClassName?: string;
}) {
  return (
    <div className={className}>
      {options.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={value === o.id}
          onClick={() => onChange(o.id)}
          className={`${buttonClassName} ${value === o.id ? onClassName : offClassName}`}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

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
