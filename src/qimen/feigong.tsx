/*
 * Shows the flying-palace reading for a date and time. The entry card collects and parses the
 * fields, its cast callback passes them to castFeiGong, and the returned object is the only state
 * the page keeps. While that state is null just the entry card and the introduction appear; a cast
 * adds the basic data, the nine palaces, the time palace with its door, and the analysis lines.
 * Reset puts the state back to null.
 */
import { Clock, Compass } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, useRevealOn, ValueCell } from "../common/ui";
import { doorGrade } from "./doorGrading";
import { castFeiGong, FEIGONG_PALACES, type FeiGongResult } from "./flyingPalace";
import { DateTimeCastCard, PageFrame } from "./QimenParts";
import { BulletLines } from "./ReadingParts";

export default function FeiGongPage() {
  // The entered date and time are not held here; the result carries its own copy of both texts,
  // which the first card prints.
  const [result, setResult] = useState<FeiGongResult | null>(null);
  // The ref points at the first result card, which is mounted only while a result exists, so it is
  // null before a cast and after a reset.
  const resultCard = useRef<HTMLElement>(null);
  // The result is passed along with the ref so that the hook sees a new object on each cast, even
  // when the same date is cast again.
  useRevealOn(resultCard, result);

  // onCast hands over both the raw texts and the parsed numbers: the texts are only for display,
  // while year, month, day and hour drive the calculation. Minutes are not passed on as a number.
  return (
    <PageFrame>
      <PageHeader icon={<Compass size={22} />} title="飞宫小奇门" subtitle="掌上奇门 · 快速起局" />
      <DateTimeCastCard
        idPrefix="feigong"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonLabel="起局分析"
        alertText="请输入出生日期和时间"
        onCast={(p, date, time) => setResult(castFeiGong(date, time, p.year, p.month, p.day, p.hour))}
        onReset={() => setResult(null)}
      />
      {result ? (
        <>
          <Card ref={resultCard} title="基本信息" testId="basic">
            <div className="grid grid-cols-2 gap-2">
              <ValueCell label="出生日期" value={result.birthDate} />
              <ValueCell label="出生时间" value={result.birthTime} />
              <ValueCell label="日干" value={result.dayGan} />
              <ValueCell label="值符" value={result.spirit} />
            </div>
          </Card>
          <Card title="宫位分布">
            <div className="grid grid-cols-3 gap-2" data-testid="sequence">
              {result.flyingSequence.map((c) => {
                // Marks the start palace, which is the first cell of the sequence, and the time
                // palace. For 1990-05-15 at hour 10 these are 巽四宫 and 坤二宫. When both are the same
                // palace, just one cell is marked.
                const on = c.palace === result.startPalace || c.palace === result.timePalace;
                // The position runs from 1 to 9 without repeats, so it can serve as key. The full
                // palace name is needed for the symbol lookup, and slice drops its last character,
                // 宫, only for display.
                return (
                  <div
                    key={c.position}
                    data-testid="palace-cell"
                    data-highlight={on ? "true" : "false"}
                    className={`rounded-xl border p-2 text-center ${
                      on ? "border-amber-400/70 bg-amber-900/50" : "border-amber-800/30 bg-black/20"
                    }`}
                  >
                    <div className="text-2xl text-amber-200">{FEIGONG_PALACES[c.palace].symbol}</div>
                    <div className="font-bold text-amber-100">{c.palace.slice(0, -1)}</div>
                    <div className="text-xs text-amber-200/60">#{c.position}</div>
                  </div>
                );
              })}
            </div>
          </Card>
          <Card title="时宫与门" icon={<Clock size={18} />}>
            <div className="grid grid-cols-2 gap-2 text-center">
              <ValueCell
                label="时宫"
                value={
                  <>
                    <div className="text-lg">{result.timePalace}</div>
                    <div className="text-xs font-normal text-amber-100/80">
                      {FEIGONG_PALACES[result.timePalace].phase}属性
                    </div>
                  </>
                }
              />
              <ValueCell
                label="八门"
                value={
                  <>
                    <div className="text-lg">{result.gate}</div>
                    <div className="text-xs font-normal text-amber-100/80">{doorGrade(result.gate)}</div>
                  </>
                }
              />
            </div>
          </Card>
          <Card title="分析结果">
            <BulletLines lines={result.analysis} />
          </Card>
        </>
      ) : null}
      <Card title="飞宫小奇门简介">
        <p className="text-sm leading-6 text-amber-100/80">
          飞宫小奇门是奇门遁甲的一种简化形式，又称“掌上奇门”。它不必排出完整的奇门盘，只需根据出生日期与时间作简单推算，便可布出八门与八神的位置。此法以九宫飞布为基础，以日干为核心，取象简明，便于随时起局、快速判断吉凶，也适合初学者体会奇门的思路。
        </p>
      </Card>
    </PageFrame>
  );
}
