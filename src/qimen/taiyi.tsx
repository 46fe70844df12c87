/*
 * Drives a two-screen flow: a form for year, month, day and hour, then a tabbed result. Casting
 * turns the form inputs into a board, stores it and switches screens; going back changes only the
 * screen, so inputs, tab and last board survive. Only the nine-palace tab and the summary depend
 * on the cast board, while the other three tabs show fixed reference tables. The calculations, the
 * tables and the colour choices for palaces and natures come from the board module.
 */
import { ArrowLeft, BookOpen } from "lucide-react";
import { useState } from "react";
import { now } from "../common";
import { Card, PageHeader, TabBar, useScreenTop } from "../common/ui";
import { defaultMomentInputs, type MomentInputs } from "./momentInputs";
import { PageFrame, SourcedRows } from "./QimenParts";
import { BookNote, MomentForm } from "./ReadingParts";
import {
  buildTaiYi,
  marksOf,
  menNatureClass,
  palaceTint,
  shenNatureClass,
  TAIYI_BAMEN,
  TAIYI_DUANYU,
  TAIYI_GONG,
  TAIYI_JIGE,
  TAIYI_SHISHEN,
  TAIYI_TABS,
  TAIYI_XIONGGE,
  type TaiYiReading,
  type TaiYiResult,
  type TaiYiScreen,
  type TaiYiTab,
} from "./taiyiBoard";

/**
 * Keyed by the exact strings marksOf returns; a new mark needs an entry here, or its badge has no
 * background class.
 */
const MARK_CLASS = { 太乙: "bg-fuchsia-600", 文昌: "bg-blue-600", 始击: "bg-red-600" } as const;

/**
 * Adapts the readings to the field names SourcedRows takes: description becomes desc and origin
 * becomes chuchu.
 */
const sourced = (rows: readonly TaiYiReading[]) =>
  rows.map((r) => ({ name: r.name, desc: r.description, chuchu: r.origin }));

/**
 * Cells follow the array order in three columns, so the rows hold palaces 1–3, 4–6 and 7–9. This
 * is the board's own numbering, not a compass layout: 乾宫 of the north-west sits beside 离宫 of the
 * south.
 */
