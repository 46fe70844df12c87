/*
 * Page that judges whether a chosen matter suits a chosen date and hour. The selects write into
 * one form object, and the query button passes that object to judgeZeJi and stores the verdict, so
 * the verdict card changes only on a press. A second button opens and closes the lists of good and
 * bad hours. The rules, texts and colours come from zejiRules; the page itself holds only the
 * state and the layout.
 */
import { CalendarDays, CircleCheck, CircleX } from "lucide-react";
import { useRef, useState } from "react";
import { now } from "../common";
import {
  BUTTON_CLASS,
  Card,
  DAY_OPTIONS,
  DatePartsPicker,
  INPUT_CLASS,
  MONTH_OPTIONS,
  PageHeader,
  rangeOptions,
  SelectField,
  useRevealOn,
  ValueCell,
} from "../common/ui";
import { PageFrame, SourcedRows } from "./QimenParts";
import {
  defaultZeJiForm,
  judgeZeJi,
  SHIXIANG_OPTIONS,
  verdictClasses,
  ZEJI_FEATURES,
  ZEJI_HOUR_LISTS,
  ZEJI_HOUR_OPTIONS,
  ZEJI_SHIXIANG,
  ZEJI_SOURCE,
  type ZeJiForm,
  type ZeJiVerdict,
} from "./zejiRules";

/**
 * Shared by the pattern and explanation boxes of the verdict card so that they keep the same look.
 */
const VERDICT_BOX_CLASS = "rounded-xl bg-black/25 p-3";

export default function QiMenZeJiPage() {
  // The function form reads the clock once, when the page mounts. Later renders keep the user's
  // choices instead of jumping back to the present moment.
  const [form, setForm] = useState<ZeJiForm>(() => defaultZeJiForm(now()));
  // Null means nothing has been queried yet, and the card is not drawn.
  const [verdict, setVerdict] = useState<ZeJiVerdict | null>(null);
  const [showLists, setShowLists] = useState(false);
  // State without a setter, used to fix the list for as long as the page is mounted. Both ends are
  // included: opened in 2026, it offers 2026 to 2035, ten years. The clock is read here separately
  // from the form's default, and the preset year is expected to be the first option.
  const [yearOptions] = useState(() => {
    const first = now().getFullYear();
    return rangeOptions(first, first + 9, "年");
  });

  const verdictCard = useRef<HTMLElement>(null);
  // Attached to the first hour list only, since that is the top of what the button opens.
  const firstList = useRef<HTMLElement>(null);
  useRevealOn(verdictCard, verdict);
  // Turns false into null, so closed lists look the same to the hook as a verdict not yet asked
  // for.
  useRevealOn(firstList, showLists || null);

  // Merges one changed field into the latest form. Working from f and not from the rendered form
  // means two changes in the same tick do not overwrite each other.
  const set = (patch: Partial<ZeJiForm>) => setForm((f) => ({ ...f, ...patch }));
  // Judges the form as it stands at the press. The verdict is stored, not derived during render,
  // which is why later changes to the selects leave it untouched.
  const checkZeJi = () => setVerdict(judgeZeJi(form));
  // Null exactly when the verdict is null. The JSX below still tests both, so that TypeScript
  // narrows both.
  const look = verdict ? verdictClasses(verdict.suitable) : null;

  // The day select offers the same DAY_OPTIONS whatever the month, so a day the month lacks is not
  // filtered out here; judgeZeJi rolls it into the next month, as with 31 February 2026, judged as
  // 3 March. The picker reports a key and a value, and the computed key in set writes the matching
  // form field, so the keys in parts must equal the field names of ZeJiForm.
  return (
    <PageFrame>
      <PageHeader icon={<CalendarDays size={22} />} title="奇门择吉" subtitle="奇门遁甲择日 · 吉时选择" />
      <Card>
        <p className="text-sm leading-6 text-amber-100/80">
          奇门择吉以奇门遁甲为本，观天盘、地盘、人盘、神盘四盘如何配合，推断日辰与时辰吉凶，择取宜于办事的良辰。
        </p>
      </Card>
      <Card title="择吉查询">
        <SelectField
          id="zeji-shixiang"
          label="选择事项"
          value={form.shixiang}
          options={SHIXIANG_OPTIONS}
          onChange={(shixiang) => set({ shixiang })}
          wrapperClassName="mb-3"
        />
        <DatePartsPicker
          idPrefix="zeji"
          parts={[
            { key: "year", label: "年份", options: yearOptions },
            { key: "month", label: "月份", options: MONTH_OPTIONS },
            { key: "day", label: "日期", options: DAY_OPTIONS },
            { key: "hour", label: "时辰", options: ZEJI_HOUR_OPTIONS },
          ]}
          values={form}
          onChange={(key, value) => set({ [key]: value })}
          className="mb-4 grid grid-cols-2 gap-2"
          selectClassName={INPUT_CLASS}
        />
        <button className={BUTTON_CLASS} onClick={checkZeJi}>
          查询吉凶
        </button>
      </Card>
      {verdict && look ? (
        <Card ref={verdictCard} testId="verdict" className={`mx-4 mb-4 rounded-2xl border p-4 ${look.card}`}>
          <div className={`mb-3 flex items-center justify-center gap-2 text-3xl font-bold ${look.headline}`}>
            {verdict.suitable ? <CircleCheck size={32} /> : <CircleX size={32} />}
            {verdict.suitable ? "适宜" : "不宜"}
          </div>
          <ValueCell
            label="格局"
            value={verdict.geju}
            className={`mb-2 ${VERDICT_BOX_CLASS}`}
            valueClassName="font-bold text-amber-100"
          />
          <ValueCell label="说明" value={verdict.desc} className={VERDICT_BOX_CLASS} valueClassName="text-amber-100" />
        </Card>
      ) : null}
      <Card title="适宜事项">
        <div className="grid grid-cols-2 gap-2">
          {ZEJI_SHIXIANG.map((s) => (
            <div key={s.name} className="rounded-xl bg-black/20 p-2">
              <div className="font-bold text-amber-200">{s.name}</div>
              <div className="text-xs text-amber-100/70">{s.desc}</div>
            </div>
          ))}
        </div>
      </Card>
      <div className="mx-4 mb-4">
        <button
          className="w-full rounded-xl border border-amber-600/50 bg-black/20 py-3 text-amber-300"
          onClick={() => setShowLists((v) => !v)}
        >
          {showLists ? "隐藏吉凶时辰" : "查看吉凶时辰"}
        </button>
      </div>
      {showLists
        ? ZEJI_HOUR_LISTS.map((list, i) => (
            <Card
              key={list.title}
              ref={i === 0 ? firstList : undefined}
              testId="hour-list"
              title={list.title}
              className={list.card}
              titleClassName={list.heading}
            >
              <SourcedRows rows={list.rows} />
            </Card>
          ))
        : null}
      <Card title="奇门择吉简介">
        <p className="mb-2 text-sm text-amber-100/80">
          <span className="text-amber-300">起源：</span>
          {ZEJI_SOURCE}
        </p>
        <p className="text-sm text-amber-300">特点：</p>
        <ul className="list-disc pl-6 text-sm text-amber-100/80">
          {ZEJI_FEATURES.map((f) => (
            <li key={f}>{f}</li>
          ))}
        </ul>
      </Card>
    </PageFrame>
  );
}
