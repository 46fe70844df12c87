/*
 * Draws the medicine home as one page whose content depends on a single piece of tab state. The
 * bar at the bottom sets that state, and the matching content is mounted while the others are
 * absent from the tree. Two of the tabs have no content of their own: they show a card whose
 * button either leaves for another route or switches to the 经方本草 tab.
 */
import { useState } from "react";
import { Card, PageHeader, useScreenTop } from "../common/ui";
import { navigateTo } from "../shell/navigation";
import { ClassicFormulaTab } from "./ClassicFormulaTab";
import { HERBAL_TABS, type HerbalTab } from "./herbalTabs";
import { TcmCareTab } from "./TcmCareTab";
import { GlyphTabs } from "./TcmParts";

/** The medicine wing's home: a header, the active tab's content and the tab bar on the frame's bar. */
export default function HerbalPage() {
  // Only the tab id outlives a switch. Leaving a tab unmounts its component, which drops its state
  // and runs its effect cleanups, so returning starts it from its defaults.
  const [tab, setTab] = useState<HerbalTab>("tcm");
  // The tab bar stays on screen while the page scrolls; a newly shown tab starts at the top.
  useScreenTop(tab);

  // The fixed nav takes no room in the flow; pb-16 on the root adds 4rem at the end, equal to the
  // bar's own height.
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-16 text-white">
      <PageHeader title="中医" subtitle="传承千年智慧 · 中医综合平台" onBack={() => navigateTo("/")} />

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
        <GlyphTabs
          tabs={HERBAL_TABS}
          active={tab}
          onSelect={setTab}
          className="mx-auto grid h-full max-w-lg grid-cols-4"
          tabClassName="flex flex-col items-center justify-center gap-0.5 text-xs transition-all"
          onClassName="font-medium text-amber-400"
          offClassName="text-gray-400"
          iconSize={[24, 20]}
          strokeWidth={[2.5, 2]}
        />
      </nav>
    </div>
  );
}

/**
 * Both the text and the action come from the caller, so the card itself does not know whether its
 * button navigates or changes the tab.
 */
function PointerCard({ line, button, onClick }: { line: string; button: string; onClick: () => void }) {
  return (
    <Card className="mx-4 rounded-2xl border border-amber-800/40 bg-[#2a2018] p-5">
      <p className="mb-4 text-sm text-gray-300">{line}</p>
      <button
        type="button"
        className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 text-white"
        onClick={onClick}
      >
        {button}
      </button>
    </Card>
  );
}
