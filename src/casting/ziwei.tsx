import { ChevronLeft, X } from "lucide-react";
import { useState } from "react";
import { DI_ZHI, now, shiChenOfHourUnshifted, yearPillarOf } from "../common";
import { type LunarDateValue, lunarDateText, lunarToSolar, solarToLunar } from "../common/lunar";
import { Card, TabBar } from "./ui";
import {
  calculateZiWeiPan,
  getMingGongDuanYu,
  MAIN_STARS,
  type MainStar,
  TIAN_GAN_SI_HUA,
  TWELVE_PALACES,
  type ZiWeiChart,
} from "./ziweiEngine";

type Screen = "input" | "result";
type Tab = "basic" | "detail" | "guji";
type Sex = "male" | "female";
type Calendar = "solar" | "lunar";
type SiHua = (typeof TIAN_GAN_SI_HUA)[keyof typeof TIAN_GAN_SI_HUA];

interface ZiWeiPalaceInfo {
  name: string;
  desc: string;
  diZhi: string;
  mainStars: MainStar[];
  isMingGong: boolean;
  isShenGong: boolean;
}

interface ZiWeiPageChart extends ZiWeiChart {
  gongInfos: ZiWeiPalaceInfo[];
  siHua: SiHua;
  yearGan: string;
  lunarDate: string;
  solarDate: string;
}

interface FormDate {
  year: number;
  month: number;
  day: number;
  hour: number;
}

/** The board read row by row; "C" is the centre block over the middle of rows two and three. */
const ZIWEI_BOARD_LAYOUT = [
  [4, 5, 6, 7],
  [3, "C", "C", 8],
  [2, "C", "C", 9],
  [1, 0, 11, 10],
] as const;

const STAR_ORDER = Object.keys(MAIN_STARS) as MainStar[];

const YEARS = Array.from({ length: 100 }, (_, i) => 1940 + i);
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const HOURS = Array.from({ length: 12 }, (_, i) => 2 * i);

const TABS: readonly { id: Tab; label: string }[] = [
  { id: "basic", label: "基本信息" },
  { id: "detail", label: "命盘详解" },
  { id: "guji", label: "古籍参考" },
];

const PHASE_COLOR: Record<string, string> = {
  金: "text-amber-200",
  木: "text-emerald-400",
  水: "text-sky-400",
  火: "text-red-400",
  土: "text-amber-600",
};
const LEGEND = ["金", "木", "水", "火", "土"] as const;

const starColor = (star: string) => {
  const info = MAIN_STARS[star as MainStar];
  return info ? PHASE_COLOR[info.wuxing] : "text-gray-400";
};

const SI_HUA_BOXES = [
  { key: "禄", label: "化禄", note: "主财禄、顺利", color: "border-emerald-600/50 bg-emerald-900/30 text-emerald-300" },
  { key: "权", label: "化权", note: "主权势、掌控", color: "border-purple-600/50 bg-purple-900/30 text-purple-300" },
  { key: "科", label: "化科", note: "主名声、贵人", color: "border-sky-600/50 bg-sky-900/30 text-sky-300" },
  { key: "忌", label: "化忌", note: "主阻碍、困扰", color: "border-red-600/50 bg-red-900/30 text-red-300" },
] as const;

const REJECTED_DATE = "所选日期在历法中不存在，请重新选择";

const pad2 = (n: number) => String(n).padStart(2, "0");
const hourLabel = (h: number) => `${DI_ZHI[shiChenOfHourUnshifted(h)]}时 (${h}:00)`;

/** Charts a lunar date value; the tab and the sheet are left to the page. */
function buildChart(value: LunarDateValue, hour: number, sex: Sex): ZiWeiPageChart {
  const chart = calculateZiWeiPan(value.lunarYear, value.lunarMonth, value.lunarDay, hour, sex);
  const yearGan = yearPillarOf(value.lunarYear).gan;
  const gongInfos = TWELVE_PALACES.map(
    (p, i): ZiWeiPalaceInfo => ({
      name: p.name,
      desc: p.desc,
      diZhi: DI_ZHI[i],
      mainStars: STAR_ORDER.filter((s) => chart.mainStarPositions[s] === i),
      isMingGong: p.name === chart.mingGong,
      isShenGong: p.name === chart.shenGong,
    }),
  );
  return {
    ...chart,
    gongInfos,
    siHua: TIAN_GAN_SI_HUA[yearGan],
    yearGan,
    lunarDate: lunarDateText(value),
    solarDate: `${value.solarYear}-${pad2(value.solarMonth)}-${pad2(value.solarDay)}`,
  };
}

