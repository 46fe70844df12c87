/*
 * Draws the care tab: a home view with the current double hour, a search field and tool tiles, and
 * five reference views that each replace it. The tab component keeps the state, while the parts
 * below it receive values and callbacks and hold no state of their own. A tapped tile goes through
 * one dispatcher, which opens a view, opens the report sheet or passes the tile's id to the
 * parent. A tapped record is stored, and its sheet stays mounted for as long as it is. The
 * report's text, its running flag and its timer live in the tab too, so a run goes on while the
 * sheet is closed. An interval renews the current double hour for both the home card and the full
 * list.
 */
import { Bot, Camera, Check, ChevronLeft, Clock, ShieldCheck, TriangleAlert } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useInterval, useTimeout } from "../common/hooks";
import { now } from "../common/sources";
import { Card, Chip, ChipList, Sheet, SheetTitleBar, ToggleButton, useScreenTop } from "../common/ui";
import { navigateTo } from "../shell/navigation";
import {
  AI_RUN_MS,
  aiReportOf,
  type CareView,
  filterAcupoints,
  filterFormulas,
  filterHerbs,
  isCameraTool,
  meridianLabels,
  reportTitleOf,
  SECTION_CHIPS,
  type SectionFilter,
  SHICHEN_MERIDIAN_GUIDE,
  SHICHEN_REFRESH_MS,
  type ShichenGuideRow,
  STUDY_TILES,
  shichenRowOfHour,
  TCM_REFERENCE_TILES,
  type ToolTile,
  toolActionOf,
  VIEW_TITLES,
  WELLNESS_TILES,
} from "./careTables";
import { CaptionCard, Glyph, SearchBox } from "./TcmParts";
import {
  ACUPOINTS,
  type AcupointRecord,
  CONSTITUTIONS,
  type ConstitutionRecord,
  FORMULAS,
  type FormulaRecord,
  HERBS,
  type HerbRecord,
} from "./tcmReferenceData";

/** The guide row of the device's current local hour. */
function getCurrentShichen(): ShichenGuideRow {
  // Takes the time through now() rather than from Date directly, which keeps a single place to
  // read the clock. Hours run from 0 to 23 in local time; at 23:30 and at 0:30 the lookup gives
  // the same row, 子时.
  return shichenRowOfHour(now().getHours());
}

/**
 * The default of an empty object allows a call without props. Without onNavigateToTool, a tile
 * that has neither a view nor a report does nothing when tapped.
 */
