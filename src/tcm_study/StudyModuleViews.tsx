/*
 * Draws the study module screens from static reference data, one view per module id.
 * StudyModuleView looks the id up in a table and renders the matching component with the remaining
 * props. The search text and the id of the expanded item belong to the caller: views read them
 * from props and report taps and typing through callbacks, so a tap shows no effect until the
 * caller passes new props. The expandable lists keep just one thing of their own, a count of
 * opening taps, which drives scrolling the opened card into view.
 */
import { BookOpen, ChevronDown, Search } from "lucide-react";
import { type ReactNode, type RefObject, useRef, useState } from "react";
import { Card, Chip, ChipList, Sheet, TextField, useRevealOn } from "../common/ui";
import { ACUPOINTS, CONSTITUTIONS, FORMULAS, HERBS, MERIDIANS } from "../tcm_home/tcmReferenceData";
import {
  COMPATIBILITY_TABOOS,
  EIGHT_PRINCIPLES,
  FOUR_EXAMINATIONS,
  STUDY_BOOKS,
  STUDY_QUOTES,
  ZANGFU_PATTERNS,
} from "./studyContent";
import { filterAcupoints, filterByName, type StudyModuleId } from "./studyModules";

/**
 * The frame shared by the cards of the list views. The buttons in the PrinciplesView grid repeat
 * its colours with tighter padding, so a change of colour here has to be carried over there by
 * hand.
 */
const ITEM_CLASS = "mb-3 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4";
/**
 * Inner panel of a card or sheet. It sets no text size or margin, so users append their own, as
 * QuotesView does with mt-3.
 */
const BOX_CLASS = "rounded-xl bg-black/20 p-3";
const CAPTION_CLASS = "mb-2 text-sm font-bold text-amber-300";
const BADGE_CLASS = "inline-block rounded-full bg-amber-500/20 px-2 py-0.5 text-xs text-amber-300";
/** Room under the page's sticky bar when an opened card is brought into view. */
const UNDER_BAR = 72;

/**
 * The full set of props handed to whichever view is chosen. A view destructures just what it
 * needs, so the same object serves the searchable, expandable and static ones.
 */
interface ModuleViewProps {
  /**
   * Held by the caller, so the text outlives a view that is unmounted if the caller keeps it.
   */
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Holds one id at most, so opening a second card closes the first. What counts as an id depends
   * on the view: a book id in ClassicsView, the record's own key in the examination, principle and
   * organ views. Null means nothing is open.
   */
  expandedId: string | null;
  /**
   * Called with the same id for opening and for closing. The caller has to clear expandedId when
   * the id that is already open comes back, or the card could not be folded again.
   */
  onToggle: (id: string) => void;
  /**
   * Unlike onToggle this always asks for the item to be shown. PrinciplesView uses it because its
   * sheet is dismissed through onClose and not by a second tap on the tile.
   */
  onOpen: (id: string) => void;
  onClose: () => void;
}

/**
 * Brings the card a tap opened into view. Counting the opening taps (rather than watching the open
 * item) leaves an item that was already open when the view came back where the view starts.
 */
function useOpenedCard(): { ref: RefObject<HTMLElement | null>; opened: () => void } {
  // One ref serves the whole list. Views attach it just to the card that is open, so it moves
  // along when another card takes over.
  const ref = useRef<HTMLElement | null>(null);
  // A count and not a flag, because every opening needs a value that differs from the last one.
  // Opening a card, folding it and opening it again gives 1, then still 1, then 2; a flag would
  // stay true and signal nothing the second time.
  const [taps, setTaps] = useState(0);
  // Zero is turned into null so that the first render requests no scrolling. From the first
  // opening tap on, each new number is a fresh request.
  useRevealOn(ref, taps === 0 ? null : taps, UNDER_BAR);
  // The updater form adds to the latest count, so the result does not depend on which render's
  // closure is called.
  return { ref, opened: () => setTaps((n) => n + 1) };
}

/**
 * Controlled input: it shows value and passes each edit to onChange without keeping a copy. The
 * search views hand it searchText and onSearch directly.
 */
