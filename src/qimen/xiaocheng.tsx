/*
 * Casts a 小成图 from a birth date and hour and shows the outcome as a grid of trigram cells, the day
 * and hour trigrams, and the lines of analysis. The form card keeps the typed values itself and
 * hands over parsed parts, so the page's only state is the last result. A null result means
 * nothing has been cast or the form was reset, and the three result cards are then not rendered.
 * The introduction card shows in either case.
 */
import { Target } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, useRevealOn } from "../common/ui";
import { DateTimeCastCard, PageFrame } from "./QimenParts";
import { BulletLines } from "./ReadingParts";
import { castXiaoCheng, TRIGRAM_SYMBOLS, XIAOCHENG_GUA_INFO, type XiaoChengResult } from "./trigramDiagram";

/**
 * The same key reads both tables, so each trigram needs a symbol as well as an entry with element
 * and direction. For 离 the last line reads 火 · 南方.
 */
function TrigramHalf({ label, gua }: { label: string; gua: keyof typeof TRIGRAM_SYMBOLS }) {
  const info = XIAOCHENG_GUA_INFO[gua];
  return (
    <div className="rounded-xl bg-black/20 p-3 text-center">
      <div className="text-xs text-amber-200/60">{label}</div>
      <div className="text-4xl leading-[3rem] text-amber-200">{TRIGRAM_SYMBOLS[gua]}</div>
      <div className="font-bold text-amber-100">{gua}</div>
      <div className="text-xs text-amber-100/70">{`${info.element} · ${info.direction}`}</div>
    </div>
  );
}

export default function XiaoChengPage() {
  const [result, setResult] = useState<XiaoChengResult | null>(null);
  const resultCard = useRef<HTMLElement>(null);
  // The ref is empty until a first cast renders the diagram card, so the hook has to work from the
  // result changing, not from mounting.
  useRevealOn(resultCard, result);

  // The cast takes year, month, day and hour but not the minute, so 10:00 and 10:30 pass the same
  // arguments.
  return (
    <PageFrame>
      <PageHeader icon={<Target size={22} />} title="小成图" subtitle="周易小成图 · 简易占卜" />
      <DateTimeCastCard
        idPrefix="xiaocheng"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonLabel="起局分析"
        alertText="请输入出生日期和时间"
        onCast={(p) => setResult(castXiaoCheng(p.year, p.month, p.day, p.hour))}
        onReset={() => setResult(null)}
      />
      {result ? (
        <>
          <Card ref={resultCard} title="小成图排盘" testId="diagram">
            <div className="grid grid-cols-4 gap-2">
              {result.flyingSequence.map((c) => {
                // One test covers both trigrams, so a cast whose day and hour trigrams agree
                // lights a single cell.
                const on = c.gua === result.dayGua || c.gua === result.timeGua;
                return (
                  <div
                    key={c.position}
                    data-testid="gua-cell"
                    data-highlight={on ? "true" : "false"}
                    className={`rounded-xl border p-2 text-center ${
                      on ? "border-amber-400/70 bg-amber-900/50" : "border-amber-800/30 bg-black/20"
                    }`}
                  >
                    <div className="text-2xl text-amber-200">{c.symbol}</div>
                    <div className="font-bold text-amber-100">{c.gua}</div>
                    <div className="text-xs text-amber-200/60">{c.palace}宫</div>
                  </div>
                );
              })}
            </div>
          </Card>
          <Card title="日时二卦">
            <div className="grid grid-cols-2 gap-3">
              <TrigramHalf label="日卦" gua={result.dayGua} />
              <TrigramHalf label="时卦" gua={result.timeGua} />
            </div>
          </Card>
          <Card title="分析结果">
            <BulletLines lines={result.analysis} />
          </Card>
        </>
      ) : null}
      <Card title="小成图简介">
        <p className="text-sm leading-6 text-amber-100/80">
          小成图是周易预测的一种简化方法，由当代易学家霍斐然先生所创。它将六十四卦化繁为简，归于八卦，以出生日期与时辰起卦，把八卦依次排布于八个方位，观日卦与时卦所落之宫来推断人事吉凶，方法简明易学，便于日常自占参考，也适合初学者入门。
        </p>
      </Card>
    </PageFrame>
  );
}
