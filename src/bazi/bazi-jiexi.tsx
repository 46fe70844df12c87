/*
 * Takes a birth moment from a form, has the engine chart it on a button press, and shows the
 * explained chart under tabs on a second screen. The page component owns the whole state, so the
 * typed texts, the chosen tab and the last chart survive a move between the two screens. Number
 * fields are kept twice, as text for display and as a number for the engine, and both are written
 * together. The result side holds no state: it derives its rows from the chart on each render and
 * draws the card or cards of the chosen tab.
 */
import { BookOpen } from "lucide-react";
import { useState } from "react";
import { Card, Chip, ChoiceButtons, LabeledRow, NumberField, TabBar, TextField, useScreenTop } from "../common/ui";
import { BackHeader } from "./BaziParts";
import { type BaziChart, type ChartPillar, calculateBazi } from "./baziEngine";
import {
  type ChartExplanation,
  COUNT_ORDER,
  explainChart,
  ganStyle,
  INITIAL_FIELD_TEXTS,
  INITIAL_JIEXI_FORM,
  JIEXI_TABS,
  type JiexiForm,
  type JiexiTab,
  leadingNumber,
  NUMBER_FIELDS,
  type NumberFieldKey,
  PHASE_STYLE,
  STAR_CHIP_CLASS,
  starChipTone,
  zhiStyle,
} from "./chartExplanation";
import { CALENDAR_CHOICES } from "./chartTexts";

/**
 * The const assertion keeps the ids as the literals "male" and "female"; as plain strings they
 * would be too wide for a typed form field.
 */
const GENDERS = [
  { id: "male", label: "男命" },
  { id: "female", label: "女命" },
] as const;

const PAGE_CLASS = "min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] text-amber-50";
/**
 * Shared by the result cards, while the cards of the form spell out their own classes.
 */
const CARD = "rounded-xl bg-white/5 p-4";
const CARD_TITLE = "mb-3 font-bold text-amber-300";