function BookBadge() {
  return (
    <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-lg bg-amber-700/60 text-sm font-bold text-amber-100">
      书
    </span>
  );
}

function Toggle<T extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly { id: T; label: string }[];
  value: T;
  onChange: (v: T) => void;
}) {
  return (
    <div className="flex flex-1 rounded-xl bg-black/30 p-1">
      {options.map((o) => (
        <button
          key={o.id}
          aria-pressed={value === o.id}
          className={`flex-1 rounded-lg py-1.5 text-sm font-bold ${
            value === o.id ? "bg-amber-600 text-white" : "text-amber-200/70"
          }`}
          onClick={() => onChange(o.id)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

const SELECT_CLASS =
  "w-full min-w-0 rounded-lg border border-amber-800/40 bg-[#1a1410] px-1 py-2 text-sm text-amber-50 focus:outline-none";

export default function ZiWeiPage() {
  const [screen, setScreen] = useState<Screen>("input");
  const [tab, setTab] = useState<Tab>("basic");
  const [name, setName] = useState("");
  const [sex, setSex] = useState<Sex>("male");
  const [calendar, setCalendar] = useState<Calendar>("solar");
  const [date, setDate] = useState<FormDate>({ year: 1990, month: 1, day: 1, hour: 0 });
  const [result, setResult] = useState<ZiWeiPageChart | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState<ZiWeiPalaceInfo | null>(null);
  const [notice, setNotice] = useState("");

  const castZiWeiChart = (d: FormDate, cal: Calendar) => {
    const value = cal === "solar" ? solarToLunar(d.year, d.month, d.day) : lunarToSolar(d.year, d.month, d.day);
    if (!value) {
      setNotice(REJECTED_DATE);
      return;
    }
    setNotice("");
    setResult(buildChart(value, d.hour, sex));
    setScreen("result");
  };

  const castNow = () => {
    const t = now();
    const d = {
      year: t.getFullYear(),
      month: t.getMonth() + 1,
      day: t.getDate(),
      hour: 2 * Math.floor(t.getHours() / 2),
    };
    setDate(d);
    setCalendar("solar");
    castZiWeiChart(d, "solar");
  };

  const setField = (field: keyof FormDate, value: string) => {
    setNotice("");
    setDate((prev) => ({ ...prev, [field]: Number(value) }));
  };

  const openSheet = (info: ZiWeiPalaceInfo) => {
    if (info.mainStars.length === 0) return;
    setSelected(info);
    setSheetOpen(true);
  };

  if (screen === "result" && result) {
    return (
      <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
        <header className="flex items-center gap-3 px-4 pt-10 pb-4">
          <button
            aria-label="返回"
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-purple-900/40 text-purple-200"
            onClick={() => setScreen("input")}
          >
            <ChevronLeft size={22} />
          </button>
          <h1 className="text-xl font-bold text-amber-400">紫微斗数命盘</h1>
        </header>
        <TabBar tabs={TABS} active={tab} onSelect={setTab} />
        {tab === "basic" ? <BasicTab chart={result} name={name} sex={sex} onCell={openSheet} /> : null}
        {tab === "detail" ? <DetailTab chart={result} /> : null}
        {tab === "guji" ? <GujiTab chart={result} /> : null}
        {sheetOpen && selected ? <ZiWeiStarSheet palace={selected} onClose={() => setSheetOpen(false)} /> : null}
      </div>
    );
  }

  const clock = now();
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
      <header className="px-4 pt-10 pb-4">
        <h1 className="text-xl font-bold text-amber-400">紫微斗数</h1>
      </header>

      <Card>
        <h2 className="mb-2 text-base font-bold text-purple-300">紫微斗数全书</h2>
        <p className="text-sm leading-6 text-amber-100/80">
          基于紫微斗数全书，包含十四主星、辅星、四化、十二宫位、格局分析、五行局计算
        </p>
      </Card>

      <Card>
        <label className="mb-1 block text-sm text-amber-200/80" htmlFor="ziwei-name">
          姓名
        </label>
        <input
          id="ziwei-name"
          value={name}
          placeholder="请输入姓名"
          onChange={(e) => setName(e.target.value)}
          className="mb-4 w-full rounded-xl border border-amber-800/40 bg-black/30 px-3 py-2 text-amber-50 placeholder:text-amber-200/40"
        />
        <div className="mb-4 flex gap-3">
          <Toggle
            options={[
              { id: "male", label: "男" },
              { id: "female", label: "女" },
            ]}
            value={sex}
            onChange={setSex}
          />
          <Toggle
            options={[
              { id: "solar", label: "公历" },
              { id: "lunar", label: "农历" },
            ]}
            value={calendar}
            onChange={(c) => {
              setNotice("");
              setCalendar(c);
            }}
          />
        </div>
        <p className="mb-1 text-sm text-amber-200/80">出生时间</p>
        <div className="mb-4 grid grid-cols-[1.3fr_1fr_1fr_1.7fr] gap-1.5">
          <select
            aria-label="年"
            className={SELECT_CLASS}
            value={date.year}
            onChange={(e) => setField("year", e.target.value)}
          >
            {YEARS.map((y) => (
              <option key={y} value={y}>
                {y}年
              </option>
            ))}
          </select>
          <select
            aria-label="月"
            className={SELECT_CLASS}
            value={date.month}
            onChange={(e) => setField("month", e.target.value)}
          >
            {MONTHS.map((m) => (
              <option key={m} value={m}>
                {m}月
              </option>
            ))}
          </select>
          <select
            aria-label="日"
            className={SELECT_CLASS}
            value={date.day}
            onChange={(e) => setField("day", e.target.value)}
          >
            {DAYS.map((d) => (
              <option key={d} value={d}>
                {d}日
              </option>
            ))}
          </select>
          <select
            aria-label="时辰"
            className={SELECT_CLASS}
            value={date.hour}
            onChange={(e) => setField("hour", e.target.value)}
          >
            {HOURS.map((h) => (
              <option key={h} value={h}>
                {hourLabel(h)}
              </option>
            ))}
          </select>
        </div>
        {notice ? (
          <p
            role="status"
            className="mb-3 rounded-lg border border-red-700/50 bg-red-900/30 px-3 py-2 text-sm text-red-200"
          >
            {notice}
          </p>
        ) : null}
        <button
          className="w-full rounded-xl bg-gradient-to-r from-purple-600 to-amber-600 py-3 font-bold text-white"
          onClick={() => castZiWeiChart(date, calendar)}
        >
          开始排盘
        </button>
      </Card>

      <Card className="flex items-center justify-between">
        <div>
          <p className="text-2xl font-bold text-amber-300" data-testid="now-shichen">
            {DI_ZHI[shiChenOfHourUnshifted(clock.getHours())]}时 {clock.getHours()}:{pad2(clock.getMinutes())}
          </p>
          <p className="mt-1 text-sm text-amber-200/70">
            公历：{clock.getFullYear()}年{clock.getMonth() + 1}月{clock.getDate()}日
          </p>
        </div>
        <button className="rounded-xl bg-purple-700/70 px-4 py-2 text-sm font-bold text-white" onClick={castNow}>
          即时排盘
        </button>
      </Card>

      <Card>
        <div className="mb-2 flex items-center gap-2">
          <BookBadge />
          <h2 className="text-base font-bold text-amber-300">经典理论依据</h2>
        </div>
        <p className="text-sm leading-6 text-amber-100/80">
          紫微斗数以紫微垣为核心，配以其他十三主星分布于十二宫位，结合辅曜杂曜组成完整命盘，通过星曜组合断人吉凶祸福
        </p>
      </Card>
    </div>
  );
}

function BasicTab({
  chart,
  name,
  sex,
  onCell,
}: {
  chart: ZiWeiPageChart;
  name: string;
  sex: Sex;
  onCell: (info: ZiWeiPalaceInfo) => void;
}) {
  const s = chart.siHua;
  const rows: readonly [string, string, string?][] = [
    ["姓名", name || "未填写"],
    ["性别", sex === "male" ? "男" : "女"],
    ["农历", chart.lunarDate],
    ["公历", chart.solarDate],
    ["五行局", chart.wuxingJu],
    ["命宫", chart.mingGong, "text-red-400"],
    ["身宫", chart.shenGong, "text-sky-400"],
    ["年干四化", `禄${s.禄} 权${s.权} 科${s.科} 忌${s.忌}`],
  ];
  return (
    <>
      <Card>
        <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-2 text-sm" data-testid="ziwei-info">
          {rows.map(([label, value, color]) => (
            <div key={label} className="contents">
              <dt className="text-amber-200/70">{label}</dt>
              <dd className={`font-bold ${color ?? "text-amber-50"}`}>{value}</dd>
            </div>
          ))}
        </dl>
      </Card>

      <div className="mx-2 mb-4 grid grid-cols-4 grid-rows-4 gap-1" data-testid="ziwei-board">
        {ZIWEI_BOARD_LAYOUT.flatMap((row, r) =>
          row.map((cell, c) =>
            cell === "C" ? null : (
              <ZiWeiBoardCell
                key={cell}
                info={chart.gongInfos[cell]}
                row={r + 1}
                column={c + 1}
                onClick={() => onCell(chart.gongInfos[cell])}
              />
            ),
          ),
        )}
        <div
          className="flex flex-col items-center justify-center rounded-xl border border-purple-700/40 bg-purple-950/40 p-2 text-center text-xs leading-5"
          style={{ gridRow: "2 / 4", gridColumn: "2 / 4" }}
          data-testid="ziwei-centre"
        >
          <p className="text-base font-bold text-amber-300">{name || "紫微斗数"}</p>
          <p>{chart.lunarDate}</p>
          <p className="text-purple-200">{chart.wuxingJu}</p>
          <p>
            命宫：{chart.mingGong} | 身宫：{chart.shenGong}
          </p>
        </div>
      </div>

      <Card>
        <h2 className="mb-2 text-sm font-bold text-amber-300">星曜五行颜色</h2>
        <div className="flex gap-4 text-sm">
          {LEGEND.map((p) => (
            <span key={p}>
              <span className={PHASE_COLOR[p]}>●</span>
              {p}
            </span>
          ))}
        </div>
      </Card>
    </>
  );
}

function ZiWeiBoardCell({
  info,
  row,
  column,
  onClick,
}: {
  info: ZiWeiPalaceInfo;
  row: number;
  column: number;
  onClick: () => void;
}) {
  const tone = info.isMingGong
    ? "border-red-600/60 bg-red-900/30"
    : info.isShenGong
      ? "border-sky-600/60 bg-sky-900/30"
      : "border-amber-800/30 bg-black/20";
  const nameTone = info.isMingGong ? "text-red-300" : info.isShenGong ? "text-sky-300" : "text-amber-200";
  const mark = info.isMingGong ? "命宫" : info.isShenGong ? "身宫" : "";
  return (
    <button
      aria-label={info.name}
      data-testid={`cell-${info.diZhi}`}
      data-place={`${row}/${column}`}
      className={`flex min-h-[84px] flex-col rounded-xl border p-1.5 text-left text-xs ${tone}`}
      style={{ gridRow: row, gridColumn: column }}
      onClick={onClick}
    >
      <span className={`flex w-full justify-between ${nameTone}`}>
        <span>{info.name}</span>
        <span>{info.diZhi}</span>
      </span>
      <span className="block flex-1 py-1">
        {info.mainStars.map((s) => (
          <span key={s} className={`block font-bold ${starColor(s)}`}>
            {s}
          </span>
        ))}
      </span>
      {mark ? <span className={`block w-full text-right ${nameTone}`}>{mark}</span> : null}
    </button>
  );
}

function Badge({ text, color }: { text: string; color: string }) {
  return <span className={`rounded px-1.5 py-0.5 text-xs font-bold text-white ${color}`}>{text}</span>;
}

function DetailTab({ chart }: { chart: ZiWeiPageChart }) {
  return (
    <>
      {chart.gongInfos.map((g) => (
        <Card key={g.name}>
          <div className="mb-1 flex items-center gap-2" data-testid={`detail-${g.name}`}>
            <h2
              className={`text-base font-bold ${
                g.isMingGong ? "text-red-400" : g.isShenGong ? "text-sky-400" : "text-amber-300"
              }`}
            >
              {g.name}（{g.diZhi}）
            </h2>
            {g.isMingGong ? <Badge text="命宫" color="bg-red-600/80" /> : null}
            {g.isShenGong ? <Badge text="身宫" color="bg-sky-600/80" /> : null}
          </div>
          <p className="text-sm text-amber-100/80">{g.desc}</p>
          {g.mainStars.length > 0 ? (
            <p className="mt-2 flex gap-3 text-sm font-bold">
              {g.mainStars.map((s) => (
                <span key={s} className={starColor(s)}>
                  {s}
                </span>
              ))}
            </p>
          ) : null}
        </Card>
      ))}
    </>
  );
}

function GujiTab({ chart }: { chart: ZiWeiPageChart }) {
  const life = chart.gongInfos.find((g) => g.isMingGong);
  return (
    <>
      <Card>
        <div className="flex items-center gap-2">
          <BookBadge />
          <h2 className="text-base font-bold text-amber-300">命宫主星断语</h2>
        </div>
        {(life?.mainStars ?? []).map((star) => {
          const s = getMingGongDuanYu(star);
          return (
            <div key={star} className="mt-3 rounded-xl bg-black/20 p-3 text-sm leading-6">
              <p className={`font-bold ${starColor(star)}`}>{star}入命</p>
              <p>
                <span className="text-amber-300">【原文】</span>
                {s.原文}
              </p>
              <p className="text-amber-100/80">
                <span className="text-amber-300">【译文】</span>
                {s.译文}
              </p>
              <p className="text-right text-xs text-amber-200/60">——{s.出处}</p>
            </div>
          );
        })}
      </Card>
      <Card>
        <h2 className="mb-3 text-base font-bold text-amber-300">本命四化分析</h2>
        <div className="grid grid-cols-2 gap-2">
          {SI_HUA_BOXES.map((b) => (
            <div key={b.key} className={`rounded-xl border p-3 ${b.color}`} data-testid={`sihua-${b.key}`}>
              <p className="text-xs">{b.label}</p>
              <p className="text-lg font-bold">{chart.siHua[b.key]}</p>
              <p className="text-xs opacity-80">{b.note}</p>
            </div>
          ))}
        </div>
      </Card>
    </>
  );
}

function ZiWeiStarSheet({ palace, onClose }: { palace: ZiWeiPalaceInfo; onClose: () => void }) {
  return (
    <div className="fixed inset-0 z-[1100] flex items-end bg-black/60">
      <div
        role="dialog"
        aria-label={`${palace.name}详解`}
        className="mx-auto flex max-h-[80vh] w-full max-w-[430px] flex-col rounded-t-2xl border-t border-amber-800/40 bg-[#241c16] text-amber-50"
      >
        <div className="flex items-center justify-between border-b border-amber-800/30 px-4 py-3">
          <h2 className="text-base font-bold text-amber-300">{palace.name}详解</h2>
          <button aria-label="关闭" className="rounded-full p-1 text-amber-200" onClick={onClose}>
            <X size={20} />
          </button>
        </div>
        <div className="min-h-0 overflow-y-auto px-4 py-3">
          <p className="mb-3 text-sm text-amber-100/80">{palace.desc}</p>
          {palace.mainStars.map((star) => {
            const info = MAIN_STARS[star];
            const saying = getMingGongDuanYu(star);
            return (
              <div key={star} className="mb-3 rounded-xl border border-amber-800/30 bg-black/20 p-3 text-sm">
                <h3 className={`font-bold ${starColor(star)}`}>
                  {star}（{info.wuxing}）- {info.nature}
                </h3>
                <p className="mt-1 text-amber-100/80">{info.desc}</p>
                <div className="mt-2 rounded-lg bg-amber-900/20 p-2 leading-6">
                  <p className="text-xs text-amber-300">古籍断语</p>
                  <p>{saying.原文}</p>
                  <p className="text-right text-xs text-amber-200/60">——{saying.出处}</p>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
