/*
 * Takes a birth date and time, builds one reading from them and shows it below the form. The form
 * hands over parsed parts, the builder returns pillars, board and lists together, and that single
 * result feeds the summary and all three tabs. Switching tabs therefore only changes which part is
 * drawn and computes nothing again. Until the first cast just the header, the form and the
 * introduction appear.
 */
import { Compass } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, TabBar, useRevealOn } from "../common/ui";
import { boardCellClass, natureClass } from "./board";
import {
  buildMingLiQiMen,
  INTRO,
  levelClass,
  MINGLI_TABS,
  type MingLiQiMenResult,
  type MingLiTab,
  type ReadingItem,
} from "./mingliReading";
import { DateTimeCastCard, PageFrame, ScoreList } from "./QimenParts";

/**
 * Draws the 命理 and the 奇门 list alike. The index can serve as key because the items hold no state
 * and each cast replaces the whole list.
 */
function Items({ items }: { items: readonly ReadingItem[] }) {
  return (
    <ul className="space-y-2">
      {items.map((it, i) => (
        <li key={i} className="rounded-xl bg-black/20 p-3" data-testid="reading-item">
          <div className="flex items-center gap-2">
            <span className={`rounded-full px-2 py-0.5 text-xs ${levelClass(it.level)}`}>{it.level}</span>
            <span className="font-bold text-amber-100">{it.title}</span>
          </div>
          <p className="mt-1 text-sm text-amber-100/80">{it.content}</p>
        </li>
      ))}
    </ul>
  );
}

export default function MingLiQiMenPage() {
  // Null means nothing has been cast yet. The builder returns a new object each time, so casting
  // the same date again still changes this state and renders the page.
  const [result, setResult] = useState<MingLiQiMenResult | null>(null);
  // The ref is empty until the first result, because the summary card it points to is rendered
  // only together with one.
  const summary = useRef<HTMLElement>(null);
  // The result is passed as the value to watch, so the hook is tied to a new cast and not to a
  // change of tab.
  useRevealOn(summary, result);
  // The tab is kept apart from the result, so a reader who has 运势分析 open stays there when another
  // date is cast. Only the open tab's panel is mounted.
  const [tab, setTab] = useState<MingLiTab>("mingli");

  // The board maps the palaces in their array order into three columns, giving the rows 坎 坤 震, 巽 中
  // 乾 and 兑 艮 离. This is number order, not the compass layout, so reordering the array would move
  // cells on screen.
  return (
    <PageFrame>
      <PageHeader icon={<Compass size={22} />} title="命理奇门" subtitle="八字命理 · 奇门遁甲 · 合参推演" />
      <DateTimeCastCard
        idPrefix="mingli"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonLabel="开始排盘"
        alertText="请输入出生日期和时间"
        onCast={(parts) => setResult(buildMingLiQiMen(parts))}
      />
      {result ? (
        <>
          <Card ref={summary} testId="summary">
            <div className="grid grid-cols-4 gap-2 text-center" data-testid="pillars">
              {(
                [
                  ["年", result.bazi.year],
                  ["月", result.bazi.month],
                  ["日", result.bazi.day],
                  ["时", result.bazi.hour],
                ] as const
              ).map(([label, p]) => (
                <div key={label} className="rounded-xl bg-black/20 py-2">
                  <div className="text-xs text-amber-200/60">{label}</div>
                  <div className="text-xl font-bold text-amber-300">{p.gan}</div>
                  <div className="text-xl font-bold text-amber-100">{p.zhi}</div>
                </div>
              ))}
            </div>
            <p className="mt-3 text-center text-sm text-amber-200">
              {`${result.dunType}${result.actualJu}局 · 日主五行：${result.dayWuxing}`}
            </p>
          </Card>
          <TabBar look="pill" tabs={MINGLI_TABS} active={tab} onSelect={setTab} />
          {tab === "mingli" ? (
            <Card title="命理分析">
              <Items items={result.mingliAnalysis} />
            </Card>
          ) : null}
          {tab === "qimen" ? (
            <>
              <Card title="九宫排盘">
                <div className="grid grid-cols-3 gap-1.5" data-testid="board">
                  {result.palaces.map((p) => (
                    <div key={p.number} data-testid={`palace-${p.number}`} className={boardCellClass(p.isKey)}>
                      <div className="text-amber-300">{`#${p.number} ${p.symbol}`}</div>
                      <div className="font-bold text-amber-100">{p.name}</div>
                      <div>
                        <span className="text-amber-100">{p.qiYi}</span>
                        {" · "}
                        <span className={natureClass(p.men.nature)}>{p.men.name}</span>
                      </div>
                      <div>
                        <span className={natureClass(p.xing.nature)}>{p.xing.name}</span>
                        {" · "}
                        <span className={natureClass(p.shen.nature)}>{p.shen.name}</span>
                      </div>
                    </div>
                  ))}
                </div>
              </Card>
              <Card title="奇门分析">
                <Items items={result.qimenAnalysis} />
              </Card>
            </>
          ) : null}
          {tab === "yunshi" ? (
            <Card title="各维度运势">
              <ScoreList entries={result.yunshiAnalysis} testId="fortune" />
            </Card>
          ) : null}
        </>
      ) : null}
      <Card title="命理奇门简介">
        <p className="text-sm leading-6 text-amber-100/80">{INTRO}</p>
      </Card>
    </PageFrame>
  );
}
