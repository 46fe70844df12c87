import { type RefObject, useEffect, useRef } from "react";

/** Room kept clear under a revealed card for the frame's fixed bottom bar (and its panel edge). */
export const BOTTOM_BAR_CLEARANCE = 96;

function scroller(): Element {
  return document.scrollingElement ?? document.documentElement;
}

/** Puts the page back at its top. */
export function scrollToTop(): void {
  scroller().scrollTop = 0;
}

/**
 * Starts each new screen of a page at the top: whenever `screen` changes after the first drawing, the
 * window scrolls back up, so a result never opens at the form's scroll position.
 */
export function useScreenTop(screen: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void screen;
    scrollToTop();
  }, [screen]);
}

/**
 * Brings `el` into view when it is not wholly on screen, smoothly, with its top `top` pixels below the
 * top edge (clear of a sticky header) and its foot `bottom` pixels above the lower edge (clear of the
 * frame's bar, and of a page's own fixed bar where it has one).
 */
export function reveal(el: Element | null, top = 12, bottom = BOTTOM_BAR_CLEARANCE): void {
  if (!el) return;
  const rect = el.getBoundingClientRect();
  const viewBottom = window.innerHeight - bottom;
  if (rect.top >= top && rect.bottom <= viewBottom) return;
  const fits = rect.height <= viewBottom - top;
  // A card that fits is lifted just enough to show its foot; a taller one shows from its top.
  const delta = fits && rect.top >= top ? rect.bottom - viewBottom : rect.top - top;
  window.scrollTo({ top: scroller().scrollTop + delta, behavior: "smooth" });
}

/**
 * Reveals the element behind `ref` each time `key` changes to a value other than null, undefined or
 * false: the card a tap opened or filled comes into view.
 */
export function useRevealOn(ref: RefObject<Element | null>, key: unknown, top?: number, bottom?: number): void {
  useEffect(() => {
    if (key === null || key === undefined || key === false) return;
    reveal(ref.current, top, bottom);
  }, [key, ref, top, bottom]);
}
