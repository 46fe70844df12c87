/*
 * Switches the learning centre between a searchable grid of modules and the view of one module. A
 * single string, studyView, decides which: tapping a card stores that module's id, and both back
 * controls store "home" again. The search text and the open item's id are held here, above both
 * screens, and handed down with callbacks, so the module view starts with whatever was typed on
 * the grid and edits the same text.
 */
import {
  Activity,
  BookOpen,
  Brain,
  ChevronLeft,
  Heart,
  type LucideIcon,
  Quote,
  Search,
  Shield,
  Star,
  Zap,
} from "lucide-react";
import { useState } from "react";
import { BACK_BUTTON_CLASS, PageHeader, TextField, useScreenTop } from "../common/ui";
import { StudyModuleView } from "./StudyModuleViews";
import { filterModules, type StudyIcon, type StudyModuleId, studyModuleOf } from "./studyModules";

/**
 * The Record type demands an entry for every StudyIcon, so a new icon name fails the type check
 * until it is mapped here.
 */
const ICONS: Record<StudyIcon, LucideIcon> = {
  "book-open": BookOpen,
  quote: Quote,
  activity: Activity,
  brain: Brain,
  heart: Heart,
  shield: Shield,
  star: Star,
  zap: Zap,
};

type StudyView = "home" | StudyModuleId;

/** The learning centre: the module grid with its search, and one view per module. */
export function TcmStudyCenter() {
  const [studyView, setStudyView] = useState<StudyView>("home");
  const [searchText, setSearchText] = useState("");
  // Holds one id or null, so opening an item closes the one before. goHome resets neither this nor
  // searchText; both outlive a return to the grid.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render.
  useScreenTop(studyView);

  // The grid is shown whenever the lookup yields no module, which is how "home" is handled. Past
  // that branch, module is known to be set.
  const module = studyModuleOf(studyView);
  const goHome = () => setStudyView("home");

  if (!module) {
    return (
      <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] px-4 pt-8 pb-6 text-white">
        <PageHeader title="中医学习中心" subtitle="传承经典 · 学以致用" className="mb-4" />
        <div className="relative mb-4">
          <Search
            size={18}
            className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-amber-200/50"
          />
          <TextField
            ariaLabel="搜索"
            placeholder="搜索中医知识..."
            value={searchText}
            onChange={setSearchText}
            className="w-full rounded-xl border border-amber-800/40 bg-[#1a1410] py-2.5 pr-3 pl-10 text-amber-50 focus:border-amber-500 focus:outline-none"
          />
        </div>
        <div className="grid grid-cols-2 gap-3" data-testid="module-grid">
          {filterModules(searchText).map((m) => {
            // Needs a capitalised variable, since JSX reads a lower-case tag as an HTML element.
            // The card below appends 15 to m.color as an alpha byte (21/255, about 8 %), which
            // works only with six-digit hex colours.
            const Icon = ICONS[m.icon];
            return (
              <button
                key={m.id}
                className="flex flex-col items-start rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-3 text-left"
                onClick={() => setStudyView(m.id)}
              >
                <span
                  className="mb-2 flex h-10 w-10 items-center justify-center rounded-xl"
                  style={{ backgroundColor: `${m.color}15`, color: m.color }}
                >
                  <Icon size={22} />
                </span>
                <span className="font-bold text-amber-50">{m.name}</span>
                <span className="mt-0.5 line-clamp-2 text-xs text-amber-100/60">{m.description}</span>
                <span className="mt-1.5 text-xs" style={{ color: m.color }}>
                  {m.count} 个内容
                </span>
              </button>
            );
          })}
        </div>
      </div>
    );
  }

  // In the handlers below, onToggle closes the item that is already open: with "a" open, "a" gives
  // null and "b" gives "b". onOpen sets the id outright, so repeating it leaves the item open.
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] text-white">
      <PageHeader title="中医学习" onBack={goHome} sticky titleClassName="text-lg font-bold text-amber-400" />
      <div className="px-4 pt-3 pb-6">
        <div className="mb-4 flex items-center gap-3">
          <button aria-label="返回" className={BACK_BUTTON_CLASS} onClick={goHome}>
            <ChevronLeft size={22} />
          </button>
          <h2 className="min-w-0 text-xl font-bold" style={{ color: module.color }}>
            {module.name}
          </h2>
        </div>
        <StudyModuleView
          id={module.id}
          searchText={searchText}
          onSearch={setSearchText}
          expandedId={expandedId}
          onToggle={(id) => setExpandedId((open) => (open === id ? null : id))}
          onOpen={setExpandedId}
          onClose={() => setExpandedId(null)}
        />
      </div>
    </div>
  );
}
