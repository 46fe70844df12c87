/*
 * Renders the naming tool with two tabs, one that lists suggested names for a surname and one that
 * analyses a full name. The page component owns all the state, and the helpers imported from the
 * naming modules do the computing; handlers pass them the current inputs and store what they
 * return. Surname and gender are shared by both tabs, and results stay in state while the other
 * tab is shown. Results change on a button tap and not while inputs are edited, so a shown result
 * can belong to earlier inputs.
 */
import { Baby, Heart, Info, RefreshCw, Sparkles, Star } from "lucide-react";
import { useRef, useState } from "react";
import { random, scoreBandOf, WU_XING } from "../common";
import { BUTTON_CLASS, Card, PageHeader, TabBar, TextField, useRevealOn } from "../common/ui";
import { GenderButtons, NamesPage } from "./NamesPageFrame";
import { generateNameAnalysis, type InvalidNameAnalysis, type NameAnalysis } from "./nameAnalysis";
import {
  COMMON_SURNAMES,
  generateNameCandidates,
  keepGivenName,
  keepSurname,
  NAMING_THEORY,
  type NameCandidate,
  prependCandidate,
  randomNameCandidate,
} from "./nameGiving";
import { AMBER_BAND_LOOKS, gridLuckLook } from "./pageColors";

type Tab = "generate" | "analyze";

/**
 * The `as const` keeps the ids literal, so they fit the Tab type that `setTab` accepts. A new tab
 * needs an entry in both, and its own branch in the render, where anything other than "generate"
 * shows the analysis form.
 */
const TABS = [
  { id: "generate", label: "智能起名" },
  { id: "analyze", label: "姓名分析" },
] as const;

/**
 * Pairs each caption with the field of the analysis it reads, in display order. The literal keys
 * let `analysis[key]` type-check as a grid; the card's five columns match the five entries.
 */
const GRID_LABELS = [
  ["天格", "tianGe"],
  ["人格", "renGe"],
  ["地格", "diGe"],
  ["总格", "zongGe"],
  ["外格", "waiGe"],
] as const;

/**
 * Trims on every change before the parent sees the text, so the stored surname is already cut:
 * typing 欧阳修 stores 欧阳. Both tabs use this field and therefore follow the same limit.
 */
function SurnameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return <TextField ariaLabel="姓氏" value={value} onChange={(t) => onChange(keepSurname(t))} placeholder="输入姓氏" />;
}

/**
 * Accepts a valid analysis only; the caller checks `valid` first, which narrows the union so that
 * the grids, phase counts and advice can be read without further checks.
 */
function AnalysisCards({ analysis }: { analysis: NameAnalysis }) {
  // One band, derived from the score, drives both the tint of the card and the colour of the
  // number, so the two cannot disagree.
  const band = AMBER_BAND_LOOKS[scoreBandOf(analysis.score)];
  return (
    <>
      <Card className={`mx-4 mb-4 rounded-2xl border p-4 ${band.tint}`} testId="analysis-score">
        <div className="flex items-center justify-between gap-3">
          <div className="min-w-0">
            <div className="text-xl font-bold break-words text-white">{analysis.name}</div>
            <div className="text-sm text-amber-200/70">{analysis.gender}</div>
          </div>
          <div className={`shrink-0 text-3xl font-bold ${band.text}`}>
            {analysis.score}
            <span className="text-base">分</span>
          </div>
        </div>
      </Card>

      <Card title="五格分析" icon={<Star size={18} />} testId="analysis-grids">
        <div className="grid grid-cols-5 gap-1 text-center">
          {GRID_LABELS.map(([label, key]) => {
            // The colour follows this grid's own luck and not the total score, so a card with a
            // high score can still show an unlucky grid.
            const grid = analysis[key];
            return (
              <div key={key} className="rounded-lg bg-black/20 py-2">
                <div className="text-xs text-amber-200/70">{label}</div>
                <div className="text-lg font-bold text-white">{grid.number}</div>
                <div className={`text-xs ${gridLuckLook(grid.luck, AMBER_BAND_LOOKS).text}`}>{grid.luck}</div>
              </div>
            );
          })}
        </div>
      </Card>

      <Card title="五行分析" testId="analysis-phases">
        <div className="grid grid-cols-5 gap-1 text-center">
          {WU_XING.map((phase) => (
            <div key={phase} className="rounded-lg bg-black/20 py-2">
              <div className="text-sm text-amber-100">{phase}</div>
              <div className="text-lg font-bold text-amber-300">{analysis.wuxing.counts[phase]}</div>
            </div>
          ))}
        </div>
        <p className="mt-3 text-sm text-amber-100/90">
          主导五行：{analysis.wuxing.dominant} | 五行{analysis.wuxing.balanced ? "均衡" : "失衡"}
        </p>
      </Card>

      <Card title="姓名解读" icon={<Info size={18} />} testId="analysis-advice">
        <div className="space-y-1 text-sm text-amber-100/90">
          {analysis.suggestions.map((line, i) => (
            <p key={i}>• {line}</p>
          ))}
        </div>
      </Card>
    </>
  );
}

