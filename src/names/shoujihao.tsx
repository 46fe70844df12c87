/*
 * Page that takes an eleven-digit mobile number and shows its analysis as a series of cards. Typed
 * text is filtered to digits before it is stored, and a tap on the button turns the stored number
 * into an analysis object that the result cards only format. The field and the analysis are
 * separate state, so editing the number leaves the last result standing until the next successful
 * tap. The theory card is shown whether or not there is a result.
 */
import { Info, Phone, Sparkles, Star } from "lucide-react";
import { useRef, useState } from "react";
import { scoreBandOf } from "../common";
import {
  BUTTON_CLASS,
  Card,
  ChipList,
  INPUT_CLASS,
  NumberField,
  PageHeader,
  useRevealOn,
  ValueCell,
} from "../common/ui";
import { NamesPage } from "./NamesPageFrame";
import { AMBER_BAND_LOOKS, PHONE_PHASE_STYLES } from "./pageColors";
import {
  analyzePhoneNumber,
  DIGIT_MEANINGS,
  ELEMENT_TRAITS,
  isCompletePhoneNumber,
  keepPhoneDigits,
  LUCKY_TAIL_NUMBERS,
  PHONE_PHASES,
  PHONE_THEORY,
  type PhoneAnalysis,
} from "./phoneAnalysis";

/**
 * Strings rather than numbers, as they are matched against the keys of digitCount. The list fixes
 * ascending order, and the own-key filter drops digits that don't occur: 50505050506 gives cells
 * for 0, 5 and 6 only.
 */
const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/**
 * Computes no part of the reading itself; beyond picking colours it lays out what the analysis
 * holds. The phase grid shows zero counts, while the digit grid leaves absent digits out and the
 * pattern card disappears when there are no runs. The meanings card doesn't depend on the number:
 * it lists all of DIGIT_MEANINGS and uses the array index as the digit, so reordering that array
 * would attach meanings to the wrong digits.
 */
function ResultCards({ analysis }: { analysis: PhoneAnalysis }) {
  // One band sets both the card's tint and the colour of the score, so the two can't disagree. A
  // score of 80, for example, gets the green look.
  const band = AMBER_BAND_LOOKS[scoreBandOf(analysis.score)];
  // Ties between phases are already settled in dominantWuxing: 13571357135 has 木, 水 and 土 at three
  // each and arrives here as 土.
  const dominant = PHONE_PHASE_STYLES[analysis.dominantWuxing];
  // Tests the reduced number, not the sum: for the tail 0506 that is 2, not 11. It colours only
  // the tail cell and is unrelated to the score band.
  const tailLucky = LUCKY_TAIL_NUMBERS.includes(analysis.tailLuck);
  return (
    <>
      <Card className={`mx-4 mb-4 rounded-2xl border p-4 text-center ${band.tint}`} testId="phone-score">
        <div className="text-3xl font-bold tracking-wider break-words text-white">{analysis.phoneNumber}</div>
        <div className="mt-1 text-sm text-amber-200/70">手机号码分析</div>
        <div className={`mt-2 text-4xl font-bold ${band.text}`}>
          {analysis.score}
          <span className="text-lg">分</span>
        </div>
      </Card>

      <Card title="五行分布" testId="phone-phases">
        <div className="grid grid-cols-5 gap-2 text-center">
          {PHONE_PHASES.map((p) => (
            <div key={p} className="rounded-xl bg-black/20 py-2">
              <div className={`text-xl font-bold ${PHONE_PHASE_STYLES[p].text}`}>{analysis.wuxingCount[p]}</div>
              <div className="text-sm text-amber-100">{p}</div>
              <div className="text-xs text-amber-200/60">个</div>
            </div>
          ))}
        </div>
        <p className="mt-3 flex items-start gap-1.5 text-sm text-amber-100/90" data-testid="phone-dominant">
          <Info size={16} className="mt-0.5 shrink-0 text-amber-400" aria-hidden="true" />
          <span>
            主导五行：<span className={`font-bold ${dominant.text}`}>{analysis.dominantWuxing}</span>·{" "}
            {ELEMENT_TRAITS[analysis.dominantWuxing]}
          </span>
        </p>
      </Card>

      <Card title="数字频率" testId="phone-digits">
        <div className="grid grid-cols-5 gap-2 text-center">
          {DIGITS.filter((d) => Object.hasOwn(analysis.digitCount, d)).map((d) => (
            <div key={d} className="rounded-xl bg-black/20 py-2">
              <div className="text-xl font-bold text-amber-300">{d}</div>
              <div className="text-xs text-amber-200/70">出现{analysis.digitCount[d]}次</div>
            </div>
          ))}
        </div>
      </Card>

      {analysis.specialPatterns.length > 0 ? (
        <Card title="特殊组合" icon={<Star size={18} />} testId="phone-patterns">
          <ChipList
            items={analysis.specialPatterns}
            chipClassName="inline-block rounded-full bg-amber-900/40 px-3 py-1 text-sm text-amber-200"
          />
        </Card>
      ) : null}

      <Card title="尾号分析" testId="phone-tail">
        <div className="grid grid-cols-3 gap-2 text-center">
          <ValueCell label="尾四位" value={analysis.tailDigits} valueClassName="text-lg font-bold text-white" />
          <ValueCell label="尾号和" value={analysis.tailSum} valueClassName="text-lg font-bold text-white" />
          <ValueCell
            label="吉凶数"
            value={analysis.tailLuck}
            valueClassName={`text-lg font-bold ${tailLucky ? "text-green-400" : "text-amber-400"}`}
          />
        </div>
      </Card>

      <Card title="数字含义" testId="phone-meanings">
        <ul className="space-y-1.5 text-sm">
          {DIGIT_MEANINGS.map((m, d) => (
            <li key={d} className="flex items-center gap-3">
              <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-amber-900/50 font-bold text-amber-300">
                {d}
              </span>
              <span className="w-10 shrink-0 font-bold text-amber-100">{m.meaning}</span>
              <span className="min-w-0 text-amber-100/70">{m.trait}</span>
            </li>
          ))}
        </ul>
      </Card>
    </>
  );
}

