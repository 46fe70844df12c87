// Screen building blocks shared by the qimen pages.

import { type ReactNode, useState } from "react";
import {
  bandClasses,
  DATE_MAX,
  DATE_MIN,
  type DateTimeParts,
  natureClass,
  parseDateTime,
  patternClass,
  type QimenBoardPalace,
  type QimenPattern,
} from "./board";

export function QimenHeader({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  return (
    <header className="flex items-center gap-3 px-4 pt-10 pb-4">
      <div className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-amber-900/40 text-amber-300">
        {icon}
      </div>
      <div>
        <h1 className="text-xl font-bold text-amber-400">{title}</h1>
        <p className="text-sm text-amber-200/60">{subtitle}</p>
      </div>
    </header>
  );
}

/**
 * A titled or plain section. The icon is drawn inside the heading, so it shows only when a title
 * is given too.
 */
export function Card({
  title,
  icon,
  children,
  className = "",
}: {
  title?: string;
  icon?: ReactNode;
  children: ReactNode;
  /**
   * Added after the built-in classes, not in place of them. Where two Tailwind utilities set the
   * same property, stylesheet order decides, not the order in this string.
   */
  className?: string;
}) {
  return (
    <section className={`mx-4 mb-4 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4 ${className}`}>
      {title ? (
        <h2 className="mb-3 flex items-center gap-2 text-base font-bold text-amber-300">
          {icon}
          {title}
        </h2>
      ) : null}
      {children}
    </section>
  );
}

export function PageFrame({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
      {children}
    </div>
  );
}

/**
 * Each entry is coloured by its type through patternClass. The index serves as key because nothing
 * here guarantees distinct names, and the rows hold no state that a reorder could mix up.
 */
export function PatternList({ patterns }: { patterns: readonly QimenPattern[] }) {
  return (
    <ul className="space-y-2">
      {patterns.map((p, i) => (
        <li key={i} className={`rounded-xl border p-3 ${patternClass(p.type)}`} data-testid="pattern">
          <div className="flex items-center gap-2">
            <span className="rounded-full bg-black/30 px-2 py-0.5 text-xs">{p.type}</span>
            <span className="font-bold">{p.name}</span>
          </div>
          <p className="mt-1 text-sm text-amber-100/80">{p.desc}</p>
        </li>
      ))}
    </ul>
  );
}

/** One cell of a page's own nine-palace board. */
export function BoardCell({ palace, detail }: { palace: QimenBoardPalace; detail: string }) {
  // The key palace is marked twice: by border and background for the eye, and by data-key as the
  // string "true" or "false" for queries. Gate, star and spirit each take their colour from their
  // own nature, independent of that mark.
  return (
    <div
      data-testid={`palace-${palace.number}`}
      data-key={palace.isKey ? "true" : "false"}
      className={`rounded-xl border p-2 text-xs leading-5 ${
        palace.isKey ? "border-amber-400/70 bg-amber-900/40" : "border-amber-800/30 bg-black/20"
      }`}
    >
      <div className="flex items-center justify-between text-amber-300">
        <span>#{palace.number}</span>
        <span className="text-base">{palace.symbol}</span>
      </div>
      <div className="font-bold text-amber-100">{palace.name}</div>
      <div className="text-amber-200/60">{detail}</div>
      <div>
        六仪：<span className="text-amber-100">{palace.qiYi}</span>
      </div>
      <div>
        门：<span className={natureClass(palace.men.nature)}>{palace.men.name}</span>
      </div>
      <div>
        星：<span className={natureClass(palace.xing.nature)}>{palace.xing.name}</span>
      </div>
      <div>
        神：<span className={natureClass(palace.shen.nature)}>{palace.shen.name}</span>
      </div>
    </div>
  );
}

/**
 * Clicking the label focuses its field only if htmlFor equals the id of a control on the page, so
 * callers build both from the same string.
 */
export function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className="mb-1 block text-sm text-amber-200/80">
      {children}
    </label>
  );
}

/**
 * The dark colour scheme makes the browser draw its own parts, such as the date picker and select
 * list, to suit the dark background.
 */
export const INPUT_CLASS =
  "w-full rounded-lg border border-amber-800/40 bg-[#1a1410] px-3 py-2 text-amber-50 [color-scheme:dark] focus:border-amber-500 focus:outline-none";

/**
 * The faded look hangs on the disabled attribute, so a button using this class has to set that
 * attribute and not just ignore clicks.
 */
export const BUTTON_CLASS =
  "flex w-full items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-[#1a1410] disabled:cursor-not-allowed disabled:opacity-40";

export function SummaryCell({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl bg-black/20 p-2">
      <div className="text-xs text-amber-200/60">{label}</div>
      <div className="text-sm font-bold text-amber-200">{value}</div>
    </div>
  );
}

/** The date field and the time field of a birth-moment form. */
export function DateTimeFields({
  idPrefix,
  dateLabel,
  timeLabel,
  date,
  time,
  onDate,
  onTime,
}: {
  /**
   * Prefixes both input ids, so it must be unique on the page; "birth" would give birth-date and
   * birth-time.
   */
  idPrefix: string;
  dateLabel: string;
  timeLabel: string;
  date: string;
  time: string;
  /**
   * Gets the raw input string, YYYY-MM-DD, or an empty string while the date is cleared or
   * incomplete.
   */
  onDate: (v: string) => void;
  onTime: (v: string) => void;
}) {
  // Both inputs are controlled: the parent must store what the callbacks hand over, or the typed
  // value snaps back. DATE_MIN and DATE_MAX bound the picker, but a typed date outside them can
  // still reach onDate, so reading the value needs its own check.
  return (
    <>
      <div className="mb-3">
        <FieldLabel htmlFor={`${idPrefix}-date`}>{dateLabel}</FieldLabel>
        <input
          id={`${idPrefix}-date`}
          type="date"
          min={DATE_MIN}
          max={DATE_MAX}
          className={INPUT_CLASS}
          value={date}
          onChange={(e) => onDate(e.target.value)}
        />
      </div>
      <div className="mb-4">
        <FieldLabel htmlFor={`${idPrefix}-time`}>{timeLabel}</FieldLabel>
        <input
          id={`${idPrefix}-time`}
          type="time"
          className={INPUT_CLASS}
          value={time}
          onChange={(e) => onTime(e.target.value)}
        />
      </div>
    </>
  );
}

