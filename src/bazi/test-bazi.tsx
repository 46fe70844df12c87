/*
 * Switches one page between a birth form and a chart result, both driven by a single calculation
 * callback. A request is built from the typed fields or from the current moment, goes through
 * calculateBazi, and the returned chart lands in page state, which swaps the form for the result
 * view. Going back clears that state and mounts a new form, so typed values last only while the
 * form is on screen. The header button sits outside the switch, so it can also replace the chart
 * while a result is open.
 */
import { Calendar, ChevronRight, Info, MapPin } from "lucide-react";
import { useCallback, useEffect, useState } from "react";
import { useInterval } from "../common/hooks";
import { now } from "../common/sources";
import { Card, ChoiceButtons, PageHeader, TextField, useScreenTop } from "../common/ui";
import { type BaziChart, calculateBazi } from "./baziEngine";
import {
  type BirthInput,
  EMPTY_READING,
  formRequest,
  liveReadingAt,
  momentRequest,
  trueSolarTimeText,
} from "./birthRequest";
import { BaziResultView } from "./ChartResultView";
import { CALENDAR_CHOICES, GENDER_CHOICES } from "./chartTexts";

/** The test page of the arithmetic chart: a form, a live card and the four-tab result view. */
export default function TestBaziPage() {
  const [showResult, setShowResult] = useState(false);
  const [chart, setChart] = useState<BaziChart | null>(null);
  // Testing chart here, not just the flag, lets TypeScript narrow it to a non-null BaziChart where
  // the result view receives it.
  const onResult = showResult && chart !== null;
  // Tied to the screen flag and not to the chart: opening the result or going back changes the
  // flag and moves to the top, while a new chart computed on the result screen leaves it true and
  // keeps the scroll position.
  useScreenTop(onResult);

  // Uses only state setters and module functions, so the empty dependency list cannot leave it
  // with stale values.
  const compute = useCallback((request: BirthInput) => {
    console.info("开始计算八字:", request);
    try {
      // Runs before either setter, so a throw leaves the screen as it was: the form keeps its
      // typed values, or an open result keeps its previous chart.
      const result = calculateBazi(request);
      console.info("八字计算结果:", result);
      // With a result already open this only passes a new chart to the mounted view, which
      // therefore keeps its selected tab, sub-tab and passage mode.
      setChart(result);
      setShowResult(true);
    } catch (error) {
      // The cause goes to the console only; the user sees a fixed message asking to check the
      // input.
      console.error("八字计算错误:", error);
      window.alert("计算出错了，请检查输入");
    }
  }, []);

  // Unmounts the result view, which drops its tab, passage mode and prompt topic, so the next
  // chart opens on the defaults again.
  const back = useCallback(() => {
    setShowResult(false);
    setChart(null);
  }, []);

  // The header's handler calls now() on click, not during render, so the request carries the
  // moment of the press: at 10:00 on 17 June 2026 it gets year 2026, month 6, day 17, hour 10,
  // minute 0.
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] text-amber-50">
      <PageHeader
        title="八字测试页面"
        className="sticky top-0 z-30 flex items-center justify-between bg-[#1a1410]/95 px-4 py-3 backdrop-blur"
        titleClassName="text-lg font-bold text-amber-400"
        action={
          <button
            type="button"
            onClick={() => compute(momentRequest(now(), "测试用户", "male"))}
            className="rounded-lg bg-amber-600 px-3 py-1.5 text-sm font-bold text-white"
          >
            立即测试
          </button>
        }
      />
      {onResult ? (
        <BaziResultView chart={chart} onBack={back} />
      ) : (
        <div className="space-y-3 px-4 pb-4">
          <Card
            title="测试说明"
            className="rounded-xl bg-white/5 p-4 text-sm"
            titleClassName="mb-2 font-bold text-amber-300"
          >
            <p>1. 点击右上角的"立即测试"按钮</p>
            <p>2. 或者使用下方表单填写出生信息</p>
            <p>3. 查看完整的八字排盘结果</p>
          </Card>
          <BaziInputForm onSubmit={compute} />
        </div>
      )}
    </div>
  );
}

