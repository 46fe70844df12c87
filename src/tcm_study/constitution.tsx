/*
 * Lets the user pick constitution types and then shows advice for each one picked, as two screens
 * of one page. Tapping a card toggles its id in the picked list; submitting turns that list into a
 * report of full type records, and resetting clears everything and returns to the picking screen.
 * The type table drives both screens: its order is the display order, and each type's colour tints
 * its chips, icons and cards.
 */
import { Apple, Check, ChevronRight, Dumbbell, Heart, type LucideIcon, Moon, RefreshCw } from "lucide-react";
import { useState } from "react";
import { useScreenTop } from "../common/ui";
import { CONSTITUTION_TYPES, type ConstitutionType, constitutionReport, togglePicked } from "./constitutionTypes";

const DISCLAIMER = "提示：体质辨识仅供参考，不能替代专业医疗诊断";

/** A light wash of a type's colour (about 10 % opacity). */
const tint = (color: string) => `${color}1a`;

function Header({ title, line }: { title: string; line: string }) {
  return (
    <header className="bg-gradient-to-r from-red-500 to-pink-500 px-4 pt-10 pb-6 text-white">
      <h1 className="text-2xl font-bold">{title}</h1>
      <p className="mt-1 text-sm text-white/85">{line}</p>
    </header>
  );
}

/**
 * Shown on the picking cards and the report cards alike. Index keys are enough here, since a
 * type's traits are constant and never reordered.
 */
function TraitChips({ type }: { type: ConstitutionType }) {
  return (
    <div className="flex flex-wrap gap-1.5">
      {type.traits.map((trait, i) => (
        <span
          key={i}
          className="rounded-full px-2.5 py-0.5 text-xs"
          style={{ color: type.color, backgroundColor: tint(type.color) }}
        >
          {trait}
        </span>
      ))}
    </div>
  );
}

/**
 * The icon prop is renamed to Icon because JSX would read a lower-case tag as an HTML element. The
 * icon is hidden from assistive technology, as the title beside it carries the meaning.
 */
function AdviceHeading({ icon: Icon, color, title }: { icon: LucideIcon; color: string; title: string }) {
  return (
    <h3 className="mb-2 flex items-center gap-2 text-sm font-bold text-gray-800">
      <Icon size={16} style={{ color }} aria-hidden="true" />
      {title}
    </h3>
  );
}

/**
 * The dot is a span of its own so that it can take the type's colour; shrink-0 keeps it round
 * beside long text, and min-w-0 lets that text wrap inside the flex row.
 */
