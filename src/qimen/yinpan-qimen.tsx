import { Grid3x3, Moon, Sparkles } from "lucide-react";
import { localDate, mod, shiChenOfHourUnshifted } from "../common";
import type { DateTimeParts, QimenBoardPalace, QimenPattern } from "./board";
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
  SummaryCell,
  useDateTimeCast,
} from "./qimenUi";

export interface YinPanPageChart {
  dunType: "阴遁" | "阳遁";
  juNumber: number;
  jieQi: string;
  dayGan: string;
  dayZhi: string;
  hourZhi: string;
  palaces: QimenBoardPalace[];
  patterns: QimenPattern[];
}

const KEY_PALACES = [1, 5, 9];

/** The patterns of a yin-plate board, in their fixed order. */
export function judgeYinPanPatterns(palaces: readonly QimenBoardPalace[]): QimenPattern[] {
  const out: QimenPattern[] = [];
  for (const p of palaces) {
    if (p.number === 6 && p.qiYi === "乙") out.push({ name: "乙奇入墓", type: "凶格", desc: "贵人受阻，事多不顺" });
    if (p.number === 8 && p.qiYi === "丙") out.push({ name: "丙奇入墓", type: "凶格", desc: "权威受损，注意小人" });
    if (p.number === 8 && p.qiYi === "丁") out.push({ name: "丁奇入墓", type: "凶格", desc: "文书有误，需谨慎" });
  }
  if (palaces.some((p) => p.qiYi === "丁" && p.men.name === "生门")) {
    out.push({ name: "玉女守门", type: "吉格", desc: "财运亨通，事业顺利" });
  }
  if (palaces.some((p) => p.qiYi === "乙" && p.men.nature === "吉")) {
    out.push({ name: "乙奇得使", type: "吉格", desc: "贵人相助，诸事通达" });
  }
  if (palaces.some((p) => p.shen.name === "白虎" && p.men.nature === "凶")) {
    out.push({ name: "白虎临门", type: "凶格", desc: "谨慎行事，防口舌是非" });
  }
  return out;
}

/** The yin-plate board of a date and time, laid out by this page's own rule. */
export function layYinPanChart(t: DateTimeParts): YinPanPageChart {
  const moment = localDate(t.year, t.month, t.day, t.hour, t.minute);
  const day = getDayGanZhi(moment);
  const jieQi = getJieQi(moment);
  const row = JIE_QI_DUN[jieQi];
  const base =
    mod((TIAN_GAN as readonly string[]).indexOf(day.gan) + (DI_ZHI as readonly string[]).indexOf(day.zhi), 9) + 1;
  const yin = row.dun === "阴";
  const juNumber = yin ? mod(row.start + base - 1, 9) + 1 : base;
  const n0 = shiChenOfHourUnshifted(t.hour);
  const palaces: QimenBoardPalace[] = JIU_GONG.map((g, i) => {
    const n = yin ? 8 - i : i;
    return {
      name: g.name,
      number: g.number,
      position: g.position,
      wuxing: g.wuxing,
      symbol: g.symbol,
      qiYi: SAN_QI_LIU_YI[mod(n + juNumber, 9)],
      men: BA_MEN[mod(n + n0, 8)],
      xing: JIU_XING[mod(n + juNumber + 2, 9)],
      shen: BA_SHEN[mod(n + n0 + 2, 8)],
      isKey: KEY_PALACES.includes(g.number),
    };
  });
  return {
    dunType: yin ? "阴遁" : "阳遁",
    juNumber,
    jieQi,
    dayGan: day.gan,
    dayZhi: day.zhi,
    hourZhi: DI_ZHI[n0],
    palaces,
    patterns: judgeYinPanPatterns(palaces),
  };
}

export default function YinPanQiMenPage() {
  const form = useDateTimeCast(layYinPanChart, "请输入日期和时间");
  const { result } = form;

  return (
    <PageFrame>
      <QimenHeader icon={<Moon size={22} />} title="阴盘奇门" subtitle="阴盘奇门 · 遁甲玄机" />
      <DateTimeCastCard
        idPrefix="yinpan"
        dateLabel="日期"
        timeLabel="时间"
        buttonIcon={<Sparkles size={18} />}
        buttonLabel="阴盘排盘"
        form={form}
      />
      {result ? (
        <>
          <Card>
            <div className="grid grid-cols-3 gap-2 text-center">
              <SummaryCell label="遁局" value={`${result.dunType}${result.juNumber}局`} />
              <SummaryCell label="节气" value={result.jieQi} />
              <SummaryCell label="时辰" value={`${result.dayGan}${result.dayZhi}日 ${result.hourZhi}时`} />
            </div>
          </Card>
          <Card title="九宫排盘" icon={<Grid3x3 size={18} />}>
            <div className="grid grid-cols-3 gap-1.5" data-testid="board">
              {result.palaces.map((p) => (
                <BoardCell key={p.number} palace={p} detail={p.wuxing} />
              ))}
            </div>
          </Card>
          <Card title="格局分析">
            <PatternList patterns={result.patterns} />
          </Card>
        </>
      ) : null}
      <Card title="阴盘奇门简介">
        <p className="text-sm leading-6 text-amber-100/80">
          阴盘奇门是奇门遁甲中与阳盘相对的一支，以年、月、日、时起局，在九宫之上排布九星、八门、八神，察其生克以断吉凶，其法参考《奇门遁甲大全》与《奇门遁甲统宗大全》。本系统基于古籍算法实现，仅供参考。
        </p>
      </Card>
    </PageFrame>
  );
}