/**
 * Each key indexes live.pillars and the array order is the display order. Without "as const" the
 * keys would widen to string and lose their tie to the pillar names.
 */
const LIVE_COLUMNS = [
  ["year", "年柱"],
  ["month", "月柱"],
  ["day", "日柱"],
  ["hour", "时柱"],
] as const;

/** Looks of the two halves of a form toggle. */
const HALF = {
  className: "flex flex-1 overflow-hidden rounded-lg border border-amber-700/40",
  buttonClassName: "flex-1 py-2 text-sm",
  onClassName: "bg-amber-600 text-white",
  offClassName: "bg-transparent text-amber-100/70",
};

/** The birth form with the live card of the current double hour and pillars. */
function BaziInputForm({ onSubmit }: { onSubmit: (request: BirthInput) => void }) {
  // May stay empty: formRequest then sends the name 案例.
  const [name, setName] = useState("");
  // Also used by the 即时排盘 button, so choosing 女 affects that chart too; the header's test button
  // passes male regardless.
  const [gender, setGender] = useState<"male" | "female">("male");
  const [calendarType, setCalendarType] = useState<"solar" | "lunar">("solar");
  // Held as the input's raw text and parsed only on submit. A cleared date is still charted, and
  // the request then has year 0 and an undefined month.
  const [dateText, setDateText] = useState("1990-01-01");
  const [timeText, setTimeText] = useState("00:00");
  const [place, setPlace] = useState("");
  // Has no setter, so the displayed line and the submitted request share one fixed value.
  const [timezone] = useState("北京时间");
  const [saveToRecord, setSaveToRecord] = useState(true);
  // Placeholder for the first render, before the mount effect has read the clock.
  const [live, setLive] = useState(EMPTY_READING);

  // Needs a stable identity: the effect below depends on it and would otherwise rerun after every
  // render, including those it triggers itself.
  const refresh = useCallback(() => setLive(liveReadingAt(now())), []);
  // Fills the card on mount, since the interval first fires a minute later; a form reopened at
  // 23:05 shows 子时 23:05 at once.
  useEffect(() => refresh(), [refresh]);
  // Counts from mount and stops when the form unmounts, so no live timer runs behind the result.
  // Opened at 10:00, the card reads 10:01 after 60000 ms.
  useInterval(refresh, 60000);

  // Hands over the raw field texts; the untouched defaults become year 1990, month 1, day 1, hour
  // 0, minute 0.
  const submitForm = () =>
    onSubmit(formRequest({ name, gender, calendarType, dateText, timeText, place, timezone, saveToRecord }));

  // The true-solar-time line is derived from the date and time texts on each render, so it follows
  // typing without state of its own: entering 2001-02-03 makes it read 2001-02-03 00:00.
  return (
    <div className="space-y-3">
      <div className="flex items-center justify-between">
        <h2 className="text-lg font-bold text-amber-300">八字排盘</h2>
        <button
          type="button"
          aria-label="说明"
          className="flex h-8 w-8 items-center justify-center rounded-full bg-white/10"
        >
          <Info size={16} />
        </button>
      </div>

      <div className="flex items-center justify-between rounded-xl bg-gradient-to-r from-emerald-700 to-emerald-600 p-4">
        <div>
          <p className="text-xs text-emerald-100">当前时辰</p>
          <p className="text-lg font-bold text-white" data-testid="live-time">{`${live.shiChen} ${live.clock}`}</p>
        </div>
        <button
          type="button"
          onClick={() => onSubmit(momentRequest(now(), "即时排盘", gender))}
          className="rounded-lg bg-white/90 px-3 py-2 text-sm font-bold text-emerald-700"
        >
          即时排盘
        </button>
      </div>

      <Card className="space-y-3 rounded-xl bg-white/5 p-4">
        <TextField
          id="test-bazi-name"
          label="姓名"
          value={name}
          onChange={setName}
          placeholder="请输入姓名"
          wrapperClassName="flex items-center gap-3"
          labelClassName="w-10 shrink-0 text-sm text-amber-200"
          className="flex-1 rounded-lg bg-black/30 px-3 py-2 text-sm text-white placeholder:text-white/30"
        />
        <div className="flex gap-3">
          <ChoiceButtons options={GENDER_CHOICES} value={gender} onChange={setGender} {...HALF} />
          <ChoiceButtons options={CALENDAR_CHOICES} value={calendarType} onChange={setCalendarType} {...HALF} />
        </div>
        <div className="flex items-center gap-2 text-sm">
          <Calendar size={16} className="shrink-0 text-amber-400" />
          <span className="shrink-0 text-amber-200">
            出生时间<span className="text-amber-200/40">（必填）</span>
          </span>
        </div>
        <div className="flex items-center gap-2">
          <input
            type="date"
            aria-label="出生日期"
            value={dateText}
            onChange={(e) => setDateText(e.target.value)}
            className="min-w-0 flex-1 rounded-lg bg-black/30 px-2 py-2 text-sm text-white [color-scheme:dark]"
          />
          <input
            type="time"
            aria-label="出生时刻"
            value={timeText}
            onChange={(e) => setTimeText(e.target.value)}
            className="w-24 rounded-lg bg-black/30 px-2 py-2 text-sm text-white [color-scheme:dark]"
          />
          <ChevronRight size={16} className="shrink-0 text-amber-200/50" />
        </div>
        <div className="flex items-center gap-2">
          <MapPin size={16} className="shrink-0 text-amber-400" />
          <span className="shrink-0 text-sm text-amber-200">出生地点</span>
          <TextField
            ariaLabel="出生地点"
            value={place}
            onChange={setPlace}
            placeholder="请输入出生地点"
            className="min-w-0 flex-1 rounded-lg bg-black/30 px-3 py-2 text-sm text-white placeholder:text-white/30"
          />
          <ChevronRight size={16} className="shrink-0 text-amber-200/50" />
        </div>
        <div className="flex items-center justify-between rounded-lg bg-white/10 px-3 py-2 text-xs">
          <div className="space-y-1 text-amber-100/80">
            <p data-testid="true-solar-time">{trueSolarTimeText(dateText, timeText)}</p>
            <p>{`时区：${timezone}`}</p>
          </div>
          <div className="flex items-center gap-2">
            <span>保存记录</span>
            <button
              type="button"
              role="switch"
              aria-checked={saveToRecord}
              aria-label="保存记录"
              onClick={() => setSaveToRecord((s) => !s)}
              className={`relative h-6 w-11 rounded-full ${saveToRecord ? "bg-amber-500" : "bg-gray-500"}`}
            >
              <span
                className={`absolute top-0.5 h-5 w-5 rounded-full bg-white transition-all ${saveToRecord ? "right-0.5" : "left-0.5"}`}
              />
            </button>
          </div>
        </div>
        <button
          type="button"
          onClick={submitForm}
          className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-white"
        >
          开始排盘
        </button>
      </Card>

      <Card className="rounded-xl bg-white/5 p-4" testId="live-pillars">
        <h3 className="mb-3 font-bold text-amber-300">当前八字</h3>
        <div className="grid grid-cols-4 text-center">
          {LIVE_COLUMNS.map(([key, caption]) => (
            <div key={key}>
              <p className="h-8 text-2xl font-bold text-amber-400">{live.pillars[key]}</p>
              <p className="text-xs text-amber-200/60">{caption}</p>
            </div>
          ))}
        </div>
      </Card>

      <Card className="flex gap-3 rounded-xl bg-white/5 p-4">
        <span className="text-2xl">📖</span>
        <div>
          <h3 className="font-bold text-amber-300">八字命理指南</h3>
          <p className="mt-1 text-sm text-amber-100/70">
            排盘前请确认出生时间的准确性，真太阳时会影响时辰判断。建议使用出生地经纬度计算真太阳时。
          </p>
        </div>
      </Card>
    </div>
  );
}
