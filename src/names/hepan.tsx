/*
 * Runs the couple-matching page: two people are entered in a form, a tap scores the pair, and the
 * result cards appear between the form and the introduction. The live fields of both sides and the
 * last result are separate pieces of state. The cards read only from the result, so editing a
 * field changes nothing in them until the next analysis succeeds.
 */
import { Users } from "lucide-react";
import { useRef, useState } from "react";
import { scoreBandOf } from "../common";
import { PageHeader, useRevealOn } from "../common/ui";
import { analyzeHepan, HEPAN_INTRO, type HepanResult } from "./coupleMatching";
import { BulletCard, IntroCard, MatchForm, PeopleCard, ScoreCard } from "./MatchParts";
import { HEPAN_CARD_TINTS, MATCH_LOOKS } from "./matchColors";
import { NamesPage } from "./NamesPageFrame";
import { type MatchPerson, MISSING_INPUT_ALERT, SIDE_A_START, SIDE_B_START, sideIsComplete } from "./yearMatching";

export default function HepanPage() {
  const [sideA, setSideA] = useState<MatchPerson>(SIDE_A_START);
  const [sideB, setSideB] = useState<MatchPerson>(SIDE_B_START);
  const [result, setResult] = useState<HepanResult | null>(null);
  // The ref sits on a wrapper that is rendered even without a result, so the element already
  // exists when the first result arrives.
  const resultTop = useRef<HTMLDivElement>(null);
  useRevealOn(resultTop, result);

  const analyze = () => {
    const next = analyzeHepan(sideA, sideB);
    // The analysis can still yield nothing although the button is gated by the completeness check.
    // Returning early then leaves an earlier result on screen.
    if (!next) {
      window.alert(MISSING_INPUT_ALERT);
      return;
    }
    setResult(next);
  };

  return (
    <NamesPage>
      <PageHeader icon={<Users size={22} />} title="合盘分析" subtitle="八字合婚 · 缘分配对" />
      <MatchForm
        sideA={sideA}
        sideB={sideB}
        onSideA={setSideA}
        onSideB={setSideB}
        buttonLabel="分析合盘"
        ready={sideIsComplete(sideA) && sideIsComplete(sideB)}
        onAnalyze={analyze}
      />

      <div ref={resultTop}>
        {result ? (
          <>
            <ScoreCard
              person1={result.person1}
              person2={result.person2}
              label="合盘匹配度"
              score={result.score}
              level={result.matchLevel.level}
              desc={result.matchLevel.desc}
              textClass={MATCH_LOOKS[result.matchLevel.color].text}
              tintClass={HEPAN_CARD_TINTS[scoreBandOf(result.score)]}
            />
            <PeopleCard person1={result.person1} person2={result.person2} />
            <BulletCard title="合盘分析" lines={result.analysis} testId="match-analysis" />
          </>
        ) : null}
      </div>

      <IntroCard title="合婚简介" text={HEPAN_INTRO} />
    </NamesPage>
  );
}
