// The tabs of the medicine home and the sections of its classical-formula tab, with the glyph each
// shows over its label.

import type { TileIcon } from "./careTables";

/** Every glyph the medicine home draws from its tables. */
export type GlyphName = TileIcon | "search" | "scale" | "leaf";

export type HerbalTab = "tcm" | "herbal" | "acupoint" | "formula";

export const HERBAL_TABS: readonly { readonly id: HerbalTab; readonly label: string; readonly icon: GlyphName }[] = [
  { id: "tcm", label: "中医诊疗", icon: "stethoscope" },
  { id: "herbal", label: "经方本草", icon: "book-open" },
  { id: "acupoint", label: "经络穴位", icon: "map-pin" },
  { id: "formula", label: "经典方剂", icon: "pill" },
];

export type FormulaTabSection = "search" | "bianzheng" | "fangji" | "bencao";

export const FORMULA_TAB_SECTIONS: readonly {
  readonly id: FormulaTabSection;
  readonly label: string;
  readonly icon: GlyphName;
}[] = [
  { id: "search", label: "智能检索", icon: "search" },
  { id: "bianzheng", label: "六经辨证", icon: "scale" },
  { id: "fangji", label: "经方库", icon: "pill" },
  { id: "bencao", label: "本草库", icon: "leaf" },
];
