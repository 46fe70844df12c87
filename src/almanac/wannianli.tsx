/*
 * Renders the perpetual calendar from a single state object that holds the month on view, the
 * selected date and the almanac entries drawn for it. Going to today, stepping a month and picking
 * a day each replace that whole object through one function, which is also where the random draw
 * happens. Rendering then derives the pillar, god, phase marks and month grid from the two dates
 * without drawing anything. Lists therefore stay put across plain re-renders and change with each
 * action, even when the dates stay the same.
 */
import { type LucideIcon, Moon, Sparkles, Sun } from "lucide-react";
import { useState } from "react";
import { localDate, now, random, SOLAR_TERM_NAMES, weekdayOf } from "../common";
import { Card, Chip } from "../common/ui";
import { AlmanacHeader, AlmanacPage, MonthStepButton, WeekdayHeads } from "./AlmanacParts";
import { dayGodOf, TWELVE_GODS } from "./dayGods";
import {
  type AlmanacRecord,
  dayPillarOfDate,
  drawAlmanac,
  lunarStyleOf,
  monthGridOf,
  phaseMarksOf,
  stepMonth,
  WEEKDAY_NAMES,
  yearLabelOf,
  ymdOf,
} from "./perpetualCalendar";

/**
 * The two dates move independently: stepping the month leaves the selection alone, and picking a
 * day leaves the month alone.
 */
interface CalendarState {
  /** Only its year and month are read. */
  shown: Date;
  /**
   * May lie outside the month on view, in which case no cell of the grid is marked as selected.
   */
  selected: Date;
  /**
   * Kept in state because it is partly random; computing it during render would change the lists
   * on every re-render.
   */
  almanac: AlmanacRecord;
}

/** A fresh state; the activity lists and the clash direction are drawn here, once per action. */
function stateFor(shown: Date, selected: Date): CalendarState {
  // The clash depends on the branch of the selected day, so the pillar is taken from that date and
  // not from the month on view.
  return { shown, selected, almanac: drawAlmanac(dayPillarOfDate(selected).zhi, random) };
}

/**
 * Reads the clock once and uses that moment for both dates, so they can't fall on different sides
 * of midnight.
 */
function openingState(): CalendarState {
  const moment = now();
  return stateFor(moment, moment);
}

