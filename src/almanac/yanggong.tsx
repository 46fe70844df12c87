/*
 * Draws the 杨公 landform page as a fixed column of cards, with the lists and longer texts taken
 * from constants in ./landform. Lists of names and descriptions share one two-column grid, while
 * the guards and the staff methods have tiles of their own because their entries have a different
 * shape. The single piece of state says whether the two sayings cards are mounted. The toggle
 * button flips it, and the same flag goes to the reveal hook together with a ref to the upper
 * card.
 */
import { BookOpen, Compass, Droplets, Mountain } from "lucide-react";
import { useRef, useState } from "react";
import { Card, useRevealOn } from "../common/ui";
import { FengshuiHeader, FengshuiScreen, IntroCard, OriginCard, SayingsCard, ToggleButton } from "./FengshuiParts";
import {
  BAD_VERDICTS,
  DRAGON_TYPES,
  GOOD_VERDICTS,
  LAIR_TYPES,
  LANDFORM_FEATURES,
  LANDFORM_FOUNDER,
  LANDFORM_INTRO,
  type NamedEntry,
  SAND_WATER_GUARDS,
  STAFF_METHODS,
  WATER_METHODS,
} from "./landform";

/**
 * Names serve as React keys, so two entries of one list must not share a name. An empty list
 * leaves an empty grid under the card's title.
 */
function EntryGrid({ entries }: { entries: readonly NamedEntry[] }) {
  return (
    <div className="grid grid-cols-2 gap-2">
      {entries.map((e) => (
        <div key={e.name} className="rounded-lg bg-black/20 p-3">
          <div className="font-bold text-amber-200">{e.name}</div>
          <div className="mt-1 text-xs text-amber-100/75">{e.desc}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Spread into the card title icons so that they share one size and stay hidden from screen
 * readers, since the title text already names the card. The page header's icon sets its own size
 * of 24.
 */
const ICON = { size: 18, "aria-hidden": true } as const;

export default function YangGongPage() {
  const [sayingsShown, setSayingsShown] = useState(false);
  // The card this is passed to exists only while the sayings are shown, so it is null on the
  // opening render.
  const goodCard = useRef<HTMLElement>(null);
  // React attaches refs before it runs effects, so on the press that mounts the cards an effect
  // that sees the flag turn true can already find the element.
  useRevealOn(goodCard, sayingsShown);

  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Mountain size={24} />} title="杨公风水" subtitle="形势派风水 · 撼龙疑龙" />
      <IntroCard>
        <p>{LANDFORM_INTRO}</p>
        <div className="mt-3 rounded-lg bg-black/25 px-3 py-2">
          <div className="text-xs text-amber-200/60">创始人</div>
          <div className="font-bold text-amber-200">{LANDFORM_FOUNDER}</div>
        </div>
      </IntroCard>

      <Card title="龙脉类型" icon={<Mountain {...ICON} />}>
        <EntryGrid entries={DRAGON_TYPES} />
      </Card>

      <Card title="砂水配合" icon={<Compass {...ICON} />}>
        <div className="grid grid-cols-2 gap-2">
          {SAND_WATER_GUARDS.map((g) => (
            <div key={g.name} className="rounded-lg bg-black/20 p-3">
              <div className="flex items-center justify-between gap-2">
                <span className="font-bold text-amber-200">{g.name}</span>
                <span className="text-xs text-amber-200/60">{g.position}方</span>
              </div>
              <div className="mt-1 text-xs text-amber-100/75">{g.desc}</div>
            </div>
          ))}
        </div>
      </Card>

      <Card title="穴位类型" icon={<Mountain {...ICON} />}>
        <EntryGrid entries={LAIR_TYPES} />
      </Card>

      <Card title="水法" icon={<Droplets {...ICON} />}>
        <EntryGrid entries={WATER_METHODS} />
      </Card>

      <Card title="十二倒杖法" icon={<BookOpen {...ICON} />}>
        <div className="grid grid-cols-3 gap-2" data-testid="staff-methods">
          {STAFF_METHODS.map((name) => (
            <div key={name} className="rounded-lg bg-black/20 py-2 text-center text-sm text-amber-100">
              {name}
            </div>
          ))}
        </div>
      </Card>

      <ToggleButton
        shown={sayingsShown}
        showLabel="查看杨公断语"
        hideLabel="隐藏断语"
        onToggle={() => setSayingsShown((v) => !v)}
      />
      {sayingsShown ? (
        <>
          <SayingsCard ref={goodCard} title="吉地断语" tone="good" entries={GOOD_VERDICTS} testId="good-sayings" />
          <SayingsCard title="凶地断语" tone="bad" entries={BAD_VERDICTS} testId="bad-sayings" />
        </>
      ) : null}

      <OriginCard title="杨公风水简介" origin="《撼龙经》《疑龙经》" features={LANDFORM_FEATURES} />
    </FengshuiScreen>
  );
}
