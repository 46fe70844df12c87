/*
 * Draws a four-part page on classical formulas and herbs: a text search, a symptom analysis, a
 * list of formulas and a list of herbs. One component holds the whole state, and the section tabs
 * decide which part is mounted, so typed text, ticked symptoms and the last analysis survive a
 * change of section. Tapping a formula or herb stores that record, and a stored record is what
 * opens its detail sheet, over whichever section is showing. The analysis runs only on its button:
 * ticking fills a list, the button turns the list into a result, and the result's formulas open
 * the same sheet as the other formula rows.
 */
import { BookOpen, ChevronRight } from "lucide-react";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { ChipList, NumberField, Sheet, SheetTitleBar, ToggleButton, useRevealOn } from "../common/ui";
import { meridianLabels } from "./careTables";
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
import { FORMULA_TAB_SECTIONS, type FormulaTabSection } from "./herbalTabs";
import { CaptionCard, GlyphTabs, SearchBox } from "./TcmParts";

/**
 * Colours are kept as complete class names because Tailwind finds classes by scanning the source
 * text; a name pieced together from a colour value would get no styles. Formula names use the gold
 * and herb names the green, in rows and in sheet titles alike.
 */
const GOLD = "text-[#d4af37]";
const GREEN = "text-[#22c55e]";
/** The look of the age and weight fields, each labelled above. */
const NUMBER_LOOK = {
  labelClassName: "block text-xs text-gray-400",
  className:
    "mt-1 w-full rounded-lg bg-[#1a1410] px-3 py-2 text-sm text-white placeholder:text-gray-500 focus:outline-none",
} as const;

/**
 * All state sits here rather than in the sections, because each section is unmounted when another
 * tab is chosen and would lose its own state. The two sheets are drawn after the sections for the
 * same reason: they depend on a stored record and not on the section it came from.
 */
