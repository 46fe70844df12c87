/*
 * Renders the page that takes a sitting and a facing direction and shows the judgement on the
 * pair. Two grids write the choices into page state, and the button passes both to
 * poleRulerResultOf, whose result is stored as a third piece of state. The result cards read only
 * that stored record and not the current choices, so they stay unchanged while the user picks
 * again, until the next press. No result card is rendered before the first analysis.
 */
import { Grid3x3, Info, Ruler } from "lucide-react";
import { useRef, useState } from "react";
import { BUTTON_CLASS, Card, useRevealOn } from "../common/ui";
import { ChoiceGroup, FengshuiHeader, FengshuiScreen } from "./FengshuiParts";
import {
  PALACE_DIRECTIONS,
  PALACE_SYMBOLS,
  type PalaceDirection,
  POLE_RULER_INTRO,
  type PoleRulerResult,
  poleRulerResultOf,
} from "./poleRuler";

/**
 * Holds no state of its own: the page passes in the choice and gets the clicked direction back
 * through onChoose. Symbols are looked up by the position of the direction, so PALACE_SYMBOLS must
 * keep the order of PALACE_DIRECTIONS, or buttons would show another direction's symbol.
 */
function DirectionGrid({
  label,
  chosen,
  onChoose,
}: {
  label: string;
  /**
   * While this is null no direction equals it, so no button is highlighted or reported as pressed.
   */
  chosen: PalaceDirection | null;
  onChoose: (d: PalaceDirection) => void;
}) {
  return (
    <ChoiceGroup label={label}>
      <div className="grid grid-cols-3 gap-2">
        {PALACE_DIRECTIONS.map((d, i) => (
          <button
            key={d}
            type="button"
            aria-pressed={chosen === d}
            onClick={() => onChoose(d)}
            className={`flex flex-col items-center rounded-lg py-2 ${
              chosen === d ? "bg-amber-500 text-[#1a1410]" : "bg-black/25 text-amber-100/85"
            }`}
          >
            <span className="text-xl">{PALACE_SYMBOLS[i]}</span>
            <span className="text-sm">{d}</span>
          </button>
        ))}
      </div>
    </ChoiceGroup>
  );
}

/**
 * The label also forms the test id, as in side-坐山, so two cells on one page need different labels.
 */
function SideCell({
  label,
  symbol,
  direction,
  palace,
}: {
  label: string;
  symbol: string;
  direction: string;
  palace: string;
}) {
  return (
    <div className="rounded-xl bg-black/25 p-3 text-center" data-testid={`side-${label}`}>
      <div className="text-xs text-amber-200/60">{label}</div>
      <div className="my-1 text-4xl text-amber-300">{symbol}</div>
      <div className="font-bold text-amber-100">{direction}</div>
      <div className="text-sm text-amber-100/70">{palace}</div>
    </div>
  );
}

export default function PoleRulerPage() {
  const [sitting, setSitting] = useState<PalaceDirection | null>(null);
  const [facing, setFacing] = useState<PalaceDirection | null>(null);
  // A snapshot from the last press. After analysing 北 and 南, choosing 北 as the new facing leaves 南
  // in the cards, because only the button writes here.
  const [result, setResult] = useState<PoleRulerResult | null>(null);
  const resultCard = useRef<HTMLElement>(null);
  // The hook gets the result and not the choices, so picking a direction does not change its
  // argument. The ref is null until the first result mounts the card.
  useRevealOn(resultCard, result);

  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Ruler size={24} />} title="立极尺" subtitle="风水测量 · 立极定向" />

      <Card>
        <DirectionGrid label="坐山" chosen={sitting} onChoose={setSitting} />
        <DirectionGrid label="朝向" chosen={facing} onChoose={setFacing} />
        <button
          type="button"
          className={BUTTON_CLASS}
          disabled={sitting === null || facing === null}
          onClick={() => {
            // The disabled attribute already stops clicks with a side missing, but it tells the
            // type checker nothing; this test narrows both values to non-null for the call.
            if (sitting !== null && facing !== null) setResult(poleRulerResultOf(sitting, facing));
          }}
        >
          <Grid3x3 size={18} aria-hidden="true" />
          立极分析
        </button>
      </Card>

      {result ? (
        <>
          <Card ref={resultCard} testId="pole-sides">
            <div className="grid grid-cols-2 gap-3">
              <SideCell
                label="坐山"
                symbol={result.sittingSymbol}
                direction={result.sitting}
                palace={result.sittingPalace}
              />
              <SideCell
                label="朝向"
                symbol={result.facingSymbol}
                direction={result.facing}
                palace={result.facingPalace}
              />
            </div>
          </Card>
          <Card title="立极分析" testId="pole-analysis">
            <ul className="space-y-1 text-sm text-amber-100/90">
              {result.analysis.map((line, i) => (
                <li key={i}>• {line}</li>
              ))}
            </ul>
          </Card>
        </>
      ) : null}

      <Card title="立极尺简介" icon={<Info size={18} aria-hidden="true" />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{POLE_RULER_INTRO}</p>
      </Card>
    </FengshuiScreen>
  );
}
