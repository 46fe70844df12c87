import { useEffect, useState } from "react";
import { type ClassicalPassage, getDuanYu, getGuJiContent, type StructureJudgement } from "./baziClassicsData";
import { type BaziChart, calculateBazi } from "./baziEngine";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition, type ShenShaByPillar } from "./shenSha";
import { calculateWangShuai, determineGeJuSimple, type SimpleGeJuResult, type WangShuaiFlags } from "./strength";

interface EngineTestRecord {
  bazi: BaziChart;
  wangShuai: WangShuaiFlags;
  geJu: SimpleGeJuResult;
  guJi: ClassicalPassage[];
  duanYu: StructureJudgement[];
  shenSha: ShenShaByPillar;
}

/** Runs the chart modules once on a fixed moment. */
export function buildEngineTestRecord(): EngineTestRecord {
  const bazi = calculateBazi({ year: 1990, month: 1, day: 15, hour: 12, minute: 0 });
  const chars = toEightCharacters(bazi);
  const wangShuai = calculateWangShuai(chars);
  const geJu = determineGeJuSimple(chars);
  const guJi = getGuJiContent(chars.dayGan, chars.monthZhi);
  const duanYu = getDuanYu(chars.dayGan, chars.monthZhi, geJu.name);
  const shenSha = checkShenShaByPosition(chars);
  return { bazi, wangShuai, geJu, guJi, duanYu, shenSha };
}

const BLOCKS: readonly { key: keyof EngineTestRecord; title: string }[] = [
  { key: "bazi", title: "基本信息" },
  { key: "wangShuai", title: "旺衰分析" },
  { key: "geJu", title: "格局判定" },
  { key: "guJi", title: "古籍内容" },
  { key: "duanYu", title: "断语" },
  { key: "shenSha", title: "神煞" },
];

/** Prints the output of the chart modules for one fixed chart as indented JSON. */
export default function BaziTestPage() {
  const [record, setRecord] = useState<EngineTestRecord | null>(null);

  useEffect(() => {
    setRecord(buildEngineTestRecord());
  }, []);

  if (!record) return <p className="p-4 text-amber-100">Loading...</p>;

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] px-4 pt-6 text-amber-50">
      <h1 className="mb-4 text-xl font-bold text-amber-400">八字排盘测试页面</h1>
      <div className="space-y-4">
        {BLOCKS.map((b) => (
          <section key={b.key} className="rounded-xl bg-white/5 p-3" aria-label={b.title}>
            <h2 className="mb-2 font-bold text-amber-300">{b.title}</h2>
            <pre className="overflow-x-auto rounded bg-black/40 p-2 text-xs leading-relaxed text-amber-50">
              {JSON.stringify(record[b.key], null, 2)}
            </pre>
          </section>
        ))}
      </div>
    </div>
  );
}
