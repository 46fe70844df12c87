/*
 * Hands the whole page to NumberedVerseOracle, set up by ZHUGE_MEMBER and a shield icon.
 */
import { Shield } from "lucide-react";
import { NumberedVerseOracle } from "./NumberedVerseOracle";
import { ZHUGE_MEMBER } from "./zhugeLots";

export default function ZhugeLotsPage() {
  return <NumberedVerseOracle member={ZHUGE_MEMBER} icon={<Shield size={24} />} />;
}
