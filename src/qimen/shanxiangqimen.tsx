/*
 * Renders a one-page form that takes one of the listed directions and a date, and shows the
 * reading computed from them. The two inputs live in component state; pressing the button parses
 * the date text, runs the analysis and stores the outcome, and the result cards appear once that
 * outcome exists. The grade under the gate is not stored with the result but looked up from the
 * gate on each render.
 */
import { Compass } from "lucide-react";
import { useRef, useState } from "react";
import { BUTTON_CLASS, Card, FieldLabel, INPUT_CLASS, PageHeader, ToggleButton, useRevealOn } from "../common/ui";
import { doorGrade } from "./doorGrading";
import { analyzeShanXiang, readDateField, SHANXIANG_DIRECTIONS, type ShanXiangResult } from "./mountainDoors";
import { PageFrame } from "./QimenParts";
import { BulletLines } from "./ReadingParts";

export default function ShanXiangQiMenPage() {
  // Index into SHANXIANG_DIRECTIONS, null until a button is pressed. Index 0 is a real choice, so
  // tests must compare with null rather than rely on truthiness.
  const [direction, setDirection] = useState<number | null>(null);
  // Raw text of the date input, an empty string while no full date is entered; it is parsed only
  // when the button is pressed.
  const [date, setDate] = useState("");
  const [result, setResult] = useState<ShanXiangResult | null>(null);
  // The card carrying this ref is mounted only while a result exists, so the ref is null before
  // the first successful analysis.
  const resultCard = useRef<HTMLElement>(null);
  useRevealOn(resultCard, result);

  const analyze = () => {
    // The button only checks that the text is non-empty; this parse also catches text that yields
    // no date, and gives the year, month and day as separate fields.
    const ymd = readDateField(date);
    if (direction === null || !ymd) {
      window.alert("请选择方向和输入日期");
      // Leaving before setResult keeps an earlier reading on screen when the new input is
      // rejected.
      return;
    }
    // The result is a snapshot: changing the direction or date afterwards leaves the old reading
    // displayed until the button is pressed again.
    setResult(analyzeShanXiang(direction, ymd.year, ymd.month, ymd.day));
  };

  return (
    <PageFrame>
      <PageHeader icon={<Compass size={22} />} title="山向奇门" subtitle="风水与奇门结合" />
      <Card>
        <div className="mb-1 text-sm text-amber-200/80">选择山向</div>
        <div className="mb-4 grid grid-cols-4 gap-2">
          {SHANXIANG_DIRECTIONS.map((d, i) => (
            <ToggleButton
              key={d.name}
              on={direction === i}
              onClick={() => setDirection(i)}
              className="flex flex-col items-center rounded-xl border py-2"
              onClassName="border-amber-400 bg-amber-600/80 text-[#1a1410]"
              offClassName="border-amber-800/40 bg-black/20 text-amber-200"
            >
              <span className="text-2xl leading-8">{d.symbol}</span>
              <span className="text-sm">{d.name}</span>
            </ToggleButton>
          ))}
        </div>
        <div className="mb-4">
          <FieldLabel htmlFor="shanxiang-date">选择日期</FieldLabel>
          <input
            id="shanxiang-date"
            type="date"
            min="0001-01-01"
            max="9999-12-31"
            className={INPUT_CLASS}
            value={date}
            onChange={(e) => setDate(e.target.value)}
          />
        </div>
        <button className={BUTTON_CLASS} disabled={direction === null || !date} onClick={analyze}>
          分析山向奇门
        </button>
      </Card>
      {result ? (
        <>
          <Card ref={resultCard} testId="result">
            <div className="grid grid-cols-2 gap-3 text-center">
              <div className="rounded-xl bg-black/20 p-3">
                <div className="text-xs text-amber-200/60">山向</div>
                <div className="text-4xl leading-[3rem] text-amber-200">{result.symbol}</div>
                <div className="font-bold text-amber-100">{result.direction}</div>
              </div>
              <div className="rounded-xl bg-black/20 p-3">
                <div className="text-xs text-amber-200/60">奇门门</div>
                <div className="text-3xl leading-[3rem] font-bold text-amber-300">{result.gate}</div>
                <div className="text-sm text-amber-100">{doorGrade(result.gate)}</div>
              </div>
            </div>
          </Card>
          <Card title="综合分析">
            <BulletLines lines={result.analysis} />
          </Card>
        </>
      ) : null}
      <Card title="山向奇门简介">
        <p className="text-sm leading-6 text-amber-100/80">
          山向奇门是将风水与奇门遁甲相结合的方法，以住宅或坟墓的坐山与朝向为主，对照八门在各方位的分布来判断各方位的吉凶，帮助人们为建筑选定最佳朝向，使居所藏风聚气、趋吉避凶，安居乐业。
        </p>
      </Card>
    </PageFrame>
  );
}
