import { BookOpen, ChevronRight, Leaf, type LucideIcon, Pill, Scale, Search } from "lucide-react";
import { type ReactNode, useMemo, useState } from "react";
import { BottomSheet, SheetTitleBar } from "./BottomSheet";
import { CLASSIC_FORMULAS, CLASSIC_HERBS, type ClassicFormula, type ClassicHerb } from "./classicalTables";
import {
  analyzeSixChannels,
  CONSTITUTION_CHOICES,
  compositionLine,
  compositionWithAmounts,
  QUICK_PATTERN_QUERIES,
  SEARCH_RESULT_LIMIT,
  SIX_CHANNEL_SYMPTOM_GROUPS,
  type SixChannelResult,
  searchClassics,
} from "./formulaSearch";

export type FormulaTabSection = "search" | "bianzheng" | "fangji" | "bencao";

export const FORMULA_TAB_SECTIONS: readonly { id: FormulaTabSection; label: string; icon: LucideIcon }[] = [
  { id: "search", label: "智能检索", icon: Search },
  { id: "bianzheng", label: "六经辨证", icon: Scale },
  { id: "fangji", label: "经方库", icon: Pill },
  { id: "bencao", label: "本草库", icon: Leaf },
];

const GOLD = "text-[#d4af37]";
const GREEN = "text-[#22c55e]";

