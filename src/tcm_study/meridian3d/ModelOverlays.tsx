/*
 * Draws the controls laid over the 3-D canvas: header, layer switches, search box, meridian filter
 * and a gesture hint. The components keep no state: what they show comes from props, and clicks
 * and typing go back through callbacks to the parent. The interactive parts set
 * pointer-events-auto, which keeps them clickable when the layer around them lets pointer events
 * through to the canvas.
 */
import { Eye, Heart, RotateCcw, Search } from "lucide-react";
import type { ComponentType } from "react";
import type { MeridianCode } from "../../common";
import { PageHeader, TextField } from "../../common/ui";
import { BoneIcon, PulseIcon } from "./ModelIcons";
import { MERIDIAN_SHORT_NAMES, MODEL_MERIDIANS } from "./modelData";
import { type ActiveLayers, allMeridiansShown, type LayerKey } from "./modelView";
import { tint } from "./sceneMath";

/** The title, the auto-rotation switch and the reset button over the top of the canvas. */
export function ModelHeader({
  autoRotate,
  onToggleRotate,
  onReset,
}: {
  /**
   * Drives the pressed state, the colours and the label of the button together, so the three
   * cannot disagree.
   */
  autoRotate: boolean;
  onToggleRotate: () => void;
  onReset: () => void;
}) {
  return (
    <PageHeader
      title="3D人体经络模型"
      subtitle="交互式经络穴位 · 媲美专业应用"
      className="pointer-events-auto flex items-center gap-2 bg-gradient-to-b from-black/70 to-transparent px-4 pt-4 pb-3"
      titleClassName="text-lg font-bold text-amber-300"
      subtitleClassName="text-xs text-gray-300"
      action={
        <div className="flex shrink-0 items-center gap-2">
          <button
            type="button"
            aria-pressed={autoRotate}
            onClick={onToggleRotate}
            className={`rounded-full px-3 py-1.5 text-xs ${
              autoRotate ? "bg-amber-500 font-medium text-black" : "bg-white/10 text-gray-300"
            }`}
          >
            {autoRotate ? "自动旋转:开" : "自动旋转:关"}
          </button>
          <button
            type="button"
            onClick={onReset}
            className="flex items-center gap-1 rounded-full bg-white/10 px-3 py-1.5 text-xs text-gray-200"
          >
            <RotateCcw size={14} />
            重置
          </button>
        </div>
      }
    />
  );
}

/**
 * The order here is the order of the column from top to bottom. LayerKey makes a misspelt key fail
 * to compile, but a layer left out would just have no button. The icon is the component itself,
 * not an element, so the button can set its size.
 */
const LAYER_BUTTONS: readonly { key: LayerKey; label: string; icon: ComponentType<{ size?: number }> }[] = [
  { key: "skin", label: "皮肤", icon: Eye },
  { key: "muscle", label: "肌肉", icon: PulseIcon },
  { key: "bone", label: "骨骼", icon: BoneIcon },
  { key: "organ", label: "脏器", icon: Heart },
];

/** The column of layer switches, each an icon over its label. */
export function LayerButtons({ layers, onToggle }: { layers: ActiveLayers; onToggle: (key: LayerKey) => void }) {
  return (
    <div className="pointer-events-auto flex flex-col gap-2">
      {LAYER_BUTTONS.map((b) => {
        // The same key reads the state and goes to onToggle; the button only names the layer, and
        // the parent works out the new value.
        const on = layers[b.key];
        return (
          <button
            key={b.key}
            type="button"
            aria-pressed={on}
            onClick={() => onToggle(b.key)}
            className={`flex w-12 flex-col items-center gap-0.5 rounded-xl border py-1.5 text-[11px] ${
              on ? "border-amber-400 bg-amber-500/30 text-amber-200" : "border-white/10 bg-black/50 text-gray-400"
            }`}
          >
            <b.icon size={18} />
            {b.label}
          </button>
        );
      })}
    </div>
  );
}

/** The search box with its magnifier; Enter or the magnifier runs the search. */
export function AcupointSearch({
  text,
  onChange,
  onSearch,
}: {
  text: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <form
      className="pointer-events-auto relative w-40"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // scene and the typed text.
        e.preventDefault();
        // No text is passed, because the parent already has it from onChange. Empty text is not
        // held back here, so the parent has to cope with it.
        onSearch();
      }}
    >
      <TextField
        ariaLabel="搜索穴位"
        placeholder="搜索穴位..."
        value={text}
        onChange={onChange}
        className="w-full rounded-full border border-white/15 bg-black/60 py-1.5 pr-9 pl-3 text-sm text-white placeholder:text-gray-500 focus:border-amber-400 focus:outline-none"
      />
      <button
        type="submit"
        aria-label="搜索"
        className="absolute top-1/2 right-1 flex h-7 w-7 -translate-y-1/2 items-center justify-center rounded-full text-gray-300 hover:text-white"
      >
        <Search size={15} />
      </button>
    </form>
  );
}

/** The meridian filter: the show-all / hide-all button and one chip per meridian. */
export function MeridianPanel({
  active,
  onFlipAll,
  onToggle,
}: {
  /**
   * The chips follow the order of MODEL_MERIDIANS, not of this list; an empty list leaves every
   * chip grey.
   */
  active: readonly MeridianCode[];
  onFlipAll: () => void;
  onToggle: (code: MeridianCode) => void;
}) {
  // The label of the flip button turns on allMeridiansShown(active), while its click only calls
  // onFlipAll. The parent has to decide by the same test, or the button would do other than it
  // says.
  return (
    <section
      aria-label="经络显示"
      className="pointer-events-auto mx-3 rounded-2xl border border-white/10 bg-black/70 p-3"
    >
      <div className="mb-2 flex items-center justify-between">
        <h2 className="text-sm font-bold text-gray-100">经络显示</h2>
        <button type="button" onClick={onFlipAll} className="rounded-full bg-white/10 px-3 py-1 text-xs text-gray-200">
          {allMeridiansShown(active) ? "全部隐藏" : "全部显示"}
        </button>
      </div>
      <div className="flex flex-wrap gap-1.5">
        {MODEL_MERIDIANS.map((m) => {
          // A shown chip gets its colours as inline style, since they are known only at run time
          // and Tailwind builds its classes from the source text. A hidden one passes undefined,
          // so that no inline style overrides the grey classes.
          const on = active.includes(m.id);
          return (
            <button
              key={m.id}
              type="button"
              aria-pressed={on}
              onClick={() => onToggle(m.id)}
              className={`rounded-full border px-2 py-0.5 text-xs ${on ? "" : "border-gray-600 bg-white/5 text-gray-500"}`}
              style={on ? { color: m.color, borderColor: m.color, backgroundColor: tint(m.color) } : undefined}
            >
              {MERIDIAN_SHORT_NAMES[m.id]}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The gestures the scene answers, at the very bottom. */
export function MeridianHint() {
  // The wording names the gestures that ModelControls sets up, so a change there has to be matched
  // here.
  return (
    <p className="pt-1 text-center text-[10px] text-gray-400">拖拽旋转 · 滚轮缩放 · 右键平移 · 点击穴位查看详情</p>
  );
}
