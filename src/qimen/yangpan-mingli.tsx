import { Grid3x3, Sparkles, Sun } from "lucide-react";
import { useState } from "react";
import {
  GAN_WUXING,
  localDate,
  mod,
  shiChenOfHourUnshifted,
  WU_XING,
  WUXING_KE,
  WUXING_SHENG,
  type WuXing,
} from "../common";
import { bandClasses, type DateTimeParts, type QimenBoardPalace, type QimenPattern } from "./board";
import {
  BA_MEN,
  BA_SHEN,
  DI_ZHI,
  getDayGanZhi,
  getJieQi,
  JIE_QI_DUN,
  JIU_GONG,
  JIU_XING,
  SAN_QI_LIU_YI,
  TIAN_GAN,
} from "./qimenEngine";
import {
  BoardCell,
  Card,
  DateTimeCastCard,
  PageFrame,
  PatternList,
  QimenHeader,
  ScoreList,
  SummaryCell,
  TabButtons,
  useDateTimeCast,
} from "./qimenUi";

export interface FortuneAspect {
  name: string;
  score: number;
  desc: string;
}

export interface YangPanFortune {
  overallScore: number;
  aspects: FortuneAspect[];
}

export interface YangPanMingLiChart {
  dunType: "阳遁" | "阴遁";
  juNumber: number;
  jieQi: string;
  dayGan: string;
  timeGan: string;
  palaces: QimenBoardPalace[];
  lifePalace: QimenBoardPalace;
  timePalace: QimenBoardPalace;
  patterns: QimenPattern[];
  fortune: YangPanFortune;
}

type Tab = "palace" | "life" | "fortune";

const TABS: readonly { id: Tab; label: string }[] = [
  { id: "palace", label: "九宫排盘" },
  { id: "life", label: "命宫分析" },
  { id: "fortune", label: "运势分析" },
];

const KEY_PALACES = [1, 5, 9];

/** Phase of a stem; anything that is no stem counts as 土. */
export function stemElementOf(stem: string): string {
  return Object.hasOwn(GAN_WUXING, stem) ? GAN_WUXING[stem] : "土";
}

const isPhase = (p: string): p is WuXing => (WU_XING as readonly string[]).includes(p);

/** True when phase a generates phase b. */
export function generatesPhase(a: string, b: string): boolean {
  return isPhase(a) && WUXING_SHENG[a] === b;
}

/** True when phase a controls phase b. */
export function controlsPhase(a: string, b: string): boolean {
  return isPhase(a) && WUXING_KE[a] === b;
}

const DESC_QI_SHI = "贵人相助，诸事通达，适合求财问事";

/** Named patterns of the board and of the day stem acting on the hour stem, each at most once. */
export function judgeYangPanPatterns(
  palaces: readonly QimenBoardPalace[],
  dayGan: string,
  timeGan: string,
): QimenPattern[] {
  const out: QimenPattern[] = [];
  const withLuckyDoor = (stem: string) => palaces.some((p) => p.qiYi === stem && p.men.nature === "吉");
  const withDoor = (stem: string, door: string) => palaces.some((p) => p.qiYi === stem && p.men.name === door);
  if (withLuckyDoor("戊")) out.push({ name: "青龙返首", type: "吉格", desc: "贵人相助，事业有成，宜求财、求官" });
  if (withLuckyDoor("丙")) out.push({ name: "飞鸟跌穴", type: "吉格", desc: "百事顺遂，万事如意，出行大利" });
  for (const stem of ["乙", "丙", "丁"]) {
    if (withLuckyDoor(stem)) out.push({ name: `${stem}奇得使`, type: "吉格", desc: DESC_QI_SHI });
  }
  if (withDoor("丁", "开门")) out.push({ name: "玉女守门", type: "吉格", desc: "财源广进，婚姻美满，百事亨通" });
  if (withDoor("丙", "生门")) out.push({ name: "天遁", type: "吉格", desc: "事业通达，升迁有期，遇难成祥" });
  if (withDoor("丁", "休门")) out.push({ name: "人遁", type: "吉格", desc: "人际关系良好，贵人相助，合作顺利" });
  if (withDoor("乙", "开门")) out.push({ name: "地遁", type: "吉格", desc: "根基稳固，财运亨通，事业有成" });
  const day = stemElementOf(dayGan);
  const hour = stemElementOf(timeGan);
  if (generatesPhase(day, hour)) {
    out.push({ name: "日时相生", type: "吉格", desc: "自身与时机相合，做事情容易成功" });
  } else if (controlsPhase(day, hour)) {
    out.push({ name: "日时相克", type: "凶格", desc: "自身与时机不合，需谨慎行事" });
  }
  if (out.length === 0) out.push({ name: "平局", type: "平格", desc: "无特殊格局，需结合具体事项分析" });
  return out;
}

