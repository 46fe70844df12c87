import { CalendarDays, CircleCheck, CircleX } from "lucide-react";
import { useState } from "react";
import { localDate, now } from "../common";
import { BUTTON_CLASS, Card, LabeledSelect, PageFrame, QimenHeader } from "./qimenUi";

export interface ZeJiForm {
  year: number;
  month: number;
  day: number;
  hour: number;
  shixiang: string;
}

export interface ZeJiVerdict {
  suitable: boolean;
  geju: string;
  desc: string;
}

interface ShiXiang {
  readonly name: string;
  readonly desc: string;
  /** Pattern names; the first is the one shown for a suitable verdict. */
  readonly suitable: readonly string[];
}

interface HourPattern {
  readonly name: string;
  readonly desc: string;
  readonly chuchu: string;
}

export const ZEJI_SHIXIANG: readonly ShiXiang[] = [
  { name: "婚嫁", desc: "结婚、订婚、相亲等", suitable: ["青龙回首"] },
  { name: "开业", desc: "开店、开业、签约等", suitable: ["开门临吉"] },
  { name: "出行", desc: "远行、出差、旅游等", suitable: ["开门临吉"] },
  { name: "求职", desc: "面试、求职、考试等", suitable: ["天辅临吉"] },
  { name: "搬家", desc: "搬家、入宅、装修等", suitable: ["生门临吉"] },
  { name: "求财", desc: "投资、理财、借贷等", suitable: ["生门临吉"] },
  { name: "治病", desc: "看病、手术、治疗等", suitable: ["天心临吉"] },
  { name: "诉讼", desc: "官司、仲裁、调解等", suitable: ["开门临吉"] },
];

const SOURCE = "《奇门遁甲择日》";

export const ZEJI_JISHI: readonly HourPattern[] = [
  { name: "青龙回首时", desc: "天盘甲木加地盘丙火，大吉之时", chuchu: SOURCE },
  { name: "飞鸟跌穴时", desc: "天盘丙火加地盘甲木，大吉之时", chuchu: SOURCE },
  { name: "三奇得使时", desc: "三奇乙丙丁遇吉门，大吉之时", chuchu: SOURCE },
  { name: "天遁时", desc: "天盘丙奇生门合太阴，吉时", chuchu: SOURCE },
  { name: "地遁时", desc: "天盘乙奇开门合九地，吉时", chuchu: SOURCE },
  { name: "人遁时", desc: "天盘丁奇休门合太阴，吉时", chuchu: SOURCE },
];

export const ZEJI_XIONGSHI: readonly HourPattern[] = [
  { name: "白虎猖狂时", desc: "天盘庚辛加地盘木，大凶之时", chuchu: SOURCE },
  { name: "螣蛇夭矫时", desc: "螣蛇加地盘火，凶时", chuchu: SOURCE },
  { name: "五不遇时", desc: "时干克日干，办事不顺之时", chuchu: SOURCE },
  { name: "六仪击刑时", desc: "六仪自刑或互刑，凶时", chuchu: SOURCE },
  { name: "空亡时", desc: "六甲空亡，事无着落之时", chuchu: SOURCE },
  { name: "大格时", desc: "天盘庚加地盘癸，出行受阻之时", chuchu: SOURCE },
];

const FEATURES = ["利用奇门遁甲原理", "选择吉日良辰", "分析四盘配合", "判断时辰吉凶"] as const;

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const HOURS = Array.from({ length: 24 }, (_, i) => i);

/** The verdict for a form: the hour and the day of the month after a day past the month's end rolls over. */
export function judgeZeJi(form: ZeJiForm): ZeJiVerdict {
  const moment = localDate(form.year, form.month, form.day, form.hour, 0);
  const h = moment.getHours();
  const d = moment.getDate();
  const matter = ZEJI_SHIXIANG.find((s) => s.name === form.shixiang) ?? ZEJI_SHIXIANG[0];
  if (h >= 6 && h <= 18 && (d % 3 === 0 || d % 5 === 0)) {
    return { suitable: true, geju: matter.suitable[0], desc: `${matter.name}事宜，适合在此时进行` };
  }
  return { suitable: false, geju: "五不遇时", desc: `${matter.name}事不宜，建议另择吉日` };
}

function defaultForm(): ZeJiForm {
  const t = now();
  return { year: t.getFullYear(), month: t.getMonth() + 1, day: t.getDate(), hour: t.getHours(), shixiang: "婚嫁" };
}

function PatternRows({ rows }: { rows: readonly HourPattern[] }) {
  return (
    <ul className="space-y-2">
      {rows.map((r, i) => (
        <li key={i} className="rounded-xl bg-black/20 p-3">
          <div className="font-bold">{r.name}</div>
          <p className="text-sm text-amber-100/80">{r.desc}</p>
          <p className="text-right text-xs text-amber-200/50">——{r.chuchu}</p>
        </li>
      ))}
    </ul>
  );
}

