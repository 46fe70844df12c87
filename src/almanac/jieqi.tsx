import { CloudRain, Info, Leaf, type LucideIcon, Snowflake, Sun } from "lucide-react";
import { useState } from "react";
import { now as clockNow } from "../common";
import { useInterval } from "../common/hooks";
import { AlmanacHeader, AlmanacPage } from "./AlmanacParts";
import { WEEKDAY_NAMES } from "./perpetualCalendar";
import {
  currentSolarTerm,
  SEASON_IDS,
  SEASON_LABELS,
  type SeasonId,
  SOLAR_TERM_INTRO,
  SOLAR_TERM_POEMS,
  SOLAR_TERM_TABLE,
  type SolarTermRow,
} from "./solarTerms";

interface SeasonStyle {
  card: string;
  border: string;
  icon: string;
  fill: string;
  faded: string;
  ring: string;
  button: string;
}

/** Season colours: spring green, summer red, autumn amber, winter blue. */
const SEASON_STYLES: Record<SeasonId, SeasonStyle> = {
  spring: {
    card: "bg-gradient-to-br from-green-900/50 to-green-800/20",
    border: "border-green-500/40",
    icon: "text-green-400",
    fill: "bg-green-700/50",
    faded: "bg-green-700/20",
    ring: "ring-2 ring-green-400",
    button: "bg-green-600 text-white",
  },
  summer: {
    card: "bg-gradient-to-br from-red-900/50 to-red-800/20",
    border: "border-red-500/40",
    icon: "text-red-400",
    fill: "bg-red-700/50",
    faded: "bg-red-700/20",
    ring: "ring-2 ring-red-400",
    button: "bg-red-600 text-white",
  },
  autumn: {
    card: "bg-gradient-to-br from-amber-900/50 to-amber-800/20",
    border: "border-amber-500/40",
    icon: "text-amber-400",
    fill: "bg-amber-700/50",
    faded: "bg-amber-700/20",
    ring: "ring-2 ring-amber-400",
    button: "bg-amber-600 text-white",
  },
  winter: {
    card: "bg-gradient-to-br from-blue-900/50 to-blue-800/20",
    border: "border-blue-500/40",
    icon: "text-blue-400",
    fill: "bg-blue-700/50",
    faded: "bg-blue-700/20",
    ring: "ring-2 ring-blue-400",
    button: "bg-blue-600 text-white",
  },
};

const SEASON_ICONS: Record<SeasonId, LucideIcon> = { spring: Leaf, summer: Sun, autumn: CloudRain, winter: Snowflake };

