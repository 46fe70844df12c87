/*
 * Shows the yang-plate life reading of a birth date and time: a summary, then one of three views
 * chosen by tabs, for the board, the life and hour palaces with their patterns, and the fortune
 * scores. The form card passes its parsed parts to layYangPanChart, which computes everything in
 * one go, so switching tabs only picks another part of the stored chart. Until the first cast the
 * page holds no chart and shows just the form and the introduction.
 */
import { Grid3x3, Sparkles, Sun } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, TabBar, useRevealOn, ValueCell } from "../common/ui";
import { bandClasses } from "./board";
import { BoardCell, DateTimeCastCard, PageFrame, PatternList, ScoreList } from "./QimenParts";
import {
  layYangPanChart,
  YANGPAN_TABS,
  type YangPanFortune,
  type YangPanMingLiChart,
  type YangPanTab,
} from "./yangPanReading";

export default function YangPanMingLiPage() {
  // Replaced as a whole by a cast. Typing in the form does not touch it, so the shown chart may
  // belong to earlier inputs.
  const [result, setResult] = useState<YangPanMingLiChart | null>(null);
  const summary = useRef<HTMLElement>(null);
  // Each cast returns a new chart object, so the hook sees a changed value even when the same date
  // is cast again.
  useRevealOn(summary, result);
  // Kept apart from the chart, so a new cast stays on the tab the user was reading.
  const [tab, setTab] = useState<YangPanTab>("palace");

  // Only the active tab's content is mounted. The board follows the order of the palaces array, 1
  // to 9 in rows of three. The labels 命宫 and 时宫 double as React keys and test ids, so they must
  // differ from each other.
  return (
    <PageFrame>
      <PageHeader icon={<Sun size={22} />} title="阳盘命理" subtitle="阳盘奇门 · 命理推演" />
      <DateTimeCastCard
        idPrefix="yangpan"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonIcon={<Sparkles size={18} />}
        buttonLabel="阳盘排盘"
        alertText="请输入出生日期和时间"
        onCast={(parts) => setResult(layYangPanChart(parts))}
      />
      {result ? (
        <>
          <Card ref={summary} testId="summary">
            <div className="grid grid-cols-2 gap-2 text-center">
              <ValueCell label="遁局" value={`${result.dunType}${result.juNumber}局`} />
              <ValueCell label="节气" value={result.jieQi} />
              <ValueCell label="日干" value={result.dayGan} />
              <ValueCell label="时干" value={result.timeGan} />
            </div>
          </Card>
          <TabBar look="pill" tabs={YANGPAN_TABS} active={tab} onSelect={setTab} />
          {tab === "palace" ? (
            <Card title="九宫排盘" icon={<Grid3x3 size={18} />}>
              <div className="grid grid-cols-3 gap-1.5" data-testid="board">
                {result.palaces.map((p) => (
                  <BoardCell key={p.number} palace={p} detail={`${p.wuxing} · ${p.position}`} />
                ))}
              </div>
            </Card>
          ) : null}
          {tab === "life" ? (
            <>
              <Card title="命宫分析">
                <div className="grid grid-cols-2 gap-2 text-center">
                  {(
                    [
                      ["命宫", result.lifePalace],
                      ["时宫", result.timePalace],
                    ] as const
                  ).map(([label, p]) => (
                    <div key={label} className="rounded-xl bg-black/20 p-3" data-testid={label}>
                      <div className="text-xs text-amber-200/60">{label}</div>
                      <div className="text-2xl text-amber-300">{p.symbol}</div>
                      <div className="font-bold text-amber-100">{p.name}</div>
                      <div className="text-sm text-amber-200/70">{p.wuxing}</div>
                    </div>
                  ))}
                </div>
              </Card>
              <Card title="格局分析">
                <PatternList patterns={result.patterns} />
              </Card>
            </>
          ) : null}
          {tab === "fortune" ? <FortuneTab fortune={result.fortune} /> : null}
        </>
      ) : null}
      <Card title="阳盘命理简介">
        <p className="text-sm leading-6 text-amber-100/80">
          阳盘命理是奇门遁甲的一个分支，将阳遁奇门盘与命理推算相结合：以节气为依据，以日柱定局，以时辰布盘，在九宫之中排布八门、九星、八神，推演一生的格局与运势，其法参考《奇门遁甲统宗大全》与《奇门遁甲秘笈大全》。仅供参考，不可轻信。
        </p>
      </Card>
    </PageFrame>
  );
}

/**
 * Takes the fortune alone, as nothing else of the chart is needed here.
 */
function FortuneTab({ fortune }: { fortune: YangPanFortune }) {
  // The overall score runs from 70 to 85 by the way it is summed: 60, a fixed 10 for wealth, and
  // up to 15 more. The band colours both the card and the number.
  const overall = bandClasses(fortune.overallScore);
  return (
    <>
      <Card
        className={`mx-4 mb-4 rounded-2xl border p-4 ${overall.card}`}
        title="综合运势"
        titleClassName="mb-2 text-base font-bold text-amber-300"
        testId="overall"
      >
        <div className="text-center">
          <div className={`text-5xl font-bold ${overall.text}`}>{fortune.overallScore}</div>
          <div className="text-sm text-amber-200/60">分</div>
        </div>
      </Card>
      <Card title="各维度运势">
        <ScoreList entries={fortune.aspects} testId="aspect" />
      </Card>
    </>
  );
}
