/*
 * Shows the eight-mansions page: a form of birth year and sex, the result worked out from them,
 * and reference cards that don't depend on the input. The form edits one piece of state and the
 * button copies its outcome into another, so the result card changes on a press and not while the
 * user is still choosing. The calculation, the year limits and the card texts come from the
 * eightMansions module; this component holds only the state and the layout.
 */
import { BookOpen, Calendar, Compass, TrendingUp } from "lucide-react";
import { useRef, useState } from "react";
import { now } from "../common";
import { BUTTON_CLASS, Card, ChipList, rangeOptions, SelectField, useRevealOn } from "../common/ui";
import {
  EIGHT_MANSION_STARS,
  EIGHT_MANSIONS_FEATURES,
  EIGHT_MANSIONS_INTRO,
  FIRST_YEAR,
  GENDER_OPTIONS,
  type Gender,
  LAST_YEAR,
  LIFE_GROUPS,
  type MingGuaResult,
  mingGuaOf,
  openingYearOf,
} from "./eightMansions";
import { FengshuiHeader, FengshuiScreen, IntroCard, NatureText, OriginCard } from "./FengshuiParts";

/**
 * Built once at module load, since the range is fixed and doesn't follow the clock: 1940 to 2039,
 * one option a year.
 */
const YEAR_OPTIONS = rangeOptions(FIRST_YEAR, LAST_YEAR, "年");
/**
 * Worn by the directions in the result card only; the chips of the two life groups further down
 * keep ChipList's default look.
 */
const DIRECTION_CHIP = "inline-block rounded-full bg-amber-600/30 px-3 py-1 text-sm text-amber-100";

export default function EightMansionsPage() {
  // The initializer function runs on mount only, so later renders don't reread the clock or
  // overwrite a choice. openingYearOf keeps the year within the list: a clock in 2045 opens on
  // 2039, so the select has a matching option. Each field updates through a function that spreads
  // the previous value, which keeps the other field.
  const [input, setInput] = useState<{ year: number; gender: Gender }>(() => ({
    year: openingYearOf(now().getFullYear()),
    gender: "male",
  }));
  // Null until the first press, which keeps the card off the page. It is a snapshot: after 1990 男
  // gives 坎命, switching to 女 leaves 坎命 on show until the button is pressed again.
  const [result, setResult] = useState<MingGuaResult | null>(null);
  // Empty while there is no result, as the card it points to is rendered only with one.
  const resultCard = useRef<HTMLElement>(null);
  useRevealOn(resultCard, result);

  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Compass size={24} />} title="八宅风水" subtitle="命卦匹配 · 住宅风水" />
      <IntroCard>{EIGHT_MANSIONS_INTRO}</IntroCard>

      <Card title="计算命卦" icon={<Calendar size={18} aria-hidden="true" />}>
        <div className="mb-4 grid grid-cols-2 gap-3">
          <SelectField
            id="bazhai-year"
            label="出生年份"
            value={input.year}
            options={YEAR_OPTIONS}
            onChange={(year) => setInput((v) => ({ ...v, year }))}
          />
          <SelectField
            id="bazhai-gender"
            label="性别"
            value={input.gender}
            options={GENDER_OPTIONS}
            onChange={(gender) => setInput((v) => ({ ...v, gender }))}
          />
        </div>
        <button type="button" className={BUTTON_CLASS} onClick={() => setResult(mingGuaOf(input.year, input.gender))}>
          计算命卦
        </button>
      </Card>

      {result ? (
        <Card ref={resultCard} testId="ming-gua-result">
          <div className="text-center">
            <div className="text-sm text-amber-200/70">命卦结果</div>
            <div className="my-2 text-3xl font-bold text-amber-300">{result.mingGua}</div>
          </div>
          <div className="rounded-xl bg-black/25 p-3">
            <div className="mb-2 text-sm text-amber-200/70">适合方位</div>
            <ChipList items={result.fangwei} chipClassName={DIRECTION_CHIP} />
          </div>
        </Card>
      ) : null}

      <Card title="八星详解" icon={<TrendingUp size={18} aria-hidden="true" />}>
        <div className="grid grid-cols-2 gap-2">
          {EIGHT_MANSION_STARS.map((s) => (
            <div key={s.name} className="rounded-lg bg-black/20 p-3">
              <div className="flex items-center justify-between gap-2">
                <span className="font-bold text-amber-100">{s.name}</span>
                <NatureText nature={s.nature} className="text-sm font-bold" />
              </div>
              <div className="mt-1 text-xs text-amber-100/75">{s.desc}</div>
            </div>
          ))}
        </div>
      </Card>

      <Card title="东四命西四命" icon={<BookOpen size={18} aria-hidden="true" />}>
        <ul className="space-y-3">
          {LIFE_GROUPS.map((g) => (
            <li key={g.name} className="rounded-lg bg-black/20 p-3">
              <div className="mb-2 font-bold text-amber-200">{g.name}</div>
              <ChipList items={g.fangwei} />
              <div className="mt-2 text-sm text-amber-100/80">{g.desc}</div>
            </li>
          ))}
        </ul>
      </Card>

      <OriginCard title="八宅风水简介" origin="《八宅明镜》" features={EIGHT_MANSIONS_FEATURES} />
    </FengshuiScreen>
  );
}