function Palaces({ result }: { result: TaiYiResult }) {
  return (
    <Card title="太乙九宫">
      <div className="grid grid-cols-3 gap-2" data-testid="taiyi-grid">
        {TAIYI_GONG.map((g) => {
          // One list feeds both the cell tint and the badges. The tint follows the first mark
          // only, while each mark gets its own badge; an empty list gives the neutral tint and no
          // badge row.
          const marks = marksOf(result, g.position);
          return (
            <div
              key={g.position}
              data-testid={`taiyi-palace-${g.position}`}
              className={`rounded-xl border p-2 text-center ${palaceTint(marks)}`}
            >
              <div className="text-2xl text-amber-200">{g.symbol}</div>
              <div className="font-bold text-amber-100">{g.name}</div>
              <div className="text-xs text-amber-200/60">{g.direction}</div>
              {marks.length > 0 ? (
                <div className="mt-1 flex flex-wrap justify-center gap-1">
                  {marks.map((m) => (
                    <span key={m} className={`rounded-full px-1.5 text-xs text-white ${MARK_CLASS[m]}`}>
                      {m}
                    </span>
                  ))}
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
    </Card>
  );
}

/**
 * Takes no result because the table is the same for every cast. The badge colour comes from the
 * nature text, and a nature that shenNatureClass does not list falls through to red.
 */
function Gods() {
  return (
    <Card title="太乙十神">
      <div className="grid grid-cols-2 gap-2">
        {TAIYI_SHISHEN.map((s) => (
          <div key={s.name} className="rounded-xl bg-black/20 p-2">
            <div className="flex items-center justify-between gap-1">
              <span className="font-bold text-amber-200">{s.name}</span>
              <span className={`rounded-full px-2 text-xs ${shenNatureClass(s.nature)}`}>{s.nature}</span>
            </div>
            <p className="text-xs text-amber-100/70">{s.description}</p>
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * Independent of the cast as well; here the fallback colour is yellow, which is what 平 receives.
 */
function Doors() {
  return (
    <Card title="太乙八门">
      <div className="grid grid-cols-2 gap-2">
        {TAIYI_BAMEN.map((m) => (
          <div key={m.name} className="rounded-xl bg-black/20 p-2">
            <div className="flex items-center justify-between gap-1">
              <span className="font-bold text-amber-200">{m.name}</span>
              <span className={`rounded-full px-2 text-xs ${menNatureClass(m.nature)}`}>{m.nature}</span>
            </div>
            <div className="text-xs text-amber-200/60">{m.direction}</div>
            <p className="text-xs text-amber-100/70">{m.description}</p>
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * TAIYI_DUANYU is a keyed object, so Object.values turns it into rows in the order its keys are
 * written; the two pattern tables are already arrays.
 */
function Readings() {
  return (
    <>
      <Card title="太乙断语" icon={<BookOpen size={18} />}>
        <SourcedRows rows={sourced(Object.values(TAIYI_DUANYU))} nameClassName="font-bold text-amber-300" />
      </Card>
      <Card title="吉格" titleClassName="mb-3 text-base font-bold text-emerald-400">
        <SourcedRows rows={sourced(TAIYI_JIGE)} nameClassName="font-bold text-emerald-300" />
      </Card>
      <Card title="凶格" titleClassName="mb-3 text-base font-bold text-red-400">
        <SourcedRows rows={sourced(TAIYI_XIONGGE)} nameClassName="font-bold text-red-300" />
      </Card>
    </>
  );
}

export default function TaiYiPage() {
  // The initialiser is passed as a function, so the clock is read once on mount and later renders
  // cannot overwrite what the user has chosen.
  const [inputs, setInputs] = useState<MomentInputs>(() => defaultMomentInputs(now()));
  const [screen, setScreen] = useState<TaiYiScreen>("input");
  // Held here rather than inside the result branch, so the chosen tab outlasts a trip back to the
  // form and a new cast.
  const [tab, setTab] = useState<TaiYiTab>("pan");
  const [result, setResult] = useState<TaiYiResult | null>(null);
  // Must stay above the early return below, because React needs the same hooks to run in the same
  // order on both screens.
  useScreenTop(screen);

  const castTaiYi = () => {
    // The board is computed from the inputs at this moment. Later edits in the form do not touch
    // it until the next cast replaces it.
    setResult(buildTaiYi(inputs));
    setScreen("result");
  };

  // The null check also narrows the type, so the branch can read result's fields directly.
  if (screen === "result" && result) {
    return (
      <PageFrame>
        <PageHeader title="太乙神数" onBack={() => setScreen("input")} backIcon={<ArrowLeft size={22} />} />
        <TabBar
          look="pill"
          className="mx-4 mb-4 grid grid-cols-4 gap-2"
          tabs={TAIYI_TABS}
          active={tab}
          onSelect={setTab}
        />
        <Card title="太乙神数" testId="summary">
          <div className="grid grid-cols-2 gap-2 text-sm text-amber-100">
            <div>
              日：{result.dayGan}
              {result.dayZhi}
            </div>
            <div>积年：{result.jinian}</div>
          </div>
        </Card>
        {tab === "pan" ? <Palaces result={result} /> : null}
        {tab === "shen" ? <Gods /> : null}
        {tab === "men" ? <Doors /> : null}
        {tab === "guji" ? <Readings /> : null}
      </PageFrame>
    );
  }

  // The form reports partial patches. Merging each into the latest state keeps the other fields,
  // so changing the day to 31 leaves year, month and hour alone.
  return (
    <PageFrame>
      <PageHeader title="太乙神数" />
      <Card title="太乙神数 · 帝王之学">
        <p className="text-sm leading-6 text-amber-100/80">基于《太乙金镜式经》，包含太乙九宫、十神、八门、格局分析</p>
      </Card>
      <MomentForm
        idPrefix="taiyi"
        inputs={inputs}
        onChange={(patch) => setInputs((s) => ({ ...s, ...patch }))}
        buttonLabel="起局"
        onCast={castTaiYi}
      />
      <BookNote title="经典理论依据">
        太乙神数为三式之一，本于《太乙金镜式经》，以太乙九宫为基，配以十神、八门，推演天时人事的吉凶兴衰。
      </BookNote>
    </PageFrame>
  );
}
