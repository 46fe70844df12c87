/*
 * Shows which meridian belongs to the present double hour, next to a table of all of them. One
 * state holds the time and is renewed once a minute; the clock text, the day bar, the coloured
 * card and the marked table row are derived from it on each render. A second state holds the name
 * of the tapped row, or null, and decides whether the detail card is there. The two do not touch
 * each other, so a tick leaves an open detail card in place.
 */
import { Clock, Droplets, Heart } from "lucide-react";
import { useRef, useState } from "react";
import { now as clockNow } from "../common";
import { useInterval } from "../common/hooks";
import { useRevealOn } from "../common/ui";
import { CalendarMedicineHeader, CalendarMedicinePage, IntroBox, SectionCard } from "./CalendarMedicineParts";
import {
  clockDateText,
  clockTimeText,
  DOUBLE_HOUR_TIPS,
  dayFraction,
  hourSpanText,
  MERIDIAN_CLOCK_COLORS,
  MERIDIAN_HOURS,
  MERIDIAN_SYMBOLS,
  meridianRowByName,
  meridianRowOfHour,
} from "./meridianClock";

export default function MeridianClockPage() {
  // The function itself is passed, not its result, so React calls it for the first state and not
  // again on each render.
  const [now, setNow] = useState(clockNow);
  // Holds a meridian's name, not its row, and null when nothing is open. The table compares rows
  // by this name, so names must stay unique.
  const [selected, setSelected] = useState<string | null>(null);
  // Empty while no row is selected, because the section it points to is then not rendered.
  const detail = useRef<HTMLElement>(null);
  // The beat counts from the moment the page opens, not from the full minute. Opened at 12:59:30,
  // the page still shows 12:59 at 13:00:00 and changes at 13:00:30, so the display can lag by just
  // under a minute.
  useInterval(() => setNow(clockNow()), 60_000);
  // The detail card opens under the table: bring it into view.
  useRevealOn(detail, selected);

  // The hour alone is enough, because the double hours change on the full hour. 子时 spans midnight,
  // so hours 23 and 0 both lead to 胆经.
  const current = meridianRowOfHour(now.getHours());
  // With nothing selected the lookup gives no row, and the detail card below is left out.
  const selectedRow = meridianRowByName(selected);
  // The fraction of the day since midnight as a CSS width: 9:05 gives 545 / 1440, written as
  // 37.8472%. The bar follows the calendar day and not the cycle of double hours, so at 23:00,
  // when 子时 begins, it stands at 95.8333% and starts again from 0 at midnight.
  const barWidth = `${(dayFraction(now.getHours(), now.getMinutes()) * 100).toFixed(4)}%`;

  return (
    <CalendarMedicinePage>
      <CalendarMedicineHeader icon={<Droplets size={24} />} title="子午流注" subtitle="针灸时辰 · 经络气血" />
      <IntroBox>
        子午流注是针灸学的重要组成部分，依据十二时辰与十二经脉气血盛衰的对应关系，指导针灸治疗与日常养生。
      </IntroBox>

      <section aria-label="时钟" className="mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4 text-center">
        <div className="text-sm text-amber-200/80" data-testid="clock-date">
          {clockDateText(now)}
        </div>
        <div className="mt-1 font-mono text-4xl font-bold text-amber-100" data-testid="clock-time">
          {clockTimeText(now)}
        </div>
        <div className="mt-4 h-2 overflow-hidden rounded-full bg-black/30">
          <div
            data-testid="day-bar"
            className="h-full rounded-full bg-gradient-to-r from-amber-500 to-amber-300"
            style={{ width: barWidth }}
          />
        </div>
        <div className="mt-1 flex justify-between text-xs text-amber-200/60">
          <span>子时 23:00</span>
          <span>午时 12:00</span>
          <span>亥时 22:00</span>
        </div>
      </section>

      <section
        aria-label="当前时辰"
        className={`mb-4 rounded-2xl bg-gradient-to-br p-4 text-white shadow-lg ${MERIDIAN_CLOCK_COLORS[current.name]}`}
      >
        <div className="flex items-center gap-3">
          <span className="flex h-14 w-14 shrink-0 items-center justify-center rounded-full bg-black/25 text-3xl">
            {MERIDIAN_SYMBOLS[current.name]}
          </span>
          <div className="min-w-0 flex-1">
            <div className="text-xs text-white/70">当前时辰</div>
            <div className="text-2xl font-bold">{current.time}</div>
          </div>
          <div className="text-right">
            <div className="text-xs text-white/70">当令经络</div>
            <div className="text-xl font-bold">{current.name}</div>
          </div>
        </div>
        <p className="mt-3 text-sm text-white/90">{current.description}</p>
        <p className="mt-2 flex items-center gap-1.5 text-sm text-white/85">
          <Heart size={14} className="shrink-0" />
          {current.health}
        </p>
      </section>

      <SectionCard title="十二时辰经络对应表" icon={<Clock size={18} />} testId="meridian-table">
        <div className="grid grid-cols-3 gap-2">
          {MERIDIAN_HOURS.map((row) => {
            const isCurrent = row.name === current.name;
            // While the selection is null this is false for each row, since a row's name is a
            // string.
            const isSelected = row.name === selected;
            // The current row is tested first, so a row that is both current and selected keeps
            // its full colour and white ring; its selection then shows only in aria-pressed and
            // the open detail card. Swapping the two tests would dim the current row when tapped.
            // A selected row that is not current gets its own colour at 60 per cent, and the rest
            // stay dark.
            const look = isCurrent
              ? `bg-gradient-to-br ${MERIDIAN_CLOCK_COLORS[row.name]} ring-2 ring-white`
              : isSelected
                ? `bg-gradient-to-br ${MERIDIAN_CLOCK_COLORS[row.name]} opacity-60`
                : "bg-black/20";
            // A tap on the selected row sets the selection back to null and closes the card, while
            // a tap on another row replaces the name at once, so at most one detail card is open.
            // The data-current attribute is left out, not set to false, on rows that are not
            // current, so that looking for the attribute finds just the marked one.
            return (
              <button
                key={row.name}
                aria-pressed={isSelected}
                data-current={isCurrent || undefined}
                className={`relative flex flex-col items-center rounded-xl py-2.5 ${look}`}
                onClick={() => setSelected(isSelected ? null : row.name)}
              >
                <span className="text-xs text-white/70">{row.time}</span>
                <span className="text-sm font-bold text-white">{row.name}</span>
                {isCurrent ? <span className="absolute top-0.5 right-1.5 text-[10px] text-green-400">●</span> : null}
              </button>
            );
          })}
        </div>
      </SectionCard>

      {selectedRow ? (
        <section
          ref={detail}
          aria-label="经络详情"
          className={`mb-4 rounded-2xl bg-gradient-to-br p-4 text-white shadow-lg ${MERIDIAN_CLOCK_COLORS[selectedRow.name]}`}
        >
          <h2 className="flex items-center gap-2 text-xl font-bold">
            <span className="text-2xl">{MERIDIAN_SYMBOLS[selectedRow.name]}</span>
            {selectedRow.name}
          </h2>
          <p className="mt-2 text-sm text-white/90">
            对应时辰：{selectedRow.time} ({hourSpanText(selectedRow)})
          </p>
          <p className="mt-2 text-sm text-white/90">{selectedRow.description}</p>
          <p className="mt-2 flex items-center gap-1.5 text-sm text-white/85">
            <Heart size={14} className="shrink-0" />
            {selectedRow.health}
          </p>
        </section>
      ) : null}

      <SectionCard title="养生要点">
        <ul className="space-y-1.5">
          {DOUBLE_HOUR_TIPS.map((line) => (
            <li key={line.time} className="flex gap-2 text-sm text-amber-100/85">
              <span className="mt-2 h-1.5 w-1.5 shrink-0 rounded-full bg-amber-400" />
              <span className="min-w-0">
                <strong className="text-amber-300">{line.time}</strong>：{line.tip}
              </span>
            </li>
          ))}
        </ul>
      </SectionCard>

      <SectionCard title="理论依据">
        <p className="text-sm leading-relaxed text-amber-100/80">
          子午流注理论源于《黄帝内经》，认为人体气血按照固定的时间规律在十二经脉中循行流注，每个时辰都有一条经脉气血最为旺盛，称为“当令”。顺应经脉当令的时辰进行针灸与养生，往往事半功倍。子时（23:00-01:00）胆经当令，丑时（01:00-03:00）肝经当令，如此依次循环，周而复始。
        </p>
      </SectionCard>
    </CalendarMedicinePage>
  );
}
