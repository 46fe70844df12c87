import type { ReactNode } from "react";

export const CHIP_CLASS = "inline-block rounded-full bg-amber-900/40 px-2 py-0.5 text-xs text-amber-200";

/** A small rounded tag: a keyword, a verdict, a 宜 or 忌 item. */
export function Chip({ children, className = CHIP_CLASS }: { children: ReactNode; className?: string }) {
  return <span className={className}>{children}</span>;
}

/** A row of chips that wraps. */
export function ChipList({
  items,
  className = "flex flex-wrap gap-2",
  chipClassName,
}: {
  items: readonly ReactNode[];
  className?: string;
  chipClassName?: string;
}) {
  return (
    <div className={className}>
      {items.map((item, i) => (
        <Chip key={i} className={chipClassName}>
          {item}
        </Chip>
      ))}
    </div>
  );
}

export const ROW_CLASS = "flex justify-between gap-3 py-1 text-sm";

/** A label on the left and its value on the right; a long value wraps under itself, never over the label. */
export function LabeledRow({
  label,
  value,
  className = ROW_CLASS,
  labelClassName = "shrink-0 text-amber-200/70",
  valueClassName = "min-w-0 text-right break-words text-amber-50",
  testId,
}: {
  label: ReactNode;
  value: ReactNode;
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
  testId?: string;
}) {
  return (
    <div className={className} data-testid={testId}>
      <span className={labelClassName}>{label}</span>
      <span className={valueClassName}>{value}</span>
    </div>
  );
}

/** A small boxed figure: its label above, its value below. */
export function ValueCell({
  label,
  value,
  className = "rounded-xl bg-black/20 p-2",
  labelClassName = "text-xs text-amber-200/60",
  valueClassName = "text-sm font-bold text-amber-200",
}: {
  label: ReactNode;
  value: ReactNode;
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
}) {
  return (
    <div className={className}>
      <div className={labelClassName}>{label}</div>
      <div className={valueClassName}>{value}</div>
    </div>
  );
}
