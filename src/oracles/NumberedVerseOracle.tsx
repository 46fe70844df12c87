// The screen shared by the numbered-verse oracles: header, intro, mode card, result card, quick picks
// and closing intro, configured by each page's member record.
import { BookOpen, Hash, Info } from "lucide-react";
import { type ReactNode, useId, useRef, useState } from "react";
import { random } from "../common";
import { useTimeout } from "../common/hooks";
import {
  Card,
  FieldLabel,
  INPUT_CLASS,
  NumberField,
  PageHeader,
  TabBar,
  TextArea,
  TextField,
  useRevealOn,
} from "../common/ui";
import { ACCENT_LOOKS } from "./oracleLooks";
import { drawNumber, type NumberedVerse, typedNumberInRange, type VerseOracleMember, verseNumber } from "./verseOracle";

/**
 * The minimum height is the full viewport, so the gradient still covers the screen when a page has
 * little content.
 */
const PAGE_CLASS = "min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-6 text-white";
/**
 * Holds no colour of its own: the accent's fill is appended where actionClass is built. The
 * disabled: variants matter just for the draw button, the one action button that is given a
 * disabled prop.
 */
const ACTION_CLASS =
  "flex w-full items-center justify-center gap-2 rounded-xl py-3 font-bold disabled:cursor-not-allowed disabled:opacity-50";
const PARAGRAPH_CLASS = "text-sm leading-relaxed text-amber-100/80";

/** The dark page an oracle screen stands on. */
export function OraclePage({ children }: { children: ReactNode }) {
  return <div className={PAGE_CLASS}>{children}</div>;
}

/** A boxed list of fixed lines under a reference view ("生成原则", "时间换算" …). */
export function ReferenceBox({ title, children }: { title: string; children: ReactNode }) {
  // The title is an h4 and the children are placed as they come, so the caller supplies its own
  // paragraphs or list markup.
  return (
    <div className="mt-4 rounded-xl bg-black/25 p-3">
      <h4 className="mb-2 text-sm font-bold text-amber-300">{title}</h4>
      {children}
    </div>
  );
}

