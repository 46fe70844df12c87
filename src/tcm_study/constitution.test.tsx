// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import ConstitutionPage from "./constitution";

/**
 * Table order, the order in which reports are expected; one test picks them in reverse to prove
 * that picking order has no effect.
 */
const NAMES = ["平和体质", "阳虚体质", "阴虚体质", "痰湿体质", "气郁体质", "血瘀体质", "特禀体质"];

/**
 * Matches only the start of the accessible name, because a card's name also takes in its
 * description and traits.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
const submit = () => screen.getByRole("button", { name: "提交辨识" });
/**
 * Reads the report cards' labels in document order. It throws when there is no report, so the test
 * for an empty pick uses queryByRole instead.
 */
const reported = () => screen.getAllByRole("article").map((a) => a.getAttribute("aria-label"));

describe("constitution picker", () => {
  it("shows seven cards in order with the submit button disabled", () => {
    render(<ConstitutionPage />);
    expect(screen.getByRole("heading", { name: "体质辨识" })).toBeTruthy();
    expect(screen.getByText("请根据您的身体状况，选择最符合您的体质特征（可多选）：")).toBeTruthy();
    const cards = Array.from(document.querySelectorAll("[data-type]")).map((c) => c.getAttribute("data-type"));
    expect(cards).toEqual([
      "peaceful",
      "yang-deficient",
      "yin-deficient",
      "phlegm-damp",
      "qi-stagnant",
      "blood-stasis",
      "special-diet",
    ]);
    expect(card("阳虚体质").textContent).toContain("阳气不足，畏寒怕冷");
    expect(submit().hasAttribute("disabled")).toBe(true);
    expect(screen.getByText("提示：体质辨识仅供参考，不能替代专业医疗诊断")).toBeTruthy();
  });

  // Picks the last type of the table and then the first; the report must turn them round.
  it("reports in table order whatever the order of picking", () => {
    render(<ConstitutionPage />);
    fireEvent.click(card("特禀体质"));
    fireEvent.click(card("平和体质"));
    fireEvent.click(submit());
    expect(screen.getByRole("heading", { name: "体质辨识结果" })).toBeTruthy();
    expect(screen.getByText("您的体质分析报告")).toBeTruthy();
    expect(reported()).toEqual(["平和体质", "特禀体质"]);
  });

  it("a second tap unpicks a card; with nothing picked submit is disabled", () => {
    render(<ConstitutionPage />);
    fireEvent.click(card("气郁体质"));
    expect(card("气郁体质").getAttribute("aria-pressed")).toBe("true");
    expect(submit().hasAttribute("disabled")).toBe(false);
    fireEvent.click(card("气郁体质"));
    expect(card("气郁体质").getAttribute("aria-pressed")).toBe("false");
    expect(submit().hasAttribute("disabled")).toBe(true);
    // Clicking the disabled button must do nothing, so no report card may appear.
    fireEvent.click(submit());
    expect(screen.queryByRole("article")).toBeNull();
  });

  it("reports all seven in table order with food, exercise and lifestyle", () => {
    render(<ConstitutionPage />);
    // reverse() works in place, so it runs on a copy; otherwise NAMES itself would be turned round
    // and the comparison two lines down would expect the wrong order.
    for (const n of [...NAMES].reverse()) fireEvent.click(card(n));
    fireEvent.click(submit());
    expect(reported()).toEqual(NAMES);
    const yang = within(screen.getByRole("article", { name: "阳虚体质" }));
    // Four food lines plus four lifestyle lines make 8. The exercises are chips in spans, not list
    // items, and are checked separately below.
    expect(yang.getAllByRole("listitem")).toHaveLength(8);
    expect(
      within(yang.getByRole("region", { name: "运动建议" }))
        .getAllByText(/.+/, { selector: "span" })
        .map((s) => s.textContent),
    ).toEqual(["太极拳", "日光浴", "快走", "慢跑"]);
    const peaceful = within(screen.getByRole("article", { name: "平和体质" }));
    expect(within(peaceful.getByRole("region", { name: "饮食建议" })).getAllByRole("listitem")).toHaveLength(3);
  });

  // Picks a different type after the reset: a report with that one alone proves that the earlier
  // pick is gone from the state and not just from the cards' look.
  it("重新辨识 returns to the picking screen with nothing picked", () => {
    render(<ConstitutionPage />);
    fireEvent.click(card("血瘀体质"));
    fireEvent.click(submit());
    fireEvent.click(screen.getByRole("button", { name: "重新辨识" }));
    expect(screen.getByRole("heading", { name: "体质辨识" })).toBeTruthy();
    for (const n of NAMES) expect(card(n).getAttribute("aria-pressed")).toBe("false");
    expect(submit().hasAttribute("disabled")).toBe(true);
    fireEvent.click(card("阴虚体质"));
    fireEvent.click(submit());
    expect(reported()).toEqual(["阴虚体质"]);
  });
});
