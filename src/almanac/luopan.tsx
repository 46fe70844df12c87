/*
 * Renders the compass reference page from the constant tables in ./compass, so changes to wording,
 * ring sizes or label positions belong there. The only state is two independent flags, one for the
 * steps and one for the good and bad directions. A toggle button flips its flag, and the matching
 * cards are mounted only while it is true. In the drawing, the order of the elements is the paint
 * order: rings, centre disc, labels, then the needle on top.
 */
import { BookOpen, Compass, Crosshair } from "lucide-react";
import { useRef, useState } from "react";
import { Card, useRevealOn } from "../common/ui";
import {
  BAD_DIRECTIONS,
  COMPASS_CAPTION,
  COMPASS_CENTRE,
  COMPASS_FEATURES,
  COMPASS_INTRO,
  COMPASS_LAYERS,
  COMPASS_NEEDLE,
  COMPASS_RINGS,
  COMPASS_STEPS,
  COMPASS_TEXTS,
  COMPASS_VIEWBOX,
  GOOD_DIRECTIONS,
  TRIGRAM_DIRECTIONS,
} from "./compass";
import {
  FengshuiHeader,
  FengshuiScreen,
  IntroCard,
  OriginCard,
  PhaseText,
  SayingsCard,
  ToggleButton,
} from "./FengshuiParts";

/**
 * The circles are centred on 100,100 here, while labels and needle bring their own coordinates, so
 * the tables have to be laid out around that same point. List keys come from the data: ring
 * radius, label text, layer number, trigram name and step number must each stay unique within
 * their table, or React would confuse the elements.
 */
export default function CompassPage() {
  // The toggle flips the latest value through an updater function, so two presses handled before a
  // render cancel out instead of both acting on the same old value.
  const [stepsShown, setStepsShown] = useState(false);
  // One flag governs both direction cards, so the good and bad lists can only appear and disappear
  // together.
  const [directionsShown, setDirectionsShown] = useState(false);
  // Null while the steps are hidden, because the card holding this ref is then not mounted.
  const stepsCard = useRef<HTMLElement>(null);
  // Attached to the good card only, the upper of the two that open together, with the bad card
  // following below it.
  const goodCard = useRef<HTMLElement>(null);
  // Both hook calls stand outside the conditional markup, since React needs the same hooks in the
  // same order on every render, whether the panels are open or not.
  useRevealOn(stepsCard, stepsShown);
  // Passing this panel's own flag means that toggling the steps does not change the argument given
  // here.
  useRevealOn(goodCard, directionsShown);

  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Compass size={24} />} title="风水罗盘" subtitle="方位测量 · 风水工具" />
      <IntroCard>{COMPASS_INTRO}</IntroCard>

      <Card title="罗盘示意" icon={<Crosshair size={18} aria-hidden="true" />}>
        <svg
          viewBox={COMPASS_VIEWBOX}
          role="img"
          aria-label="罗盘示意图"
          className="mx-auto block aspect-square w-full max-w-64"
          data-testid="compass-drawing"
        >
          {COMPASS_RINGS.map((r) => (
            <circle key={r.r} cx={100} cy={100} r={r.r} fill="none" stroke={r.stroke} strokeWidth={r.strokeWidth} />
          ))}
          <circle
            cx={100}
            cy={100}
            r={COMPASS_CENTRE.r}
            fill={COMPASS_CENTRE.fill}
            stroke={COMPASS_CENTRE.stroke}
            strokeWidth={COMPASS_CENTRE.strokeWidth}
          />
          {COMPASS_TEXTS.map((t) => (
            <text key={t.text} x={t.x} y={t.y} fontSize={t.size} fill={t.fill} textAnchor="middle">
              {t.text}
            </text>
          ))}
          <line {...COMPASS_NEEDLE.line} />
          <polygon {...COMPASS_NEEDLE.tip} />
        </svg>
        <p className="mt-2 text-center text-sm text-amber-200/80">{COMPASS_CAPTION}</p>
      </Card>

      <Card title="罗盘层次" icon={<BookOpen size={18} aria-hidden="true" />}>
        <ul className="space-y-2">
          {COMPASS_LAYERS.map((l) => (
            <li key={l.number} className="rounded-lg bg-black/20 p-3 text-sm">
              <div className="flex justify-between gap-2">
                <span className="font-bold text-amber-200">{l.name}</span>
                <span className="text-xs text-amber-200/60">第{l.number}层</span>
              </div>
              <div className="mt-1 text-amber-100/80">{l.desc}</div>
            </li>
          ))}
        </ul>
      </Card>

      <Card title="八卦方位" icon={<Compass size={18} aria-hidden="true" />}>
        <div className="grid grid-cols-4 gap-2">
          {TRIGRAM_DIRECTIONS.map((t) => (
            <div key={t.name} className="flex flex-col items-center rounded-lg bg-black/20 py-2">
              <span className="text-2xl text-amber-300">{t.symbol}</span>
              <span className="text-sm font-bold text-amber-100">{t.name}</span>
              <PhaseText phase={t.wuxing} />
            </div>
          ))}
        </div>
      </Card>

      <ToggleButton
        shown={stepsShown}
        showLabel="查看使用方法"
        hideLabel="隐藏使用方法"
        onToggle={() => setStepsShown((v) => !v)}
      />
      {stepsShown ? (
        <Card ref={stepsCard} testId="compass-steps" label="使用方法">
          <ol className="space-y-3">
            {COMPASS_STEPS.map((s) => (
              <li key={s.step} className="flex gap-3 text-sm">
                <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-amber-600 text-xs font-bold text-[#1a1410]">
                  {s.step}
                </span>
                <div className="min-w-0">
                  <div className="font-bold text-amber-200">{s.name}</div>
                  <div className="text-amber-100/80">{s.desc}</div>
                </div>
              </li>
            ))}
          </ol>
        </Card>
      ) : null}

      <ToggleButton
        shown={directionsShown}
        showLabel="查看方位吉凶"
        hideLabel="隐藏方位吉凶"
        onToggle={() => setDirectionsShown((v) => !v)}
      />
      {directionsShown ? (
        <>
          <SayingsCard ref={goodCard} title="吉方位" tone="good" entries={GOOD_DIRECTIONS} testId="good-directions" />
          <SayingsCard title="凶方位" tone="bad" entries={BAD_DIRECTIONS} testId="bad-directions" />
        </>
      ) : null}

      <OriginCard title="风水罗盘简介" origin="《风水罗盘》" features={COMPASS_FEATURES} />
    </FengshuiScreen>
  );
}
