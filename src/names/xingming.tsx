/*
 * Renders the name analysis page: a form for name and gender, then either an introduction to the
 * five grids or the report on the last name that passed. The button handler checks the typed name,
 * has the analysis computed and stores the whole record in state. The report reads only that
 * record, never the live inputs, so it stays consistent while the user types the next name. A
 * refused name sets the error text and leaves the earlier report in place. Scoring, wording and
 * colours come from imported helpers; this code decides when they run and where their results
 * appear.
 */
import { Info, PenLine, Sparkles, Star, User } from "lucide-react";
import { useRef, useState } from "react";
import { scoreBandOf, WU_XING } from "../common";
import { BUTTON_CLASS, Card, PageHeader, TextField, useRevealOn } from "../common/ui";
import { GenderButtons, NamesPage } from "./NamesPageFrame";
import { type GridNumber, generateNameAnalysis, type NameAnalysis } from "./nameAnalysis";
import { FIVE_GRID_INTRO, genderWordOf, nameInputError, nameVerdictOf, phaseBarPercent } from "./nameReport";
import { gridLuckLook, XINGMING_BAND_LOOKS } from "./pageColors";

/**
 * The luck word of the grid picks both the tint of the card and the colour of the word. A wide
 * card spans both columns and shows its full description, while a normal one cuts it to two lines
 * so that neighbours stay of similar height.
 */
function GridCard({ label, grid, wide = false }: { label: string; grid: GridNumber; wide?: boolean }) {
  const look = gridLuckLook(grid.luck, XINGMING_BAND_LOOKS);
  return (
    <div className={`min-w-0 rounded-xl border p-3 ${look.tint} ${wide ? "col-span-2" : ""}`} data-testid="grid-card">
      <div className="text-xs text-amber-200/70">{label}</div>
      <div className="mt-1 text-lg font-bold text-white">
        {grid.number}
        <span className="text-white/50"> · </span>
        <span className={look.text}>{grid.luck}</span>
      </div>
      <p className={`mt-1 text-xs leading-relaxed text-amber-100/80 ${wide ? "" : "line-clamp-2"}`}>{grid.desc}</p>
    </div>
  );
}

/**
 * Holds all state of the page; the cards below it get values from the stored record as props.
 */