export function TcmCareTab({ onNavigateToTool }: { onNavigateToTool?: (tileId: string) => void } = {}) {
  // Chooses between the home view and one reference view; just one of them is mounted at a time.
  // The back button returns to home from each view, as there is no deeper history.
  const [view, setView] = useState<CareView>("home");
  // One text for the home field and the three searchable views, kept when the view changes. A word
  // typed at home therefore already filters the herbs when that view opens.
  const [searchText, setSearchText] = useState("");
  // Kept here and not in HomeView, which unmounts when a view opens; the chosen chip is still
  // active after going back.
  const [section, setSection] = useState<SectionFilter>("all");
  // The function is passed without being called, so React runs it once, on mounting. With
  // parentheses, the clock would be read on each render and the value thrown away.
  const [currentRow, setCurrentRow] = useState<ShichenGuideRow>(getCurrentShichen);
  // This and the next three hold the record whose sheet is open, with null for closed. Each kind
  // has its own state, since the records differ in shape and each has its own sheet.
  const [constitution, setConstitution] = useState<ConstitutionRecord | null>(null);
  const [acupoint, setAcupoint] = useState<AcupointRecord | null>(null);
  const [herb, setHerb] = useState<HerbRecord | null>(null);
  const [formula, setFormula] = useState<FormulaRecord | null>(null);
  // Visibility is separate from the tool and the text, so closing the sheet discards neither of
  // them.
  const [reportOpen, setReportOpen] = useState(false);
  // The id of the tile that opened the report. It is null before the first one and again after a
  // reset, so the sheet has to cope with an open state without a tool.
  const [reportTool, setReportTool] = useState<string | null>(null);
  // Null means there is no report; the text does not record which tool it was made for. Choosing
  // another tool leaves it in place, so it is then shown under that tool's title until it is
  // reset.
  const [reportText, setReportText] = useState<string | null>(null);
  // Needed besides the text, because a null text alone cannot tell a run in progress from one that
  // has not begun. In the first case the sheet shows the spinner, in the second the run button.
  const [running, setRunning] = useState(false);
  // Held in the tab because the sheet is unmounted on closing; a timer owned by the sheet would be
  // tied to the sheet's lifetime.
  const wait = useTimeout();
  // A view replaces the whole tab: it opens at the top, with its title and back button in sight.
  useScreenTop(view);

  // The row can lag behind the clock by up to one period. With a period of 60 s, a tab opened at
  // 22:59:30 first reads the new double hour at 23:00:30.
  useInterval(() => setCurrentRow(getCurrentShichen()), SHICHEN_REFRESH_MS);

  // The single entry point for all tiles on the home view. What a tile does is decided by
  // toolActionOf from its id, so a tile component needs no knowledge of views or reports.
  function openTool(tileId: string): void {
    const action = toolActionOf(tileId);
    if (action.kind === "view") setView(action.view);
    else if (action.kind === "report") {
      // Sets the tool and the visibility but leaves the text and the running flag alone. That is
      // how a finished report, or a run still going on, is met again on reopening.
      setReportTool(tileId);
      setReportOpen(true);
    } else onNavigateToTool?.(tileId);
  }

  // Moves the sheet from the run button to the spinner and, after AI_RUN_MS, to the report. The
  // tool id is held by the callback, so the text belongs to the tool that started the run even if
  // another tile has been opened meanwhile.
  function runAiTool(toolId: string): void {
    setRunning(true);
    // Removes an earlier report at the start, so that the spinner and an old text do not stand
    // together during the wait.
    setReportText(null);
    wait.start(() => {
      // Text and flag change in the same callback, and React renders them together, so the run
      // button does not flash up in between. The tool id is all that aiReportOf is given.
      setReportText(aiReportOf(toolId));
      setRunning(false);
    }, AI_RUN_MS);
  }

  // A plain function that returns an element, and not a component. A component defined inside this
  // one would be a new type on each render, so React would remount the input and the user would
  // lose the focus after each typed character.
  const searchField = (placeholder: string) => (
    <CareSearch value={searchText} onChange={setSearchText} placeholder={placeholder} />
  );

  // Title and back button are shared by the views, and the title is looked up by view, home
  // excluded by the condition before it. Filtering happens during rendering, so the lists follow
  // the text with no state of their own. Sheets and report come after this choice, so they do not
  // depend on which view is mounted.
  return (
    <div className="px-4 pb-4 text-white">
      {view === "home" ? (
        <HomeView
          searchText={searchText}
          onSearch={setSearchText}
          row={currentRow}
          section={section}
          onSection={setSection}
          onDetails={() => setView("shichen")}
          onTile={openTool}
        />
      ) : (
        <div>
          <div className="mb-3 flex items-center gap-2">
            <button
              type="button"
              aria-label="返回"
              className="flex h-9 w-9 items-center justify-center rounded-full bg-amber-900/40 text-amber-300"
              onClick={() => setView("home")}
            >
              <ChevronLeft size={20} />
            </button>
            <h2 className="text-lg font-bold text-amber-300">{VIEW_TITLES[view]}</h2>
          </div>
          {view === "acupoint" && (
            <>
              {searchField("搜索穴位...")}
              <EntryList>
                {filterAcupoints(ACUPOINTS, searchText).map((r, i) => (
                  <Entry
                    key={i}
                    name={r.name}
                    tag={<Chip className={TAG_CLASS}>{r.meridianName}</Chip>}
                    line={r.functions.join("、")}
                    onClick={() => setAcupoint(r)}
                  />
                ))}
              </EntryList>
            </>
          )}
          {view === "herb" && (
            <>
              {searchField("搜索中药...")}
              <EntryList>
                {filterHerbs(HERBS, searchText).map((r, i) => (
                  <Entry
                    key={i}
                    name={r.name}
                    tag={<span className="text-xs text-gray-400">{r.nature}</span>}
                    line={r.functions.join("、")}
                    onClick={() => setHerb(r)}
                  />
                ))}
              </EntryList>
            </>
          )}
          {view === "formula" && (
            <>
              {searchField("搜索方剂...")}
              <EntryList>
                {filterFormulas(FORMULAS, searchText).map((r, i) => (
                  <Entry
                    key={i}
                    name={r.name}
                    tag={<span className="text-xs text-gray-400">{r.source}</span>}
                    line={r.functions.join("、")}
                    onClick={() => setFormula(r)}
                  />
                ))}
              </EntryList>
            </>
          )}
          {view === "constitution" && (
            <ul aria-label="体质列表" className="grid grid-cols-2 gap-3">
              {CONSTITUTIONS.map((r, i) => (
                <li key={i}>
                  <button
                    type="button"
                    className="h-full w-full rounded-xl border border-amber-800/40 bg-[#2a2018] p-3 text-left"
                    onClick={() => setConstitution(r)}
                  >
                    <div className="font-bold text-amber-300">{r.name}</div>
                    <p className="mt-1 line-clamp-2 text-xs text-gray-400">{r.description}</p>
                  </button>
                </li>
              ))}
            </ul>
          )}
          {view === "shichen" && <ShichenList current={currentRow} />}
        </div>
      )}

      {constitution && <ConstitutionSheet record={constitution} onClose={() => setConstitution(null)} />}
      {acupoint && <AcupointSheet record={acupoint} onClose={() => setAcupoint(null)} />}
      {herb && <HerbSheet record={herb} onClose={() => setHerb(null)} />}
      {formula && <FormulaSheet record={formula} onClose={() => setFormula(null)} />}
      {reportOpen && (
        <ReportSheet
          tool={reportTool}
          text={reportText}
          running={running}
          onBack={() => setReportOpen(false)}
          onRun={runAiTool}
          onReset={() => {
            // Clearing the text alone would bring the run button back for the same tool. With the
            // tool cleared as well, the title is empty and the sheet keeps just its back control;
            // a new run starts from a tile.
            setReportText(null);
            setReportTool(null);
          }}
        />
      )}
    </div>
  );
}

