/*
 * Lets the user pick an event, see which days of a month suit it and read the details of one day.
 * A single state object holds the event, the shown month, that month's good days and the day in
 * the detail card. Choosing an event or stepping the month recomputes the good days and leaves the
 * detail card alone, while tapping a chip or a calendar cell replaces the details and raises a
 * counter that triggers the scroll. The calendar cells are not stored but derived on each render
 * from the month, today's date and the good days.
 */
import { BookOpen, Sparkles } from "lucide-react";
import { type ReactNode, useRef, useState } from "react";
import { localDate, now } from "../common";
import { Card, LabeledRow, useRevealOn } from "../common/ui";
import { AlmanacHeader, AlmanacPage, MonthStepButton, WeekdayHeads } from "./AlmanacParts";
import { type DayInfo, dayInfoOf, EVENT_NAMES, GOD_INFO, goodDaysOf, selectionGridOf } from "./dateSelection";
import { TWELVE_GODS } from "./dayGods";
import { stepMonth, WEEKDAY_NAMES, ymdOf } from "./perpetualCalendar";

/**
 * goodDays is derived from event and shown, so a setter that changes either of those must
 * recompute it in the same update, or the chips and green cells would belong to another month or
 * event.
 */
interface SelectionState {
  /**
   * Must be one of EVENT_NAMES for a button to appear pressed. It also forms the title of the
   * good-days card.
   */
  event: string;
  /** Only its year and month are read. */
  shown: Date;
  goodDays: Date[];
  /**
   * Independent of shown: after a month step it may describe a day outside the calendar on view.
   */
  dayInfo: DayInfo;
  /** Day taps so far: each one brings the detail card into view. */
  dayTaps: number;
}

/**
 * Passed to useState as a function, so it runs on mount and not on later renders. The clock is
 * read once, which keeps the opening month, its good days and the detail card on the same date
 * even around midnight.
 */
function openingState(): SelectionState {
  const moment = now();
  return {
    event: "婚嫁",
    shown: moment,
    goodDays: goodDaysOf(moment.getFullYear(), moment.getMonth() + 1, "婚嫁"),
    dayInfo: dayInfoOf(moment),
    dayTaps: 0,
  };
}