export function ClassicFormulaTab() {
  const [activeSection, setActiveSection] = useState<FormulaTabSection>("search");
  const [searchText, setSearchText] = useState("");
  const [selectedFormula, setSelectedFormula] = useState<ClassicFormula | null>(null);
  const [selectedHerb, setSelectedHerb] = useState<ClassicHerb | null>(null);
  const [ageText, setAgeText] = useState("");
  const [weightText, setWeightText] = useState("");
  const [constitutionId, setConstitutionId] = useState("");
  const [selectedSymptoms, setSelectedSymptoms] = useState<readonly string[]>([]);
  const [sixChannelResult, setSixChannelResult] = useState<SixChannelResult | null>(null);

  const searchResults = useMemo(() => searchClassics(searchText), [searchText]);

  function toggleSymptom(symptom: string): void {
    setSelectedSymptoms((list) => (list.includes(symptom) ? list.filter((s) => s !== symptom) : [...list, symptom]));
  }

  function runAnalysis(): void {
    setSixChannelResult((previous) => analyzeSixChannels(selectedSymptoms, previous));
  }

  return (
    <div className="min-h-[calc(100vh-13rem)] px-4 pb-4 text-white">
      <div className="mb-4 flex items-center gap-3">
        <span className="flex h-11 w-11 items-center justify-center rounded-full bg-gradient-to-br from-[#d4af37] to-amber-700 text-white">
          <BookOpen size={22} />
        </span>
        <h2 className={`text-xl font-bold ${GOLD}`}>经方本草</h2>
      </div>

      <div role="toolbar" aria-label="经方本草分区" className="mb-4 grid grid-cols-4 gap-2">
        {FORMULA_TAB_SECTIONS.map((s) => {
          const on = s.id === activeSection;
          return (
            <button
              key={s.id}
              aria-pressed={on}
              className={`flex flex-col items-center gap-1 rounded-xl py-2 text-xs ${on ? "bg-[#d4af37]/20 text-[#d4af37] ring-1 ring-[#d4af37]" : "bg-[#2a2018] text-gray-400"}`}
              onClick={() => setActiveSection(s.id)}
            >
              <s.icon size={18} />
              {s.label}
            </button>
          );
        })}
      </div>

      {activeSection === "search" && (
        <div>
          <div className="mb-4 flex items-center gap-2 rounded-xl border border-[#d4af37]/30 bg-[#2a2018] px-3 py-2.5">
            <Search size={18} className={`shrink-0 ${GOLD}`} />
            <input
              type="text"
              value={searchText}
              onChange={(e) => setSearchText(e.target.value)}
              placeholder="搜索症状、方剂、药材..."
              className="min-w-0 flex-1 bg-transparent text-sm text-white placeholder:text-gray-500 focus:outline-none"
            />
          </div>
          {searchText !== "" ? (
            <div>
              {searchResults.fangji.length > 0 && (
                <ResultGroup caption={`经方 (${searchResults.fangji.length})`}>
                  {searchResults.fangji.slice(0, SEARCH_RESULT_LIMIT).map((f, i) => (
                    <RowButton
                      key={i}
                      name={f.name}
                      nameClass={GOLD}
                      line={f.indication}
                      onClick={() => setSelectedFormula(f)}
                    />
                  ))}
                </ResultGroup>
              )}
              {searchResults.bencao.length > 0 && (
                <ResultGroup caption={`本草 (${searchResults.bencao.length})`}>
                  {searchResults.bencao.slice(0, SEARCH_RESULT_LIMIT).map((h, i) => (
                    <RowButton
                      key={i}
                      name={h.name}
                      nameClass={GREEN}
                      line={h.effect}
                      onClick={() => setSelectedHerb(h)}
                    />
                  ))}
                </ResultGroup>
              )}
              {searchResults.fangji.length === 0 && searchResults.bencao.length === 0 && (
                <p className="py-8 text-center text-gray-400">无匹配结果</p>
              )}
            </div>
          ) : (
            <div>
              <h3 className="mb-2 text-sm text-gray-400">常见证型快捷查询</h3>
              <div className="grid grid-cols-2 gap-2">
                {QUICK_PATTERN_QUERIES.map((q) => (
                  <button
                    key={q}
                    className="rounded-xl border border-[#d4af37]/30 bg-[#2a2018] py-2.5 text-sm text-amber-100"
                    onClick={() => setSearchText(q)}
                  >
                    {q}
                  </button>
                ))}
              </div>
            </div>
          )}
        </div>
      )}

      {activeSection === "bianzheng" && (
        <div className="space-y-4">
          <Card title="基本信息">
            <div className="grid grid-cols-2 gap-3">
              <label className="block text-xs text-gray-400">
                年龄
                <input
                  type="number"
                  inputMode="numeric"
                  value={ageText}
                  onChange={(e) => setAgeText(e.target.value)}
                  placeholder="岁"
                  className="mt-1 w-full rounded-lg bg-[#1a1410] px-3 py-2 text-sm text-white placeholder:text-gray-500 focus:outline-none"
                />
              </label>
              <label className="block text-xs text-gray-400">
                体重
                <input
                  type="number"
                  inputMode="decimal"
                  value={weightText}
                  onChange={(e) => setWeightText(e.target.value)}
                  placeholder="kg"
                  className="mt-1 w-full rounded-lg bg-[#1a1410] px-3 py-2 text-sm text-white placeholder:text-gray-500 focus:outline-none"
                />
              </label>
            </div>
          </Card>

          <Card title="体质类型">
            <div className="grid grid-cols-2 gap-2">
              {CONSTITUTION_CHOICES.map((c) => {
                const on = c.id === constitutionId;
                return (
                  <button
                    key={c.id}
                    aria-pressed={on}
                    className={`rounded-lg py-2 text-sm ${on ? "bg-[#d4af37] font-medium text-[#1a1410]" : "bg-[#1a1410] text-gray-300"}`}
                    onClick={() => setConstitutionId(c.id)}
                  >
                    {c.name}
                  </button>
                );
              })}
            </div>
          </Card>

          <Card title="症状选择（点击勾选）">
            {SIX_CHANNEL_SYMPTOM_GROUPS.map((g) => (
              <div key={g.name} className="mb-3 last:mb-0">
                <h4 className="mb-1.5 text-xs text-gray-500">{g.name}</h4>
                <div className="flex flex-wrap gap-2">
                  {g.symptoms.map((s, i) => {
                    const on = selectedSymptoms.includes(s);
                    return (
                      <button
                        key={i}
                        aria-pressed={on}
                        className={`rounded-full px-3 py-1 text-xs ${on ? "bg-[#c8102e] text-white" : "bg-[#1a1410] text-gray-400"}`}
                        onClick={() => toggleSymptom(s)}
                      >
                        {s}
                      </button>
                    );
                  })}
                </div>
              </div>
            ))}
          </Card>

          <button
            disabled={selectedSymptoms.length === 0}
            className="w-full rounded-xl bg-[#c8102e] py-3 font-medium text-white disabled:opacity-50"
            onClick={runAnalysis}
          >
            六经辨证分析
          </button>

          {sixChannelResult && (
            <section aria-label="辨证结果" className="rounded-2xl border border-[#d4af37]/40 bg-[#2a2018] p-4">
              <h3 className="text-sm text-gray-400">辨证结果</h3>
              <div className={`mt-1 text-2xl font-bold ${GOLD}`}>{sixChannelResult.zhengxing}</div>
              <div className="mt-1 text-sm text-gray-300">匹配度 {sixChannelResult.confidence}%</div>
              <h4 className="mt-3 mb-1.5 text-sm text-gray-400">匹配症状</h4>
              <div className="flex flex-wrap gap-2">
                {sixChannelResult.matchedSymptoms.map((s, i) => (
                  <span key={i} className="rounded-full bg-[#22c55e]/20 px-3 py-1 text-xs text-[#22c55e]">
                    {s}
                  </span>
                ))}
              </div>
              <h4 className="mt-3 mb-1.5 text-sm text-gray-400">参考方剂</h4>
              <div className="space-y-2">
                {sixChannelResult.formulas.map((f, i) => (
                  <button
                    key={i}
                    className="w-full rounded-xl bg-[#1a1410] p-3 text-left"
                    onClick={() => setSelectedFormula(f)}
                  >
                    <div className="flex items-center justify-between gap-2">
                      <span className={`font-bold ${GOLD}`}>{f.name}</span>
                      <span className="text-xs text-gray-400">{f.source}</span>
                    </div>
                    <p className="mt-1 truncate text-xs text-gray-400">{compositionLine(f)}</p>
                  </button>
                ))}
              </div>
            </section>
          )}
        </div>
      )}

      {activeSection === "fangji" && (
        <ul className="space-y-2">
          {CLASSIC_FORMULAS.map((f, i) => (
            <RowButton
              key={i}
              name={f.name}
              nameClass={GOLD}
              aside={f.source}
              line={f.indication}
              onClick={() => setSelectedFormula(f)}
            />
          ))}
        </ul>
      )}

      {activeSection === "bencao" && (
        <ul className="space-y-2">
          {CLASSIC_HERBS.map((h, i) => (
            <RowButton
              key={i}
              name={h.name}
              nameClass={GREEN}
              aside={h.nature}
              line={h.effect}
              onClick={() => setSelectedHerb(h)}
            />
          ))}
        </ul>
      )}

      {selectedFormula && <ClassicFormulaSheet formula={selectedFormula} onClose={() => setSelectedFormula(null)} />}
      {selectedHerb && <ClassicHerbSheet herb={selectedHerb} onClose={() => setSelectedHerb(null)} />}
    </div>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="rounded-2xl border border-amber-800/40 bg-[#2a2018] p-4">
      <h3 className={`mb-3 text-sm font-bold ${GOLD}`}>{title}</h3>
      {children}
    </section>
  );
}

