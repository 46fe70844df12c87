// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClassicDetail } from "./ClassicDetail";
import { TCM_CLASSIC_BOOKS } from "./classicBooks";
import { mergedFormulas } from "./classicFormulas";
import { FormulaDetail } from "./FormulaDetail";
import { PhysicianDetail } from "./PhysicianDetail";
import { ERA_KEYS, PHYSICIANS_BY_ERA } from "./physicians";
import TcmClassicsPage from "./tcm-classics";

/**
 * Throws instead of returning undefined, which also narrows the type so the result can be passed
 * straight to a component.
 */
const formula = (id: string) => {
  const f = mergedFormulas().find((r) => r.id === id);
  if (!f) throw new Error(id);
  return f;
};
/**
 * Lists the sections in document order. A section without an aria-label yields null, and the
 * expected lists keep that null to fix its place.
 */
const sectionHeadings = (root: HTMLElement) =>
  Array.from(root.querySelectorAll("section")).map((s) => s.getAttribute("aria-label"));
const tab = (name: string) => screen.getByRole("tab", { name });
const eraGroup = (heading: string) => screen.getByRole("region", { name: heading });
/**
 * The queryAll form returns an empty list when every group is closed, where getAll would throw. It
 * finds cards anywhere on the page, search results included.
 */
const cards = () => screen.queryAllByTestId("physician-card");
/**
 * The list container must be present, since getByTestId throws without it, but it may hold no
 * rows.
 */
const rows = () => within(screen.getByTestId("formula-rows")).queryAllByRole("button");
/**
 * Sets the whole value in one change event, so the text replaces an earlier search instead of
 * being added to it.
 */
const search = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "搜索" }), { target: { value: text } });

describe("FormulaDetail", () => {
  it("shows 桂枝汤 shl-001 with its chapter, five herbs, the joined amounts and all seven sections", () => {
    render(<FormulaDetail formula={formula("shl-001")} />);
    const card = screen.getByTestId("formula-detail");
    expect(within(card).getByRole("heading", { name: "桂枝汤" })).toBeTruthy();
    expect(within(card).getByText("Guizhi Tang")).toBeTruthy();
    expect(within(card).getByText("辨太阳病脉证并治上")).toBeTruthy();
    expect(
      within(screen.getByTestId("herb-chips"))
        .getAllByText(/.+/)
        .map((c) => c.textContent),
    ).toEqual(["桂枝", "芍药", "生姜", "大枣", "炙甘草"]);
    expect(screen.getByTestId("dosage-line").textContent).toBe("桂枝9g，芍药9g，生姜9g，大枣4枚，炙甘草6g");
    // The null is the section without a label, standing between the notes and 禁忌.
    expect(sectionHeadings(card)).toEqual(["药物组成", "功效", "主治", "方解", "Halvrik笔记", null, "禁忌"]);
    const warn = screen.getByRole("region", { name: "禁忌" });
    expect(
      within(warn)
        .getAllByText(/.+/)
        .filter((el) => el.tagName === "SPAN"),
    ).toHaveLength(3);
    expect(within(card).getByText("舌象")).toBeTruthy();
    expect(within(card).getByText("浮缓")).toBeTruthy();
  });

  it("ends 桂枝二麻黄一汤 with the tongue and pulse boxes and no 禁忌 section", () => {
    // shl-008 is one of the records whose contraindications are empty, so the whole section has to
    // be gone, heading included.
    render(<FormulaDetail formula={formula("shl-008")} />);
    expect(sectionHeadings(screen.getByTestId("formula-detail"))).toEqual([
      "药物组成",
      "功效",
      "主治",
      "方解",
      "Halvrik笔记",
      null,
    ]);
    expect(screen.queryByText("禁忌")).toBeNull();
  });

  it("shows all twelve herbs of shl-061 and only its eleven amounts", () => {
    render(<FormulaDetail formula={formula("shl-061")} />);
    expect(within(screen.getByTestId("herb-chips")).getAllByText(/.+/)).toHaveLength(12);
    // The line is split at the full-width comma that dosageLine joins with, so eleven parts mean
    // eleven amounts and no blank filler for the twelfth herb.
    expect(screen.getByTestId("dosage-line").textContent?.split("，")).toHaveLength(11);
  });

  it("draws the two 桂枝汤 records differently", () => {
    const { unmount } = render(<FormulaDetail formula={formula("halvrik-011")} />);
    // A string given to getByText must equal the element's full text, so 甘草 does not match a chip
    // reading 炙甘草 and the next line is a separate check.
    expect(screen.getByText("甘草")).toBeTruthy();
    expect(screen.queryByText("炙甘草")).toBeNull();
    unmount();
  });
});

