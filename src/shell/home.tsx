/*
 * Draws the home screen, from the header and the two large entries down to the list of classics.
 * Most of it is constant tables mapped straight to markup; only the almanac card depends on the
 * clock. HomePage owns that card's data, which is null at first and is filled by an effect after
 * mounting, and TodayCard draws both states. The entry, quick tool and 更多 buttons leave the page
 * through navigateTo.
 */
import {
  Bell,
  BookOpen,
  Calendar,
  ChevronRight,
  Compass,
  Feather,
  Flame,
  Hexagon,
  Leaf,
  type LucideIcon,
  Search,
  Star,
  Zap,
} from "lucide-react";
import { useEffect, useState } from "react";
import { now } from "../common";
import { Card, PageHeader } from "../common/ui";
import { computeTodayAlmanac, type TodayAlmanac } from "./homeAlmanac";
import { navigateTo } from "./navigation";

/**
 * This union ties the tool table to the tint table: a colour used by a tool must have an entry in
 * TOOL_TINTS, or the file does not compile.
 */
type ToolColor = "amber" | "purple" | "teal" | "red" | "pink" | "orange";

/**
 * The id serves as both the React key and the path, so "bazi" opens /bazi. Ids must therefore be
 * unique and match a route. Six entries fill one row of the six-column grid.
 */
const HOME_QUICK_TOOLS: readonly { id: string; label: string; icon: LucideIcon; color: ToolColor }[] = [
  { id: "bazi", label: "八字", icon: Star, color: "amber" },
  { id: "ziwei", label: "紫微", icon: Compass, color: "purple" },
  { id: "qimen", label: "奇门", icon: Hexagon, color: "teal" },
  { id: "liuyao", label: "六爻", icon: Zap, color: "red" },
  { id: "meihua", label: "梅花", icon: Feather, color: "pink" },
  { id: "wannianli", label: "黄历", icon: Calendar, color: "orange" },
];

/**
 * Border, background and icon classes are kept as complete strings. Building them from the colour
 * name at run time would hide them from Tailwind's scan of the source, and their styles could be
 * missing.
 */
const TOOL_TINTS: Record<ToolColor, { box: string; icon: string }> = {
  amber: { box: "bg-amber-900/30 border-amber-700/40", icon: "text-amber-300" },
  purple: { box: "bg-purple-900/30 border-purple-700/40", icon: "text-purple-300" },
  teal: { box: "bg-teal-900/30 border-teal-700/40", icon: "text-teal-300" },
  red: { box: "bg-red-900/30 border-red-700/40", icon: "text-red-300" },
  pink: { box: "bg-pink-900/30 border-pink-700/40", icon: "text-pink-300" },
  orange: { box: "bg-orange-900/30 border-orange-700/40", icon: "text-orange-300" },
};

/**
 * Stars range from 0 to 3, because the row draws three and fills those whose index is below this
 * number. For 财运 with 2, indexes 0 and 1 are yellow and index 2 is grey. The number also goes into
 * the row's aria-label, as "2星", so a larger value would be announced but not drawn.
 */
const FORTUNE: readonly { label: string; stars: number }[] = [
  { label: "事业", stars: 3 },
  { label: "财运", stars: 2 },
  { label: "健康", stars: 3 },
  { label: "感情", stars: 1 },
];

/**
 * Each title is also its React key, so a title may appear only once.
 */
const CLASSICS = ["《易经》", "《道德经》", "《黄帝内经》", "《伤寒论》", "《金匮要略》", "《本草纲目》"] as const;

const card = "rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4";

/**
 * This object's shape is the type of ActivityColumn's tint, so RED must keep the same three keys,
 * and a key added here is needed there as well.
 */
const GREEN = { heading: "text-green-400", dot: "bg-green-500", chip: "bg-green-900/40 text-green-300" };
const RED = { heading: "text-red-400", dot: "bg-red-500", chip: "bg-red-900/40 text-red-300" };

/**
 * The index is the key because nothing here guarantees that the words are distinct, and the chips
 * hold no state that a shifted index could mix up. The home tests find chips by the plain
 * "rounded" class, so putting that class on another element in the almanac card would upset their
 * counts.
 */
