/*
 * Renders a page that narrows a table of characters by phase, stroke range and text, and shows one
 * tapped character in detail. The filter inputs live in state and go to filterHanzi on each
 * render, so the list is derived and cannot fall out of step with them. The selected record is
 * separate state that the filters do not touch, which keeps the detail card open even when its
 * tile is filtered away. Colours follow the phase of the record being drawn, while the luck word
 * has its own colour table.
 */
import { Funnel, Hash, Info } from "lucide-react";
import { useRef, useState } from "react";
import { Card, INPUT_CLASS, PageHeader, useRevealOn } from "../common/ui";
import {
  filterHanzi,
  HANZI_PHASES,
  HANZI_USAGE_NOTE,
  type HanziPhase,
  type HanziRecord,
  STROKE_RANGE_MAX,
  STROKE_RANGE_MIN,
  strokeVerdictOf,
} from "./hanziTable";
import { NamesPage } from "./NamesPageFrame";
import { CHARACTER_LUCK_TEXT, HANZI_ELEMENT_STYLES } from "./pageColors";

/**
 * Controlled input: the parent owns the value and the slider only reports changes. Both sliders
 * span the same full limits and know nothing of each other, so the minimum can be dragged above
 * the maximum; the list is then empty.
 */
function StrokeSlider({ label, value, onChange }: { label: string; value: number; onChange: (v: number) => void }) {
  return (
    <input
      type="range"
      aria-label={label}
      min={STROKE_RANGE_MIN}
      max={STROKE_RANGE_MAX}
      step={1}
      value={value}
      onChange={(e) => {
        // The DOM gives the value as a string, while the filter and the state work with numbers.
        const v = Number(e.target.value);
        // Drops NaN and fractions, then clamps, so the state only receives whole numbers within
        // the limits: 60 becomes min(50, max(1, 60)) = 50, and 0 becomes 1.
        if (Number.isInteger(v)) onChange(Math.min(STROKE_RANGE_MAX, Math.max(STROKE_RANGE_MIN, v)));
      }}
      className="min-w-0 flex-1 accent-amber-500"
    />
  );
}

