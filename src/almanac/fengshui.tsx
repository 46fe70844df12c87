/*
 * Draws the feng shui page with its three tabs and holds their state in one component. On the
 * first tab the sex, the year text and the door are plain inputs; a press of the button passes
 * them to `fengshuiReadingOf`, and the reading it returns is stored and feeds the result cards.
 * Later edits therefore leave the shown result alone until the next successful press. The other
 * two tabs have no inputs and draw their cards from imported tables and texts.
 */
import { BookOpen, House, Sparkles, Star, Wind } from "lucide-react";
import { useRef, useState } from "react";
import { JIU_GONG } from "../common";
import { BUTTON_CLASS, Card, NumberField, SelectField, TabBar, useRevealOn, useScreenTop } from "../common/ui";
import { ChoiceGroup, FengshuiHeader, FengshuiScreen, IntroCard } from "./FengshuiParts";
import { natureTextClass } from "./fengshuiColours";
import {
  BAZHAI_INTRO,
  DOOR_DIRECTIONS,
  type DoorDirection,
  EIGHT_TRIGRAMS,
  type FengshuiReading,
  fengshuiReadingOf,
  HOUSE_GROUPS,
  NINE_PALACE_GRID,
  NINE_STARS,
  type Sex,
  TIP_CATEGORIES,
  TIPS_INTRO,
  tipsOf,
  XUANKONG_INTRO,
} from "./lifeTrigram";

/**
 * These ids tie `TABS` to the three conditional blocks in the markup, and the union lets the type
 * checker catch a misspelt one.
 */
type TabId = "bazhai" | "xuankong" | "tips";

/**
 * The order here is the order passed to the tab bar. A new entry also needs its own block in the
 * markup, or choosing it shows only the header and the bar.
 */
const TABS: readonly { id: TabId; label: string }[] = [
  { id: "bazhai", label: "八宅风水" },
  { id: "xuankong", label: "玄空飞星" },
  { id: "tips", label: "风水贴士" },
];

const SEXES: readonly Sex[] = ["男", "女"];
/**
 * The direction itself is both the value and the visible text, so the string chosen is what
 * `fengshuiReadingOf` receives. The list is built once, outside the component, because it does not
 * depend on state.
 */
const DOOR_OPTIONS = DOOR_DIRECTIONS.map((d) => ({ value: d, text: d }));

/**
 * Finds the trigram by its palace number, not by its position, so the order of `JIU_GONG` does not
 * matter: 6 gives 乾 and 5 gives 中. A number without an entry gives an empty string, and its cell
 * then shows the number alone.
 */
function palaceOf(n: number): string {
  return JIU_GONG.find((p) => p.number === n)?.gua ?? "";
}

/**
 * The state stands here and not inside the tab blocks because those blocks are unmounted on a tab
 * change. Moved into them, the inputs and the result would be lost on every switch.
 */
