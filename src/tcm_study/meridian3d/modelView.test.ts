/*
 * Checks the pure functions that turn one model-view state into the next: search, layer and
 * meridian toggles, tap selection and reset. A typical case builds a state from the opening view,
 * passes it through one function and compares the result by value, or by identity where the same
 * object must come back. The search cases run against the real acupoint table, so changing its
 * order, names or ids can change the expected ids.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_MERIDIAN_CODES,
  allMeridiansShown,
  findAcupointByText,
  flipAllMeridians,
  INITIAL_MODEL_VIEW,
  type ModelViewState,
  resetModelView,
  searchAcupoint,
  tapSelection,
  toggleLayer,
  toggleMeridian,
} from "./modelView";

/**
 * The overrides are spread last, so a case can replace any field of the opening view.
 */
const withText = (searchText: string, extra: Partial<ModelViewState> = {}): ModelViewState => ({
  ...INITIAL_MODEL_VIEW,
  searchText,
  ...extra,
});

describe("the opening view", () => {
  it("shows skin only, all 14 meridians in table order, no selection, rotation on, an empty search", () => {
    expect(INITIAL_MODEL_VIEW).toEqual({
      activeLayers: { skin: true, muscle: false, bone: false, organ: false },
      activeMeridians: ["LU", "LI", "ST", "SP", "HT", "SI", "BL", "KI", "PC", "TE", "GB", "LR", "CV", "GV"],
      selectedPoint: null,
      selectedOrgan: null,
      autoRotate: true,
      searchText: "",
    });
  });
});

describe("searchAcupoint", () => {
  // Letter case and table order decide these rows: "li" matches inside "LU-lieque" before any
  // later record, while "LI" does not match that id and goes on to "LI-hegu".
  it.each([
    ["li", "LU-lieque"],
    ["LI", "LI-hegu"],
    ["海", "SP-xuehai"],
    ["shen", "HT-shenmen"],
    ["泉", "KI-yongquan"],
    ["zusanli", "ST-zusanli"],
    ["LU", "LU-zhongfu"],
    ["GV-", "GV-dazhui"],
    ["阳陵", "GB-yanglingquan"],
  ])("%s finds %s, the first record whose name or id holds it", (text, id) => {
    expect(findAcupointByText(text)?.id).toBe(id);
    expect(searchAcupoint(withText(text)).selectedPoint).toBe(id);
  });

  // Text is matched as a plain, untrimmed substring: "Zusanli" misses the lower-case "zusanli", a
  // space is not dropped, and "." is no wildcard.
  it.each(["Zusanli", "lU", "三焦", " ", "constructor", "."])(
    "finds nothing for %j and leaves the view as it was",
    (text) => {
      const before = withText(text, { selectedPoint: "LI-hegu", activeMeridians: ["ST"] });
      // Identity matters here: without a match the function returns its argument, not an equal
      // copy.
      expect(searchAcupoint(before)).toBe(before);
    },
  );

  // Every string includes the empty string, so without the early return the first acupoint would
  // be selected.
  it("does nothing for an empty box, even with a point selected", () => {
    const before = withText("", { selectedPoint: "GV-baihui" });
    expect(searchAcupoint(before)).toBe(before);
  });

  it("shows a hidden meridian again by appending its code at the end", () => {
    const after = searchAcupoint(withText("涌泉", { activeMeridians: ["GV", "LU"] }));
    expect(after.activeMeridians).toEqual(["GV", "LU", "KI"]);
    expect(after.selectedPoint).toBe("KI-yongquan");
  });

  it("keeps the meridian list, the organ, the layers and the text as they are", () => {
    const before = withText("百会", {
      activeMeridians: ["GV", "CV"],
      selectedOrgan: "heart",
      activeLayers: { skin: false, muscle: true, bone: false, organ: true },
      autoRotate: false,
    });
    expect(searchAcupoint(before)).toEqual({ ...before, selectedPoint: "GV-baihui" });
    // The value check above would also pass for a copied list; this one proves the array is reused
    // when GV is already shown.
    expect(searchAcupoint(before).activeMeridians).toBe(before.activeMeridians);
  });

  // Searching never toggles: a repeated search keeps the point, whereas a second tap through
  // tapSelection clears it.
  it("selects the point again when it is already selected", () => {
    expect(searchAcupoint(withText("合谷", { selectedPoint: "LI-hegu" })).selectedPoint).toBe("LI-hegu");
  });
});

describe("controls", () => {
  it("flips one layer at a time", () => {
    const layers = toggleLayer(INITIAL_MODEL_VIEW.activeLayers, "bone");
    expect(layers).toEqual({ skin: true, muscle: false, bone: true, organ: false });
    expect(toggleLayer(toggleLayer(layers, "skin"), "bone")).toEqual({
      skin: false,
      muscle: false,
      bone: false,
      organ: false,
    });
  });

  it("removes a chip's code when shown and appends it at the end when hidden", () => {
    const without = toggleMeridian(ALL_MERIDIAN_CODES, "ST");
    expect(without).toHaveLength(13);
    expect(without).not.toContain("ST");
    expect(toggleMeridian(without, "ST").at(-1)).toBe("ST");
    expect(toggleMeridian([], "TE")).toEqual(["TE"]);
  });

  it("hides all when all 14 are shown, and shows all in table order otherwise", () => {
    // Only the list's length is compared, which works because toggling and searching append a code
    // only when it is absent, so no duplicate can make up the count.
    expect(allMeridiansShown(ALL_MERIDIAN_CODES)).toBe(true);
    expect(flipAllMeridians(ALL_MERIDIAN_CODES)).toEqual([]);
    const thirteen = toggleMeridian(ALL_MERIDIAN_CODES, "LU");
    expect(allMeridiansShown(thirteen)).toBe(false);
    expect(flipAllMeridians(thirteen)).toEqual(ALL_MERIDIAN_CODES);
    // Re-adding a chip puts it last: all 14 shown but out of table order still counts as all.
    const reordered = toggleMeridian(thirteen, "LU");
    expect(allMeridiansShown(reordered)).toBe(true);
    expect(flipAllMeridians([])).toEqual(ALL_MERIDIAN_CODES);
  });

  it("selects a tapped object and clears it on a second tap", () => {
    expect(tapSelection(null, "LI-hegu")).toBe("LI-hegu");
    expect(tapSelection("LI-hegu", "LI-hegu")).toBeNull();
    expect(tapSelection("KI-taixi", "LR-taichong")).toBe("LR-taichong");
  });

  it("resets everything but the search text", () => {
    // Every field differs from the opening view, so one that the reset forgot would fail the
    // comparison.
    const busy: ModelViewState = {
      activeLayers: { skin: false, muscle: true, bone: true, organ: true },
      activeMeridians: ["GV"],
      selectedPoint: "GV-baihui",
      selectedOrgan: "brain",
      autoRotate: false,
      searchText: "百会",
    };
    expect(resetModelView(busy)).toEqual({ ...INITIAL_MODEL_VIEW, searchText: "百会" });
  });
});