/** The chart explanation page: a birth moment charted by the engine and explained under five tabs. */
export default function BaziJiexiPage() {
  const [screen, setScreen] = useState<"input" | "result">("input");
  // Held here and not in ResultTab, which is unmounted on the way back to the form; a new chart
  // therefore opens on the tab chosen last.
  const [tab, setTab] = useState<JiexiTab>("basic");
  // Null until the first press of the chart button. Afterwards it is a snapshot: editing the form
  // leaves it as it is until the button is pressed again.
  const [chart, setChart] = useState<BaziChart | null>(null);
  const [form, setForm] = useState<JiexiForm>(INITIAL_JIEXI_FORM);
  // The number fields show their text as typed; the form holds the number read from it.
  const [fieldTexts, setFieldTexts] = useState(INITIAL_FIELD_TEXTS);
  // Acts when the value of screen changes, so opening the result or the form starts at the top.
  // Switching tabs leaves the scroll position alone, as tab is not passed.
  useScreenTop(screen);

  // The type parameter ties the value to its key, so a string can't land in a number field. The
  // updater form builds on the latest state, so two updates in one event don't overwrite each
  // other.
  const update = <K extends keyof JiexiForm>(key: K, value: JiexiForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  // The single way for the number fields to change, which keeps the shown text and the charted
  // number in step. Typing "2010年" stores that text for display and 2010 in the form. Calling
  // update alone for such a key would leave the old text on screen.
  const typeNumber = (key: NumberFieldKey, text: string) => {
    setFieldTexts((t) => ({ ...t, [key]: text }));
    update(key, leadingNumber(text));
  };

  // The check of chart also narrows its type for ResultTab; without a chart the page falls through
  // to the form. Going back resets only screen, and the chart, tab and texts stay.
  if (screen === "result" && chart) {
    return (
      <div className={PAGE_CLASS}>
        <BackHeader title="八字解析结果" backLabel="返回输入" onBack={() => setScreen("input")} />
        <TabBar
          tabs={JIEXI_TABS}
          active={tab}
          onSelect={setTab}
          className="mx-4 flex border-b border-white/10"
          tabClassName="relative flex-1 py-2 text-sm"
        />
        <div className="space-y-3 p-4">
          <ResultTab chart={chart} tab={tab} />
        </div>
      </div>
    );
  }

  // Name, gender and calendar go straight into the form through update, whereas the four number
  // fields show fieldTexts and report through typeNumber. The id of each number field is built
  // from its key and must match the htmlFor of its label.
  return (
    <div className={PAGE_CLASS}>
      <BackHeader title="八字解析" />
      <div className="space-y-3 px-4">
        <Card className="rounded-xl bg-amber-900/30 p-4">
          <p className="font-bold text-amber-300">渊海子平 · 三命通会</p>
          <p className="mt-1 text-sm text-amber-100/80">基于传统命理学经典，通过出生时间排盘分析格局、用神、大运流年</p>
        </Card>
        <Card className="space-y-3 rounded-xl bg-white/5 p-4">
          <TextField
            id="jiexi-name"
            label="姓名"
            value={form.name}
            onChange={(v) => update("name", v)}
            placeholder="请输入姓名"
            wrapperClassName="block"
            labelClassName="text-sm text-amber-200"
            className="mt-1 w-full rounded-lg bg-black/30 px-3 py-2 text-sm text-white placeholder:text-white/30"
          />
          <div>
            <span className="text-sm text-amber-200">性别</span>
            <ChoiceButtons
              options={GENDERS}
              value={form.gender}
              onChange={(v) => update("gender", v)}
              className="mt-1 flex gap-2"
            />
          </div>
          <div>
            <span className="text-sm text-amber-200">历法选择</span>
            <ChoiceButtons
              options={CALENDAR_CHOICES}
              value={form.calendarType}
              onChange={(v) => update("calendarType", v)}
              className="mt-1 flex gap-2"
            />
          </div>
          <div>
            <span className="text-sm text-amber-200">出生时间</span>
            <div className="mt-1 grid grid-cols-4 gap-2">
              {NUMBER_FIELDS.map((f) => (
                <label key={f.key} htmlFor={`jiexi-${f.key}`} className="block text-center">
                  <NumberField
                    id={`jiexi-${f.key}`}
                    ariaLabel={f.label}
                    value={fieldTexts[f.key]}
                    onChange={(text) => typeNumber(f.key, text)}
                    className="w-full rounded-lg bg-black/30 px-1 py-2 text-center text-sm text-white"
                  />
                  <span className="text-xs text-amber-200/70">{f.label}</span>
                </label>
              ))}
            </div>
          </div>
          <button
            type="button"
            onClick={() => {
              // The engine gets the form with its parsed numbers, never the typed texts. It runs
              // before the screen changes, so an exception here would leave the user on the form.
              setChart(calculateBazi(form));
              // Both updates come from one click and are batched, so the result screen renders
              // with the new chart and not with the previous one.
              setScreen("result");
            }}
            className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-white"
          >
            开始排盘
          </button>
        </Card>
        <Card className="flex gap-3 rounded-xl bg-white/5 p-4">
          <BookOpen size={20} className="shrink-0 text-amber-400" />
          <div>
            <h2 className="font-bold text-amber-300">经典理论依据</h2>
            <p className="mt-1 text-sm text-amber-100/70">
              本功能参考《渊海子平》、《三命通会》、《滴天髓》等命理学经典，提供格局分析、用神判断、大运流年等完整功能
            </p>
          </div>
        </Card>
      </div>
    </div>
  );
}

/** A label-value row of a result card; a flag row is green when it holds and grey when not. */
function ValueRow({ label, value, on }: { label: string; value: string; on?: boolean }) {
  // The flag has three states, hence the test for undefined before the test for truth. A row
  // without it, such as 中和, keeps the default colour; ✓ 得势 turns green with true and ✗ 不得令 grey
  // with false.
  return (
    <LabeledRow
      label={label}
      value={value}
      className="flex justify-between border-b border-white/5 py-2 text-sm last:border-0"
      labelClassName="text-amber-200/70"
      valueClassName={on === undefined ? "" : on ? "text-green-400" : "text-gray-400"}
    />
  );
}

/**
 * One pillar from top to bottom: label, stem, its relation to the day stem, branch, hidden stems
 * and the naYin line. Stem and branch tiles are coloured through separate lookups, because each
 * takes its own set of characters.
 */
function PillarColumn({ label, p }: { label: string; p: ChartPillar }) {
  // Hidden stems differ in number from branch to branch (two for 午, one for 卯), so they are mapped
  // and not placed one by one. The naYin line is dropped when it is empty.
  return (
    <div className="flex flex-col items-center gap-1" data-pillar={label}>
      <span className="text-xs text-amber-200/70">{label}</span>
      <span
        className={`flex h-10 w-10 items-center justify-center rounded-lg text-xl font-bold text-white ${ganStyle(p.gan).field}`}
      >
        {p.gan}
      </span>
      <span className="text-xs text-amber-100/80">{p.shiShen}</span>
      <span
        className={`flex h-10 w-10 items-center justify-center rounded-lg text-xl font-bold text-white ${zhiStyle(p.zhi).field}`}
      >
        {p.zhi}
      </span>
      <span className="flex gap-1 text-xs text-amber-100/70">
        {p.cangGan.map((g, i) => (
          <span key={i}>{g}</span>
        ))}
      </span>
      {p.naYin ? <span className="w-full truncate text-center text-xs text-amber-200/60">{p.naYin}</span> : null}
    </div>
  );
}

/**
 * Draws the cards of one tab. Each branch returns on its own, and a tab id matched by none of them
 * ends at the classical passages, so a newly added tab would show those until it gets its own
 * branch.
 */
function ResultTab({ chart, tab }: { chart: BaziChart; tab: JiexiTab }) {
  // Worked out again on each render, including each change of tab. It must stay above the
  // branches, as all of them read from it.
  const x: ChartExplanation = explainChart(chart);

  if (tab === "basic") {
    // The pillars come straight from the engine's chart; the person line, counts and strength rows
    // come from the explanation.
    const { year, month, day, hour } = chart.siZhu;
    return (
      <>
        <Card className={CARD} testId="jiexi-person">
          <h2 className="text-lg font-bold text-amber-300 [overflow-wrap:anywhere]">{chart.name}</h2>
          <p className="text-sm text-amber-100/80 [overflow-wrap:anywhere]">{x.personLine}</p>
        </Card>
        <Card title="四柱八字" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-pillars">
          <div className="grid grid-cols-4 gap-2">
            <PillarColumn label="年" p={year} />
            <PillarColumn label="月" p={month} />
            <PillarColumn label="日" p={day} />
            <PillarColumn label="时" p={hour} />
          </div>
        </Card>
        <Card title="五行统计" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-counts">
          <div className="grid grid-cols-5 gap-2">
            {COUNT_ORDER.map((phase) => (
              <div key={phase} className={`rounded-lg bg-black/20 py-2 text-center ${PHASE_STYLE[phase].text}`}>
                <div className="text-sm">{phase}</div>
                <div className="text-lg font-bold">{x.counts[phase]}</div>
              </div>
            ))}
          </div>
        </Card>
        <Card title="日主旺衰" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-strength">
          {x.strengthRows.map((row) => (
            <ValueRow key={row.label} {...row} />
          ))}
        </Card>
      </>
    );
  }

  // Rows are keyed by their label, so labels must differ within a card. Rows with an empty value
  // are drawn too: 杂气格 in the default chart leaves the last three blank.
  if (tab === "geju") {
    return (
      <>
        <Card title="格局判定" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-geju">
          {x.structureRows.map((row) => (
            <ValueRow key={row.label} {...row} />
          ))}
          <p className="mt-3 rounded-lg bg-black/20 p-3 text-sm text-amber-100/80">{x.structureDescription}</p>
        </Card>
        <Card title="格局断语" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-duanyu">
          <div className="space-y-3">
            {x.judgements.map((d, i) => (
              <div key={i} className="text-sm">
                <p className="font-bold text-amber-300">{`· ${d.title}`}</p>
                <p className="text-amber-100/80">{d.content}</p>
                <p className="text-xs text-amber-200/50">{`出处：${d.source}`}</p>
              </div>
            ))}
          </div>
        </Card>
      </>
    );
  }

  // The id compared here is spelled differently from the card's testId, jiexi-shensha; tests use
  // the latter. Pillars without stars are already absent from starRows, since nothing is filtered
  // here. The tone of a star picks the chip's classes and is repeated in data-chip, where tests
  // can read it without knowing the colours.
  if (tab === "shenshe") {
    return (
      <Card title="神煞分析" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-shensha">
        <div className="space-y-2">
          {x.starRows.map(({ label, stars }) => (
            <div key={label} className="flex items-start gap-2" data-pillar={label}>
              <span className="w-6 shrink-0 text-sm text-amber-200/70">{label}</span>
              <div className="flex flex-wrap gap-1">
                {stars.map((name, i) => (
                  <Chip key={i} className={`rounded-full px-2 py-0.5 text-xs ${STAR_CHIP_CLASS[starChipTone(name)]}`}>
                    <span data-chip={starChipTone(name)}>{name}</span>
                  </Chip>
                ))}
              </div>
            </div>
          ))}
        </div>
      </Card>
    );
  }

  // The steps keep a fixed width and don't shrink, so a long row scrolls sideways inside the card
  // and not with the page. startYear serves as the key and must be different for each step.
  if (tab === "dayun") {
    return (
      <Card title="大运走势" className={CARD} titleClassName={CARD_TITLE} testId="jiexi-dayun">
        <div className="flex gap-2 overflow-x-auto pb-1">
          {x.luck.map((s) => (
            <div
              key={s.startYear}
              className="flex w-16 shrink-0 flex-col items-center rounded-lg bg-black/20 py-2 text-xs"
            >
              <span className="text-amber-200/70">{s.ageRange}</span>
              <span className={`text-lg font-bold ${ganStyle(s.gan).text}`}>{s.gan}</span>
              <span className="text-amber-100/70">{s.shiShen}</span>
              <span className={`text-lg font-bold ${zhiStyle(s.zhi).text}`}>{s.zhi}</span>
            </div>
          ))}
        </div>
        <p className="mt-3 text-center text-sm text-amber-200/70">十年一大运，把握人生机遇</p>
      </Card>
    );
  }

  // The quotation marks are added here, so the stored passages should not carry their own. An
  // empty translation still yields its paragraph, as for the 滴天髓 passage on 己.
  return (
    <Card
      title="古籍参考"
      icon={<BookOpen size={18} />}
      className={CARD}
      titleClassName="mb-3 flex items-center gap-2 font-bold text-amber-300"
      testId="jiexi-guji"
    >
      <div className="space-y-4">
        {x.passages.map((p, i) => (
          <div key={i} className="text-sm">
            <p className="font-bold text-amber-400">{p.book}</p>
            <p className="mt-1 text-amber-50">{`"${p.original}"`}</p>
            <p className="mt-1 text-amber-100/70">{p.translation}</p>
          </div>
        ))}
      </div>
    </Card>
  );
}
