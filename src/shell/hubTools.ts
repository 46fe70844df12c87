/**
 * Holds the fixed data behind the divination hub: the tools with their texts, the route and colour
 * tables they point into, and two lists of names for display. A tool's id leads through hubRouteOf
 * to a path, and its colour family leads through hubThemeOf to a set of CSS classes. Both lookups
 * return a fallback for an unknown key instead of undefined. The tables are linked only by plain
 * strings, which the compiler does not compare, so a new tool also needs a route entry, and a
 * theme entry if its colour family is new.
 */
export interface HubTool {
  /**
   * Must be unique, and must appear as a key in HUB_TOOL_ROUTES. The path often equals "/" plus
   * the id, but not for liuren, yinpan and yangpan, so take it from hubRouteOf and do not build it
   * from the id.
   */
  id: string;
  /**
   * An icon name, not a picture or a class. Tools may share one: moon serves both xingming and
   * yinpan, so it cannot identify a tool.
   */
  icon: string;
  title: string;
  /**
   * The hub page's test expects this text and the description to stay off the page, so a change
   * here is not visible on the cards.
   */
  subtitle: string;
  /**
   * Key into HUB_COLOR_THEMES, such as "amber", and not a CSS colour. Several tools may use the
   * same family. A misspelt key still compiles and is drawn in amber, so the mistake shows only in
   * the test that looks up each tool's colour.
   */
  color: string;
  description: string;
}

/**
 * The order counts: a test compares the ids here, in sequence, with the keys of HUB_TOOL_ROUTES,
 * so a tool added or moved here needs the same change there. The same test fixes the length at 35
 * and has to be updated along with the list. The readonly type stops callers from adding, removing
 * or sorting entries in place; copy the array first if another order is needed.
 */
export const HUB_TOOLS: readonly HubTool[] = [
  {
    id: "bazi",
    icon: "book-open",
    title: "八字命理",
    subtitle: "排盘解析",
    color: "amber",
    description: "基于《渊海子平》《三命通会》《滴天髓》《子平真诠》",
  },
  {
    id: "ziwei",
    icon: "star",
    title: "紫微斗数",
    subtitle: "命运推演",
    color: "purple",
    description: "紫微斗数排盘与解读",
  },
  {
    id: "qimen",
    icon: "compass",
    title: "奇门遁甲",
    subtitle: "运筹决策",
    color: "blue",
    description: "奇门遁甲起局与应用",
  },
  {
    id: "liuyao",
    icon: "hexagon",
    title: "六爻纳甲",
    subtitle: "问事占卜",
    color: "green",
    description: "六爻卦象解析",
  },
  {
    id: "meihua",
    icon: "feather",
    title: "梅花易数",
    subtitle: "即时起卦",
    color: "pink",
    description: "梅花易数起卦方法",
  },
  {
    id: "wannianli",
    icon: "calendar",
    title: "万年历",
    subtitle: "择吉择日",
    color: "orange",
    description: "黄历查询与择日",
  },
  {
    id: "fengshui",
    icon: "wind",
    title: "风水堪舆",
    subtitle: "环境调理",
    color: "cyan",
    description: "风水布局与化解",
  },
  { id: "xingming", icon: "moon", title: "姓名学", subtitle: "起名改名", color: "indigo", description: "姓名数理分析" },
  { id: "liuren", icon: "swords", title: "六壬神课", subtitle: "高级预测", color: "red", description: "六壬金口诀" },
  { id: "taiyi", icon: "sun", title: "太乙神数", subtitle: "帝王之学", color: "yellow", description: "太乙神数推演" },
  { id: "xiangmian", icon: "eye", title: "面相学", subtitle: "观相识人", color: "rose", description: "面部特征分析" },
  { id: "xiangshou", icon: "hand", title: "手相学", subtitle: "掌纹解读", color: "lime", description: "手掌纹路分析" },
  { id: "cezi", icon: "pen-tool", title: "测字", subtitle: "字中玄机", color: "teal", description: "汉字占卜预测" },
  { id: "jiemeng", icon: "cloud", title: "解梦", subtitle: "梦境解析", color: "sky", description: "周公解梦大全" },
  { id: "zeri", icon: "sun-dim", title: "择日", subtitle: "吉日查询", color: "amber", description: "黄道吉日选择" },
  { id: "fuzhou", icon: "scroll", title: "符咒", subtitle: "灵符秘法", color: "purple", description: "道家符咒文化" },
  { id: "luopan", icon: "map", title: "罗盘", subtitle: "方位测量", color: "blue", description: "风水罗盘使用" },
  { id: "yinpan", icon: "moon", title: "阴盘奇门", subtitle: "道家奇门", color: "green", description: "阴盘奇门遁甲" },
  { id: "yangpan", icon: "sun", title: "阳盘奇门", subtitle: "正统奇门", color: "orange", description: "阳盘奇门遁甲" },
  { id: "jinkoujue", icon: "zap", title: "金口诀", subtitle: "孙膑兵法", color: "cyan", description: "六壬金口诀" },
  {
    id: "xiaoliuren",
    icon: "clock",
    title: "小六壬",
    subtitle: "快速预测",
    color: "indigo",
    description: "马前课小六壬",
  },
  { id: "zhuge", icon: "shield", title: "诸葛神数", subtitle: "武侯灵感", color: "red", description: "诸葛亮神签" },
  { id: "tieban", icon: "target", title: "铁板神数", subtitle: "宿命通", color: "rose", description: "铁板神数推算" },
  { id: "shaozi", icon: "brain", title: "邵子神数", subtitle: "邵雍真传", color: "lime", description: "邵康节神数" },
  { id: "heluo", icon: "waves", title: "河洛理数", subtitle: "天地数理", color: "teal", description: "河图洛书" },
  { id: "huangji", icon: "mountain", title: "皇极经世", subtitle: "宇宙规律", color: "sky", description: "皇极经世" },
  {
    id: "qizheng",
    icon: "atom",
    title: "七政四余",
    subtitle: "天文历法",
    color: "purple",
    description: "七政四余推命",
  },
  { id: "zhanxing", icon: "globe", title: "占星术", subtitle: "西方占星", color: "blue", description: "星座运势分析" },
  {
    id: "sanyuan",
    icon: "tree-pine",
    title: "三元风水",
    subtitle: "时空风水",
    color: "green",
    description: "三元九运",
  },
  {
    id: "xuankong",
    icon: "sparkles",
    title: "玄空风水",
    subtitle: "理气风水",
    color: "orange",
    description: "玄空飞星",
  },
  { id: "bazhai", icon: "hexagon", title: "八宅风水", subtitle: "方位吉凶", color: "cyan", description: "八宅明镜" },
  { id: "yanggong", icon: "crown", title: "杨公风水", subtitle: "形势派", color: "indigo", description: "杨筠松风水" },
  { id: "qimenzeji", icon: "gift", title: "奇门择吉", subtitle: "最佳时机", color: "red", description: "奇门遁甲择日" },
  {
    id: "wuyunliuqi",
    icon: "flame",
    title: "五运六气",
    subtitle: "运气推算",
    color: "rose",
    description: "五运六气详解",
  },
  {
    id: "ziwuliu",
    icon: "droplets",
    title: "子午流注",
    subtitle: "针灸时辰",
    color: "lime",
    description: "子午流注针法",
  },
];

