import { Compass } from "lucide-react";
import { useState } from "react";
import { GAN_WUXING, localDate, mod, shiChenOfHourUnshifted } from "../common";
import { type DateTimeParts, natureClass, type QimenBoardPalace } from "./board";
import { BA_MEN, BA_SHEN, DI_ZHI, getDayGanZhi, JIU_GONG, JIU_XING, SAN_QI_LIU_YI, TIAN_GAN } from "./qimenEngine";
import { Card, DateTimeCastCard, PageFrame, QimenHeader, ScoreList, TabButtons, useDateTimeCast } from "./qimenUi";

export interface Pillar {
  gan: string;
  zhi: string;
}

export interface ReadingItem {
  title: string;
  content: string;
  level: "吉" | "平";
}

export interface FortuneEntry {
  name: string;
  score: number;
  desc: string;
}

export interface MingLiQiMenResult {
  bazi: { year: Pillar; month: Pillar; day: Pillar; hour: Pillar };
  dayWuxing: string;
  dunType: "阳遁" | "阴遁";
  actualJu: number;
  palaces: QimenBoardPalace[];
  mingliAnalysis: ReadingItem[];
  qimenAnalysis: ReadingItem[];
  yunshiAnalysis: FortuneEntry[];
}

type Tab = "mingli" | "qimen" | "yunshi";

const TABS: readonly { id: Tab; label: string }[] = [
  { id: "mingli", label: "命理分析" },
  { id: "qimen", label: "奇门分析" },
  { id: "yunshi", label: "运势分析" },
];

/** Phase of a stem; anything that is no stem counts as 土. */
const phaseOf = (gan: string): string => (Object.hasOwn(GAN_WUXING, gan) ? GAN_WUXING[gan] : "土");

const QI_MATTER: Record<string, string> = { 乙: "贵人", 丙: "权威", 丁: "文书" };

const YUNSHI: readonly FortuneEntry[] = [
  { name: "事业", score: 72, desc: "事业有贵人相助，适合稳步发展，合作共赢" },
  { name: "财运", score: 68, desc: "财运平稳，宜守不宜攻，投资需谨慎" },
  { name: "健康", score: 75, desc: "健康运较好，注意养生调理" },
  { name: "感情", score: 65, desc: "感情稳定，需多沟通交流" },
];

/**
 * Day-master strength: the four pillar stems are counted, the day stem included; the day master is
 * strong when at least three of them share the day stem's phase.
 */
export function isDayMasterStrong(bazi: MingLiQiMenResult["bazi"]): boolean {
  const phase = phaseOf(bazi.day.gan);
  return [bazi.year, bazi.month, bazi.day, bazi.hour].filter((p) => phaseOf(p.gan) === phase).length >= 3;
}

const gi = (g: string) => (TIAN_GAN as readonly string[]).indexOf(g);
const zi = (z: string) => (DI_ZHI as readonly string[]).indexOf(z);

/** The whole reading of a birth date and time. */
export function buildMingLiQiMen(t: DateTimeParts): MingLiQiMenResult {
  const moment = localDate(t.year, t.month, t.day, t.hour, t.minute);
  const y = moment.getFullYear();
  const m = moment.getMonth() + 1;
  const yearStem = mod(y - 4, 10);
  const year = { gan: TIAN_GAN[yearStem], zhi: DI_ZHI[mod(y - 4, 12)] };
  const month = { gan: TIAN_GAN[mod(2 * yearStem + m, 10)], zhi: DI_ZHI[mod(m + 2, 12)] };
  const day = getDayGanZhi(moment);
  const b = shiChenOfHourUnshifted(t.hour);
  const hour = { gan: TIAN_GAN[mod(2 * gi(day.gan) + b, 10)], zhi: DI_ZHI[b] };
  const bazi = { year, month, day: { gan: day.gan, zhi: day.zhi }, hour };
  const dayWuxing = phaseOf(day.gan);

  const tNum = mod(7 * gi(day.gan) + 3 * zi(day.zhi), 9) + 1;
  const dunType = tNum <= 5 ? "阳遁" : "阴遁";
  const actualJu = tNum <= 5 ? tNum : 10 - tNum;

  const palaces: QimenBoardPalace[] = JIU_GONG.map((g, i) => ({
    name: g.name,
    number: g.number,
    position: g.position,
    wuxing: g.wuxing,
    symbol: g.symbol,
    qiYi: SAN_QI_LIU_YI[mod(i + actualJu, 9)],
    men: BA_MEN[mod(i + b, 8)],
    xing: JIU_XING[mod(i + actualJu + 1, 9)],
    shen: BA_SHEN[mod(i + b + 1, 8)],
  }));

  const mingliAnalysis: ReadingItem[] = [
    isDayMasterStrong(bazi)
      ? {
          title: "日主身强",
          content: "日主得令得地，五行力量强旺，命局根基稳固，适合从事决策性、管理性工作",
          level: "吉",
        }
      : {
          title: "日主身弱",
          content: "日主力量不足，需借助大运流年补益，适合从事辅助性、协调性工作",
          level: "平",
        },
    {
      title: "五行格局",
      content: `日主五行属${dayWuxing}，命局中五行分布需结合大运流年分析，当前宫位显示命宫在${palaces[0].name}宫`,
      level: "平",
    },
    {
      title: "命局特点",
      content: "命理奇门是将八字命理与奇门遁甲相结合的分析方法，通过命宫落宫、门星神煞来综合判断命运的吉凶趋势",
      level: "平",
    },
  ];

  const qimenAnalysis: ReadingItem[] = [];
  const fu = palaces.find((p) => p.shen.name === "值符");
  if (fu) {
    qimenAnalysis.push({
      title: "值符落宫",
      content: `值符落${fu.name}宫，主贵人得力，事业有靠。${fu.men.name}临之，${fu.men.desc}`,
      level: "吉",
    });
  }
  for (const p of palaces) {
    const matter = QI_MATTER[p.qiYi];
    if (matter) {
      qimenAnalysis.push({
        title: `${p.qiYi}奇所在`,
        content: `${p.qiYi}奇落${p.name}宫，位于${p.position}方，主${matter}之事`,
        level: "吉",
      });
    }
  }

  return {
    bazi,
    dayWuxing,
    dunType,
    actualJu,
    palaces,
    mingliAnalysis,
    qimenAnalysis,
    yunshiAnalysis: YUNSHI.map((e) => ({ ...e })),
  };
}

