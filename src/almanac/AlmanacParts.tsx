import { Calendar, ChevronLeft, ChevronRight } from "lucide-react";
import type { ReactNode } from "react";
import { PageHeader } from "../common/ui";

/** The dark page every almanac screen stands on. */
export function AlmanacPage({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] px-4 pt-8 pb-6 text-white">
      {children}
    </div>
  );
}

/** The almanac pages' header: the kit header with a calendar badge, in the almanac's square-badge look. */
export function AlmanacHeader({ title, subtitle, action }: { title: string; subtitle: string; action?: ReactNode }) {
  return (
    <PageHeader
      title={title}
      subtitle={subtitle}
      icon={<Calendar size={24} />}
      action={action}
      className="mb-5 flex items-center gap-3"
      iconClassName="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-amber-500/20 text-amber-400"
    />
  );
}

/** The previous-month (−1) or next-month (1) chevron. */
export function MonthStepButton({ step, onStep }: { step: -1 | 1; onStep: (step: -1 | 1) => void }) {
  return (
    <button
      aria-label={step < 0 ? "上个月" : "下个月"}
      className="flex h-9 w-9 items-center justify-center rounded-full text-amber-300 hover:bg-amber-500/20"
      onClick={() => onStep(step)}
    >
      {step < 0 ? <ChevronLeft size={22} /> : <ChevronRight size={22} />}
    </button>
  );
}

/** Seven column heads "周日" … "周六", Sunday first. */
export function WeekdayHeads({ names, className }: { names: readonly string[]; className: string }) {
  return (
    <div className={`grid grid-cols-7 gap-1 text-center text-xs text-amber-200/60 ${className}`}>
      {names.map((w) => (
        <div key={w}>周{w}</div>
      ))}
    </div>
  );
}
