// The reference tables of /fuzhou: talisman categories, common talismans, incantations and taboos.

const DAOZANG = "《道藏》";

/**
 * The examples are plain words, not references: 平安符 has an entry in TALISMANS, while 辟邪符 appears
 * just here.
 */
export const TALISMAN_CATEGORIES = [
  { name: "祈福符", desc: "用于祈求平安、招财进宝、学业有成等", examples: ["平安符", "招财符", "学业符"] },
  { name: "驱邪符", desc: "用于镇宅安家、辟除邪祟、化解煞气等", examples: ["镇宅符", "辟邪符", "驱煞符"] },
  { name: "治病符", desc: "用于祛除疾病、调养身心、延年益寿等", examples: ["祛病符", "养生符", "延寿符"] },
  { name: "护身符", desc: "用于护佑自身、消灾保命、出行防身等", examples: ["护身符", "保命符", "防身符"] },
] as const;

/**
 * The type repeats a category name from TALISMAN_CATEGORIES, and nothing checks that they agree,
 * so renaming a category means editing both tables. 护身符 is both a category and a talisman, so a
 * name alone does not tell which table it belongs to.
 */
export const TALISMANS = [
  { name: "平安符", type: "祈福符", desc: "保佑平安，出入无虞", chuchu: DAOZANG },
  { name: "招财符", type: "祈福符", desc: "招财纳福，生意兴隆", chuchu: DAOZANG },
  { name: "镇宅符", type: "驱邪符", desc: "镇守家宅，驱邪避凶", chuchu: DAOZANG },
  { name: "护身符", type: "护身符", desc: "护佑周身，逢凶化吉", chuchu: DAOZANG },
  { name: "祛病符", type: "治病符", desc: "祛除病气，身体康健", chuchu: DAOZANG },
  { name: "学业符", type: "祈福符", desc: "开启智慧，学业精进", chuchu: DAOZANG },
] as const;

/** The incantations, each with the opening eight lines of its received text. */
export const INCANTATIONS = [
  {
    name: "净心咒",
    desc: "清净心神，安定魂魄",
    content: "太上台星，应变无停。驱邪缚魅，保命护身。智慧明净，心神安宁。三魂永久，魄无丧倾。",
    chuchu: DAOZANG,
  },
  {
    name: "净口咒",
    desc: "清净口业，涤除秽气",
    content: "丹朱口神，吐秽除氛。舌神正伦，通命养神。罗千齿神，却邪卫真。喉神虎贲，炁神引津。",
    chuchu: DAOZANG,
  },
  {
    name: "净身咒",
    desc: "清净身形，护卫真身",
    content: "灵宝天尊，安慰身形。弟子魂魄，五脏玄冥。青龙白虎，队仗纷纭。朱雀玄武，侍卫我真。",
    chuchu: DAOZANG,
  },
  {
    name: "安土地咒",
    desc: "安镇土地，护佑坛场",
    content: "元始安镇，普告万灵。岳渎真官，土地祇灵。左社右稷，不得妄惊。回向正道，内外澄清。",
    chuchu: DAOZANG,
  },
  {
    name: "金光神咒",
    desc: "金光护体，驱邪镇魔",
    content: "天地玄宗，万炁本根。广修亿劫，证吾神通。三界内外，惟道独尊。体有金光，覆映吾身。",
    chuchu: DAOZANG,
  },
] as const;

/**
 * Fixed name and text pairs; as const makes the list read-only to the type checker, with no
 * freezing at run time.
 */
export const TALISMAN_TABOOS = [
  { name: "心诚则灵", desc: "使用符咒须心存诚敬，心不诚则不灵。" },
  { name: "不可亵渎", desc: "符咒神圣庄严，不可随意亵渎玩弄。" },
  { name: "不可随意", desc: "不可随意书写或使用符咒，须依法而行。" },
  { name: "不可炫耀", desc: "得符之后不可四处炫耀，宜妥善珍藏。" },
  { name: "不可商用", desc: "符咒不可当作商品买卖牟利。" },
  { name: "不可害人", desc: "符咒只可用于正道，绝不可用来害人。" },
] as const;

/**
 * Four short labels with no link to the tables above.
 */
export const TALISMAN_FEATURES = ["书写符箓", "念诵咒语", "祈福驱邪", "道教法术"] as const;

export const TALISMAN_INTRO = "符咒是道教法术的重要组成部分，通过书写符箓、念诵咒语，以达到祈福、驱邪、治病等目的。";

/**
 * Exports the same constant that fills chuchu in the talismans and incantations, so a single edit
 * changes the source everywhere.
 */
export const TALISMAN_ORIGIN = DAOZANG;
