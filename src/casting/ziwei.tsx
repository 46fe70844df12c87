/*
 * Turns a birth form, or the current moment, into a purple-star chart and shows it on a second
 * screen with three tabs. ZiWeiPage owns all the state; the tab, cell and sheet components just
 * draw what they get through props. A cast runs through chartOfForm, and its result is either
 * stored and shown or, for a date the calendar lacks, replaced by a notice on the form. Clicks on
 * board cells travel back up to the page, which decides whether a star sheet opens.
 */
import { useState } from "react";
import { now } from "../common";
import type { CalendarKind } from "../common/lunar";
import {
  CARD_CLASS,
  Card,
  ChoiceButtons,
  CloseButton,
  DateNotice,
  DatePartsPicker,
  LabeledRow,
  PageHeader,
  rangeOptions,
  Sheet,
  TabBar,
  TextField,
  useScreenTop,
} from "../common/ui";
import { CASTING_PAGE_CLASS, MarkBadge } from "./CastParts";
import {
  CALENDARS,
  centreTitle,
  chartOfForm,
  DEFAULT_FORM,
  detailTitleColor,
  FIRST_YEAR,
  type FormDate,
  formOfMoment,
  HOUR_OPTIONS,
  infoRows,
  LAST_YEAR,
  LEGEND,
  momentOf,
  PHASE_COLOR,
  palaceLook,
  REJECTED_DATE,
  SEXES,
  type Sex,
  SI_HUA_BOXES,
  starColor,
  TABS,
  ZIWEI_BOARD_LAYOUT,
  type ZiWeiPageChart,
  type ZiWeiPalaceInfo,
  type ZiWeiScreen,
  type ZiWeiTab,
} from "./ziweiChart";
import { getMingGongDuanYu, MAIN_STARS } from "./ziweiEngine";

const HEADER_CLASS = "flex items-center gap-3 px-4 pt-10 pb-4";
/**
 * min-w-0 lets a select shrink below the width of its longest option; without it the four columns
 * of the date row could push past the card on a narrow phone.
 */
const SELECT_CLASS =
  "w-full min-w-0 rounded-lg border border-amber-800/40 bg-[#1a1410] px-1 py-2 text-sm text-amber-50 focus:outline-none";
/**
 * Spread into both the sex and the calendar toggle, so the two stay alike. It carries looks only;
 * options, value and handler are passed separately.
 */
const TOGGLE = {
  className: "flex flex-1 rounded-xl bg-black/30 p-1",
  buttonClassName: "flex-1 rounded-lg py-1.5 text-sm font-bold",
  onClassName: "bg-amber-600 text-white",
  offClassName: "text-amber-200/70",
} as const;

/**
 * The keys must be the field names of FormDate, because the picker reads its values from that
 * object and setField writes back under the same key. Days run to 31 for whichever month is
 * chosen, so an impossible date is caught when casting, not here. Hours are the even clock hours 0
 * to 22.
 */
const BIRTH_PARTS = [
  { key: "year", label: "年", options: rangeOptions(FIRST_YEAR, LAST_YEAR, "年") },
  { key: "month", label: "月", options: rangeOptions(1, 12, "月") },
  { key: "day", label: "日", options: rangeOptions(1, 31, "日") },
  { key: "hour", label: "时辰", options: HOUR_OPTIONS },
] as const;

/**
 * Decoration beside a card title, hidden from screen readers so that the glyph is not read out as
 * part of the heading.
 */
function BookBadge() {
  return (
    <span
      aria-hidden="true"
      className="flex h-7 w-7 shrink-0 items-center justify-center rounded-lg bg-amber-700/60 text-sm font-bold text-amber-100"
    >
      书
    </span>
  );
}

/**
 * Both screens are branches of this one component, so name, sex, calendar, date and tab survive
 * the way from form to chart and back. Name and sex can be edited on the form only, which keeps
 * them in step with the chart while it is on view.
 */