/**
 * Carries shrink-0 because it shares a row with the entry's name and would otherwise be squeezed
 * by a long one. The class below is for chips that stand among other chips, with wider padding.
 */
const TAG_CLASS = "shrink-0 rounded-full bg-amber-900/60 px-2 py-0.5 text-xs text-amber-200";
const CHIP_CLASS = "rounded-full bg-amber-900/60 px-3 py-1 text-xs text-amber-200";
/**
 * Border and background without padding, since its users differ: the icon tiles add padding above
 * and below, the study tiles and the entries add it on all sides.
 */
const TILE_CLASS = "rounded-xl border border-amber-800/40 bg-[#2a2018]";

/**
 * Fixes the look of the search field for this tab, so the home field and those of the three views
 * stay alike. The text is owned by the caller, and each change is reported through onChange.
 */
function CareSearch({
  value,
  onChange,
  placeholder,
  trailing,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * An element drawn with the field. The home view passes a camera icon that is decoration and
   * hidden from screen readers; the other views pass nothing.
   */
  trailing?: ReactNode;
}) {
  return (
    <SearchBox
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      trailing={trailing}
      className="mb-3 flex items-center gap-2 rounded-full border border-amber-800/40 bg-[#2a2018] px-4 py-2"
      iconClassName="shrink-0 text-amber-400/80"
    />
  );
}

/**
 * Holds no state: what it shows comes from the tab, and each tap goes back through a callback. It
 * can therefore be unmounted for a reference view and mounted again without losing anything.
 */
