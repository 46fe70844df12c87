/*
 * Face-reading page with five tabs, one of which holds a self-test. Ratings are collected per
 * item, and a tap on the analysis button turns them into result lines shown in a card below.
 * Ratings and lines are separate state held by the page, so a changed rating leaves the lines
 * alone until the next tap, and both outlast a tab switch that unmounts the cards. The other tabs
 * display constant data only.
 */
import { Eye } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, TabBar, useRevealOn } from "../common/ui";
import {
  analyzeFaceSelfTest,
  FACE_COLOURS,
  FACE_PALACES,
  FACE_SAYINGS,
  FACE_SELF_TEST_ITEMS,
  FACE_SHAPES,
  FACE_THEORY,
  FACIAL_FEATURES,
  type FaceChoices,
  NEUTRAL_FACE_CHOICES,
} from "./faceReading";
import { NamesPage } from "./NamesPageFrame";
import { ClassicsTab, ResultLinesCard, SelfTestCard, ShapeBlocks, TraitBlocks } from "./ReadingParts";
import { complexionSwatchClass } from "./readingColors";

/**
 * An id added here also needs an entry in TABS and its own branch in the JSX; without the branch
 * the tab would open empty.
 */
type Tab = "gong" | "wuguan" | "xingzhuang" | "qise" | "guji";

/**
 * The const assertion keeps the ids as literal types instead of plain strings, so they can be
 * checked against Tab. Array order is the order handed to the tab bar.
 */
const TABS = [
  { id: "gong", label: "十二宫" },
  { id: "wuguan", label: "五官" },
  { id: "xingzhuang", label: "面形" },
  { id: "qise", label: "气色" },
  { id: "guji", label: "古籍" },
] as const;

/**
 * Mounts only the active tab's content, so anything that must outlive a switch has to be state
 * here.
 */
export default function XiangmianPage() {
  const [tab, setTab] = useState<Tab>("gong");
  // Starts with every item neutral. A rating is merged in through the updater form, which copies
  // the latest choices and replaces one key, so the other items keep theirs.
  const [choices, setChoices] = useState<FaceChoices>(NEUTRAL_FACE_CHOICES);
  // Lines from the last tap, not derived on render. Empty means no analysis yet: even an
  // all-neutral test yields one line, so after a tap the card is shown.
  const [lines, setLines] = useState<string[]>([]);
  const resultCard = useRef<HTMLElement>(null);
  // An empty array is not null, so it is converted here; otherwise the initial state would look
  // like a result. The ref has an element only while the result card is mounted, on the first tab.
  useRevealOn(resultCard, lines.length > 0 ? lines : null);

  return (
    <NamesPage>
      <PageHeader icon={<Eye size={22} />} title="面相学" subtitle="观相识人 · 洞察命运" />
      <TabBar tabs={TABS} active={tab} onSelect={setTab} look="underline" label="面相学" />

      {tab === "gong" ? (
        <>
          <Card title="面相十二宫">
            <div className="grid grid-cols-3 gap-2 text-center">
              {FACE_PALACES.map((p, i) => (
                <div key={i} className="rounded-xl bg-black/20 px-1 py-2">
                  <div className="text-sm font-bold text-amber-200">{p.name}</div>
                  <div className="text-xs text-amber-100/60">{p.position}</div>
                </div>
              ))}
            </div>
          </Card>
          <SelfTestCard
            title="面相自测"
            items={FACE_SELF_TEST_ITEMS}
            choices={choices}
            onRate={(key, rating) => setChoices((c) => ({ ...c, [key]: rating }))}
            buttonLabel="面相分析"
            onAnalyze={() => setLines(analyzeFaceSelfTest(choices))}
          />
          {lines.length > 0 ? <ResultLinesCard ref={resultCard} lines={lines} /> : null}
        </>
      ) : null}

      {tab === "wuguan" ? (
        <Card title="五官详解">
          <TraitBlocks items={FACIAL_FEATURES} />
        </Card>
      ) : null}

      {tab === "xingzhuang" ? (
        <Card title="面部形状">
          <ShapeBlocks items={FACE_SHAPES} />
        </Card>
      ) : null}

      {tab === "qise" ? (
        <Card title="气色判断">
          <div className="space-y-3">
            {FACE_COLOURS.map((c, i) => (
              <div key={i} className="flex gap-3 rounded-xl bg-black/20 p-3">
                <span
                  className={`mt-0.5 h-8 w-8 shrink-0 rounded-full border border-white/20 ${complexionSwatchClass(c.color)}`}
                  aria-hidden="true"
                />
                <div className="min-w-0">
                  <div className="font-bold text-amber-200">{c.color}</div>
                  <p className="text-sm text-amber-100/80">{c.meaning}</p>
                  <p className="text-xs text-amber-100/60">主见于：{c.location.join("、")}</p>
                </div>
              </div>
            ))}
          </div>
        </Card>
      ) : null}

      {tab === "guji" ? <ClassicsTab theory={FACE_THEORY} sayings={FACE_SAYINGS} /> : null}
    </NamesPage>
  );
}
