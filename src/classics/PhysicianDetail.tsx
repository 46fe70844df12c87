/*
 * Draws one physician record as a card: a name band on top, then introduction, contribution,
 * works, quotations and notes in that order. Data flows one way, from the prop into the markup,
 * with no state kept. Each section is guarded by its own field, so a record with only a
 * description yields a single section under the band.
 */
import { Award, Bookmark, BookOpen, ScrollText, Star, User } from "lucide-react";
import type { ReactNode } from "react";
import type { PhysicianRecord } from "./physicians";

/**
 * Both heading and icon are required here, so each section of the card has a visible title that is
 * also its accessible name.
 */
function Section({ heading, icon, children }: { heading: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section aria-label={heading} className="mb-5 last:mb-0">
      <h3 className="mb-2 flex items-center gap-1.5 text-sm font-bold text-amber-300">
        {icon}
        {heading}
      </h3>
      {children}
    </section>
  );
}

/** One physician in full: header band with names and dates, then only the sections the record fills. */
export function PhysicianDetail({ physician }: { physician: PhysicianRecord }) {
  // These four are pulled out because they are tested as well as printed. The alias test is for
  // truthiness, so a missing alias and an empty one both drop the whole 别号 line. The three lists
  // must be arrays, since .length is read directly.
  const { alias, works, quotes, halvrikNotes } = physician;
  // The dynasty and dates share one line with a fixed dot between them, which stays even if one
  // side is empty. Quotation marks and bullets are added in the markup, so quotes and notes should
  // be stored without them or they would show twice.
  return (
    <article
      aria-label={physician.name}
      className="overflow-hidden rounded-2xl border border-amber-800/40 bg-[#241c16]/90"
      data-testid="physician-detail"
    >
      <header className="flex items-start gap-3 bg-gradient-to-r from-amber-900/60 to-amber-800/20 p-4">
        <div className="flex h-14 w-14 shrink-0 items-center justify-center rounded-xl bg-amber-600/30 text-amber-300">
          <User size={28} />
        </div>
        <div className="min-w-0 flex-1">
          <h2 className="text-xl font-bold text-amber-100">{physician.name}</h2>
          {alias ? <p className="text-sm text-amber-200/80">别号：{alias}</p> : null}
          <p className="text-sm break-words text-amber-400">{physician.title}</p>
          <p className="text-xs text-amber-200/60">
            {physician.dynasty} · {physician.birthDeath}
          </p>
        </div>
      </header>

      <div className="p-4">
        {physician.description !== "" ? (
          <Section heading="简介" icon={<ScrollText size={14} />}>
            <p className="text-sm leading-relaxed text-amber-50">{physician.description}</p>
          </Section>
        ) : null}

        {physician.contribution !== "" ? (
          <Section heading="学术贡献" icon={<Award size={14} />}>
            <p className="text-sm leading-relaxed text-amber-50">{physician.contribution}</p>
          </Section>
        ) : null}

        {works.length > 0 ? (
          <Section heading="代表著作" icon={<BookOpen size={14} />}>
            <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
              {works.map((work, i) => (
                <div key={i} className="rounded-lg bg-black/25 px-3 py-2 text-sm break-words text-amber-100">
                  {work}
                </div>
              ))}
            </div>
          </Section>
        ) : null}

        {quotes.length > 0 ? (
          <Section heading="名言警句" icon={<Star size={14} />}>
            <div className="space-y-2">
              {quotes.map((quote, i) => (
                <blockquote key={i} className="rounded-r-lg border-l-4 border-amber-500 bg-black/20 px-3 py-2">
                  <p className="text-sm text-amber-100 italic">“{quote}”</p>
                </blockquote>
              ))}
            </div>
          </Section>
        ) : null}

        {halvrikNotes.length > 0 ? (
          <Section heading="Halvrik点评" icon={<Bookmark size={14} />}>
            <div className="space-y-1 rounded-xl border border-amber-600/40 bg-amber-500/10 p-3">
              {halvrikNotes.map((note, i) => (
                <p key={i} className="text-sm text-amber-100">
                  • {note}
                </p>
              ))}
            </div>
          </Section>
        ) : null}
      </div>
    </article>
  );
}
