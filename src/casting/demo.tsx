/*
 * Draws a demonstration page with one panel for each of five divination engines. After the first
 * render an effect runs the engines once for the current year and stores their results together in
 * the page's state. The selected tab then decides which result is handed to its panel, and a
 * result that is absent leaves the space under the tabs empty. Panels compute no charts
 * themselves: they lay out record fields and strings from the helper functions, using a few shared
 * boxes whose titles also serve as accessible names.
 */
import { type ReactNode, useEffect, useState } from "react";
import { now } from "../common";
import { PageFrame, PageHeader, TabBar } from "../common/ui";
import {
  DEMO_TABS,
  type DemoRecords,
  type DemoTab,
  dayMasterLine,
  dongYaoText,
  genderLine,
  isAuspicious,
  juText,
  lineSymbolOf,
  lineSymbolTone,
  type MeihuaReading,
  palaceLine,
  pillarCards,
  runDemo,
  starRows,
  trigramPair,
  wuxingCells,
} from "./engineDemo";

/**
 * Default look of both box components. A className passed to either one replaces this string as a
 * whole, so an override has to repeat the border, background and padding it wants to keep.
 */
const BOX = "rounded-xl border border-amber-800/30 bg-[#241c16]/80 p-3";
const BOX_TITLE = "mb-2 text-sm font-bold text-amber-300";
const LABEL = "text-xs text-amber-200/60";
const VALUE = "mt-1 font-bold break-words text-amber-100";

/**
 * The title is used twice, as the visible heading and as the section's accessible name. Without a
 * title there is neither, and the section can no longer be found as a named region.
 */
function Box({ title, className = BOX, children }: { title?: string; className?: string; children: ReactNode }) {
  return (
    <section className={className} aria-label={title}>
      {title ? <h3 className={BOX_TITLE}>{title}</h3> : null}
      {children}
    </section>
  );
}

/** A small card with its label above one value. */
function ValueBox({
  label,
  value,
  className = BOX,
  valueClassName = VALUE,
}: {
  label: string;
  /**
   * Rendered inside a paragraph, so it may be text or inline elements such as span; a div here
   * would be invalid nesting.
   */
  value: ReactNode;
  /**
   * Replaces the default box style; only the shrinking and centring classes are still added to it.
   */
  className?: string;
  valueClassName?: string;
}) {
  // min-w-0 lets the card become narrower than its content inside a grid, so that long values wrap
  // instead of widening the column. The label must stay the first child and the value the second,
  // an order the page's tests read by position.
  return (
    <section className={`${className} min-w-0 text-center`} aria-label={label}>
      <p className={LABEL}>{label}</p>
      <p className={valueClassName}>{value}</p>
    </section>
  );
}

/**
 * Common frame of the five panels. Its title names the region as well as the heading, so it should
 * differ from the titles of the boxes inside, or a lookup by name would find two.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="mx-4 flex flex-col gap-3" aria-label={title}>
      <h2 className="text-lg font-bold text-amber-400">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Owns both pieces of state, the chosen tab and the engines' results. Switching tabs unmounts one
 * panel and mounts another, but the results survive because they are kept here.
 */
export default function DemoPage() {
  const [tab, setTab] = useState<DemoTab>("bazi");
  // Starts empty, so the first render shows the header and tabs without a panel.
  const [records, setRecords] = useState<DemoRecords>({});

  // The empty dependency list ties the run to mounting: choosing a tab does not compute anything
  // again, and a page left open over New Year keeps the results of the year in which it was
  // mounted.
  useEffect(() => {
    setRecords(runDemo(now().getFullYear()));
  }, []);

  // Each panel line checks the tab and then the record. The second check narrows the type for the
  // panel's prop and keeps a panel from being drawn without data.
  return (
    <PageFrame>
      <PageHeader
        title="国学易学演示系统"
        subtitle="基于《渊海子平》《三命通会》《滴天髓》《紫微斗数全书》《梅花易数》等经典古籍构建"
      />
      <TabBar
        tabs={DEMO_TABS}
        active={tab}
        onSelect={setTab}
        className="mx-4 mb-4 grid grid-cols-5 gap-1.5"
        tabClassName="rounded-lg px-1 py-2 text-xs font-bold"
        onClassName="bg-amber-600 text-[#1a1410]"
        offClassName="bg-black/30 text-amber-200/70"
      />
      {tab === "bazi" && records.bazi ? <BaziPanel chart={records.bazi} /> : null}
      {tab === "ziwei" && records.ziwei ? <ZiweiPanel chart={records.ziwei} /> : null}
      {tab === "qimen" && records.qimen ? <QimenPanel chart={records.qimen} /> : null}
      {tab === "liuyao" && records.liuyao ? <LiuyaoPanel reading={records.liuyao} /> : null}
      {tab === "meihua" && records.meihua ? <MeihuaPanel reading={records.meihua} /> : null}
    </PageFrame>
  );
}