function Bullets({ lines, color }: { lines: readonly string[]; color: string }) {
  return (
    <ul className="space-y-1.5">
      {lines.map((line, i) => (
        <li key={i} className="flex gap-2 text-sm text-gray-700">
          <span className="mt-2 h-1.5 w-1.5 shrink-0 rounded-full" style={{ backgroundColor: color }} />
          <span className="min-w-0">{line}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The article is labelled with the type's name and each section with its title, which lets screen
 * readers, and the tests, find them by name. Food and lifestyle are sentences and become bullets;
 * exercises are short names and become chips.
 */
function ReportCard({ type }: { type: ConstitutionType }) {
  return (
    <article aria-label={type.name} className="overflow-hidden rounded-2xl bg-white shadow-sm">
      <div className="p-4" style={{ backgroundColor: tint(type.color) }}>
        <div className="mb-2 flex items-center gap-3">
          <span
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white"
            aria-hidden="true"
          >
            <Heart size={20} style={{ color: type.color }} />
          </span>
          <div className="min-w-0">
            <h2 className="text-lg font-bold" style={{ color: type.color }}>
              {type.name}
            </h2>
            <p className="text-sm text-gray-600">{type.description}</p>
          </div>
        </div>
        <TraitChips type={type} />
      </div>
      <div className="space-y-4 p-4">
        <section aria-label="饮食建议">
          <AdviceHeading icon={Apple} color={type.color} title="饮食建议" />
          <Bullets lines={type.food} color={type.color} />
        </section>
        <section aria-label="运动建议">
          <AdviceHeading icon={Dumbbell} color={type.color} title="运动建议" />
          <div className="flex flex-wrap gap-2">
            {type.exercise.map((name, i) => (
              <span key={i} className="rounded-full bg-gray-100 px-3 py-1 text-xs text-gray-700">
                {name}
              </span>
            ))}
          </div>
        </section>
        <section aria-label="生活建议">
          <AdviceHeading icon={Moon} color={type.color} title="生活建议" />
          <Bullets lines={type.lifestyle} color={type.color} />
        </section>
      </div>
    </article>
  );
}

export default function ConstitutionPage() {
  // Ids in the order of picking. That order never reaches the report, which follows the table.
  const [picked, setPicked] = useState<readonly string[]>([]);
  // Null until the first submit and again after a reset. It is computed on submit, not on each
  // tap.
  const [report, setReport] = useState<readonly ConstitutionType[] | null>(null);
  const [reportShown, setReportShown] = useState(false);
  // All three conditions must hold before the report screen appears; ids that match no type would
  // give an empty report and leave the picking screen in place. The null check also lets
  // TypeScript accept report.map in the markup below.
  const showReport = reportShown && report !== null && report.length > 0;
  // Gets the derived flag and not the raw state, so its value changes just when the visible screen
  // does.
  useScreenTop(showReport);

  // The length check repeats the button's disabled rule, so an empty pick can't produce a report
  // by another route. React batches the two updates, so the page renders once with both in place.
  const submit = () => {
    if (picked.length === 0) return;
    setReport(constitutionReport(picked));
    setReportShown(true);
  };

  // Clears the picks as well as the report; otherwise the cards would come back still pressed and
  // submit would still be enabled.
  const reset = () => {
    setPicked([]);
    setReport(null);
    setReportShown(false);
  };

  // The bottom padding exceeds the negative margin, 26 spacing units against 20, so 6 units of
  // space remain below the last line.
  return (
    // The light page runs on under the frame's bottom bar, so no dark strip shows above it.
    <div className="-mb-20 min-h-screen bg-gray-50 pb-26">
      {showReport ? (
        <>
          <Header title="体质辨识结果" line="您的体质分析报告" />
          <div className="space-y-4 px-4 pt-4">
            {report.map((type) => (
              <ReportCard key={type.id} type={type} />
            ))}
            <button
              type="button"
              onClick={reset}
              className="flex w-full items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-red-500 to-pink-500 py-3 font-bold text-white"
            >
              <RefreshCw size={18} aria-hidden="true" />
              重新辨识
            </button>
            <p className="text-center text-xs text-gray-500">{DISCLAIMER}</p>
          </div>
        </>
      ) : (
        <>
          <Header title="体质辨识" line="了解您的体质类型" />
          <div className="space-y-3 px-4 pt-4">
            <p className="rounded-xl bg-white p-3 text-sm text-gray-700 shadow-sm">
              请根据您的身体状况，选择最符合您的体质特征（可多选）：
            </p>
            {CONSTITUTION_TYPES.map((type) => {
              // This one flag drives the pressed state, ring, badge, icon and name colour, so they
              // can't disagree. The ring colour is passed through the CSS variable that ring-2
              // reads, because it comes from data and can't be a fixed class name; the key is cast
              // since React's style type lists no custom properties. The tap handler passes a
              // function to setPicked, so quick taps each build on the latest list.
              const on = picked.includes(type.id);
              return (
                <button
                  key={type.id}
                  type="button"
                  aria-pressed={on}
                  data-type={type.id}
                  onClick={() => setPicked((ids) => togglePicked(ids, type.id))}
                  className={`w-full rounded-2xl bg-white p-4 text-left shadow-sm ${on ? "ring-2" : ""}`}
                  style={on ? { ["--tw-ring-color" as string]: type.color } : undefined}
                >
                  <div className="mb-1 flex items-center gap-3">
                    <span
                      className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full"
                      style={{ backgroundColor: on ? tint(type.color) : "#f3f4f6" }}
                      aria-hidden="true"
                    >
                      {on ? (
                        <Check size={20} style={{ color: type.color }} />
                      ) : (
                        <Heart size={20} className="text-gray-400" />
                      )}
                    </span>
                    <span
                      className={`flex-1 font-bold ${on ? "" : "text-gray-700"}`}
                      style={on ? { color: type.color } : undefined}
                    >
                      {type.name}
                    </span>
                    <ChevronRight size={18} className="text-gray-400" aria-hidden="true" />
                  </div>
                  <p className="mb-2 pl-[3.25rem] text-sm text-gray-500">{type.description}</p>
                  <div className="pl-[3.25rem]">
                    <TraitChips type={type} />
                  </div>
                </button>
              );
            })}
            <button
              type="button"
              disabled={picked.length === 0}
              onClick={submit}
              className="w-full rounded-xl bg-gradient-to-r from-red-500 to-pink-500 py-3 font-bold text-white disabled:cursor-not-allowed disabled:opacity-40"
            >
              提交辨识
            </button>
            <p className="text-center text-xs text-gray-500">{DISCLAIMER}</p>
          </div>
        </>
      )}
    </div>
  );
}
