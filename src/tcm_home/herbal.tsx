import { BookOpen, ChevronLeft, type LucideIcon, MapPin, Pill, Stethoscope } from "lucide-react";
import { useState } from "react";
import { navigateTo } from "../shell/navigation";
import { ClassicFormulaTab } from "./ClassicFormulaTab";
import { TcmCareTab } from "./TcmCareTab";

export type HerbalTab = "tcm" | "herbal" | "acupoint" | "formula";

export const HERBAL_TABS: readonly { id: HerbalTab; label: string; icon: LucideIcon }[] = [
  { id: "tcm", label: "中医诊疗", icon: Stethoscope },
  { id: "herbal", label: "经方本草", icon: BookOpen },
  { id: "acupoint", label: "经络穴位", icon: MapPin },
  { id: "formula", label: "经典方剂", icon: Pill },
];

/** The medicine wing's home: a header, the active tab's content and the tab bar on the frame's bar. */
export default function HerbalPage() {
  const [tab, setTab] = useState<HerbalTab>("tcm");

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-16 text-white">
      <header className="flex items-center gap-3 px-4 pt-10 pb-4">
        <button
          aria-label="返回"
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-amber-900/40 text-amber-300 hover:opacity-80"
          onClick={() => navigateTo("/")}
        >
          <ChevronLeft size={22} />
        </button>
        <div>
          <h1 className="text-xl font-bold text-amber-400">中医</h1>
          <p className="text-sm text-amber-200/60">传承千年智慧 · 中医综合平台</p>
        </div>
      </header>

      {tab === "tcm" && <TcmCareTab />}
      {tab === "herbal" && <ClassicFormulaTab />}
      {tab === "acupoint" && (
        <PointerCard
          line="经络穴位功能请通过首页进入人体经络模型查看"
          button="进入经络模型"
          onClick={() => navigateTo("/meridian")}
        />
      )}
      {tab === "formula" && (
        <PointerCard
          line="经典方剂功能请通过上方「经方本草」选项卡查看"
          button="进入经方本草"
          onClick={() => setTab("herbal")}
        />
      )}

      <nav
        aria-label="中医导航"
        data-testid="herbal-tab-bar"
        className="fixed inset-x-0 bottom-16 z-40 h-16 border-t border-amber-800/40 bg-[#1f1814]/95 backdrop-blur"
      >
        <div className="mx-auto grid h-full max-w-lg grid-cols-4">
          {HERBAL_TABS.map((t) => {
            const on = t.id === tab;
            return (
              <button
                key={t.id}
                aria-pressed={on}
                className={`flex flex-col items-center justify-center gap-0.5 text-xs transition-all ${on ? "font-medium text-amber-400" : "text-gray-400"}`}
                onClick={() => setTab(t.id)}
              >
                <t.icon size={on ? 24 : 20} strokeWidth={on ? 2.5 : 2} />
                {t.label}
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}

function PointerCard({ line, button, onClick }: { line: string; button: string; onClick: () => void }) {
  return (
    <div className="px-4">
      <div className="rounded-2xl border border-amber-800/40 bg-[#2a2018] p-5">
        <p className="mb-4 text-sm text-gray-300">{line}</p>
        <button
          className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 text-white"
          onClick={onClick}
        >
          {button}
        </button>
      </div>
    </div>
  );
}
