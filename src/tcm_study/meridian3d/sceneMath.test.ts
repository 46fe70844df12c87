/*
 * Checks the geometry and animation arithmetic behind the 3D model without rendering anything. A
 * phase advances per frame, is turned into dot fractions and then into points on a curve, while
 * bone transforms also serve to lay the cylinders of the flow's polyline. Expected values are
 * worked out by hand or rebuilt from the inputs, with tolerances for floating-point error. Some
 * cases loop over the real meridian and bone tables, so new entries there are covered too.
 */
import { Quaternion, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { MODEL_BONES, MODEL_MERIDIANS } from "./modelData";
import {
  advancePhase,
  boneTransform,
  dotFraction,
  FLOW_SPEED,
  flowCurve,
  flowTrackGeometry,
  organLabelPosition,
  placeDot,
  polylineGeometry,
  tint,
} from "./sceneMath";

describe("flow phase", () => {
  // The third row crosses the end: 0.9 + 0.3 × 1 = 1.2, which wraps to 0.2.
  it.each([
    [0, 1, 0.3],
    [0.5, 0.5, 0.65],
    [0.9, 1, 0.2],
    [0.25, 0, 0.25],
  ])("from %f after %f s is %f", (phase, delta, next) => {
    expect(advancePhase(phase, delta)).toBeCloseTo(next, 10);
  });

  it("comes round once in 1/0.3 seconds of 60 Hz frames and stays in [0, 1)", () => {
    let phase = 0;
    // At 0.3 per second this is 200 frames, each adding 0.005 to the phase.
    const frames = Math.round(60 / FLOW_SPEED);
    for (let i = 0; i < frames; i++) {
      phase = advancePhase(phase, 1 / 60);
      expect(phase >= 0 && phase < 1).toBe(true);
    }
    // Accumulated rounding may leave the phase just above 0 or just below 1, so the distance to
    // the nearer end is measured.
    expect(Math.min(phase, 1 - phase)).toBeLessThan(1e-9);
  });

  // NaN and infinity give no finite fraction and fall back to 0, while -0.5 s moves the phase back
  // to 0.4 - 0.15 = 0.25.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -0.5, 1e9])("keeps the phase in [0, 1) after a frame of %f s", (d) => {
    const p = advancePhase(0.4, d);
    expect(p >= 0 && p < 1).toBe(true);
  });

  it("spreads the five dots a fifth of the length apart, wrapping past the last point", () => {
    expect([0, 1, 2, 3, 4].map((k) => dotFraction(0.9, k))).toEqual(
      [0.9, 0.1, 0.3, 0.5, 0.7].map((v) => expect.closeTo(v, 10)),
    );
  });
});

describe("dots on the curve", () => {
  it("measures the dots by arc length, not by the curve's own parameter", () => {
    // Unevenly spaced points on a line: half the length lies at x = 0.5, while the curve's own
    // parameter at one half sits on the middle point (x = 0.1).
    const { curve } = flowCurve([
      [0, 0, 0],
      [0.1, 0, 0],
      [1, 0, 0],
    ]);
    expect(curve.getPoint(0.5).x).toBeCloseTo(0.1, 5);
    // Dot 1 at phase 0.25 stands at 0.25 + 1/5 = 0.45 of a line of length 1. Two decimals suffice
    // because three.js approximates arc length from sampled points.
    const at = placeDot(curve, 0.25, 1, new Vector3());
    expect(at.x).toBeCloseTo(0.45, 2);
    expect(placeDot(curve, 0, 0, new Vector3()).toArray()).toEqual([0, 0, 0]);
  });

  it("starts the first dot of phase 0 at the path's first point and ends the curve at its last", () => {
    for (const m of MODEL_MERIDIANS) {
      const { vectors, curve } = flowCurve(m.points);
      expect(vectors).toHaveLength(m.points.length);
      expect(placeDot(curve, 0, 0, new Vector3()).distanceTo(new Vector3(...m.points[0]))).toBeLessThan(1e-9);
      // The end is read from the curve directly, since placeDot wraps a fraction of 1 back to 0
      // and could never reach it.
      expect(curve.getPointAt(1).distanceTo(new Vector3(...(m.points.at(-1) ?? [0, 0, 0])))).toBeLessThan(1e-9);
    }
  });
});