/** Route of each hub tool, by id. */
export const HUB_TOOL_ROUTES: Readonly<Record<string, string>> = {
  bazi: "/bazi",
  ziwei: "/ziwei",
  qimen: "/qimen",
  liuyao: "/liuyao",
  meihua: "/meihua",
  wannianli: "/wannianli",
  fengshui: "/fengshui",
  xingming: "/xingming",
  liuren: "/daliuren",
  taiyi: "/taiyi",
  xiangmian: "/xiangmian",
  xiangshou: "/xiangshou",
  cezi: "/cezi",
  jiemeng: "/jiemeng",
  zeri: "/zeri",
  fuzhou: "/fuzhou",
  luopan: "/luopan",
  yinpan: "/yinpan-qimen",
  yangpan: "/yangpan-mingli",
  jinkoujue: "/jinkoujue",
  xiaoliuren: "/xiaoliuren",
  zhuge: "/zhuge",
  tieban: "/tieban",
  shaozi: "/shaozi",
  heluo: "/heluo",
  huangji: "/huangji",
  qizheng: "/qizheng",
  zhanxing: "/zhanxing",
  sanyuan: "/sanyuan",
  xuankong: "/xuankong",
  bazhai: "/bazhai",
  yanggong: "/yanggong",
  qimenzeji: "/qimenzeji",
  wuyunliuqi: "/wuyunliuqi",
  ziwuliu: "/ziwuliu",
};

/**
 * The classes for one colour family, kept as separate strings so a page can put each on a
 * different element. In Tailwind's notation the number after the slash is an opacity:
 * border-amber-700/30 is that amber at 30 percent.
 */
export interface HubColorTheme {
  /**
   * Three classes in one string: the gradient's direction, its start colour and its end colour.
   * They work together, so apply the string whole.
   */
  bg: string;
  /**
   * The text colour class for the icon, unlike HubTool.icon, which names the icon itself.
   */
  icon: string;
  /**
   * Sets the colour only; the border's width has to come from another class on the element.
   */
  border: string;
  /**
   * Sets the colour only as well; without a class that gives the shadow a size, nothing is drawn.
   */
  shadow: string;
}

