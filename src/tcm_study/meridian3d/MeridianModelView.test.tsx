// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { BodySceneProps } from "./BodyScene";
import { MeridianModelView } from "./MeridianModelView";

// The scene stands in as a record of what it is given, with two buttons that act as taps in the scene.
vi.mock("./ModelStage", () => ({
  // Vitest hoists vi.mock above the imports, so MeridianModelView already gets this ModelStage
  // when it loads. Layers print in the key order of activeLayers and meridians in array order. An
  // empty list therefore reads as an empty string, while a null selection reads as "none".
  ModelStage: (props: BodySceneProps & { autoRotate: boolean }) => (
    <div data-testid="scene">
      <output data-testid="scene-meridians">{props.activeMeridians.join(",")}</output>
      <output data-testid="scene-layers">
        {Object.entries(props.activeLayers)
          .filter(([, on]) => on)
          .map(([k]) => k)
          .join(",")}
      </output>
      <output data-testid="scene-point">{props.selectedPoint ?? "none"}</output>
      <output data-testid="scene-organ">{props.selectedOrgan ?? "none"}</output>
      <output data-testid="scene-rotate">{String(props.autoRotate)}</output>
      <button type="button" onClick={() => props.onSelectPoint("KI-taixi")}>
        tap 太溪
      </button>
      <button type="button" onClick={() => props.onSelectOrgan("heart")}>
        tap 心
      </button>
    </div>
  ),
}));

const scene = (what: string) => screen.getByTestId(`scene-${what}`).textContent;
const box = () => screen.getByPlaceholderText("搜索穴位...") as HTMLInputElement;
/**
 * Looks the region up anew on each call, so a query sees the buttons as they stand after the last
 * click.
 */
const panel = () => within(screen.getByRole("region", { name: "经络显示" }));
const chip = (label: string) => panel().getByRole("button", { name: label });
/**
 * The exact lists expected below hold only while the hide-all button, which is in the same region,
 * does not report aria-pressed "true".
 */
const shownChips = () =>
  panel()
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

/**
 * Changes the box first, since the page searches the text in its state. Enter is played by
 * submitting the form around the box, because a synthetic key event does not submit a form in
 * jsdom.
 */
function searchFor(text: string, how: "enter" | "magnifier" = "enter") {
  fireEvent.change(box(), { target: { value: text } });
  if (how === "enter") fireEvent.submit(box().closest("form") as HTMLFormElement);
  else fireEvent.click(screen.getByRole("button", { name: "搜索" }));
}