export default function ZiWeiPage() {
  const [screen, setScreen] = useState<ZiWeiScreen>("input");
  const [tab, setTab] = useState<ZiWeiTab>("basic");
  const [name, setName] = useState("");
  const [sex, setSex] = useState<Sex>("male");
  const [calendar, setCalendar] = useState<CalendarKind>("solar");
  const [date, setDate] = useState<FormDate>(DEFAULT_FORM);
  // The chart as it was at the last successful cast. Editing the form does not touch it; the next
  // cast replaces it.
  const [result, setResult] = useState<ZiWeiPageChart | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from sheetOpen: closing the sheet lowers the flag and leaves the last palace here
  // until another one is picked.
  const [selected, setSelected] = useState<ZiWeiPalaceInfo | null>(null);
  // Holds text just while the last cast was rejected. A successful cast, a changed date field or a
  // changed calendar clears it.
  const [notice, setNotice] = useState("");
  // The result and each of its tabs open at the top, and so does the form on going back.
  useScreenTop(screen === "result" ? `result:${tab}` : screen);

  // Takes date and calendar as arguments instead of reading the state, because castNow calls it
  // right after setDate and setCalendar, whose new values arrive with the next render. Reading the
  // state here would chart the old form. Sex does come from the state, as castNow leaves it alone.
  const castZiWeiChart = (d: FormDate, cal: CalendarKind) => {
    const chart = chartOfForm(d, cal, sex);
    // Null means that the calendar has no such day, for example 31 February. The early return
    // leaves the screen on the form and any earlier result untouched.
    if (!chart) {
      setNotice(REJECTED_DATE);
      return;
    }
    setNotice("");
    setResult(chart);
    setScreen("result");
  };

  // Fills the form as well as casting, so going back shows the moment that was charted. 17 June
  // 2026 at 15:40 becomes year 2026, month 6, day 17, hour 14.
  const castNow = () => {
    const d = formOfMoment(now());
    setDate(d);
    // The numbers from formOfMoment are Gregorian; left on 农历, the form would read the same
    // figures as a different day when cast again.
    setCalendar("solar");
    castZiWeiChart(d, "solar");
  };

  // Changes one field and copies the other three from the previous state. The day is not adjusted
  // to a new month: 31 January followed by choosing February stays at day 31 and is rejected on
  // casting.
  const setField = (field: keyof FormDate, value: number) => {
    setNotice("");
    setDate((prev) => ({ ...prev, [field]: value }));
  };

  const openSheet = (info: ZiWeiPalaceInfo) => {
    // The sheet consists of star entries, so a palace without main stars does not open one. In the
    // default chart 夫妻宫 is such a palace, while 田宅宫 opens with two stars.
    if (info.mainStars.length === 0) return;
    setSelected(info);
    setSheetOpen(true);
  };

  // Testing the result as well as the screen name also rules out null for the tabs, which need a
  // chart.
  if (screen === "result" && result) {
    return (
      <div className={CASTING_PAGE_CLASS}>
        <PageHeader
          title="紫微斗数命盘"
          onBack={() => setScreen("input")}
          className={HEADER_CLASS}
          backClassName="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-purple-900/40 text-purple-200"
        />
        <TabBar look="underline" tabs={TABS} active={tab} onSelect={setTab} />
        {tab === "basic" ? <BasicTab chart={result} name={name} sex={sex} onCell={openSheet} /> : null}
        {tab === "detail" ? <DetailTab chart={result} /> : null}
        {tab === "guji" ? <GujiTab chart={result} /> : null}
        {sheetOpen && selected ? <ZiWeiStarSheet palace={selected} onClose={() => setSheetOpen(false)} /> : null}
      </div>
    );
  }

  // Read when the form renders, for display alone. castNow asks the clock again at the click, so
  // the chart belongs to the moment of the click and not to the time printed on the card.
  const m = momentOf(now());
  return (
    <div className={CASTING_PAGE_CLASS}>
      <PageHeader title="紫微斗数" className="px-4 pt-10 pb-4" />

      <Card title="紫微斗数全书" titleClassName="mb-2 text-base font-bold text-purple-300">
        <p className="text-sm leading-6 text-amber-100/80">
          基于紫微斗数全书，包含十四主星、辅星、四化、十二宫位、格局分析、五行局计算
        </p>
      </Card>

      <Card>
        <TextField
          id="ziwei-name"
          label="姓名"
          value={name}
          placeholder="请输入姓名"
          onChange={setName}
          className="mb-4 w-full rounded-xl border border-amber-800/40 bg-black/30 px-3 py-2 text-amber-50 placeholder:text-amber-200/40"
        />
        <div className="mb-4 flex gap-3">
          <ChoiceButtons options={SEXES} value={sex} onChange={setSex} {...TOGGLE} />
          <ChoiceButtons
            options={CALENDARS}
            value={calendar}
            onChange={(c) => {
              // A day missing from one calendar may exist in the other, as with day 30 of month 1
              // in 1990, so the old verdict no longer holds once the calendar changes.
              setNotice("");
              setCalendar(c);
            }}
            {...TOGGLE}
          />
        </div>
        <p className="mb-1 text-sm text-amber-200/80">出生时间</p>
        <DatePartsPicker
          parts={BIRTH_PARTS}
          values={date}
          onChange={setField}
          className="mb-4 grid grid-cols-[1.3fr_1fr_1fr_1.7fr] gap-1.5"
          selectClassName={SELECT_CLASS}
        />
        <DateNotice
          text={notice}
          role="status"
          className="mb-3 rounded-lg border border-red-700/50 bg-red-900/30 px-3 py-2 text-sm text-red-200"
        />
        <button
          type="button"
          className="w-full rounded-xl bg-gradient-to-r from-purple-600 to-amber-600 py-3 font-bold text-white"
          onClick={() => castZiWeiChart(date, calendar)}
        >
          开始排盘
        </button>
      </Card>

      <Card className={`${CARD_CLASS} flex items-center justify-between`}>
        <div>
          <p className="text-2xl font-bold text-amber-300" data-testid="now-shichen">
            {m.branch}时 {m.hour}:{m.minute}
          </p>
          <p className="mt-1 text-sm text-amber-200/70">
            公历：{m.year}年{m.month}月{m.day}日
          </p>
        </div>
        <button
          type="button"
          className="rounded-xl bg-purple-700/70 px-4 py-2 text-sm font-bold text-white"
          onClick={castNow}
        >
          即时排盘
        </button>
      </Card>

      <Card
        title="经典理论依据"
        icon={<BookBadge />}
        titleClassName="mb-2 flex items-center gap-2 text-base font-bold text-amber-300"
      >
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
  /**
   * Passed beside the chart because casting never receives it. When none was typed, the info card
   * shows 未填写 and the centre block 紫微斗数.
   */
  name: string;
  sex: Sex;
  /**
   * Gets the palace record for empty palaces too; the page's openSheet does the filtering.
   */
  onCell: (info: ZiWeiPalaceInfo) => void;
}) {
  // The info rows use the class contents, so their labels and values become direct items of the
  // surrounding two-column grid and line up across rows. Long names break inside the value column
  // instead of widening it.
  return (
    <>
      <Card>
        <div className="grid grid-cols-[auto_minmax(0,1fr)] gap-x-4 gap-y-2 text-sm" data-testid="ziwei-info">
          {infoRows(chart, name, sex).map(([label, value, color]) => (
            <LabeledRow
              key={label}
              label={label}
              value={value}
              className="contents"
              labelClassName="shrink-0 whitespace-nowrap text-amber-200/70"
              valueClassName={`min-w-0 font-bold break-words [overflow-wrap:anywhere] ${color ?? "text-amber-50"}`}
            />
          ))}
        </div>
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
          className="flex min-w-0 flex-col items-center justify-center rounded-xl border border-purple-700/40 bg-purple-950/40 p-2 text-center text-xs leading-5"
          style={{ gridRow: "2 / 4", gridColumn: "2 / 4" }}
          data-testid="ziwei-centre"
        >
          <p className="max-w-full text-base font-bold break-words text-amber-300 [overflow-wrap:anywhere]">
            {centreTitle(name)}
          </p>
          <p>{chart.lunarDate}</p>
          <p className="text-purple-200">{chart.wuxingJu}</p>
          <p>
            命宫：{chart.mingGong} | 身宫：{chart.shenGong}
          </p>
        </div>
      </div>

      <Card title="星曜五行颜色" titleClassName="mb-2 text-sm font-bold text-amber-300">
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

/**
 * The aria-label makes the palace name the button's whole accessible name, leaving out stars and
 * mark. The three parts come in a fixed order: name with branch, stars, then the mark. The star
 * block is drawn even when empty, and its flex-1 keeps the mark at the foot.
 */
function ZiWeiBoardCell({
  info,
  row,
  column,
  onClick,
}: {
  info: ZiWeiPalaceInfo;
  /**
   * Grid positions count from 1, so the caller adds one to its array indexes.
   */
  row: number;
  column: number;
  onClick: () => void;
}) {
  // One look per cell: if life and body fall on the same palace, the life colours and the mark 命宫
  // are used and the body mark is dropped. A palace that is neither has no foot line.
  const { tone, nameTone, mark } = palaceLook(info);
  return (
    <button
      type="button"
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

/**
 * Lists the palaces in the order of gongInfos, not in board order. Life and body badges are tested
 * separately, so a palace that is both shows the two side by side, though its heading takes the
 * life colour. Palace names serve as React keys and must stay unique.
 */
function DetailTab({ chart }: { chart: ZiWeiPageChart }) {
  return (
    <>
      {chart.gongInfos.map((g) => (
        <Card key={g.name}>
          <div className="mb-1 flex items-center gap-2" data-testid={`detail-${g.name}`}>
            <h2 className={`text-base font-bold ${detailTitleColor(g)}`}>
              {g.name}（{g.diZhi}）
            </h2>
            {g.isMingGong ? <MarkBadge text="命宫" tone="bg-red-600/80" /> : null}
            {g.isShenGong ? <MarkBadge text="身宫" tone="bg-sky-600/80" /> : null}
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
  // A life palace without main stars is a normal case: the first card then shows its heading
  // alone. The fallback to an empty list further down covers find returning undefined.
  const life = chart.gongInfos.find((g) => g.isMingGong);
  return (
    <>
      <Card
        title="命宫主星断语"
        icon={<BookBadge />}
        titleClassName="flex items-center gap-2 text-base font-bold text-amber-300"
      >
        {(life?.mainStars ?? []).map((star) => {
          // The saying is looked up by star, and this tab prints its original text, its
          // translation and its source. The four boxes below take their star from the chart's
          // siHua under the box's own key, so those keys have to match.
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
      <Card title="本命四化分析" titleClassName="mb-3 text-base font-bold text-amber-300">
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

/**
 * Expects a palace with at least one main star, which openSheet ensures. Sheet and close button
 * share one onClose. The body may shrink and scroll under the height limit of 80vh, so the title
 * and the button stay in view with long entries.
 */
function ZiWeiStarSheet({ palace, onClose }: { palace: ZiWeiPalaceInfo; onClose: () => void }) {
  // Used twice, as the dialog's label and as its visible heading, so the two cannot drift apart.
  const title = `${palace.name}详解`;
  return (
    <Sheet
      label={title}
      onClose={onClose}
      className="relative mx-auto flex max-h-[80vh] w-full max-w-[430px] flex-col rounded-t-2xl border-t border-amber-800/40 bg-[#241c16] text-amber-50"
      headerClassName="flex items-center justify-between border-b border-amber-800/30 px-4 py-3"
      bodyClassName="min-h-0 overflow-y-auto px-4 py-3"
      header={
        <>
          <h2 className="text-base font-bold text-amber-300">{title}</h2>
          <CloseButton onClose={onClose} className="rounded-full p-1 text-amber-200" />
        </>
      }
    >
      <p className="mb-3 text-sm text-amber-100/80">{palace.desc}</p>
      {palace.mainStars.map((star) => {
        // Plain indexing is enough, because mainStars holds keys of MAIN_STARS; starColor, which
        // accepts arbitrary strings, needs a lookup with a fallback.
        const info = MAIN_STARS[star];
        // Depends on the star alone, not on the palace that was clicked, so a star has the same
        // saying here as in GujiTab. The sheet prints the original and the source without the
        // translation.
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
    </Sheet>
  );
}