function SearchBox({
  placeholder,
  value,
  onChange,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // The icon is laid over the field, so pointer-events-none lets a tap on it reach the input
  // beneath. The left padding keeps text clear of it: with a 16px root font, the icon ends at 12 +
  // 18 = 30px and the text starts at 40px.
  return (
    <div className="relative mb-4">
      <Search size={18} className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-amber-200/50" />
      <TextField
        ariaLabel="搜索"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        className="w-full rounded-xl border border-amber-800/40 bg-[#1a1410] py-2.5 pr-3 pl-10 text-amber-50 focus:border-amber-500 focus:outline-none"
      />
    </div>
  );
}

/** The head of an expandable card: its texts and a chevron that turns over while the card is open. */
function ExpandHead({ open, onClick, children }: { open: boolean; onClick: () => void; children: ReactNode }) {
  // The whole head is the button, so the texts are as tappable as the chevron. Screen readers get
  // the state from aria-expanded, which is why the chevron is hidden from them. The min-w-0 lets
  // long text shrink and wrap instead of pushing the chevron out of the row.
  return (
    <button aria-expanded={open} className="flex w-full items-start gap-3 text-left" onClick={onClick}>
      <div className="min-w-0 flex-1">{children}</div>
      <ChevronDown
        size={20}
        className={`mt-1 shrink-0 text-amber-300 transition-transform ${open ? "rotate-180" : ""}`}
        aria-hidden="true"
      />
    </button>
  );
}

/** A labelled line of a record card: "性味：甘，微温". */
function Line({ label, children }: { label: string; children: ReactNode }) {
  // No separator is added between label and value, so the label must bring its own colon, as "归经："
  // does.
  return (
    <p className="mt-1 text-sm break-words text-amber-100/85">
      <span className="text-amber-200/60">{label}</span>
      {children}
    </p>
  );
}

function NameWithBadge({ name, badge }: { name: string; badge: string }) {
  return (
    <div className="mb-1 flex flex-wrap items-center gap-2">
      <h3 className="text-lg font-bold text-amber-100">{name}</h3>
      <span className={BADGE_CLASS}>{badge}</span>
    </div>
  );
}

/**
 * Accordion of books. A folded card renders its head alone; the chapters, concepts and quotes are
 * not in the DOM until the book is open.
 */
function ClassicsView({ expandedId, onToggle }: ModuleViewProps) {
  const { ref, opened } = useOpenedCard();
  return (
    <div>
      {STUDY_BOOKS.map((book) => {
        // Derived from props on every render, so the chevron, the body and the ref cannot disagree
        // about which book is open.
        const open = expandedId === book.id;
        return (
          <Card key={book.id} label={book.name} className={ITEM_CLASS} ref={open ? ref : undefined}>
            <ExpandHead
              open={open}
              onClick={() => {
                // Counts openings only; counting a closing tap would ask for a scroll to a card
                // that is folding. It runs in the same click as onToggle, and React batches state
                // updates made in one event, so the new count and the new expandedId can arrive in
                // one render, with the ref already on the newly opened card.
                if (!open) opened();
                onToggle(book.id);
              }}
            >
              <h3 className="text-lg font-bold text-amber-100">{book.name}</h3>
              <p className="text-xs text-amber-200/60">
                {book.author} · {book.dynasty} · {book.year}
              </p>
            </ExpandHead>
            {open ? (
              <div className="mt-3 space-y-3">
                <p className="text-sm leading-relaxed text-amber-100/85">{book.description}</p>
                <div>
                  <div className={CAPTION_CLASS}>篇章结构</div>
                  <ChipList items={book.chapters} />
                </div>
                <div>
                  <div className={CAPTION_CLASS}>核心理论</div>
                  <ChipList items={book.keyConcepts} />
                </div>
                <div>
                  <div className={CAPTION_CLASS}>经典引用</div>
                  <div className="space-y-2">
                    {book.quotes.map((q, i) => (
                      <p key={i} className={`${BOX_CLASS} text-sm text-amber-100/85 italic`}>
                        "{q}"
                      </p>
                    ))}
                  </div>
                </div>
              </div>
            ) : null}
          </Card>
        );
      })}
    </div>
  );
}

/**
 * Static list that takes no props. A quote whose translation is missing or empty gets no 释义 box,
 * so the card ends with the quotation.
 */
function QuotesView() {
  return (
    <div>
      {STUDY_QUOTES.map((q) => (
        <Card key={q.id} label={`${q.bookName} ${q.chapter}`} className={ITEM_CLASS}>
          <p className="mb-2 flex items-center gap-1.5 text-xs text-amber-200/70">
            <BookOpen size={14} className="shrink-0 text-amber-400" />
            {q.bookName} · {q.chapter}
          </p>
          <p className="text-base leading-relaxed text-amber-50">{q.content}</p>
          {q.translation ? (
            <div className={`${BOX_CLASS} mt-3`}>
              <div className="mb-1 text-xs font-bold text-amber-300">释义</div>
              <p className="text-sm leading-relaxed text-amber-100/80">{q.translation}</p>
            </div>
          ) : null}
        </Card>
      ))}
    </div>
  );
}

/**
 * Same accordion scheme as ClassicsView, but the record has no id field: the key is React key,
 * card label, heading and toggle id at once. Renaming a key in the data therefore changes the
 * visible title and the id the caller must hold.
 */
function ExaminationsView({ expandedId, onToggle }: ModuleViewProps) {
  const { ref, opened } = useOpenedCard();
  return (
    <div>
      {Object.entries(FOUR_EXAMINATIONS).map(([key, exam]) => {
        const open = expandedId === key;
        return (
          <Card key={key} label={key} className={ITEM_CLASS} ref={open ? ref : undefined}>
            <ExpandHead
              open={open}
              onClick={() => {
                if (!open) opened();
                onToggle(key);
              }}
            >
              <h3 className="text-lg font-bold text-amber-100">{key}</h3>
              <p className="mt-1 text-sm text-amber-100/75">{exam.description}</p>
            </ExpandHead>
            {open ? (
              <div className="mt-3 space-y-2">
                {exam.contents.map((item, i) => (
                  <div key={i} className={BOX_CLASS}>
                    <div className="text-sm font-bold text-amber-300">{item.title}</div>
                    <p className="mt-1 text-sm text-amber-100/85">{item.content}</p>
                  </div>
                ))}
              </div>
            ) : null}
          </Card>
        );
      })}
    </div>
  );
}

/**
 * Tiles that open a sheet over the grid instead of unfolding in place, so there is no card to
 * scroll to and useOpenedCard is not used. The backdrop and the button in the sheet's header both
 * end in onClose.
 */
function PrinciplesView({ expandedId, onOpen, onClose }: ModuleViewProps) {
  // An expandedId that is not one of these keys counts as closed. Object.hasOwn looks at own keys
  // alone, so a string such as "toString", which the in operator would accept through the
  // prototype, gives null here.
  const open = expandedId !== null && Object.hasOwn(EIGHT_PRINCIPLES, expandedId) ? expandedId : null;
  // The lookup runs only for a key that passed the check above, so the sheet's fields are read
  // from a real entry.
  const principle = open === null ? null : EIGHT_PRINCIPLES[open];
  return (
    <div>
      <div className="grid grid-cols-2 gap-3">
        {Object.entries(EIGHT_PRINCIPLES).map(([key, p]) => (
          <button
            key={key}
            className="flex flex-col rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-3 text-left"
            onClick={() => onOpen(key)}
          >
            <h3 className="text-lg font-bold text-amber-100">{key}</h3>
            <p className="mt-1 line-clamp-3 text-xs text-amber-100/70">{p.description}</p>
            <span className="mt-2 text-xs text-amber-400">查看详情 →</span>
          </button>
        ))}
      </div>
      {open !== null && principle ? (
        <Sheet
          label={open}
          onClose={onClose}
          closeOnBackdrop
          backdropClassName="bg-black/50"
          header={
            <div className="flex items-center justify-between gap-3">
              <h2 className="text-xl font-bold text-amber-300">{open}</h2>
              <button
                aria-label="关闭"
                className="flex h-9 w-9 shrink-0 items-center justify-center text-gray-300 hover:text-white"
                onClick={onClose}
              >
                <ChevronDown size={22} />
              </button>
            </div>
          }
        >
          <div className="space-y-3">
            <section aria-label="证候特征" className={BOX_CLASS}>
              <div className={CAPTION_CLASS}>证候特征</div>
              <p className="text-sm text-amber-100/85">{principle.description}</p>
            </section>
            <section aria-label="常见症状" className={BOX_CLASS}>
              <div className={CAPTION_CLASS}>常见症状</div>
              <ChipList items={principle.symptoms} />
            </section>
            <section aria-label="治法" className={BOX_CLASS}>
              <div className={CAPTION_CLASS}>治法</div>
              <p className="text-sm text-amber-100/85">{principle.treatment}</p>
            </section>
          </div>
        </Sheet>
      ) : null}
    </div>
  );
}

/**
 * The bare organ key is the toggle id, while the heading and label add 辨证: for a key 心 the card
 * reads 心辨证 but onToggle receives 心. The patterns inside are keyed by name and their symptoms are
 * joined into one line with 、.
 */
function OrgansView({ expandedId, onToggle }: ModuleViewProps) {
  const { ref, opened } = useOpenedCard();
  return (
    <div>
      {Object.entries(ZANGFU_PATTERNS).map(([organ, data]) => {
        const open = expandedId === organ;
        return (
          <Card key={organ} label={`${organ}辨证`} className={ITEM_CLASS} ref={open ? ref : undefined}>
            <ExpandHead
              open={open}
              onClick={() => {
                if (!open) opened();
                onToggle(organ);
              }}
            >
              <h3 className="text-lg font-bold text-amber-100">{organ}辨证</h3>
              <p className="mt-1 text-sm text-amber-100/75">生理：{data.生理}</p>
            </ExpandHead>
            {open ? (
              <div className="mt-3">
                <div className={CAPTION_CLASS}>常见证型</div>
                <div className="space-y-2">
                  {Object.entries(data.常见证型).map(([name, pattern]) => (
                    <div key={name} className={BOX_CLASS}>
                      <h4 className="font-bold text-amber-200">{name}</h4>
                      <p className="mt-1 text-sm text-amber-100/85">症状：{pattern.症状.join("、")}</p>
                      <p className="mt-1 text-sm text-amber-100/85">治法：{pattern.治法}</p>
                    </div>
                  ))}
                </div>
              </div>
            ) : null}
          </Card>
        );
      })}
    </div>
  );
}

/**
 * Everything is shown unfolded. Lines are keyed by index, which works because the list is fixed
 * data that is never reordered, and it tolerates two identical lines.
 */
function TaboosView() {
  return (
    <div>
      {Object.entries(COMPATIBILITY_TABOOS).map(([key, lines]) => (
        <Card key={key} label={key} className={ITEM_CLASS}>
          <h3 className="mb-2 text-lg font-bold text-amber-100">{key}</h3>
          <div className="space-y-2">
            {lines.map((line, i) => (
              <p key={i} className={`${BOX_CLASS} text-sm text-amber-100/85`}>
                {line}
              </p>
            ))}
          </div>
        </Card>
      ))}
    </div>
  );
}

/**
 * The filter runs on every render against the caller's searchText, so there is no separate result
 * list to keep in step. When nothing matches, the search box stands alone.
 */
function HerbsView({ searchText, onSearch }: ModuleViewProps) {
  return (
    <div>
      <SearchBox placeholder="搜索中药..." value={searchText} onChange={onSearch} />
      {filterByName(HERBS, searchText).map((herb) => (
        <Card key={herb.id} label={herb.name} className={ITEM_CLASS}>
          <NameWithBadge name={herb.name} badge={herb.category} />
          <Line label="性味：">{herb.nature}</Line>
          <Line label="归经：">{herb.meridians.join("、")}</Line>
          <Line label="功效：">{herb.functions.join("、")}</Line>
          <Line label="来源：">{herb.source}</Line>
        </Card>
      ))}
    </div>
  );
}

/**
 * Each ingredient's name and dosage are run together before joining: 甘草 with 3g and 大枣 with 4枚
 * would read 甘草3g、大枣4枚. A unit therefore has to be part of the dosage text.
 */
function FormulasView({ searchText, onSearch }: ModuleViewProps) {
  return (
    <div>
      <SearchBox placeholder="搜索方剂..." value={searchText} onChange={onSearch} />
      {filterByName(FORMULAS, searchText).map((formula) => (
        <Card key={formula.id} label={formula.name} className={ITEM_CLASS}>
          <NameWithBadge name={formula.name} badge={formula.category} />
          <Line label="出处：">{formula.source}</Line>
          <Line label="组成：">{formula.ingredients.map((i) => `${i.name}${i.dosage}`).join("、")}</Line>
          <Line label="功效：">{formula.functions.join("、")}</Line>
        </Card>
      ))}
    </div>
  );
}

/**
 * Acupoints go through filterAcupoints and not filterByName, so what their search matches is
 * decided there and not in this view.
 */
function AcupointsView({ searchText, onSearch }: ModuleViewProps) {
  return (
    <div>
      <SearchBox placeholder="搜索穴位..." value={searchText} onChange={onSearch} />
      {filterAcupoints(ACUPOINTS, searchText).map((point) => (
        <Card key={point.id} label={point.name} className={ITEM_CLASS}>
          <NameWithBadge name={point.name} badge={point.meridianName} />
          <Line label="定位：">{point.location}</Line>
          <Line label="功效：">{point.functions.join("、")}</Line>
          <Line label="主治：">{point.indications.join("、")}</Line>
        </Card>
      ))}
    </div>
  );
}

/**
 * The pathway text sits in a native details element, so the browser keeps its open state. Several
 * can be open together, expandedId plays no part, and they are folded again once the view is
 * remounted.
 */
function MeridiansView() {
  return (
    <div>
      {MERIDIANS.map((m) => (
        <Card key={m.id} label={m.name} className={ITEM_CLASS}>
          <NameWithBadge name={m.name} badge={m.type} />
          <p className="mt-1 text-sm text-amber-100/85">
            属{m.organ}，共{m.pointsCount}穴
          </p>
          <Line label="当令时辰：">{m.circulationTime}</Line>
          <details className="mt-2 rounded-xl bg-black/20 px-3 py-2">
            <summary className="cursor-pointer text-sm text-amber-300">查看经脉循行</summary>
            <p className="mt-2 text-sm leading-relaxed text-amber-100/80">{m.description}</p>
          </details>
          <hr className="my-3 border-amber-800/40" />
          <div className={CAPTION_CLASS}>重点穴位：</div>
          <ChipList items={m.keyPoints} />
        </Card>
      ))}
    </div>
  );
}

/**
 * Shows the first three herbs at most: a list of five gives three chips, a list of two gives both.
 * With no herbs the wrapper is left out too, so no empty gap with its margin remains.
 */
function ConstitutionsView() {
  return (
    <div>
      {CONSTITUTIONS.map((c) => (
        <Card key={c.id} label={c.name} className={ITEM_CLASS}>
          <h3 className="text-lg font-bold text-amber-100">{c.name}</h3>
          <p className="mt-1 text-sm text-amber-100/85">{c.description}</p>
          {c.herbs.length > 0 ? (
            <div className="mt-2 flex flex-wrap gap-2">
              {c.herbs.slice(0, 3).map((h, i) => (
                <Chip key={i}>{h}</Chip>
              ))}
            </div>
          ) : null}
        </Card>
      ))}
    </div>
  );
}

/**
 * The Record type makes the compiler demand an entry for each StudyModuleId, so a new id does not
 * type-check until it has a view. Components that ignore the props fit as well, since TypeScript
 * accepts functions with fewer parameters.
 */
const VIEWS: Record<StudyModuleId, (props: ModuleViewProps) => ReactNode> = {
  classics: ClassicsView,
  quotes: QuotesView,
  sizhen: ExaminationsView,
  bagang: PrinciplesView,
  zangfu: OrgansView,
  jinji: TaboosView,
  herbs: HerbsView,
  formulas: FormulasView,
  acupoints: AcupointsView,
  meridians: MeridiansView,
  constitutions: ConstitutionsView,
};

/** The view of one study module. */
export function StudyModuleView({ id, ...props }: ModuleViewProps & { id: StudyModuleId }) {
  // The capital letter matters: JSX treats a lowercase tag as an HTML element and would not use
  // the variable.
  const View = VIEWS[id];
  // Rendered as an element, not called as a function, so hooks belong to the chosen view. A direct
  // call would run them inside StudyModuleView, and their number would change with the id, which
  // React forbids. Switching id also mounts a fresh component, which resets the tap count to zero.
  return <View {...props} />;
}
