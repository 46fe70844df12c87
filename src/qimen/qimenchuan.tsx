/*
 * Page that turns a birth date and time into a combined reading. The form card hands over the
 * parsed moment, analyzeQiMenChuan computes the reading at once, and the page keeps it in state.
 * Below the form, one card shows the four picks and another the analysis lines, both absent until
 * the first reading; the introduction is always there.
 */
import { Link } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, useRevealOn, ValueCell } from "../common/ui";
import { DateTimeCastCard, PageFrame } from "./QimenParts";
import { analyzeQiMenChuan, type QiMenChuanResult } from "./qimenLiuren";
import { BulletLines } from "./ReadingParts";

export default function QiMenChuanPage() {
  const [result, setResult] = useState<QiMenChuanResult | null>(null);
  const resultCard = useRef<HTMLElement>(null);
  // The result is null before the first reading and a new object after each one, even when the
  // same moment is entered again.
  useRevealOn(resultCard, result);

  // Only year, month, day and hour go into the reading, so 10:00 and 10:59 give the same cards.
  return (
    <PageFrame>
      <PageHeader icon={<Link size={22} />} title="奇门穿壬" subtitle="奇门与六壬结合" />
      <DateTimeCastCard
        idPrefix="qimenchuan"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonLabel="综合分析"
        alertText="请输入出生日期和时间"
        onCast={(p) => setResult(analyzeQiMenChuan(p.year, p.month, p.day, p.hour))}
      />
      {result ? (
        <>
          <Card ref={resultCard} title="奇门穿壬分析" testId="result">
            <div className="grid grid-cols-2 gap-2">
              <ValueCell label="奇门宫位" value={result.qimenPalace} />
              <ValueCell label="六壬天将" value={result.liurenTianjiang} />
              <ValueCell label="日干" value={result.dayGan} />
              <ValueCell label="时支" value={result.hourZhi} />
            </div>
          </Card>
          <Card title="综合解读">
            <BulletLines lines={result.analysis} />
          </Card>
        </>
      ) : null}
      <Card title="奇门穿壬简介">
        <p className="text-sm leading-6 text-amber-100/80">
          奇门穿壬是把奇门遁甲与大六壬相互结合的占断方法。它以奇门的时空模型为经，以六壬的十二天将为纬，排出宫位、天将、日干、时支四项要素，合而参之：既观天时地利，又察人事变化，使吉凶判断更为细致周全，是综合运用三式之学的一种尝试。
        </p>
      </Card>
    </PageFrame>
  );
}
