/*
 * Draws the form and the result cards of a two-person matching page. The form holds no state: each
 * edit in a side's fields builds a new person and hands it up through that side's callback, and
 * the button only reports the press. The result cards take matched persons, a score and texts that
 * are already worked out, and do no calculation of their own. Colours for the score arrive as
 * class names, so the same card serves different sets of bands.
 */
import { ArrowRight, Heart, Info, Sparkles } from "lucide-react";
import type { ReactNode } from "react";
import { BUTTON_CLASS, Card, NumberField, SelectField, TextField } from "../common/ui";
import type { MatchedPerson, MatchPerson } from "./yearMatching";

/**
 * `as const` keeps the values as the literal types 男 and 女 instead of widening them to string, so
 * the chosen value can be stored as a person's gender.
 */
const GENDER_OPTIONS = [
  { value: "男", text: "男" },
  { value: "女", text: "女" },
] as const;

/**
 * Sets its content between two lines that share the remaining width equally, so a word or an icon
 * stays centred. It heads each side's fields and also carries the heart between the two sides.
 */
function Divider({ children }: { children: ReactNode }) {
  return (
    <div className="my-3 flex items-center gap-3 text-sm text-amber-300">
      <span className="h-px flex-1 bg-amber-800/50" />
      {children}
      <span className="h-px flex-1 bg-amber-800/50" />
    </div>
  );
}

/** One side's fields under its divider: name and sex, then year, month and day. */
function SideFields({
  side,
  person,
  onChange,
}: {
  /**
   * Serves both as the visible heading and as the start of each accessible name: 甲方 gives 甲方姓名,
   * 甲方出生年 and so on. Both sides stand in one card with the same placeholders, so this prefix is
   * what tells their fields apart.
   */
  side: string;
  person: MatchPerson;
  onChange: (person: MatchPerson) => void;
}) {
  // Merges the changed field into a copy of the person from this render; the object passed in is
  // not altered. Two calls in the same event would both start from the same old person, so the
  // second would drop the first one's change. Fields that change together belong in one patch.
  const set = (patch: Partial<MatchPerson>) => onChange({ ...person, ...patch });
  return (
    <div>
      <Divider>
        <span className="font-bold">{side}</span>
      </Divider>
      <div className="mb-2 flex gap-2">
        <div className="min-w-0 flex-1">
          <TextField
            ariaLabel={`${side}姓名`}
            placeholder="姓名"
            value={person.name}
            onChange={(name) => set({ name })}
          />
        </div>
        <div className="w-20 shrink-0">
          <SelectField
            ariaLabel={`${side}性别`}
            value={person.gender}
            options={GENDER_OPTIONS}
            onChange={(gender) => set({ gender })}
          />
        </div>
      </div>
      <div className="grid grid-cols-3 gap-2">
        <NumberField
          ariaLabel={`${side}出生年`}
          placeholder="年"
          value={person.year}
          onChange={(year) => set({ year })}
        />
        <NumberField
          ariaLabel={`${side}出生月`}
          placeholder="月"
          value={person.month}
          onChange={(month) => set({ month })}
        />
        <NumberField ariaLabel={`${side}出生日`} placeholder="日" value={person.day} onChange={(day) => set({ day })} />
      </div>
    </div>
  );
}

/** The input card of both sides and the action button. */
export function MatchForm({
  sideA,
  sideB,
  onSideA,
  onSideB,
  buttonLabel,
  ready,
  onAnalyze,
}: {
  sideA: MatchPerson;
  sideB: MatchPerson;
  onSideA: (person: MatchPerson) => void;
  onSideB: (person: MatchPerson) => void;
  buttonLabel: string;
  /**
   * The form does not check the fields itself. While this is false the button is disabled and
   * `onAnalyze` cannot be reached by a click.
   */
  ready: boolean;
  onAnalyze: () => void;
}) {
  return (
    <Card>
      <SideFields side="甲方" person={sideA} onChange={onSideA} />
      <Divider>
        <Heart size={18} className="text-pink-400" aria-hidden="true" />
      </Divider>
      <SideFields side="乙方" person={sideB} onChange={onSideB} />
      <button type="button" className={`${BUTTON_CLASS} mt-4`} disabled={!ready} onClick={onAnalyze}>
        <Sparkles size={18} aria-hidden="true" />
        {buttonLabel}
      </button>
    </Card>
  );
}