export default function PerpetualCalendarPage() {
  // The function itself is passed, not its result, so React runs it for the initial state and not
  // on later renders.
  const [state, setState] = useState(openingState);
  const { shown, selected, almanac } = state;

  const shownYear = shown.getFullYear();
  // Date counts months from 0, so June comes back as 5 and becomes 6 here; the calendar helpers
  // are given months counted from 1.
  const shownMonth = shown.getMonth() + 1;
  const yearLabel = yearLabelOf(shownYear);
  const sel = ymdOf(selected);
  // Derived from the same date that stateFor used for the draw, so the pillar on the card and the
  // clash in the almanac agree.
  const pillar = dayPillarOfDate(selected);
  const god = dayGodOf(pillar.zhi);
  const lunar = lunarStyleOf(sel.month, sel.day);
  const marks = phaseMarksOf(pillar);
  // Today is read anew at each render, apart from the state. After midnight the dot moves with the
  // next render, but the passing of midnight does not itself cause one.
  const cells = monthGridOf(shownYear, shownMonth, ymdOf(now()), sel);

  // Takes a fresh moment instead of reusing the opening one, so a page left open overnight goes to
  // the new day.
  const goToday = () => {
    const moment = now();
    setState(stateFor(moment, moment));
  };
  // The step is -1 or 1, and the year carries over: January 2026 with -1 gives December 2025. Day
  // 1 is used because it exists in every month, whereas keeping a 31 would spill into the next
  // month. The selected date is kept, but its lists are drawn again.
  const goMonth = (step: number) => {
    const { year, month } = stepMonth(shownYear, shownMonth, step);
    setState(stateFor(localDate(year, month, 1), selected));
  };
  // Picking the day that is already selected still builds a new state, and so draws new lists.
  const pickDay = (date: Date) => setState(stateFor(shown, date));

  return (
    <AlmanacPage>
      <AlmanacHeader
        title="万年历"
        subtitle="择吉择日 · 趋吉避凶"
        action={
          <button
            className="rounded-full bg-amber-500 px-4 py-1.5 text-sm font-medium text-[#1a1410] hover:bg-amber-400"
            onClick={goToday}
          >
            今日
          </button>
        }
      />

      <Card className="mb-4 flex items-center justify-between rounded-2xl border border-amber-500/20 bg-white/5 px-3 py-3">
        <MonthStepButton step={-1} onStep={goMonth} />
        <div className="text-center">
          <div className="text-lg font-bold text-amber-100">
            {shownYear}年{shownMonth}月
          </div>
          <div className="text-xs text-amber-200/70">
            {yearLabel.gan}
            {yearLabel.zhi}年 · 属{yearLabel.animal}
          </div>
        </div>
        <MonthStepButton step={1} onStep={goMonth} />
      </Card>

      <Card
        testId="day-card"
        className="mb-4 flex items-center gap-4 rounded-2xl border border-amber-500/30 bg-gradient-to-br from-amber-900/40 to-amber-800/10 p-4"
      >
        <div className="w-20 shrink-0 text-center">
          <div className="text-5xl font-bold text-amber-400">{sel.day}</div>
          <div className="mt-1 text-sm text-amber-200/80">
            周{WEEKDAY_NAMES[weekdayOf(sel.year, sel.month, sel.day)]}
          </div>
        </div>
        <div className="min-w-0 space-y-1.5">
          <div className="text-base font-medium text-amber-100">
            {sel.year}年{sel.month}月{sel.day}日
          </div>
          <div className="text-sm text-amber-200/90">
            {pillar.gan}
            {pillar.zhi}日 · {lunar.month}
            {lunar.day}
          </div>
          <div className="flex items-center gap-1 text-sm">
            <Sparkles size={14} className="text-amber-400" />
            <span className="text-amber-200">{god}</span>
            <span className="text-amber-200/60">·</span>
            <span className="text-red-400">{almanac.chongSha}</span>
          </div>
        </div>
      </Card>

      <div className="mb-4 grid grid-cols-2 gap-3">
        <ActivityCard title="宜" icon={Sun} tone="green" items={almanac.yi} testId="yi-list" />
        <ActivityCard title="忌" icon={Moon} tone="red" items={almanac.ji} testId="ji-list" />
      </div>

      <Card title="彭祖百忌" className={PANEL} titleClassName="mb-1 font-bold text-amber-400">
        <p className="text-sm text-amber-100/90">{almanac.pengZu}</p>
      </Card>

      <Card className={PANEL}>
        <WeekdayHeads names={WEEKDAY_NAMES} className="mb-2" />
        <div className="grid grid-cols-7 gap-1" data-testid="month-grid">
          {cells.map((cell, i) => {
            // A null cell pads the grid so that dates fall under their weekday; having no date, it
            // is a plain div that can't be clicked.
            if (cell === null) return <div key={i} data-empty="true" />;
            // Selection takes precedence over today, so a selected today gets the filled look
            // without the border. The red dot below is tested separately and still marks it.
            const look = cell.isSelected
              ? "bg-amber-500 text-[#1a1410]"
              : cell.isToday
                ? "border border-amber-400 text-amber-100"
                : "text-amber-100/90 hover:bg-white/10";
            // React writes a false aria or data value out as the text "false". That suits
            // aria-pressed, but data-today is looked up by its presence, so false is turned into
            // undefined to leave the attribute off.
            return (
              <button
                key={i}
                aria-pressed={cell.isSelected}
                data-today={cell.isToday || undefined}
                className={`relative flex h-12 flex-col items-center justify-center rounded-lg ${look}`}
                onClick={() => pickDay(cell.date)}
              >
                <span className="text-sm font-medium">{cell.day}</span>
                <span className={`text-[10px] ${cell.isSelected ? "text-[#1a1410]/70" : "text-amber-300/60"}`}>
                  {cell.ganZhi[0]}
                </span>
                {cell.isToday ? <span className="absolute top-1 right-1 h-1.5 w-1.5 rounded-full bg-red-500" /> : null}
              </button>
            );
          })}
        </div>
      </Card>

      <Card title="十二神煞" className={PANEL} titleClassName={PANEL_TITLE}>
        <div data-testid="gods" className="grid grid-cols-6 gap-1.5 text-center text-xs">
          {TWELVE_GODS.map((g) => (
            <div
              key={g}
              aria-current={g === god || undefined}
              className={`rounded-md py-1.5 ${g === god ? "bg-amber-500 font-bold text-[#1a1410]" : "bg-white/5 text-amber-100/80"}`}
            >
              {g}
            </div>
          ))}
        </div>
      </Card>

      <Card title="今日五行" className={PANEL} titleClassName={PANEL_TITLE}>
        <div data-testid="phases" className="grid grid-cols-5 gap-2 text-center">
          {marks.map(({ phase, mark }) => (
            <div
              key={phase}
              data-phase={phase}
              className={`rounded-lg py-2 ${mark === "旺" ? "bg-amber-500/25 text-amber-300" : "bg-white/5 text-amber-100/60"}`}
            >
              <div className="text-lg font-bold">{phase}</div>
              <div className="text-xs">{mark}</div>
            </div>
          ))}
        </div>
      </Card>

      <Card
        title="二十四节气"
        className="rounded-2xl border border-amber-500/20 bg-white/5 p-3"
        titleClassName={PANEL_TITLE}
      >
        <div className="grid grid-cols-6 gap-1.5 text-center text-xs text-amber-100/80">
          {SOLAR_TERM_NAMES.map((t) => (
            <div key={t} className="rounded-md bg-white/5 py-1.5">
              {t}
            </div>
          ))}
        </div>
      </Card>
    </AlmanacPage>
  );
}