export default function DateSelectionPage() {
  const [state, setState] = useState(openingState);
  const { event, shown, goodDays, dayInfo } = state;
  const detail = useRef<HTMLElement>(null);
  // A chip or a day cell fills the detail card at the foot of the page: bring it into view.
  useRevealOn(detail, state.dayTaps > 0 ? state.dayTaps : null);
  // The year and month used below count months from 1, while getMonth counts from 0: a date in
  // June gives 5 + 1 = 6.
  const year = shown.getFullYear();
  const month = shown.getMonth() + 1;
  // The clock is read again on each render, so today's mark can move on after midnight while the
  // detail card keeps the day it was given.
  const cells = selectionGridOf(year, month, ymdOf(now()), goodDays);

  // Spreading the old state keeps the month, the details and dayTaps. An unchanged dayTaps means
  // that the page does not scroll.
  const chooseEvent = (name: string) => setState({ ...state, event: name, goodDays: goodDaysOf(year, month, name) });
  // The step is -1 or 1. stepMonth carries over the year end, so December 2026 plus 1 becomes
  // January 2027. The new date uses day 1 because every month has it; keeping day 31 could spill
  // into the following month.
  const goMonth = (step: number) => {
    const next = stepMonth(year, month, step);
    setState({
      ...state,
      shown: localDate(next.year, next.month, 1),
      goodDays: goodDaysOf(next.year, next.month, event),
    });
  };
  // The day number is taken to lie in the shown month, which holds for chips and cells alike: with
  // May 2026 on view, 31 gives 31 May 2026. The counter goes up even when the same day is tapped
  // twice, so the card comes into view again.
  const showDay = (day: number) =>
    setState({ ...state, dayInfo: dayInfoOf(localDate(year, month, day)), dayTaps: state.dayTaps + 1 });

  const lucky = dayInfo.shenInfo.nature === "吉";

  return (
    <AlmanacPage>
      <AlmanacHeader title="择日" subtitle="黄道吉日 · 趋吉避凶" />

      <Card
        title="择日原理"
        icon={<BookOpen size={16} />}
        className={PANEL}
        titleClassName="mb-2 flex items-center gap-1.5 font-bold text-amber-400"
      >
        <p className="text-sm leading-relaxed text-amber-100/80">
          择日之法，以十二神轮值为纲：青龙、明堂等六神为黄道吉神，天刑、朱雀等六神为黑道凶神，再参以天干地支的五行生克，使诸事各择其宜，趋吉而避凶。
        </p>
      </Card>

      <Card title="选择事项" className={PANEL} titleClassName={PANEL_TITLE}>
        <div className="grid grid-cols-4 gap-2">
          {EVENT_NAMES.map((name) => (
            <button
              key={name}
              aria-pressed={name === event}
              className={`rounded-lg py-2 text-sm font-medium ${
                name === event ? "bg-amber-500 text-[#1a1410]" : "bg-white/5 text-amber-100/80 hover:bg-white/10"
              }`}
              onClick={() => chooseEvent(name)}
            >
              {name}
            </button>
          ))}
        </div>
      </Card>

      <Card
        title={`${event}吉日`}
        icon={<Sparkles size={16} />}
        className="mb-4 rounded-2xl border border-green-500/30 bg-green-900/15 p-4"
        titleClassName="mb-3 flex items-center gap-1.5 font-bold text-green-400"
      >
        <div className="flex flex-wrap gap-2" data-testid="good-days">
          {goodDays.map((d, i) => (
            <button
              key={i}
              className="rounded-full bg-green-500/20 px-3 py-1 text-sm text-green-300 hover:bg-green-500/30"
              onClick={() => showDay(d.getDate())}
            >
              {d.getDate()}日
            </button>
          ))}
        </div>
      </Card>

      <Card title="十二神煞" className={PANEL} titleClassName={PANEL_TITLE}>
        <div className="grid grid-cols-3 gap-2">
          {TWELVE_GODS.map((god) => {
            // GOD_INFO must have an entry for each name in TWELVE_GODS, since nature is read from
            // it without a check.
            const info = GOD_INFO[god];
            const good = info.nature === "吉";
            return (
              <div
                key={god}
                className={`rounded-lg border p-2 ${good ? "border-green-500/30 bg-green-900/20" : "border-red-500/30 bg-red-900/20"}`}
              >
                <div className={`text-sm font-bold ${good ? "text-green-400" : "text-red-400"}`}>{god}</div>
                <div className={`mt-0.5 text-[11px] leading-snug ${good ? "text-green-200/70" : "text-red-200/70"}`}>
                  {info.desc}
                </div>
              </div>
            );
          })}
        </div>
      </Card>

      <Card className={PANEL}>
        <div className="mb-3 flex items-center justify-between">
          <MonthStepButton step={-1} onStep={goMonth} />
          <div className="text-lg font-bold text-amber-100">
            {year}年{month}月
          </div>
          <MonthStepButton step={1} onStep={goMonth} />
        </div>
        <WeekdayHeads names={WEEKDAY_NAMES} className="mb-1" />
        <div className="grid grid-cols-7 gap-1" data-testid="month-grid">
          {cells.map((cell, i) => {
            // Null cells are the blanks that push the first day under its weekday. May 2026 begins
            // on a Friday and the week on Sunday, so it has five.
            if (cell === null) return <div key={i} data-empty="true" />;
            // Good wins over today: a good day that is also today is drawn green without the
            // outline, though data-today is still set on it.
            const look = cell.isGood
              ? "bg-green-600 text-white"
              : cell.isToday
                ? "border border-amber-400 text-amber-100"
                : "text-amber-100/80 hover:bg-white/10";
            // React writes a false data attribute out as the text "false", which a [data-good]
            // selector would still match. Turning false into undefined leaves the attribute off.
            return (
              <button
                key={i}
                aria-label={`${month}月${cell.day}日`}
                data-good={cell.isGood || undefined}
                data-today={cell.isToday || undefined}
                className={`h-10 rounded-lg text-sm ${look}`}
                onClick={() => showDay(cell.day)}
              >
                {cell.day}
              </button>
            );
          })}
        </div>
      </Card>

      <Card
        title="当日详情"
        testId="day-detail"
        ref={detail}
        className="rounded-2xl border border-amber-500/20 bg-white/5 p-4"
        titleClassName={PANEL_TITLE}
      >
        <div className="space-y-2 text-sm">
          <Row label="日期">
            {dayInfo.year}年{dayInfo.month}月{dayInfo.day}日
          </Row>
          <Row label="干支">
            {dayInfo.dayGan}
            {dayInfo.dayZhi}
          </Row>
          <Row label="生肖">{dayInfo.shengXiao}</Row>
          <Row label="值日神">
            <span
              data-nature={dayInfo.shenInfo.nature}
              className={`rounded-full px-2.5 py-0.5 text-xs font-bold ${lucky ? "bg-green-600 text-white" : "bg-red-600 text-white"}`}
            >
              {dayInfo.dayShen}
            </span>
          </Row>
          <Row label="冲煞">
            <span className="text-red-400">冲{dayInfo.chongSha}</span>
          </Row>
          <Row label="宜">{dayInfo.shenInfo.desc}</Row>
        </div>
      </Card>
    </AlmanacPage>
  );
}

/**
 * The class names stand below the component that uses them. That works because they are read when
 * the page renders, after the whole module has been evaluated.
 */
const PANEL = "mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4";
const PANEL_TITLE = "mb-3 font-bold text-amber-400";

/** One row of the day detail card. */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // The last row drops its border and bottom padding, so a row added after 宜 takes over that role
  // without further changes.
  return (
    <LabeledRow
      testId="detail-row"
      label={label}
      value={children}
      className="flex items-center justify-between border-b border-white/5 pb-2 last:border-0 last:pb-0"
      labelClassName="text-amber-200/60"
      valueClassName="text-amber-100"
    />
  );
}