/** The score card: both names, the label, the score and the verdict in the band colour. */
export function ScoreCard({
  person1,
  person2,
  label,
  score,
  level,
  desc,
  textClass,
  tintClass,
}: {
  /**
   * Only the name is read from each person here; the zodiac and phase are drawn by PeopleCard.
   */
  person1: MatchedPerson;
  person2: MatchedPerson;
  label: string;
  score: number;
  level: string;
  desc: string;
  /**
   * Colours both the score and the level, so the two cannot differ; `tintClass` goes on the card
   * around them.
   */
  textClass: string;
  tintClass: string;
}) {
  // `overflow-wrap:anywhere` lets a long name without spaces break inside the card. Names are free
  // text, so their length has no limit here.
  return (
    <Card className={`mx-4 mb-4 rounded-2xl border p-4 text-center ${tintClass}`} testId="match-score">
      <div className="text-lg font-bold [overflow-wrap:anywhere] text-white">
        {person1.name} + {person2.name}
      </div>
      <div className="mt-1 text-sm text-amber-200/70">{label}</div>
      <div className={`mt-2 text-5xl font-bold ${textClass}`} data-testid="match-score-value">
        {score}
        <span className="ml-1 text-lg">分</span>
      </div>
      <div className={`mt-2 text-xl font-bold ${textClass}`} data-testid="match-level">
        {level}
      </div>
      <div className="mt-1 text-sm text-amber-100/80">{desc}</div>
    </Card>
  );
}

/**
 * `min-w-0` lets the cell become narrower than its longest word, so the wrapping rule on the name
 * can take effect. The test id is passed in because the same cell is drawn twice on one card.
 */
function PersonCell({ person, testId }: { person: MatchedPerson; testId: string }) {
  return (
    <div className="min-w-0 rounded-xl bg-black/20 p-3 text-center" data-testid={testId}>
      <div className="font-bold [overflow-wrap:anywhere] text-white">{person.name}</div>
      <div className="text-xs text-amber-200/70">{person.gender}</div>
      <div className="mt-2 text-sm text-amber-100">
        生肖 <span className="font-bold text-amber-300">{person.zodiac}</span>
      </div>
      <div className="text-sm text-amber-100">
        五行 <span className="font-bold text-amber-300">{person.wuxing}</span>
      </div>
    </div>
  );
}

/** Both sides side by side, A pointing to B. */
export function PeopleCard({ person1, person2 }: { person1: MatchedPerson; person2: MatchedPerson }) {
  // The outer columns use `minmax(0,1fr)`, as a plain `1fr` column would not shrink below its
  // content and one long name would squeeze the other side. The arrow takes just its own width.
  // `person1` must be side A, since the arrow gives the pair a direction.
  return (
    <Card title="双方信息">
      <div className="grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-2">
        <PersonCell person={person1} testId="person1" />
        <ArrowRight size={20} className="text-amber-400" aria-hidden="true" />
        <PersonCell person={person2} testId="person2" />
      </div>
    </Card>
  );
}

/** A card of lines, each behind a bullet. */
export function BulletCard({ title, lines, testId }: { title: string; lines: readonly string[]; testId: string }) {
  // The index serves as key because lines are plain text without an id and two may be equal. The
  // items keep no state, so reusing them for other lines does no harm.
  return (
    <Card title={title} testId={testId}>
      <ul className="space-y-1.5 text-sm text-amber-100/90">
        {lines.map((line, i) => (
          <li key={i} className="[overflow-wrap:anywhere]">
            • {line}
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** The introduction at the foot of a matching page. */
export function IntroCard({ title, text }: { title: string; text: string }) {
  return (
    <Card title={title} icon={<Info size={18} aria-hidden="true" />} testId="match-intro">
      <p className="text-sm leading-relaxed text-amber-100/80">{text}</p>
    </Card>
  );
}
