/*
 * Renders a one-page browser whose header holds four tabs and a search box. The page component
 * owns the tab, the search text, the opened record and the expanded era; the tab components keep
 * no state and get what they need as props. A click on a card travels up through an onOpen
 * callback, is tagged with its kind in selectedItem, and then replaces the tab's content with the
 * matching detail view. Clearing selectedItem, by the back button or by choosing a tab, brings the
 * lists back.
 */
import {
  ArrowLeft,
  Award,
  Bookmark,
  BookOpen,
  Brain,
  ChevronDown,
  ChevronRight,
  CirclePlay,
  FileText,
  type LucideIcon,
  Pencil,
  ScrollText,
  Search,
  Star,
  User,
} from "lucide-react";
import { useState } from "react";
import { useScreenTop } from "../common/ui";
import { ClassicDetail } from "./ClassicDetail";
import { type ClassicBook, TCM_CLASSIC_BOOKS } from "./classicBooks";
import { FormulaDetail } from "./FormulaDetail";
import type { FormulaRecord } from "./formulaRecord";
import {
  allPhysicians,
  CLASSICS_TABS,
  type ClassicsTab,
  ERA_TEXTS,
  HALVRIK_CORE_VIEWS,
  HALVRIK_NOTE_CARDS,
  matchingPhysicians,
  type NoteCardColor,
  shownFormulas,
  workChips,
} from "./library";
import { PhysicianDetail } from "./PhysicianDetail";
import { ERA_KEYS, type EraKey, PHYSICIANS_BY_ERA, type PhysicianRecord } from "./physicians";

/**
 * The type tag decides what data is, so each check on selectedItem.type in the page body narrows
 * data to the record its detail component expects, without a cast. A new kind needs a member here
 * and a matching branch there, or opening it shows only the back button.
 */
type SelectedItem =
  | { type: "physician"; data: PhysicianRecord }
  | { type: "classic"; data: ClassicBook }
  | { type: "formula"; data: FormulaRecord };

/**
 * Record over ClassicsTab makes the compiler demand an icon for every tab id, so a tab added to
 * that type cannot be left without one.
 */
const TAB_ICONS: Readonly<Record<ClassicsTab, LucideIcon>> = {
  physicians: User,
  classics: ScrollText,
  formulas: FileText,
  "halvrik-notes": Bookmark,
};

/**
 * PhysiciansTab reads this by era while it walks ERA_KEYS. As with the tab icons, the key type
 * forces one entry per era.
 */
const ERA_ICONS: Readonly<Record<EraKey, LucideIcon>> = {
  ancient: User,
  modern: Brain,
  contemporary: Award,
  japanese: ScrollText,
};

/**
 * The class names are spelled out in full because Tailwind finds classes by scanning source text.
 * A name put together at run time, such as "border-l-" plus the colour, would get no CSS unless it
 * also stood whole somewhere else.
 */
const NOTE_EDGE: Readonly<Record<NoteCardColor, string>> = {
  blue: "border-l-blue-500",
  purple: "border-l-purple-500",
  red: "border-l-red-500",
  green: "border-l-green-500",
  orange: "border-l-orange-500",
};

/**
 * Shared frame of the sections in all three tab views that list records and in the notes, so a
 * change here restyles them together.
 */
const PANEL = "rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4";
/**
 * Used for the era counts, the formula figures and the footer alike; the grid around it sets the
 * width, either three or four to a row.
 */
const FIGURE = "rounded-xl bg-black/25 px-1 py-3 text-center";
const FIGURE_LABEL = "text-[11px] leading-tight text-amber-200/60";