function ResultGroup({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <section aria-label={caption} className="mb-4">
      <h3 className="mb-2 text-sm text-gray-400">{caption}</h3>
      <ul className="space-y-2">{children}</ul>
    </section>
  );
}

function RowButton({
  name,
  nameClass,
  aside,
  line,
  onClick,
}: {
  name: string;
  nameClass: string;
  aside?: string;
  line: string;
  onClick: () => void;
}) {
  return (
    <li>
      <button
        className="flex w-full items-center gap-2 rounded-xl border border-amber-800/30 bg-[#2a2018] p-3 text-left"
        onClick={onClick}
      >
        <span className="min-w-0 flex-1">
          <span className="flex items-baseline gap-2">
            <span className={`font-bold ${nameClass}`}>{name}</span>
            {aside !== undefined && <span className="truncate text-xs text-gray-500">{aside}</span>}
          </span>
          <span className="mt-1 block truncate text-xs text-gray-400">{line}</span>
        </span>
        <ChevronRight size={18} className="shrink-0 text-gray-500" />
      </button>
    </li>
  );
}

function Block({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <section aria-label={caption} className="mb-4">
      <h3 className="mb-1.5 text-sm font-bold text-amber-200">{caption}</h3>
      <div className="text-sm leading-relaxed text-gray-200">{children}</div>
    </section>
  );
}

function ClassicSheet({
  title,
  subtitle,
  titleClass,
  onClose,
  children,
}: {
  title: string;
  subtitle: string;
  titleClass: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      label={title}
      backdropClass="bg-black/80"
      header={
        <SheetTitleBar
          title={title}
          subtitle={subtitle}
          onClose={onClose}
          titleClass={`text-2xl font-bold ${titleClass}`}
          subtitleClass="text-xs text-gray-400"
          roundClose
        />
      }
    >
      {children}
    </BottomSheet>
  );
}

function ClassicFormulaSheet({ formula, onClose }: { formula: ClassicFormula; onClose: () => void }) {
  return (
    <ClassicSheet title={formula.name} subtitle={formula.source} titleClass={GOLD} onClose={onClose}>
      <Block caption="【组成】">{compositionWithAmounts(formula)}</Block>
      <Block caption="【主治】">{formula.indication}</Block>
      <Block caption="【辨证要点】">
        <div className="flex flex-wrap gap-2">
          {formula.syndrome.map((s, i) => (
            <span key={i} className="rounded-full bg-[#d4af37]/20 px-3 py-1 text-xs text-[#d4af37]">
              {s}
            </span>
          ))}
        </div>
      </Block>
      <Block caption="【煎服法】">
        <p className="text-gray-400">{formula.preparation}</p>
      </Block>
      <Block caption="【原文】">
        <p className={`italic ${GOLD}`}>「{formula.original}」</p>
      </Block>
    </ClassicSheet>
  );
}

function ClassicHerbSheet({ herb, onClose }: { herb: ClassicHerb; onClose: () => void }) {
  return (
    <ClassicSheet title={herb.name} subtitle={herb.nature} titleClass={GREEN} onClose={onClose}>
      <Block caption="【归经】">
        <div className="flex flex-wrap gap-2">
          {herb.meridian.map((m, i) => (
            <span key={i} className="rounded-full bg-[#22c55e]/20 px-3 py-1 text-xs text-[#22c55e]">
              {m}经
            </span>
          ))}
        </div>
      </Block>
      <Block caption="【功效】">{herb.effect}</Block>
      <Block caption="【主治】">{herb.indication}</Block>
      <Block caption="【用量】">
        <span className={GOLD}>{herb.dosage}</span>
      </Block>
      {herb.caution !== undefined && herb.caution !== "" && (
        <Block caption="【禁忌】">
          <p className="rounded-lg bg-red-100 px-3 py-2 text-[#c8102e]">{herb.caution}</p>
        </Block>
      )}
      {herb.original !== undefined && herb.original !== "" && (
        <Block caption="【本经原文】">
          <p className={`italic ${GOLD}`}>「{herb.original}」</p>
        </Block>
      )}
    </ClassicSheet>
  );
}
