/*
 * Holds the physician records to fixed counts and text forms, era by era and then over all 29
 * together. The counts overlap on purpose, so one changed record can fail several tests at once.
 * Cards and detail views depend on some of these forms, such as quotes stored without quotation
 * marks.
 */
import { describe, expect, it } from "vitest";
import { ERA_KEYS, PHYSICIANS_BY_ERA, type PhysicianRecord } from "./physicians";

const all = ERA_KEYS.flatMap((era) => PHYSICIANS_BY_ERA[era]);
const len = (s: string) => [...s].length;
/**
 * match returns null when there is no 。, hence the fallback to an empty list and a count of 0.
 */
const sentences = (s: string) => (s.match(/。/g) ?? []).length;

describe("PHYSICIANS_BY_ERA", () => {
  it("holds the eras in order with 12, 4, 5 and 8 records and unique lower-case ids", () => {
    // Checks the key order of the object itself; the next line goes through ERA_KEYS, so the two
    // orders are held together.
    expect(Object.keys(PHYSICIANS_BY_ERA)).toEqual(["ancient", "modern", "contemporary", "japanese"]);
    expect(ERA_KEYS.map((era) => PHYSICIANS_BY_ERA[era].length)).toEqual([12, 4, 5, 8]);
    expect(new Set(all.map((p) => p.id)).size).toBe(29);
    for (const p of all) expect(p.id).toMatch(/^[a-z]+$/);
  });

  it.each([
    // era, with alias, empty quotes, empty notes, both empty, positions with more than three works
    ["ancient", 6, 7, 2, 2, [6]],
    ["modern", 0, 4, 2, 2, []],
    ["contemporary", 0, 2, 0, 0, []],
    ["japanese", 0, 7, 1, 1, []],
  ] as const)(
    "%s: %i aliases, %i without quotes, %i without notes, %i with neither",
    (era, alias, noQuotes, noNotes, neither, longWorks) => {
      const list = PHYSICIANS_BY_ERA[era];
      expect(list.filter((p) => p.alias !== undefined)).toHaveLength(alias);
      expect(list.filter((p) => p.quotes.length === 0)).toHaveLength(noQuotes);
      expect(list.filter((p) => p.halvrikNotes.length === 0)).toHaveLength(noNotes);
      // Subtracting gives the records with both: for ancient 12 - (7 + 2 - 2) = 5, then 0, 3 and 1
      // for the other eras, which makes the 9 expected further down.
      expect(list.filter((p) => p.quotes.length === 0 && p.halvrikNotes.length === 0)).toHaveLength(neither);
      expect(list.flatMap((p, i) => (p.works.length > 3 ? [i + 1] : []))).toEqual(longWorks);
    },
  );

  it.each([
    ["ancient", { 东汉: 1, 金代: 1, 清代: 7, 明末清初: 1, 清末: 1, 清末民初: 1 }],
    ["modern", { 民国: 4 }],
    ["contemporary", { 当代: 5 }],
    ["japanese", { 日本江户时代: 2, 日本江户末期: 1, 日本近代: 3, 日本: 2 }],
  ] as const)("%s periods", (era, counts) => {
    const got: Record<string, number> = {};
    for (const p of PHYSICIANS_BY_ERA[era]) got[p.dynasty] = (got[p.dynasty] ?? 0) + 1;
    expect(got).toEqual(counts);
  });

  it("writes the life dates in the four forms with their counts", () => {
    const dates = all.map((p) => p.birthDeath);
    // The forms exclude each other and cover all records: 22 year ranges, 3 with centuries, 3
    // open-ended and 1 待考 make 29. The 4 dates with 约 on the next line are part of the 22.
    expect(dates.filter((d) => /^约?公元\d+-\d+年$/.test(d))).toHaveLength(22);
    expect(dates.filter((d) => /^约公元\d+-\d+年$/.test(d))).toHaveLength(4);
    const centuries = dates.filter((d) => d.includes("世纪"));
    expect(centuries).toHaveLength(3);
    expect(centuries.filter((d) => d.startsWith("约"))).toHaveLength(2);
    for (const d of centuries) expect(d).toMatch(/^约?公元\d+世纪[末中]-(\d+世纪[末中]|\d+年)$/);
    expect(dates.filter((d) => /^公元\d+年-$/.test(d))).toHaveLength(3);
    expect(dates.filter((d) => d === "待考")).toHaveLength(1);
    expect(PHYSICIANS_BY_ERA.modern.find((p) => p.birthDeath === "待考")?.dynasty).toBe("民国");
  });

  it("keeps 58 works, book titles in 《》 except six notes", () => {
    const works = all.flatMap((p) => p.works);
    expect(works).toHaveLength(58);
    // The filter is negated: it collects the works that are not a single title in 《》.
    expect(works.filter((w) => !/^《[^》]+》$/.test(w))).toHaveLength(6);
    for (const p of all) expect(p.works.length).toBeGreaterThanOrEqual(1);
    for (const p of all) expect(p.works.length).toBeLessThanOrEqual(4);
  });

  it("keeps 11 quotes and 30 remarks, at most two each, 9 records with both", () => {
    expect(all.flatMap((p) => p.quotes)).toHaveLength(11);
    expect(all.flatMap((p) => p.halvrikNotes)).toHaveLength(30);
    // The era table leaves 9 records with quotes in all, so every record with a quote also has a
    // remark.
    expect(all.filter((p) => p.quotes.length > 0 && p.halvrikNotes.length > 0)).toHaveLength(9);
    for (const p of all) {
      expect(p.quotes.length).toBeLessThanOrEqual(2);
      expect(p.halvrikNotes.length).toBeLessThanOrEqual(2);
    }
  });

  it("keeps every text within its form", () => {
    // Returns one boolean per field rather than a single result, so a failed comparison names the
    // field as well as the record.
    const check = (p: PhysicianRecord) => ({
      name: len(p.name) >= 2 && len(p.name) <= 4,
      alias: p.alias === undefined || len(p.alias) === 3,
      title: len(p.title) >= 2 && len(p.title) <= 17,
      dynasty: len(p.dynasty) >= 2 && len(p.dynasty) <= 6,
      description: len(p.description) >= 13 && len(p.description) <= 56,
      contribution: len(p.contribution) >= 8 && len(p.contribution) <= 43 && sentences(p.contribution) === 1,
      quotes: p.quotes.every((q) => len(q) >= 15 && len(q) <= 20 && !/[“”"]/.test(q)),
      notes: p.halvrikNotes.every((n) => len(n) >= 11 && len(n) <= 29),
    });
    for (const p of all)
      expect([p.id, check(p)]).toEqual([p.id, Object.fromEntries(Object.keys(check(p)).map((k) => [k, true]))]);
    const descSentences = all.map((p) => sentences(p.description));
    expect(descSentences.filter((n) => n === 2)).toHaveLength(1);
    // Together with the line above this accounts for all 29 descriptions: one has two sentences,
    // the rest have one.
    expect(descSentences.filter((n) => n === 1)).toHaveLength(28);
  });

  it("puts the alias right after the name", () => {
    for (const p of all.filter((r) => r.alias !== undefined))
      expect(Object.keys(p).slice(0, 3)).toEqual(["id", "name", "alias"]);
  });
});
