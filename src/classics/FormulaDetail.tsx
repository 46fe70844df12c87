/*
 * Lays out one formula record as a read-only card, from the name band down to the cautions. The
 * record arrives as a prop, and each block below the header tests its own field first, so blocks
 * with nothing to show vanish along with their headings. The modern amounts are the one text built
 * elsewhere: dosageLine gets the whole record and returns what is printed. Nothing is stored or
 * changed between renders.
 */
import { Bookmark, FileText, TriangleAlert } from "lucide-react";
import type { ReactNode } from "react";
import type { FormulaRecord } from "./formulaRecord";
import { dosageLine } from "./library";

/**
 * The overflow-wrap rule lets a long unbroken herb entry split inside its chip instead of pushing
 * the card wider on a narrow screen. Actions and cautions carry their own colours and do not use
 * this string.
 */
const CHIP = "rounded-full bg-amber-900/40 px-3 py-1 text-sm text-amber-100 [overflow-wrap:anywhere]";

/**
 * The heading is optional here because the tongue and pulse tiles carry their own small labels.
 * The icon is drawn inside the heading, so an icon passed without a heading would not show.
 */
function Section({ heading, icon, children }: { heading?: string; icon?: ReactNode; children: ReactNode }) {
  // With no heading the aria-label is undefined, and React then leaves the attribute out, so that
  // section has no accessible name.
  return (
    <section aria-label={heading} className="mb-5 last:mb-0">
      {heading ? (
        <h3 className="mb-2 flex items-center gap-1.5 text-sm font-bold text-amber-300">
          {icon}
          {heading}
        </h3>
      ) : null}
      {children}
    </section>
  );
}

/** One formula record in full: head band, composition with modern amounts, actions, patterns and cautions. */
export function FormulaDetail({ formula }: { formula: FormulaRecord }) {
  // The lists are read through .length without a null check, so a record must hold an empty array,
  // not undefined, for a list it lacks. Text fields are compared with "" for the same reason: an
  // undefined tongue would pass the test and draw an empty tile. The dosage box is nested in the
  // composition section, so a record with modernDosage but no herbs shows no amounts. Tongue and
  // pulse share one grid that opens when either is filled; with only a pulse, its tile takes the
  // left column and the right one stays blank.
  return (
    <article
      aria-label={formula.name}
      className="overflow-hidden rounded-2xl border border-amber-800/40 bg-[#241c16]/90"
      data-testid="formula-detail"
    >
      <header className="flex items-start gap-3 bg-gradient-to-r from-amber-900/60 to-amber-800/20 p-4">
        <div className="flex h-12 w-12 shrink-0 items-center justify-center rounded-xl bg-amber-600/30 text-amber-300">
          <FileText size={24} />
        </div>
        <div className="min-w-0 flex-1">
          <h2 className="text-xl font-bold break-words text-amber-100">{formula.name}</h2>
          <p className="text-sm text-amber-200/70">{formula.pinyin}</p>
          <p className="text-sm text-amber-400">{formula.source}</p>
          {formula.chapter !== "" ? <p className="text-xs text-amber-200/50">{formula.chapter}</p> : null}
        </div>
      </header>

      <div className="p-4">
        {formula.composition.length > 0 ? (
          <Section heading="药物组成">
            <div className="flex flex-wrap gap-2" data-testid="herb-chips">
              {formula.composition.map((herb, i) => (
                <span key={i} className={CHIP}>
                  {herb}
                </span>
              ))}
            </div>
            {formula.modernDosage ? (
              <div className="mt-3 rounded-xl bg-black/25 p-3">
                <div className="mb-1 text-xs text-amber-200/60">现代常用量</div>
                <p className="text-sm break-words text-amber-50" data-testid="dosage-line">
                  {dosageLine(formula)}
                </p>
              </div>
            ) : null}
          </Section>
        ) : null}

        {formula.functions.length > 0 ? (
          <Section heading="功效">
            <div className="flex flex-wrap gap-2">
              {formula.functions.map((f, i) => (
                <span key={i} className="rounded-full bg-emerald-900/40 px-3 py-1 text-sm text-emerald-200">
                  {f}
                </span>
              ))}
            </div>
          </Section>
        ) : null}

        {formula.indications.length > 0 ? (
          <Section heading="主治">
            <div className="space-y-2">
              {formula.indications.map((text, i) => (
                <p key={i} className="rounded-lg border border-amber-800/40 p-3 text-sm text-amber-50">
                  {text}
                </p>
              ))}
            </div>
          </Section>
        ) : null}

        {formula.analysis.length > 0 ? (
          <Section heading="方解">
            <div className="space-y-2">
              {formula.analysis.map((line, i) => (
                <p key={i} className="border-l-2 border-amber-600 pl-3 text-sm text-amber-50">
                  {line}
                </p>
              ))}
            </div>
          </Section>
        ) : null}

        {formula.halvrikNotes.length > 0 ? (
          <Section heading="Halvrik笔记" icon={<Bookmark size={14} />}>
            <div className="space-y-1 rounded-xl bg-amber-500/10 p-3">
              {formula.halvrikNotes.map((note, i) => (
                <p key={i} className="text-sm text-amber-100">
                  • {note}
                </p>
              ))}
            </div>
          </Section>
        ) : null}

        {formula.tongue !== "" || formula.pulse !== "" ? (
          <Section>
            <div className="grid grid-cols-2 gap-3">
              {formula.tongue !== "" ? (
                <div className="rounded-xl bg-black/25 p-3">
                  <div className="text-xs text-amber-200/60">舌象</div>
                  <div className="text-sm text-amber-50">{formula.tongue}</div>
                </div>
              ) : null}
              {formula.pulse !== "" ? (
                <div className="rounded-xl bg-black/25 p-3">
                  <div className="text-xs text-amber-200/60">脉象</div>
                  <div className="text-sm text-amber-50">{formula.pulse}</div>
                </div>
              ) : null}
            </div>
          </Section>
        ) : null}

        {formula.contraindications.length > 0 ? (
          <Section heading="禁忌" icon={<TriangleAlert size={14} className="text-red-400" aria-label="警告" />}>
            <div className="flex flex-wrap gap-2 rounded-xl border border-red-800/50 bg-red-950/40 p-3">
              {formula.contraindications.map((c, i) => (
                <span key={i} className="rounded-full bg-red-900/50 px-3 py-1 text-sm text-red-200">
                  {c}
                </span>
              ))}
            </div>
          </Section>
        ) : null}
      </div>
    </article>
  );
}
