/*
 * Shows a sun-sign page where a sign is picked either from a birth month and day or from a grid of
 * signs, and can then be paired with another sign. State holds only names and choices; the sign
 * record, horoscope and pairing are looked up from them on every render, so they cannot fall out
 * of step. Both ways of picking go through one function, which also counts picks for the reveal
 * hook. The details, horoscope and pairing controls appear only once a sign is selected.
 */
import { Briefcase, Coins, Globe, Heart, Info, Sparkles } from "lucide-react";
import { type ReactNode, useRef, useState } from "react";
import { now } from "../common";
import { Card, DAY_OPTIONS, MONTH_OPTIONS, PageHeader, SelectField, useRevealOn } from "../common/ui";
import { OraclePage } from "./NumberedVerseOracle";
import {
  ELEMENT_COLORS,
  getZodiacSign,
  horoscopeOf,
  pairingOf,
  partnerChoices,
  signOf,
  ZHANXING_CLOSING,
  ZHANXING_INTRO,
  ZODIAC_SIGNS,
} from "./sunSigns";

/**
 * Shared by the fortune boxes and the cells of the sign card so that they look alike. min-w-0 lets
 * a cell shrink below its content's width inside a grid, where long text would otherwise widen the
 * column.
 */
const CELL_CLASS = "min-w-0 rounded-xl bg-black/25 p-3";
const CELL_LABEL_CLASS = "text-xs text-amber-200/60";

/**
 * Holds no state: the caller supplies the icon, title and finished text. The lucky-elements cell
 * is built separately in the page because it needs three columns in place of one paragraph.
 */
function FortuneBox({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <div className={CELL_CLASS}>
      <div className="mb-1 flex items-center gap-1.5 text-sm font-bold text-sky-200">
        {icon}
        {title}
      </div>
      <p className="text-sm leading-relaxed text-amber-100/80">{text}</p>
    </div>
  );
}