/**
 * The prop type removes undefined from the optional record, so callers must check for presence
 * first, as the page does.
 */
function BaziPanel({ chart }: { chart: NonNullable<DemoRecords["bazi"]> }) {
  // The day pillar gets a thicker, brighter border because its stem is the day master named in the
  // box below. All four cards use a small side padding so that they fit in one row. Each phase
  // cell carries a test id built from the phase, such as wuxing-木.
  return (
    <Panel title="八字命理演示">
      <div className="grid grid-cols-4 gap-2">
        {pillarCards(chart).map((p) => (
          <ValueBox
            key={p.label}
            label={p.label}
            value={<span className="text-lg">{p.ganZhi}</span>}
            className={
              p.isDay
                ? "rounded-xl border-2 border-amber-400 bg-[#241c16]/80 px-1 py-3"
                : "rounded-xl border border-amber-800/30 bg-[#241c16]/80 px-1 py-3"
            }
          />
        ))}
      </div>
      <Box title="基本信息">
        <p className="text-sm text-amber-100">{dayMasterLine(chart)}</p>
        <p className="text-sm text-amber-100">{genderLine(chart)}</p>
      </Box>
      <Box title="五行统计">
        <div className="grid grid-cols-5 gap-2">
          {wuxingCells(chart).map(([phase, count]) => (
            <div key={phase} className="rounded-lg bg-black/20 py-2 text-center" data-testid={`wuxing-${phase}`}>
              <p className="text-sm text-amber-200">{phase}</p>
              <p className="text-lg font-bold text-amber-100">{count}</p>
            </div>
          ))}
        </div>
      </Box>
    </Panel>
  );
}

function ZiweiPanel({ chart }: { chart: NonNullable<DemoRecords["ziwei"]> }) {
  // The three cards print chart fields unchanged, while the star list goes through starRows, which
  // supplies the position already worded, such as 宫位 5. The star's name is the list key, so a star
  // may appear only once.
  return (
    <Panel title="紫微斗数演示">
      <div className="grid grid-cols-3 gap-2">
        <ValueBox label="命宫" value={chart.mingGong} />
        <ValueBox label="身宫" value={chart.shenGong} />
        <ValueBox label="五行局" value={chart.wuxingJu} />
      </div>
      <Box title="主星分布">
        <ul className="grid grid-cols-2 gap-2">
          {starRows(chart).map((s) => (
            <li key={s.star} className="flex justify-between rounded-lg bg-black/20 px-3 py-2 text-sm">
              <span className="font-bold text-amber-200">{s.star}</span>
              <span className="text-amber-100/80">{s.position}</span>
            </li>
          ))}
        </ul>
      </Box>
    </Panel>
  );
}

function QimenPanel({ chart }: { chart: NonNullable<DemoRecords["qimen"]> }) {
  // Palaces fill the three columns in the order of the array, row by row, so a first row of 坎, 坤,
  // 震 comes from the record and not from this layout. The index can serve as key because the list
  // is not reordered while it is shown.
  return (
    <Panel title="奇门遁甲演示">
      <div className="grid grid-cols-2 gap-2">
        <ValueBox label="局数" value={juText(chart)} />
        <ValueBox label="遁局" value={chart.dunType} />
      </div>
      <Box title="值符值使">
        <div className="grid grid-cols-2 gap-2 text-center">
          <div>
            <p className={LABEL}>值符</p>
            <p className={VALUE}>{chart.zhiFu}</p>
          </div>
          <div>
            <p className={LABEL}>值使</p>
            <p className={VALUE}>{chart.zhiShi}</p>
          </div>
        </div>
      </Box>
      <Box title="九宫排布">
        <div className="grid grid-cols-3 gap-2">
          {chart.palaces.map((p, i) => (
            <div key={i} className="rounded-lg bg-black/20 py-2 text-center" data-testid="qimen-palace">
              <p className="text-base font-bold text-amber-300">{p.name}</p>
              <p className="text-xs break-words text-amber-100/80">{palaceLine(p)}</p>
            </div>
          ))}
        </div>
      </Box>
    </Panel>
  );
}

