// Page parts shared by the fengshui tools: the page ground, the header, the intro and origin cards,
// the show/hide button and the cards of sayings with their sources.
import { Info } from "lucide-react";
import type { ReactNode, Ref } from "react";
import { Card, LABEL_CLASS, PageHeader } from "../common/ui";
import { natureTextClass, phaseTextClass } from "./fengshuiColours";

/** The dark page every fengshui screen stands on. */
export function FengshuiScreen({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-6 text-white">
      {children}
    </div>
  );
}

export function FengshuiHeader({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  return <PageHeader icon={icon} title={title} subtitle={subtitle} />;
}

/** The card that opens a page: an icon (info by default), an optional heading and one paragraph. */
export function IntroCard({ icon, title, children }: { icon?: ReactNode; title?: string; children: ReactNode }) {
  const badge = icon ?? <Info size={18} aria-hidden="true" />;
  return (
    <Card className="mx-4 mb-4 rounded-2xl border border-amber-700/30 bg-amber-900/15 p-4" label={title ?? "简介"}>
      <div className="flex gap-3">
        <span className="mt-0.5 shrink-0 text-amber-400">{badge}</span>
        <div className="min-w-0">
          {title ? <h2 className="mb-1 font-bold text-amber-300">{title}</h2> : null}
          <div className="text-sm leading-relaxed text-amber-100/85">{children}</div>
        </div>
      </div>
    </Card>
  );
}

/** The closing card: "起源：" with the source books, "特点：" with the feature list as bullets. */
export function OriginCard({
  title,
  origin,
  features,
}: {
  title: string;
  origin: string;
  features: readonly string[];
}) {
  return (
    <Card title={title}>
      <p className="text-sm text-amber-100/85">
        <span className="text-amber-300">起源：</span>
        {origin}
      </p>
      <p className="mt-2 text-sm text-amber-300">特点：</p>
      <ul className="mt-1 list-disc space-y-1 pl-5 text-sm text-amber-100/85">
        {features.map((f, i) => (
          <li key={i}>{f}</li>
        ))}
      </ul>
    </Card>
  );
}

/** A full-width button that shows or hides a panel; its label says what the next press does. */
export function ToggleButton({
  shown,
  showLabel,
  hideLabel,
  onToggle,
}: {
  shown: boolean;
  showLabel: string;
  hideLabel: string;
  onToggle: () => void;
}) {
  return (
    <div className="mx-4 mb-4">
      <button
        type="button"
        aria-expanded={shown}
        onClick={onToggle}
        className="w-full rounded-xl border border-amber-600/50 bg-amber-900/30 py-3 font-bold text-amber-300 hover:bg-amber-900/50"
      >
        {shown ? hideLabel : showLabel}
      </button>
    </div>
  );
}

const TONES = {
  good: {
    card: "mx-4 mb-4 rounded-2xl border border-green-600/40 bg-green-900/20 p-4",
    title: "mb-3 flex items-center gap-2 text-base font-bold text-green-400",
    name: "font-bold text-green-300",
  },
  bad: {
    card: "mx-4 mb-4 rounded-2xl border border-red-600/40 bg-red-900/20 p-4",
    title: "mb-3 flex items-center gap-2 text-base font-bold text-red-400",
    name: "font-bold text-red-300",
  },
} as const;

/** A green or red card of entries, each with its name, its description and "——" with its source. */
export function SayingsCard({
  title,
  tone,
  icon,
  entries,
  testId,
  ref,
}: {
  title: string;
  tone: keyof typeof TONES;
  icon?: ReactNode;
  entries: readonly { name: string; desc: string; chuchu: string }[];
  testId?: string;
  ref?: Ref<HTMLElement>;
}) {
  const look = TONES[tone];
  return (
    <Card title={title} icon={icon} className={look.card} titleClassName={look.title} testId={testId} ref={ref}>
      <ul className="space-y-3">
        {entries.map((e, i) => (
          <li key={i} className="rounded-lg bg-black/20 p-3 text-sm">
            <div className={look.name}>{e.name}</div>
            <div className="mt-1 text-amber-100/85">{e.desc}</div>
            <div className="mt-1 text-xs text-amber-200/60">——{e.chuchu}</div>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** A star's nature in its colour: 吉 green, otherwise red. */
export function NatureText({ nature, className = "text-xs" }: { nature: string; className?: string }) {
  return <span className={`${className} ${natureTextClass(nature)}`}>{nature}</span>;
}

/** A phase in its tint. */
export function PhaseText({
  phase,
  children,
  className = "text-xs",
}: {
  phase: string;
  children?: ReactNode;
  className?: string;
}) {
  return <span className={`${className} ${phaseTextClass(phase)}`}>{children ?? phase}</span>;
}

/** A labelled group of choice buttons: the label above, the buttons under it. */
export function ChoiceGroup({
  label,
  className = "mb-4",
  children,
}: {
  label: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <fieldset className={`${className} min-w-0 border-0 p-0`}>
      <legend className={LABEL_CLASS}>{label}</legend>
      {children}
    </fieldset>
  );
}