function HomeView({
  searchText,
  onSearch,
  row,
  section,
  onSection,
  onDetails,
  onTile,
}: {
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * The same object that the full list receives, so card and list agree on the current double
   * hour.
   */
  row: ShichenGuideRow;
  section: SectionFilter;
  onSection: (id: SectionFilter) => void;
  onDetails: () => void;
  /**
   * Receives a tile's id from all three sections; the tab decides what follows.
   */
  onTile: (id: string) => void;
}) {
  // With section "yangsheng" this is true for that id and false for "baike" and "xuexi"; with
  // "all" it is true for each of them. A new section needs its own id in the filter type as well
  // as a block below that asks this function.
  const shows = (id: SectionFilter) => section === "all" || section === id;
  // The search field, the hour card and the notice at the bottom lie outside the section
  // conditions, so they remain whichever chip is chosen.
  return (
    <div>
      <CareSearch
        value={searchText}
        onChange={onSearch}
        placeholder="搜索中药、方剂、症状..."
        trailing={<Camera size={18} aria-hidden className="shrink-0 text-amber-400/80" />}
      />

      <Card
        label="当前时辰"
        className="mb-4 rounded-2xl border border-amber-700/40 bg-gradient-to-br from-amber-900/50 to-[#2a2018] p-4"
      >
        <div className="flex items-start justify-between gap-3">
          <div className="min-w-0">
            <div className="flex items-center gap-2 font-bold text-amber-300">
              <Clock size={18} />
              <span>当前时辰：{row.shichen}</span>
            </div>
            <div className="mt-1 text-sm text-gray-300">{row.time}</div>
            <div className="mt-1 text-sm text-white">当令经络：{row.jingluo}</div>
            <p className="mt-2 text-xs text-amber-100/70">{row.yangsheng}</p>
          </div>
          <button
            type="button"
            className="shrink-0 rounded-full bg-amber-600 px-3 py-1 text-xs font-medium text-white"
            onClick={onDetails}
          >
            查看详情
          </button>
        </div>
      </Card>

      <div role="toolbar" aria-label="功能分类" className="-mx-4 mb-4 flex gap-2 overflow-x-auto px-4">
        {SECTION_CHIPS.map((c) => (
          <ToggleButton
            key={c.id}
            on={section === c.id}
            onClick={() => onSection(c.id)}
            className="shrink-0 rounded-full px-4 py-1.5 text-sm"
            onClassName="bg-amber-600 text-white"
            offClassName="bg-[#2a2018] text-gray-400"
          >
            {c.label}
          </ToggleButton>
        ))}
      </div>

      {shows("baike") && (
        <TileSection title="中医百科">
          <div className="grid grid-cols-3 gap-3">
            {TCM_REFERENCE_TILES.map((t) => (
              <IconTile key={t.id} tile={t} onTile={onTile} />
            ))}
          </div>
        </TileSection>
      )}
      {shows("yangsheng") && (
        <TileSection title="养生调理">
          <div className="grid grid-cols-3 gap-3">
            {WELLNESS_TILES.map((t) => (
              <IconTile key={t.id} tile={t} onTile={onTile} />
            ))}
          </div>
        </TileSection>
      )}
      {shows("xuexi") && (
        <TileSection title="学习工具">
          <div className="grid grid-cols-2 gap-3">
            {STUDY_TILES.map((t) => (
              <button
                type="button"
                key={t.id}
                className={`flex items-center gap-3 ${TILE_CLASS} p-3 text-left`}
                onClick={() => onTile(t.id)}
              >
                <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-amber-900/50 text-amber-300">
                  <Glyph name={t.icon} size={20} />
                </span>
                <span className="min-w-0">
                  <span className="block text-sm font-medium text-white">{t.name}</span>
                  <span className="block text-xs text-gray-400">{t.desc}</span>
                </span>
              </button>
            ))}
          </div>
        </TileSection>
      )}

      <aside className="mt-2 flex gap-3 rounded-xl border border-amber-700/40 bg-amber-950/40 p-4">
        <TriangleAlert size={20} className="shrink-0 text-amber-400" />
        <div>
          <h3 className="text-sm font-bold text-amber-300">重要声明</h3>
          <p className="mt-1 text-xs leading-relaxed text-gray-300">
            本平台所有内容仅供传统文化学习交流使用，中医类内容仅供学习参考，不作为医疗诊断依据。如有疑问请咨询专业人士。
          </p>
        </div>
      </aside>
    </div>
  );
}

/**
 * The title also names the region for assistive technology, and the tests find a section by that
 * name, so changing a title affects both.
 */
function TileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CaptionCard caption={title} className="mb-5" captionClassName="mb-3 font-bold text-amber-300">
      {children}
    </CaptionCard>
  );
}

/**
 * The mark is drawn inside the button and before the label, so it becomes part of the accessible
 * name: a hot tile is read as "HOT" followed by its name. Both marks use the same corner, so a
 * tile should carry one of them at most; with both, the later NEW would cover HOT.
 */
