/*
 * Supplies the dark page background and the pair of gender buttons for the name and character
 * screens. Both are stateless: the page wraps whatever it is given, and the buttons show the value
 * passed in and report a press.
 */
import type { ReactNode } from "react";

/** The dark page every name and character screen stands on. */
export function NamesPage({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-6 text-white">
      {children}
    </div>
  );
}

/** Two buttons choosing "男" or "女"; the chosen one is highlighted. */
export function GenderButtons({
  value,
  onChange,
  signs = false,
}: {
  /**
   * Typed as a plain string, so it may be neither 男 nor 女; then neither button is pressed.
   * `onChange` still gives back only those two.
   */
  value: string;
  onChange: (gender: "男" | "女") => void;
  /** Show ♂ and ♀ before the words. */
  signs?: boolean;
}) {
  return (
    <div className="grid grid-cols-2 gap-3">
      {(["男", "女"] as const).map((g) => {
        const on = value === g;
        // Only the chosen look differs, blue for 男 and pink for 女; the unchosen look is the same
        // for both.
        const look =
          g === "男"
            ? on
              ? "border-blue-400 bg-blue-600/40 text-blue-100"
              : "border-amber-800/40 bg-black/20 text-amber-100/70"
            : on
              ? "border-pink-400 bg-pink-600/40 text-pink-100"
              : "border-amber-800/40 bg-black/20 text-amber-100/70";
        // A press on the button already chosen reports its value again. The signs are hidden from
        // assistive technology, so a button is named by its word alone with or without them.
        return (
          <button
            key={g}
            type="button"
            aria-pressed={on}
            className={`rounded-xl border py-2 font-medium ${look}`}
            onClick={() => onChange(g)}
          >
            {signs ? (
              <>
                <span aria-hidden="true">{g === "男" ? "♂" : "♀"}</span> {g}
              </>
            ) : (
              g
            )}
          </button>
        );
      })}
    </div>
  );
}
