// Building blocks shared by the casting pages: the content card and the underlined tab bar.
import type { ReactNode } from "react";

export function Card({ children, className = "" }: { children: ReactNode; className?: string }) {
  return (
    <section className={`mx-4 mb-4 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4 ${className}`}>
      {children}
    </section>
  );
}

/** A row of tabs; the active one is underlined. */
export function TabBar<T extends string>({
  tabs,
  active,
  onSelect,
}: {
  tabs: readonly { id: T; label: string }[];
  active: T;
  onSelect: (id: T) => void;
}) {
  return (
    <div role="tablist" className="mx-4 mb-4 flex border-b border-amber-800/40">
      {tabs.map((t) => (
        <button
          key={t.id}
          role="tab"
          aria-selected={active === t.id}
          className={`flex-1 py-2 text-sm font-bold ${
            active === t.id ? "border-b-2 border-amber-400 text-amber-300" : "text-amber-200/60"
          }`}
          onClick={() => onSelect(t.id)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}

/** The three typed numbers of a number cast: upper trigram, lower trigram, moving line. */
export interface CastNumbers {
  shang: string;
  xia: string;
  dong: string;
}

const NUMBER_FIELDS: readonly (readonly [keyof CastNumbers, string])[] = [
  ["shang", "上卦数"],
  ["xia", "下卦数"],
  ["dong", "动爻数"],
];

/** The three number fields of a number cast in one row. */
export function NumberFields({
  values,
  onChange,
}: {
  values: CastNumbers;
  onChange: (values: (prev: CastNumbers) => CastNumbers) => void;
}) {
  return (
    <div className="mb-4 grid grid-cols-3 gap-2">
      {NUMBER_FIELDS.map(([key, placeholder]) => (
        <input
          key={key}
          type="number"
          inputMode="numeric"
          aria-label={placeholder}
          placeholder={placeholder}
          value={values[key]}
          onChange={(e) => {
            const text = e.target.value;
            onChange((prev) => ({ ...prev, [key]: text }));
          }}
          className="w-full min-w-0 rounded-xl border border-amber-800/40 bg-black/30 px-3 py-2 text-center text-amber-50 placeholder:text-amber-200/40"
        />
      ))}
    </div>
  );
}