/** The classical-formula library: physicians by era, the four classics, the formula list and the notes. */
export default function TcmClassicsPage() {
  // The value must be one of the CLASSICS_TABS ids, since it picks both the highlighted tab and
  // the view below the header.
  const [classicsTab, setClassicsTab] = useState<ClassicsTab>("physicians");
  // Held here and not in a tab, so the text survives a change of tab and the opening of a detail
  // view. The raw text is passed on without trimming or lower-casing.
  const [searchText, setSearchText] = useState("");
  // Null means the current tab's list is showing. Type and id both go into the key given to
  // useScreenTop, so two records of different kinds that shared an id would still give different
  // keys; with nothing open on the first tab the key is "physicians||".
  const [selectedItem, setSelectedItem] = useState<SelectedItem | null>(null);
  // Kept in the page because PhysiciansTab is unmounted while a detail view is open; state held
  // inside that component would be lost, and coming back would reset the open section. Null means
  // every era is closed.
  const [expandedEra, setExpandedEra] = useState<EraKey | null>("ancient");
  // A detail view or another tab starts at the top of the page.
  useScreenTop(`${classicsTab}|${selectedItem?.type ?? ""}|${selectedItem?.data.id ?? ""}`);

  // Clearing the selection is what makes the new tab visible, because an open record takes
  // precedence over the tab's content. It also means that pressing the tab already in use closes
  // the detail view. The search text and the expanded era are left as they are.
  const chooseTab = (tab: ClassicsTab) => {
    setClassicsTab(tab);
    setSelectedItem(null);
  };
  // At most one era is open at a time. From "ancient", a click on "modern" gives "modern", and a
  // second click on "modern" gives null. The updater form compares with the latest state rather
  // than the value captured at render.
  const toggleEra = (era: EraKey) => setExpandedEra((open) => (open === era ? null : era));
  // Adds the tag the union needs. Search results and era lists both reach the detail view through
  // this one function.
  const openPhysician = (data: PhysicianRecord) => setSelectedItem({ type: "physician", data });

  // Header and footer stay mounted in every state; only the middle part switches between a detail
  // view and one of the four tabs. The tabs therefore remain usable while a record is open.
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] text-white">
      <header className="sticky top-0 z-10 border-b border-amber-800/30 bg-[#1a1410]/95 px-4 pt-4 pb-3 backdrop-blur">
        <div className="mb-3 flex items-center gap-3">
          <div className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-amber-900/40 text-amber-300">
            <BookOpen size={22} />
          </div>
          <div className="min-w-0">
            <h1 className="text-lg font-bold text-amber-400">Halvrik经方传承数据库</h1>
            <p className="text-xs text-amber-200/60">收录完整中医经典、经方家、259方及课程笔记</p>
          </div>
        </div>
        <div role="tablist" aria-label="分类" className="-mx-4 mb-3 flex gap-2 overflow-x-auto px-4">
          {CLASSICS_TABS.map(({ id, label }) => {
            // The capitalised local name matters: JSX treats a lower-case tag as an HTML element,
            // so the looked-up component could not be rendered under a name like "icon".
            const Icon = TAB_ICONS[id];
            // Drives both aria-selected and the visible highlight, which keeps what a screen
            // reader announces in step with the colours.
            const on = classicsTab === id;
            // Worked out for each tab but applied only when the tab is selected; the notes tab
            // gets a gradient, the other three a flat amber.
            const onLook =
              id === "halvrik-notes"
                ? "bg-gradient-to-r from-rose-600 to-orange-500 text-white"
                : "bg-amber-600 text-[#1a1410]";
            return (
              <button
                key={id}
                type="button"
                role="tab"
                aria-selected={on}
                onClick={() => chooseTab(id)}
                className={`flex shrink-0 items-center gap-1.5 rounded-full px-3 py-1.5 text-sm whitespace-nowrap ${
                  on ? `font-bold ${onLook}` : "bg-black/25 text-amber-200/70"
                }`}
              >
                <Icon size={16} />
                {label}
              </button>
            );
          })}
        </div>
        <div className="relative">
          <Search
            size={16}
            className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-amber-200/50"
          />
          <input
            type="text"
            aria-label="搜索"
            placeholder="搜索医家、著作、方剂..."
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
            className="w-full rounded-lg border border-amber-800/40 bg-[#241c16] py-2 pr-3 pl-9 text-sm text-amber-50 placeholder:text-amber-200/40 focus:border-amber-500 focus:outline-none"
          />
        </div>
      </header>

      <main className="px-4 pt-4">
        {selectedItem ? (
          <div>
            <button
              type="button"
              onClick={() => setSelectedItem(null)}
              className="mb-3 flex items-center gap-1 text-sm text-amber-300 hover:opacity-80"
            >
              <ArrowLeft size={16} />
              返回
            </button>
            {selectedItem.type === "physician" && <PhysicianDetail physician={selectedItem.data} />}
            {selectedItem.type === "classic" && <ClassicDetail classic={selectedItem.data} />}
            {selectedItem.type === "formula" && <FormulaDetail formula={selectedItem.data} />}
          </div>
        ) : (
          <>
            {classicsTab === "physicians" && (
              <PhysiciansTab
                searchText={searchText}
                expandedEra={expandedEra}
                onToggleEra={toggleEra}
                onOpen={openPhysician}
              />
            )}
            {classicsTab === "classics" && (
              <ClassicsTabView onOpen={(data) => setSelectedItem({ type: "classic", data })} />
            )}
            {classicsTab === "formulas" && (
              <FormulasTab searchText={searchText} onOpen={(data) => setSelectedItem({ type: "formula", data })} />
            )}
            {classicsTab === "halvrik-notes" && <NotesTab />}
          </>
        )}
      </main>

      <footer className="mt-6 grid grid-cols-4 gap-2 px-4 pb-6">
        <FooterFigure value={String(allPhysicians().length)} label="收录医家" />
        <FooterFigure value="20+" label="收录古籍" />
        <FooterFigure value="259" label="收录方剂" />
        <FooterFigure value="4+" label="Halvrik必读" />
      </footer>
    </div>
  );
}