export default function HanziPage() {
  // The empty string stands for no phase, the same convention as in HanziFilter, so the state can
  // be passed on unchanged. Tapping the active phase button sets it back to this value.
  const [phase, setPhase] = useState<HanziPhase | "">("");
  const [minStrokes, setMinStrokes] = useState(STROKE_RANGE_MIN);
  const [maxStrokes, setMaxStrokes] = useState(STROKE_RANGE_MAX);
  const [search, setSearch] = useState("");
  // Holds the whole record rather than the character, because a character such as 坤 has two
  // records with different meanings and the card must show the one that was tapped.
  const [selected, setSelected] = useState<HanziRecord | null>(null);
  // Null until a character is selected, since the detail card it points to is not rendered before
  // that.
  const detail = useRef<HTMLElement>(null);
  useRevealOn(detail, selected);

  // Computed afresh on each render, which costs one pass over a small table. Each character
  // appears at most once in the result, and the tiles rely on that for their React keys.
  const listed = filterHanzi({ phase, minStrokes, maxStrokes, search });
  // Null exactly when nothing is selected. The card's condition tests both values so that
  // TypeScript narrows both.
  const style = selected ? HANZI_ELEMENT_STYLES[selected.wuxing] : null;

  return (
    <NamesPage>
      <PageHeader icon={<Funnel size={22} />} title="汉字筛选" subtitle="起名用字 · 五行筛选 · 笔画吉凶" />

      <Card>
        <div className="mb-1 text-sm text-amber-200/80">五行筛选</div>
        <div className="mb-4 grid grid-cols-5 gap-2">
          {HANZI_PHASES.map((p) => (
            <button
              key={p}
              type="button"
              aria-pressed={phase === p}
              className={`rounded-lg border py-1.5 font-bold ${phase === p ? HANZI_ELEMENT_STYLES[p].solid : "border-amber-800/40 bg-black/20 text-amber-100/80"}`}
              onClick={() => setPhase(phase === p ? "" : p)}
            >
              {p}
            </button>
          ))}
        </div>
        <div className="mb-1 text-sm text-amber-200/80" data-testid="stroke-range">
          笔画范围：{minStrokes} - {maxStrokes}画
        </div>
        <div className="mb-4 flex items-center gap-3">
          <StrokeSlider label="最少笔画" value={minStrokes} onChange={setMinStrokes} />
          <span className="text-sm text-amber-200/70">至</span>
          <StrokeSlider label="最多笔画" value={maxStrokes} onChange={setMaxStrokes} />
        </div>
        <label htmlFor="hanzi-search" className="mb-1 block text-sm text-amber-200/80">
          搜索汉字
        </label>
        <input
          id="hanzi-search"
          type="text"
          className={INPUT_CLASS}
          placeholder="输入汉字或含义..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </Card>

      <Card title={`筛选结果 (${listed.length}字)`} icon={<Hash size={18} />} testId="hanzi-results">
        {listed.length === 0 ? (
          <div className="flex flex-col items-center gap-2 py-6 text-sm text-amber-200/60">
            <Funnel size={28} aria-hidden="true" />
            没有匹配的汉字，请调整筛选条件
          </div>
        ) : (
          <div className="grid grid-cols-4 gap-2">
            {listed.map((r) => {
              // Compares characters, not records. If the second 坤 record is selected and a changed
              // search lists the first one, the tile still shows as pressed while the card keeps
              // the second meaning until the tile is tapped.
              const on = selected?.hanzi === r.hanzi;
              // The colours of this tile's own phase, in contrast to style, which belongs to the
              // selected record.
              const look = HANZI_ELEMENT_STYLES[r.wuxing];
              return (
                <button
                  key={r.hanzi}
                  type="button"
                  aria-pressed={on}
                  aria-label={r.hanzi}
                  className={`flex flex-col items-center rounded-xl border py-2 ${on ? look.solid : "border-amber-800/30 bg-black/20"}`}
                  onClick={() => setSelected(r)}
                >
                  <span className="text-2xl font-bold text-white">{r.hanzi}</span>
                  <span className="text-xs text-amber-200/70">{r.bihua}画</span>
                  <span className={`text-xs ${look.text}`}>{r.wuxing}</span>
                </button>
              );
            })}
          </div>
        )}
      </Card>

      {selected && style ? (
        <Card ref={detail} className={`mx-4 mb-4 rounded-2xl border p-4 ${style.tint}`} testId="hanzi-detail">
          <div className="flex items-center gap-4">
            <div className="text-5xl font-bold text-white">{selected.hanzi}</div>
            <div className="min-w-0 space-y-1 text-sm text-amber-100/90">
              <div>
                五行：<span className={`font-bold ${style.text}`}>{selected.wuxing}</span>
              </div>
              <div>笔画：{selected.bihua}画</div>
              <div className={`font-bold ${CHARACTER_LUCK_TEXT[selected.jixiong]}`} data-testid="hanzi-luck">
                {selected.jixiong}
              </div>
            </div>
          </div>
          <div className="mt-3 rounded-xl bg-black/20 p-3">
            <div className="text-xs text-amber-200/70">字义</div>
            <div className="text-sm text-white">{selected.shiyi}</div>
          </div>
          <div className="mt-2 rounded-xl bg-black/20 p-3">
            <div className="text-xs text-amber-200/70">笔画数理</div>
            <div className="text-sm text-white" data-testid="hanzi-verdict">
              {strokeVerdictOf(selected.bihua)}
            </div>
          </div>
        </Card>
      ) : null}

      <Card title="使用说明" icon={<Info size={18} />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{HANZI_USAGE_NOTE}</p>
      </Card>
    </NamesPage>
  );
}
