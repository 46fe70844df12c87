/*
 * Shows one of the Kongming lots on /kongming, either drawn at random once a question is entered
 * or picked from the tiles. Both routes meet in show, which stores the lot and advances a counter
 * that drives the reveal of the result card. The highlighted tile is kept apart from the lot, so a
 * draw can replace the lot while the highlight stays where it was. Reset returns question, lot and
 * highlight to their opening values.
 */
import { Info, MessageCircle, Shuffle, Sparkles } from "lucide-react";
import { useRef, useState } from "react";
import { random } from "../common";
import { BUTTON_CLASS, Card, INPUT_CLASS, PageHeader, TextArea, useRevealOn } from "../common/ui";
import {
  drawKongmingLot,
  hasQuestion,
  KONGMING_ALERT,
  KONGMING_INTRO,
  KONGMING_LOTS,
  KONGMING_SUBTITLE,
  type KongmingLot,
  toggledTile,
} from "./kongmingLots";
import { OraclePage } from "./NumberedVerseOracle";

export default function KongmingOraclePage() {
  const [question, setQuestion] = useState("");
  // Number of the highlighted tile, or null. It is changed by taps and reset only, so it need not
  // match the lot on display.
  const [tile, setTile] = useState<number | null>(null);
  const [lot, setLot] = useState<KongmingLot | null>(null);
  // Advances on each show, even when the same lot comes up again, so that a repeated lot still
  // counts as a new result to reveal.
  const [shown, setShown] = useState(0);
  // Empty while no lot is shown, because the card that carries it is rendered only with a lot.
  const resultCard = useRef<HTMLElement>(null);
  // Gets null until there is a lot, and again after a reset, so there is no attempt to reveal a
  // card that is not there.
  useRevealOn(resultCard, lot ? shown : null);

  const show = (next: KongmingLot) => {
    setLot(next);
    setShown((k) => k + 1);
  };

  const draw = () => {
    // The same test that disables the button, repeated so that draw keeps the rule by itself
    // however it is called.
    if (!hasQuestion(question)) {
      window.alert(KONGMING_ALERT);
      return;
    }
    // The fraction picks a place in the table of 20: 0.52 gives 10.4, rounded down to index 10,
    // which is lot 11. 0 gives the first lot.
    show(drawKongmingLot(random()));
  };

  const tap = (next: KongmingLot) => {
    // The updater form works on the latest highlight: tapping 5 with nothing marked gives 5, and
    // tapping 5 again gives null.
    setTile((current) => toggledTile(current, next.number));
    // Runs whether the highlight was set or removed, so a second tap keeps the lot on screen. No
    // question is required on this route.
    show(next);
  };

  // Clearing the lot removes both result cards, and clearing the question disables the draw again.
  // The counter is left running, so the next lot still brings a value not used before.
  const reset = () => {
    setQuestion("");
    setLot(null);
    setTile(null);
  };

  return (
    <OraclePage>
      <PageHeader
        icon={<MessageCircle size={24} />}
        title="孔明神卦"
        subtitle={KONGMING_SUBTITLE}
        iconClassName="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-sky-900/50 text-sky-300"
      />

      <Card>
        <TextArea
          id="kongming-question"
          label="您的问题"
          value={question}
          placeholder="请输入您想占卜的问题..."
          onChange={setQuestion}
          className={`${INPUT_CLASS} mb-3 resize-none break-words`}
        />
        <button type="button" className={BUTTON_CLASS} disabled={!hasQuestion(question)} onClick={draw}>
          <Sparkles size={18} aria-hidden="true" />
          摇卦占卜
        </button>
      </Card>

      {lot ? (
        <>
          <Card ref={resultCard} testId="kongming-lot">
            <div className="flex flex-col items-center gap-2 text-center">
              <div className="text-sm text-amber-200/70">第 {lot.number} 签</div>
              <div className="text-6xl text-amber-200">{lot.gua}</div>
              <div className="text-xl font-bold text-white">{lot.name}</div>
              <div className="text-sm text-amber-100/80">{lot.description}</div>
            </div>
          </Card>
          <Card title="签文解读" testId="kongming-reading">
            <p className="text-sm leading-relaxed text-amber-100/85">{lot.interpretation}</p>
          </Card>
        </>
      ) : null}

      <Card>
        <div className="mb-3 flex items-center justify-between gap-2">
          <h2 className="text-base font-bold text-amber-300">神卦列表</h2>
          <button
            type="button"
            onClick={reset}
            className="flex items-center gap-1 rounded-lg bg-black/25 px-3 py-1 text-sm text-amber-200"
          >
            <Shuffle size={14} aria-hidden="true" />
            重置
          </button>
        </div>
        <div className="grid grid-cols-4 gap-2" data-testid="kongming-tiles">
          {KONGMING_LOTS.map((l) => {
            // Compared with the lot's own number, which starts at 1, and not with its index in the
            // table.
            const on = tile === l.number;
            return (
              <button
                key={l.number}
                type="button"
                aria-pressed={on}
                onClick={() => tap(l)}
                className={`flex min-w-0 flex-col items-center rounded-xl border py-2 ${
                  on
                    ? "border-amber-400 bg-amber-600/30 text-white"
                    : "border-amber-800/30 bg-black/25 text-amber-100/80"
                }`}
              >
                <span className="text-2xl">{l.gua}</span>
                <span className="text-xs">#{l.number}</span>
              </button>
            );
          })}
        </div>
      </Card>

      <Card title="诸葛神数简介" icon={<Info size={18} aria-hidden="true" />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{KONGMING_INTRO}</p>
      </Card>
    </OraclePage>
  );
}