/** A row of tab buttons; the shown tab is highlighted. */
export function TabButtons<T extends string>({
  tabs,
  active,
  onSelect,
}: {
  /**
   * Laid out three to a row; a fourth tab would wrap onto a second line. Ids double as React keys
   * and must differ.
   */
  tabs: readonly { id: T; label: string }[];
  /**
   * Owned by the parent. Clicking only reports the id through onSelect, and the highlight moves
   * once the parent passes it back here. T ties the ids, this value and the callback to the same
   * set of strings.
   */
  active: T;
  onSelect: (id: T) => void;
}) {
  return (
    <div className="mx-4 mb-4 grid grid-cols-3 gap-2" role="tablist">
      {tabs.map((t) => (
        <button
          key={t.id}
          role="tab"
          aria-selected={active === t.id}
          className={`rounded-lg py-2 text-sm ${
            active === t.id ? "bg-amber-600 font-bold text-[#1a1410]" : "bg-black/20 text-amber-200/70"
          }`}
          onClick={() => onSelect(t.id)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}

/** Scored entries, each with its score in its band colour, a bar filled to the score and its description. */
export function ScoreList({
  entries,
  testId,
}: {
  /**
   * The score is used directly as the bar's width in percent, so it belongs in 0 to 100: 75 fills
   * three quarters of the track.
   */
  entries: readonly { name: string; score: number; desc: string }[];
  testId: string;
}) {
  return (
    <ul className="space-y-3">
      {entries.map((a, i) => {
        // One lookup colours both the number and the bar, which keeps the two in the same band.
        const c = bandClasses(a.score);
        return (
          <li key={i} data-testid={testId}>
            <div className="flex justify-between text-sm">
              <span className="text-amber-100">{a.name}</span>
              <span className={c.text}>{a.score}分</span>
            </div>
            <div className="my-1 h-2 rounded-full bg-black/30">
              <div className={`h-2 rounded-full ${c.bar}`} style={{ width: `${a.score}%` }} />
            </div>
            <p className="text-xs text-amber-200/70">{a.desc}</p>
          </li>
        );
      })}
    </ul>
  );
}

/** A labelled select of fixed options. */
export function LabeledSelect({
  id,
  label,
  value,
  options,
  onChange,
  className = INPUT_CLASS,
}: {
  id: string;
  label: string;
  value: string | number;
  /**
   * Values serve as React keys as well, so no two options may share one.
   */
  options: readonly { value: string | number; text: string }[];
  /**
   * A select reports strings even when the options hold numbers: picking 5 calls this with "5",
   * and a caller keeping a number must convert it.
   */
  onChange: (v: string) => void;
  /**
   * Replaces INPUT_CLASS entirely when given; nothing is merged.
   */
  className?: string;
}) {
  return (
    <div>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <select id={id} className={className} value={value} onChange={(e) => onChange(e.target.value)}>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The date-and-time form of the pages that cast one board from a typed moment: the inputs, the
 * result record, and a cast step that alerts `alertText` when the moment cannot be read.
 */
export function useDateTimeCast<T>(build: (parts: DateTimeParts) => T, alertText: string) {
  // Both fields start empty, which keeps the button of DateTimeCastCard disabled until the user
  // has filled them.
  const [date, setDate] = useState("");
  const [time, setTime] = useState("");
  // Null until the first successful cast. Editing the fields leaves it alone, so the shown board
  // belongs to the moment last cast, not necessarily to the one now typed.
  const [result, setResult] = useState<T | null>(null);
  const cast = () => {
    const parts = parseDateTime(date, time);
    // An unreadable moment returns before setResult, so an earlier result stays on screen behind
    // the alert.
    if (!parts) {
      window.alert(alertText);
      return;
    }
    // T should be a plain value: React would call a function passed here as a state updater
    // instead of storing it. build runs only on a cast, not on each keystroke.
    setResult(build(parts));
  };
  return { date, setDate, time, setTime, result, cast };
}

/** The form card of those pages: date and time fields above the cast button. */
export function DateTimeCastCard({
  idPrefix,
  dateLabel,
  timeLabel,
  buttonIcon,
  buttonLabel,
  form,
}: {
  idPrefix: string;
  dateLabel: string;
  timeLabel: string;
  buttonIcon?: ReactNode;
  buttonLabel: string;
  /**
   * The part of useDateTimeCast's return value that the form needs. The result is left out because
   * the page renders it itself.
   */
  form: { date: string; time: string; setDate: (v: string) => void; setTime: (v: string) => void; cast: () => void };
}) {
  // The button opens once both strings are non-empty, which says nothing about whether they parse;
  // that check, and the alert, stay in form.cast.
  return (
    <Card>
      <DateTimeFields
        idPrefix={idPrefix}
        dateLabel={dateLabel}
        timeLabel={timeLabel}
        date={form.date}
        time={form.time}
        onDate={form.setDate}
        onTime={form.setTime}
      />
      <button className={BUTTON_CLASS} disabled={!form.date || !form.time} onClick={form.cast}>
        {buttonIcon}
        {buttonLabel}
      </button>
    </Card>
  );
}
