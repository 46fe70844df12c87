/*
 * Takes one typed or tapped character and shows either its reading or an error message. Form
 * submission and the example buttons both lead to run, which hands the input to testCharacter and
 * stores the outcome. The error and the analysis exclude each other: setting one clears the other.
 * The area under the form shows the reading while an analysis exists and the example buttons
 * otherwise, so a rejected input brings the examples back. The rules of the reading live in
 * characterDivination, and only state and layout are kept here.
 */
import { BookOpen, PenTool, Sparkles } from "lucide-react";
import { useRef, useState } from "react";
import { Card, INPUT_CLASS, PageHeader, TextField, useRevealOn } from "../common/ui";
import {
  CEZI_EXAMPLES,
  CEZI_INTRO,
  CEZI_LUCK_LOOKS,
  CEZI_PHASE_COLORS,
  type CharacterAnalysis,
  testCharacter,
} from "./characterDivination";
import { OraclePage } from "./NumberedVerseOracle";

/**
 * Shared by the three boxes of the analysis card, the structure box adding col-span-2 to fill the
 * second row of the two-column grid.
 */
const BOX_CLASS = "rounded-xl bg-black/25 p-3";
const BOX_LABEL_CLASS = "mb-1 text-xs text-amber-200/60";

export default function CharacterDivinationPage() {
  const [text, setText] = useState("");
  // Null means there is no reading, and this alone decides between the reading and the examples.
  const [analysis, setAnalysis] = useState<CharacterAnalysis | null>(null);
  // The empty string stands for no error, since the alert paragraph is rendered only for a
  // non-empty text.
  const [error, setError] = useState("");
  // Grows with each successful reading, so testing the same character twice still gives the reveal
  // hook a new value.
  const [shown, setShown] = useState(0);
  // Attached to the wrapper that stays mounted whether it holds the reading or the examples, so
  // the ref does not depend on which of them is rendered.
  const resultTop = useRef<HTMLDivElement>(null);
  // A rejected input passes null: success, failure, success gives 1, null, 2.
  useRevealOn(resultTop, analysis ? shown : null);

  // Takes the input as an argument instead of reading the text state, because a tapped example has
  // to be analysed before that state has changed.
  const run = (input: string) => {
    const result = testCharacter(input);
    if ("error" in result) {
      setError(result.error);
      // Without this the reading of an earlier character would stay on screen beneath the error
      // about the new input.
      setAnalysis(null);
      return;
    }
    setError("");
    setAnalysis(result.analysis);
    setShown((k) => k + 1);
  };

  const tapExample = (ch: string) => {
    // Fills the box for the next render only. Within this call text still holds the old value,
    // which is why ch is passed to run directly.
    setText(ch);
    run(ch);
  };

  // Follows the verdict, so 吉 and 凶 colour both the luck line and the verdict box. It is null
  // exactly when there is no analysis, and the check in the markup narrows both for the type
  // checker.
  const look = analysis ? CEZI_LUCK_LOOKS[analysis.jiXiong.luck] : null;

  return (
    <OraclePage>
      <PageHeader
        icon={<PenTool size={22} />}
        title="测字"
        subtitle="字中玄机 · 一字定乾坤"
        iconClassName="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-rose-900/50 text-rose-300"
      />

      <Card title="测字原理" icon={<BookOpen size={18} aria-hidden="true" />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{CEZI_INTRO}</p>
      </Card>

      <Card title="输入汉字">
        <form
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // state. Handling submit rather than a click makes Enter in the box work like the
            // button.
            e.preventDefault();
            run(text);
          }}
        >
          <TextField
            ariaLabel="输入汉字"
            value={text}
            onChange={setText}
            maxLength={1}
            placeholder="请输入一个汉字"
            className={`${INPUT_CLASS} h-24 text-center text-5xl font-bold placeholder:text-base placeholder:font-normal`}
          />
          {error ? (
            <p
              role="alert"
              className="mt-3 rounded-lg border border-red-500/40 bg-red-900/40 px-3 py-2 text-sm text-red-200"
            >
              {error}
            </p>
          ) : null}
          <button
            type="submit"
            className="mt-4 flex w-full items-center justify-center gap-2 rounded-xl bg-rose-600 py-3 font-bold text-white"
          >
            开始测字
          </button>
        </form>
      </Card>

      <div ref={resultTop}>
        {analysis && look ? (
          <>
            <Card testId="cezi-character">
              <div className="flex flex-col items-center gap-2 py-2">
                <div className="text-7xl font-bold text-white">{analysis.character}</div>
                <div className={`flex items-center gap-1 text-lg font-bold ${look.text}`} data-testid="cezi-luck">
                  <Sparkles size={18} aria-hidden="true" />
                  {analysis.jiXiong.luck}
                </div>
              </div>
            </Card>
            <Card title="字理分析" testId="cezi-analysis">
              <div className="grid grid-cols-2 gap-2">
                <div className={BOX_CLASS}>
                  <div className={BOX_LABEL_CLASS}>五行属性</div>
                  <div className={`text-2xl font-bold ${CEZI_PHASE_COLORS[analysis.wuxing]}`} data-testid="cezi-wuxing">
                    {analysis.wuxing}
                  </div>
                </div>
                <div className={BOX_CLASS}>
                  <div className={BOX_LABEL_CLASS}>笔画数</div>
                  <div className="text-2xl font-bold text-amber-100" data-testid="cezi-strokes">
                    {analysis.buShu} 画
                  </div>
                </div>
                <div className={`${BOX_CLASS} col-span-2`}>
                  <div className={BOX_LABEL_CLASS}>结构类型</div>
                  <div className="font-bold text-amber-100">{analysis.structure.type}</div>
                  <div className="mt-1 text-sm text-amber-100/70">{analysis.structure.desc}</div>
                </div>
              </div>
            </Card>
            <Card title="数理断语">
              <p className={`rounded-xl border p-3 text-center ${look.box}`} data-testid="cezi-verdict">
                {analysis.jiXiong.desc}
              </p>
            </Card>
            <Card title="温馨建议">
              <ul className="list-disc space-y-1 pl-5 text-sm text-amber-100/80" data-testid="cezi-suggestions">
                {analysis.suggestions.map((line, i) => (
                  <li key={i}>{line}</li>
                ))}
              </ul>
            </Card>
          </>
        ) : (
          <Card title="常见测字示例">
            <div className="grid grid-cols-4 gap-2" data-testid="cezi-examples">
              {CEZI_EXAMPLES.map((ch) => (
                <button
                  key={ch}
                  type="button"
                  onClick={() => tapExample(ch)}
                  className="rounded-xl border border-amber-800/30 bg-black/25 py-3 text-2xl font-bold text-amber-100"
                >
                  {ch}
                </button>
              ))}
            </div>
          </Card>
        )}
      </div>
    </OraclePage>
  );
}
