// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { renderToString } from "react-dom/server";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common/dates";
import HomePage from "./home";

const clock = vi.hoisted(() => ({ current: new Date(2026, 5, 7, 9, 0) }));
vi.mock("../common/sources", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../common/sources")>()),
  now: () => new Date(clock.current),
}));

beforeEach(() => {
  clock.current = localDate(2026, 6, 7, 9);
  window.history.replaceState(null, "", "/");
});

const cardOf = (root: ParentNode) => root.querySelector('section[aria-label="今日黄历"]') as HTMLElement;
const lines = (el: HTMLElement) =>
  [...el.querySelectorAll("div, span")]
    .filter((e) => e.children.length === 0 || e.tagName === "SPAN")
    .map((e) => e.textContent ?? "");

describe("today's card before the mount step", () => {
  it("shows only its fixed words, the clock's day and no activity chips", () => {
    clock.current = localDate(2026, 6, 9, 23);
    // Server rendering runs no effects, so this is the card as first drawn.
    const doc = new DOMParser().parseFromString(renderToString(<HomePage />), "text/html");
    const card = cardOf(doc);
    const texts = lines(card);
    expect(texts).toContain("年 · 属");
    expect(texts).toContain("9");
    expect(texts).toContain("周");
    expect(texts).toContain("年月日");
    expect(texts).toContain("年 月 日");
    expect(card.textContent).not.toMatch(/undefined|NaN|null/);
    expect(card.querySelectorAll(".rounded").length).toBe(0);
    expect(card.textContent).not.toContain("祭祀");
  });
});

describe("today's card", () => {
  it("is filled once on screen from the clock", () => {
    // 2026-06-07, a Sunday: 丙午 year, June 癸未 by the card's rule, day 20611 → (20611 + 59) mod 60 = 30, 甲午.
    render(<HomePage />);
    const card = cardOf(document);
    const texts = lines(card);
    expect(texts).toContain("丙午年 · 属马");
    expect(texts).toContain("7");
    expect(texts).toContain("周日");
    expect(texts).toContain("2026年6月7日");
    expect(texts).toContain("丙午年 癸未月 甲午日");
    const chips = [...card.querySelectorAll("span.rounded")].map((c) => c.textContent);
    expect(chips).toEqual([
      "祭祀",
      "祈福",
      "出行",
      "纳财",
      "嫁娶",
      "开市",
      "动土",
      "开仓",
      "安葬",
      "伐木",
      "行丧",
      "栽种",
    ]);
  });

  it("keeps yesterday's card while the page stays open past midnight", () => {
    clock.current = localDate(2026, 6, 7, 23, 59);
    const { rerender } = render(<HomePage />);
    clock.current = localDate(2026, 6, 8, 0, 1);
    rerender(<HomePage />);
    const texts = lines(cardOf(document));
    expect(texts).toContain("2026年6月7日");
    expect(texts).toContain("7");
  });
});

describe("home controls", () => {
  it("the magnifier, the bell and the notice strip change nothing", () => {
    render(<HomePage />);
    const before = document.body.innerHTML;
    for (const name of ["搜索", "通知"]) fireEvent.click(screen.getByRole("button", { name }));
    fireEvent.click(screen.getByText("QuenlariAPP v1.0正式上线"));
    fireEvent.click(screen.getByText("《黄帝内经》"));
    fireEvent.click(screen.getByText("祭祀"));
    expect(window.location.pathname).toBe("/");
    expect(document.body.innerHTML).toBe(before);
  });

  it.each([
    ["易学", "/yi-xue"],
    ["中医", "/herbal"],
    ["更多", "/yi-xue"],
    ["八字", "/bazi"],
    ["紫微", "/ziwei"],
    ["奇门", "/qimen"],
    ["六爻", "/liuyao"],
    ["梅花", "/meihua"],
    ["黄历", "/wannianli"],
  ])("%s leads to %s", (label, path) => {
    render(<HomePage />);
    const button = screen.getAllByRole("button").find((b) => b.textContent?.startsWith(label)) as HTMLButtonElement;
    act(() => button.click());
    expect(window.location.pathname).toBe(path);
  });
});