export default function QiMenZeJiPage() {
  const [form, setForm] = useState<ZeJiForm>(defaultForm);
  const [verdict, setVerdict] = useState<ZeJiVerdict | null>(null);
  const [showLists, setShowLists] = useState(false);
  const [firstYear] = useState(() => now().getFullYear());
  const years = Array.from({ length: 10 }, (_, i) => firstYear + i);

  const set = (patch: Partial<ZeJiForm>) => setForm((f) => ({ ...f, ...patch }));
  const checkZeJi = () => setVerdict(judgeZeJi(form));

  return (
    <PageFrame>
      <QimenHeader icon={<CalendarDays size={22} />} title="奇门择吉" subtitle="奇门遁甲择日 · 吉时选择" />
      <Card>
        <p className="text-sm leading-6 text-amber-100/80">
          奇门择吉以奇门遁甲为本，观天盘、地盘、人盘、神盘四盘如何配合，推断日辰与时辰吉凶，择取宜于办事的良辰。
        </p>
      </Card>
      <Card title="择吉查询">
        <div className="mb-3">
          <LabeledSelect
            id="zeji-shixiang"
            label="选择事项"
            value={form.shixiang}
            options={ZEJI_SHIXIANG.map((s) => ({ value: s.name, text: s.name }))}
            onChange={(shixiang) => set({ shixiang })}
          />
        </div>
        <div className="mb-4 grid grid-cols-2 gap-2">
          <LabeledSelect
            id="zeji-year"
            label="年份"
            value={form.year}
            options={years.map((y) => ({ value: y, text: `${y}年` }))}
            onChange={(v) => set({ year: Number(v) })}
          />
          <LabeledSelect
            id="zeji-month"
            label="月份"
            value={form.month}
            options={MONTHS.map((m) => ({ value: m, text: `${m}月` }))}
            onChange={(v) => set({ month: Number(v) })}
          />
          <LabeledSelect
            id="zeji-day"
            label="日期"
            value={form.day}
            options={DAYS.map((d) => ({ value: d, text: `${d}日` }))}
            onChange={(v) => set({ day: Number(v) })}
          />
          <LabeledSelect
            id="zeji-hour"
            label="时辰"
            value={form.hour}
            options={HOURS.map((h) => ({ value: h, text: `${h}:00` }))}
            onChange={(v) => set({ hour: Number(v) })}
          />
        </div>
        <button className={BUTTON_CLASS} onClick={checkZeJi}>
          查询吉凶
        </button>
      </Card>
      {verdict ? (
        <section
          data-testid="verdict"
          className={`mx-4 mb-4 rounded-2xl border p-4 ${
            verdict.suitable ? "border-emerald-500/50 bg-emerald-950/50" : "border-red-500/50 bg-red-950/50"
          }`}
        >
          <div
            className={`mb-3 flex items-center justify-center gap-2 text-3xl font-bold ${
              verdict.suitable ? "text-emerald-400" : "text-red-400"
            }`}
          >
            {verdict.suitable ? <CircleCheck size={32} /> : <CircleX size={32} />}
            {verdict.suitable ? "适宜" : "不宜"}
          </div>
          <div className="mb-2 rounded-xl bg-black/25 p-3">
            <div className="text-xs text-amber-200/60">格局</div>
            <div className="font-bold text-amber-100">{verdict.geju}</div>
          </div>
          <div className="rounded-xl bg-black/25 p-3">
            <div className="text-xs text-amber-200/60">说明</div>
            <div className="text-amber-100">{verdict.desc}</div>
          </div>
        </section>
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
      {showLists ? (
        <>
          <section className="mx-4 mb-4 rounded-2xl border border-emerald-500/40 bg-emerald-950/40 p-4 text-emerald-200">
            <h2 className="mb-3 text-base font-bold text-emerald-300">吉时</h2>
            <PatternRows rows={ZEJI_JISHI} />
          </section>
          <section className="mx-4 mb-4 rounded-2xl border border-red-500/40 bg-red-950/40 p-4 text-red-200">
            <h2 className="mb-3 text-base font-bold text-red-300">凶时</h2>
            <PatternRows rows={ZEJI_XIONGSHI} />
          </section>
        </>
      ) : null}
      <Card title="奇门择吉简介">
        <p className="mb-2 text-sm text-amber-100/80">
          <span className="text-amber-300">起源：</span>
          {SOURCE}
        </p>
        <p className="text-sm text-amber-300">特点：</p>
        <ul className="list-disc pl-6 text-sm text-amber-100/80">
          {FEATURES.map((f) => (
            <li key={f}>{f}</li>
          ))}
        </ul>
      </Card>
    </PageFrame>
  );
}