export function ClassicFormulaTab() {
  const [activeSection, setActiveSection] = useState<FormulaTabSection>("search");
  // Compared with the empty string untrimmed: "" shows the quick queries, while a single blank
  // already counts as a search and shows the results branch. A quick query button simply writes
  // its text here, so it takes the same path as typing.
  const [searchText, setSearchText] = useState("");
  // Null means the sheet is closed. Three places set it: a search row, a row of the formula list
  // and a formula in the analysis result.
  const [selectedFormula, setSelectedFormula] = useState<ClassicFormula | null>(null);
  // Separate from the formula choice, so closing one sheet leaves the other's state alone. It is
  // set from the search rows and from the herb list.
  const [selectedHerb, setSelectedHerb] = useState<ClassicHerb | null>(null);
  const [ageText, setAgeText] = useState("");
  const [weightText, setWeightText] = useState("");
  const [constitutionId, setConstitutionId] = useState("");
  // Holds symptom texts in the order they were ticked. The text itself is the identity, so a
  // symptom listed under two groups would be switched on and off in both places at once.
  const [selectedSymptoms, setSelectedSymptoms] = useState<readonly string[]>([]);
  // Null until the first analysis. Ticking or unticking symptoms afterwards does not touch it, so
  // the card keeps showing the last run until the button is pressed again.
  const [sixChannelResult, setSixChannelResult] = useState<SixChannelResult | null>(null);

  // Worked out again only when the text changes, so ticking symptoms or opening a sheet reuses the
  // last answer. It runs whichever section is showing, since hooks must be called in the same
  // order on every render and cannot sit inside the section's condition.
  const searchResults = useMemo(() => searchClassics(searchText), [searchText]);
  // Attached to the box around the result card, so it is null while there is no result or another
  // section is showing.
  const resultBox = useRef<HTMLDivElement>(null);
  // Each new result comes into view above the page's two fixed bars.
  useRevealOn(resultBox, sixChannelResult);

  // Adds the symptom at the end, or removes it if it is already there. From ["A"], toggling "B"
  // gives ["A", "B"], and toggling "A" then gives ["B"].
  function toggleSymptom(symptom: string): void {
    // The updater form works from the latest list, so several toggles before one render all count.
    // Both branches build a new array; changing the old one in place would leave the reference
    // equal and React would skip the render.
    setSelectedSymptoms((list) => (list.includes(symptom) ? list.filter((s) => s !== symptom) : [...list, symptom]));
  }

  // The button that calls this is disabled while no symptom is ticked, so the analysis gets at
  // least one.
  function runAnalysis(): void {
    // The analysis also receives the result now on screen, null on the first run. Because it runs
    // inside a state updater, it must stay free of side effects: React may call an updater twice
    // in strict mode.
    setSixChannelResult((previous) => analyzeSixChannels(selectedSymptoms, previous));
  }

  // In the search section the captions count every match, while the rows stop at
  // SEARCH_RESULT_LIMIT, so a caption can state a larger number than the rows below it. An empty
  // group is left out with its caption, and the no-match line needs both groups to be empty. Index
  // keys are enough for these rows because they hold no state of their own.
  return (
    <div className="min-h-[calc(100vh-13rem)] px-4 pb-4 text-white">
      <div className="mb-4 flex items-center gap-3">
        <span className="flex h-11 w-11 items-center justify-center rounded-full bg-gradient-to-br from-[#d4af37] to-amber-700 text-white">
          <BookOpen size={22} />
        </span>
        <h2 className={`text-xl font-bold ${GOLD}`}>经方本草</h2>
      </div>

      <GlyphTabs
        toolbar="经方本草分区"
        tabs={FORMULA_TAB_SECTIONS}
        active={activeSection}
        onSelect={setActiveSection}
        className="mb-4 grid grid-cols-4 gap-2"
        tabClassName="flex flex-col items-center gap-1 rounded-xl py-2 text-xs"
        onClassName="bg-[#d4af37]/20 text-[#d4af37] ring-1 ring-[#d4af37]"
        offClassName="bg-[#2a2018] text-gray-400"
        iconSize={[18, 18]}
      />

      {activeSection === "search" && (
        <div>
          <SearchBox
            value={searchText}
            onChange={setSearchText}
            placeholder="搜索症状、方剂、药材..."
            className="mb-4 flex items-center gap-2 rounded-xl border border-[#d4af37]/30 bg-[#2a2018] px-3 py-2.5"
            iconClassName={`shrink-0 ${GOLD}`}
          />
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
                    type="button"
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
          <FormCard title="基本信息">
            <div className="grid grid-cols-2 gap-3">
              <NumberField
                id="classic-age"
                label="年龄"
                value={ageText}
                onChange={setAgeText}
                placeholder="岁"
                {...NUMBER_LOOK}
              />
              <NumberField
                id="classic-weight"
                label="体重"
                inputMode="decimal"
                value={weightText}
                onChange={setWeightText}
                placeholder="kg"
                {...NUMBER_LOOK}
              />
            </div>
          </FormCard>

          <FormCard title="体质类型">
            <div className="grid grid-cols-2 gap-2">
              {CONSTITUTION_CHOICES.map((c) => (
                <ToggleButton
                  key={c.id}
                  on={c.id === constitutionId}
                  onClick={() => setConstitutionId(c.id)}
                  className="rounded-lg py-2 text-sm"
                  onClassName="bg-[#d4af37] font-medium text-[#1a1410]"
                  offClassName="bg-[#1a1410] text-gray-300"
                >
                  {c.name}
                </ToggleButton>
              ))}
            </div>
          </FormCard>

          <FormCard title="症状选择（点击勾选）">
            {SIX_CHANNEL_SYMPTOM_GROUPS.map((g) => (
              <div key={g.name} className="mb-3 last:mb-0">
                <h4 className="mb-1.5 text-xs text-gray-500">{g.name}</h4>
                <div className="flex flex-wrap gap-2">
                  {g.symptoms.map((s, i) => (
                    <ToggleButton
                      key={i}
                      on={selectedSymptoms.includes(s)}
                      onClick={() => toggleSymptom(s)}
                      className="rounded-full px-3 py-1 text-xs"
                      onClassName="bg-[#c8102e] text-white"
                      offClassName="bg-[#1a1410] text-gray-400"
                    >
                      {s}
                    </ToggleButton>
                  ))}
                </div>
              </div>
            ))}
          </FormCard>

          <button
            type="button"
            disabled={selectedSymptoms.length === 0}
            className="w-full rounded-xl bg-[#c8102e] py-3 font-medium text-white disabled:opacity-50"
            onClick={runAnalysis}
          >
            六经辨证分析
          </button>

          {sixChannelResult && (
            // The box reaches one tab bar's height below the card (without moving what follows), so the
            // reveal, which keeps clear of the frame's bar, sets the card down above the page's tab bar too.
            <div ref={resultBox} className="-mb-16 pb-16">
              <CaptionCard
                caption="辨证结果"
                className="rounded-2xl border border-[#d4af37]/40 bg-[#2a2018] p-4"
                captionClassName="text-sm text-gray-400"
              >
                <div className={`mt-1 text-2xl font-bold ${GOLD}`}>{sixChannelResult.zhengxing}</div>
                <div className="mt-1 text-sm text-gray-300">匹配度 {sixChannelResult.confidence}%</div>
                <h4 className="mt-3 mb-1.5 text-sm text-gray-400">匹配症状</h4>
                <ChipList items={sixChannelResult.matchedSymptoms} chipClassName={GREEN_CHIP_CLASS} />
                <h4 className="mt-3 mb-1.5 text-sm text-gray-400">参考方剂</h4>
                <div className="space-y-2">
                  {sixChannelResult.formulas.map((f, i) => (
                    <button
                      type="button"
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
              </CaptionCard>
            </div>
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

/**
 * Declared below the component that uses it, which works because the value is read at render time,
 * after the whole module has run. Shared by the matched symptoms and the herb sheet's channel
 * chips; the /20 gives the background 20% opacity so the full-strength text stays legible on it.
 */
const GREEN_CHIP_CLASS = "rounded-full bg-[#22c55e]/20 px-3 py-1 text-xs text-[#22c55e]";
/**
 * The gold counterpart, used for the syndrome chips of the formula sheet.
 */
const GOLD_CHIP_CLASS = "rounded-full bg-[#d4af37]/20 px-3 py-1 text-xs text-[#d4af37]";

/**
 * Gives the cards of the analysis form one shared look. The result card does not use it, since its
 * caption is grey and its border gold.
 */
function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CaptionCard
      caption={title}
      className="rounded-2xl border border-amber-800/40 bg-[#2a2018] p-4"
      captionClassName={`mb-3 text-sm font-bold ${GOLD}`}
    >
      {children}
    </CaptionCard>
  );
}

/**
 * Puts its children straight into a list element, so they must be list items, as RowButton is. The
 * count in the caption comes ready-made from the caller, which takes it before cutting the rows.
 */
function ResultGroup({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <CaptionCard caption={caption} className="mb-4" captionClassName="mb-2 text-sm text-gray-400">
      <ul className="space-y-2">{children}</ul>
    </CaptionCard>
  );
}

/**
 * Renders a list item, so it must stand inside a list: either a ResultGroup or one of the two full
 * lists. The text column carries min-w-0 because a flex child otherwise refuses to shrink below
 * its content, and long text would push the arrow out instead of being truncated.
 */
function RowButton({
  name,
  nameClass,
  aside,
  line,
  onClick,
}: {
  name: string;
  /**
   * Only the colour; the bold weight is added in the row.
   */
  nameClass: string;
  /**
   * Small text beside the name. The full lists pass a formula's source or a herb's nature, and the
   * search rows leave it out. Only undefined drops the element; an empty string would still render
   * an empty one.
   */
  aside?: string;
  /**
   * Cut to one line with an ellipsis here. The sheet opened by the row shows the same field in
   * full.
   */
  line: string;
  onClick: () => void;
}) {
  return (
    <li>
      <button
        type="button"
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

/**
 * One captioned paragraph of a sheet. The 【】 brackets are part of the caption the caller passes,
 * so a new block has to bring its own.
 */
function Block({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <CaptionCard
      caption={caption}
      className="mb-4"
      captionClassName="mb-1.5 text-sm font-bold text-amber-200"
      bodyClassName="text-sm leading-relaxed text-gray-200"
    >
      {children}
    </CaptionCard>
  );
}

/** The frame of both sheets: only the round cross closes it; a tap on the dimmed layer does nothing. */
function ClassicSheet({
  title,
  subtitle,
  titleClass,
  onClose,
  children,
}: {
  /**
   * Used twice: as the sheet's label and as its visible heading.
   */
  title: string;
  subtitle: string;
  /**
   * A colour class alone; the size and weight are joined to it below, so passing a size here would
   * compete with them.
   */
  titleClass: string;
  /**
   * Handed to both the sheet and its cross. The caller closes by setting the stored record back to
   * null, which unmounts the sheet.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // Unlike the detail sheets of the care tab, this one does not pass closeOnBackdrop, and that
  // omission is what keeps a tap beside the sheet from closing it.
  return (
    <Sheet
      label={title}
      onClose={onClose}
      backdropClassName="bg-black/80"
      header={
        <SheetTitleBar
          title={title}
          subtitle={subtitle}
          onClose={onClose}
          titleClassName={`text-2xl font-bold ${titleClass}`}
          subtitleClassName="text-xs text-gray-400"
          closeClassName="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-white/10 text-gray-300 hover:text-white"
        />
      }
    >
      {children}
    </Sheet>
  );
}

/**
 * Shows the composition through compositionWithAmounts, whereas the card in the analysis result
 * uses the shorter compositionLine of the same formula.
 */
function ClassicFormulaSheet({ formula, onClose }: { formula: ClassicFormula; onClose: () => void }) {
  // The corner quotes around the original text are added here, so the stored text should not carry
  // its own.
  return (
    <ClassicSheet title={formula.name} subtitle={formula.source} titleClass={GOLD} onClose={onClose}>
      <Block caption="【组成】">{compositionWithAmounts(formula)}</Block>
      <Block caption="【主治】">{formula.indication}</Block>
      <Block caption="【辨证要点】">
        <ChipList items={formula.syndrome} chipClassName={GOLD_CHIP_CLASS} />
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

/**
 * The caution and the original text are optional in a herb's record, while the other blocks are
 * drawn for each herb.
 */
function ClassicHerbSheet({ herb, onClose }: { herb: ClassicHerb; onClose: () => void }) {
  // Both undefined and the empty string are tested for the optional blocks; checking undefined
  // alone would leave a caption over an empty red box or a pair of empty quotes.
  return (
    <ClassicSheet title={herb.name} subtitle={herb.nature} titleClass={GREEN} onClose={onClose}>
      <Block caption="【归经】">
        <ChipList items={meridianLabels(herb.meridian)} chipClassName={GREEN_CHIP_CLASS} />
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
