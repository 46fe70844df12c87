/*
 * Shows the hub of tools as a grid of buttons, followed by two cards that list classics and
 * popular tools as plain text. The data comes from hubTools; for each tool, HubToolCard turns its
 * colour into theme classes, its id into a route and its icon name into a component through ICONS.
 * A tap hands the route to navigateTo, as does the header's back button with "/". Nothing here
 * keeps state.
 */
import {
  Atom,
  BookOpen,
  Brain,
  Calendar,
  Clock,
  Cloud,
  Compass,
  Crown,
  Droplets,
  Eye,
  Feather,
  Flame,
  Gift,
  Globe,
  Hand,
  Hexagon,
  type LucideIcon,
  Map as MapIcon,
  Moon,
  Mountain,
  PenTool,
  Scroll,
  Shield,
  Sparkles,
  Star,
  Sun,
  SunDim,
  Swords,
  Target,
  TreePine,
  Waves,
  Wind,
  Zap,
} from "lucide-react";
import { Card, PageHeader } from "../common/ui";
import { HUB_CLASSICS, HUB_HOT_TOOLS, HUB_TOOLS, type HubTool, hubRouteOf, hubThemeOf } from "./hubTools";
import { navigateTo } from "./navigation";

/**
 * Maps the icon names stored in the tool data to components, so that the data itself stays free of
 * React. A new name in the data needs an entry here to get its own picture. The Map icon is
 * imported as MapIcon so that it does not hide the built-in Map.
 */
const ICONS: Record<string, LucideIcon> = {
  "book-open": BookOpen,
  star: Star,
  compass: Compass,
  hexagon: Hexagon,
  feather: Feather,
  calendar: Calendar,
  wind: Wind,
  moon: Moon,
  swords: Swords,
  sun: Sun,
  eye: Eye,
  hand: Hand,
  "pen-tool": PenTool,
  cloud: Cloud,
  "sun-dim": SunDim,
  scroll: Scroll,
  map: MapIcon,
  zap: Zap,
  clock: Clock,
  shield: Shield,
  target: Target,
  brain: Brain,
  waves: Waves,
  mountain: Mountain,
  atom: Atom,
  globe: Globe,
  "tree-pine": TreePine,
  sparkles: Sparkles,
  crown: Crown,
  gift: Gift,
  flame: Flame,
  droplets: Droplets,
};

/**
 * The route is worked out while drawing and captured by the click handler. The theme supplies
 * three separate class strings: background and border go on the button, and the icon colour goes
 * on the picture.
 */
export function HubToolCard({ tool }: { tool: HubTool }) {
  const theme = hubThemeOf(tool.color);
  const route = hubRouteOf(tool.id);
  // The Record type claims a component for any string, but an unlisted name gives undefined at run
  // time, and drawing that would throw. With the fallback, an unlisted name such as "rocket" shows
  // Sparkles.
  const Icon = ICONS[tool.icon] ?? Sparkles;
  return (
    <button
      data-tool={tool.id}
      className={`flex w-full flex-col items-center gap-1.5 rounded-xl border p-2 transition-transform active:scale-95 ${theme.bg} ${theme.border}`}
      onClick={() => navigateTo(route)}
    >
      <span className="flex h-9 w-9 items-center justify-center rounded-lg bg-black/20">
        <Icon size={20} className={theme.icon} />
      </span>
      <span className="text-center text-xs font-bold text-white">{tool.title}</span>
    </button>
  );
}

/**
 * Shared by the classics card and the popular tools card, so a change here restyles both.
 */
const card = "rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-4";

/**
 * Tools are keyed by id, classics by their own text and popular tools by name, so each of these
 * must be unique within its list. The number in the subtitle is fixed text and does not follow the
 * length of HUB_TOOLS.
 */
export default function YiXueHubPage() {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] text-white">
      <PageHeader
        className="bg-gradient-to-b from-[#1a1410] to-transparent px-4 pt-10 pb-4"
        lineClassName="flex items-center gap-3"
        onBack={() => navigateTo("/")}
        backClassName="flex h-10 w-10 items-center justify-center rounded-full bg-amber-900/40 text-amber-300"
        icon={<Sparkles size={20} />}
        iconClassName="flex h-10 w-10 items-center justify-center rounded-full bg-amber-900/50 text-amber-300"
        title="易学工具"
        subtitle="36项传统术数 · 传承千年智慧"
        subtitleClassName="text-xs text-amber-200/60"
      />
      <div className="space-y-4 px-4">
        <div className="grid grid-cols-4 gap-2">
          {HUB_TOOLS.map((t) => (
            <HubToolCard key={t.id} tool={t} />
          ))}
        </div>
        <Card className={card}>
          <h2 className="mb-3 flex items-center gap-1.5 font-bold text-amber-300">
            <BookOpen size={16} />
            易学经典
          </h2>
          <div className="grid grid-cols-3 gap-2">
            {HUB_CLASSICS.map((c) => (
              <div key={c} className="rounded-lg bg-white/5 py-2 text-center text-xs text-amber-100">
                {c}
              </div>
            ))}
          </div>
        </Card>
        <Card className={card}>
          <h2 className="mb-3 flex items-center gap-1.5 font-bold text-amber-300">
            <Star size={16} />
            热门工具
          </h2>
          <div className="grid grid-cols-3 gap-2">
            {HUB_HOT_TOOLS.map((t) => (
              <div key={t.name} className="rounded-lg bg-white/5 py-2 text-center">
                <div className="text-sm text-amber-100">{t.name}</div>
                <div className="text-xs text-gray-400">{t.desc}</div>
              </div>
            ))}
          </div>
        </Card>
      </div>
    </div>
  );
}