/**
 * The value is text because some figures, such as "20+", are not plain numbers. The physician
 * count is the one figure computed from data, so the caller converts it with String; the others
 * are literals that must be edited by hand.
 */
function FooterFigure({ value, label }: { value: string; label: string }) {
  return (
    <div className={FIGURE}>
      <div className="text-lg font-bold text-amber-400">{value}</div>
      <div className={FIGURE_LABEL}>{label}</div>
    </div>
  );
}

/**
 * Shows era counts, then search results if there is a search, then the collapsible eras. The
 * search adds a panel and does not filter the sections beneath it, so one physician can appear
 * both in the results and in an open era.
 */
function PhysiciansTab({
  searchText,
  expandedEra,
  onToggleEra,
  onOpen,
}: {
  searchText: string;
  /**
   * Compared with each era in turn, so null leaves all the sections closed.
   */
  expandedEra: EraKey | null;
  /**
   * Receives the clicked era whether it is open or closed; the page decides which of the two it
   * becomes.
   */
  onToggleEra: (era: EraKey) => void;
  onOpen: (p: PhysicianRecord) => void;
}) {
  // Null and an empty array mean different things here. Null, for an empty box, hides the results
  // panel; an empty array is truthy, so the panel appears with a count of 0 and the "not found"
  // text. The test is for exactly "", so a single space already counts as a search.
  const matches = searchText === "" ? null : matchingPhysicians(searchText);
  return (
    <div className="space-y-4">
      <div className="grid grid-cols-4 gap-2" data-testid="era-figures">
        {ERA_KEYS.map((era) => (
          <div key={era} className={FIGURE}>
            <div className="text-lg font-bold text-amber-400">{PHYSICIANS_BY_ERA[era].length}</div>
            <div className={FIGURE_LABEL}>{ERA_TEXTS[era].figureLabel}</div>
          </div>
        ))}
      </div>

      {matches ? (
        <section aria-label="搜索结果" className={PANEL}>
          <h2 className="mb-3 flex items-center gap-2 text-sm font-bold text-amber-300">
            <Search size={16} />
            搜索结果（{matches.length}人）
          </h2>
          {matches.length === 0 ? (
            <p className="text-sm text-amber-200/60">未找到匹配的医家</p>
          ) : (
            <div className="space-y-2">
              {matches.map((p) => (
                <PhysicianCard key={p.id} physician={p} onOpen={onOpen} />
              ))}
            </div>
          )}
        </section>
      ) : null}

      {ERA_KEYS.map((era) => {
        const Icon = ERA_ICONS[era];
        // The cards of a closed era are not rendered at all, rather than hidden by CSS, so opening
        // a section creates them anew.
        const open = expandedEra === era;
        // The header shows this list's full length even when the section is closed, and the
        // figures at the top read the same arrays, so both counts agree.
        const list = PHYSICIANS_BY_ERA[era];
        return (
          <section key={era} aria-label={ERA_TEXTS[era].heading} className={PANEL}>
            <button
              type="button"
              aria-expanded={open}
              onClick={() => onToggleEra(era)}
              className="flex w-full items-center gap-2 text-left"
            >
              <Icon size={18} className="shrink-0 text-amber-400" />
              <span className="min-w-0 flex-1 text-sm font-bold text-amber-200">{ERA_TEXTS[era].heading}</span>
              <span className="shrink-0 text-xs text-amber-200/60">{list.length}人</span>
              {open ? (
                <ChevronDown size={18} className="shrink-0 text-amber-300" aria-label="收起" />
              ) : (
                <ChevronRight size={18} className="shrink-0 text-amber-300" aria-label="展开" />
              )}
            </button>
            {open ? (
              <div className="mt-3 space-y-2">
                {list.map((p) => (
                  <PhysicianCard key={p.id} physician={p} onOpen={onOpen} />
                ))}
              </div>
            ) : null}
          </section>
        );
      })}
    </div>
  );
}

