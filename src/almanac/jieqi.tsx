/*
 * Draws the solar terms page: today's date, the current term, a grid of terms filtered by season,
 * a card for the tapped term, then an introduction and poems. Three pieces of state drive it: the
 * last clock reading, the filter and the name of the selected term. The rest is worked out from
 * them and the solar term tables on each render. An interval renews the clock reading, so the date
 * and the current term move on while the page stays open. Filter and selection don't touch each
 * other, so a card can outlive its cell in the grid.
 */
import { CloudRain, Info, Leaf, type LucideIcon, Snowflake, Sun } from "lucide-react";
import { useRef, useState } from "react";
import { now as clockNow } from "../common";
import { useInterval } from "../common/hooks";
import { Card, useRevealOn } from "../common/ui";
import { AlmanacHeader, AlmanacPage } from "./AlmanacParts";
import {
  currentSolarTerm,
  longDateOf,
  SEASON_IDS,
  SEASON_LABELS,
  SEASON_STYLES,
  type SeasonFilter,
  type SeasonId,
  SOLAR_TERM_INTRO,
  SOLAR_TERM_POEMS,
  termByName,
  termsOf,
} from "./solarTerms";

/**
 * The Record over SeasonId makes the compiler demand an icon for each season, so the lookup below
 * needs no fallback.
 */
const SEASON_ICONS: Record<SeasonId, LucideIcon> = { spring: Leaf, summer: Sun, autumn: CloudRain, winter: Snowflake };

/**
 * Hidden from screen readers because the term's name stands beside it wherever it is used.
 */
function SeasonIcon({ season, size }: { season: SeasonId; size: number }) {
  const Icon = SEASON_ICONS[season];
  return <Icon size={size} className={SEASON_STYLES[season].icon} aria-hidden="true" />;
}

export default function SolarTermsPage() {
  // The function itself is passed, not its result, so React calls it once for the first render and
  // not on later ones.
  const [now, setNow] = useState(clockNow);
  const [filter, setFilter] = useState<SeasonFilter>("all");
  // Holds the term's name, not its row; null means that no card is open.
  const [selected, setSelected] = useState<string | null>(null);
  // Stays null while no term is selected, because the card it points to is only rendered with a
  // selection.
  const detail = useRef<HTMLElement>(null);
  // The card a term tap opens sits under the grid: bring it into view.
  useRevealOn(detail, selected);
  // Ticks count from the mount, not from the full minute, so the date can lag midnight by up to 60
  // s: a page opened at 23:59:30 turns over at 00:00:30.
  useInterval(() => setNow(clockNow()), 60_000);

  // Uses the same reading as the date line, so the two can't show different days.
  const current = currentSolarTerm(now);
  const shown = termsOf(filter);
  // Looked up by name and not searched for in the filtered rows, which keeps the card open when
  // the filter hides its cell.
  const selectedRow = termByName(selected);
  const currentStyle = SEASON_STYLES[current.season];

  return (
    <AlmanacPage>
      <AlmanacHeader title="节气查询" subtitle="二十四节气 · 时令养生" />

      <Card className="mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4 text-center">
        <div className="text-lg font-bold text-amber-100" data-testid="long-date">
          {longDateOf(now)}
        </div>
        <div className="mt-1 text-sm text-amber-200/60">当前节气</div>
      </Card>

      <Card className={`mb-4 rounded-2xl border p-4 ${currentStyle.card} ${currentStyle.border}`} testId="current-term">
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
      </Card>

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
          // Taken per row, since the unfiltered grid mixes all four seasons.
          const style = SEASON_STYLES[row.season];
          // Terms are matched by name here, for the selection and as React keys, so names must be
          // unique in the table.
          const isCurrent = row.name === current.name;
          // The order of the cases matters: current comes before selected, so tapping the current
          // term keeps its filled look and ring, and only aria-pressed and the card below show the
          // selection.
          const look = isCurrent
            ? `${style.fill} ${style.border} ${style.ring}`
            : row.name === selected
              ? `${style.faded} ${style.border}`
              : "border-white/10 bg-white/5";
          // A tap on the selected term sets null and closes the card; a tap on another replaces
          // the name. data-current gets undefined instead of false because React would write false
          // out as the text "false", and the attribute would then be present on every cell.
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
        <Card
          className={`mb-4 rounded-2xl border p-4 ${SEASON_STYLES[selectedRow.season].card} ${SEASON_STYLES[selectedRow.season].border}`}
          testId="term-detail"
          ref={detail}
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
        </Card>
      ) : null}

      <Card
        title="节气简介"
        className="mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4"
        titleClassName="mb-2 font-bold text-amber-400"
      >
        <p className="text-sm leading-relaxed text-amber-100/80">{SOLAR_TERM_INTRO}</p>
      </Card>

      <Card
        title="节气诗词"
        className="rounded-2xl border border-amber-500/20 bg-white/5 p-4"
        titleClassName="mb-3 font-bold text-amber-400"
      >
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
      </Card>
    </AlmanacPage>
  );
}
