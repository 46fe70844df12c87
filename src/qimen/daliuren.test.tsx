// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import DaLiuRenPage from "./daliuren";

/**
 * Finds the control by its label and sends the value as text, as a browser select would.
 */
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLSelectElement).value;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * textContent joins the card's title and cells without separators, which is why the expected
 * strings run together.
 */
const summary = () => screen.getByTestId("summary").textContent;

describe("/daliuren page", () => {
  beforeEach(() => {
    // Only Date is faked, so timers used by React or the testing library keep running normally.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero here, so 5 is June; the form must then open on month "6".
    vi.setSystemTime(new Date(2026, 5, 17, 10, 30));
  });
  // Restoring the real clock keeps the frozen date from leaking into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on the clock's moment, offering 1940 to 2039 and the hours by branch", () => {
    render(<DaLiuRenPage />);
    expect([value("选择年份"), value("月份"), value("日期"), value("时辰")]).toEqual(["2026", "6", "17", "10"]);
    const years = Array.from((screen.getByLabelText("选择年份") as HTMLSelectElement).options).map((o) => o.text);
    expect([years.length, years[0], years[99]]).toEqual([100, "1940年", "2039年"]);
    const hours = Array.from((screen.getByLabelText("时辰") as HTMLSelectElement).options).map((o) => o.text);
    expect([hours[0], hours[23]]).toEqual(["子时 (0:00)", "亥时 (23:00)"]);
    expect(screen.getByText("大六壬 · 三式之首")).toBeTruthy();
    // queryByRole returns null where getByRole would throw, so it can prove that the result
    // screen's controls are absent.
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.queryByRole("tablist")).toBeNull();
  });

  // The day 乙酉 has branch index 9 and March's general 神后 stands on 子, index 0, so the plate starts
  // with 酉 over 子. The expected lessons and transmissions follow from that turn.
  it("casts 2024-03-15 10:00 and shows plate, lessons, transmissions and readings under the tabs", () => {
    render(<DaLiuRenPage />);
    choose("选择年份", "2024");
    choose("月份", "3");
    choose("日期", "15");
    tap("起课");
    expect(summary()).toBe("大六壬日：乙酉时：辛巳月将：神后");
    const cells = screen.getAllByTestId("plate-cell").map((c) => c.textContent);
    expect(cells[0]).toBe("子宫酉从魁");
    expect(cells[11]).toBe("亥宫申传送");
    fireEvent.click(screen.getByRole("tab", { name: "四课" }));
    const lessons = screen.getAllByTestId("lesson").map((c) => c.textContent);
    // A dash marks a field the board leaves blank: the stem of lesson two and the generals of
    // lessons three and four.
    expect(lessons).toEqual([
      "第一课（干上）天干乙天盘午地盘酉天将胜光",
      "第二课（支上）天干-天盘寅地盘巳天将功曹",
      "第三课（干阴）天干辰天盘卯地盘午天将-",
      "第四课（支阴）天干酉天盘亥地盘寅天将-",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "三传" }));
    expect(screen.getAllByTestId("transmission").map((c) => c.textContent)).toEqual([
      "初传丙午天将：螣蛇",
      "中传丁卯天将：朱雀",
      "末传戊亥天将：六合",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "古籍" }));
    // The search is limited to the section around this title, so a name found in another card
    // would not satisfy the check.
    const names = within(screen.getByText("十二天将断语").closest("section") as HTMLElement);
    for (const g of ["贵人", "螣蛇", "朱雀", "六合", "勾陈", "青龙"]) expect(names.getByText(g)).toBeTruthy();
    expect(screen.getByText("三传断语")).toBeTruthy();
  });

  it("goes back to the form with its inputs and keeps the tab over the next cast", () => {
    render(<DaLiuRenPage />);
    choose("选择年份", "2024");
    choose("月份", "4");
    // May takes row (5 + 10) mod 12 = 3, 太冲, while April would take row 2, 功曹, so the general
    // shows which month was used.
    choose("日期", "31");
    tap("起课");
    // The 31st of April is cast as the 1st of May, under May's general.
    expect(summary()).toContain("月将：太冲");
    fireEvent.click(screen.getByRole("tab", { name: "三传" }));
    tap("返回");
    // The form still holds 31 April as typed; the rollover to 1 May affects the cast and is not
    // written back to the inputs.
    expect([value("选择年份"), value("月份"), value("日期")]).toEqual(["2024", "4", "31"]);
    choose("月份", "3");
    choose("日期", "15");
    tap("起课");
    // The tab chosen before going back is still selected, and its panel shows the new cast. The
    // year was not entered again, so 2024 must have survived too.
    expect(screen.getByRole("tab", { name: "三传" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getAllByTestId("transmission")[0].textContent).toBe("初传丙午天将：螣蛇");
  });
});
