/*
 * Draws the two detail cards of the 3-D model, one for an acupoint and one for an organ. Each
 * takes a complete record and an onClose callback and holds no state, so the parent decides which
 * card is mounted and when it goes. Both share one card class and one close-button class, and the
 * acupoint card builds its titled blocks through a common section component.
 */
import { Info, Target } from "lucide-react";
import type { ReactNode } from "react";
import { Card, ChipList, CloseButton } from "../../common/ui";
import { PulseIcon } from "./ModelIcons";
import { MERIDIAN_COLORS, MERIDIAN_SHORT_NAMES, type ModelAcupoint, type ModelOrgan } from "./modelData";
import { tint } from "./sceneMath";

/**
 * Both cards claim the same grid cell, so inside a grid parent they stack instead of sitting side
 * by side, and the later one in the markup paints on top. min-h-0 lets a card shrink below its
 * content, without which overflow-y-auto would have nothing to scroll.
 */
const MODEL_CARD_CLASS =
  "pointer-events-auto min-h-0 min-w-0 overflow-y-auto rounded-2xl border border-white/10 bg-[#141821] p-4 text-white shadow-2xl [grid-area:1/1]";
const CLOSE_CLASS = "flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-gray-400 hover:text-white";

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so the two
 * cannot differ.
 */
function CardSection({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section aria-label={title} className="mt-3">
      <h3 className="mb-1 flex items-center gap-1.5 text-sm font-bold text-amber-300">
        {icon}
        {title}
      </h3>
      {children}
    </section>
  );
}

/** The detail card of the selected acupoint: its meridian badge, how to find it, what it treats and how to needle it. */
export function AcupointCard({ point, onClose }: { point: ModelAcupoint; onClose: () => void }) {
  // One colour drives both the badge's text and its tinted background. LU and ST are both #FFD700,
  // so only the short name tells those two badges apart.
  const color = MERIDIAN_COLORS[point.meridian];
  return (
    <Card className={MODEL_CARD_CLASS} label={point.name} testId="acupoint-card">
      <div className="flex items-center gap-2">
        <span
          className="shrink-0 rounded-full px-2 py-0.5 text-xs font-medium"
          style={{ color, backgroundColor: tint(color) }}
        >
          {MERIDIAN_SHORT_NAMES[point.meridian]}
        </span>
        <h2 className="min-w-0 flex-1 text-lg font-bold break-words">{point.name}</h2>
        <CloseButton onClose={onClose} className={CLOSE_CLASS} size={18} />
      </div>
      <CardSection title="采穴方法" icon={<Target size={14} />}>
        <p className="text-sm leading-relaxed text-gray-200">{point.caiXueMethod}</p>
      </CardSection>
      <CardSection title="主治症状" icon={<PulseIcon size={14} />}>
        <ChipList
          items={point.symptoms}
          className="flex flex-wrap gap-1.5"
          chipClassName="inline-block rounded-full bg-white/10 px-2 py-0.5 text-xs text-gray-100"
        />
      </CardSection>
      <CardSection title="针刺方法" icon={<Info size={14} />}>
        <p className="text-sm text-gray-200">{point.technique}</p>
      </CardSection>
      <p className="mt-3 text-xs text-gray-400">针刺深度：{String(point.depth)}寸</p>
    </Card>
  );
}

/** The card of the selected organ, drawn over the acupoint card when both are open. */
export function OrganCard({ organ, onClose }: { organ: ModelOrgan; onClose: () => void }) {
  return (
    <Card className={MODEL_CARD_CLASS} label={organ.name} testId="organ-card">
      <div className="flex items-center gap-2">
        <h2 className="min-w-0 flex-1 text-lg font-bold break-words">{organ.name}</h2>
        <CloseButton onClose={onClose} className={CLOSE_CLASS} size={18} />
      </div>
      <p className="mt-2 text-sm text-gray-200">{organ.description}</p>
    </Card>
  );
}
