/*
 * Lets the user pick a year, month, day and hour, casts a lesson from them and shows it on a
 * second screen. One component plays both screens: the selects feed the inputs state, the cast
 * button turns that state into a result, and the screen state decides which of the two is drawn.
 * The result screen reads the stored result and never the inputs, so what it shows stays fixed
 * until the next cast. Going back changes the screen alone, which leaves the chosen inputs in the
 * form.
 */
import { ArrowLeft } from "lucide-react";
import { useState } from "react";
import { now, TIAN_JIANG } from "../common";
import { Card, PageHeader, useScreenTop } from "../common/ui";
import {
  buildJinKouJue,
  generalClass,
  JIANG_DUANYU,
  type JinKouJueResult,
  type JinKouJueScreen,
} from "./jinKouJueLesson";
import { defaultMomentInputs, type MomentInputs } from "./momentInputs";
import { PageFrame } from "./QimenParts";
import { BookNote, MomentForm } from "./ReadingParts";

export default function JinKouJuePage() {
  // The initialiser is passed as a function, so the clock is read when the page mounts and not on
  // every render; later renders keep what the user chose.
  const [inputs, setInputs] = useState<MomentInputs>(() => defaultMomentInputs(now()));
  const [screen, setScreen] = useState<JinKouJueScreen>("input");
  const [result, setResult] = useState<JinKouJueResult | null>(null);
  // This hook must stay above the early return for the result screen, because React needs the same
  // hooks in the same order on every render.
  useScreenTop(screen);

  // Reads the inputs of the current render and stores a finished result. React batches the two
  // updates, so the result screen is not drawn with the result of an earlier cast.
  const castJinKouJue = () => {
    setResult(buildJinKouJue(inputs));
    setScreen("result");
  };

  // The screen state alone is not enough: result is null until the first cast, and the second test
  // also narrows its type for the markup below.
  if (screen === "result" && result) {
    // The date line prints the result's own year, month and day, not the selected ones, so 31
    // April 2024 appears as 2024年5月1日.
    return (
      <PageFrame>
        <PageHeader title="金口诀" onBack={() => setScreen("input")} backIcon={<ArrowLeft size={22} />} />
        <Card title="金口诀课" testId="summary">
          <p className="text-sm text-amber-100">
            {`${result.year}年${result.month}月${result.day}日 ${result.shiZhu.zhi}时`}
          </p>
        </Card>
        <Card title="四柱">
          <div className="grid grid-cols-4 gap-2 text-center" data-testid="pillars">
            {(
              [
                ["年柱", result.nianZhu],
                ["月柱", result.yueZhu],
                ["日柱", result.riZhu],
                ["时柱", result.shiZhu],
              ] as const
            ).map(([label, p]) => (
              <div key={label} className="rounded-xl bg-black/20 py-2">
                <div className="text-xs text-amber-200/60">{label}</div>
                <div className="text-xl font-bold text-amber-300">{p.gan}</div>
                <div className="text-xl font-bold text-amber-100">{p.zhi}</div>
              </div>
            ))}
          </div>
        </Card>
        <Card title="天将">
          <div className={`text-center text-4xl font-bold ${generalClass(result.tianJiang)}`} data-testid="general">
            {result.tianJiang}
          </div>
        </Card>
        <Card title="断语">
          <p className="text-center text-base leading-7 text-amber-100" data-testid="verse">
            {result.duanYu}
          </p>
        </Card>
        <Card title="十二天将详解">
          <div className="grid grid-cols-2 gap-2">
            {TIAN_JIANG.map((g) => (
              <div
                key={g}
                data-testid="general-cell"
                data-current={g === result.tianJiang ? "true" : "false"}
                className={`rounded-xl border p-2 ${
                  g === result.tianJiang ? "border-amber-400/70 bg-amber-900/40" : "border-transparent bg-black/20"
                }`}
              >
                <div className="font-bold text-amber-200">{g}</div>
                <p className="text-xs leading-5 text-amber-100/70">{JIANG_DUANYU[g]}</p>
              </div>
            ))}
          </div>
        </Card>
      </PageFrame>
    );
  }

  // The form reports only the fields that changed, and each patch is merged over the latest state,
  // so the other selects keep their values.
  return (
    <PageFrame>
      <PageHeader title="金口诀" />
      <Card title="六壬金口诀 · 孙膑兵法">
        <p className="text-sm leading-6 text-amber-100/80">
          金口诀被誉为古代预测术中的上乘之学，相传为战国军事家孙膑所创，又称“大六壬金口诀”“孙膑金口诀”，以起课迅速、断事精准而著称。
        </p>
      </Card>
      <MomentForm
        idPrefix="jinkoujue"
        inputs={inputs}
        onChange={(patch) => setInputs((s) => ({ ...s, ...patch }))}
        buttonLabel="起课"
        onCast={castJinKouJue}
      />
      <BookNote title="经典理论依据">
        金口诀以大六壬为根本，融天时、地利、人和于一体，凭十二天将的流转推断吉凶，古时将帅常用以运筹决胜、行军布阵。
      </BookNote>
    </PageFrame>
  );
}
