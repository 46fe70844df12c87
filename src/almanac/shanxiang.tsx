/*
 * Renders a page where the user picks a direction and a mountain star and gets an analysis of the
 * two. Each group of buttons writes its own piece of state, and the analyse button, enabled once
 * both are set, passes them to mountainResultOf. The returned record is stored and drawn in two
 * cards, which stay unchanged until the button is pressed again.
 */
import { Info, Map as MapIcon, MapPin } from "lucide-react";
import { useRef, useState } from "react";
import { BUTTON_CLASS, Card, useRevealOn } from "../common/ui";
import { ChoiceGroup, FengshuiHeader, FengshuiScreen } from "./FengshuiParts";
import {
  DIRECTION_MARKS,
  EIGHT_DIRECTIONS,
  type EightDirection,
  MOUNTAIN_FACING_INTRO,
  MOUNTAIN_STARS,
  type MountainResult,
  mountainResultOf,
  STAR_DOT_CLASSES,
} from "./mountainFacing";

/**
 * The chosen and the other look each set both background and text colour, so a button takes
 * exactly one of them and the classes never compete.
 */
const CHOSEN = "bg-amber-500 text-[#1a1410]";
const OTHER = "bg-black/25 text-amber-100/85";

export default function MountainFacingPage() {
  // Null means no choice yet. A press always sets a value, so a choice can be replaced but not
  // cleared.
  const [direction, setDirection] = useState<EightDirection | null>(null);
  const [star, setStar] = useState<string | null>(null);
  // A snapshot of the last analysis. The cards read direction and star from this record and not
  // from the live choices, so a later press on another star does not alter what is shown.
  const [result, setResult] = useState<MountainResult | null>(null);
  // Attached to the first of the two result cards, and null while there is no result.
  const resultCard = useRef<HTMLElement>(null);
  // Given the result, not the choices, so picking a direction or star does not change the hook's
  // input.
  useRevealOn(resultCard, result);

  // DIRECTION_MARKS is read at the index of EIGHT_DIRECTIONS, so the two lists must keep the same
  // length and order: the first entries give 北 over 正北. The selected button is marked through
  // aria-pressed as well as by colour. Analysis lines use their index as key, which suffices
  // because the list is replaced as a whole and its items hold no state.
  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<MapIcon size={24} />} title="山向地图" subtitle="风水定位 · 山向分析" />

      <Card>
        <ChoiceGroup label="选择方向">
          <div className="grid grid-cols-4 gap-2">
            {EIGHT_DIRECTIONS.map((d, i) => (
              <button
                key={d}
                type="button"
                aria-pressed={direction === d}
                onClick={() => setDirection(d)}
                className={`flex flex-col items-center rounded-lg py-2 ${direction === d ? CHOSEN : OTHER}`}
              >
                <span className="text-xl font-bold">{DIRECTION_MARKS[i]}</span>
                <span className="text-xs">{d}</span>
              </button>
            ))}
          </div>
        </ChoiceGroup>
        <ChoiceGroup label="山形类型">
          <div className="grid grid-cols-2 gap-2">
            {MOUNTAIN_STARS.map((s) => (
              <button
                key={s.name}
                type="button"
                aria-pressed={star === s.name}
                onClick={() => setStar(s.name)}
                className={`flex items-center justify-center gap-2 rounded-lg py-2 text-sm ${star === s.name ? CHOSEN : OTHER}`}
              >
                <span className={`h-2.5 w-2.5 rounded-full ${STAR_DOT_CLASSES[s.color]}`} aria-hidden="true" />
                {s.name}
              </button>
            ))}
          </div>
        </ChoiceGroup>
        <button
          type="button"
          className={BUTTON_CLASS}
          disabled={direction === null || star === null}
          onClick={() => {
            // The disabled attribute already blocks a press with a choice missing. The check is
            // still needed for the types: it narrows both values from nullable to what
            // mountainResultOf is called with.
            if (direction !== null && star !== null) setResult(mountainResultOf(direction, star));
          }}
        >
          <MapPin size={18} aria-hidden="true" />
          分析山向
        </button>
      </Card>

      {result ? (
        <>
          <Card ref={resultCard} testId="mountain-result">
            <div className="text-center">
              <div className="text-6xl font-bold text-amber-300">{result.symbol}</div>
              <div className="mt-2 font-bold text-amber-100">{result.direction}</div>
              <div className="text-sm text-amber-100/75">{result.mountainType}</div>
            </div>
          </Card>
          <Card title="山向分析" testId="mountain-analysis">
            <ul className="space-y-1 text-sm text-amber-100/90">
              {result.analysis.map((line, i) => (
                <li key={i}>• {line}</li>
              ))}
            </ul>
          </Card>
        </>
      ) : null}

      <Card title="山向风水简介" icon={<Info size={18} aria-hidden="true" />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{MOUNTAIN_FACING_INTRO}</p>
      </Card>
    </FengshuiScreen>
  );
}
