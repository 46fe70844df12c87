/*
 * Shows one computed chart as a screen with four tabs, whose bodies are mounted one at a time.
 * Each render turns the chart and the current year into a reading through readChart, and the tabs
 * print from that reading, the chart itself and constant tables. BaziResultView holds the tab,
 * toggle and dialog state, so the components below it depend on their props alone. The prompt
 * dialog passes topic changes and copy presses back up, and copying fills the template, writes to
 * the clipboard and changes the button's label for two seconds through useTimers.
 */
import { Calendar, Check, ChevronDown, ChevronRight, Copy, Eye, MoreHorizontal, Pencil, Plus } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { now } from "../common/sources";
import { Card, ChoiceButtons, CloseButton, LabeledRow, Sheet, TabBar } from "../common/ui";
import { BackHeader } from "./BaziParts";
import { GUJI_MINGLI } from "./baziClassicsData";
import type { BaziChart } from "./baziEngine";
import { fillPromptTemplate, PROMPT_TOPIC_OPTIONS } from "./chartPrompt";
import { chartTitleOf } from "./chartTexts";
import {
  BOOKS,
  barPercent,
  branchColor,
  COUNT_TABS,
  type CountTab,
  ELEMENT_COLORS,
  EMPTY_NOTES,
  hiddenStemLabel,
  NOTES_TOGGLES,
  type NotesToggle,
  PASSAGE_MODES,
  type PassageMode,
  PHASE_ORDER,
  PRO_TABLE,
  readChart,
  SHI_SHEN_COUNTS,
  type StripItem,
  stemColor,
  tenGodColor,
  VIEW_TABS,
  type ViewTab,
} from "./resultView";
import type { ShenShaByPillar } from "./shenSha";

/** One-shot timers that all stay pending until they fire, cleared when the view goes away. */
function useTimers(): (fn: () => void, ms: number) => void {
  // Kept in a ref because adding or removing a timer must not cause a render. The Set built here
  // on later renders is thrown away; React keeps the first one, which every call then shares.
  const ids = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The empty dependency list ties the cleanup to unmounting. With a dependency that changes,
  // timers would be cancelled in the middle of their wait.
  useEffect(() => {
    // Copies the reference and not the contents. The Set is never replaced, so the cleanup also
    // sees ids that were added long after this effect ran.
    const pending = ids.current;
    return () => {
      // Without this, a timer could still call a state setter after the user has left the result
      // screen.
      for (const id of pending) clearTimeout(id);
      // StrictMode runs the cleanup and then the effect again on the same ref during development,
      // so the old ids are removed and the Set starts empty the second time.
      pending.clear();
    };
  }, []);
  // A new function is returned on each render, but they all work on the same Set, so one captured
  // by an older render still registers its timers correctly. Because its identity changes, it does
  // not belong in a dependency list.
  return (fn, ms) => {
    // The callback may use id although it is still being assigned here, because a timeout cannot
    // fire before the current code has finished.
    const id = setTimeout(() => {
      // The id is removed before fn runs, so the Set holds pending timers only, and that stays
      // true even if fn throws.
      ids.current.delete(id);
      fn();
    }, ms);
    // Ids are added and earlier ones stay in place: a second call does not cancel the first, and
    // both functions will run.
    ids.current.add(id);
  };
}

