/*
 * Turns a chosen date and time into a nine-palace chart on screen. The cast card hands its parts
 * to layYinPanChart, and the returned chart becomes the page's one piece of state, from which the
 * summary, the board and the pattern list are all drawn.
 */
import { Grid3x3, Moon, Sparkles } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, useRevealOn, ValueCell } from "../common/ui";
import { BoardCell, DateTimeCastCard, PageFrame, PatternList } from "./QimenParts";
import { layYinPanChart, type YinPanPageChart } from "./yinPanBoard";

export default function YinPanQiMenPage() {
  // Null means nothing has been cast yet, and the three result cards are left out. Each cast
  // replaces the whole chart, so the cards never mix values from two casts.
  const [result, setResult] = useState<YinPanPageChart | null>(null);
  // The summary card is mounted only when there is a result, so this ref is still null on the
  // first render.
  const summary = useRef<HTMLElement>(null);
  useRevealOn(summary, result);

  return (
    <PageFrame>
      <PageHeader icon={<Moon size={22} />} title="阴盘奇门" subtitle="阴盘奇门 · 遁甲玄机" />
      <DateTimeCastCard
        idPrefix="yinpan"
        dateLabel="日期"
        timeLabel="时间"
        buttonIcon={<Sparkles size={18} />}
        buttonLabel="阴盘排盘"
        alertText="请输入日期和时间"
        onCast={(parts) => setResult(layYinPanChart(parts))}
      />
      {result ? (
        <>
          <Card ref={summary} testId="summary">
            <div className="grid grid-cols-3 gap-2 text-center">
              <ValueCell label="遁局" value={`${result.dunType}${result.juNumber}局`} />
              <ValueCell label="节气" value={result.jieQi} />
              <ValueCell label="时辰" value={`${result.dayGan}${result.dayZhi}日 ${result.hourZhi}时`} />
            </div>
          </Card>
          <Card title="九宫排盘" icon={<Grid3x3 size={18} />}>
            <div className="grid grid-cols-3 gap-1.5" data-testid="board">
              {result.palaces.map((p) => (
                <BoardCell key={p.number} palace={p} detail={p.wuxing} />
              ))}
            </div>
          </Card>
          <Card title="格局分析">
            <PatternList patterns={result.patterns} />
          </Card>
        </>
      ) : null}
      <Card title="阴盘奇门简介">
        <p className="text-sm leading-6 text-amber-100/80">
          阴盘奇门是奇门遁甲中与阳盘相对的一支，以年、月、日、时起局，在九宫之上排布九星、八门、八神，察其生克以断吉凶，其法参考《奇门遁甲大全》与《奇门遁甲统宗大全》。本系统基于古籍算法实现，仅供参考。
        </p>
      </Card>
    </PageFrame>
  );
}
