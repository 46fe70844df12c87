import type { ReactNode } from "react";

/** One pressed-or-not button: a chip that filters, a symptom that is ticked. */
export function ToggleButton({
  on,
  onClick,
  className,
  onClassName,
  offClassName,
  label,
  children,
}: {
  on: boolean;
  onClick: () => void;
  className: string;
  onClassName: string;
  offClassName: string;
  /** Accessible name where the visible content is an icon only. */
  label?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={on}
      aria-label={label}
      className={`${className} ${on ? onClassName : offClassName}`}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface Choice<T extends string> {
  id: T;
  label: string;
  icon?: ReactNode;
}

/**
 * A row of buttons of which one is chosen (男 / 女, 公历 / 农历, a mode, a stem). Like the tab bar,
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
  options: readonly Choice<T>[];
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
        <ToggleButton
          key={o.id}
          on={value === o.id}
          onClick={() => onChange(o.id)}
          className={buttonClassName}
          onClassName={onClassName}
          offClassName={offClassName}
        >
          {o.icon}
          {o.label}
        </ToggleButton>
      ))}
    </div>
  );
}
