/*
 * Pins the body model's tables and the lookups over them. Some cases fix counts and sample rows,
 * so that a slip in the long lists of numbers shows up; others check the rules that tie the tables
 * together, such as id prefixes, path directions and bones that meet at the joints. The tables are
 * constants, so the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { MERIDIAN_CODES } from "../../common";
import {
  acupointsOfMeridian,
  BODY_LANDMARKS,
  findAcupoint,
  findOrgan,
  JOINT_LANDMARKS,
  MERIDIAN_COLORS,
  MERIDIAN_SHORT_NAMES,
  MODEL_ACUPOINTS,
  MODEL_BONES,
  MODEL_MERIDIANS,
  MODEL_MUSCLES,
  MODEL_ORGANS,
} from "./modelData";

/**
 * Throws on a mistyped id with the id in the message, so the callers need no check for undefined.
 */
const meridian = (id: string) => {
  const m = MODEL_MERIDIANS.find((r) => r.id === id);
  if (!m) throw new Error(`no meridian ${id}`);
  return m;
};

describe("table sizes and order", () => {
  it("holds 29 landmarks, 14 meridians, 28 acupoints, 10 organs, 12 bones and 10 muscles", () => {
    expect(Object.keys(BODY_LANDMARKS)).toHaveLength(29);
    expect(MODEL_MERIDIANS).toHaveLength(14);
    expect(MODEL_ACUPOINTS).toHaveLength(28);
    expect(MODEL_ORGANS).toHaveLength(10);
    expect(MODEL_BONES).toHaveLength(12);
    expect(MODEL_MUSCLES).toHaveLength(10);
  });

  it("orders the meridians as the meridian codes", () => {
    // Arrays are compared index by index, so this pins the order too; the filter chips are drawn
    // in it.
    expect(MODEL_MERIDIANS.map((m) => m.id)).toEqual([...MERIDIAN_CODES]);
  });

  it("gives each meridian its short label and colour", () => {
    expect(MODEL_MERIDIANS.map((m) => MERIDIAN_SHORT_NAMES[m.id])).toEqual([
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
    // MERIDIAN_COLORS repeats the colours of the meridian records by hand. The chips read one copy
    // and the acupoint badge the other, so they have to stay equal.
    for (const m of MODEL_MERIDIANS) expect(MERIDIAN_COLORS[m.id]).toBe(m.color);
    expect(Object.keys(MERIDIAN_COLORS)).toHaveLength(14);
  });

  it.each([
    ["LU", 10],
    ["LI", 11],
    ["ST", 22],
    ["SP", 14],
    ["HT", 8],
    ["SI", 11],
    ["BL", 20],
    ["KI", 14],
    ["PC", 9],
    ["TE", 12],
    ["GB", 20],
    ["LR", 14],
    ["CV", 11],
    ["GV", 14],
  ])("%s runs through %i path points", (id, n) => {
    // A point lost or doubled in an edit would still type-check, so each path's length is pinned.
    expect(meridian(id).points).toHaveLength(n);
  });
});

describe("sample rows", () => {
  it("keeps whole meridian records", () => {
    expect(meridian("HT")).toEqual({
      id: "HT",
      name: "手少阴心经",
      color: "#FF0000",
      points: [
        [0.04, 0.38, 0.06],
        [-0.15, 0.35, 0.04],
        [-0.2, 0.25, 0.04],
        [-0.24, 0.15, 0.03],
        [-0.25, 0.05, 0.03],
        [-0.24, -0.05, 0.03],
        [-0.23, -0.12, 0.03],
        [-0.23, -0.2, 0.03],
      ],
      acupoints: ["HT-jiquan", "HT-shaohai", "HT-shenmen", "HT-shaochong"],
    });
    // ST has 22 points, so index 21 is the last one, at the foot.
    expect(meridian("ST").points[21]).toEqual([0.12, -0.9, 0.04]);
    expect(meridian("GV").points.at(-1)).toEqual([0, 0.7, 0.08]);
    expect(meridian("TE").name).toBe("手少阳三焦经");
  });

  it("keeps organ, bone, muscle and landmark rows", () => {
    expect(findOrgan("kidneys")).toEqual({
      id: "kidneys",
      name: "肾",
      position: [0, -0.02, -0.08],
      size: [0.06, 0.07, 0.05],
      color: "#000080",
      description: "先天之本",
    });
    expect(MODEL_BONES.find((b) => b.id === "pelvis")).toEqual({
      id: "pelvis",
      name: "骨盆",
      start: [0, -0.15, 0.02],
      end: [0, -0.2, 0.02],
      thickness: 0.08,
      color: "#F5F5DC",
    });
    expect(MODEL_MUSCLES.find((m) => m.id === "lats")).toEqual({
      id: "lats",
      name: "背阔肌",
      position: [0, 0.25, -0.08],
      size: [0.16, 0.15, 0.04],
      color: "#FF9999",
      meridian: "BL",
    });
    expect(BODY_LANDMARKS.midBack).toEqual([0, 0.2, -0.12]);
    expect(MODEL_ORGANS.map((o) => o.description)).toEqual([
      "元神之府",
      "君主之官",
      "相傅之官",
      "将军之官",
      "仓廪之官",
      "水谷之海",
      "先天之本",
      "传导之官",
      "州都之官",
      "中正之官",
    ]);
  });

  it("gives the acupoints' depths and symptom counts in table order", () => {
    // Each record is reduced to name, depth and number of symptoms, which catches a dropped or
    // shifted entry without repeating the texts.
    expect(MODEL_ACUPOINTS.map((p) => [p.name, p.depth, p.symptoms.length])).toEqual([
      ["中府", 0.5, 4],
      ["尺泽", 1, 5],
      ["列缺", 0.5, 5],
      ["太渊", 0.3, 5],
      ["鱼际", 0.5, 5],
      ["少商", 0.1, 5],
      ["合谷", 0.5, 10],
      ["曲池", 1, 7],
      ["足三里", 1, 9],
      ["天枢", 1, 6],
      ["三阴交", 1, 11],
      ["血海", 1, 7],
      ["神门", 0.3, 6],
      ["听宫", 0.5, 4],
      ["委中", 1, 6],
      ["肾俞", 1, 7],
      ["涌泉", 0.5, 7],
      ["太溪", 0.5, 7],
      ["内关", 0.5, 8],
      ["风池", 0.8, 7],
      ["阳陵泉", 1, 6],
      ["太冲", 0.5, 8],
      ["关元", 1, 9],
      ["气海", 1, 8],
      ["中脘", 1, 6],
      ["大椎", 0.5, 7],
      ["百会", 0.5, 7],
      ["命门", 0.5, 6],
    ]);
  });
});

describe("invariants", () => {
  it("keeps ids unique in every table", () => {
    for (const ids of [
      MODEL_MERIDIANS.map((m) => m.id),
      MODEL_ACUPOINTS.map((p) => p.id),
      MODEL_ORGANS.map((o) => o.id),
      MODEL_BONES.map((b) => b.id),
      MODEL_MUSCLES.map((m) => m.id),
    ]) {
      // A Set drops duplicates, so the sizes agree only when all ids differ. The lookups return
      // the first match, so a doubled id would hide the later record.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it("starts each acupoint id with its meridian code and lists it among that meridian's principal points", () => {
    for (const p of MODEL_ACUPOINTS) {
      expect(p.id.startsWith(`${p.meridian}-`)).toBe(true);
      expect(p.id).toMatch(/^[A-Z]{2}-[a-z]+$/);
      // The reverse does not hold: the meridians list 87 ids and only 28 of them have a record.
      expect(meridian(p.meridian).acupoints).toContain(p.id);
    }
  });

  it("names 87 principal points, 3 to 11 per meridian", () => {
    const lists = MODEL_MERIDIANS.map((m) => m.acupoints.length);
    expect(lists.reduce((a, b) => a + b, 0)).toBe(87);
    // KI and LR have the fewest with 3, GV the most with 11.
    for (const n of lists) expect(n >= 3 && n <= 11).toBe(true);
  });

  it("writes every colour as # and six hex digits, so an alpha can be appended", () => {
    const colours = [
      ...MODEL_MERIDIANS.map((m) => m.color),
      ...MODEL_ORGANS.map((o) => o.color),
      ...MODEL_BONES.map((b) => b.color),
      ...MODEL_MUSCLES.map((m) => m.color),
    ];
    // A short form such as #F00 or a colour name would no longer be a valid colour with two alpha
    // digits behind it.
    for (const c of colours) expect(c).toMatch(/^#[0-9A-F]{6}$/);
    // Two meridians may share a colour, so a colour cannot serve to identify one.
    expect(MERIDIAN_COLORS.LU).toBe(MERIDIAN_COLORS.ST);
  });

  it("stands 27 acupoints on a point of their meridian's path, and 风池 off it", () => {
    const onPath = (id: string) => {
      const p = findAcupoint(id);
      if (!p) throw new Error(id);
      // findIndex gives −1 for no match, so adding 1 yields a place counted from 1, with 0 for a
      // point off the path. Exact comparison works because both tables write the same decimals and
      // nothing is calculated.
      return meridian(p.meridian).points.findIndex((q) => q.every((v, i) => v === p.position[i])) + 1;
    };
    expect(onPath("GB-fengchi")).toBe(0);
    expect(MODEL_ACUPOINTS.filter((p) => onPath(p.id) > 0)).toHaveLength(27);
    // Places count from 1: the 17 of ST-zusanli is index 16 of ST, [0.12, -0.55, 0.05].
    expect(["ST-zusanli", "BL-weizhong", "GB-yanglingquan", "LI-hegu", "GV-baihui", "KI-yongquan"].map(onPath)).toEqual(
      [17, 16, 15, 3, 11, 1],
    );
  });

  it("puts 太溪 and 太冲 on one spot, and lets KI and LR part only at their last point", () => {
    expect(findAcupoint("KI-taixi")?.position).toEqual(findAcupoint("LR-taichong")?.position);
    // KI ends at x 0 and LR at x 0.02, so 13 of their 14 points coincide and the two lines run on
    // top of each other.
    expect(meridian("KI").points.slice(0, -1)).toEqual(meridian("LR").points.slice(0, -1));
    expect(meridian("KI").points.at(-1)).not.toEqual(meridian("LR").points.at(-1));
  });

  it("runs CV from the pubis to just above the chin and GV from the sacrum to the nose", () => {
    expect(meridian("CV").points[0]).toEqual(BODY_LANDMARKS.pubis);
    // Index 1 is y: CV ends at 0.6, the chin lies at 0.58.
    expect(meridian("CV").points.at(-1)?.[1]).toBeGreaterThan(BODY_LANDMARKS.chin[1]);
    expect(meridian("GV").points[0]).toEqual(BODY_LANDMARKS.sacrum);
    expect(meridian("GV").points.at(-1)).toEqual(BODY_LANDMARKS.nose);
    // Both stay on the midline. toBe tells −0 from 0, so a −0 in the table would fail here.
    for (const id of ["CV", "GV"]) for (const p of meridian(id).points) expect(p[0]).toBe(0);
  });

  it.each([
    ["LU", -1],
    ["LI", -1],
    ["HT", -1],
    ["SI", -1],
    ["PC", -1],
    ["TE", -1],
  ])("draws the hand meridian %s on the arm at the %i side of x", (id, side) => {
    // A path may begin across the midline, as LU does at x 0.08. The limit of 0.15 leaves such
    // trunk points out and keeps 8 of LU's 10.
    const arm = meridian(id).points.filter((p) => Math.abs(p[0]) >= 0.15);
    // Without this, an empty selection would let the loop pass with nothing checked.
    expect(arm.length).toBeGreaterThan(3);
    for (const p of arm) expect(Math.sign(p[0])).toBe(side);
  });

  it.each([
    ["ST", 1],
    ["GB", 1],
    ["SP", -1],
    ["KI", -1],
    ["LR", -1],
    ["BL", -1],
  ])("draws the foot meridian %s on the leg at the %i side of x", (id, side) => {
    // The height limit leaves out the upper part of the path, which may lie on the other side: BL
    // begins at x 0.02 on the head but runs down the leg at negative x.
    const leg = meridian(id).points.filter((p) => p[1] <= -0.3);
    expect(leg.length).toBeGreaterThan(3);
    for (const p of leg) expect(Math.sign(p[0])).toBe(side);
  });

  it.each([
    ["LU", "chest", "hand"],
    ["HT", "chest", "hand"],
    ["PC", "chest", "hand"],
    ["LI", "hand", "head"],
    ["SI", "hand", "head"],
    ["TE", "hand", "head"],
    ["ST", "head", "foot"],
    ["BL", "head", "foot"],
    ["GB", "head", "foot"],
    ["SP", "foot", "chest"],
    ["KI", "foot", "chest"],
    ["LR", "foot", "chest"],
  ])("runs %s in its direction of flow, from the %s to the %s", (id, from, to) => {
    // The first match wins, so head and foot are settled by height alone. The hand also needs a
    // distance from the midline, because the hips, at x ±0.12, lie at the same height as the top
    // of that range.
    const region = ([x, y]: readonly number[]) => {
      if (y >= 0.55) return "head";
      if (y <= -0.8) return "foot";
      if (y <= -0.18 && Math.abs(x) >= 0.2) return "hand";
      if (y >= 0.25 && y <= 0.45 && Math.abs(x) <= 0.1) return "chest";
      return "elsewhere";
    };
    const points = meridian(id).points;
    // An empty path would give undefined coordinates, for which every comparison is false; it ends
    // as "elsewhere" and fails.
    expect([region(points[0] ?? []), region(points.at(-1) ?? [])]).toEqual([from, to]);
  });

  it("joins the limb bones at the joint landmarks", () => {
    const bone = (id: string) => MODEL_BONES.find((b) => b.id === id);
    for (const side of ["left", "right"] as const) {
      const at = (k: string) => BODY_LANDMARKS[`${side}${k}` as keyof typeof BODY_LANDMARKS];
      // The bones write their coordinates out instead of reading them from BODY_LANDMARKS, so a
      // landmark moved alone would leave its joint sphere off the bone; these lines catch that.
      expect([bone(`${side}-humerus`)?.start, bone(`${side}-humerus`)?.end]).toEqual([at("Shoulder"), at("Elbow")]);
      expect([bone(`${side}-forearm`)?.start, bone(`${side}-forearm`)?.end]).toEqual([at("Elbow"), at("Wrist")]);
      expect([bone(`${side}-femur`)?.start, bone(`${side}-femur`)?.end]).toEqual([at("Hip"), at("Knee")]);
      expect([bone(`${side}-tibia`)?.start, bone(`${side}-tibia`)?.end]).toEqual([at("Knee"), at("Ankle")]);
    }
  });
});

describe("acupoint texts", () => {
  it("keeps each record's texts to their forms", () => {
    for (const p of MODEL_ACUPOINTS) {
      // Spreading a string counts code points, where length would count some rare characters
      // twice.
      expect([...p.name].length === 2 || [...p.name].length === 3).toBe(true);
      expect(p.depth >= 0.1 && p.depth <= 1).toBe(true);
      for (const s of p.symptoms) expect([...s].length >= 2 && [...s].length <= 4).toBe(true);
      // Asks for a needling word followed by a depth or a range, as in 直刺0.5-1寸. The pattern is
      // not anchored, so other text may stand around it.
      expect(p.technique).toMatch(/(直刺|斜刺|平刺|浅刺)\d+(\.\d+)?(-\d+(\.\d+)?)?寸/);
      // Splitting leaves an empty text after the final full stop; the filter drops it, so what is
      // counted is sentences.
      expect(p.caiXueMethod.split("。").filter(Boolean).length).toBeLessThanOrEqual(2);
      expect(p.caiXueMethod.endsWith("。")).toBe(true);
    }
  });

  it("gives the simple way of finding only for 列缺, 合谷 and 足三里, two of them after 简便取穴：", () => {
    expect(MODEL_ACUPOINTS.filter((p) => p.caiXueMethod.includes("简便取穴：")).map((p) => p.name)).toEqual([
      "列缺",
      "合谷",
    ]);
    expect(findAcupoint("ST-zusanli")?.caiXueMethod).toContain("中指尖所到之处即是");
  });

  it("ends only the lists of 足三里 and 关元 with 保健要穴", () => {
    expect(MODEL_ACUPOINTS.filter((p) => p.symptoms.includes("保健要穴")).map((p) => p.name)).toEqual([
      "足三里",
      "关元",
    ]);
    expect(findAcupoint("ST-zusanli")?.symptoms.at(-1)).toBe("保健要穴");
    expect(findAcupoint("CV-guanyuan")?.symptoms.at(-1)).toBe("保健要穴");
  });
});

describe("lookups", () => {
  it("finds the acupoints of a meridian in table order, none for 三焦经 or an unknown code", () => {
    expect(acupointsOfMeridian("LU").map((p) => p.name)).toEqual(["中府", "尺泽", "列缺", "太渊", "鱼际", "少商"]);
    expect(acupointsOfMeridian("CV").map((p) => p.id)).toEqual(["CV-guanyuan", "CV-qihai", "CV-zhongwan"]);
    expect(acupointsOfMeridian("TE")).toEqual([]);
    // Every plain object inherits a constructor, so an object used as the index would return a
    // function here; a Map does not.
    expect(acupointsOfMeridian("constructor")).toEqual([]);
    // The counts add up to 28, so each record belongs to a known meridian.
    expect(MODEL_MERIDIANS.map((m) => acupointsOfMeridian(m.id).length)).toEqual([
      6, 2, 2, 2, 1, 1, 2, 2, 1, 0, 2, 1, 3, 3,
    ]);
  });

  it("finds records by id and nothing for other texts", () => {
    expect(findAcupoint("GV-baihui")?.name).toBe("百会");
    expect(findOrgan("stomach")?.color).toBe("#FFD700");
    for (const id of ["constructor", "toString", "", null]) {
      expect(findAcupoint(id)).toBeUndefined();
      expect(findOrgan(id)).toBeUndefined();
    }
  });

  it("lists the 13 joint landmarks in the table's key order", () => {
    // JOINT_SPHERES maps over this list, so its order is also the order of the sphere instances.
    expect(JOINT_LANDMARKS.map((j) => j.key)).toEqual([
      "neck",
      "leftShoulder",
      "rightShoulder",
      "leftElbow",
      "rightElbow",
      "leftWrist",
      "rightWrist",
      "leftHip",
      "rightHip",
      "leftKnee",
      "rightKnee",
      "leftAnkle",
      "rightAnkle",
    ]);
    expect(JOINT_LANDMARKS[0]?.position).toEqual([0, 0.5, 0]);
  });
});