/** The long local date, as "2026年6月17日星期三". */
function longDateOf(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日星期${WEEKDAY_NAMES[d.getDay()]}`;
}

function SeasonIcon({ season, size }: { season: SeasonId; size: number }) {
  const Icon = SEASON_ICONS[season];
  return <Icon size={size} className={SEASON_STYLES[season].icon} aria-hidden="true" />;
}

type Filter = "all" | SeasonId;

export default function SolarTermsPage() {
  const [now, setNow] = useState(clockNow);
  const [filter, setFilter] = useState<Filter>("all");
  const [selected, setSelected] = useState<string | null>(null);
  useInterval(() => setNow(clockNow()), 60_000);

  const current = currentSolarTerm(now);
  const rows: readonly SolarTermRow[] = SOLAR_TERM_TABLE;
  const shown = filter === "all" ? rows : rows.filter((r) => r.season === filter);
  const selectedRow = rows.find((r) => r.name === selected) ?? null;
  const currentStyle = SEASON_STYLES[current.season];

  return (
    <AlmanacPage>
      <AlmanacHeader title="节气查询" subtitle="二十四节气 · 时令养生" />

      <section className="mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4 text-center">
        <div className="text-lg font-bold text-amber-100" data-testid="long-date">
          {longDateOf(now)}
        </div>
        <div className="mt-1 text-sm text-amber-200/60">当前节气</div>
      </section>

      <section
        className={`mb-4 rounded-2xl border p-4 ${currentStyle.card} ${currentStyle.border}`}
        data-testid="current-term"
      >
        <div className="flex items-center justify-between">
          <div className="flex items-center gap-3">
            <SeasonIcon season={current.season} size={32} />
            <div>
              <div className="text-xs text-white/60">今日节气</div>
              <div className="text-2xl font-bold text-white">{current.name}</div>
            </div>
          </div>
          <div className="text-right">
            <div className="text-xs text-white/60">对应日期</div>
            <div className="text-base font-medium text-white">{current.date}</div>
          </div>
        </div>
        <p className="mt-3 text-sm text-white/85">{current.description}</p>
        <p className="mt-2 flex items-center gap-1.5 text-sm text-white/75">
          <Info size={14} className={currentStyle.icon} />
          {current.health}
        </p>
      </section>

      <div className="mb-4 flex gap-2 overflow-x-auto">
        <button
          aria-pressed={filter === "all"}
          className={`shrink-0 rounded-full px-4 py-1.5 text-sm ${filter === "all" ? "bg-teal-600 text-white" : "bg-white/5 text-amber-100/80"}`}
          onClick={() => setFilter("all")}
        >
          全部
        </button>
        {SEASON_IDS.map((id) => (
          <button
            key={id}
            aria-pressed={filter === id}
            className={`shrink-0 rounded-full px-4 py-1.5 text-sm ${filter === id ? SEASON_STYLES[id].button : "bg-white/5 text-amber-100/80"}`}
            onClick={() => setFilter(id)}
          >
            {SEASON_LABELS[id]}
          </button>
        ))}
      </div>

      <div className="mb-4 grid grid-cols-3 gap-2" data-testid="term-grid">
        {shown.map((row) => {
          const style = SEASON_STYLES[row.season];
          const isCurrent = row.name === current.name;
          const look = isCurrent
            ? `${style.fill} ${style.border} ${style.ring}`
            : row.name === selected
              ? `${style.faded} ${style.border}`
              : "border-white/10 bg-white/5";
          return (
            <button
              key={row.name}
              aria-pressed={row.name === selected}
              data-current={isCurrent || undefined}
              className={`relative flex flex-col items-center gap-1 rounded-xl border py-3 ${look}`}
              onClick={() => setSelected(row.name === selected ? null : row.name)}
            >
              <SeasonIcon season={row.season} size={18} />
              <span className="text-sm font-bold text-white">{row.name}</span>
              <span className="text-xs text-white/60">{row.date}</span>
              {isCurrent ? (
                <span className="absolute -top-1.5 -right-1.5 flex h-4 w-4 items-center justify-center rounded-full bg-green-500 text-[8px] text-white">
                  ●
                </span>
              ) : null}
            </button>
          );
        })}
      </div>

      {selectedRow ? (
        <section
          className={`mb-4 rounded-2xl border p-4 ${SEASON_STYLES[selectedRow.season].card} ${SEASON_STYLES[selectedRow.season].border}`}
          data-testid="term-detail"
        >
          <div className="flex items-center gap-3">
            <SeasonIcon season={selectedRow.season} size={26} />
            <div className="text-xl font-bold text-white">{selectedRow.name}</div>
            <div className="text-sm text-white/60">{selectedRow.date}</div>
          </div>
          <p className="mt-3 text-sm text-white/85">{selectedRow.description}</p>
          <p className="mt-2 flex items-center gap-1.5 text-sm text-white/75">
            <Info size={14} className={SEASON_STYLES[selectedRow.season].icon} />
            养生要点：{selectedRow.health}
          </p>
        </section>
      ) : null}

      <section className="mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4">
        <h2 className="mb-2 font-bold text-amber-400">节气简介</h2>
        <p className="text-sm leading-relaxed text-amber-100/80">{SOLAR_TERM_INTRO}</p>
      </section>

      <section className="rounded-2xl border border-amber-500/20 bg-white/5 p-4">
        <h2 className="mb-3 font-bold text-amber-400">节气诗词</h2>
        <div className="space-y-3">
          {SOLAR_TERM_POEMS.map((poem) => (
            <div key={poem.term}>
              <div className="mb-1 text-sm font-bold text-amber-300">{poem.term}</div>
              <p className="text-sm leading-relaxed text-amber-100/80 italic">
                “{poem.lines[0]}，{poem.lines[1]}。
                <br />
                {poem.lines[2]}，{poem.lines[3]}。”
              </p>
            </div>
          ))}
        </div>
      </section>
    </AlmanacPage>
  );
}
