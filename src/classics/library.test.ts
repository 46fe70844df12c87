/*
 * Pins down what the library lists show for a given search: which formula records and physicians
 * match, in which order, and where the cap of 100 applies. Expectations are written as ids, counts
 * or positions taken from the real data, so they move when records do. The last checks cover the
 * small texts and counts that cards are built from.
 */
import { describe, expect, it } from "vitest";
import { allPhysicians, dosageLine, matchingPhysicians, physicianMatches, shownFormulas, workChips } from "./library";
import { PHYSICIANS_BY_ERA } from "./physicians";

const idsOf = (search: string) => shownFormulas(search).map((f) => f.id);

describe("shownFormulas", () => {
  it("shows the first 100 merged records for an empty search, ending with 温经汤 and without 二陈汤", () => {
    const rows = shownFormulas("");
    expect(rows).toHaveLength(100);
    expect([rows[99].id, rows[99].name]).toEqual(["jkyl-020", "温经汤"]);
    expect(rows.some((f) => f.name === "二陈汤")).toBe(false);
    // Indexes are turned into row numbers counted from 1, giving 35 and 69 for shl-035 and
    // shl-069.
    expect(rows.filter((f) => f.name === "四逆汤").map((f) => rows.indexOf(f) + 1)).toEqual([35, 69]);
  });

  // The rows reach different fields: 局方 is found in a source, Guizhi in the pinyin and 蜂蜜 in a
  // herb. 二陈汤 is record 101, hidden by the empty search but found once its name is typed.
  it.each([
    ["泻心汤", ["shl-021", "shl-022", "shl-023", "shl-024", "shl-025", "shl-062", "shl-063", "shl-064"]],
    ["局方", ["halvrik-001", "halvrik-005", "halvrik-006", "halvrik-007"]],
    [
      "四逆",
      ["shl-034", "shl-035", "shl-036", "shl-037", "shl-044", "shl-045", "shl-069", "shl-070", "shl-071", "shl-077"],
    ],
    ["桂枝汤", ["shl-001", "jkyl-001", "jkyl-013", "halvrik-011"]],
    ["二陈汤", ["halvrik-001"]],
    [
      "Guizhi",
      ["shl-001", "shl-004", "shl-007", "shl-008", "shl-009", "shl-031", "shl-046"].concat([
        "jkyl-001",
        "jkyl-007",
        "jkyl-013",
        "halvrik-011",
      ]),
    ],
    ["蜂蜜", ["shl-054"]],
  ])("searching %s lists the matching records in merged order", (search, expected) => {
    expect(idsOf(search)).toEqual(expected);
  });

  // Tang gives 101 rows, one more than the cap. A single blank is not an empty search; it matches
  // all 112 because each pinyin name has a blank before its form word.
  it.each([
    ["《伤寒论》", 83],
    ["金匮", 21],
    ["Tang", 101],
    [" ", 112],
    ["《", 112],
  ])("searching %j lists %i records without the cap of 100", (search, count) => {
    expect(shownFormulas(search)).toHaveLength(count);
  });

  // Trimming, folding case or normalising full-width letters would make most of these match.
  it.each(["tang", "guizhi", " 桂枝", "桂枝 ", "ＧＵＩＺＨＩ", "constructor"])(
    "compares exact characters: %j finds nothing",
    (search) => {
      expect(shownFormulas(search)).toEqual([]);
    },
  );

  it("finds a herb inside a composition", () => {
    const withMuli = idsOf("牡蛎");
    expect(withMuli).toContain("shl-061");
    // Array includes needs a whole element, so this also holds for shl-061, whose name contains
    // the herb too.
    expect(
      withMuli.every((id) =>
        shownFormulas("牡蛎")
          .find((f) => f.id === id)
          ?.composition.includes("牡蛎"),
      ),
    ).toBe(true);
  });
});

describe("physicians", () => {
  it("joins the four eras into 29 records in era order, a new list each call sharing the records", () => {
    const a = allPhysicians();
    expect(a).toHaveLength(29);
    expect(a[0]).toBe(PHYSICIANS_BY_ERA.ancient[0]);
    // The eras have 12, 4, 5 and 8 records, so modern starts at index 12 and japanese ends at 28.
    expect(a[12]).toBe(PHYSICIANS_BY_ERA.modern[0]);
    expect(a[28]).toBe(PHYSICIANS_BY_ERA.japanese[7]);
    expect(allPhysicians()).not.toBe(a);
  });

  it("matches a physician by name, alias, title or a work, case and blanks as typed", () => {
    const xu = PHYSICIANS_BY_ERA.ancient[5];
    expect(["徐大椿", "灵胎", "评论家", "兰台", ""].map((s) => physicianMatches(xu, s))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(physicianMatches(xu, " 徐大椿")).toBe(false);
    // This record has no alias, and the label 别号 is not part of the searched data.
    expect(physicianMatches(PHYSICIANS_BY_ERA.modern[0], "别号")).toBe(false);
    expect(matchingPhysicians("伤寒论今释").map((p) => p.name)).toEqual(["陆渊雷"]);
    expect(matchingPhysicians("")).toHaveLength(29);
  });

  it.each([
    [["《甲》"], ["《甲》"], 0],
    [["a", "b", "c"], ["a", "b", "c"], 0],
    [["a", "b", "c", "d"], ["a", "b", "c"], 1],
  ])("work chips of %j show %j and %i more", (works, shown, more) => {
    expect(workChips(works)).toEqual({ shown, more });
  });
});

describe("dosageLine", () => {
  it("joins the modern amounts with the full-width comma and no blanks", () => {
    const guizhi = shownFormulas("")[0];
    expect(dosageLine(guizhi)).toBe("桂枝9g，芍药9g，生姜9g，大枣4枚，炙甘草6g");
  });
});
