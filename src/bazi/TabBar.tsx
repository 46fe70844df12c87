// The tab bar of the chart pages: equal buttons in a row, the chosen one marked.

export interface TabItem<T extends string> {
  id: T;
  label: string;
}

const LOOKS = {
  /** Chosen tab in amber over an amber underline. */
  amber: {
    on: "border-b-2 border-amber-400 text-amber-400",
    off: "text-amber-100/60",
    bar: null,
  },
  /** Chosen tab in full white with a short white bar under it, the others dimmed. */
  white: {
    on: "font-bold text-white",
    off: "text-white/50",
    bar: "absolute bottom-1 left-1/2 h-0.5 w-6 -translate-x-1/2 bg-white",
  },
} as const;

export function TabBar<T extends string>({
  tabs,
  active,
  onSelect,
  look = "amber",
  className = "",
  tabClassName = "py-3",
}: {
  tabs: readonly TabItem<T>[];
  active: T;
  onSelect: (id: T) => void;
  look?: keyof typeof LOOKS;
  className?: string;
  tabClassName?: string;
}) {
  const style = LOOKS[look];
  return (
    <div role="tablist" className={`flex ${className}`}>
      {tabs.map((t) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          aria-selected={active === t.id}
          onClick={() => onSelect(t.id)}
          className={`relative flex-1 text-sm ${tabClassName} ${active === t.id ? style.on : style.off}`}
        >
          {t.label}
          {active === t.id && style.bar ? <span className={style.bar} /> : null}
        </button>
      ))}
    </div>
  );
}