/** The family's page: one member record, its header icon, its reference views and any cards of its own. */
export function NumberedVerseOracle({
  member,
  icon,
  views = {},
  after,
}: {
  /**
   * Supplies the texts, the modes, the number range and the functions that turn a number into a
   * verse and a level. The page itself holds nothing specific to one oracle.
   */
  member: VerseOracleMember;
  icon: ReactNode;
  /** The content of each reference-view mode, by mode id. */
  views?: Readonly<Record<string, ReactNode>>;
  /** Cards shown below the closing intro. */
  after?: ReactNode;
}) {
  // A set of class strings picked by the accent. Everything below that varies in colour by member
  // reads from it.
  const look = ACCENT_LOOKS[member.accent];
  // Prefix for the field ids, unique to this mounted page, so a label's htmlFor finds its own
  // input even if two such pages are mounted together.
  const ids = useId();
  // The ids "random" and "number" are fixed strings that the panels below compare against, so a
  // member's tabs must use the same ids. The text mode and the view modes bring their own.
  const [mode, setMode] = useState("random");
  // Both typed values live on the page and not in the panels, because switching tabs unmounts a
  // panel. A half-typed entry is still there when the reader comes back.
  const [numberText, setNumberText] = useState("");
  const [text, setText] = useState("");
  const [verse, setVerse] = useState<NumberedVerse | null>(null);
  const [busy, setBusy] = useState(false);
  // Counts results rather than naming them. Showing verse 7 twice in a row takes it from 1 to 2,
  // so the reveal hook gets a new value even though the verse on screen is the same.
  const [shown, setShown] = useState(0);
  // Duplicates busy because a state change is not visible to handlers until the next render, while
  // a ref changes at once. A second click landing before that render is turned away by the ref.
  // The two must be set and cleared together.
  const busyRef = useRef(false);
  const timer = useTimeout();
  const resultCard = useRef<HTMLElement>(null);

  // A reference view hides the result card and the quick picks but leaves the verse in state, so
  // the reading reappears on returning to another tab.
  const inView = member.viewModes.includes(mode);
  // Passes null whenever the result card is not rendered, since there is nothing to reveal then.
  // Leaving a reference view with a verse held changes the value from null back to the current
  // count.
  useRevealOn(resultCard, verse && !inView ? shown : null);

  // The single route by which a verse is set: draw, lookUp, fromText and pick all end here, which
  // keeps the verse and the reveal count in step. It expects a number the member has a verse for,
  // and the callers see to that.
  const show = (n: number) => {
    setVerse(member.verse(n));
    setShown((k) => k + 1);
  };

  const draw = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The previous verse stays on screen during the wait, and the tabs and quick picks still
    // respond. When the wait ends the drawn verse replaces whatever is shown, without changing the
    // mode.
    timer.start(() => {
      busyRef.current = false;
      setBusy(false);
      show(drawNumber(random(), member.count));
    }, member.waitMs);
  };

  const lookUp = () => {
    // Null marks an entry that cannot be used. The alert then leaves the typed text and any
    // earlier result as they were.
    const n = typedNumberInRange(numberText, member.count);
    if (n === null) window.alert(member.rangeAlert);
    else show(n);
  };

  const textMode = member.textMode;
  const fromText = () => {
    if (!textMode) return;
    // The rule answers with either an alert text or a number n. Testing for the key rather than
    // its value tells the two shapes apart for the type checker as well.
    const result = textMode.rule(text);
    if ("alert" in result) window.alert(result.alert);
    else show(result.n);
  };

  // Both updates land in one render, so the number panel opens together with the result. The
  // number field keeps whatever was typed in it.
  const pick = (n: number) => {
    show(n);
    setMode("number");
  };

  // Worked out from the verse at each render instead of being stored, so level and verse cannot
  // disagree. Clearing the verse makes both this and shownNumber null.
  const level = verse ? member.level(verseNumber(verse)) : null;
  const shownNumber = verse ? verseNumber(verse) : null;
  const actionClass = `${ACTION_CLASS} ${look.fill}`;

  return (
    <OraclePage>
      <PageHeader
        icon={icon}
        title={member.heading}
        subtitle={member.subtitle}
        iconClassName={`flex h-12 w-12 shrink-0 items-center justify-center rounded-full ${look.badge}`}
        titleClassName={`text-xl font-bold ${look.title}`}
      />

      <Card>
        <div className="flex gap-3">
          <BookOpen size={20} aria-hidden="true" className={`mt-0.5 shrink-0 ${look.title}`} />
          <p className={PARAGRAPH_CLASS}>{member.intro}</p>
        </div>
      </Card>

      <Card>
        <TabBar
          tabs={member.modes}
          active={mode}
          onSelect={setMode}
          className="mb-4 flex gap-1.5"
          tabClassName="min-w-0 flex-1 rounded-lg py-2 text-sm font-medium"
          onClassName={look.fill}
          offClassName="bg-black/25 text-amber-100/70"
        />

        {mode === "random" ? (
          <div className="flex flex-col items-center gap-4">
            <div
              role="img"
              aria-label={`${member.emblem.glyph} ${member.emblem.caption}`}
              className={`flex h-28 w-28 flex-col items-center justify-center rounded-full border-2 ${look.emblem} ${
                busy && member.emblem.bounces ? "animate-bounce" : ""
              }`}
              data-testid="emblem"
            >
              <span className="text-4xl font-bold">{member.emblem.glyph}</span>
              <span className="mt-1 text-xs opacity-80">{member.emblem.caption}</span>
            </div>
            <button type="button" className={actionClass} disabled={busy} onClick={draw}>
              {busy ? member.busyLabel : member.drawLabel}
            </button>
          </div>
        ) : null}

        {mode === "number" ? (
          <div>
            <FieldLabel htmlFor={`${ids}-number`}>{member.numberLabel}</FieldLabel>
            <div className="relative mb-3">
              <Hash
                size={18}
                aria-hidden="true"
                className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-amber-200/50"
              />
              <NumberField
                id={`${ids}-number`}
                value={numberText}
                onChange={setNumberText}
                placeholder="输入数字"
                className={`${INPUT_CLASS} pl-10`}
              />
            </div>
            <button type="button" className={actionClass} onClick={lookUp}>
              {member.numberButton}
            </button>
            <p className="mt-2 text-center text-xs text-amber-200/60">{member.rangeNote}</p>
          </div>
        ) : null}

        {textMode && mode === textMode.id ? (
          <div>
            {textMode.multiline ? (
              <TextArea
                id={`${ids}-text`}
                label={textMode.label}
                value={text}
                placeholder={textMode.placeholder}
                onChange={setText}
                className={`${INPUT_CLASS} mb-3 resize-none break-words`}
              />
            ) : (
              <TextField
                id={`${ids}-text`}
                label={textMode.label}
                value={text}
                onChange={setText}
                placeholder={textMode.placeholder}
                wrapperClassName="mb-3"
              />
            )}
            <button type="button" className={actionClass} onClick={fromText}>
              {textMode.button}
            </button>
            {textMode.note ? <p className="mt-2 text-center text-xs text-amber-200/60">{textMode.note}</p> : null}
          </div>
        ) : null}

        {inView ? views[mode] : null}
      </Card>

      {verse && level && !inView ? (
        <Card ref={resultCard} testId="verse-result" className={`mx-4 mb-4 rounded-2xl border p-4 ${level.bg}`}>
          <div className="text-center">
            <div className={`text-lg font-bold ${level.color}`} data-testid="verse-level">
              {level.level}
            </div>
            <h3 className="mt-1 text-2xl font-bold text-white">{verse.ti}</h3>
          </div>
          <div className="my-4 rounded-xl bg-black/30 p-4 text-center text-lg leading-relaxed text-amber-50">
            「{verse.wen}」
          </div>
          <p className={`${PARAGRAPH_CLASS} mb-4`}>{verse.jie}</p>
          <button type="button" className={actionClass} onClick={() => setVerse(null)}>
            {member.clearLabel}
          </button>
        </Card>
      ) : null}

      {!inView ? (
        <Card title={member.quickPickHeading} icon={<Hash size={18} aria-hidden="true" />}>
          <div
            className="grid gap-1.5"
            style={{ gridTemplateColumns: `repeat(${member.quickPickPerRow}, minmax(0, 1fr))` }}
            data-testid="quick-picks"
          >
            {Array.from({ length: member.count }, (_, i) => {
              // Verses count from 1 while the array index counts from 0: with a count of 100,
              // indexes 0 to 99 give the buttons 1 to 100.
              const n = i + 1;
              // The highlight follows the verse on display however it was reached, by draw, typed
              // number, text or tap. With no verse shownNumber is null, which equals no n, so no
              // button is pressed.
              const on = n === shownNumber;
              // With quickPickTitles on, a button adds the last character of its verse's title: a
              // title 乾为天 would show 天. The aria-label joins number and character with a space, so
              // they are not read out as one run.
              return (
                <button
                  key={n}
                  type="button"
                  aria-pressed={on}
                  aria-label={member.quickPickTitles ? `${n} ${member.verse(n).ti.slice(-1)}` : String(n)}
                  onClick={() => pick(n)}
                  className={`flex min-w-0 flex-col items-center rounded-md border py-1.5 text-xs ${
                    on ? look.picked : "border-amber-800/30 bg-black/25 text-amber-100/80"
                  }`}
                >
                  <span>{n}</span>
                  {member.quickPickTitles ? (
                    <span className="text-sm font-bold">{member.verse(n).ti.slice(-1)}</span>
                  ) : null}
                </button>
              );
            })}
          </div>
        </Card>
      ) : null}

      <Card title={member.closingHeading} icon={<Info size={18} aria-hidden="true" />}>
        <p className={PARAGRAPH_CLASS}>{member.closingIntro}</p>
      </Card>

      {after}
    </OraclePage>
  );
}
