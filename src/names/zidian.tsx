/*
 * Renders the dictionary page, where a character is looked up by button, by Enter or by a tap on a
 * quick pick. All three ways end in one function that asks the dictionary table and sets the
 * entry, the not-found flag and a lookup counter together. The result area then shows the entry
 * cards or the message card, and it keeps them while the user types on. The counter exists to
 * signal each lookup to the reveal hook.
 */
import { BookOpen, Droplets, Hash, Info, Search, Star } from "lucide-react";
import { useRef, useState } from "react";
import { BUTTON_CLASS, Card, Chip, INPUT_CLASS, PageHeader, useRevealOn } from "../common/ui";
import { NamesPage } from "./NamesPageFrame";
import { CHARACTER_LUCK_TEXT, zidianPhaseLook } from "./pageColors";
import { lookupZidian, strokeLevelOf, ZIDIAN_INTRO, ZIDIAN_QUICK_PICKS, type ZidianLookup } from "./zidianEntries";

/**
 * Shared by the three cells of the basic information card so that they stay alike; min-w-0 lets a
 * cell shrink below the width of its content.
 */
const CELL_CLASS = "flex min-w-0 flex-col items-center gap-1 rounded-xl bg-black/20 p-2 text-center";

/**
 * Draws one found entry as four cards. It holds no state, and both the phase colours and the
 * stroke level are derived from the entry at each render.
 */
function EntryCards({ entry }: { entry: ZidianLookup }) {
  const phase = zidianPhaseLook(entry.wuxing);
  // Null for a stroke number without a level, in which case the cell turns grey and reads 参考其他.
  // The present entries have 2 to 15 strokes, so each of them gets a level word.
  const level = strokeLevelOf(entry.bihua);
  return (
    <>
      <Card testId="zidian-entry">
        <div className="flex flex-col items-center gap-2">
          <div className="text-6xl font-bold text-white">{entry.zi}</div>
          <div className="text-lg text-amber-300">{entry.pinyin}</div>
          <div className="flex flex-wrap justify-center gap-2">
            <Chip>部首：{entry.buShou}</Chip>
            <Chip>结构：{entry.jiegou}</Chip>
          </div>
        </div>
      </Card>

      <Card title="基本信息" icon={<Droplets size={18} />} className={`mx-4 mb-4 rounded-2xl border p-4 ${phase.tint}`}>
        <div className="grid grid-cols-3 gap-2">
          <div className={CELL_CLASS}>
            <span className="text-xs text-amber-200/70">笔画数</span>
            <span className="text-xl font-bold text-white">{entry.bihua}</span>
            <span
              className={`text-xs font-bold ${level ? CHARACTER_LUCK_TEXT[level] : "text-gray-400"}`}
              data-testid="level"
            >
              {level ?? "参考其他"}
            </span>
          </div>
          <div className={CELL_CLASS}>
            <span className="text-xs text-amber-200/70">五行</span>
            <span className={`text-xl font-bold ${phase.text}`}>{entry.wuxing}</span>
            <span className="text-xs text-amber-200/70">属性</span>
          </div>
          <div className={CELL_CLASS}>
            <span className="text-xs text-amber-200/70">部首</span>
            <span className="text-xl font-bold text-white">{entry.buShou}</span>
            <span className="text-xs text-amber-200/70">{entry.jiegou}</span>
          </div>
        </div>
      </Card>

      <Card title="字义解释" icon={<Star size={18} />}>
        <p className="text-sm text-amber-100/90">{entry.shiyi}</p>
      </Card>

      <Card title="古籍出处" icon={<BookOpen size={18} />}>
        <p className="text-sm leading-relaxed text-amber-100/90">"{entry.chuchu}"</p>
      </Card>
    </>
  );
}

export default function ZidianPage() {
  // Holds the raw text, blanks included; trimming happens where the text is used.
  const [input, setInput] = useState("");
  const [entry, setEntry] = useState<ZidianLookup | null>(null);
  // A null entry alone cannot tell a failed lookup from a page where nothing has been looked up
  // yet, so failure has its own flag.
  const [notFound, setNotFound] = useState(false);
  // Counts lookups, failed ones included. Looking up the same missing character twice leaves entry
  // and flag unchanged, but the counter still moves.
  const [lookups, setLookups] = useState(0);
  // Belongs to a wrapper that is always rendered, so the ref has an element for a found entry and
  // for the message card alike.
  const resultTop = useRef<HTMLDivElement>(null);
  // Turns the starting 0 into null, so the hook gets no number before the first lookup; after that
  // it gets 1, 2, 3 and so on.
  useRevealOn(resultTop, lookups || null);

  // Derives entry and flag from one lookup, so the two cards can never show together. The text is
  // a parameter because a quick pick has to look up a character that is not in the state yet.
  const show = (text: string) => {
    const found = lookupZidian(text);
    setEntry(found);
    setNotFound(found === null);
    setLookups((n) => n + 1);
  };

  const lookUp = () => {
    // Needed for the Enter key, which reaches this function even while the button is disabled.
    // Without it, a blank field would bring up the not-found card.
    if (input.trim() === "") return;
    show(input);
  };

  // Passes the character straight to the lookup: setInput takes effect only with the next render,
  // so reading the input here would still give the old text.
  const pick = (zi: string) => {
    setInput(zi);
    show(zi);
  };

  return (
    <NamesPage>
      <PageHeader icon={<BookOpen size={22} />} title="字典查询" subtitle="《说文解字》· 汉字字典" />

      <Card>
        <label htmlFor="zidian-input" className="mb-1 block text-sm text-amber-200/80">
          输入汉字
        </label>
        <div className="relative mb-4">
          <Search
            size={18}
            aria-hidden="true"
            className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-amber-200/50"
          />
          <input
            id="zidian-input"
            type="text"
            className={`${INPUT_CLASS} pl-10 text-lg`}
            placeholder="请输入一个汉字"
            value={input}
            onChange={(e) => setInput(e.target.value)}
            onKeyDown={(e) => {
              // Other keys do nothing here; the text itself arrives through onChange.
              if (e.key === "Enter") lookUp();
            }}
          />
        </div>
        <button type="button" className={BUTTON_CLASS} disabled={input.trim() === ""} onClick={lookUp}>
          <Search size={18} aria-hidden="true" />
          查询字典
        </button>
      </Card>

      <div ref={resultTop}>
        {notFound ? (
          <Card testId="zidian-missing">
            <div className="py-4 text-center">
              <div className="text-lg font-bold text-amber-300">未找到该字</div>
              <div className="mt-1 text-sm text-amber-200/60">请尝试其他汉字，字典持续完善中</div>
            </div>
          </Card>
        ) : null}
        {entry ? <EntryCards entry={entry} /> : null}
      </div>

      <Card title="常用汉字速查" icon={<Hash size={18} />}>
        <div className="grid grid-cols-6 gap-2" data-testid="quick-picks">
          {ZIDIAN_QUICK_PICKS.map((zi) => (
            <button
              key={zi}
              type="button"
              className="rounded-lg bg-black/20 py-2 text-lg text-amber-100"
              onClick={() => pick(zi)}
            >
              {zi}
            </button>
          ))}
        </div>
      </Card>

      <Card title="字典简介" icon={<Info size={18} />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{ZIDIAN_INTRO}</p>
      </Card>
    </NamesPage>
  );
}