export default function FengshuiPage() {
  const [tab, setTab] = useState<TabId>("bazhai");
  const [sex, setSex] = useState<Sex>("男");
  // The year is kept as the text typed, so an empty or half-typed entry can stay in the field. It
  // is first interpreted when `compute` hands it on, and this is why "88.5" and "-5" get as far as
  // `fengshuiReadingOf`.
  const [yearText, setYearText] = useState("");
  const [door, setDoor] = useState<DoorDirection>("正北");
  // Null means that no press has succeeded yet, and it hides the three result cards. Once set it
  // is replaced by the next reading but never reset to null, so an unusable year cannot clear the
  // page.
  const [result, setResult] = useState<FengshuiReading | null>(null);
  // Filled while the 命卦分析 card is mounted, and null before the first reading or on another tab.
  const resultCard = useRef<HTMLElement>(null);
  // Both hooks stand before the tab conditions because React needs the same hooks in the same
  // order on each render.
  useScreenTop(tab);
  // The ref is passed instead of the element because the card does not exist on the first render;
  // it appears together with the first `result`.
  useRevealOn(resultCard, result);

  // Uses the sex, year and door of the current render, so a press reads what the controls show at
  // that moment. The three go in together and come back as one reading, so trigram, groups and
  // verdict cannot stem from different inputs.
  const compute = () => {
    const reading = fengshuiReadingOf(yearText, sex, door);
    // An empty year, or one that starts with no digit, leaves the page as it is.
    if (reading) setResult(reading);
  };

  // One tone serves both group names and the verdict heading, since a match is a property of the
  // pair. Without a result this comes out red, which has no effect because it is used only inside
  // the result block.
  const matchTone = result?.isMatch ? "text-green-400" : "text-red-400";

  // Only the block of the active tab is mounted. Within the first tab, the verdict and the eight
  // trigrams wait for a result, while the house types at the bottom are shown from the start.
  // `flat()` turns the rows of the palace grid into a single run of cells, which the three CSS
  // columns break into rows again; the number can be the key because each of 1 to 9 occurs once.
  // The tips use their index as key, which holds as long as the lists are fixed and never
  // reordered while shown.
  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Wind size={24} />} title="风水堪舆" subtitle="八宅风水 · 玄空飞星" />
      <TabBar tabs={TABS} active={tab} onSelect={setTab} look="amber" className="mx-4 mb-4 flex" label="风水工具" />

      {tab === "bazhai" ? (
        <>
          <IntroCard icon={<BookOpen size={18} aria-hidden="true" />} title="八宅风水原理">
            {BAZHAI_INTRO}
          </IntroCard>

          <Card title="风水测算">
            <ChoiceGroup label="性别" className="mb-3">
              <div className="grid grid-cols-2 gap-2">
                {SEXES.map((s) => (
                  <button
                    key={s}
                    type="button"
                    aria-pressed={sex === s}
                    onClick={() => setSex(s)}
                    className={`rounded-lg py-2 text-sm font-bold ${
                      sex === s ? "bg-amber-500 text-[#1a1410]" : "bg-black/25 text-amber-100/80"
                    }`}
                  >
                    {s}
                  </button>
                ))}
              </div>
            </ChoiceGroup>
            <NumberField
              id="fengshui-year"
              label="出生年份"
              value={yearText}
              onChange={setYearText}
              placeholder="请输入出生年份"
              wrapperClassName="mb-3"
            />
            <SelectField
              id="fengshui-door"
              label="大门朝向"
              value={door}
              options={DOOR_OPTIONS}
              onChange={setDoor}
              wrapperClassName="mb-4"
            />
            <button type="button" className={BUTTON_CLASS} onClick={compute}>
              开始测算
            </button>
          </Card>

          {result ? (
            <>
              <Card title="命卦分析" ref={resultCard} testId="ming-gua">
                <div className="grid grid-cols-3 gap-2 text-center">
                  <div>
                    <div className="text-3xl font-bold text-amber-300">{result.gua}</div>
                    <div className="mt-1 text-xs text-amber-200/60">命卦</div>
                  </div>
                  <div>
                    <div className={`text-lg font-bold ${matchTone}`}>{result.ming}</div>
                    <div className="mt-1 text-xs text-amber-200/60">命宫</div>
                  </div>
                  <div>
                    <div className={`text-lg font-bold ${matchTone}`}>{result.houseType}</div>
                    <div className="mt-1 text-xs text-amber-200/60">宅型</div>
                  </div>
                </div>
              </Card>
              <Card
                testId="verdict"
                label={result.isMatch ? "匹配良好" : "匹配不佳"}
                className={`mx-4 mb-4 rounded-2xl border p-4 ${
                  result.isMatch ? "border-green-600/40 bg-green-900/25" : "border-red-600/40 bg-red-900/25"
                }`}
              >
                <div className={`mb-2 flex items-center gap-2 font-bold ${matchTone}`}>
                  <Sparkles size={18} aria-hidden="true" />
                  {result.isMatch ? "匹配良好" : "匹配不佳"}
                </div>
                <p className="text-sm leading-relaxed text-amber-100/85">
                  {result.isMatch
                    ? "您的命卦与住宅类型匹配，居住在此宅中会有良好的风水效果。"
                    : "您的命卦与住宅类型不匹配，建议选择适合您命卦的住宅，或进行风水调理。"}
                </p>
              </Card>
              <Card title="八宅方位">
                <div className="grid grid-cols-2 gap-2">
                  {EIGHT_TRIGRAMS.map((t) => (
                    <div key={t.name} className="flex items-center gap-3 rounded-lg bg-black/20 p-2">
                      <span className="text-3xl text-amber-300">{t.symbol}</span>
                      <div className="min-w-0 text-sm">
                        <div className="font-bold text-amber-100">{t.name}</div>
                        <div className="text-amber-100/70">{t.direction}</div>
                        <div className="text-xs text-amber-200/60">
                          {t.wuxing}·{t.family}
                        </div>
                      </div>
                    </div>
                  ))}
                </div>
              </Card>
            </>
          ) : null}

          <Card title="八宅类型说明">
            <ul className="space-y-2">
              {HOUSE_GROUPS.map((g) => (
                <li key={g.name} className="rounded-lg bg-black/20 p-3 text-sm">
                  <div className="font-bold text-amber-200">{g.name}</div>
                  <div className="mt-1 text-amber-100/85">{g.description}</div>
                  <div className="mt-1 text-xs text-amber-200/60">八卦：{g.guas.join("、")}</div>
                </li>
              ))}
            </ul>
          </Card>
        </>
      ) : null}

      {tab === "xuankong" ? (
        <>
          <IntroCard icon={<Star size={18} aria-hidden="true" />} title="玄空飞星原理">
            {XUANKONG_INTRO}
          </IntroCard>
          <Card title="九星详解">
            <div className="grid grid-cols-3 gap-2">
              {NINE_STARS.map((s) => (
                <div key={s.number} className="flex flex-col items-center rounded-lg bg-black/20 p-2 text-center">
                  <span className={`text-2xl font-bold ${natureTextClass(s.nature)}`}>{s.number}</span>
                  <span className="text-xs font-bold text-amber-100">{s.name}</span>
                  <span className="mt-0.5 text-[11px] text-amber-100/70">{s.effect}</span>
                </div>
              ))}
            </div>
          </Card>
          <Card title="九宫飞布">
            <div className="mx-auto grid max-w-xs grid-cols-3 gap-2" data-testid="palace-grid">
              {NINE_PALACE_GRID.flat().map((n) => (
                <div
                  key={n}
                  className="flex aspect-square flex-col items-center justify-center rounded-xl border border-amber-800/40 bg-black/25"
                >
                  <span className="text-2xl font-bold text-amber-300">{palaceOf(n)}</span>
                  <span className="text-xs text-amber-200/60">{n}</span>
                </div>
              ))}
            </div>
          </Card>
        </>
      ) : null}

      {tab === "tips" ? (
        <>
          <IntroCard icon={<House size={18} aria-hidden="true" />} title="居家风水贴士">
            {TIPS_INTRO}
          </IntroCard>
          {TIP_CATEGORIES.map((c) => (
            <Card key={c} title={c}>
              <ul className="list-disc space-y-1 pl-5 text-sm text-amber-100/85">
                {tipsOf(c).map((tip, i) => (
                  <li key={i}>{tip}</li>
                ))}
              </ul>
            </Card>
          ))}
        </>
      ) : null}
    </FengshuiScreen>
  );
}
