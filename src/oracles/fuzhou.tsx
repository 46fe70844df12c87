/*
 * Renders the reference page on talismans and incantations from the constant tables of the
 * talismans module. The introduction, the categories, the talismans and the closing note are on
 * show from the start, whereas the incantations and the taboos each sit behind a toggle button.
 * The page's only state is one flag per toggle; the flag picks the button's label, decides whether
 * the card below it is mounted, and is passed with the card's ref to useRevealOn.
 */
import { BookOpen, Info, Scroll, Sparkles, TriangleAlert } from "lucide-react";
import { useRef, useState } from "react";
import { Card, PageHeader, useRevealOn } from "../common/ui";
import { OraclePage } from "./NumberedVerseOracle";
import {
  INCANTATIONS,
  TALISMAN_CATEGORIES,
  TALISMAN_FEATURES,
  TALISMAN_INTRO,
  TALISMAN_ORIGIN,
  TALISMAN_TABOOS,
  TALISMANS,
} from "./talismans";

/**
 * Shared by both toggle buttons. The width leaves out 2rem because mx-4 adds a margin of 1rem on
 * either side; a plain full width would overflow the page by that amount. Change the margin and
 * the calc together.
 */
const TOGGLE_CLASS =
  "mx-4 mb-4 flex w-[calc(100%-2rem)] items-center justify-center gap-2 rounded-xl bg-amber-700/80 py-3 font-bold text-white";
/**
 * Body text of the amber cards. The taboos card does not use it, as its text is red.
 */
const TEXT_CLASS = "text-sm leading-relaxed text-amber-100/80";

/**
 * Takes no props and loads nothing, so what it shows depends on the imported tables and the two
 * flags alone. Both flags start out false again whenever the page is mounted anew.
 */
export default function TalismanReferencePage() {
  // Two separate flags rather than one "open list" value, so that both cards can be open at once
  // and closing one leaves the other as it is.
  const [showIncantations, setShowIncantations] = useState(false);
  const [showTaboos, setShowTaboos] = useState(false);
  // Null as long as the card is hidden, because the card is then not mounted at all. Code that
  // reads either ref has to allow for that.
  const incantationsCard = useRef<HTMLElement>(null);
  const taboosCard = useRef<HTMLElement>(null);
  // Each call pairs a card's ref with that same card's flag; crossing them would tie the opening
  // of one list to the other card. React attaches refs before it runs effects, so in the commit
  // that opens a card its element is already there for an effect to use. The calls stand outside
  // any condition, as hooks must run in the same order on every render.
  useRevealOn(incantationsCard, showIncantations);
  useRevealOn(taboosCard, showTaboos);

  // Each toggle is directly followed by its own card, so a list opens beneath the button that was
  // pressed, and the incantations push the taboos button down. The click handlers derive the new
  // flag from the previous one, which stays right even if several clicks are batched. Names,
  // examples and features serve as React keys, so they must be unique within their own list; 护身符
  // may be both a category and a talisman because those are separate lists. The tests find the
  // cards by their testId values.
  return (
    <OraclePage>
      <PageHeader
        icon={<Scroll size={22} />}
        title="道家符咒"
        subtitle="符箓咒语 · 道教法术"
        iconClassName="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-yellow-900/50 text-yellow-300"
      />

      <Card>
        <div className="flex gap-3">
          <Info size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-amber-300" />
          <p className={TEXT_CLASS}>{TALISMAN_INTRO}</p>
        </div>
      </Card>

      <Card title="符咒分类" icon={<Sparkles size={18} aria-hidden="true" />} testId="talisman-categories">
        <div className="space-y-3">
          {TALISMAN_CATEGORIES.map((c) => (
            <div key={c.name} className="rounded-xl bg-black/25 p-3">
              <h3 className="font-bold text-amber-200">{c.name}</h3>
              <p className={`${TEXT_CLASS} mt-1`}>{c.desc}</p>
              <div className="mt-2 flex flex-wrap gap-2">
                {c.examples.map((x) => (
                  <span key={x} className="rounded-full bg-amber-900/40 px-2 py-0.5 text-xs text-amber-200">
                    {x}
                  </span>
                ))}
              </div>
            </div>
          ))}
        </div>
      </Card>

      <Card title="常见符箓" icon={<Scroll size={18} aria-hidden="true" />} testId="talisman-list">
        <div className="grid grid-cols-2 gap-2">
          {TALISMANS.map((t) => (
            <div key={t.name} className="min-w-0 rounded-xl bg-black/25 p-3">
              <div className="flex items-baseline justify-between gap-1">
                <h3 className="font-bold text-amber-200">{t.name}</h3>
                <span className="shrink-0 text-xs text-amber-200/60">{t.type}</span>
              </div>
              <p className={`${TEXT_CLASS} mt-1`}>{t.desc}</p>
              <p className="mt-1 text-xs text-amber-200/50">——{t.chuchu}</p>
            </div>
          ))}
        </div>
      </Card>

      <button type="button" className={TOGGLE_CLASS} onClick={() => setShowIncantations((v) => !v)}>
        <BookOpen size={18} aria-hidden="true" />
        {showIncantations ? "隐藏咒语" : "查看常见咒语"}
      </button>

      {showIncantations ? (
        <Card
          ref={incantationsCard}
          title="常见咒语"
          icon={<BookOpen size={18} aria-hidden="true" />}
          testId="incantations"
        >
          <div className="space-y-3">
            {INCANTATIONS.map((x) => (
              <div key={x.name} className="rounded-xl bg-black/25 p-3">
                <h3 className="font-bold text-amber-200">{x.name}</h3>
                <p className={`${TEXT_CLASS} mt-1`}>{x.desc}</p>
                <p className="mt-2 rounded-lg bg-amber-900/30 p-3 text-sm leading-loose text-amber-50">{x.content}</p>
                <p className="mt-1 text-xs text-amber-200/50">——{x.chuchu}</p>
              </div>
            ))}
          </div>
        </Card>
      ) : null}

      <button type="button" className={TOGGLE_CLASS} onClick={() => setShowTaboos((v) => !v)}>
        <TriangleAlert size={18} aria-hidden="true" />
        {showTaboos ? "隐藏禁忌" : "查看符咒禁忌"}
      </button>

      {showTaboos ? (
        <Card
          ref={taboosCard}
          title="符咒禁忌"
          icon={<TriangleAlert size={18} aria-hidden="true" />}
          testId="taboos"
          className="mx-4 mb-4 rounded-2xl border border-red-700/50 bg-red-950/40 p-4"
          titleClassName="mb-3 flex items-center gap-2 text-base font-bold text-red-300"
        >
          <div className="space-y-2">
            {TALISMAN_TABOOS.map((t) => (
              <div key={t.name} className="rounded-xl bg-red-900/20 p-3">
                <h3 className="font-bold text-red-200">{t.name}</h3>
                <p className="mt-1 text-sm text-red-100/80">{t.desc}</p>
              </div>
            ))}
          </div>
        </Card>
      ) : null}

      <Card title="道家符咒简介" testId="talisman-closing">
        <p className={TEXT_CLASS}>
          <span className="font-bold text-amber-200">起源：</span>
          {TALISMAN_ORIGIN}
        </p>
        <p className="mt-1 text-sm font-bold text-amber-200">特点：</p>
        <ul className="mt-1 list-disc space-y-0.5 pl-5 text-sm text-amber-100/80">
          {TALISMAN_FEATURES.map((f) => (
            <li key={f}>{f}</li>
          ))}
        </ul>
      </Card>
    </OraclePage>
  );
}
