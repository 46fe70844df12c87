/*
 * Lets the user collect symptoms, grade each one and run an analysis whose result appears in a
 * sheet. Symptoms come from the search list, a body part's panel, the pattern buttons or the
 * category accordion, and all of these pass through one function that updates the list and tidies
 * the search. The list rules and the analysis itself live in symptomChecker; the component holds
 * the state and tells its parent about changes. An analysis is a snapshot: it is made on request
 * and is not recomputed when the list changes.
 */
import { Brain, ChevronDown, ChevronUp, CircleCheck, Plus, Search, Sparkles, Stethoscope, X } from "lucide-react";
import { useRef, useState } from "react";
import { Chip, CloseButton, SelectField, Sheet, TextField, useRevealOn } from "../common/ui";
import {
  analyzeSymptoms,
  isChosen,
  SEARCH_LIMIT,
  SEVERITY_OPTIONS,
  type SelectedSymptom,
  type Severity,
  SHOWN_POINTS,
  type SymptomAnalysis,
  searchSymptoms,
  withoutSymptom,
  withPatternSymptoms,
  withSeverity,
  withSymptom,
} from "./symptomChecker";
import { bodyPartSymptoms, CATEGORY_LIST, PATTERN_LIST, type SyndromePattern } from "./symptomKnowledge";

/**
 * Keyed by Severity, so a new level does not type-check until it has a look. The class names are
 * written out in full because Tailwind finds them by scanning source text and would miss names put
 * together at run time.
 */
const CHIP_LOOK: Record<Severity, string> = {
  mild: "border-green-500/50 bg-green-900/40 text-green-200",
  moderate: "border-yellow-500/50 bg-yellow-900/40 text-yellow-200",
  severe: "border-red-500/50 bg-red-900/40 text-red-200",
};

/**
 * The two looks hang on the button's disabled attribute, so SymptomButton needs no conditional
 * class. Each colour sits under either enabled: or disabled:, which keeps the two sets from
 * competing for the same property.
 */
const SYMPTOM_BUTTON =
  "rounded-full border px-3 py-1 text-xs enabled:border-amber-700/40 enabled:bg-black/20 enabled:text-amber-100/90 enabled:active:bg-amber-800/40 disabled:cursor-default disabled:border-emerald-500/50 disabled:bg-emerald-800/40 disabled:text-emerald-200";

/**
 * Used for the headings in AnalysisResult; the headings of the picker itself carry their own
 * classes.
 */
const SECTION_HEADING = "mb-2 text-sm font-bold text-amber-300";

/** One catalogue or body-part symptom: a tap chooses it; it stays disabled while it is chosen. */
function SymptomButton({ name, taken, onAdd }: { name: string; taken: boolean; onAdd: (name: string) => void }) {
  // Disabling a chosen symptom means a second tap does nothing here; taking it back is done on its
  // chip in the chosen list. The explicit type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className={SYMPTOM_BUTTON} disabled={taken} aria-pressed={taken} onClick={() => onAdd(name)}>
      {name}
    </button>
  );
}

