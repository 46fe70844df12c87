/*
 * Draws the shared parts of the reading pages: blocks for traits and shapes, the self-test card,
 * its result lines and the classical sayings. The texts come in as props and no part holds state.
 * In the self-test a press goes out through `onRate`, and the highlighted button changes only when
 * the owner passes back new `choices`. The analysis button is a separate step, so rating an item
 * does not by itself produce result lines.
 */
import { BookOpen } from "lucide-react";
import type { Ref } from "react";
import { BUTTON_CLASS, Card, ChipList } from "../common/ui";
import { RATING_ON_CLASSES, readingPhaseClass } from "./readingColors";
import { RATING_BUTTONS, type Saying, type SelfTestItem, type SelfTestRating } from "./selfTest";

/**
 * Passed to ChipList as the look of each tag in the trait blocks.
 */
const TAG_CLASS = "inline-block rounded-full bg-amber-900/40 px-2 py-0.5 text-xs text-amber-200";
const BLOCK_CLASS = "rounded-xl bg-black/20 p-3";

/** A feature or a line: its name, what it governs and its good signs as small tags. */
export function TraitBlocks({
  items,
}: {
  /**
   * Typed by its fields rather than by a named interface, so lists of different origin fit, such
   * as the facial features, as long as each item has these three.
   */
  items: readonly { name: string; description: string; characteristics: readonly string[] }[];
}) {
  return (
    <div className="space-y-3">
      {items.map((item, i) => (
        <div key={i} className={BLOCK_CLASS}>
          <div className="font-bold text-amber-200">{item.name}</div>
          <p className="mt-1 mb-2 text-sm text-amber-100/80">{item.description}</p>
          <ChipList items={item.characteristics} chipClassName={TAG_CLASS} />
        </div>
      ))}
    </div>
  );
}

/** A face or palm shape: its name with the phase label "{phase}形", and its reading below. */
export function ShapeBlocks({ items }: { items: readonly { name: string; description: string; wuxing: string }[] }) {
  // `wuxing` is used twice: it picks the colours of the badge and is written in it, so 土 reads 土形.
  // As it is typed as a plain string, the compiler does not limit it to the five phases here.
  return (
    <div className="space-y-3">
      {items.map((item, i) => (
        <div key={i} className={BLOCK_CLASS}>
          <div className="flex items-center gap-2">
            <span className="font-bold text-amber-200">{item.name}</span>
            <span className={`rounded-full px-2 py-0.5 text-xs ${readingPhaseClass(item.wuxing)}`}>
              {item.wuxing}形
            </span>
          </div>
          <p className="mt-1 text-sm text-amber-100/80">{item.description}</p>
        </div>
      ))}
    </div>
  );
}

/** The self-test: one row per item with its 吉 / 凶 / 平 buttons, then the analysis button. */
export function SelfTestCard<K extends string>({
  title,
  items,
  choices,
  onRate,
  buttonLabel,
  onAnalyze,
}: {
  title: string;
  /**
   * The type parameter K ties the items to `choices` and `onRate`: each item's key must be one
   * that `choices` holds a rating for. An item with an unknown key is a type error rather than a
   * row with nothing selected.
   */
  items: readonly SelfTestItem<K>[];
  choices: Readonly<Record<K, SelfTestRating>>;
  onRate: (key: K, rating: SelfTestRating) => void;
  buttonLabel: string;
  /**
   * The button has no disabled state, so the analysis can be asked for before anything is rated;
   * the reading must cope with all items neutral.
   */
  onAnalyze: () => void;
}) {
  return (
    <Card title={title} testId="self-test">
      <div className="mb-4 space-y-2">
        {items.map((item) => (
          <fieldset key={item.key} aria-label={item.label} className="flex items-center justify-between gap-2">
            <span className="min-w-0 text-sm text-amber-100">{item.label}</span>
            <span className="flex shrink-0 gap-2">
              {RATING_BUTTONS.map((b) => {
                // Derived from `choices` on each drawing, so the row cannot drift from the ratings
                // that the analysis uses.
                const on = choices[item.key] === b.rating;
                // The same few labels repeat in every row. The fieldset's `aria-label` gives each
                // group of buttons the name of its item, so assistive technology can tell which
                // item a button rates.
                return (
                  <button
                    key={b.label}
                    type="button"
                    aria-pressed={on}
                    className={`h-8 w-10 rounded-lg border text-sm ${on ? RATING_ON_CLASSES[b.rating] : "border-amber-800/40 bg-black/20 text-amber-100/70"}`}
                    onClick={() => onRate(item.key, b.rating)}
                  >
                    {b.label}
                  </button>
                );
              })}
            </span>
          </fieldset>
        ))}
      </div>
      <button type="button" className={BUTTON_CLASS} onClick={onAnalyze}>
        {buttonLabel}
      </button>
    </Card>
  );
}

/** The reading lines of the last analysis, each behind a bullet. */
export function ResultLinesCard({ lines, ref }: { lines: readonly string[]; ref?: Ref<HTMLElement> }) {
  // `ref` is an ordinary prop handed on to Card, so the owner can reach the card's element, for
  // example to scroll it into view once the lines are filled. Index keys allow two equal lines.
  return (
    <Card ref={ref} title="分析结果" testId="self-test-result">
      <ul className="space-y-1.5 text-sm text-amber-100/90">
        {lines.map((line, i) => (
          <li key={i}>• {line}</li>
        ))}
      </ul>
    </Card>
  );
}

/** The classical-works tab: the heading with its one sentence, then one card per saying. */
export function ClassicsTab({ theory, sayings }: { theory: string; sayings: readonly Saying[] }) {
  // Returns a fragment, so the cards become direct children of whatever holds the tab and take
  // their spacing from there. With no sayings only the theory card is left.
  return (
    <>
      <Card title="经典理论依据" icon={<BookOpen size={18} aria-hidden="true" />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{theory}</p>
      </Card>
      {sayings.map((s, i) => (
        <Card key={i} title={s.name} testId="saying">
          <p className="text-sm leading-relaxed text-amber-50">{s.content}</p>
          <p className="mt-2 text-right text-xs text-amber-200/60">{s.origin}</p>
        </Card>
      ))}
    </>
  );
}
