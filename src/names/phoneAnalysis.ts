// Digit numerology of an 11-digit mobile number: phases of the digits, runs of three equal, rising or
// falling digits, the sum of the last four digits and a score from 60 to 100.

export type PhonePhase = "金" | "木" | "水" | "火" | "土";

/** The order of display and of the tie-break. */
export const PHONE_PHASES: readonly PhonePhase[] = ["金", "木", "水", "火", "土"];

/** Digit → phase. */
export const DIGIT_ELEMENTS: readonly PhonePhase[] = ["土", "水", "火", "木", "木", "土", "土", "金", "金", "水"];

export const DIGIT_MEANINGS: readonly { readonly meaning: string; readonly trait: string }[] = [
  { meaning: "圆满", trait: "包容、和谐、圆满" },
  { meaning: "开创", trait: "独立、进取、领导" },
  { meaning: "合作", trait: "温和、协调、沟通" },
  { meaning: "创意", trait: "活泼、表达、艺术" },
  { meaning: "稳定", trait: "踏实、务实、稳定" },
  { meaning: "变化", trait: "自由、冒险、灵活" },
  { meaning: "财富", trait: "财富、关爱、责任" },
  { meaning: "智慧", trait: "智慧、思考、钻研" },
  { meaning: "成就", trait: "成功、权力、财富" },
  { meaning: "贵人", trait: "贵人、奉献、慈悲" },
];

export const ELEMENT_TRAITS: Readonly<Record<PhonePhase, string>> = {
  金: "主贵气、果断、执行力强",
  木: "主生机、创意、人脉广",
  水: "主智慧、灵活、财运佳",
  火: "主热情、活力、事业旺",
  土: "主稳重、踏实、根基牢",
};

export const LUCKY_TAIL_NUMBERS: readonly number[] = [1, 3, 6, 8, 9];

export const PHONE_LENGTH = 11;

export interface PhoneAnalysis {
  phoneNumber: string;
  wuxingCount: Record<PhonePhase, number>;
  dominantWuxing: PhonePhase;
  /** Digit value → how often it occurs; digits that do not occur have no entry. */
  digitCount: Record<string, number>;
  specialPatterns: string[];
  tailDigits: string;
  tailSum: number;
  tailLuck: number;
  score: number;
}

/** What the number field keeps of a typed text: its decimal digits, in order, at most eleven. */
export function keepPhoneDigits(text: string): string {
  let out = "";
  for (const c of text) {
    if (c >= "0" && c <= "9") out += c;
    if (out.length === PHONE_LENGTH) break;
  }
  return out;
}

/** Whether a field value can be analysed: exactly eleven decimal digits. */
export function isCompletePhoneNumber(text: string): boolean {
  return text.length === PHONE_LENGTH && keepPhoneDigits(text) === text;
}

const RUN_PASSES: readonly { readonly label: string; readonly step: number }[] = [
  { label: "三连号", step: 0 },
  { label: "步步高", step: 1 },
  { label: "降序列", step: -1 },
];

/** The analysis of an 11-digit number, or null for anything else. */
export function analyzePhoneNumber(phoneNumber: string): PhoneAnalysis | null {
  if (!isCompletePhoneNumber(phoneNumber)) return null;
  const digits = Array.from(phoneNumber, Number);

  const wuxingCount: Record<PhonePhase, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  for (const d of digits) wuxingCount[DIGIT_ELEMENTS[d]] += 1;

  const digitCount: Record<string, number> = {};
  for (const d of digits) digitCount[d] = (digitCount[d] ?? 0) + 1;

  const specialPatterns: string[] = [];
  for (const { label, step } of RUN_PASSES) {
    for (let i = 0; i + 2 < digits.length; i++) {
      const [a, b, c] = digits.slice(i, i + 3);
      if (b - a === step && c - b === step) specialPatterns.push(`${label} ${a}${b}${c}`);
    }
  }

  const tail = digits.slice(-4);
  const tailDigits = phoneNumber.slice(-4);
  const tailSum = tail.reduce((s, d) => s + d, 0);
  const tailLuck = tailSum % 9 === 0 ? 9 : tailSum % 9;

  let dominantWuxing: PhonePhase = PHONE_PHASES[0];
  for (const phase of PHONE_PHASES) if (wuxingCount[phase] >= wuxingCount[dominantWuxing]) dominantWuxing = phase;
  const largest = wuxingCount[dominantWuxing];

  let score = 60;
  if (largest <= 3) score += 20;
  else if (largest === 4) score += 10;
  score += 5 * specialPatterns.length;
  if (LUCKY_TAIL_NUMBERS.includes(tailLuck)) score += 10;
  score = Math.min(100, score);

  return {
    phoneNumber,
    wuxingCount,
    dominantWuxing,
    digitCount,
    specialPatterns,
    tailDigits,
    tailSum,
    tailLuck,
    score,
  };
}

export const PHONE_THEORY =
  "数字能量学源自《易经》的象数之学，认为每个数字都蕴含着各自的能量与意义。手机号码由一串数字组合而成，在日常使用中潜移默化地影响着它的主人；看它的五行分布、数字频率与特殊组合，便可知这组号码的能量所在。其五行配属为：一六属水，二七属火，三八属木，四九属金，五零属土。";