function IconTile({ tile, onTile }: { tile: ToolTile; onTile: (id: string) => void }) {
  return (
    <button
      type="button"
      className={`flex flex-col items-center gap-2 ${TILE_CLASS} py-3`}
      onClick={() => onTile(tile.id)}
    >
      <span className="relative flex h-11 w-11 items-center justify-center rounded-full bg-amber-900/50 text-amber-300">
        <Glyph name={tile.icon} size={22} />
        {tile.isHot && (
          <span className="absolute -top-1 -right-3 rounded-full bg-red-600 px-1 text-[9px] font-bold leading-4 text-white">
            HOT
          </span>
        )}
        {tile.isNew && (
          <span className="absolute -top-1 -right-3 rounded-full bg-green-600 px-1 text-[9px] font-bold leading-4 text-white">
            NEW
          </span>
        )}
      </span>
      <span className="text-sm text-white">{tile.name}</span>
    </button>
  );
}

/**
 * Expects list items as children, which Entry provides.
 */
function EntryList({ children }: { children: ReactNode }) {
  return <ul className="space-y-2">{children}</ul>;
}

/**
 * The shared row of the acupoint, herb and formula views. The caller supplies the tag as a
 * finished element, because acupoints show a chip there and the others plain grey text. The name
 * must remain the first span in the button, since the tests read entry names that way. The line is
 * cut after two lines of text.
 */
function Entry({ name, tag, line, onClick }: { name: string; tag: ReactNode; line: string; onClick: () => void }) {
  return (
    <li>
      <button type="button" className={`w-full ${TILE_CLASS} p-3 text-left`} onClick={onClick}>
        <div className="flex items-center justify-between gap-2">
          <span className="font-bold text-amber-300">{name}</span>
          {tag}
        </div>
        <p className="mt-1 line-clamp-2 text-xs text-gray-400">{line}</p>
      </button>
    </li>
  );
}

/**
 * Shows the whole guide and highlights the row the tab passes in. It does not read the clock
 * itself, so the highlight moves when the tab's interval stores a new row.
 */