/** The shown analysis: pattern banner, meridian and point chips, numbered advice. */
function AnalysisResult({ analysis }: { analysis: SymptomAnalysis }) {
  // May be empty when no pattern fits, in which case the banner is skipped and the rest still
  // renders. Meridians and points drop their whole section when their list is empty, while the
  // advice section is always present. Points are cut to SHOWN_POINTS for display only, so the
  // analysis object keeps the full list.
  const pattern = analysis.matchedPattern;
  return (
    <div className="space-y-4">
      {pattern ? (
        <div
          data-testid="pattern-banner"
          className="rounded-2xl bg-gradient-to-r from-amber-700 to-orange-700 p-4 text-white"
        >
          <div className="text-xs text-white/80">初步判断证型</div>
          <div className="mt-1 text-2xl font-bold">{pattern.name}</div>
          <div className="mt-1 text-sm text-white/90">治疗原则：{pattern.treatment}</div>
        </div>
      ) : null}
      {analysis.relatedMeridians.length > 0 ? (
        <section aria-label="相关经络">
          <h3 className={SECTION_HEADING}>相关经络</h3>
          <div className="flex flex-wrap gap-2">
            {analysis.relatedMeridians.map((code) => (
              <Chip key={code} className="rounded-full bg-purple-900/50 px-3 py-1 text-xs text-purple-100">
                {code}
              </Chip>
            ))}
          </div>
        </section>
      ) : null}
      {analysis.relatedPoints.length > 0 ? (
        <section aria-label="推荐穴位">
          <h3 className={SECTION_HEADING}>推荐穴位</h3>
          <div className="flex flex-wrap gap-2">
            {analysis.relatedPoints.slice(0, SHOWN_POINTS).map((point) => (
              <Chip key={point} className="rounded-full bg-emerald-900/50 px-3 py-1 text-xs text-emerald-100">
                {point}
              </Chip>
            ))}
          </div>
        </section>
      ) : null}
      <section aria-label="调理建议">
        <h3 className={SECTION_HEADING}>调理建议</h3>
        <ol className="space-y-2">
          {analysis.suggestions.map((line, i) => (
            <li key={i} className="flex gap-2 text-sm leading-relaxed text-amber-50/90">
              <span className="shrink-0 text-amber-400">{i + 1}.</span>
              <span className="min-w-0 break-words">{line}</span>
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

/**
 * The symptom picker with its analysis. `onSymptomsChange` hears every change of the chosen list,
 * `onAnalysisComplete` every new analysis; a `selectedBodyPart` adds that part's symptoms as a panel.
 */
export function SymptomAnalyzer({
  onSymptomsChange,
  onAnalysisComplete,
  selectedBodyPart,
}: {
  /**
   * Called from event handlers, never on mount, so a parent that needs the initial state has to
   * assume an empty list. Clearing is reported as an empty array.
   */
  onSymptomsChange?: (symptoms: readonly SelectedSymptom[]) => void;
  /**
   * Receives the same object the sheet displays, so it should be treated as read-only. Clearing
   * the picker does not call it.
   */
  onAnalysisComplete?: (analysis: SymptomAnalysis) => void;
  /**
   * Left undefined, or naming a part for which no symptom list is found, it simply yields no
   * panel.
   */
  selectedBodyPart?: string;
}) {
  const [search, setSearch] = useState("");
  // The list is replaced, never changed in place. A symptom's name is its React key and the handle
  // for regrading and removing it, so a name must occur only once; additions go through
  // withSymptom and withPatternSymptoms.
  const [chosen, setChosen] = useState<readonly SelectedSymptom[]>([]);
  // Holds one category name, so at most one category is unfolded. Null means all are folded.
  const [openCategory, setOpenCategory] = useState<string | null>(null);
  // Says that the list may show, not that it does: rendering also requires at least one match.
  // Focusing the search field or typing sets it, and choosing a symptom clears it.
  const [dropdown, setDropdown] = useState(false);
  // Kept apart from the analysis so that closing the sheet hides the result without discarding it.
  const [resultShown, setResultShown] = useState(false);
  // Null until the first run and again after clearing. The sheet needs both this and resultShown.
  const [analysis, setAnalysis] = useState<SymptomAnalysis | null>(null);
  // Attached to the open category's card alone, so it follows openCategory and is empty while
  // everything is folded.
  const openCard = useRef<HTMLDivElement>(null);
  // A category opened near the foot of the screen is brought into view above the bottom bar.
  useRevealOn(openCard, openCategory);

  // Worked out on each render from the current text, so no stored result can lag behind what is
  // typed. The cut keeps the dropdown at SEARCH_LIMIT rows or fewer.
  const matches = searchSymptoms(search).slice(0, SEARCH_LIMIT);
  // Looked up even when no part is selected. The panel below tests both the part and this result,
  // because its heading prints the part's name.
  const bodyPartNames = bodyPartSymptoms(selectedBodyPart);

  // The single gate for changing the list, which keeps the parent's copy in step with the state.
  // Regrading and removing call it directly and so leave the search text alone; additions come
  // through choose. Callers build next from the current render's list, so two calls in one event
  // would not add up: the later one would win.
  const change = (next: readonly SelectedSymptom[]) => {
    setChosen(next);
    // Passes next and not chosen, because chosen still holds the old list until the next render.
    onSymptomsChange?.(next);
  };

  // Choosing, however it happens, empties the search and closes its dropdown.
  const choose = (next: readonly SelectedSymptom[]) => {
    // Compares references, not contents. When a helper hands back the very same array, nothing was
    // added: the parent is not called and the search text stays. A helper that returned a fresh
    // copy with equal contents would count as a change.
    if (next === chosen) return;
    change(next);
    setSearch("");
    setDropdown(false);
  };

  // A tap in the dropdown, the body-part panel and the category lists all arrive here with just a
  // name; withSymptom decides how the entry is built.
  const addSymptom = (name: string) => choose(withSymptom(chosen, name));
  // The pattern's symptoms are merged into a single new list first, so the parent hears one change
  // and not one per symptom.
  const addPattern = (pattern: SyndromePattern) => choose(withPatternSymptoms(chosen, pattern));

  // Shared by the sheet and its close button. The chosen symptoms stay, so the user can adjust
  // them and run again.
  const closeResult = () => setResultShown(false);

  // Goes through change so that the parent hears the empty list. The search text and the unfolded
  // category are left as they are.
  const clearAll = () => {
    change([]);
    setResultShown(false);
    // Dropped together with the list, since a result without the symptoms it was drawn from has
    // nothing to refer to.
    setAnalysis(null);
  };

  // The analysis is an ordinary synchronous call, so there is no waiting state between the tap and
  // the sheet.
  const runAnalysis = () => {
    // Repeats the button's disabled condition, so the analysis is never given an empty list even
    // if this function gets another caller.
    if (chosen.length === 0) return;
    // Kept in a local because the analysis state does not change until the next render; the sheet
    // and the callback thus get the same object.
    const result = analyzeSymptoms(chosen);
    setAnalysis(result);
    setResultShown(true);
    onAnalysisComplete?.(result);
  };

  // The block around title and search is positioned relative so that the dropdown, placed
  // absolutely at its lower edge, floats over the content below instead of pushing it down. Chips
  // and the clear button exist only while something is chosen, whereas the analysis button stays
  // in place and is disabled.
  return (
    <div className="px-4 pt-8 pb-6">
      <div className="relative mb-4">
        <h1 className="mb-3 flex items-center gap-2 text-xl font-bold text-amber-400">
          <Stethoscope size={24} aria-hidden="true" />
          症状辨证分析
        </h1>
        <div
          className="flex items-center gap-2 rounded-xl border border-amber-800/40 bg-[#241c16] px-3 focus-within:border-amber-500"
          onFocus={() => setDropdown(true)}
        >
          <Search size={18} className="shrink-0 text-amber-200/60" aria-hidden="true" />
          <TextField
            ariaLabel="搜索症状"
            value={search}
            onChange={(text) => {
              setSearch(text);
              // Typing opens the list as well as focusing does. After a choice has closed it, the
              // next keystroke brings it back without needing a new focus event.
              setDropdown(true);
            }}
            placeholder="搜索症状，如：头痛、失眠、腰痛..."
            className="min-w-0 flex-1 bg-transparent py-3 text-sm text-amber-50 placeholder:text-amber-200/40 focus:outline-none"
          />
        </div>
        {dropdown && matches.length > 0 ? (
          <ul
            aria-label="匹配症状"
            className="absolute inset-x-0 top-full z-20 mt-1 overflow-hidden rounded-xl border border-amber-800/40 bg-[#241c16] shadow-xl"
          >
            {matches.map((name) => (
              <li key={name}>
                <button
                  type="button"
                  className="flex w-full items-center justify-between px-4 py-3 text-left text-sm text-amber-50 hover:bg-amber-900/30"
                  onClick={() => addSymptom(name)}
                >
                  {name}
                  <Plus size={16} className="text-amber-400" aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>

      {chosen.length > 0 ? (
        <ul aria-label="已选症状" className="mb-4 flex flex-wrap gap-2">
          {chosen.map((s) => (
            <li
              key={s.symptom}
              data-severity={s.severity}
              className={`flex min-w-0 items-center gap-1 rounded-full border py-1 pr-1 pl-3 text-sm ${CHIP_LOOK[s.severity]}`}
            >
              <span className="min-w-0 break-words">{s.symptom}</span>
              <SelectField
                ariaLabel={`${s.symptom}程度`}
                value={s.severity}
                options={SEVERITY_OPTIONS}
                onChange={(v) => change(withSeverity(chosen, s.symptom, v))}
                className="rounded-full bg-black/30 px-1 py-0.5 text-xs text-inherit focus:outline-none"
                optionClassName="bg-[#241c16] text-amber-50"
              />
              <button
                type="button"
                aria-label={`移除${s.symptom}`}
                className="flex h-6 w-6 items-center justify-center rounded-full hover:bg-black/30"
                onClick={() => change(withoutSymptom(chosen, s.symptom))}
              >
                <X size={14} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}

      <div className="mb-6 flex gap-2">
        <button
          type="button"
          disabled={chosen.length === 0}
          onClick={runAnalysis}
          className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 font-bold text-white disabled:cursor-not-allowed disabled:opacity-40"
        >
          <Sparkles size={18} aria-hidden="true" />
          AI智能辨证分析
        </button>
        {chosen.length > 0 ? (
          <button
            type="button"
            onClick={clearAll}
            className="rounded-xl border border-amber-700/50 px-5 py-3 text-amber-200"
          >
            清除
          </button>
        ) : null}
      </div>

      <section aria-label="症状分类">
        <h2 className="mb-3 text-lg font-bold text-amber-300">症状分类</h2>

        {selectedBodyPart !== undefined && bodyPartNames ? (
          <div
            data-testid="body-part-panel"
            className="mb-4 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4"
          >
            <h3 className="mb-3 flex items-center gap-2 text-sm font-bold text-amber-200">
              <Brain size={18} className="text-amber-400" aria-hidden="true" />
              {selectedBodyPart}相关症状
            </h3>
            <div className="flex flex-wrap gap-2">
              {bodyPartNames.map((name, i) => (
                <SymptomButton key={i} name={name} taken={isChosen(chosen, name)} onAdd={addSymptom} />
              ))}
            </div>
          </div>
        ) : null}

        <h3 className="mb-2 text-sm font-bold text-amber-200">常见证型</h3>
        <div className="mb-4 grid grid-cols-2 gap-2">
          {PATTERN_LIST.map((p) => (
            <button
              key={p.key}
              type="button"
              onClick={() => addPattern(p)}
              className="rounded-xl border border-amber-800/40 bg-[#241c16]/80 px-3 py-3 text-left active:bg-amber-900/40"
            >
              <div className="font-bold text-amber-100">{p.name}</div>
              <div className="mt-0.5 text-xs text-amber-200/60">{p.treatment}</div>
            </button>
          ))}
        </div>

        <div className="space-y-2">
          {CATEGORY_LIST.map((category) => {
            // The name is both React key and identity, so category names must differ. Tapping the
            // open category stores null and folds it; tapping another stores that name, which
            // folds the first and unfolds the second in one render.
            const open = openCategory === category.name;
            return (
              <div
                key={category.name}
                ref={open ? openCard : undefined}
                className="overflow-hidden rounded-xl border border-amber-800/30 bg-[#241c16]/80"
              >
                <button
                  type="button"
                  aria-expanded={open}
                  onClick={() => setOpenCategory(open ? null : category.name)}
                  className="flex w-full items-center justify-between px-4 py-3 text-left font-medium text-amber-100"
                >
                  {category.name}
                  {open ? (
                    <ChevronUp size={18} className="text-amber-400" aria-hidden="true" />
                  ) : (
                    <ChevronDown size={18} className="text-amber-400" aria-hidden="true" />
                  )}
                </button>
                {open ? (
                  <div className="space-y-3 px-4 pb-4">
                    {category.subCategories.map((sub) => (
                      <fieldset key={sub.name}>
                        <legend className="mb-1.5 text-xs text-amber-200/60">{sub.name}</legend>
                        <div className="flex flex-wrap gap-2">
                          {sub.symptoms.map((name, i) => (
                            <SymptomButton key={i} name={name} taken={isChosen(chosen, name)} onAdd={addSymptom} />
                          ))}
                        </div>
                      </fieldset>
                    ))}
                  </div>
                ) : null}
              </div>
            );
          })}
        </div>
      </section>

      {resultShown && analysis ? (
        <Sheet
          label="辨证分析结果"
          onClose={closeResult}
          closeOnBackdrop
          className="relative flex max-h-[80vh] w-full max-w-lg flex-col overflow-hidden rounded-t-3xl border-t border-amber-700/40 bg-[#241c16] text-white shadow-2xl"
          header={
            <div className="flex items-center justify-between gap-3">
              <h2 className="flex items-center gap-2 text-lg font-bold text-amber-300">
                <CircleCheck size={20} className="text-emerald-400" aria-hidden="true" />
                辨证分析结果
              </h2>
              <CloseButton onClose={closeResult} />
            </div>
          }
        >
          <AnalysisResult analysis={analysis} />
        </Sheet>
      ) : null}
    </div>
  );
}