export default function XingmingPage() {
  const [name, setName] = useState("");
  const [gender, setGender] = useState<"男" | "女">("男");
  // Null until a first analysis succeeds, and never set back to null afterwards. It also switches
  // the lower half of the page: the introduction shows for null, the report otherwise.
  const [result, setResult] = useState<NameAnalysis | null>(null);
  const [error, setError] = useState("");
  // Attached to the score card, which is rendered only when a result exists, so the ref is null
  // while the introduction is showing.
  const scoreCard = useRef<HTMLElement>(null);
  // Takes the result, not the typed name, as the value to react to, so typing alone does not count
  // as a change.
  useRevealOn(scoreCard, result);

  // Runs on a click only and uses the name and gender of the latest render. It ends in one of two
  // ways: a new result with no error, or an error with the previous result untouched.
  const analyse = () => {
    const problem = nameInputError(name);
    if (problem) {
      setError(problem);
      // Leaving here skips both the clearing of the error and the analysis, so an earlier report
      // stays visible under the new message.
      return;
    }
    // Clears the message of an earlier attempt first. If the analysis below still refuses the
    // name, its setError comes later in the same batch and wins.
    setError("");
    // The name goes in exactly as typed, without trimming, so a leading blank takes part in the
    // analysis as a character.
    const record = generateNameAnalysis(name, gender);
    // The valid flag tells the two kinds of record apart: only a valid one may enter the state,
    // because the report reads its score, grids and phases without further checks. The other kind
    // supplies a message for the alert box.
    if (record.valid) setResult(record);
    else setError(record.message);
  };

  // Derived from the stored score at each render instead of being kept in state, so colour and
  // score cannot drift apart. It is null exactly when there is no result. The verdict word comes
  // from the same score through another helper: 76 gives yellow text and 中吉.
  const band = result ? XINGMING_BAND_LOOKS[scoreBandOf(result.score)] : null;

  return (
    <NamesPage>
      <PageHeader icon={<PenLine size={22} />} title="姓名解析" subtitle="五格数理 · 五行分析" />

      <Card>
        <div className="mb-4">
          <TextField
            id="xingming-name"
            label="姓名"
            value={name}
            onChange={setName}
            placeholder="请输入姓名（至少2个字）"
            maxLength={10}
          />
        </div>
        <div className="mb-4">
          <div className="mb-1 text-sm text-amber-200/80">性别</div>
          <GenderButtons value={gender} onChange={setGender} />
        </div>
        {error ? (
          <div
            role="alert"
            className="mb-4 rounded-lg border border-red-500/40 bg-red-900/30 px-3 py-2 text-sm text-red-200"
          >
            {error}
          </div>
        ) : null}
        <button type="button" className={BUTTON_CLASS} onClick={analyse}>
          开始解析
        </button>
      </Card>

      {result && band ? (
        <>
          <Card ref={scoreCard} testId="score-card">
            <div className="flex items-center gap-4">
              <div
                className={`flex h-20 w-20 shrink-0 flex-col items-center justify-center rounded-full border-2 ${band.tint}`}
              >
                <span className={`text-2xl font-bold ${band.text}`}>{result.score}</span>
                <span className="text-[10px] text-amber-200/70">姓名评分</span>
              </div>
              <div className="min-w-0 flex-1">
                <div className="text-xl font-bold break-words text-white">{result.name}</div>
                <div className="text-sm text-amber-200/70">{genderWordOf(result.gender)}姓名分析报告</div>
                <div className={`mt-1 flex items-center gap-1 font-bold ${band.text}`}>
                  <Sparkles size={16} aria-hidden="true" />
                  {nameVerdictOf(result.score)}
                </div>
              </div>
            </div>
          </Card>

          <Card title="五格数理分析" icon={<Star size={18} />} testId="grids">
            <div className="grid grid-cols-2 gap-3">
              <GridCard label="天格" grid={result.tianGe} />
              <GridCard label="人格" grid={result.renGe} />
              <GridCard label="地格" grid={result.diGe} />
              <GridCard label="总格" grid={result.zongGe} />
              <GridCard label="外格" grid={result.waiGe} wide />
            </div>
          </Card>

          <Card title="五行分布" icon={<User size={18} />} testId="phases">
            <div className="grid grid-cols-5 gap-2">
              {WU_XING.map((phase) => {
                // The count is shown as a number and also sets the width of the bar. The width is
                // worked out with the name in the result, not the one in the field, so typing a
                // new name does not rescale the bars of the old report.
                const count = result.wuxing.counts[phase];
                return (
                  <div key={phase} className="flex flex-col items-center gap-1" data-testid={`phase-${phase}`}>
                    <span className="text-sm font-bold text-amber-100">{phase}</span>
                    <span className="text-xs text-amber-200/70">{count}</span>
                    <div className="h-2 w-full overflow-hidden rounded-full bg-black/30">
                      <div
                        className="h-full rounded-full bg-amber-500"
                        data-testid="phase-bar"
                        style={{ width: `${phaseBarPercent(count, result.name)}%` }}
                      />
                    </div>
                  </div>
                );
              })}
            </div>
            <p className="mt-3 text-sm text-amber-100/90" data-testid="dominant">
              主导五行：{result.wuxing.dominant}
              {result.wuxing.balanced ? (
                <span className="text-green-400">（平衡）</span>
              ) : (
                <span className="text-yellow-400">（偏旺）</span>
              )}
            </p>
          </Card>

          <Card title="温馨建议" icon={<Info size={18} />} testId="suggestions">
            <ul className="list-disc space-y-1 pl-5 text-sm text-amber-100/90">
              {result.suggestions.map((line, i) => (
                <li key={i}>{line}</li>
              ))}
            </ul>
          </Card>
        </>
      ) : (
        <Card title="五格数理简介" testId="intro">
          <ul className="space-y-2 text-sm">
            {FIVE_GRID_INTRO.map((row) => (
              <li key={row.label} className="text-amber-100/80">
                <span className="font-bold text-amber-400">{row.label}</span>
                {row.text}
              </li>
            ))}
          </ul>
        </Card>
      )}
    </NamesPage>
  );
}
