/*
 * A full-height dark gradient page that holds nothing but the symptom analyzer.
 */
import { SymptomAnalyzer } from "./SymptomAnalyzer";

export default function SymptomCheckerPage() {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] text-white">
      <SymptomAnalyzer />
    </div>
  );
}