/** The four-tab result screen of /test-bazi. */
export function BaziResultView({ chart, onBack }: { chart: BaziChart; onBack: () => void }) {
  // This and the toggles below live here and not in the tab bodies, because a body is unmounted
  // when another tab is chosen. A user who switches away and back finds the same choices.
  const [tab, setTab] = useState<ViewTab>("basic");
  // Chooses the rows of the counting card: "shishen" lists the ten-god counts, "count" uses the
  // reading's counts by phase, and the remaining choice uses its hidden counts.
  const [countTab, setCountTab] = useState<CountTab>("count");
  // "yuanwen" shows the original text, "yiwen" the translation, and "duizhao" both, each under its
  // own heading with the original first.
  const [passageMode, setPassageMode] = useState<PassageMode>("yuanwen");
  const [notesToggle, setNotesToggle] = useState<NotesToggle>("feedback");
  // The dialog is mounted only while this is true. Its topic and copied flag are kept in this
  // component, so reopening it brings back the topic chosen last.
  const [dialogOpen, setDialogOpen] = useState(false);
  // The opening value should be one of PROMPT_TOPIC_OPTIONS, otherwise no topic button appears
  // chosen. The type is a plain string, so the compiler will not notice a mismatch.
  const [topic, setTopic] = useState<string>("全项");
  // Drives the icon and label of the copy button. It is set by a press and reset by a timer, not
  // by closing the dialog.
  const [copied, setCopied] = useState(false);
  const [notes] = useState(EMPTY_NOTES);
  // Used for the copy label alone. Going through it, and not through a bare setTimeout, is what
  // ties the delay to the life of this screen.
  const later = useTimers();

  // Nothing is cached: the reading is rebuilt on each render, tab changes included, so it cannot
  // lag behind the chart. The year is read here and passed in as a number, which leaves the clock
  // as an input of this component.
  const r = readChart(chart, now().getFullYear());
  // A short name for the texts that the three passage modes choose between.
  const passage = r.passage;

  // The text is built at the moment of the press, from the topic chosen then and the chart on
  // screen, so there is no prepared prompt to keep in step with either.
  const copy = () => {
    const text = fillPromptTemplate(topic, chart);
    // Two kinds of failure are covered. A rejected write, such as a refused permission, goes to
    // the catch on the promise, while an exception thrown by the call itself goes to the catch
    // block.
    try {
      // Browsers leave navigator.clipboard undefined on pages without a secure context. The
      // optional chaining then skips the whole expression, including the catch call, so nothing
      // throws.
      navigator.clipboard?.writeText(text).catch(() => {});
    } catch {
      // a clipboard that cannot be reached is not reported
    }
    // Runs straight after the write has been started and does not wait for its promise, so the
    // label changes at once.
    setCopied(true);
    // Each press starts its own two-second wait and leaves earlier ones running. With presses at 0
    // ms and 1500 ms the label returns at 2000 ms, and the second timer at 3500 ms sets a value
    // that is already false.
    later(() => setCopied(false), 2000);
  };

  // Tab bodies are left out of the DOM and not just hidden, so a test or a scroll target finds
  // elements of the chosen tab only. In the party bar the two percentages are used directly as
  // widths: 60 and 40 fill it, a smaller sum leaves a gap, and a larger one makes both parts
  // shrink. The notes body has extra bottom padding because its button bar is fixed and would
  // otherwise cover the last card. The dialog stands outside the tab bodies and does not depend on
  // which of them is open.
  return (
    <div className="pb-4">
      <BackHeader
        title="八字排盘"
        onBack={onBack}
        arrow="chevron"
        heading="h2"
        className="flex items-center justify-between px-4 py-2"
        buttonClassName="flex h-8 w-8 items-center justify-center rounded-full bg-white/10"
        titleClassName="font-bold text-amber-300"
        action={
          <button
            type="button"
            aria-label="更多"
            className="flex h-8 w-8 items-center justify-center rounded-full bg-white/10"
          >
            <MoreHorizontal size={18} />
          </button>
        }
      />
      <TabBar tabs={VIEW_TABS} active={tab} onSelect={setTab} look="white" className="flex bg-[#2a211a]" />

      <div className="space-y-3 px-4 pt-3">
        {tab === "info" ? (
          <div className="space-y-3" data-testid="view-info">
            <div className="flex items-center justify-between gap-3 rounded-xl bg-black/50 p-4">
              <div className="flex min-w-0 items-center gap-3">
                <span className="shrink-0 text-3xl">🐍</span>
                <div className="min-w-0">
                  <p className="font-bold [overflow-wrap:anywhere]">{chart.name}</p>
                  <button type="button" className="mt-1 rounded bg-white/10 px-2 py-0.5 text-xs">
                    请编辑名称
                  </button>
                </div>
              </div>
              <div className="shrink-0 text-right text-sm whitespace-nowrap">
                <p>{`生肖：${r.zodiac}`}</p>
                <p data-testid="age-sex">{r.ageSex}</p>
              </div>
            </div>
            <Card className="space-y-1 rounded-xl bg-white/5 p-3">
              <InfoRow label="农历" value={chart.lunarDate} />
              <InfoRow label="阳历" value={chart.solarDate} />
              <InfoRow label="真太阳时" value="1990-01-01 00:00" />
              <InfoRow label="出生地区" value="未知地（真太阳时默认为北京时间）" />
              <InfoRow label="人元司令分野" value="癸水用事" />
              <InfoRow
                label="出生节气"
                value={
                  <>
                    出生于大雪后<span className="text-green-400">24</span>天12小时，小寒前
                    <span className="text-green-400">4</span>天22小时
                  </>
                }
              />
            </Card>
            <Card className="grid grid-cols-2 gap-2 rounded-xl bg-white/5 p-3 text-xs" testId="info-pairs">
              <Pair label="大雪：" value="1989-12-07 11:20:57" />
              <Pair label="小寒：" value="1990-01-05 22:33:14" />
              <Pair label="星座：" value="摩羯座 (Capricorn)" />
              <Pair label="星宿：" value="心宿东方苍龙" />
              <Pair label="胎元：" value={r.conception} />
              <Pair label="空亡：" value={r.voidBranches} />
              <Pair label="命宫：" value={r.lifePalace} />
              <Pair label="胎息：" value="辛亥 (钗钏金)" />
              <Pair label="身宫：" value={r.bodyPalace} />
              <Pair label="命卦：" value="坤卦 (西四命)" />
            </Card>
            <div className="flex items-center gap-2 rounded-xl bg-gradient-to-r from-amber-700/60 to-amber-500/30 p-3">
              <span className="text-xl">🤖</span>
              <span className="font-bold">Vetrin智能系统</span>
            </div>
            <div className="grid grid-cols-2 gap-2 text-sm" data-testid="info-judgement">
              <p>{`日主属性：${r.dayMaster}`}</p>
              <p>{`旺衰：${r.strengthLevel}`}</p>
              <p>{`格局：${r.structureName}`}</p>
              <p>{`用神：${r.yongShen}`}</p>
            </div>
            <div className="flex items-center gap-2 text-xs" data-testid="party-bar">
              <span>同党</span>
              <div className="flex h-5 flex-1 overflow-hidden rounded-full">
                <div
                  className="flex items-center justify-center text-white"
                  style={{ width: `${r.party.tongDang}%`, backgroundColor: "#d4af37" }}
                >
                  {`${r.party.tongDang}%`}
                </div>
                <div
                  className="flex items-center justify-center text-white"
                  style={{ width: `${r.party.yiDang}%`, backgroundColor: "#3b82f6" }}
                >
                  {`${r.party.yiDang}%`}
                </div>
              </div>
              <span>异党</span>
              <button type="button" aria-label="日历" className="rounded bg-white/10 p-1">
                <Calendar size={14} />
              </button>
            </div>
            <Card className="rounded-xl bg-white/5 p-3">
              <ChoiceButtons
                options={COUNT_TABS}
                value={countTab}
                onChange={setCountTab}
                className="mb-3 flex gap-2"
                buttonClassName="flex-1 rounded-lg py-1.5 text-xs"
                onClassName="bg-amber-600 text-white"
                offClassName="bg-white/10"
              />
              {countTab === "shishen" ? (
                <div className="grid grid-cols-2 gap-2" data-testid="count-rows">
                  {SHI_SHEN_COUNTS.map((c) => (
                    <div key={c.name} className="flex items-center gap-2 text-xs">
                      <span style={{ color: c.color }}>{c.name}</span>
                      <Bar fraction={c.count / 4} color={c.color} />
                      <span>{c.count}</span>
                    </div>
                  ))}
                </div>
              ) : (
                <div className="space-y-2" data-testid="count-rows">
                  {PHASE_ORDER.map((phase) => {
                    // This branch is reached for the two phase tabs, as "shishen" is handled
                    // before it. Both records must have a number for each phase in PHASE_ORDER.
                    const n = countTab === "count" ? r.counts[phase] : r.hiddenCounts[phase];
                    // The scale changes with the tab, since the count is divided by 8 on "count"
                    // and by 12 on the hidden tab. A count of 3 therefore passes a fraction of
                    // 0.375 on the first and 0.25 on the second. A change to what either record
                    // counts needs a matching change of its divisor, while the figure printed
                    // beside the bar is the raw count.
                    return (
                      <div key={phase} className="flex items-center gap-2 text-xs" data-phase={phase}>
                        <span
                          className="flex h-6 w-6 items-center justify-center rounded-full text-white"
                          style={{ backgroundColor: ELEMENT_COLORS[phase] }}
                        >
                          {phase}
                        </span>
                        <Bar fraction={n / (countTab === "count" ? 8 : 12)} color={ELEMENT_COLORS[phase]} />
                        <span>{`${n}个`}</span>
                      </div>
                    );
                  })}
                </div>
              )}
            </Card>
            <div className="flex justify-around text-sm">
              {["水旺", "木相", "金休", "土囚", "火死"].map((s) => (
                <span key={s}>{s}</span>
              ))}
            </div>
            <Card className="rounded-xl bg-white/5 p-3">
              <div className="flex items-center justify-between">
                <p className="font-bold text-amber-300">
                  <span className="mr-1">⬡</span>袁天罡称骨
                </p>
                <p className="text-sm">
                  重量:<span className="ml-1 text-amber-400">四两九钱</span>
                </p>
              </div>
              <p className="mt-2 text-xs text-amber-200/60">歌诀</p>
              <p className="whitespace-pre-line text-sm" data-testid="bone-verse">
                {r.verse}
              </p>
            </Card>
          </div>
        ) : null}

        {tab === "basic" ? (
          <div className="space-y-3" data-testid="view-basic">
            <div className="flex items-center justify-between gap-3 rounded-xl bg-black/50 p-4">
              <div className="flex min-w-0 items-center gap-3">
                <span className="shrink-0 text-3xl">🐍</span>
                <div className="min-w-0 text-sm">
                  <p className="font-bold [overflow-wrap:anywhere]">{chart.name}</p>
                  <p>{`农历：${chart.lunarDate}`}</p>
                  <p>{`阳历：${chart.solarDate}`}</p>
                </div>
              </div>
              <div className="flex shrink-0 gap-2">
                <button type="button" aria-label="查看" className="rounded-full bg-white/10 p-2">
                  <Eye size={16} />
                </button>
                <button type="button" aria-label="编辑" className="rounded-full bg-white/10 p-2">
                  <Pencil size={16} />
                </button>
              </div>
            </div>
            <ChartTable chart={chart} shenSha={r.shenSha} />
            <div className="flex gap-2">
              <button
                type="button"
                className="flex flex-1 items-center justify-center rounded-lg bg-white/10 py-2 text-sm"
              >
                智能干支图示 <ChevronRight size={14} />
              </button>
              <button
                type="button"
                onClick={() => setDialogOpen(true)}
                className="flex flex-1 items-center justify-center rounded-lg bg-amber-600 py-2 text-sm text-white"
              >
                AI指令 <ChevronRight size={14} />
              </button>
            </div>
            <Card className="space-y-1 rounded-xl bg-white/5 p-3 text-sm" testId="relations">
              {r.relations.map((line, i) => (
                <p key={i}>{line}</p>
              ))}
            </Card>
            <Card className="rounded-xl bg-white/5 p-3">
              <div className="mb-2 flex items-center gap-2">
                <h3 className="font-bold text-amber-300">智能古籍参考</h3>
                <span className="rounded bg-amber-500 px-1.5 py-0.5 text-[10px] text-white">VIP会员</span>
              </div>
              <div className="flex gap-3 overflow-x-auto pb-1">
                {BOOKS.map((b) => (
                  <div key={b.id} className="flex shrink-0 flex-col items-center gap-1" data-book={b.id}>
                    <div className="flex h-16 w-12 flex-col items-center justify-center rounded bg-[#3a2a1e] text-xs text-amber-200">
                      <span>{b.lines[0]}</span>
                      <span>{b.lines[1]}</span>
                    </div>
                    <span className="text-[10px] text-amber-100/70">{b.title}</span>
                  </div>
                ))}
              </div>
              <div className="mt-3 rounded-lg bg-black/30 p-2 text-xs">
                <div className="flex items-center justify-between">
                  <span>
                    调候用神提示<span className="ml-1 text-amber-400">?</span>
                  </span>
                  <span className="space-x-2">
                    <span>庚</span>
                    <span>甲</span>
                  </span>
                </div>
                <div className="mt-2 flex items-center gap-2">
                  <span>本八字</span>
                  <span>透</span>
                  <span className="rounded bg-amber-600 px-1.5 text-white">庚</span>
                  <span>藏</span>
                  <span className="rounded bg-white/20 px-1.5">甲</span>
                </div>
              </div>
            </Card>
            <Card className="rounded-xl bg-white/5 p-3">
              <h3 className="font-bold text-amber-300">{r.passageTitle}</h3>
              <ChoiceButtons
                options={PASSAGE_MODES}
                value={passageMode}
                onChange={setPassageMode}
                className="my-2 flex gap-2"
                buttonClassName="rounded-full px-3 py-1 text-xs"
                onClassName="bg-amber-500 text-white"
                offClassName="bg-white/10"
              />
              <div className="whitespace-pre-line text-sm leading-relaxed" data-testid="passage">
                {passageMode === "yuanwen" ? <p>{passage.yuanwen}</p> : null}
                {passageMode === "yiwen" ? <p>{passage.yiwen}</p> : null}
                {passageMode === "duizhao" ? (
                  <>
                    <p className="text-amber-400">【原文】</p>
                    <p>{passage.yuanwen}</p>
                    <p className="mt-2 text-amber-400">【译文】</p>
                    <p>{passage.yiwen}</p>
                  </>
                ) : null}
              </div>
            </Card>
            <Card className="rounded-xl bg-white/5 p-3" testId="cases">
              <h3 className="mb-2 font-bold text-amber-300">古籍命例参考</h3>
              {GUJI_MINGLI.slice(0, 3).map((c, i) => (
                <div key={i} className="mb-2 text-sm">
                  <p className="font-bold">{c.bazi}</p>
                  <p className="text-amber-100/70">{c.content}</p>
                </div>
              ))}
            </Card>
          </div>
        ) : null}

        {tab === "pro" ? (
          <div className="space-y-3" data-testid="view-pro">
            <table className="w-full table-fixed text-center text-xs">
              <thead>
                <tr className="text-amber-200/70">
                  {["日期", "流年", "大运", "年柱", "月柱", "日柱", "时柱"].map((h) => (
                    <th key={h} className="py-1 font-normal">
                      {h}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {PRO_TABLE.map((row) => (
                  <tr key={row.label} className="border-t border-white/5" data-row={row.label}>
                    <th scope="row" className="py-1 font-normal text-amber-200/70">
                      {row.label}
                    </th>
                    {row.cells.map((cell, i) => (
                      <td key={i} className="py-1">
                        <ProCell label={row.label} cell={cell} />
                      </td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
            <Card className="flex items-start justify-between rounded-xl bg-white/5 p-3 text-xs">
              <div className="space-y-1">
                <p>起运：出生后8年2月3天6时起运</p>
                <p className="text-amber-200/70">交运：逢戊、癸年 立春后27天 交大运</p>
              </div>
              <div className="text-right">
                <p data-testid="pro-age">{`${chart.age}岁`}</p>
                <p>
                  司令：<span style={{ color: "#22c55e" }}>癸</span>
                </p>
              </div>
            </Card>
            <Strip caption={["大", "运"]} testId="luck-strip" items={r.luckStrip} />
            <Strip caption={["流", "年"]} testId="year-strip" items={r.yearStrip} />
          </div>
        ) : null}

        {tab === "notes" ? (
          <div className="space-y-3 pb-20" data-testid="view-notes">
            <Card className="rounded-xl bg-black/50 p-4">
              <p className="font-bold text-amber-400">{chartTitleOf(chart.gender)}</p>
              <div className="mt-2 grid grid-cols-4 text-center text-xl font-bold">
                {[chart.siZhu.year, chart.siZhu.month, chart.siZhu.day, chart.siZhu.hour].map((p, i) => (
                  <div key={i} className="flex flex-col">
                    <span style={{ color: stemColor(p.gan) }}>{p.gan}</span>
                    <span style={{ color: branchColor(p.zhi) }}>{p.zhi}</span>
                  </div>
                ))}
              </div>
              <p className="mt-2 text-xs text-amber-100/70" data-testid="notes-luck">
                {r.luckText}
              </p>
            </Card>
            <ChoiceButtons
              options={NOTES_TOGGLES}
              value={notesToggle}
              onChange={setNotesToggle}
              className="flex overflow-hidden rounded-lg border border-amber-700/40"
              buttonClassName="flex-1 py-2 text-sm"
              onClassName="bg-amber-600 text-white"
              offClassName=""
            />
            <div className="divide-y divide-white/5 rounded-xl bg-white/5">
              {["职业", "学历", "财富", "婚姻"].map((l) => (
                <div key={l} className="flex items-center justify-between px-3 py-3 text-sm">
                  <span>{l}</span>
                  <span className="flex items-center gap-1 text-amber-200/60">
                    点击选择 <ChevronDown size={14} />
                  </span>
                </div>
              ))}
              {(
                [
                  ["健康状况", notes.health],
                  ["六亲状况", notes.family],
                ] as const
              ).map(([l, v]) => (
                <label key={l} className="flex items-center justify-between px-3 py-3 text-sm">
                  <span>{l}</span>
                  <input
                    readOnly
                    value={v}
                    placeholder="请输入"
                    className="w-32 bg-transparent text-right placeholder:text-white/30"
                  />
                </label>
              ))}
            </div>
            <textarea
              readOnly
              value={notes.intro}
              placeholder="请输入情况简介"
              className="h-24 w-full rounded-xl bg-white/5 p-3 text-sm placeholder:text-white/30"
            />
            <div className="grid grid-cols-3 gap-3">
              {["五官图片", "手掌图片", "其他图片"].map((l) => (
                <div key={l} className="flex flex-col items-center gap-1">
                  <div className="flex aspect-square w-full items-center justify-center rounded-lg border-2 border-dashed border-white/20">
                    <Plus size={20} className="text-white/40" />
                  </div>
                  <span className="text-xs text-amber-100/70">{l}</span>
                </div>
              ))}
            </div>
            <Card className="rounded-xl bg-white/5 p-3">
              <p className="mb-2 text-sm font-bold">关键事件反馈记录</p>
              <div className="flex items-center justify-between text-sm text-amber-200/60">
                <span className="flex items-center gap-2">
                  <Calendar size={14} /> 点击选择时间
                </span>
                <span className="flex h-8 w-8 items-center justify-center rounded-full bg-amber-500 text-white">
                  <Plus size={16} />
                </span>
              </div>
            </Card>
            <div className="fixed inset-x-0 bottom-20 z-40 flex items-center gap-3 bg-[#1f1814]/95 px-4 py-2">
              <button type="button" className="flex-1 rounded-xl bg-amber-600 py-2.5 font-bold text-white">
                保存
              </button>
              <button
                type="button"
                aria-label="更多操作"
                className="flex h-10 w-10 items-center justify-center rounded-full bg-white/10"
              >
                ⬡
              </button>
            </div>
          </div>
        ) : null}
      </div>

      {dialogOpen ? (
        <PromptDialog
          topic={topic}
          copied={copied}
          onTopic={setTopic}
          onCopy={copy}
          onClose={() => setDialogOpen(false)}
        />
      ) : null}
    </div>
  );
}

/** A label in grey, the full-width colon and its value, in one line. */
function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  // The colon is put in front of the value so that it does not take the label's grey. Callers
  // therefore pass labels without one, such as 农历; a colon in the label would show up twice.
  return (
    <LabeledRow
      label={label}
      value={<>：{value}</>}
      className="text-sm"
      labelClassName="text-[#9ca3af]"
      valueClassName=""
    />
  );
}

/** A half-width cell: its label, then its value. */
function Pair({ label, value }: { label: string; value: string }) {
  // Adds no colon of its own, unlike InfoRow, so the labels passed in carry theirs, as in 胎元：. The
  // empty class names leave the row's layout and the value's colour to the surrounding grid.
  return <LabeledRow label={label} value={value} className="" labelClassName="text-amber-200/60" valueClassName="" />;
}

/**
 * Takes a share of the full length, not a percentage: barPercent turns it into the number used for
 * the width. Callers divide by their own maximum first, as the ten-god rows do with 4, where a
 * count of 1 gives 0.25.
 */
function Bar({ fraction, color }: { fraction: number; color: string }) {
  // The track takes the space left between the label and the figure, and it clips its content, so
  // a fill wider than the track would not run over the number beside it.
  return (
    <div className="h-2 flex-1 overflow-hidden rounded-full bg-white/10">
      <div className="h-full rounded-full" style={{ width: `${barPercent(fraction)}%`, backgroundColor: color }} />
    </div>
  );
}

/**
 * Lays the four pillars out as columns and their properties as rows. Stems, branches, hidden stems
 * and sounds come from the chart, while the 神煞 lists arrive separately, keyed by the same pillar
 * names.
 */
function ChartTable({ chart, shenSha }: { chart: BaziChart; shenSha: ShenShaByPillar }) {
  // This order must match the headings 年柱, 月柱, 日柱, 时柱 in the table head, which are written out
  // separately. The first row also depends on it, because it picks the day column by index 2. The
  // const assertion keeps the names as literals, so they can index both siZhu and shenSha.
  const keys = ["year", "month", "day", "hour"] as const;
  // Position i here belongs to keys[i]. The cells use that link for their React keys, so filtering
  // or sorting one of the two arrays alone would break it.
  const pillars = keys.map((k) => chart.siZhu[k]);
  // A plain function and not a component, called once for each table row. The rows need no keys
  // since each call has its own fixed place in the body. The cells must come in the order of keys,
  // one for each pillar, as a fifth would have no key and no heading.
  const row = (label: string, cells: ReactNode[]) => (
    <tr className="border-t border-white/5" data-row={label}>
      <th scope="row" className="py-2 text-xs font-normal text-amber-200/70">
        {label}
      </th>
      {cells.map((c, i) => (
        <td key={keys[i]} className="py-2 text-center text-xs">
          {c}
        </td>
      ))}
    </tr>
  );
  // The head has five columns, the first for the row labels and the others for the pillars. A
  // pillar without hidden stems or without a 神煞 list gets an empty cell through the fallback to an
  // empty array. The 神煞 row prints no more than the first three names of a pillar, so with five in
  // the list the last two are not shown, and their order in the list decides which appear.
  return (
    <table className="w-full table-fixed rounded-xl bg-white/5" data-testid="chart-table">
      <thead>
        <tr className="text-xs text-amber-200/70">
          {["日期", "年柱", "月柱", "日柱", "时柱"].map((h) => (
            <th key={h} className="py-2 font-normal">
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {row(
          "主星",
          pillars.map((p, i) => (i === 2 ? "元男" : p.shiShen)),
        )}
        {row(
          "天干",
          pillars.map((p, i) => (
            <span key={keys[i]} className="text-2xl font-bold" style={{ color: stemColor(p.gan) }}>
              {p.gan}
            </span>
          )),
        )}
        {row(
          "地支",
          pillars.map((p, i) => (
            <span key={keys[i]} className="text-2xl" style={{ color: branchColor(p.zhi) }}>
              {p.zhi}
            </span>
          )),
        )}
        {row(
          "藏干",
          pillars.map((p, i) => (
            <div key={keys[i]} className="flex flex-col">
              {(p.cangGan ?? []).map((g, i) => (
                <span key={i} style={{ color: stemColor(g) }}>
                  {hiddenStemLabel(g)}
                </span>
              ))}
            </div>
          )),
        )}
        {row(
          "纳音",
          pillars.map((p) => p.naYin),
        )}
        {row(
          "神煞",
          keys.map((k) => (
            <div key={k} className="flex flex-col">
              {(shenSha[k] ?? []).slice(0, 3).map((s, i) => (
                <span key={i}>{s}</span>
              ))}
            </div>
          )),
        )}
      </tbody>
    </table>
  );
}

/**
 * Styles one cell of the 专业 table according to its type first and its row label second. The label
 * is compared with the exact texts 天干 and 地支, so renaming those rows in PRO_TABLE would drop their
 * size and colour without an error.
 */
function ProCell({ label, cell }: { label: string; cell: string | readonly string[] }) {
  // Lists are dealt with first, whatever the row's label. After this return the compiler knows
  // that cell is a string, which the colour functions below rely on.
  if (typeof cell !== "string") {
    // Entries are stacked one above the other, and each is coloured by its first character, taken
    // to be the stem: an entry reading 癸水 gets the colour of 癸. For an empty entry charAt returns
    // an empty string and does not throw. The index serves as key because an entry may occur
    // twice.
    return (
      <div className="flex flex-col">
        {cell.map((c, i) => (
          <span key={i} style={{ color: stemColor(c.charAt(0)) }}>
            {c}
          </span>
        ))}
      </div>
    );
  }
  // The whole cell goes to stemColor, not just its first character as for list entries, so a cell
  // in this row should hold the bare stem.
  if (label === "天干")
    return (
      <span className="text-lg font-bold" style={{ color: stemColor(cell) }}>
        {cell}
      </span>
    );
  // Branches have their own colour lookup, so the two rows cannot share one case even though their
  // markup is nearly the same.
  if (label === "地支")
    return (
      <span className="text-lg" style={{ color: branchColor(cell) }}>
        {cell}
      </span>
    );
  // Text of the remaining rows keeps the table's own size and colour.
  return <span>{cell}</span>;
}

/**
 * Draws a row of columns, each with a heading, a stem with its ten god, and a branch. The luck
 * periods and the years both use it, so a change here affects both strips. The caption is a pair
 * because its two characters are stacked, as 大 above 运. Items appear in the order given, and an
 * empty list leaves just the caption.
 */
function Strip({ caption, items, testId }: { caption: [string, string]; items: readonly StripItem[]; testId: string }) {
  // The caption stands outside the scrolling part and stays in place while the columns move. Each
  // column has a fixed width and may not shrink; without that, flex layout would squeeze a long
  // list together before it began to scroll. The ten god is also written to data-shishen, which
  // gives tests something to find besides its colour.
  return (
    <div className="flex gap-2 rounded-xl bg-white/5 p-2">
      <div className="flex shrink-0 flex-col justify-center text-sm text-amber-300">
        <span>{caption[0]}</span>
        <span>{caption[1]}</span>
      </div>
      <div className="flex gap-2 overflow-x-auto" data-testid={testId}>
        {items.map((it, i) => (
          <div key={i} className="flex w-14 shrink-0 flex-col items-center text-xs" data-column={i}>
            <span className="text-amber-200/60">{it.head}</span>
            <span>
              <span className="text-lg font-bold" style={{ color: stemColor(it.gan) }}>
                {it.gan}
              </span>
              <span className="text-[10px]" style={{ color: tenGodColor(it.shiShen) }} data-shishen={it.shiShen}>
                {it.shiShen}
              </span>
            </span>
            <span className="text-lg" style={{ color: branchColor(it.zhi) }}>
              {it.zhi}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own. The parent supplies the topic and the copied flag and decides when
 * the dialog is mounted, so closing it loses neither.
 */
function PromptDialog({
  topic,
  copied,
  onTopic,
  onCopy,
  onClose,
}: {
  /**
   * Compared with the options to highlight one button. The prompt text itself is not shown here,
   * since the parent builds it when the copy button is pressed.
   */
  topic: string;
  /**
   * Changes the icon and label of the copy button together. The button stays enabled meanwhile, so
   * the prompt can be copied again at once.
   */
  copied: boolean;
  /**
   * Receives the chosen option, which comes back through topic on the next render. Choosing a
   * topic copies nothing by itself.
   */
  onTopic: (t: string) => void;
  /**
   * Takes no arguments because the parent already holds the topic and the chart needed for the
   * text.
   */
  onCopy: () => void;
  /**
   * Given to both the sheet and the close button, so the two ways out end in the same handler. A
   * running label timer belongs to the parent and goes on after closing: reopening within the two
   * seconds still shows 已复制.
   */
  onClose: () => void;
}) {
  // The sheet is limited to 80% of the viewport height and scrolls inside, which keeps the copy
  // button at its foot reachable on small screens.
  return (
    <Sheet
      label="AI指令复制"
      placement="center"
      onClose={onClose}
      testId="prompt"
      backdropClassName="bg-black/50"
      className="relative max-h-[80vh] w-full max-w-sm overflow-y-auto rounded-2xl bg-white p-4 text-gray-800"
    >
      <div className="flex items-center justify-between">
        <h3 className="font-bold">AI指令复制</h3>
        <CloseButton onClose={onClose} size={18} className="rounded-full p-1 hover:bg-gray-100" />
      </div>
      <p className="mt-2 text-xs text-gray-500">
        （请复制以下AI提示词，粘贴到 DeepSeek、通义千问、文心一言等第三方AI大模型中使用）
      </p>
      <div className="mt-3 space-y-2 rounded-lg bg-gray-100 p-3 text-xs text-gray-600">
        <p>建议开启"深度思考"模式，并关闭"联网搜索"功能，以便模型更专注地进行盘面分析或相关训练。</p>
        <p>
          温馨提示：目前AI在易学领域仍处于早期探索阶段，生成内容可能存在不准确或主观推测的情况，请保持理性判断，结果仅供学术参考与娱乐使用。
        </p>
      </div>
      <ChoiceButtons
        options={PROMPT_TOPIC_OPTIONS}
        value={topic}
        onChange={onTopic}
        className="mt-3 grid grid-cols-4 gap-2"
        buttonClassName="rounded-lg py-2 text-sm"
        onClassName="bg-amber-500 text-white"
        offClassName="bg-gray-100 text-gray-600"
      />
      <button
        type="button"
        onClick={onCopy}
        className="mt-4 flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3 font-bold text-white"
      >
        {copied ? <Check size={18} /> : <Copy size={18} />}
        {copied ? "已复制" : "复制AI指令"}
      </button>
    </Sheet>
  );
}