// Full class names, so the stylesheet builder sees every one of them.
export const HUB_COLOR_THEMES: Readonly<Record<string, HubColorTheme>> = {
  amber: {
    bg: "bg-gradient-to-br from-amber-900/60 to-amber-950/60",
    icon: "text-amber-300",
    border: "border-amber-700/30",
    shadow: "shadow-amber-900/40",
  },
  purple: {
    bg: "bg-gradient-to-br from-purple-900/60 to-purple-950/60",
    icon: "text-purple-300",
    border: "border-purple-700/30",
    shadow: "shadow-purple-900/40",
  },
  blue: {
    bg: "bg-gradient-to-br from-blue-900/60 to-blue-950/60",
    icon: "text-blue-300",
    border: "border-blue-700/30",
    shadow: "shadow-blue-900/40",
  },
  green: {
    bg: "bg-gradient-to-br from-green-900/60 to-green-950/60",
    icon: "text-green-300",
    border: "border-green-700/30",
    shadow: "shadow-green-900/40",
  },
  pink: {
    bg: "bg-gradient-to-br from-pink-900/60 to-pink-950/60",
    icon: "text-pink-300",
    border: "border-pink-700/30",
    shadow: "shadow-pink-900/40",
  },
  orange: {
    bg: "bg-gradient-to-br from-orange-900/60 to-orange-950/60",
    icon: "text-orange-300",
    border: "border-orange-700/30",
    shadow: "shadow-orange-900/40",
  },
  cyan: {
    bg: "bg-gradient-to-br from-cyan-900/60 to-cyan-950/60",
    icon: "text-cyan-300",
    border: "border-cyan-700/30",
    shadow: "shadow-cyan-900/40",
  },
  indigo: {
    bg: "bg-gradient-to-br from-indigo-900/60 to-indigo-950/60",
    icon: "text-indigo-300",
    border: "border-indigo-700/30",
    shadow: "shadow-indigo-900/40",
  },
  red: {
    bg: "bg-gradient-to-br from-red-900/60 to-red-950/60",
    icon: "text-red-300",
    border: "border-red-700/30",
    shadow: "shadow-red-900/40",
  },
  yellow: {
    bg: "bg-gradient-to-br from-yellow-900/60 to-yellow-950/60",
    icon: "text-yellow-300",
    border: "border-yellow-700/30",
    shadow: "shadow-yellow-900/40",
  },
  rose: {
    bg: "bg-gradient-to-br from-rose-900/60 to-rose-950/60",
    icon: "text-rose-300",
    border: "border-rose-700/30",
    shadow: "shadow-rose-900/40",
  },
  lime: {
    bg: "bg-gradient-to-br from-lime-900/60 to-lime-950/60",
    icon: "text-lime-300",
    border: "border-lime-700/30",
    shadow: "shadow-lime-900/40",
  },
  teal: {
    bg: "bg-gradient-to-br from-teal-900/60 to-teal-950/60",
    icon: "text-teal-300",
    border: "border-teal-700/30",
    shadow: "shadow-teal-900/40",
  },
  sky: {
    bg: "bg-gradient-to-br from-sky-900/60 to-sky-950/60",
    icon: "text-sky-300",
    border: "border-sky-700/30",
    shadow: "shadow-sky-900/40",
  },
};

/**
 * Display text only: the entries carry no id or route, and the hub's test expects a click on one
 * to leave the path unchanged. The title marks 《》 are part of each string, which keeps 《梅花易数》
 * distinct from the tool title 梅花易数 when text is matched exactly.
 */
export const HUB_CLASSICS = [
  "《渊海子平》",
  "《三命通会》",
  "《滴天髓》",
  "《子平真诠》",
  "《周易正义》",
  "《梅花易数》",
  "《奇门遁甲》",
  "《六壬大全》",
  "《太乙神数》",
] as const;

/**
 * Also display text without ids. The names cannot be used to find a tool by title: 八字排盘 and 六爻占卜
 * differ from the titles 八字命理 and 六爻纳甲. Making these entries open a page would need an id added to
 * each.
 */
export const HUB_HOT_TOOLS: readonly { name: string; desc: string }[] = [
  { name: "八字排盘", desc: "命理解析" },
  { name: "紫微斗数", desc: "命运推演" },
  { name: "奇门遁甲", desc: "运筹决策" },
  { name: "六爻占卜", desc: "问事预测" },
  { name: "梅花易数", desc: "即时起卦" },
  { name: "万年历", desc: "择吉择日" },
];

/** Route of a hub tool; an id without a route leads back to the hub. */
export function hubRouteOf(id: string): string {
  // The own-key check matters because a plain object inherits names from Object.prototype. A
  // direct lookup of "toString" would return a function where a path is expected; with the check
  // it gives "/yi-xue", while "liuren" gives "/daliuren".
  return Object.hasOwn(HUB_TOOL_ROUTES, id) ? HUB_TOOL_ROUTES[id] : "/yi-xue";
}

/** Colour theme of a hub tool; a family without a theme is drawn in amber. */
export function hubThemeOf(color: string): HubColorTheme {
  // Has the same guard against inherited names: "mauve" and "toString" both give the amber theme.
  // The result is the table's own object and not a copy, so changing it would recolour every tool
  // of that family.
  return Object.hasOwn(HUB_COLOR_THEMES, color) ? HUB_COLOR_THEMES[color] : HUB_COLOR_THEMES.amber;
}