function ShichenList({ current }: { current: ShichenGuideRow }) {
  return (
    <ul className="space-y-3">
      {SHICHEN_MERIDIAN_GUIDE.map((r) => {
        // Compared by name and not by object identity, so it would still hold if the current row
        // were a copy. The name also serves as the list key, which requires names to be unique in
        // the guide.
        const on = r.shichen === current.shichen;
        // The flag picks between a filled and an outlined look in several places, because light
        // text for the orange background has to replace the greys throughout. It is also written
        // out as data-current, giving tests something steadier than class names to look at.
        return (
          <li
            key={r.shichen}
            data-current={on}
            className={`rounded-xl p-4 ${on ? "bg-gradient-to-r from-amber-600 to-orange-600 text-white" : "border border-amber-800/40 bg-[#2a2018]"}`}
          >
            <div className="flex items-start justify-between">
              <div>
                <div className="font-bold">{r.shichen}</div>
                <div className={`text-xs ${on ? "text-white" : "text-gray-400"}`}>{r.time}</div>
              </div>
              <span
                className={`rounded-full px-2 py-0.5 text-xs ${on ? "bg-white/25 text-white" : "bg-amber-900/60 text-amber-200"}`}
              >
                {r.jingluo}
              </span>
            </div>
            <p className={`mt-2 text-sm ${on ? "text-white" : "text-gray-300"}`}>{r.yangsheng}</p>
            <div
              className={`mt-2 border-t pt-2 text-xs ${on ? "border-white/40 text-white" : "border-amber-900/50 text-gray-400"}`}
            >
              推荐穴位：{r.kaoxue}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The children are optional, and an empty content still leaves the box with its caption. A record
 * with an empty list thus keeps the same set of boxes as the others.
 */
function Box({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <CaptionCard
      caption={label}
      className="mb-3 rounded-xl bg-[#2a2018] p-3"
      captionClassName="mb-2 text-sm font-bold text-amber-400"
      bodyClassName="text-sm leading-relaxed text-gray-200"
    >
      {children}
    </CaptionCard>
  );
}

/**
 * Fixes the chip look for the sheets of this tab, so they pass only the texts.
 */
function Chips({ items }: { items: readonly string[] }) {
  return <ChipList items={items} chipClassName={CHIP_CLASS} />;
}

/** A record's sheet: a tap on the dimmed layer closes it, as the cross does. */
function DetailSheet({
  title,
  subtitle,
  onClose,
  children,
}: {
  title: string;
  /**
   * Left out for constitutions, which have no second line. Herbs pass a joined string that may be
   * empty.
   */
  subtitle?: string;
  /**
   * Serves the sheet and the cross alike. The tab sets the matching record to null, which unmounts
   * the sheet.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // closeOnBackdrop is what separates these sheets from the report sheet, where a stray tap must
  // not close the page.
  return (
    <Sheet
      label={title}
      onClose={onClose}
      closeOnBackdrop
      header={<SheetTitleBar title={title} subtitle={subtitle} onClose={onClose} />}
    >
      {children}
    </Sheet>
  );
}

/**
 * Short terms are joined with 、 and whole pieces of advice with ；, so diet entries read as
 * 饮食有节；不偏食；不嗜食. Herbs and acupoints are shown as chips; for 平和质 the herb list is empty and its box
 * shows the caption alone.
 */
function ConstitutionSheet({ record, onClose }: { record: ConstitutionRecord; onClose: () => void }) {
  return (
    <DetailSheet title={record.name} onClose={onClose}>
      <Box label="体质特征">
        <ul className="space-y-1">
          {record.characteristics.map((c, i) => (
            <li key={i} className="flex items-start gap-2">
              <Check size={16} className="mt-0.5 shrink-0 text-green-500" />
              <span>{c}</span>
            </li>
          ))}
        </ul>
      </Box>
      <Box label="易患疾病">{record.susceptibility.join("、")}</Box>
      <Box label="饮食调理">{record.diet.join("；")}</Box>
      <Box label="推荐中药">
        <Chips items={record.herbs} />
      </Box>
      <Box label="推荐穴位">
        <Chips items={record.acupoints} />
      </Box>
    </DetailSheet>
  );
}

/**
 * Needling and moxibustion share one box but stay separate paragraphs, so the depth, such as
 * 直刺0.5-1寸, and the note 可灸 or 不宜灸 each have their own line.
 */
function AcupointSheet({ record, onClose }: { record: AcupointRecord; onClose: () => void }) {
  return (
    <DetailSheet title={record.name} subtitle={record.meridianName} onClose={onClose}>
      <Box label="定位">{record.location}</Box>
      <Box label="功效">
        <Chips items={record.functions} />
      </Box>
      <Box label="主治">{record.indications.join("、")}</Box>
      <Box label="刺灸法">
        <p>{record.needleMethod}</p>
        <p>{record.moxibustion}</p>
      </Box>
    </DetailSheet>
  );
}

/**
 * The alias list is optional, so a missing one is replaced by an empty list before joining;
 * otherwise join would throw on undefined. 干姜 then gets an empty subtitle, and 人参 gets 棒锤、山参、园参.
 * The channels pass through meridianLabels, which turns the stored values into the texts on the
 * chips.
 */
function HerbSheet({ record, onClose }: { record: HerbRecord; onClose: () => void }) {
  return (
    <DetailSheet title={record.name} subtitle={(record.alias ?? []).join("、")} onClose={onClose}>
      <Box label="性味">{record.nature}</Box>
      <Box label="归经">
        <Chips items={meridianLabels(record.meridians)} />
      </Box>
      <Box label="功效">
        <Chips items={record.functions} />
      </Box>
      <Box label="主治">{record.indications.join("、")}</Box>
      <Box label="用法用量">{record.dosage}</Box>
      <Box label="使用注意">{record.cautions.join("；")}</Box>
      <Box label="来源">{record.source}</Box>
    </DetailSheet>
  );
}

/**
 * Each ingredient becomes one chip of name, space and dose: 桂枝 with 9g gives "桂枝 9g". The unit is
 * part of the stored dose, which is why 大枣 can read "6枚" next to others in grams.
 */
function FormulaSheet({ record, onClose }: { record: FormulaRecord; onClose: () => void }) {
  return (
    <DetailSheet title={record.name} subtitle={record.source} onClose={onClose}>
      <Box label="组成">
        <Chips items={record.ingredients.map((g) => `${g.name} ${g.dosage}`)} />
      </Box>
      <Box label="功效">
        <Chips items={record.functions} />
      </Box>
      <Box label="主治">{record.indications.join("、")}</Box>
    </DetailSheet>
  );
}

/**
 * Shared by the two main buttons of the report sheet. It has no outer margin; the button to the
 * assistant page adds its own below.
 */
const RUN_BUTTON_CLASS =
  "flex w-full items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 font-medium text-white";

/** The report sheet: only its back control closes it; a tap on the dimmed layer does nothing. */
function ReportSheet({
  tool,
  text,
  running,
  onBack,
  onRun,
  onReset,
}: {
  /**
   * Null after a reset. The sheet then still opens and closes normally, with an empty title.
   */
  tool: string | null;
  /**
   * Any text that is not null is shown, whichever tool is set, and it hides the run button.
   */
  text: string | null;
  running: boolean;
  /**
   * Hides the sheet without ending a run; the tab keeps the timer, the flag and the text.
   */
  onBack: () => void;
  /**
   * Takes the id as a plain string, so the button has to rule out null first; that is the reason
   * for the tool !== null check in its condition.
   */
  onRun: (toolId: string) => void;
  onReset: () => void;
}) {
  // May be an empty string, after a reset and for the assistant tool. The sheet's label therefore
  // falls back with || and not ??, which would let the empty string through and leave the dialog
  // without a name.
  const title = reportTitleOf(tool);
  const camera = isCameraTool(tool);
  // The parts depend on separate conditions and not on one state. The run button needs a camera
  // tool, no text and no run; the spinner needs just the flag; the report needs just a text. In
  // the header, the empty third column is as wide as the back button's, which keeps the title in
  // the true centre. The report paragraph uses whitespace-pre-line so that the line breaks in the
  // text are visible.
  return (
    <Sheet
      label={title || "分析报告"}
      onClose={onBack}
      className="relative flex max-h-[80vh] w-full max-w-lg flex-col overflow-hidden rounded-t-3xl border-t border-amber-700/40 bg-[#241c16] text-white shadow-2xl"
      header={
        <div className="grid grid-cols-[2.25rem_1fr_2.25rem] items-center">
          <button
            type="button"
            aria-label="返回"
            className="flex h-9 w-9 items-center justify-center rounded-full text-amber-300"
            onClick={onBack}
          >
            <ChevronLeft size={22} />
          </button>
          <h2 className="text-center text-lg font-bold text-amber-300">{title}</h2>
        </div>
      }
    >
      {camera && (
        <div className="mb-4 flex gap-3 rounded-xl border border-green-700/50 bg-green-950/40 p-3">
          <ShieldCheck size={20} className="shrink-0 text-green-400" />
          <div>
            <h3 className="text-sm font-bold text-green-300">隐私保护</h3>
            <p className="mt-1 text-xs text-gray-300">所有分析均在本地设备完成，图片不会上传至任何服务器</p>
          </div>
        </div>
      )}
      {camera && text === null && !running && tool !== null && (
        <button type="button" className={RUN_BUTTON_CLASS} onClick={() => onRun(tool)}>
          <Camera size={20} />
          拍照分析
        </button>
      )}
      {tool === "ai-analysis" && (
        <button type="button" className={`mb-4 ${RUN_BUTTON_CLASS}`} onClick={() => navigateTo("/ai-analysis")}>
          <Bot size={20} />
          进入AI综合分析
        </button>
      )}
      {running && (
        <div role="status" className="flex flex-col items-center py-8">
          <div className="h-12 w-12 animate-spin rounded-full border-4 border-amber-900 border-t-amber-400" />
          <p className="mt-4 text-amber-200">AI正在分析中...</p>
          <p className="mt-1 text-xs text-gray-400">请稍候</p>
        </div>
      )}
      {text !== null && (
        <div>
          <Card className="rounded-xl border border-amber-800/40 bg-[#2a2018] p-4">
            <h3 className="mb-2 font-bold text-amber-300">分析结果</h3>
            <p data-testid="report-text" className="whitespace-pre-line text-sm leading-relaxed text-gray-200">
              {text}
            </p>
          </Card>
          <div className="mt-4 grid grid-cols-2 gap-3">
            <button
              type="button"
              className="rounded-xl border border-amber-600 py-2.5 text-amber-300"
              onClick={onReset}
            >
              重新分析
            </button>
            <button type="button" className="rounded-xl bg-amber-600 py-2.5 text-white">
              保存结果
            </button>
          </div>
        </div>
      )}
    </Sheet>
  );
}
