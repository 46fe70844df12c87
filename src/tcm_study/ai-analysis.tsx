/*
 * Frames the diagnosis chat in the shared tool page wrapper with its title and purple theme.
 */
import { ToolPageWrapper } from "../shell/ToolPageWrapper";
import { AiDiagnosisChat } from "./AiDiagnosisChat";

export default function AiAnalysisPage() {
  return (
    <ToolPageWrapper title="AI 智能分析" subtitle="辨证论治 · 智能辅助" theme="purple">
      <AiDiagnosisChat />
    </ToolPageWrapper>
  );
}
