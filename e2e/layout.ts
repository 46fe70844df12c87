// Geometry helpers of the browser tests: boxes that overlap or hold one another, and whether an
// element is wholly on screen above the frame's bottom bar.
import type { Locator, Page } from "playwright-core";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share more than half a pixel of area. */
export const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Whether `inner` lies within `outer`, give or take half a pixel. */
export const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Whether the element is wholly on screen, below `top` and above the frame's bottom bar. */
export function onScreen(locator: Locator, top = 0): Promise<boolean> {
  return locator.evaluate((el, top) => {
    const box = el.getBoundingClientRect();
    const bar = document.querySelector('nav[aria-label="底部导航"]')?.getBoundingClientRect();
    return box.height > 0 && box.top >= top && box.bottom <= (bar ? bar.top : window.innerHeight);
  }, top);
}

export const scrollY = (page: Page): Promise<number> => page.evaluate(() => window.scrollY);

export const toBottom = (page: Page): Promise<void> =>
  page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