describe("PhysicianDetail", () => {
  it("shows alias, dates and all five sections, adding the quotation marks and bullets", () => {
    // Picked because it has an alias, a quote and a remark, so each optional part of the card is
    // drawn.
    const xu = PHYSICIANS_BY_ERA.ancient[4];
    render(<PhysicianDetail physician={xu} />);
    const card = screen.getByTestId("physician-detail");
    expect(within(card).getByText(`别号：${xu.alias}`)).toBeTruthy();
    expect(within(card).getByText(`${xu.dynasty} · ${xu.birthDeath}`)).toBeTruthy();
    expect(sectionHeadings(card)).toEqual(["简介", "学术贡献", "代表著作", "名言警句", "Halvrik点评"]);
    // The stored quote is bare; the marks here, like the bullet below, must come from the
    // component.
    expect(within(card).getByText(`“${xu.quotes[0]}”`)).toBeTruthy();
    expect(within(card).getByText(`• ${xu.halvrikNotes[0]}`)).toBeTruthy();
    // The id is an internal key and must not leak into the visible text.
    expect(card.textContent).not.toContain(xu.id);
  });

  it("shows only three sections and no alias line for a record with neither quotes nor remarks", () => {
    // Found by its 待考 date rather than by position. It has neither quotes nor remarks, so those
    // sections are dropped instead of being shown empty.
    const p = PHYSICIANS_BY_ERA.modern.find((r) => r.birthDeath === "待考");
    if (!p) throw new Error("no record");
    render(<PhysicianDetail physician={p} />);
    const card = screen.getByTestId("physician-detail");
    expect(sectionHeadings(card)).toEqual(["简介", "学术贡献", "代表著作"]);
    expect(card.textContent).not.toContain("别号");
    expect(within(card).getByText("民国 · 待考")).toBeTruthy();
  });

  it("shows every work of the physician with four works", () => {
    // The one record with four works. Its card in the list stops at three and adds +1, while the
    // detail view has to show all four in stored order.
    const p = PHYSICIANS_BY_ERA.ancient[5];
    render(<PhysicianDetail physician={p} />);
    const works = screen.getByRole("region", { name: "代表著作" });
    expect(
      within(works)
        .getAllByText(/《/)
        .map((w) => w.textContent),
    ).toEqual([...p.works]);
  });
});

describe("ClassicDetail", () => {
  it("shows the first book's sections with three content tiles and neither clauses nor formula names", () => {
    render(<ClassicDetail classic={TCM_CLASSIC_BOOKS[0]} />);
    const card = screen.getByTestId("classic-detail");
    expect(sectionHeadings(card)).toEqual(["简介", "核心理论", "重要论述", "主要内容"]);
    expect(
      within(screen.getByTestId("content-tiles"))
        .getAllByText(/.+/)
        .map((t) => t.textContent),
    ).toEqual(["六经辨证", "398条原文", "113方"]);
    expect(card.textContent).not.toContain("小柴胡汤");
    expect(card.textContent).not.toContain("太阳之为病");
  });

  it("caps the content tiles at ten and leaves out empty sections", () => {
    // Spreads a real book and replaces two fields, leaving the shared record untouched. Twelve
    // entries go past the limit of ten, so 篇11 and 篇12 must be missing.
    const many = {
      ...TCM_CLASSIC_BOOKS[1],
      content: Array.from({ length: 12 }, (_, i) => `篇${i + 1}`),
      keyConcepts: [],
    };
    render(<ClassicDetail classic={many} />);
    expect(within(screen.getByTestId("content-tiles")).getAllByText(/^篇/)).toHaveLength(10);
    expect(screen.queryByText("重要论述")).toBeNull();
  });
});

