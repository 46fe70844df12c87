/*
 * Draws the fixed bar at the foot of the screen and the small panel that opens above it. Three
 * buttons navigate at once, while two toggles only change the local mode, which decides whether
 * the panel is open and which toggle is lit. The highlighted tab comes from the caller through
 * activeTab, so the bar itself never reads the address. Choosing an entry in the panel closes it
 * and then navigates.
 */
import { BookOpen, House, Leaf, type LucideIcon, ShoppingBag, Sparkles, User } from "lucide-react";
import { useState } from "react";
import type { TabId } from "./activeTab";
import { navigateTo } from "./navigation";

/**
 * These three tabs and the two toggles fill the bar's five-column grid exactly, so adding an entry
 * to either list also means changing grid-cols-5.
 */
const NAV_TABS: readonly { id: TabId; label: string; icon: LucideIcon; href: string }[] = [
  { id: "home", label: "首页", icon: House, href: "/" },
  { id: "ai", label: "AI", icon: Sparkles, href: "/ai-analysis" },
  { id: "profile", label: "我的", icon: User, href: "/profile" },
];

/**
 * Null is the closed state. One value for both toggles means that at most one of them can be lit.
 */
type PanelMode = "study" | "shop" | null;

const TOGGLES: readonly { label: string; icon: LucideIcon; mode: Exclude<PanelMode, null> }[] = [
  { label: "学习", icon: BookOpen, mode: "study" },
  { label: "商城", icon: ShoppingBag, mode: "shop" },
];

/**
 * Neither path has a tab of its own: activeTabOf falls through to "home" for /yi-xue and /herbal,
 * so 首页 is highlighted there.
 */
const PANEL_BUTTONS: readonly { label: string; icon: LucideIcon; tint: string; path: string }[] = [
  { label: "易学", icon: BookOpen, tint: "text-amber-400 bg-amber-900/40", path: "/yi-xue" },
  { label: "中医", icon: Leaf, tint: "text-emerald-400 bg-emerald-900/40", path: "/herbal" },
];

export function BottomNavPanel({ onChoose }: { onChoose: () => void }) {
  return (
    <div
      data-testid="bottom-nav-panel"
      className="fixed inset-x-0 bottom-16 z-[1000] border-t border-amber-700/40 bg-gradient-to-r from-[#241c16] to-[#1a1410]"
    >
      <div className="mx-auto flex max-w-lg justify-around py-3">
        {PANEL_BUTTONS.map((b) => (
          <button
            key={b.label}
            className="flex flex-col items-center gap-1 transition-transform active:scale-95"
            onClick={() => {
              // Close first: App keeps the old frame on screen until the next page's code has
              // arrived, and without this call the panel would stay open over it during that wait.
              onChoose();
              navigateTo(b.path);
            }}
          >
            <span className={`flex h-11 w-11 items-center justify-center rounded-full ${b.tint}`}>
              <b.icon size={22} />
            </span>
            <span className="text-sm text-white/90">{b.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function BottomNav({ activeTab }: { activeTab: TabId }) {
  // Tapping 学习 takes null to "study", tapping 商城 then switches to "shop" with the panel still
  // open, and a second tap on 商城 returns to null. App's new frame for each navigation also starts
  // again from null.
  const [mode, setMode] = useState<PanelMode>(null);
  return (
    <>
      {mode !== null && <BottomNavPanel onChoose={() => setMode(null)} />}
      <nav
        aria-label="底部导航"
        className="fixed inset-x-0 bottom-0 z-[1000] h-16 border-t border-amber-700/40 bg-gradient-to-r from-[#1a1410] to-[#241c16]"
      >
        <div className="mx-auto grid h-full max-w-lg grid-cols-5">
          {NAV_TABS.map((t) => {
            // Besides the colours, this sets data-active, which the frame tests read to find the
            // highlighted tab.
            const on = t.id === activeTab;
            return (
              <button
                key={t.id}
                aria-label={t.label}
                aria-current={on ? "page" : undefined}
                data-active={on}
                className={`group flex flex-col items-center justify-center gap-0.5 transition-all duration-300 ${on ? "font-medium text-amber-400" : "font-normal text-gray-400"}`}
                onClick={() => navigateTo(t.href)}
              >
                <t.icon
                  size={22}
                  strokeWidth={on ? 2.5 : 2}
                  className={`transition-transform duration-300 ${on ? "scale-110" : "group-hover:scale-105"}`}
                />
                <span className="text-xs">{t.label}</span>
              </button>
            );
          })}
          {TOGGLES.map((t) => {
            const on = mode === t.mode;
            return (
              <button
                key={t.mode}
                aria-label={t.label}
                aria-pressed={on}
                className={`flex flex-col items-center justify-center gap-0.5 transition-all duration-300 ${on ? "text-amber-400" : "text-gray-400"}`}
                onClick={() => setMode((m) => (m === t.mode ? null : t.mode))}
              >
                <t.icon size={22} />
                <span className="text-xs">{t.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </>
  );
}
