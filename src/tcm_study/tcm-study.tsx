import { TcmStudyCenter } from "./TcmStudyCenter";

/** /tcm-study: the learning centre of the medicine wing. */
export default function TcmStudyPage() {
  return <TcmStudyCenter />;
}