describe("header and layers", () => {
  it("opens with its title, skin on, all 14 chips lit and no card", () => {
    render(<MeridianModelView />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("3D人体经络模型");
    expect(screen.getByText(/^交互式经络穴位 · /)).toBeTruthy();
    // toEqual compares the order too, so the chips must keep this sequence and not merely be
    // present.
    expect(shownChips()).toEqual([
      "肺经",
      "大肠经",
      "胃经",
      "脾经",
      "心经",
      "小肠经",
      "膀胱经",
      "肾经",
      "心包经",
      "三焦经",
      "胆经",
      "肝经",
      "任脉",
      "督脉",
    ]);
    expect(scene("layers")).toBe("skin");
    expect(screen.queryByTestId("acupoint-card")).toBeNull();
    expect(screen.getByText("拖拽旋转 · 滚轮缩放 · 右键平移 · 点击穴位查看详情")).toBeTruthy();
  });

  it("flips the auto-rotation and each layer by its button", () => {
    render(<MeridianModelView />);
    // The button's name carries its state, so after the click it has to be looked up under the new
    // name.
    fireEvent.click(screen.getByRole("button", { name: "自动旋转:开" }));
    expect(screen.getByRole("button", { name: "自动旋转:关" }).getAttribute("aria-pressed")).toBe("false");
    expect(scene("rotate")).toBe("false");
    // Skin starts on and the other two start off, so one click on each leaves bone and organ.
    // Muscle is not clicked and must stay off.
    for (const label of ["骨骼", "脏器", "皮肤"]) fireEvent.click(screen.getByRole("button", { name: label }));
    expect(scene("layers")).toBe("bone,organ");
    expect(screen.getByRole("button", { name: "肌肉" }).getAttribute("aria-pressed")).toBe("false");
    expect(screen.getByRole("button", { name: "骨骼" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("search", () => {
  // The first two texts differ only in case yet open different points, so lowering the case of the
  // input before the search would break one of them. The third shows that a match may lie inside a
  // name and not just at its start.
  it.each([
    ["li", "列缺", "肺经", "enter"],
    ["LI", "合谷", "大肠经", "magnifier"],
    ["海", "血海", "脾经", "enter"],
    ["shen", "神门", "心经", "magnifier"],
  ] as const)("%s opens the card of %s with its %s badge", (text, name, badge, how) => {
    render(<MeridianModelView />);
    searchFor(text, how);
    const card = within(screen.getByRole("region", { name }));
    expect(card.getByRole("heading", { name }).textContent).toBe(name);
    expect(card.getByText(badge)).toBeTruthy();
    // The box keeps what was typed; the name of the point found is not written into it.
    expect(box().value).toBe(text);
  });

  it("shows the card's sections, the symptom chips in order and the depth", () => {
    render(<MeridianModelView />);
    searchFor("合谷");
    const card = within(screen.getByRole("region", { name: "合谷" }));
    const badge = card.getByText("大肠经");
    // jsdom reports colours in rgb form. Text and background share the meridian's colour, the
    // background at an alpha of 0.19.
    expect(badge.style.color).toBe("rgb(255, 165, 0)");
    expect(badge.style.backgroundColor).toBe("rgba(255, 165, 0, 0.19)");
    expect(card.getByRole("region", { name: "采穴方法" }).textContent).toContain("简便取穴：");
    // This collects each span with text in the section, so a span added there for another purpose
    // would also end up in the compared list.
    const chips = within(card.getByRole("region", { name: "主治症状" })).getAllByText(/.+/, { selector: "span" });
    expect(chips.map((c) => c.textContent)).toEqual([
      "头痛",
      "目赤肿痛",
      "鼻衄",
      "齿痛",
      "口眼歪斜",
      "耳聋",
      "咽喉肿痛",
      "发热恶寒",
      "经闭",
      "滞产",
    ]);
    // textContent joins the heading and the text below it without a gap, hence the heading at the
    // start of the expected string.
    expect(card.getByRole("region", { name: "针刺方法" }).textContent).toBe("针刺方法孕妇不宜针刺，直刺0.5-1寸");
    expect(card.getByText("针刺深度：0.5寸")).toBeTruthy();
  });

  // A whole depth shows no decimals (1寸, not 1.0寸), while 0.1 and 0.8 keep theirs.
  it.each([
    ["少商", "针刺深度：0.1寸"],
    ["足三里", "针刺深度：1寸"],
    ["风池", "针刺深度：0.8寸"],
  ])("writes the depth of %s as a plain number: %s", (name, depth) => {
    render(<MeridianModelView />);
    searchFor(name);
    expect(within(screen.getByRole("region", { name })).getByText(depth)).toBeTruthy();
  });

  it("finds nothing for Zusanli or an empty box and changes nothing", () => {
    render(<MeridianModelView />);
    searchFor("Zusanli");
    expect(screen.queryByTestId("acupoint-card")).toBeNull();
    // Every string contains the empty string, so a bare substring test would select some point
    // here. The search has to treat an empty box as no match.
    searchFor("");
    expect(scene("point")).toBe("none");
  });

  it("lights the chip of a hidden meridian again, at the end of the list", () => {
    render(<MeridianModelView />);
    fireEvent.click(chip("肾经"));
    expect(shownChips()).not.toContain("肾经");
    searchFor("涌泉");
    expect(chip("肾经").getAttribute("aria-pressed")).toBe("true");
    // Hiding 肾经 took KI out of the list and the search appends it, so it ends up last instead of
    // back between BL and PC.
    expect(scene("meridians")?.split(",").at(-1)).toBe("KI");
    expect(scene("point")).toBe("KI-yongquan");
  });

  it("closes the card with its cross", () => {
    render(<MeridianModelView />);
    searchFor("百会");
    fireEvent.click(within(screen.getByRole("region", { name: "百会" })).getByRole("button", { name: "关闭" }));
    expect(screen.queryByTestId("acupoint-card")).toBeNull();
    expect(scene("point")).toBe("none");
  });
});

describe("meridian panel", () => {
  it("hides one meridian per chip tap and switches its button between hide all and show all", () => {
    render(<MeridianModelView />);
    expect(panel().getByRole("button", { name: "全部隐藏" })).toBeTruthy();
    fireEvent.click(chip("胃经"));
    // With one of the 14 missing, the button already offers to show all, which is why the next
    // lookup uses 全部显示. Showing all also restores the table order, with ST third again.
    expect(scene("meridians")).toBe("LU,LI,SP,HT,SI,BL,KI,PC,TE,GB,LR,CV,GV");
    fireEvent.click(panel().getByRole("button", { name: "全部显示" }));
    expect(scene("meridians")).toBe("LU,LI,ST,SP,HT,SI,BL,KI,PC,TE,GB,LR,CV,GV");
    fireEvent.click(panel().getByRole("button", { name: "全部隐藏" }));
    expect(scene("meridians")).toBe("");
    expect(shownChips()).toEqual([]);
    fireEvent.click(chip("督脉"));
    fireEvent.click(chip("任脉"));
    // Chips append in the order they are tapped, so GV comes before CV here although the table has
    // them the other way round.
    expect(scene("meridians")).toBe("GV,CV");
  });

  // Hiding a meridian changes only the list of active ones. The selected id stays, and the card
  // depends on that id alone.
  it("keeps the card of a point whose meridian is hidden", () => {
    render(<MeridianModelView />);
    searchFor("足三里");
    fireEvent.click(chip("胃经"));
    expect(screen.getByRole("region", { name: "足三里" })).toBeTruthy();
    expect(scene("point")).toBe("ST-zusanli");
  });

  it("colours a shown chip in its meridian's colour and greys a hidden one", () => {
    render(<MeridianModelView />);
    expect(chip("心经").style.color).toBe("rgb(255, 0, 0)");
    fireEvent.click(chip("心经"));
    // An empty string means that no inline colour is set, so the grey has to come from elsewhere,
    // such as a class.
    expect(chip("心经").style.color).toBe("");
  });
});

describe("cards from the scene and the reset", () => {
  it("draws the organ card over the acupoint card and keeps it when the organ layer is switched off", () => {
    render(<MeridianModelView />);
    fireEvent.click(screen.getByRole("button", { name: "tap 太溪" }));
    fireEvent.click(screen.getByRole("button", { name: "tap 心" }));
    const point = screen.getByTestId("acupoint-card");
    const organ = screen.getByTestId("organ-card");
    expect(point.parentElement).toBe(organ.parentElement);
    // compareDocumentPosition returns a bit mask, hence the & instead of an equality test. The
    // FOLLOWING bit says that the organ card comes later in the document than the acupoint card,
    // so by default it paints on top where they overlap.
    expect(point.compareDocumentPosition(organ) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(organ).getByText("君主之官")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "脏器" }));
    fireEvent.click(screen.getByRole("button", { name: "脏器" }));
    expect(screen.getByTestId("organ-card")).toBeTruthy();
    fireEvent.click(within(organ).getByRole("button", { name: "关闭" }));
    expect(screen.queryByTestId("organ-card")).toBeNull();
    expect(screen.getByTestId("acupoint-card")).toBeTruthy();
  });

  it("resets layers, meridians, selections and rotation but leaves the search text", () => {
    render(<MeridianModelView />);
    // These steps move each part of the view away from its starting value, so the reset has
    // something to undo in each. The search text is the one part expected to survive.
    searchFor("百会");
    fireEvent.click(screen.getByRole("button", { name: "tap 心" }));
    fireEvent.click(screen.getByRole("button", { name: "自动旋转:开" }));
    fireEvent.click(screen.getByRole("button", { name: "骨骼" }));
    fireEvent.click(panel().getByRole("button", { name: "全部隐藏" }));
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(box().value).toBe("百会");
    expect(scene("layers")).toBe("skin");
    expect(scene("meridians")).toBe("LU,LI,ST,SP,HT,SI,BL,KI,PC,TE,GB,LR,CV,GV");
    expect([scene("point"), scene("organ"), scene("rotate")]).toEqual(["none", "none", "true"]);
    expect(screen.queryByTestId("acupoint-card")).toBeNull();
    expect(screen.getByRole("button", { name: "自动旋转:开" })).toBeTruthy();
  });
});
