// Screen parts shared by the liuren, taiyi and small qimen pages: the date-and-hour selects with the
// cast button, the note card of classical grounds, and a list of reading lines.

import { BookOpen } from "lucide-react";
import type { ReactNode } from "react";
import {
  BUTTON_CLASS,
  Card,
  DAY_OPTIONS,
  DatePartsPicker,
  INPUT_CLASS,
  MONTH_OPTIONS,
  rangeOptions,
  SelectField,
} from "../common/ui";
import type { MomentInputs } from "./momentInputs";
import { FIRST_YEAR, LAST_YEAR, QIMEN_HOUR_OPTIONS } from "./qimenChart";

/** The selects sit three in a row, so they keep little padding. */
const SELECT_CLASS = INPUT_CLASS.replace("px-3", "px-1.5");

const YEAR_OPTIONS = rangeOptions(FIRST_YEAR, LAST_YEAR, "年");

// The month, day and double-hour selects of the form.
const MOMENT_PARTS = [
  { key: "month", label: "月份", options: MONTH_OPTIONS },
  { key: "day", label: "日期", options: DAY_OPTIONS },
  { key: "hour", label: "时辰", options: QIMEN_HOUR_OPTIONS },
] as const;

/** The form card: "选择年份" above "月份", "日期" and "时辰" side by side, then the cast button. */
export function MomentForm({
  idPrefix,
  inputs,
  onChange,
  buttonLabel,
  onCast,
}: {
  idPrefix: string;
  inputs: MomentInputs;
  onChange: (patch: Partial<MomentInputs>) => void;
  buttonLabel: string;
  onCast: () => void;
}) {
  return (
    <Card>
      <SelectField
        id={`${idPrefix}-year`}
        label="选择年份"
        value={inputs.year}
        options={YEAR_OPTIONS}
        onChange={(year) => onChange({ year })}
        className={SELECT_CLASS}
        wrapperClassName="mb-3"
      />
      <DatePartsPicker
        idPrefix={idPrefix}
        parts={MOMENT_PARTS}
        values={inputs}
        onChange={(key, value) => onChange({ [key]: value })}
        className="mb-4 grid grid-cols-[1fr_1fr_1.7fr] gap-2"
        selectClassName={SELECT_CLASS}
      />
      <button className={BUTTON_CLASS} onClick={onCast}>
        {buttonLabel}
      </button>
    </Card>
  );
}

/** A card with an open-book mark: a heading over one paragraph. */
export function BookNote({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card title={title} icon={<BookOpen size={18} />}>
      <p className="text-sm leading-6 text-amber-100/80">{children}</p>
    </Card>
  );
}

/** Reading lines, each behind a "•". */
export function BulletLines({ lines }: { lines: readonly string[] }) {
  return (
    <ul className="space-y-2" data-testid="analysis">
      {lines.map((line, i) => (
        <li key={i} className="flex gap-2 text-sm leading-6 text-amber-100/90">
          <span className="text-amber-400">•</span>
          <span className="min-w-0 break-words">{line}</span>
        </li>
      ))}
    </ul>
  );
}
