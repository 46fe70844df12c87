/*
 * Looks up dream keywords and shows the matching entry for /jiemeng. Submitting the form and
 * tapping a chip both end in one function, which asks queryDream and stores the entry or the error
 * it returns. The box text, the highlighted chip and the found entry are separate pieces of state,
 * so they can disagree: after a chip tap, further typing changes the title while the entry and the
 * highlight stay. A counter of successful lookups drives the reveal of the result.
 */
import { BookOpen, Cloud, Search, Sparkles } from "lucide-react";
import { useRef, useState } from "react";
import { Card, INPUT_CLASS, PageHeader, TextField, useRevealOn } from "../common/ui";
import { DREAM_CATEGORIES, DREAM_INTRO, DREAM_TIP, type DreamEntry, dreamBadge, queryDream } from "./dreamDictionary";
import { OraclePage } from "./NumberedVerseOracle";

const PARAGRAPH_CLASS = "text-sm leading-relaxed text-amber-100/80";

export default function DreamDictionaryPage() {
  // Serves as the box content and as the title of the result, so editing the box retitles a shown
  // result before any query.
  const [keyword, setKeyword] = useState("");
  // The chip tapped last, or null before the first tap. Typed queries leave it alone.
  const [chip, setChip] = useState<string | null>(null);
  const [entry, setEntry] = useState<DreamEntry | null>(null);
  const [error, setError] = useState("");
  // Goes up with each successful lookup. Finding the same entry twice would leave nothing else
  // changed, so the counter is what marks the second result as new.
  const [shown, setShown] = useState(0);
  // Attached to a wrapper that is rendered even without a result, so the element already exists
  // when the first entry arrives.
  const resultTop = useRef<HTMLDivElement>(null);
  // Passes null while no entry is shown, so a failed lookup offers nothing to reveal.
  useRevealOn(resultTop, entry ? shown : null);

  // Sets both entry and error from every result, so a miss removes the previous card and a hit
  // removes the previous message.
  const show = (text: string) => {
    const result = queryDream(text);
    setEntry(result.entry);
    setError(result.error);
    if (result.entry) setShown((k) => k + 1);
  };

  // Passes k straight to show because setKeyword takes effect only at the next render; reading
  // keyword here would look up the old text.
  const tapChip = (k: string) => {
    setChip(k);
    setKeyword(k);
    show(k);
  };

  // Worked out from the entry on each render instead of being stored, so the badge cannot drift
  // away from the entry it describes.
  const badge = entry ? dreamBadge(entry.meaning) : null;

  return (
    <OraclePage>
      <PageHeader
        icon={<Cloud size={24} />}
        title="解梦"
        subtitle="周公解梦 · 梦境解析"
        iconClassName="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-indigo-900/50 text-indigo-300"
      />

      <Card title="解梦原理" icon={<BookOpen size={18} aria-hidden="true" />}>
        <p className={PARAGRAPH_CLASS}>{DREAM_INTRO}</p>
      </Card>

      <Card>
        <form
          className="flex gap-2"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state. Handling submit instead of a click covers both the button and Enter in
            // the box.
            e.preventDefault();
            // The text goes in as typed; blank input is answered by the error that queryDream
            // returns, not by a check here.
            show(keyword);
          }}
        >
          <div className="relative min-w-0 flex-1">
            <Search
              size={18}
              aria-hidden="true"
              className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-amber-200/50"
            />
            <TextField
              ariaLabel="梦境关键词"
              value={keyword}
              onChange={setKeyword}
              placeholder="输入梦境关键词，如：蛇、飞翔、水..."
              className={`${INPUT_CLASS} pl-10`}
            />
          </div>
          <button type="submit" className="shrink-0 rounded-lg bg-indigo-600 px-4 font-bold text-white">
            查询
          </button>
        </form>
        {error ? (
          <p
            role="alert"
            className="mt-3 rounded-lg border border-red-500/40 bg-red-900/40 px-3 py-2 text-sm text-red-200"
          >
            {error}
          </p>
        ) : null}
      </Card>

      <div ref={resultTop}>
        {entry && badge ? (
          <>
            <Card testId="dream-title">
              <div className="flex items-center justify-between gap-3">
                <div className="min-w-0">
                  <h2 className="text-xl font-bold break-words whitespace-pre-wrap text-white [overflow-wrap:anywhere]">
                    {keyword}
                  </h2>
                  <p className="text-sm text-amber-200/60">梦境解析</p>
                </div>
                <span
                  data-testid="dream-badge"
                  className={`shrink-0 rounded-full border px-3 py-1 text-sm font-bold ${badge.className}`}
                >
                  {badge.label}
                </span>
              </div>
            </Card>
            <Card title="详细解析" icon={<Sparkles size={18} aria-hidden="true" />} testId="dream-detail">
              <p className={PARAGRAPH_CLASS}>{entry.detail}</p>
              <p className="mt-2 text-right text-sm text-amber-200/60">—— {entry.source}</p>
            </Card>
            <Card title="温馨提示">
              <p className={PARAGRAPH_CLASS}>{DREAM_TIP}</p>
            </Card>
          </>
        ) : null}
      </div>

      <Card title="常见梦境">
        {DREAM_CATEGORIES.map((group) => (
          <div key={group.name} className="mb-3 last:mb-0">
            <h3 className="mb-2 text-xs text-amber-200/60">{group.name}</h3>
            <div className="flex flex-wrap gap-2">
              {group.items.map((k) => {
                // Compared by keyword, not by position, so a word listed in two groups would light
                // up in both.
                const on = chip === k;
                return (
                  <button
                    key={k}
                    type="button"
                    aria-pressed={on}
                    onClick={() => tapChip(k)}
                    className={`rounded-full border px-3 py-1 text-sm ${
                      on
                        ? "border-indigo-400 bg-indigo-600 text-white"
                        : "border-amber-800/40 bg-black/25 text-amber-100/80"
                    }`}
                  >
                    梦见{k}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </Card>
    </OraclePage>
  );
}
