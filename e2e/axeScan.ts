import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/** One failing node of the scan: its rule, where it is and what is wrong. */
export interface A11yFinding {
  rule: string;
  target: string;
  message: string;
  fg?: string;
  bg?: string;
}

// White text on fills the pages' design names: amber-600 (chosen buttons and tabs), green-600 (good
// days, NEW marks), lime-600 and teal-600 (the accent colours of two oracle pages and the solar-term
// filter) and red-500 (the profile's badge circles).
const DESIGN_PAIRS = new Set([
  "#ffffff on #e17100",
  "#ffffff on #00a63e",
  "#ffffff on #5ea500",
  "#ffffff on #009689",
  "#ffffff on #fb2c36",
]);

// Text the design draws in a colour of its own table: the seven constitution colours, on tints of themselves.
const DESIGN_TEXT = new Set(["#22c55e", "#3b82f6", "#ec4899", "#f59e0b", "#8b5cf6", "#ef4444", "#06b6d4"]);

/** Whether a finding is one the design decides: the viewport that keeps pinch-zoom off, or a named colour. */
export function isDesignChoice(f: A11yFinding): boolean {
  if (f.rule === "meta-viewport") return true;
  if (f.rule !== "color-contrast") return false;
  return DESIGN_PAIRS.has(`${f.fg} on ${f.bg}`) || (f.fg !== undefined && DESIGN_TEXT.has(f.fg));
}

/** Runs axe-core's WCAG 2.1 A and AA rules over the page as it stands and lists every failing node. */
export async function scanPage(page: Page): Promise<A11yFinding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: unknown) => Promise<AxeResult> } }).axe;
    interface AxeNode {
      target: string[];
      any: { message: string; data?: { fgColor?: string; bgColor?: string } }[];
      all: { message: string }[];
      none: { message: string }[];
    }
    interface AxeResult {
      violations: { id: string; nodes: AxeNode[] }[];
    }
    const result = await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const check = n.any[0] ?? n.all[0] ?? n.none[0];
        const data = n.any[0]?.data;
        return {
          rule: v.id,
          target: n.target.join(" "),
          message: check?.message ?? "",
          fg: data?.fgColor,
          bg: data?.bgColor,
        };
      }),
    );
  });
}
