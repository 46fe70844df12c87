// Screen parts of the qimen pages that the page kit does not hold: the page backdrop, a palace cell
// of a page's own board, pattern, score and sourced lists, and the date-and-time cast card.

import { RotateCcw } from "lucide-react";
import { type ReactNode, useState } from "react";
import { type DateTimeParts, parseDateTime } from "../common";
import { BUTTON_CLASS, Card, DateTimeFields } from "../common/ui";
import {
  bandClasses,
  boardCellClass,
  natureClass,
  patternClass,
  type QimenBoardPalace,
  type QimenPattern,
} from "./board";

/** The dark amber backdrop every qimen page stands on. */
export function PageFrame({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
      {children}
    </div>
  );
}

/** Named patterns, each as a badge of its type with its name and description. */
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
  return (
    <div
      data-testid={`palace-${palace.number}`}
      data-key={palace.isKey ? "true" : "false"}
      className={boardCellClass(palace.isKey)}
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

/** Scored entries, each with its score in its band colour, a bar filled to the score and its description. */
export function ScoreList({
  entries,
  testId,
}: {
  entries: readonly { name: string; score: number; desc: string }[];
  testId: string;
}) {
  return (
    <ul className="space-y-3">
      {entries.map((a, i) => {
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

/** Reference rows, each with its name, its description and a "——" source line. */
export function SourcedRows({
  rows,
  nameClassName = "font-bold",
}: {
  rows: readonly { name: string; desc: string; chuchu: string }[];
  nameClassName?: string;
}) {
  return (
    <ul className="space-y-2">
      {rows.map((r, i) => (
        <li key={i} className="rounded-xl bg-black/20 p-3">
          <div className={nameClassName}>{r.name}</div>
          <p className="text-sm text-amber-100/80">{r.desc}</p>
          <p className="text-right text-xs text-amber-200/50">——{r.chuchu}</p>
        </li>
      ))}
    </ul>
  );
}

/**
 * The form card of the pages that cast one board from a typed moment: date and time fields above
 * the cast button, which stays disabled until both hold a value. A moment that cannot be read
 * alerts `alertText`; a readable one goes to `onCast`, with the two field texts as typed. With
 * `onReset`, a reset button beside the cast button empties both fields and calls it.
 */
export function DateTimeCastCard({
  idPrefix,
  dateLabel,
  timeLabel,
  buttonIcon,
  buttonLabel,
  alertText,
  onCast,
  onReset,
}: {
  idPrefix: string;
  dateLabel: string;
  timeLabel: string;
  buttonIcon?: ReactNode;
  buttonLabel: string;
  alertText: string;
  onCast: (parts: DateTimeParts, date: string, time: string) => void;
  onReset?: () => void;
}) {
  const [date, setDate] = useState("");
  const [time, setTime] = useState("");
  const cast = () => {
    const parts = parseDateTime(date, time);
    if (parts) onCast(parts, date, time);
    else window.alert(alertText);
  };
  const castButton = (
    <button className={BUTTON_CLASS} disabled={!date || !time} onClick={cast}>
      {buttonIcon}
      {buttonLabel}
    </button>
  );
  return (
    <Card>
      <DateTimeFields
        idPrefix={idPrefix}
        dateLabel={dateLabel}
        timeLabel={timeLabel}
        date={date}
        time={time}
        onDate={setDate}
        onTime={setTime}
      />
      {onReset ? (
        <div className="flex gap-2">
          {castButton}
          <button
            type="button"
            aria-label="重置"
            className="flex w-14 shrink-0 items-center justify-center rounded-xl border border-amber-600/50 bg-black/20 text-amber-300"
            onClick={() => {
              setDate("");
              setTime("");
              onReset();
            }}
          >
            <RotateCcw size={20} />
          </button>
        </div>
      ) : (
        castButton
      )}
    </Card>
  );
}