/**
 * One card for both the search results and the era lists. The whole card is a button that hands
 * back the record itself, so the page needs no look-up by id. An empty or absent alias leaves out
 * its line.
 */
function PhysicianCard({ physician, onOpen }: { physician: PhysicianRecord; onOpen: (p: PhysicianRecord) => void }) {
  // The works are split into those drawn as chips and a count of the rest: a more of 2 adds a "+2"
  // chip, while 0 adds none. With nothing in shown the whole row is dropped, the "+" chip
  // included. Chips are keyed by position, so a repeated title causes no key clash.
  const { shown, more } = workChips(physician.works);
  return (
    <button
      type="button"
      onClick={() => onOpen(physician)}
      data-testid="physician-card"
      className="flex w-full items-start gap-3 rounded-xl bg-black/25 p-3 text-left hover:bg-black/35"
    >
      <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-amber-900/50 text-amber-300">
        <User size={18} />
      </div>
      <div className="min-w-0 flex-1">
        <div className="font-bold text-amber-100">{physician.name}</div>
        {physician.alias ? <div className="text-xs text-amber-200/70">别号：{physician.alias}</div> : null}
        <div className="text-xs break-words text-amber-200/60">
          {physician.title} · {physician.dynasty}
        </div>
        {shown.length > 0 ? (
          <div className="mt-1.5 flex flex-wrap gap-1">
            {shown.map((work, i) => (
              <span key={i} className="rounded bg-amber-900/40 px-1.5 py-0.5 text-xs text-amber-200">
                {work}
              </span>
            ))}
            {more > 0 ? (
              <span className="rounded bg-amber-900/40 px-1.5 py-0.5 text-xs text-amber-200">+{more}</span>
            ) : null}
          </div>
        ) : null}
      </div>
    </button>
  );
}

/**
 * The view behind the "classics" tab; the similarly named ClassicsTab is the type of the tab ids.
 * Books appear in the order of TCM_CLASSIC_BOOKS, and the clicked book object goes to onOpen,
 * where the page tags it as "classic".
 */
function ClassicsTabView({ onOpen }: { onOpen: (book: ClassicBook) => void }) {
  return (
    <div className="space-y-4">
      <section aria-label="Halvrik推荐四件套" className={PANEL}>
        <h2 className="mb-1 flex items-center gap-2 text-base font-bold text-amber-300">
          <Star size={18} />
          Halvrik推荐四件套
        </h2>
        <p className="mb-3 text-xs text-amber-200/70">Halvrik先生反复强调，这四部经典是学习中医必读的：</p>
        <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
          {TCM_CLASSIC_BOOKS.map((book) => (
            <button
              key={book.id}
              type="button"
              onClick={() => onOpen(book)}
              className="flex items-start gap-3 rounded-xl bg-black/25 p-3 text-left hover:bg-black/35"
            >
              <BookOpen size={20} className="mt-0.5 shrink-0 text-amber-400" />
              <div className="min-w-0 flex-1">
                <div className="font-bold text-amber-100">{book.name}</div>
                <div className="text-xs text-amber-200/60">{book.dynasty}</div>
                <p className="mt-1 line-clamp-2 text-xs text-amber-50/80">{book.description}</p>
              </div>
            </button>
          ))}
        </div>
      </section>
      <section aria-label="其他中医经典" className={PANEL}>
        <h2 className="mb-2 text-base font-bold text-amber-300">其他中医经典</h2>
        <p className="text-xs text-amber-200/50">暂无更多收录</p>
      </section>
    </div>
  );
}