/**
 * Declared after the page component, which works because it is read at render time, once the
 * module has been evaluated. It includes the bottom margin, so the last card spells out its own
 * classes without one.
 */
const PANEL = "mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-3";
const PANEL_TITLE = "mb-2 font-bold text-amber-400";

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text;
 * names assembled from a colour variable would get no styles. The keys also define the tones that
 * ActivityCard accepts.
 */
const TONES = {
  green: {
    card: "border-green-500/30 bg-green-900/20",
    title: "text-green-400",
    chip: "bg-green-500/20 text-green-300",
  },
  red: { card: "border-red-500/30 bg-red-900/20", title: "text-red-400", chip: "bg-red-500/20 text-red-300" },
} as const;

/** A 宜 or 忌 card: its drawn activities as chips, in drawn order. */
function ActivityCard(props: {
  title: string;
  /**
   * The icon component itself, not a rendered element, so that the card can set its size.
   */
  icon: LucideIcon;
  tone: keyof typeof TONES;
  /**
   * Already drawn by the caller; the card neither sorts nor filters them.
   */
  items: readonly string[];
  /**
   * Goes on the element that directly holds the chips, so its children are exactly the activities.
   */
  testId: string;
}) {
  // Renamed with a capital because JSX reads a lower-case tag as an HTML element.
  const { title, icon: Icon, items, testId } = props;
  const tone = TONES[props.tone];
  return (
    <Card
      title={title}
      icon={<Icon size={16} />}
      className={`rounded-2xl border p-3 ${tone.card}`}
      titleClassName={`mb-2 flex items-center gap-1.5 font-bold ${tone.title}`}
    >
      <div className="flex flex-wrap gap-1.5" data-testid={testId}>
        {items.map((a, i) => (
          <Chip key={i} className={`rounded-full px-2 py-0.5 text-xs ${tone.chip}`}>
            {a}
          </Chip>
        ))}
      </div>
    </Card>
  );
}
