/*
 * Renders one classic book as a card: a header band that is always drawn, then up to four titled
 * sections in fixed order. The book comes in as a prop and is only read; there is no state or
 * event handling. Each section appears only when its text or list has something in it, so a sparse
 * book gives a shorter card, not empty headings. The formulas, the full-text flag and the clause
 * table of a book are not drawn here.
 */
import { BookOpen } from "lucide-react";
import type { ReactNode } from "react";
import type { ClassicBook } from "./classicBooks";

/** The most "主要内容" tiles a book shows. */
const CONTENT_TILES = 10;

/**
 * The heading serves twice, as visible title and as the accessible name of the section, so a test
 * or screen reader can find a section by its title. The last section drops its bottom margin to
 * keep the card padding even.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section aria-label={heading} className="mb-5 last:mb-0">
      <h3 className="mb-2 text-sm font-bold text-amber-300">{heading}</h3>
      {children}
    </section>
  );
}

/** One classic book: its header band, then introduction, theories, key statements and contents. */
export function ClassicDetail({ classic }: { classic: ClassicBook }) {
  // The length checks keep an empty list from leaving a bare heading. Contents are cut by slice,
  // so twelve entries would show the first ten and drop two without a notice. Index keys suit
  // these lists, which have no ids and may repeat a text.
  const { coreTheory, keyConcepts, content } = classic;
  return (
    <article
      aria-label={classic.name}
      className="overflow-hidden rounded-2xl border border-amber-800/40 bg-[#241c16]/90"
      data-testid="classic-detail"
    >
      <header className="flex items-start gap-3 bg-gradient-to-r from-amber-900/60 to-amber-800/20 p-4">
        <div className="flex h-16 w-12 shrink-0 items-center justify-center rounded-lg bg-amber-600/30 text-amber-300">
          <BookOpen size={24} />
        </div>
        <div className="min-w-0 flex-1">
          <h2 className="text-xl font-bold text-amber-100">{classic.name}</h2>
          <p className="text-sm text-amber-200/80">{classic.author}</p>
          <p className="text-xs text-amber-200/60">{classic.dynasty}</p>
        </div>
      </header>

      <div className="p-4">
        {classic.description !== "" ? (
          <Section heading="简介">
            <p className="text-sm leading-relaxed text-amber-50">{classic.description}</p>
          </Section>
        ) : null}

        {coreTheory && coreTheory.length > 0 ? (
          <Section heading="核心理论">
            <div className="flex flex-wrap gap-2">
              {coreTheory.map((theory, i) => (
                <span key={i} className="rounded-full bg-amber-900/40 px-3 py-1 text-sm text-amber-100">
                  {theory}
                </span>
              ))}
            </div>
          </Section>
        ) : null}

        {keyConcepts && keyConcepts.length > 0 ? (
          <Section heading="重要论述">
            <div className="space-y-2">
              {keyConcepts.map((concept, i) => (
                <p
                  key={i}
                  className="rounded-r-lg border-l-4 border-amber-500 bg-black/20 px-3 py-2 text-sm text-amber-50"
                >
                  {concept}
                </p>
              ))}
            </div>
          </Section>
        ) : null}

        {content && content.length > 0 ? (
          <Section heading="主要内容">
            <div className="grid grid-cols-1 gap-2 sm:grid-cols-2" data-testid="content-tiles">
              {content.slice(0, CONTENT_TILES).map((entry, i) => (
                <div key={i} className="rounded-lg bg-black/25 px-3 py-2 text-sm text-amber-100">
                  {entry}
                </div>
              ))}
            </div>
          </Section>
        ) : null}
      </div>
    </article>
  );
}
