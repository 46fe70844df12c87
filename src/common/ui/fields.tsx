import type { ReactNode } from "react";

export const INPUT_CLASS =
  "w-full rounded-lg border border-amber-800/40 bg-[#1a1410] px-3 py-2 text-amber-50 [color-scheme:dark] focus:border-amber-500 focus:outline-none";
export const LABEL_CLASS = "mb-1 block text-sm text-amber-200/80";
export const BUTTON_CLASS =
  "flex w-full items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-[#1a1410] disabled:cursor-not-allowed disabled:opacity-40";

/** A field's label above it. */
export function FieldLabel({
  htmlFor,
  children,
  className = LABEL_CLASS,
}: {
  htmlFor: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <label htmlFor={htmlFor} className={className}>
      {children}
    </label>
  );
}

/** A field with its label above it, or the bare field where the page names it otherwise. */
function Labelled({
  id,
  label,
  labelClassName,
  wrapperClassName,
  children,
}: {
  id?: string;
  label?: ReactNode;
  labelClassName?: string;
  wrapperClassName?: string;
  children: ReactNode;
}) {
  if (label === undefined || id === undefined) return children;
  return (
    <div className={wrapperClassName}>
      <FieldLabel htmlFor={id} className={labelClassName}>
        {label}
      </FieldLabel>
      {children}
    </div>
  );
}

export interface SelectOption<V extends string | number = string | number> {
  value: V;
  text: string;
}

/**
 * A select of fixed options, labelled above (`label`) or named for assistive technology only
 * (`ariaLabel`). `onChange` gets the chosen option's value as the page typed it (number or text).
 */
export function SelectField<V extends string | number>({
  id,
  label,
  ariaLabel,
  value,
  options,
  onChange,
  className = INPUT_CLASS,
  labelClassName,
  optionClassName,
  wrapperClassName,
}: {
  id?: string;
  label?: ReactNode;
  ariaLabel?: string;
  value: V;
  options: readonly SelectOption<V>[];
  onChange: (value: V) => void;
  className?: string;
  labelClassName?: string;
  optionClassName?: string;
  wrapperClassName?: string;
}) {
  const select = (
    <select
      id={id}
      aria-label={ariaLabel}
      className={className}
      value={value}
      onChange={(e) => {
        const picked = options.find((o) => String(o.value) === e.target.value);
        if (picked) onChange(picked.value);
      }}
    >
      {options.map((o) => (
        <option key={o.value} value={o.value} className={optionClassName}>
          {o.text}
        </option>
      ))}
    </select>
  );
  return (
    <Labelled id={id} label={label} labelClassName={labelClassName} wrapperClassName={wrapperClassName}>
      {select}
    </Labelled>
  );
}

/** What every typed-text field takes: its value as typed, and its label above or its name for assistive technology. */
interface TypedFieldProps {
  id?: string;
  label?: ReactNode;
  ariaLabel?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  className?: string;
  labelClassName?: string;
  wrapperClassName?: string;
}

/** A one-line text field (names, questions); what is typed is kept as typed. */
export function TextField({
  id,
  label,
  ariaLabel,
  value,
  onChange,
  placeholder,
  maxLength,
  className = INPUT_CLASS,
  labelClassName,
  wrapperClassName,
  inputMode,
}: TypedFieldProps & {
  /** An on-screen keyboard of digits (a number field); without it, the ordinary keyboard. */
  inputMode?: "numeric" | "decimal" | "text";
}) {
  return (
    <Labelled id={id} label={label} labelClassName={labelClassName} wrapperClassName={wrapperClassName}>
      <input
        id={id}
        type="text"
        inputMode={inputMode}
        autoComplete={inputMode ? "off" : undefined}
        enterKeyHint={inputMode ? "done" : undefined}
        aria-label={ariaLabel}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        className={className}
      />
    </Labelled>
  );
}

/**
 * A field for typed numbers: a text field with the numeric keyboard, so the value is the text as typed
 * and a number of any length keeps every digit. The page reads it with the typed-input helpers.
 */
export function NumberField({
  inputMode = "numeric",
  ...field
}: TypedFieldProps & {
  /** The on-screen keyboard: digits only by default. */
  inputMode?: "numeric" | "decimal" | "text";
}) {
  return <TextField {...field} inputMode={inputMode} />;
}