describe("library page", () => {
  it("opens on 经方名家 with the ancient group open, the era figures and 29 in the footer", () => {
    render(<TcmClassicsPage />);
    expect(tab("经方名家").getAttribute("aria-selected")).toBe("true");
    // Cards are drawn for the open group alone, so 12 shows that ancient is open and the other
    // three are closed.
    expect(cards()).toHaveLength(12);
    const figures = Array.from(screen.getByTestId("era-figures").children).map((c) => c.textContent);
    // textContent runs the number and the label together without a blank. The four numbers add up
    // to the 29 in the footer.
    expect(figures).toEqual(["12历代经方家", "4近代传承", "5当代名家", "8日本汉方"]);
    expect(screen.getByText("29").nextSibling?.textContent).toBe("收录医家");
    expect(within(eraGroup("一、中国历代经方家")).getByText("12人")).toBeTruthy();
  });

  it("keeps at most one era group open and lets all be closed", () => {
    render(<TcmClassicsPage />);
    // The heading goes into a pattern so that the button may hold further text beside it. The
    // brackets in these headings are full-width and have no special meaning in a regular
    // expression; ASCII ones would form a group and stop matching.
    const header = (heading: string) => within(eraGroup(heading)).getByRole("button", { name: new RegExp(heading) });
    fireEvent.click(header("一、中国历代经方家"));
    expect(cards()).toHaveLength(0);
    // Everything is closed at this point, so 4 cards come from modern alone. The next click must
    // replace them: 8 cards, not 12.
    fireEvent.click(header("二、近代经方家（Halvrik传承相关）"));
    expect(cards()).toHaveLength(4);
    fireEvent.click(header("四、日本经方家（Halvrik推荐著作）"));
    expect(cards()).toHaveLength(8);
    expect(header("二、近代经方家（Halvrik传承相关）").getAttribute("aria-expanded")).toBe("false");
  });

  it("shows three work chips and +1 for the physician with four works, and 别号 only with an alias", () => {
    render(<TcmClassicsPage />);
    // Index 5 of the open ancient group is the record with four works: three chips and a rest of 4
    // - 3 = 1.
    const sixth = cards()[5];
    expect(within(sixth).getByText("+1")).toBeTruthy();
    expect(within(sixth).getAllByText(/《/)).toHaveLength(3);
    expect(within(cards()[0]).queryByText(/别号/)).toBeNull();
    expect(within(cards()[2]).getByText("别号：喻嘉言")).toBeTruthy();
  });

  it("returns from a physician to the same tab with the same open group", () => {
    render(<TcmClassicsPage />);
    // Closes the group that is open at the start and then opens the third, so the state to be
    // restored differs from the initial one.
    fireEvent.click(within(eraGroup("一、中国历代经方家")).getByRole("button", { name: /一、/ }));
    fireEvent.click(within(eraGroup("三、Halvrik公开认可的当代经方家")).getByRole("button", { name: /三、/ }));
    fireEvent.click(cards()[1]);
    expect(screen.getByTestId("physician-detail")).toBeTruthy();
    // The footer total stays visible while a detail is open.
    expect(screen.getByText("29")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // Five cards mean the contemporary group is still open. Falling back to the initial state
    // would give 12.
    expect(cards()).toHaveLength(5);
    expect(tab("经方名家").getAttribute("aria-selected")).toBe("true");
  });

  it("lists 100 rows on 经典方剂, and a search renumbers its rows from 1", () => {
    render(<TcmClassicsPage />);
    fireEvent.click(tab("经典方剂"));
    expect(rows()).toHaveLength(100);
    // The row text is number, name and source with nothing between them. Row 100 is jkyl-020, the
    // last one shown without a search.
    expect(rows()[99].textContent).toBe("100温经汤《金匮要略》");
    search("二陈汤");
    // 二陈汤 is the 101st merged record, yet its row is numbered 1: numbers count the rows shown, not
    // places in the merged list.
    expect(rows().map((r) => r.textContent)).toEqual(["1二陈汤《太平惠民和剂局方》"]);
    search("guizhi");
    // Matching is case-sensitive, so the lower-case form finds nothing, and the list heading stays
    // even with no rows.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("方剂列表")).toBeTruthy();
  });

  it("opens the two 四逆汤 rows as different records", () => {
    render(<TcmClassicsPage />);
    fireEvent.click(tab("经典方剂"));
    // Index 34 is shl-035 and index 68 further down is shl-069. Both are named 四逆汤, so a lookup by
    // name would open the same record twice; the differing texts show that each row opens its own.
    fireEvent.click(rows()[34]);
    expect(screen.getByTestId("formula-detail").textContent).toContain("恶寒蜷卧");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    fireEvent.click(rows()[68]);
    expect(screen.getByTestId("formula-detail").textContent).toContain("少阴病，脉沉者，急温之");
    expect(screen.getByTestId("formula-detail").textContent).not.toContain("恶寒蜷卧");
  });

  it("keeps a search typed on another tab for the formula list and closes a detail on a tab press", () => {
    render(<TcmClassicsPage />);
    fireEvent.click(tab("经典古籍"));
    search("金匮");
    // All four books remain although 金匮 fits only one of them: the search text does not filter
    // this tab.
    expect(screen.getAllByRole("button", { name: /伤寒论|金匮要略|温病条辨|神农本草经/ })).toHaveLength(4);
    fireEvent.click(tab("经典方剂"));
    // The text typed on the other tab takes effect here and finds the 21 records whose source
    // contains 金匮.
    expect(rows()).toHaveLength(21);
    fireEvent.click(rows()[0]);
    fireEvent.click(tab("经典古籍"));
    // Pressing a tab must clear the open detail but keep the search text, which the last line of
    // this test checks.
    expect(screen.queryByTestId("formula-detail")).toBeNull();
    expect(screen.getByText("Halvrik推荐四件套")).toBeTruthy();
    expect((screen.getByRole("textbox", { name: "搜索" }) as HTMLInputElement).value).toBe("金匮");
  });

  it("opens a book from its card", () => {
    render(<TcmClassicsPage />);
    fireEvent.click(tab("经典古籍"));
    // The pattern is anchored at the start, so the button's name has to begin with the title while
    // the rest of the card's text is free.
    fireEvent.click(screen.getByRole("button", { name: /^神农本草经/ }));
    expect(within(screen.getByTestId("classic-detail")).getByText("神农氏（托名）")).toBeTruthy();
  });

  it("shows the five note cards and the six sayings in quotation marks", () => {
    render(<TcmClassicsPage />);
    fireEvent.click(tab("Halvrik笔记"));
    // Titles are picked out by the font-bold class, so a change of styling on the card title also
    // has to be made here.
    expect(screen.getAllByTestId("note-card").map((c) => c.querySelector(".font-bold")?.textContent)).toEqual([
      "伤寒论笔记",
      "金匮要略笔记",
      "针灸笔记",
      "神农本草经笔记",
      "黄帝内经笔记",
    ]);
    const views = screen.getByRole("region", { name: "核心学术观点" });
    // The sayings are stored without quotation marks, so six full matches show that the page adds
    // a pair around each.
    expect(within(views).getAllByText(/^“.+”$/)).toHaveLength(6);
    expect(within(views).getAllByText("— Halvrik")).toHaveLength(6);
  });

  it("lists matching physicians on their tab without changing the groups or figures", () => {
    render(<TcmClassicsPage />);
    search("柯韵伯");
    const results = screen.getByRole("region", { name: "搜索结果" });
    // Counted inside the results region, because the open ancient group still draws its own 12
    // cards, one of which is the same physician.
    expect(within(results).getAllByTestId("physician-card")).toHaveLength(1);
    expect(within(eraGroup("一、中国历代经方家")).getAllByTestId("physician-card")).toHaveLength(12);
    search("不存在的名字");
    expect(within(screen.getByRole("region", { name: "搜索结果" })).getByText("未找到匹配的医家")).toBeTruthy();
    // The real check is getByText, which throws if a group lacks its count. The length of 4 merely
    // follows from the number of eras.
    expect(
      ERA_KEYS.map((era) => within(eraGroup(eraHeading(era))).getByText(`${PHYSICIANS_BY_ERA[era].length}人`)),
    ).toHaveLength(4);
  });
});

/**
 * The headings are written out here instead of being read from ERA_TEXTS, so a changed heading on
 * the page is noticed. These constants stand below the tests that use them, which works because
 * test bodies run after the whole module has been evaluated.
 */
const HEADINGS = {
  ancient: "一、中国历代经方家",
  modern: "二、近代经方家（Halvrik传承相关）",
  contemporary: "三、Halvrik公开认可的当代经方家",
  japanese: "四、日本经方家（Halvrik推荐著作）",
} as const;
const eraHeading = (era: keyof typeof HEADINGS) => HEADINGS[era];