export default function ZodiacSignsPage() {
  // The function form makes React read the clock once, on mount, so later renders do not overwrite
  // what the user has chosen. getMonth counts from 0, so June comes back as 5 and is stored as 6,
  // the form the month select and getZodiacSign use.
  const [birth, setBirth] = useState(() => {
    const t = now();
    return { month: t.getMonth() + 1, day: t.getDate() };
  });
  // Null means no sign has been picked yet. The prefilled date does not select one by itself; that
  // takes a press of the query button or a grid button.
  const [selected, setSelected] = useState<string | null>(null);
  // Not reset when another sign is picked, so an open panel stays open and shows the new sign's
  // pairing at once.
  const [pairingOpen, setPairingOpen] = useState(false);
  // Starts at the same value as the placeholder option. It may come to equal the selected sign and
  // is deliberately not cleared then; the render code below decides what to show.
  const [partner, setPartner] = useState("");
  // Counts picks, whichever sign they were for. Its value is never displayed; it serves only as a
  // key for the reveal hook.
  const [picks, setPicks] = useState(0);
  const signCard = useRef<HTMLElement>(null);
  const pairingCard = useRef<HTMLDivElement>(null);
  // The key is the pick count and not the sign name, so picking the same sign twice still yields a
  // new key, for instance 1 and then 2. With no sign selected there is no card to point at, and
  // the key is null.
  useRevealOn(signCard, selected ? picks : null);

  // The one route for changing the sign. Setting the name directly would leave the pick count
  // behind, and the reveal key would not change with it.
  const select = (name: string) => {
    setSelected(name);
    // The updater form adds to the latest count even if several updates are queued. React batches
    // both setters in a click handler, so the new name and the new count arrive in the same
    // render.
    setPicks((k) => k + 1);
  };

  const sign = selected ? signOf(selected) : null;
  // May yield nothing without harm: the horoscope card has its own check, and the sign card is
  // shown regardless.
  const horoscope = selected ? horoscopeOf(selected) : null;
  const partnerSign = partner ? signOf(partner) : null;
  // The order of arguments matters, since the first name selects the row: 白羊座 with 射手座 gives 90
  // and the reverse 95. Nothing here excludes a partner equal to the selected sign, so the page
  // relies on pairingOf giving no result for a sign with itself.
  const pairing = selected && partner ? pairingOf(selected, partner) : null;
  // Both names are in the key, so a change on either side renews it, as when 白羊座-狮子座 becomes
  // 射手座-狮子座. Like the other hooks it must run on every render, which is why it stands outside any
  // condition and passes null when there is no pairing.
  useRevealOn(pairingCard, pairing ? `${selected}-${partner}` : null);

  // Before a sign is picked the fallback merely satisfies the string parameter; the panel that
  // uses the list is not rendered then.
  const choices = partnerChoices(selected ?? "");
  // The placeholder comes first and doubles as the way to undo a choice: picking it makes partner
  // falsy, so both the pairing and its card disappear.
  const partnerOptions = [{ value: "", text: "请选择" }, ...choices.map((n) => ({ value: n, text: n }))];
  // A partner that became the selected sign is kept for the next selection but not shown as chosen.
  const shownPartner = choices.includes(partner as (typeof choices)[number]) ? partner : "";

  // The month and day handlers copy the previous birth object and replace one field, so neither
  // loses the other's value. The two are not checked against each other: 30 February can be chosen
  // and still finds a sign. Inside the sign block, the pairing card requires both the pairing and
  // the partner's record, because it draws the symbol from one and the score from the other. The
  // pairing button and panel stay usable when a sign has no horoscope.
  return (
    <OraclePage>
      <PageHeader
        icon={<Globe size={22} />}
        title="占星术"
        subtitle="西方占星 · 星座运势"
        iconClassName="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-sky-900/50 text-sky-300"
      />

      <Card>
        <div className="flex gap-3">
          <Info size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-sky-300" />
          <p className="text-sm leading-relaxed text-amber-100/80">{ZHANXING_INTRO}</p>
        </div>
      </Card>

      <Card title="查询我的星座">
        <div className="mb-4 grid grid-cols-2 gap-3">
          <SelectField
            id="zhanxing-month"
            label="出生月份"
            value={birth.month}
            options={MONTH_OPTIONS}
            onChange={(month) => setBirth((b) => ({ ...b, month }))}
          />
          <SelectField
            id="zhanxing-day"
            label="出生日期"
            value={birth.day}
            options={DAY_OPTIONS}
            onChange={(day) => setBirth((b) => ({ ...b, day }))}
          />
        </div>
        <button
          type="button"
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-sky-700 py-3 font-bold text-white"
          onClick={() => select(getZodiacSign(birth.month, birth.day))}
        >
          查询星座
        </button>
      </Card>

      <Card title="十二星座">
        <div className="grid grid-cols-3 gap-2" data-testid="sign-grid">
          {ZODIAC_SIGNS.map((s) => {
            // Compares by name, the same value that state and the React key use, so names must be
            // unique in the table. The result drives both the highlight and aria-pressed, which
            // keeps what is seen and what a screen reader announces in agreement.
            const on = s.name === selected;
            return (
              <button
                key={s.name}
                type="button"
                aria-pressed={on}
                onClick={() => select(s.name)}
                className={`flex min-w-0 flex-col items-center rounded-xl border py-2 ${
                  on ? "border-sky-400 bg-sky-600/40 text-white" : "border-amber-800/30 bg-black/25 text-amber-100/80"
                }`}
              >
                <span className="text-2xl">{s.symbol}</span>
                <span className="text-sm font-bold">{s.name}</span>
                <span className="text-xs opacity-70">{s.date}</span>
              </button>
            );
          })}
        </div>
      </Card>

      {sign ? (
        <>
          <Card ref={signCard} testId="sign-card">
            <div className="mb-4 flex items-center gap-4">
              <div className="flex h-16 w-16 shrink-0 items-center justify-center rounded-full border-2 border-sky-400/60 bg-sky-900/40 text-4xl text-sky-100">
                {sign.symbol}
              </div>
              <div className="min-w-0">
                <h2 className="text-2xl font-bold text-white">{sign.name}</h2>
                <p className="text-sm text-amber-200/60">{sign.english}</p>
              </div>
            </div>
            <div className="grid grid-cols-2 gap-2">
              <div className={CELL_CLASS}>
                <div className={CELL_LABEL_CLASS}>日期范围</div>
                <div className="font-bold text-amber-100">{sign.date}</div>
              </div>
              <div className={CELL_CLASS}>
                <div className={CELL_LABEL_CLASS}>元素属性</div>
                <div className={`font-bold ${ELEMENT_COLORS[sign.element]}`} data-testid="sign-element">
                  {sign.element}象星座
                </div>
              </div>
              <div className={CELL_CLASS}>
                <div className={CELL_LABEL_CLASS}>守护星</div>
                <div className="font-bold text-amber-100">{sign.ruler}</div>
              </div>
              <div className={CELL_CLASS}>
                <div className={CELL_LABEL_CLASS}>性格特点</div>
                <div className="font-bold text-amber-100">{sign.desc}</div>
              </div>
            </div>
          </Card>

          {horoscope ? (
            <Card title="今日运势" testId="horoscope">
              <div className="space-y-2">
                <FortuneBox
                  icon={<Sparkles size={16} aria-hidden="true" />}
                  title="综合运势"
                  text={horoscope.overall}
                />
                <FortuneBox icon={<Heart size={16} aria-hidden="true" />} title="爱情运势" text={horoscope.love} />
                <FortuneBox
                  icon={<Briefcase size={16} aria-hidden="true" />}
                  title="事业运势"
                  text={horoscope.career}
                />
                <FortuneBox icon={<Coins size={16} aria-hidden="true" />} title="财富运势" text={horoscope.wealth} />
                <div className={CELL_CLASS}>
                  <div className="mb-2 text-sm font-bold text-sky-200">幸运元素</div>
                  <div className="grid grid-cols-3 gap-2 text-center" data-testid="lucky">
                    <div>
                      <div className={CELL_LABEL_CLASS}>幸运数字</div>
                      <div className="font-bold text-amber-100">{horoscope.lucky.number}</div>
                    </div>
                    <div>
                      <div className={CELL_LABEL_CLASS}>幸运颜色</div>
                      <div className="font-bold text-amber-100">{horoscope.lucky.color}</div>
                    </div>
                    <div>
                      <div className={CELL_LABEL_CLASS}>幸运方位</div>
                      <div className="font-bold text-amber-100">{horoscope.lucky.direction}</div>
                    </div>
                  </div>
                </div>
              </div>
            </Card>
          ) : null}

          <div className="mx-4 mb-4">
            <button
              type="button"
              className="flex w-full items-center justify-center gap-2 rounded-xl border border-pink-500/50 bg-pink-900/30 py-3 font-bold text-pink-200"
              onClick={() => setPairingOpen((v) => !v)}
            >
              <Heart size={18} aria-hidden="true" />
              {pairingOpen ? "隐藏配对分析" : "星座配对分析"}
            </button>
          </div>

          {pairingOpen ? (
            <Card title="星座配对" testId="pairing-panel">
              <SelectField
                id="zhanxing-partner"
                label="选择配对星座"
                value={shownPartner}
                options={partnerOptions}
                onChange={setPartner}
              />
              {pairing && partnerSign ? (
                <div ref={pairingCard} className="mt-4 rounded-xl bg-pink-900/20 p-4" data-testid="pairing-card">
                  <div className="flex items-center justify-between gap-2">
                    <div className="min-w-0 text-center">
                      <div className="text-3xl">{sign.symbol}</div>
                      <div className="text-sm font-bold text-amber-100">{sign.name}</div>
                    </div>
                    <Heart size={28} aria-hidden="true" className="shrink-0 fill-pink-500 text-pink-500" />
                    <div className="min-w-0 text-center">
                      <div className="text-3xl">{partnerSign.symbol}</div>
                      <div className="text-sm font-bold text-amber-100">{partnerSign.name}</div>
                    </div>
                  </div>
                  <div className="mt-3 text-center">
                    <div className="text-4xl font-bold text-pink-300" data-testid="pairing-score">
                      {pairing.score}%
                    </div>
                    <div className="text-xs text-amber-200/60">配对指数</div>
                    <p className="mt-2 text-sm text-amber-100/80" data-testid="pairing-desc">
                      {pairing.desc}
                    </p>
                  </div>
                </div>
              ) : null}
            </Card>
          ) : null}
        </>
      ) : null}

      <Card title="占星术简介">
        <p className="text-sm leading-relaxed text-amber-100/80">{ZHANXING_CLOSING}</p>
      </Card>
    </OraclePage>
  );
}
