export interface TabItem<T extends string> {
  id: T;
  label: string;
}

/** The tab looks the pages use; each page's own look is chosen by name. */
const TAB_LOOKS = {
  /** Chosen tab in amber over an amber underline, the others dimmed (chart pages). */
  amber: {
    bar: "flex",
    tab: "relative flex-1 py-3 text-sm",
    on: "border-b-2 border-amber-400 text-amber-400",
    off: "text-amber-100/60",
    mark: null,
  },
  /** Chosen tab in full white with a short white bar under it, the others dimmed. */
  white: {
    bar: "flex",
    tab: "relative flex-1 py-3 text-sm",
    on: "font-bold text-white",
    off: "text-white/50",
    mark: "absolute bottom-1 left-1/2 h-0.5 w-6 -translate-x-1/2 bg-white",
  },
  /** Bold labels over a thin rule, the chosen one underlined (casting pages). */
  underline: {
    bar: "mx-4 mb-4 flex border-b border-amber-800/40",
    tab: "flex-1 py-2 text-sm font-bold",
    on: "border-b-2 border-amber-400 text-amber-300",
    off: "text-amber-200/60",
    mark: null,
  },
  /** A grid of filled buttons, the chosen one in solid amber (qimen pages). */
  pill: {
    bar: "mx-4 mb-4 grid grid-cols-3 gap-2",
    tab: "rounded-lg py-2 text-sm",
    on: "bg-amber-600 font-bold text-[#1a1410]",
    off: "bg-black/20 text-amber-200/70",
    mark: null,
  },
} as const;

export type TabLook = keyof typeof TAB_LOOKS;

/** A row of tabs over one record; the shown tab is marked in the page's look. */
export function TabBar<T extends string>({
  tabs,
  active,
  onSelect,
  look = "amber",
  className,
  tabClassName,
  onClassName,
  offClassName,
  label,
}: {
  tabs: readonly TabItem<T>[];
  active: T;
  onSelect: (id: T) => void;
  look?: TabLook;
  /** Replaces the bar's layout classes. */
  className?: string;
  /** Replaces each tab's base classes. */
  tabClassName?: string;
  /** Replace the chosen and the other tabs' colours. */
  onClassName?: string;
  offClassName?: string;
  label?: string;
}) {
  const style = TAB_LOOKS[look];
  return (
    <div role="tablist" aria-label={label} className={className ?? style.bar}>
      {tabs.map((t) => {
        const on = active === t.id;
        return (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(t.id)}
            className={`${tabClassName ?? style.tab} ${on ? (onClassName ?? style.on) : (offClassName ?? style.off)}`}
          >
            {t.label}
            {on && style.mark ? <span className={style.mark} /> : null}
          </button>
        );
      })}
    </div>
  );
}