/**
 * State lives here and not in the tab contents, because switching tabs unmounts the cards and
 * would discard anything they held themselves.
 */
export default function QimingPage() {
  const [surname, setSurname] = useState("");
  const [givenName, setGivenName] = useState("");
  const [gender, setGender] = useState<"男" | "女">("男");
  // Empty until the first tap, and the list card is not rendered while it is.
  const [candidates, setCandidates] = useState<NameCandidate[]>([]);
  // Null until the first analysis. An invalid result is stored as well but shows no cards, since
  // the render tests `analysis?.valid`.
  const [analysis, setAnalysis] = useState<NameAnalysis | InvalidNameAnalysis | null>(null);
  const [tab, setTab] = useState<Tab>("generate");
  const listCard = useRef<HTMLElement>(null);
  const analysisTop = useRef<HTMLDivElement>(null);
  // Counts the taps that produced names. The count changes with each such tap, which gives the
  // reveal hook a new value whatever the list contains.
  const [listShown, setListShown] = useState(0);
  // Zero is turned into null, so before the first tap this hook receives the same starting value
  // as the one for the analysis below.
  useRevealOn(listCard, listShown || null);
  useRevealOn(analysisTop, analysis);

  const generate = () => {
    // Repeats the condition that disables the button, so the handler keeps the rule even if it is
    // called from elsewhere.
    if (surname === "") return;
    // Replaces the whole list, including names put on top by 换一个.
    setCandidates(generateNameCandidates(surname, gender));
    setListShown((n) => n + 1);
  };

  const refresh = () => {
    if (surname === "") return;
    // Drawn before the state update and not inside it: React may run an updater function twice in
    // development, and a draw in there could then give a different name each time. The first
    // number picks the first given character, the second the other.
    const candidate = randomNameCandidate(surname, gender, random(), random());
    // The updater form works on the latest list, so quick repeated taps each add their name
    // instead of overwriting one another.
    setCandidates((list) => prependCandidate(list, candidate));
    setListShown((n) => n + 1);
  };

  const analyse = () => {
    if (surname === "" || givenName === "") return;
    // Joins both fields into one text, so the border between surname and given name is not passed
    // on. 李王 with 明 is analysed as 李王明, with 李 as the surname and 王 as the first given character.
    setAnalysis(generateNameAnalysis(surname + givenName, gender));
  };

  return (
    <NamesPage>
      <PageHeader icon={<Baby size={22} />} title="起名工具" subtitle="姓名学 · 五格剖象" />
      <TabBar tabs={TABS} active={tab} onSelect={setTab} look="underline" />

      {tab === "generate" ? (
        <>
          <Card>
            <div className="mb-1 text-sm text-amber-200/80">姓氏</div>
            <div className="mb-3 grid grid-cols-5 gap-2" data-testid="surname-picks">
              {COMMON_SURNAMES.map((s) => (
                <button
                  key={s}
                  type="button"
                  aria-pressed={surname === s}
                  className={`rounded-lg py-1.5 text-sm ${surname === s ? "bg-amber-600 font-bold text-[#1a1410]" : "bg-black/20 text-amber-100/80"}`}
                  onClick={() => setSurname(s)}
                >
                  {s}
                </button>
              ))}
            </div>
            <div className="mb-4">
              <SurnameField value={surname} onChange={setSurname} />
            </div>
            <div className="mb-4">
              <div className="mb-1 text-sm text-amber-200/80">性别</div>
              <GenderButtons value={gender} onChange={setGender} signs />
            </div>
            <div className="flex gap-3">
              <button type="button" className={`${BUTTON_CLASS} flex-1`} disabled={surname === ""} onClick={generate}>
                <Sparkles size={18} aria-hidden="true" />
                生成名字
              </button>
              <button
                type="button"
                aria-label="换一个"
                className="flex w-14 shrink-0 items-center justify-center rounded-xl border border-amber-600/60 text-amber-300 disabled:cursor-not-allowed disabled:opacity-40"
                disabled={surname === ""}
                onClick={refresh}
              >
                <RefreshCw size={20} />
              </button>
            </div>
          </Card>

          {candidates.length > 0 ? (
            <Card ref={listCard} title="推荐名字" icon={<Star size={18} />} testId="candidates">
              <ol className="space-y-2">
                {candidates.map((c, i) => {
                  // Worked out per row, as one list can mix bands: a drawn name of 76 may stand
                  // above names of 100.
                  const band = AMBER_BAND_LOOKS[scoreBandOf(c.score)];
                  // Rows are keyed by position because the same name can occur twice in a list,
                  // which would make the name a duplicate key. This suits rows that hold no state
                  // of their own.
                  return (
                    <li
                      key={i}
                      className={`flex items-center justify-between gap-3 rounded-xl border px-3 py-2 ${band.tint}`}
                      data-testid="candidate"
                    >
                      <span className="min-w-0 text-lg font-bold break-words text-white">{c.name}</span>
                      <span className="shrink-0 text-xs text-amber-200/70">{c.strokes}画</span>
                      <span className="flex shrink-0 flex-col items-end">
                        <span className={`text-lg font-bold ${band.text}`}>{c.score}</span>
                        <span className="text-[10px] text-amber-200/60">评分</span>
                      </span>
                    </li>
                  );
                })}
              </ol>
            </Card>
          ) : null}
        </>
      ) : (
        <>
          <Card>
            <div className="mb-1 text-sm text-amber-200/80">姓氏</div>
            <div className="mb-4">
              <SurnameField value={surname} onChange={setSurname} />
            </div>
            <div className="mb-1 text-sm text-amber-200/80">名字</div>
            <div className="mb-4">
              <TextField
                ariaLabel="名字"
                value={givenName}
                onChange={(t) => setGivenName(keepGivenName(t))}
                placeholder="输入名字（不含姓氏）"
              />
            </div>
            <div className="mb-4">
              <div className="mb-1 text-sm text-amber-200/80">性别</div>
              <GenderButtons value={gender} onChange={setGender} signs />
            </div>
            <button
              type="button"
              className={BUTTON_CLASS}
              disabled={surname === "" || givenName === ""}
              onClick={analyse}
            >
              <Heart size={18} aria-hidden="true" />
              分析姓名
            </button>
          </Card>
          <div ref={analysisTop}>{analysis?.valid ? <AnalysisCards analysis={analysis} /> : null}</div>
        </>
      )}

      <Card title="理论依据">
        <p className="text-sm leading-relaxed text-amber-100/80">{NAMING_THEORY}</p>
      </Card>
    </NamesPage>
  );
}
