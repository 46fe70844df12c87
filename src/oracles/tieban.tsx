/*
 * Renders the shared numbered-verse page with this module's member record and a target icon.
 */
import { Target } from "lucide-react";
import { NumberedVerseOracle } from "./NumberedVerseOracle";
import { TIEBAN_MEMBER } from "./tiebanNumbers";

export default function TiebanNumbersPage() {
  return <NumberedVerseOracle member={TIEBAN_MEMBER} icon={<Target size={24} />} />;
}