export const INTRO =
  "命理奇门是将八字命理与奇门遁甲合参的推演方法。命理一面取法《渊海子平》与《三命通会》，奇门一面本于《奇门遁甲统宗大全》。系统先由出生年、月、日、时排出四柱，取日主五行以定命局之本，再以九宫、八门、九星、八神布盘推演，观其落宫生克，综合判断事业、财运与一生运势的起伏趋势，仅供参考";

function Items({ items }: { items: readonly ReadingItem[] }) {
  return (
    <ul className="space-y-2">
      {items.map((it, i) => (
        <li key={i} className="rounded-xl bg-black/20 p-3" data-testid="reading-item">
          <div className="flex items-center gap-2">
            <span
              className={`rounded-full px-2 py-0.5 text-xs ${
                it.level === "吉" ? "bg-emerald-900/50 text-emerald-300" : "bg-amber-900/50 text-amber-300"
              }`}
            >
              {it.level}
            </span>
            <span className="font-bold text-amber-100">{it.title}</span>
          </div>
          <p className="mt-1 text-sm text-amber-100/80">{it.content}</p>
        </li>
      ))}
    </ul>
  );
}

export default function MingLiQiMenPage() {
  const form = useDateTimeCast(buildMingLiQiMen, "请输入出生日期和时间");
  const { result } = form;
  const [tab, setTab] = useState<Tab>("mingli");

  return (
    <PageFrame>
      <QimenHeader icon={<Compass size={22} />} title="命理奇门" subtitle="八字命理 · 奇门遁甲 · 合参推演" />
      <DateTimeCastCard
        idPrefix="mingli"
        dateLabel="出生日期"
        timeLabel="出生时间"
        buttonLabel="开始排盘"
        form={form}
      />
      {result ? (
        <>
          <Card>
            <div className="grid grid-cols-4 gap-2 text-center" data-testid="pillars">
              {(
                [
                  ["年", result.bazi.year],
                  ["月", result.bazi.month],
                  ["日", result.bazi.day],
                  ["时", result.bazi.hour],
                ] as const
              ).map(([label, p]) => (
                <div key={label} className="rounded-xl bg-black/20 py-2">
                  <div className="text-xs text-amber-200/60">{label}</div>
                  <div className="text-xl font-bold text-amber-300">{p.gan}</div>
                  <div className="text-xl font-bold text-amber-100">{p.zhi}</div>
                </div>
              ))}
            </div>
            <p className="mt-3 text-center text-sm text-amber-200">
              {`${result.dunType}${result.actualJu}局 · 日主五行：${result.dayWuxing}`}
            </p>
          </Card>
          <TabButtons tabs={TABS} active={tab} onSelect={setTab} />
          {tab === "mingli" ? (
            <Card title="命理分析">
              <Items items={result.mingliAnalysis} />
            </Card>
          ) : null}
          {tab === "qimen" ? (
            <>
              <Card title="九宫排盘">
                <div className="grid grid-cols-3 gap-1.5" data-testid="board">
                  {result.palaces.map((p) => (
                    <div
                      key={p.number}
                      data-testid={`palace-${p.number}`}
                      className="rounded-xl border border-amber-800/30 bg-black/20 p-2 text-xs leading-5"
                    >
                      <div className="text-amber-300">{`#${p.number} ${p.symbol}`}</div>
                      <div className="font-bold text-amber-100">{p.name}</div>
                      <div>
                        <span className="text-amber-100">{p.qiYi}</span>
                        {" · "}
                        <span className={natureClass(p.men.nature)}>{p.men.name}</span>
                      </div>
                      <div>
                        <span className={natureClass(p.xing.nature)}>{p.xing.name}</span>
                        {" · "}
                        <span className={natureClass(p.shen.nature)}>{p.shen.name}</span>
                      </div>
                    </div>
                  ))}
                </div>
              </Card>
              <Card title="奇门分析">
                <Items items={result.qimenAnalysis} />
              </Card>
            </>
          ) : null}
          {tab === "yunshi" ? (
            <Card title="各维度运势">
              <ScoreList entries={result.yunshiAnalysis} testId="fortune" />
            </Card>
          ) : null}
        </>
      ) : null}
      <Card title="命理奇门简介">
        <p className="text-sm leading-6 text-amber-100/80">{INTRO}</p>
      </Card>
    </PageFrame>
  );
}
