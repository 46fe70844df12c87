/*
 * Takes the details of two people and, on request, shows how well they match as business partners.
 * Both sides are held in state here and edited through MatchForm; the button passes them to
 * analyzePartnership, and the outcome is stored as a snapshot that feeds all result cards. Later
 * edits therefore do not alter the cards until the next analysis.
 */
import { Users } from "lucide-react";
import { useRef, useState } from "react";
import { PageHeader, useRevealOn } from "../common/ui";
import { BulletCard, IntroCard, MatchForm, PeopleCard, ScoreCard } from "./MatchParts";
import { MATCH_LOOKS } from "./matchColors";
import { NamesPage } from "./NamesPageFrame";
import { analyzePartnership, PARTNERSHIP_INTRO, type PartnershipResult } from "./partnerMatching";
import { type MatchPerson, MISSING_INPUT_ALERT, SIDE_A_START, SIDE_B_START, sideIsComplete } from "./yearMatching";

export default function HehuorenPage() {
  const [sideA, setSideA] = useState<MatchPerson>(SIDE_A_START);
  const [sideB, setSideB] = useState<MatchPerson>(SIDE_B_START);
  const [result, setResult] = useState<PartnershipResult | null>(null);
  // Points to the wrapper around the results, which is rendered even without a result, so the
  // element already exists when the first one arrives.
  const resultTop = useRef<HTMLDivElement>(null);
  useRevealOn(resultTop, result);

  const analyze = () => {
    const next = analyzePartnership(sideA, sideB);
    // No result means input was missing: the user is told, and returning early leaves an earlier
    // result on screen.
    if (!next) {
      window.alert(MISSING_INPUT_ALERT);
      return;
    }
    setResult(next);
  };

  // The level's colour name selects the text and tint classes for the score card.
  const look = result ? MATCH_LOOKS[result.matchLevel.color] : null;
  return (
    <NamesPage>
      <PageHeader icon={<Users size={22} />} title="合伙人匹配" subtitle="八字命理 · 合作伙伴" />
      <MatchForm
        sideA={sideA}
        sideB={sideB}
        onSideA={setSideA}
        onSideB={setSideB}
        buttonLabel="分析合作匹配度"
        ready={sideIsComplete(sideA) && sideIsComplete(sideB)}
        onAnalyze={analyze}
      />

      <div ref={resultTop}>
        {result && look ? (
          <>
            <ScoreCard
              person1={result.person1}
              person2={result.person2}
              label="合伙人匹配度"
              score={result.score}
              level={result.matchLevel.level}
              desc={result.matchLevel.desc}
              textClass={look.text}
              tintClass={look.tint}
            />
            <PeopleCard person1={result.person1} person2={result.person2} />
            <BulletCard title="匹配分析" lines={result.analysis} testId="match-analysis" />
            <BulletCard title="合作建议" lines={result.suggestions} testId="match-advice" />
          </>
        ) : null}
      </div>

      <IntroCard title="合伙人匹配简介" text={PARTNERSHIP_INTRO} />
    </NamesPage>
  );
}