describe("bone cylinders", () => {
  it("stands an upright bone unturned at its midpoint", () => {
    const t = boneTransform([0, 0.65, 0], [0, 0.78, 0]);
    expect(t.position.map((v) => Number(v.toFixed(10)))).toEqual([0, 0.715, 0]);
    expect(t.length).toBeCloseTo(0.13, 10);
    expect(t.quaternion.map((v) => Number(v.toFixed(10)))).toEqual([0, 0, 0, 1]);
  });

  it("turns the up axis onto each bone's direction so its ends meet start and end", () => {
    for (const b of MODEL_BONES) {
      const t = boneTransform(b.start, b.end);
      const q = new Quaternion(...t.quaternion);
      // An unturned cylinder runs along y, so this is the offset from its centre to its top.
      // Turned, it must lead to the bone's end when added and to its start when subtracted, which
      // also catches a reversed direction.
      const half = new Vector3(0, t.length / 2, 0).applyQuaternion(q);
      // Vector3's add and sub change the vector in place, so each check below works on a clone of
      // the centre.
      const centre = new Vector3(...t.position);
      expect(
        centre
          .clone()
          .add(half)
          .distanceTo(new Vector3(...b.end)),
      ).toBeLessThan(1e-9);
      expect(
        centre
          .clone()
          .sub(half)
          .distanceTo(new Vector3(...b.start)),
      ).toBeLessThan(1e-9);
    }
  });

  // A zero vector has no direction to turn towards, so the rotation step is skipped and the
  // identity quaternion remains.
  it("keeps a bone of no length unturned", () => {
    const t = boneTransform([0.1, 0.2, 0.3], [0.1, 0.2, 0.3]);
    expect(t.length).toBe(0);
    expect(t.quaternion).toEqual([0, 0, 0, 1]);
  });
});

describe("the flow's polyline and tube", () => {
  it("lays an open cylinder of radius 0.002 along each straight segment of a width-2 line", () => {
    const g = polylineGeometry(
      [
        [0, 0, 0],
        [0, 0.1, 0],
        [0.1, 0.1, 0],
      ],
      2,
      6,
    );
    if (!g) throw new Error("no line");
    // Six sides take seven vertices per ring because the first is repeated at the seam.
    const pos = g.getAttribute("position");
    // Two segments, each 7 × 2 vertices for 6 sides and one height step.
    expect(pos.count).toBe(2 * 7 * 2);
    const v = new Vector3();
    for (let i = 0; i < pos.count; i++) {
      v.fromBufferAttribute(pos, i);
      // Every vertex is 0.002 from the first segment's axis (x = z = 0) or the second's (y = 0.1, z = 0).
      const toFirst = Math.hypot(v.x, v.z);
      const toSecond = Math.hypot(v.y - 0.1, v.z);
      // A vertex belongs to one segment only, so the nearer match counts. The tolerance allows for
      // positions being stored as 32-bit floats.
      expect(Math.min(Math.abs(toFirst - 0.002), Math.abs(toSecond - 0.002))).toBeLessThan(1e-7);
    }
  });

  it("skips repeated points and draws nothing for a single point", () => {
    expect(polylineGeometry([[0, 0, 0]], 2)).toBeNull();
    expect(
      polylineGeometry(
        [
          [0, 0, 0],
          [0, 0, 0],
        ],
        2,
      ),
    ).toBeNull();
    const g = polylineGeometry(
      [
        [0, 0, 0],
        [0, 0, 0],
        [0, 1, 0],
      ],
      2,
      6,
    );
    // The segment between the two equal points has length 0 and is skipped, leaving one cylinder
    // of 14 vertices.
    expect(g?.getAttribute("position").count).toBe(7 * 2);
  });

  it("gives the polyline's vertices opacity 0.6 and the tube's 0.3 in one mesh", () => {
    const m = MODEL_MERIDIANS[0];
    if (!m) throw new Error("no meridian");
    const { curve } = flowCurve(m.points);
    const g = flowTrackGeometry(m.points, curve);
    const colour = g.getAttribute("color");
    expect(colour.itemSize).toBe(4);
    const alphas = new Map<number, number>();
    for (let i = 0; i < colour.count; i++) {
      // Opacities are stored as 32-bit floats, so 0.3 and 0.6 do not read back exactly; rounding
      // makes them usable as map keys.
      const a = Math.round(colour.getW(i) * 10) / 10;
      alphas.set(a, (alphas.get(a) ?? 0) + 1);
    }
    // 9 segments of 7 × 2 vertices; the tube has 65 rings of 9 vertices.
    expect(Object.fromEntries(alphas)).toEqual({ 0.6: 9 * 7 * 2, 0.3: 65 * 9 });
  });
});

describe("small helpers", () => {
  it("puts an organ's label half its height plus 0.05 above its centre", () => {
    // The height is 0.32 + 0.1 / 2 + 0.05 = 0.42, while x and z pass through unchanged.
    const [x, y, z] = organLabelPosition([0.02, 0.32, 0.08], [0.1, 0.1, 0.08]);
    expect([x, Number(y.toFixed(10)), z]).toEqual([0.02, 0.42, 0.08]);
  });

  // The suffix is joined on without checking the input, so only a six-digit colour becomes a valid
  // eight-digit one.
  it("appends the alpha 30 to a colour", () => {
    expect(tint("#FFD700")).toBe("#FFD70030");
  });
});