function LiuyaoPanel({ reading }: { reading: NonNullable<DemoRecords["liuyao"]> }) {
  return (
    <Panel title="六爻纳甲演示">
      <Box title="本卦">
        <p className="text-lg font-bold text-amber-200">{reading.guaName}</p>
        <p className="mt-1 text-sm break-words text-amber-100/80">{reading.guaCi}</p>
      </Box>
      <Box title="六爻列表（从下往上）">
        <ul className="flex flex-col gap-1.5">
          {reading.yaoList.map((y, i) => (
            <li
              key={i}
              data-testid="liuyao-row"
              className={`flex items-center gap-2 rounded-lg px-2 py-1.5 text-sm ${
                y.dong ? "bg-amber-500/20 ring-1 ring-amber-400/60" : "bg-black/20"
              }`}
            >
              <span className="w-8 shrink-0 text-amber-200/80">{y.position}爻</span>
              <span className={`w-12 shrink-0 font-mono font-bold ${lineSymbolTone(y)}`}>{lineSymbolOf(y)}</span>
              <span className="w-5 shrink-0 font-bold text-amber-400">{y.dong ? "动" : ""}</span>
              <span className="ml-auto flex min-w-0 flex-wrap justify-end gap-x-2 text-amber-100">
                <span>{y.ganZhi}</span>
                <span>{y.liuQin}</span>
                <span>{y.liuShou}</span>
                {y.shiYing ? <span className="font-bold text-amber-300">{y.shiYing}</span> : null}
              </span>
            </li>
          ))}
        </ul>
      </Box>
      {reading.bianGua ? (
        <Box title="变卦">
          <p className="text-lg font-bold text-sky-300">{reading.bianGua}</p>
        </Box>
      ) : null}
    </Panel>
  );
}

function MeihuaPanel({ reading }: { reading: MeihuaReading }) {
  // Splits the outcome in two for colouring: whatever isAuspicious does not accept is drawn in
  // red, so there is no neutral shade. The flag sets the card's border and background as well as
  // the text colour, which must change together.
  const good = isAuspicious(reading.jixiong);
  // All three hexagrams show their trigrams and name, but the judgement and image texts are those
  // of the main hexagram alone. In the lower box the body trigram stands for oneself and the use
  // trigram for the other side, and the relation between them is printed with its explanation.
  return (
    <Panel title="梅花易数演示">
      <div className="grid grid-cols-3 gap-2">
        <ValueBox label="本卦" value={<HexagramValue h={reading.benGua} />} />
        <ValueBox label="互卦" value={<HexagramValue h={reading.huGua} />} />
        <ValueBox label="变卦" value={<HexagramValue h={reading.bianGua} />} />
      </div>
      <Box title="卦辞">
        <p className="text-sm break-words text-amber-100">{reading.benGua.guaCi}</p>
        <p className="mt-1 text-sm break-words text-amber-100/70">{reading.benGua.xiangCi}</p>
      </Box>
      <div className="grid grid-cols-2 gap-2">
        <ValueBox label="动爻" value={dongYaoText(reading)} />
        <ValueBox
          label="吉凶"
          value={reading.jixiong}
          className={
            good
              ? "rounded-xl border border-emerald-600/50 bg-emerald-900/40 p-3"
              : "rounded-xl border border-red-600/50 bg-red-900/40 p-3"
          }
          valueClassName={`mt-1 text-lg font-bold ${good ? "text-emerald-300" : "text-red-300"}`}
        />
      </div>
      <Box title="体用生克">
        <div className="grid grid-cols-2 gap-2 text-center">
          <div>
            <p className={LABEL}>体卦（自己）</p>
            <p className={VALUE}>{reading.tiGua}</p>
          </div>
          <div>
            <p className={LABEL}>用卦（对方）</p>
            <p className={VALUE}>{reading.yongGua}</p>
          </div>
        </div>
        <div className="mt-3 text-center">
          <p className={LABEL}>关系</p>
          <p className={VALUE}>{reading.tiYongGuanxi}</p>
          <p className="mt-1 text-sm text-amber-100/70">{reading.guanxiDesc}</p>
        </div>
      </Box>
    </Panel>
  );
}

/**
 * Two lines for a value card, the trigrams as upper/lower and then the name, for example 坤/兑 above
 * 地泽临. Only three fields are required, so any of the reading's hexagrams fits.
 */
function HexagramValue({ h }: { h: { name: string; shangGua: string; xiaGua: string } }) {
  // Spans set to block give separate lines while remaining valid inside the card's paragraph.
  return (
    <>
      <span className="block text-sm text-amber-200/80">{trigramPair(h)}</span>
      <span className="block">{h.name}</span>
    </>
  );
}
