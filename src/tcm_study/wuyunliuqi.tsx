/*
 * Shows the movement and qi of one year, opening on the clock's current year, with arrows to the
 * years before and after. The state holds the year together with the record worked out for it, and
 * an arrow replaces both in one update. The coloured card, the outlook, the tips and the marks in
 * the two tile grids read that one record, so they cannot show different years. The tiles
 * themselves come from fixed tables; the record only decides which one in each grid is marked.
 */
import { Calendar, ChevronLeft, ChevronRight, Flame, Heart } from "lucide-react";
import { useState } from "react";
import { now as clockNow } from "../common";
import { WU_XING } from "../common/ganzhi";
import { CalendarMedicineHeader, CalendarMedicinePage, IntroBox, SectionCard } from "./CalendarMedicineParts";
import { FIVE_MOVEMENTS, MOVEMENT_COLOURS, movementQiOf, QI_KEYS, SIX_QI } from "./wuYunLiuQi";

/**
 * Used by both tile grids, so the year's movement and its qi are marked in the same way.
 */
const RING = "ring-2 ring-amber-400";

/**
 * Builds the year and its record as a pair. Both the first state and each step go through here,
 * which keeps the two in agreement; setting a year without its record would leave the old card
 * under a new number. It also means the record is worked out when the year changes and not on
 * every render.
 */
function yearState(year: number) {
  return { year, record: movementQiOf(year) };
}

export default function FiveMovementsSixQiPage() {
  // The initialiser is passed as a function, so the clock is read on mount and not on later
  // renders. A page left open over New Year therefore keeps its year until an arrow is tapped.
  const [{ year, record }, setYear] = useState(() => yearState(clockNow().getFullYear()));
  // Counts from the state React hands in, not from the year of the last render, so two quick taps
  // from 2026 arrive at 2028. There is no lower or upper stop: going back from 1 leads to 0 and
  // then -1, which movementQiOf accepts.
  const step = (by: -1 | 1) => setYear((s) => yearState(s.year + by));
  // Keyed by the phase character, as the tiles further down are, so card and tile share a colour
  // family: 2026 has 水 and gets the blue card.
  const look = MOVEMENT_COLOURS[record.wuYun.element];

  return (
    <CalendarMedicinePage>
      <CalendarMedicineHeader icon={<Flame size={24} />} title="五运六气" subtitle="运气推算 · 中医理论" />
      <IntroBox>五运六气是中医根据天干地支推算每年气候变化规律，并探讨其对人体健康影响的理论。</IntroBox>

      <div className="mb-4 flex items-center justify-between rounded-2xl border border-amber-500/20 bg-white/5 px-4 py-3">
        <span className="text-sm text-amber-200/80">选择年份</span>
        <div className="flex items-center gap-2">
          <button
            aria-label="上一年"
            className="flex h-9 w-9 items-center justify-center rounded-full text-amber-300 hover:bg-amber-500/20"
            onClick={() => step(-1)}
          >
            <ChevronLeft size={22} />
          </button>
          <span className="min-w-20 text-center text-lg font-bold text-amber-100" data-testid="year">
            {year}年
          </span>
          <button
            aria-label="下一年"
            className="flex h-9 w-9 items-center justify-center rounded-full text-amber-300 hover:bg-amber-500/20"
            onClick={() => step(1)}
          >
            <ChevronRight size={22} />
          </button>
        </div>
      </div>

      <section
        aria-label="本年运气"
        data-element={record.wuYun.element}
        className={`mb-4 rounded-2xl border p-4 text-center ${look.card}`}
      >
        <div className="text-base text-white/80">{record.ganZhi}</div>
        <div className="mt-1 text-2xl font-bold text-white">
          {record.wuYun.name} · {record.liuQi.name}
        </div>
        <div className="mt-4 grid grid-cols-2 gap-3 text-left">
          <div className="rounded-xl bg-black/25 p-3">
            <div className="text-xs text-white/60">五运特点</div>
            <div className="mt-1 text-sm text-white">{record.wuYun.description}</div>
          </div>
          <div className="rounded-xl bg-black/25 p-3">
            <div className="text-xs text-white/60">六气特点</div>
            <div className="mt-1 text-sm text-white">{record.liuQi.description}</div>
          </div>
        </div>
      </section>

      <SectionCard title="年度运气概要" icon={<Calendar size={18} />}>
        <p className="text-sm leading-relaxed text-amber-100/85">{record.summary}</p>
      </SectionCard>

      <SectionCard title="养生建议" icon={<Heart size={18} />}>
        <ul className="space-y-2">
          {record.healthAdvice.map((tip, i) => (
            <li key={i} className="flex gap-2 text-sm text-amber-100/85">
              <span className="mt-2 h-1.5 w-1.5 shrink-0 rounded-full bg-amber-400" />
              <span className="min-w-0">{tip}</span>
            </li>
          ))}
        </ul>
      </SectionCard>

      <SectionCard title="五运详解" testId="movement-tiles">
        <div className="grid grid-cols-5 gap-2">
          {WU_XING.map((phase) => {
            // The record holds one phase, so one tile of the five is marked. For the others the
            // attribute value turns into undefined and React leaves data-current out; a plain
            // false would be written as the text "false", and a selector that only asks for the
            // attribute would match every tile.
            const current = phase === record.wuYun.element;
            return (
              <div
                key={phase}
                data-current={current || undefined}
                className={`flex flex-col items-center rounded-xl bg-black/20 py-3 ${current ? RING : ""}`}
              >
                <span className={`text-2xl font-bold ${MOVEMENT_COLOURS[phase].text}`}>{phase}</span>
                <span className="mt-1 text-xs text-amber-100/70">{FIVE_MOVEMENTS[phase].name}</span>
              </div>
            );
          })}
        </div>
      </SectionCard>

      <SectionCard title="六气详解" testId="qi-tiles">
        <div className="grid grid-cols-3 gap-2">
          {QI_KEYS.map((key) => {
            const qi = SIX_QI[key];
            // The record carries the qi's row but not its key, so the match goes by name. This
            // holds as long as the six names differ: in 2026 the record has 少阳相火, which only the
            // tile with the key 少阳 shows.
            const current = qi.name === record.liuQi.name;
            return (
              <div
                key={key}
                data-current={current || undefined}
                className={`flex flex-col items-center rounded-xl bg-black/20 py-3 ${current ? RING : ""}`}
              >
                <span className="text-sm font-bold text-amber-100">{qi.name}</span>
                <span className="mt-1 text-xs text-amber-200/60">{qi.season}</span>
              </div>
            );
          })}
        </div>
      </SectionCard>

      <SectionCard title="运气理论说明">
        <div className="space-y-2 text-sm leading-relaxed text-amber-100/80">
          <p>
            <strong className="text-amber-300">五运：</strong>
            以天干化生木、火、土、金、水五运，每年由一运主事，决定全年气候的基本特点。
          </p>
          <p>
            <strong className="text-amber-300">六气：</strong>
            以地支配风、热、暑、湿、燥、寒六气，六气依次主时，每一气各主两个月。
          </p>
          <p>
            <strong className="text-amber-300">养生原则：</strong>
            了解当年的运气特点，顺应天时调养身心，便能提前预防，做到未病先防。
          </p>
        </div>
      </SectionCard>
    </CalendarMedicinePage>
  );
}
