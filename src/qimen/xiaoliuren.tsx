/*
 * Runs a 小六壬 cast as two screens inside one component: a form with month, day and hour, and the
 * reading built from them. Pressing 起卦 turns the current inputs into a record and switches the
 * screen; going back switches the screen only, so the inputs are still there for another cast. The
 * record carries its own month, day and hour, and the result view draws from it alone. Colours on
 * both screens come from the nature of a position through the same tint function.
 */
import { ArrowLeft, BookOpen } from "lucide-react";
import { useState } from "react";
import { now } from "../common";
import {
  BUTTON_CLASS,
  Card,
  ChipList,
  DAY_OPTIONS,
  DatePartsPicker,
  INPUT_CLASS,
  MONTH_OPTIONS,
  PageHeader,
  rangeOptions,
  useScreenTop,
} from "../common/ui";
import { PageFrame } from "./QimenParts";
import {
  buildXiaoLiuRen,
  defaultXiaoLiuRenInputs,
  natureWord,
  XIAO_LIU_REN,
  type XiaoLiuRenInputs,
  type XiaoLiuRenResult,
  type XiaoLiuRenScreen,
  xiaoLiuRenTint,
} from "./xiaoLiuRenPositions";

/**
 * Narrower side padding, as three selects share one row. The replace swaps the first px-3 it finds
 * and changes nothing if the shared class no longer contains it.
 */
const SELECT_CLASS = INPUT_CLASS.replace("px-3", "px-1.5");
/**
 * The bounds are hours of the day, with 23 included as the last option, 23:00.
 */
const HOUR_OPTIONS = rangeOptions(0, 23, ":00");

/**
 * One tint lookup colours the card, the name and the pill, so they cannot disagree. The 适宜 and 不宜
 * cards keep fixed green and red whatever the nature is.
 */
function Result({ record }: { record: XiaoLiuRenResult }) {
  const tint = xiaoLiuRenTint(record.result.nature);
  return (
    <>
      <Card title="小六壬卦" testId="summary">
        <p className="text-sm text-amber-100">{`${record.month}月 ${record.day}日 ${record.hour}:00`}</p>
      </Card>
      <Card className={`mx-4 mb-4 rounded-2xl border p-4 text-center ${tint.card}`} testId="verdict">
        <div className="text-sm text-amber-200/70">卦象</div>
        <div className={`my-2 text-5xl font-bold ${tint.text}`}>{record.result.name}</div>
        <span className={`inline-block rounded-full px-3 py-0.5 text-sm text-white ${tint.pill}`}>
          {natureWord(record.result.nature)}
        </span>
      </Card>
      <Card>
        <p className="text-center text-base leading-7 text-amber-100" data-testid="verse">
          {record.result.desc}
        </p>
      </Card>
      <Card title="卦象解析">
        <div className="space-y-2 text-sm">
          <div>
            <span className="text-amber-300">含义：</span>
            <span className="text-amber-100">{record.detail.meaning}</span>
          </div>
          <div>
            <span className="text-amber-300">建议：</span>
            <span className="text-amber-100">{record.detail.advice}</span>
          </div>
        </div>
      </Card>
      <div className="mx-4 mb-4 grid grid-cols-2 gap-3">
        <Card
          title="适宜"
          className="rounded-2xl border border-emerald-500/40 bg-emerald-950/40 p-3"
          titleClassName="mb-2 text-base font-bold text-emerald-300"
          testId="suitable"
        >
          <ChipList
            items={record.detail.suitable}
            chipClassName="inline-block rounded-full bg-emerald-800/60 px-2 py-0.5 text-xs text-emerald-100"
          />
        </Card>
        <Card
          title="不宜"
          className="rounded-2xl border border-red-500/40 bg-red-950/40 p-3"
          titleClassName="mb-2 text-base font-bold text-red-300"
          testId="unsuitable"
        >
          <ChipList
            items={record.detail.unsuitable}
            chipClassName="inline-block rounded-full bg-red-800/60 px-2 py-0.5 text-xs text-red-100"
          />
        </Card>
      </div>
    </>
  );
}

// The month, day and double-hour selects of the form.
const MOMENT_PARTS = [
  { key: "month", label: "月份", options: MONTH_OPTIONS },
  { key: "day", label: "日期", options: DAY_OPTIONS },
  { key: "hour", label: "时辰", options: HOUR_OPTIONS },
] as const;

export default function XiaoLiuRenPage() {
  // The initialiser is passed as a function so that the clock is read only on mount; later renders
  // keep what the user has chosen.
  const [inputs, setInputs] = useState<XiaoLiuRenInputs>(() => defaultXiaoLiuRenInputs(now()));
  const [screen, setScreen] = useState<XiaoLiuRenScreen>("input");
  const [record, setRecord] = useState<XiaoLiuRenResult | null>(null);
  // Called above the early return for the result screen, since React needs the same hooks in the
  // same order on each render.
  useScreenTop(screen);

  // Merges one changed part into the latest state, leaving the other two as they are.
  const set = (patch: Partial<XiaoLiuRenInputs>) => setInputs((s) => ({ ...s, ...patch }));
  // React batches both updates of the click into one render, so the result screen appears together
  // with its new record.
  const castXiaoLiuRen = () => {
    setRecord(buildXiaoLiuRen(inputs));
    setScreen("result");
  };

  // Testing the record as well narrows it to non-null for Result; without a record the form is
  // shown instead.
  if (screen === "result" && record) {
    return (
      <PageFrame>
        <PageHeader title="小六壬" onBack={() => setScreen("input")} backIcon={<ArrowLeft size={22} />} />
        <Result record={record} />
      </PageFrame>
    );
  }

  // The wording under 起卦方法 is parsed by a test, which looks for 余, a remainder and a position
  // name, and compares them with real casts. Change that text and the casting rule together.
  return (
    <PageFrame>
      <PageHeader title="小六壬" />
      <Card title="小六壬 · 马前课">
        <p className="text-sm leading-6 text-amber-100/80">
          小六壬是一种简便快捷的民间占卜方法，相传为三国时期诸葛亮所创，又称“马前课”，因起卦容易、取用方便而流传甚广。
        </p>
      </Card>
      <Card>
        <DatePartsPicker
          idPrefix="xiaoliuren"
          parts={MOMENT_PARTS}
          values={inputs}
          onChange={(key, value) => set({ [key]: value })}
          className="mb-4 grid grid-cols-3 gap-2"
          selectClassName={SELECT_CLASS}
        />
        <button className={BUTTON_CLASS} onClick={castXiaoLiuRen}>
          起卦
        </button>
      </Card>
      <Card title="起卦方法" icon={<BookOpen size={18} />}>
        <p className="text-sm leading-6 text-amber-100/80">
          心中默念所问之事，取农历月份、日期与时辰相加，以六除之：余一为留连，余二为速喜，余三为赤口，余四为小吉，余五为空亡，余数为零则作六，为大安，由此得六神之一。
        </p>
      </Card>
      <Card title="小六壬详解">
        <div className="grid grid-cols-2 gap-2">
          {XIAO_LIU_REN.map((p) => {
            // The tiles use the function that tints the verdict, so a position looks alike in the
            // list and as a result. Its name serves as the key and must stay unique.
            const tint = xiaoLiuRenTint(p.nature);
            return (
              <div key={p.name} className={`rounded-xl border p-2 ${tint.card}`} data-testid="position">
                <div className={`font-bold ${tint.text}`}>{p.name}</div>
                <p className="text-xs leading-5 text-amber-100/80">{p.desc}</p>
              </div>
            );
          })}
        </div>
      </Card>
    </PageFrame>
  );
}