/** A multi-line text field (a question, a dream); what is typed is kept as typed and wraps at any length. */
export function TextArea({
  id,
  label,
  ariaLabel,
  value,
  onChange,
  placeholder,
  rows = 3,
  maxLength,
  className = `${INPUT_CLASS} resize-none break-words`,
  labelClassName,
  wrapperClassName,
}: TypedFieldProps & { rows?: number }) {
  return (
    <Labelled id={id} label={label} labelClassName={labelClassName} wrapperClassName={wrapperClassName}>
      <textarea
        id={id}
        aria-label={ariaLabel}
        placeholder={placeholder}
        rows={rows}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        className={className}
      />
    </Labelled>
  );
}

/** Lowest and highest dates the Gregorian date pickers offer. */
export const DATE_MIN = "0001-01-01";
export const DATE_MAX = "9999-12-31";

/** The Gregorian date field and the time field of a moment form, each labelled above. */
export function DateTimeFields({
  idPrefix,
  dateLabel,
  timeLabel,
  date,
  time,
  onDate,
  onTime,
  min = DATE_MIN,
  max = DATE_MAX,
  className = INPUT_CLASS,
  dateWrapperClassName = "mb-3",
  timeWrapperClassName = "mb-4",
}: {
  idPrefix: string;
  dateLabel: ReactNode;
  timeLabel: ReactNode;
  date: string;
  time: string;
  onDate: (v: string) => void;
  onTime: (v: string) => void;
  min?: string;
  max?: string;
  className?: string;
  dateWrapperClassName?: string;
  timeWrapperClassName?: string;
}) {
  return (
    <>
      <div className={dateWrapperClassName}>
        <FieldLabel htmlFor={`${idPrefix}-date`}>{dateLabel}</FieldLabel>
        <input
          id={`${idPrefix}-date`}
          type="date"
          min={min}
          max={max}
          className={className}
          value={date}
          onChange={(e) => onDate(e.target.value)}
        />
      </div>
      <div className={timeWrapperClassName}>
        <FieldLabel htmlFor={`${idPrefix}-time`}>{timeLabel}</FieldLabel>
        <input
          id={`${idPrefix}-time`}
          type="time"
          className={className}
          value={time}
          onChange={(e) => onTime(e.target.value)}
        />
      </div>
    </>
  );
}

export interface DatePart<K extends string> {
  key: K;
  /** Name of the select for assistive technology: "年", "月", "日", "时辰" … */
  label: string;
  options: readonly SelectOption<number>[];
}

/**
 * The year / month / day (/ hour / minute) selects of a moment form, in one grid. Used for both
 * calendars: under the lunisolar one the same numbers name a lunar year, month and day, and an
 * impossible date is caught when the form is submitted (see `DateNotice`). With `idPrefix` each select
 * has its label shown above it (id `${idPrefix}-${key}`); without, the label names it for assistive
 * technology only.
 */
export function DatePartsPicker<K extends string>({
  parts,
  values,
  onChange,
  idPrefix,
  className = "grid grid-cols-5 gap-1",
  selectClassName = INPUT_CLASS,
  optionClassName,
}: {
  parts: readonly DatePart<K>[];
  values: Readonly<Record<K, number>>;
  onChange: (key: K, value: number) => void;
  idPrefix?: string;
  className?: string;
  selectClassName?: string;
  optionClassName?: string;
}) {
  return (
    <div className={className}>
      {parts.map((p) => (
        <SelectField
          key={p.key}
          id={idPrefix === undefined ? undefined : `${idPrefix}-${p.key}`}
          label={idPrefix === undefined ? undefined : p.label}
          ariaLabel={idPrefix === undefined ? p.label : undefined}
          value={values[p.key]}
          options={p.options}
          onChange={(v) => onChange(p.key, v)}
          className={selectClassName}
          optionClassName={optionClassName}
        />
      ))}
    </div>
  );
}

/** The inline notice under a date form that names a date the calendar does not have. */
export function DateNotice({
  text,
  role = "alert",
  className = "mx-4 mt-3 rounded-lg bg-red-900/40 px-3 py-2 text-sm text-red-200",
}: {
  text: string;
  role?: "alert" | "status";
  className?: string;
}) {
  if (!text) return null;
  return (
    <p role={role} className={className}>
      {text}
    </p>
  );
}