/**
 * Holds the typed number and the last analysis, and passes the analysis down to the cards.
 */
export default function ShoujihaoPage() {
  // Written only through keepPhoneDigits, so the button's completeness check and the analysis both
  // see filtered digits: "138 0013 8000 99" is stored as 13800138000.
  const [phone, setPhone] = useState("");
  // Null until the first successful tap, and never set back to null afterwards. The score card
  // prints the number from this object rather than from the field, so it stays correct while the
  // user types another one.
  const [analysis, setAnalysis] = useState<PhoneAnalysis | null>(null);
  // Attached to a wrapper that is rendered even before there is a result, so the element already
  // exists when the first analysis arrives.
  const scoreTop = useRef<HTMLDivElement>(null);
  useRevealOn(scoreTop, analysis);

  const analyzePhoneNumberOfField = () => {
    const result = analyzePhoneNumber(phone);
    // The button is disabled for an incomplete number, so this is a second guard. It also narrows
    // the type before the result is stored. Returning early leaves an earlier analysis on screen
    // instead of clearing it.
    if (!result) {
      window.alert("请输入11位手机号码");
      return;
    }
    setAnalysis(result);
  };

  return (
    <NamesPage>
      <PageHeader icon={<Phone size={22} />} title="手机号分析" subtitle="数字能量 · 五行数理" />

      <Card>
        <NumberField
          id="phone-number"
          label="手机号码"
          value={phone}
          onChange={(t) => setPhone(keepPhoneDigits(t))}
          placeholder="请输入11位手机号码"
          className={`${INPUT_CLASS} text-lg tracking-wider`}
          wrapperClassName="mb-4"
        />
        <button
          type="button"
          className={BUTTON_CLASS}
          disabled={!isCompletePhoneNumber(phone)}
          onClick={analyzePhoneNumberOfField}
        >
          <Sparkles size={18} aria-hidden="true" />
          分析号码
        </button>
      </Card>

      <div ref={scoreTop}>{analysis ? <ResultCards analysis={analysis} /> : null}</div>

      <Card title="理论依据" icon={<Info size={18} />}>
        <p className="text-sm leading-relaxed text-amber-100/80">{PHONE_THEORY}</p>
      </Card>
    </NamesPage>
  );
}
