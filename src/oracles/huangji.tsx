/*
 * Builds the /huangji page by giving the shared NumberedVerseOracle a settings object, an icon and
 * two finished reference views. The views are made from constant tables when the module loads, so
 * they take no props and keep no state. Drawing, number lookup and switching between tabs are left
 * to the shared component, which receives the verses through HUANGJI_MEMBER.
 */
import { Mountain } from "lucide-react";
import {
  EARLY_HEAVEN_TRIGRAMS,
  HUANGJI_BAGUA_CAPTION,
  HUANGJI_MEMBER,
  HUANGJI_STRUCTURE_TEXT,
  OBSERVATION_CATEGORIES,
  TIME_CONVERSIONS,
  YUAN_HUI_YUN_SHI,
} from "./huangjiCycles";
import { NumberedVerseOracle, ReferenceBox } from "./NumberedVerseOracle";

/**
 * This is an element and not a component: it is created once and the same object is reused on each
 * render. The badge number is the index plus one, so it relies on the table running from largest
 * to smallest: 元 gets 1 and 世 gets 4, the same numbers as the verse codes.
 */
const STRUCTURE_VIEW = (
  <div data-testid="structure-view">
    <h3 className="mb-2 text-center text-lg font-bold text-amber-300">元会运世结构</h3>
    <p className="mb-4 text-sm leading-relaxed text-amber-100/80">{HUANGJI_STRUCTURE_TEXT}</p>
    <div className="flex flex-col gap-2">
      {YUAN_HUI_YUN_SHI.map((unit, i) => (
        <div key={unit.name} className="flex items-center gap-3 rounded-xl bg-black/25 p-3">
          <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-amber-600 font-bold text-white">
            {i + 1}
          </span>
          <div className="min-w-0">
            <div className="font-bold text-amber-200">{unit.name}</div>
            <div className="text-xs text-amber-100/70">{unit.desc}</div>
          </div>
        </div>
      ))}
    </div>
    <ReferenceBox title="时间换算">
      {TIME_CONVERSIONS.map((line) => (
        <p key={line} className="text-sm text-amber-100/80">
          {line}
        </p>
      ))}
    </ReferenceBox>
  </div>
);

/**
 * Four columns put the eight trigrams in two rows, 乾兑离震 above 巽坎艮坤, purely from table order;
 * reordering the table moves the cells. The position and number fields are not displayed here.
 */
const BAGUA_VIEW = (
  <div data-testid="bagua-view">
    <h3 className="text-center text-lg font-bold text-amber-300">先天八卦</h3>
    <p className="mb-4 text-center text-xs text-amber-200/60">{HUANGJI_BAGUA_CAPTION}</p>
    <div className="grid grid-cols-4 gap-2" data-testid="bagua-grid">
      {EARLY_HEAVEN_TRIGRAMS.map((t) => (
        <div key={t.name} className="flex flex-col items-center rounded-xl bg-black/30 py-2">
          <span className="text-3xl text-amber-200">{t.symbol}</span>
          <span className="font-bold text-white">{t.name}</span>
          <span className="text-xs text-amber-100/70">{t.wuxing}</span>
        </div>
      ))}
    </div>
    <ReferenceBox title="万物观物">
      <div className="grid grid-cols-2 gap-2">
        {OBSERVATION_CATEGORIES.map((c) => (
          <div key={c.category} className="rounded-lg bg-black/25 p-2 text-center">
            <div className="font-bold text-amber-200">{c.category}</div>
            <div className="text-xs text-amber-100/70">{c.items.join("、")}</div>
          </div>
        ))}
      </div>
    </ReferenceBox>
  </div>
);

/**
 * The keys of views repeat the ids in the member's viewModes, which ties each reference tab to its
 * element. Renaming an id means changing it in both places.
 */
export default function HuangjiCyclesPage() {
  return (
    <NumberedVerseOracle
      member={HUANGJI_MEMBER}
      icon={<Mountain size={24} />}
      views={{ structure: STRUCTURE_VIEW, bagua: BAGUA_VIEW }}
    />
  );
}