function ActivityColumn({ heading, words, tint }: { heading: string; words: readonly string[]; tint: typeof GREEN }) {
  return (
    <div>
      <div className={`mb-1 flex items-center gap-1 text-sm ${tint.heading}`}>
        <span className={`h-2 w-2 rounded-full ${tint.dot}`} />
        {heading}
      </div>
      <div className="flex flex-wrap gap-1">
        {words.map((w, i) => (
          <span key={i} className={`rounded px-1.5 py-0.5 text-xs ${tint.chip}`}>
            {w}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Null and filled almanacs share the same markup: the fixed characters stay and only the gaps
 * between them fill. The year line reads "年 · 属" at first and "丙午年 · 属马" once the data is there,
 * so the card never prints "undefined" or "null".
 */
function TodayCard({ almanac }: { almanac: TodayAlmanac | null }) {
  const a = almanac;
  // The large day number is the one value with a fallback to the clock. Once the almanac is set,
  // its own day is used, so after midnight the number still agrees with the date line beside it
  // instead of moving on alone.
  return (
    <Card className={card} label="今日黄历">
      <div className="mb-3 flex items-center justify-between">
        <h2 className="flex items-center gap-2 font-bold text-amber-300">
          <Calendar size={18} />
          今日黄历
        </h2>
        <span className="text-sm text-amber-200/80">
          {a?.yearGanZhi ?? ""}年 · 属{a?.yearShengXiao ?? ""}
        </span>
      </div>
      <div className="flex items-center gap-4">
        <div className="text-center">
          <div className="text-5xl font-bold text-amber-400">{a?.day ?? now().getDate()}</div>
          <div className="text-sm text-amber-200/70">周{a?.weekDay ?? ""}</div>
        </div>
        <div className="space-y-1 text-sm">
          <div className="text-white">{a ? `${a.year}年${a.month}月${a.day}日` : "年月日"}</div>
          <div className="text-amber-200/80">
            {`${a?.yearGanZhi ?? ""}年 ${a?.monthGanZhi ?? ""}月 ${a?.dayGanZhi ?? ""}日`}
          </div>
        </div>
      </div>
      <div className="mt-3 grid grid-cols-2 gap-3">
        <ActivityColumn heading="宜" words={a?.yi ?? []} tint={GREEN} />
        <ActivityColumn heading="忌" words={a?.ji ?? []} tint={RED} />
      </div>
    </Card>
  );
}

function FactCard({
  title,
  icon: Icon,
  tint,
  rows,
}: {
  title: string;
  /**
   * Renamed to Icon in the parameters because JSX treats a lower-case tag as a plain HTML element;
   * only a capitalised name is rendered as a component.
   */
  icon: LucideIcon;
  /**
   * Set on the heading, and the icon inside takes the same colour, since Lucide icons draw in the
   * current text colour.
   */
  tint: string;
  /**
   * Each pair is a label and its value. The label carries its own colon and is also the React key,
   * so labels must differ within one card.
   */
  rows: [string, string][];
}) {
  return (
    <Card className={card}>
      <h2 className={`mb-2 flex items-center gap-1.5 font-bold ${tint}`}>
        <Icon size={16} />
        {title}
      </h2>
      {rows.map(([k, v]) => (
        <div key={k} className="text-sm">
          <span className="text-gray-400">{k}</span>
          <span className="text-amber-100">{v}</span>
        </div>
      ))}
    </Card>
  );
}

export default function HomePage() {
  // Stays null through the first render, and through server rendering, where effects do not run.
  // The first drawing therefore depends on the clock for the day number alone.
  const [almanac, setAlmanac] = useState<TodayAlmanac | null>(null);
  // The empty dependency list runs this once per mount. A page opened on 7 June at 23:59 and drawn
  // again at 00:01 still shows 7 June; going home again mounts a new page, which reads the clock
  // afresh.
  useEffect(() => {
    // The clock is read once and passed in whole, so the date, weekday and activities all belong
    // to the same moment.
    setAlmanac(computeTodayAlmanac(now()));
  }, []);

  // Card order on screen is simply the order below. Only TodayCard receives the almanac, so the
  // arrival of its data changes nothing in the other cards.
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-20 text-white">
      <PageHeader
        className="bg-gradient-to-b from-[#1a1410] to-transparent px-4 pt-10 pb-3"
        lineClassName="flex items-center gap-3"
        icon={<BookOpen size={20} />}
        iconClassName="flex h-10 w-10 items-center justify-center rounded-full bg-amber-900/50 text-amber-300"
        title="Quenlari"
        subtitle="传承千年智慧 · Dastrove平台"
        subtitleClassName="text-xs text-amber-200/60"
        action={
          <div className="flex gap-2">
            <button aria-label="搜索" className="flex h-9 w-9 items-center justify-center rounded-full bg-white/5">
              <Search size={18} className="text-amber-200" />
            </button>
            <button aria-label="通知" className="flex h-9 w-9 items-center justify-center rounded-full bg-white/5">
              <Bell size={18} className="text-amber-200" />
            </button>
          </div>
        }
      >
        <div className="mt-3 flex items-center gap-2 rounded-full bg-amber-900/20 px-3 py-1.5 text-xs text-amber-200">
          <Bell size={14} />
          <span className="flex-1">QuenlariAPP v1.0正式上线</span>
          <ChevronRight size={14} />
        </div>
      </PageHeader>

      <div className="space-y-4 px-4">
        <div className="grid grid-cols-2 gap-3">
          <button
            className="flex items-center gap-3 rounded-2xl border border-amber-700/40 bg-amber-900/30 p-4 text-left transition-transform active:scale-95"
            onClick={() => navigateTo("/yi-xue")}
          >
            <span className="flex h-11 w-11 items-center justify-center rounded-full bg-amber-800/50 text-amber-300">
              <BookOpen size={22} />
            </span>
            <span>
              <span className="block font-bold text-amber-300">易学</span>
              <span className="block text-xs text-amber-100/60">命理排盘</span>
            </span>
          </button>
          <button
            className="flex items-center gap-3 rounded-2xl border border-emerald-700/40 bg-emerald-900/30 p-4 text-left transition-transform active:scale-95"
            onClick={() => navigateTo("/herbal")}
          >
            <span className="flex h-11 w-11 items-center justify-center rounded-full bg-emerald-800/50 text-emerald-300">
              <Leaf size={22} />
            </span>
            <span>
              <span className="block font-bold text-emerald-300">中医</span>
              <span className="block text-xs text-emerald-100/60">经方本草</span>
            </span>
          </button>
        </div>

        <TodayCard almanac={almanac} />

        <div className="grid grid-cols-2 gap-3">
          <FactCard
            title="五运六气"
            icon={Zap}
            tint="text-purple-300"
            rows={[
              ["岁运：", "太角"],
              ["主气：", "少阳相火"],
              ["客气：", "阳明燥金"],
            ]}
          />
          <FactCard
            title="地母经"
            icon={Flame}
            tint="text-rose-300"
            rows={[
              ["太岁：", "丙午"],
              ["节气：", "芒种"],
              ["地母：", "利南方"],
            ]}
          />
        </div>

        <Card className={card}>
          <div className="mb-3 flex items-center justify-between">
            <h2 className="font-bold text-amber-300">快捷工具</h2>
            <button className="flex items-center text-xs text-amber-200/70" onClick={() => navigateTo("/yi-xue")}>
              更多
              <ChevronRight size={14} />
            </button>
          </div>
          <div className="grid grid-cols-6 gap-2">
            {HOME_QUICK_TOOLS.map((t) => (
              <button
                key={t.id}
                className={`flex flex-col items-center gap-1 rounded-xl border py-2 transition-transform active:scale-95 ${TOOL_TINTS[t.color].box}`}
                onClick={() => navigateTo(`/${t.id}`)}
              >
                <t.icon size={20} className={TOOL_TINTS[t.color].icon} />
                <span className="text-xs text-white/80">{t.label}</span>
              </button>
            ))}
          </div>
        </Card>

        <Card className={card}>
          <div className="mb-3 flex items-center justify-between">
            <h2 className="font-bold text-amber-300">每日运势</h2>
            <span className="text-sm text-amber-200/80">丙午日</span>
          </div>
          <div className="grid grid-cols-4 gap-2">
            {FORTUNE.map((f) => (
              <div key={f.label} className="rounded-xl bg-white/5 py-2 text-center">
                <div className="text-xs text-gray-300">{f.label}</div>
                <div className="mt-1 flex justify-center" role="img" aria-label={`${f.stars}星`}>
                  {[0, 1, 2].map((i) => (
                    <Star
                      key={i}
                      size={12}
                      className={i < f.stars ? "fill-yellow-400 text-yellow-400" : "text-gray-600"}
                    />
                  ))}
                </div>
              </div>
            ))}
          </div>
        </Card>

        <Card className={card}>
          <h2 className="mb-3 flex items-center gap-1.5 font-bold text-rose-300">
            <Flame size={16} />
            国学经典
          </h2>
          <div className="grid grid-cols-3 gap-2">
            {CLASSICS.map((c) => (
              <div key={c} className="rounded-lg bg-white/5 py-2 text-center text-sm text-amber-100">
                {c}
              </div>
            ))}
          </div>
        </Card>
      </div>
    </div>
  );
}
