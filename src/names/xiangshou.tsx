/*
 * Palm-reading page: five tabs of reference material, the first of which also has a self-test.
 * Each tap on a rating updates the choices, and the analysis button computes the result lines from
 * the choices as they stand at that moment. Because choices, lines and the active tab are all kept
 * in the page, leaving the first tab unmounts its cards without losing the ratings or the result.
 * The remaining tabs render fixed lists and need no state of their own.
 */
import { Hand } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, TabBar, useRevealOn } from "../common/ui";
import { NamesPage } from "./NamesPageFrame";
import {
  analyzePalmSelfTest,
  FINGERS,
  NEUTRAL_PALM_CHOICES,
  PALM_MAIN_LINES,
  PALM_MINOR_LINES,
  PALM_SAYINGS,
  PALM_SELF_TEST_ITEMS,
  PALM_SHAPES,
  PALM_THEORY,
  type PalmChoices,
} from "./palmReading";
import { ClassicsTab, ResultLinesCard, SelfTestCard, ShapeBlocks, TraitBlocks } from "./ReadingParts";

/**
 * Ids of the tabs, compared one by one in the JSX. Exactly one branch matches at a time, so each
 * id needs both a branch and an entry in TABS.
 */
type Tab = "zhuxian" | "fuzhu" | "shouzhang" | "shouzhi" | "guji";

/**
 * Without the const assertion the ids would widen to string and no longer fit the Tab union that
 * setTab accepts.
 */
const TABS = [
  { id: "zhuxian", label: "三大主线" },
  { id: "fuzhu", label: "辅助线纹" },
  { id: "shouzhang", label: "掌形" },
  { id: "shouzhi", label: "手指" },
  { id: "guji", label: "古籍" },
] as const;

/**
 * Owns all the state of the self-test; the card gets the choices and two callbacks, one to rate
 * and one to analyse.
 */
export default function XiangshouPage() {
  const [tab, setTab] = useState<Tab>("zhuxian");
  // Never mutated: each rating builds a new object from the previous one. Rating 感情线 as 凶 and then
  // 平 therefore leaves it neutral, with the other lines untouched.
  const [choices, setChoices] = useState<PalmChoices>(NEUTRAL_PALM_CHOICES);
  // A snapshot taken on the analysis tap, so it may differ from the current choices once a rating
  // changes. The card is rendered only when this is non-empty, which it is from the first tap on.
  const [lines, setLines] = useState<string[]>([]);
  // Handed to the result card, which exists only on the first tab and after an analysis, so it is
  // empty the rest of the time.
  const resultCard = useRef<HTMLElement>(null);
  // Passes null until there are lines, so that opening the page doesn't count as a result.
  // Afterwards it passes the array itself, which changes on a tap but not when a rating is edited.
  useRevealOn(resultCard, lines.length > 0 ? lines : null);

  return (
    <NamesPage>
      <PageHeader icon={<Hand size={22} />} title="手相学" subtitle="掌纹解读 · 命运密码" />
      <TabBar tabs={TABS} active={tab} onSelect={setTab} look="underline" label="手相学" />

      {tab === "zhuxian" ? (
        <>
          <Card title="三大主线">
            <TraitBlocks items={PALM_MAIN_LINES} />
          </Card>
          <SelfTestCard
            title="手相自测"
            items={PALM_SELF_TEST_ITEMS}
            choices={choices}
            onRate={(key, rating) => setChoices((c) => ({ ...c, [key]: rating }))}
            buttonLabel="手相分析"
            onAnalyze={() => setLines(analyzePalmSelfTest(choices))}
          />
          {lines.length > 0 ? <ResultLinesCard ref={resultCard} lines={lines} /> : null}
        </>
      ) : null}

      {tab === "fuzhu" ? (
        <Card title="辅助线纹">
          <div className="space-y-3">
            {PALM_MINOR_LINES.map((line, i) => (
              <div key={i} className="rounded-xl bg-black/20 p-3">
                <div className="flex items-baseline justify-between gap-3">
                  <span className="font-bold text-amber-200">{line.name}</span>
                  <span className="min-w-0 text-right text-xs text-amber-100/60">{line.position}</span>
                </div>
                <p className="mt-1 text-sm text-amber-100/80">{line.description}</p>
              </div>
            ))}
          </div>
        </Card>
      ) : null}

      {tab === "shouzhang" ? (
        <Card title="手掌形状">
          <ShapeBlocks items={PALM_SHAPES} />
        </Card>
      ) : null}

      {tab === "shouzhi" ? (
        <Card title="手指特征">
          <div className="space-y-3">
            {FINGERS.map((f, i) => (
              <div key={i} className="rounded-xl bg-black/20 p-3">
                <div className="font-bold text-amber-200">{f.name}</div>
                <p className="mt-1 mb-2 text-sm text-amber-100/80">{f.meaning}</p>
                <div className="flex flex-wrap gap-2 text-xs">
                  <span className="rounded-full bg-green-900/40 px-2 py-0.5 text-green-300">吉：{f.goodSign}</span>
                  <span className="rounded-full bg-red-900/40 px-2 py-0.5 text-red-300">凶：{f.badSign}</span>
                </div>
              </div>
            ))}
          </div>
        </Card>
      ) : null}

      {tab === "guji" ? <ClassicsTab theory={PALM_THEORY} sayings={PALM_SAYINGS} /> : null}
    </NamesPage>
  );
}