/** Four fortune aspects and the overall score, from the life palace and the day stem. */
export function scoreYangPanFortune(lifePalace: QimenBoardPalace, dayGan: string): YangPanFortune {
  let overallScore = 60;
  const aspects: FortuneAspect[] = [];
  const day = stemElementOf(dayGan);
  if (generatesPhase(lifePalace.wuxing, day) || lifePalace.wuxing === day) {
    aspects.push({ name: "事业运", score: 80, desc: "事业根基稳固，适合发挥专长，创业或升职均有成功机会" });
    overallScore += 10;
  } else {
    aspects.push({ name: "事业运", score: 50, desc: "事业需稳扎稳打，不宜冒进，多积累经验" });
  }
  aspects.push({ name: "财运", score: 75, desc: "财运亨通，适合投资理财，但需谨慎选择" });
  overallScore += 10;
  if (lifePalace.men.nature === "吉") {
    aspects.push({ name: "健康运", score: 80, desc: "体质较好，注意日常保养，可保持健康" });
    overallScore += 5;
  } else {
    aspects.push({ name: "健康运", score: 60, desc: "需注意养生，关注身体变化，预防为主" });
  }
  aspects.push({ name: "感情运", score: 65, desc: "感情稳定，单身者有机会遇到合适对象，已婚者需注意沟通" });
  return { overallScore, aspects };
}

/** The yang-plate life reading of a birth date and time, on this page's own board. */
export function layYangPanChart(t: DateTimeParts): YangPanMingLiChart {
  const moment = localDate(t.year, t.month, t.day, t.hour, t.minute);
  const dayPillar = getDayGanZhi(moment);
  const jieQi = getJieQi(moment);
  const row = JIE_QI_DUN[jieQi];
  const q = (TIAN_GAN as readonly string[]).indexOf(dayPillar.gan);
  const o = (DI_ZHI as readonly string[]).indexOf(dayPillar.zhi);
  const hourIdx = shiChenOfHourUnshifted(t.hour);
  const timeGan = TIAN_GAN[mod(2 * q + hourIdx, 10)];
  const base = mod(12 * q + o, 9) + 1;
  const juNumber = mod(base + row.start - 1, 9) + 1;
  const palaces: QimenBoardPalace[] = JIU_GONG.map((g, i) => ({
    name: g.name,
    number: g.number,
    position: g.position,
    wuxing: g.wuxing,
    symbol: g.symbol,
    qiYi: SAN_QI_LIU_YI[mod(i + juNumber, 9)],
    men: BA_MEN[mod(i + hourIdx, 8)],
    xing: JIU_XING[mod(i + juNumber + 1, 9)],
    shen: BA_SHEN[mod(i + hourIdx + 1, 8)],
    isKey: KEY_PALACES.includes(g.number),
  }));
  const lifePalace = palaces[mod(o, 9)];
  const timePalace = palaces[mod(hourIdx, 9)];
  return {
    dunType: row.dun === "阳" ? "阳遁" : "阴遁",
    juNumber,
    jieQi,
    dayGan: dayPillar.gan,
    timeGan,
    palaces,
    lifePalace,
    timePalace,
    patterns: judgeYangPanPatterns(palaces, dayPillar.gan, timeGan),
    fortune: scoreYangPanFortune(lifePalace, dayPillar.gan),
  };
}