/**
 * The three figures at the top are fixed texts, so they stay the same while the search changes the
 * list below. The list scrolls inside its own box, up to 500 pixels high.
 */
function FormulasTab({ searchText, onOpen }: { searchText: string; onOpen: (f: FormulaRecord) => void }) {
  // The text goes in as typed, the empty string included, so shownFormulas alone decides what an
  // empty search lists. The number on a row is its position in this result plus one: it changes as
  // the search narrows, and must not be taken for the formula's id, which serves as the React key.
  const rows = shownFormulas(searchText);
  return (
    <div className="space-y-4">
      <div className="grid grid-cols-3 gap-2">
        <div className={FIGURE}>
          <div className="text-lg font-bold text-amber-400">113</div>
          <div className={FIGURE_LABEL}>伤寒论方</div>
        </div>
        <div className={FIGURE}>
          <div className="text-lg font-bold text-amber-400">262</div>
          <div className={FIGURE_LABEL}>金匮要略方</div>
        </div>
        <div className={FIGURE}>
          <div className="text-lg font-bold text-amber-400">259</div>
          <div className={FIGURE_LABEL}>Halvrik汇总</div>
        </div>
      </div>
      <section aria-label="方剂列表" className={PANEL}>
        <div className="mb-3 flex items-baseline justify-between">
          <h2 className="text-base font-bold text-amber-300">方剂列表</h2>
          <span className="text-xs text-amber-200/50">点击查看详情</span>
        </div>
        <div className="max-h-[500px] space-y-2 overflow-y-auto" data-testid="formula-rows">
          {rows.map((f, i) => (
            <button
              key={f.id}
              type="button"
              onClick={() => onOpen(f)}
              className="flex w-full items-center gap-3 rounded-xl bg-black/25 p-3 text-left hover:bg-black/35"
            >
              <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-amber-600 text-xs font-bold text-[#1a1410]">
                {i + 1}
              </span>
              <span className="min-w-0 flex-1">
                <span className="block font-bold text-amber-100">{f.name}</span>
                <span className="block text-xs text-amber-200/60">{f.source}</span>
              </span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * Takes no props, so neither the search text nor the selection affects it, and its cards open
 * nothing. Note cards are keyed by title, which must therefore stay unique; the quoted views are
 * keyed by position, which suits a fixed list. Each card's color picks its left edge from
 * NOTE_EDGE.
 */
function NotesTab() {
  return (
    <div className="space-y-4">
      <section aria-label="Halvrik课程核心笔记" className={PANEL}>
        <h2 className="mb-1 flex items-center gap-2 text-base font-bold text-amber-300">
          <CirclePlay size={18} />
          Halvrik课程核心笔记
        </h2>
        <p className="text-xs text-amber-200/70">以下是根据Halvrik先生课程整理的核心笔记，供学习参考：</p>
      </section>
      <div className="space-y-2">
        {HALVRIK_NOTE_CARDS.map((card) => (
          <div
            key={card.title}
            data-testid="note-card"
            className={`rounded-xl border-l-4 bg-[#241c16]/80 p-3 ${NOTE_EDGE[card.color]}`}
          >
            <div className="flex items-start justify-between gap-2">
              <div className="min-w-0">
                <div className="font-bold text-amber-100">{card.title}</div>
                <div className="text-xs text-amber-200/70">{card.count}</div>
              </div>
              <span aria-hidden="true" className="text-xl">
                📚
              </span>
            </div>
            <p className="mt-2 text-xs text-amber-200/50">整理自Halvrik先生的课程讲授，含原文、译文、注解与临床应用</p>
          </div>
        ))}
      </div>
      <section aria-label="核心学术观点" className={PANEL}>
        <h2 className="mb-3 flex items-center gap-2 text-base font-bold text-amber-300">
          <Pencil size={18} />
          核心学术观点
        </h2>
        <div className="space-y-3">
          {HALVRIK_CORE_VIEWS.map((view, i) => (
            <div key={i} className="rounded-lg bg-black/20 p-3">
              <p className="text-sm text-amber-50">“{view}”</p>
              <p className="mt-1 text-right text-xs text-amber-200/50">— Halvrik</p>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