export default function YangPanMingLiPage() {
  const form = useDateTimeCast(layYangPanChart, "请输入出生日期和时间");
  const { result } = form;
  const [tab, setTab] = useState<Tab>("palace");

  return (
    <PageFrame>
      <QimenHeader icon={<Sun size={22} />} title="阳盘命理" subtitle="阳盘奇门 · 命理推演" />
      <DateTimeCastCard
        idPrefix="yangpan"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonIcon={<Sparkles size={18} />}
        buttonLabel="阳盘排盘"
        form={form}
      />
      {result ? (
        <>
          <Card>
            <div className="grid grid-cols-2 gap-2 text-center">
              <SummaryCell label="遁局" value={`${result.dunType}${result.juNumber}局`} />
              <SummaryCell label="节气" value={result.jieQi} />
              <SummaryCell label="日干" value={result.dayGan} />
              <SummaryCell label="时干" value={result.timeGan} />
            </div>
          </Card>
          <TabButtons tabs={TABS} active={tab} onSelect={setTab} />
          {tab === "palace" ? (
            <Card title="九宫排盘" icon={<Grid3x3 size={18} />}>
              <div className="grid grid-cols-3 gap-1.5" data-testid="board">
                {result.palaces.map((p) => (
                  <BoardCell key={p.number} palace={p} detail={`${p.wuxing} · ${p.position}`} />
                ))}
              </div>
            </Card>
          ) : null}
          {tab === "life" ? (
            <>
              <Card title="命宫分析">
                <div className="grid grid-cols-2 gap-2 text-center">
                  {(
                    [
                      ["命宫", result.lifePalace],
                      ["时宫", result.timePalace],
                    ] as const
                  ).map(([label, p]) => (
                    <div key={label} className="rounded-xl bg-black/20 p-3" data-testid={label}>
                      <div className="text-xs text-amber-200/60">{label}</div>
                      <div className="text-2xl text-amber-300">{p.symbol}</div>
                      <div className="font-bold text-amber-100">{p.name}</div>
                      <div className="text-sm text-amber-200/70">{p.wuxing}</div>
                    </div>
                  ))}
                </div>
              </Card>
              <Card title="格局分析">
                <PatternList patterns={result.patterns} />
              </Card>
            </>
          ) : null}
          {tab === "fortune" ? <FortuneTab fortune={result.fortune} /> : null}
        </>
      ) : null}
      <Card title="阳盘命理简介">
        <p className="text-sm leading-6 text-amber-100/80">
          阳盘命理是奇门遁甲的一个分支，将阳遁奇门盘与命理推算相结合：以节气为依据，以日柱定局，以时辰布盘，在九宫之中排布八门、九星、八神，推演一生的格局与运势，其法参考《奇门遁甲统宗大全》与《奇门遁甲秘笈大全》。仅供参考，不可轻信。
        </p>
      </Card>
    </PageFrame>
  );
}

function FortuneTab({ fortune }: { fortune: YangPanFortune }) {
  const overall = bandClasses(fortune.overallScore);
  return (
    <>
      <section className={`mx-4 mb-4 rounded-2xl border p-4 ${overall.card}`} data-testid="overall">
        <h2 className="mb-2 text-base font-bold text-amber-300">综合运势</h2>
        <div className="text-center">
          <div className={`text-5xl font-bold ${overall.text}`}>{fortune.overallScore}</div>
          <div className="text-sm text-amber-200/60">分</div>
        </div>
      </section>
      <Card title="各维度运势">
        <ScoreList entries={fortune.aspects} testId="aspect" />
      </Card>
    </>
  );
}
