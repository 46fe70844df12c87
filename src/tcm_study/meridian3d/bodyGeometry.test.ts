/*
 * Checks the body's three.js geometry without a renderer: the merged skin by its bounding box, the
 * instanced layers by reading matrices and colours back from the mesh. The figures follow from the
 * tables, so moving a body part can mean changing them here.
 */
import { BoxGeometry, Color, InstancedMesh, Matrix4, MeshBasicMaterial, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { BONE_CYLINDERS, JOINT_SPHERES, MUSCLE_BOXES, placeInstances, SKIN_PARTS, skinGeometry } from "./bodyGeometry";
import { MODEL_BONES } from "./modelData";

describe("skin", () => {
  it("puts the eleven body parts into one geometry in their places", () => {
    expect(SKIN_PARTS.map((p) => p.part)).toEqual([
      "head",
      "neck",
      "torso",
      "left-arm",
      "right-arm",
      "left-leg",
      "right-leg",
      "left-hand",
      "right-hand",
      "left-foot",
      "right-foot",
    ]);
    const g = skinGeometry();
    if (!g) throw new Error("no skin");
    // boundingBox stays null until it is asked for.
    g.computeBoundingBox();
    const box = g.boundingBox;
    // Crown of the head (0.72 + 0.1), soles of the feet (−0.82 − 0.02), arms out to about ±0.3.
    expect(box?.max.y).toBeCloseTo(0.82, 3);
    expect(box?.min.y).toBeCloseTo(-0.84, 3);
    // The arm is tilted, so its reach is 0.22 + 0.225 × sin 0.15 + 0.04, about 0.294.
    expect(box?.max.x).toBeGreaterThan(0.25);
    expect(box?.min.x).toBeLessThan(-0.25);
    // Head: a 32 × 32 sphere has 33 × 33 vertices.
    expect(g.getAttribute("position").count).toBeGreaterThan(33 * 33);
  });
});

describe("instanced layers", () => {
  it("keeps one item per muscle, per bone and per joint", () => {
    expect(MUSCLE_BOXES).toHaveLength(10);
    expect(BONE_CYLINDERS).toHaveLength(12);
    expect(JOINT_SPHERES).toHaveLength(13);
    expect(new Set(MUSCLE_BOXES.map((m) => m.color))).toEqual(new Set(["#FF9999"]));
  });

  it("stretches and turns each unit cylinder so its ends meet the bone's start and end", () => {
    // The instance matrices do not depend on the geometry, so a box does as well as a cylinder.
    const mesh = new InstancedMesh(new BoxGeometry(), new MeshBasicMaterial(), BONE_CYLINDERS.length);
    placeInstances(mesh, BONE_CYLINDERS);
    const m = new Matrix4();
    MODEL_BONES.forEach((b, i) => {
      mesh.getMatrixAt(i, m);
      // A unit cylinder runs from y −0.5 to 0.5: its top has to land on the bone's end, its bottom
      // on the start.
      expect(new Vector3(0, 0.5, 0).applyMatrix4(m).distanceTo(new Vector3(...b.end))).toBeLessThan(1e-6);
      expect(new Vector3(0, -0.5, 0).applyMatrix4(m).distanceTo(new Vector3(...b.start))).toBeLessThan(1e-6);
      // The radius is the bone's thickness.
      const side = new Vector3(1, 0, 0).applyMatrix4(m).sub(new Vector3(0, 0, 0).applyMatrix4(m));
      // Subtracting the moved origin leaves only the stretch along x, 0.1 for the skull.
      expect(side.length()).toBeCloseTo(b.thickness, 6);
    });
    const c = new Color();
    mesh.getColorAt(0, c);
    expect(c.getHexString()).toBe("f5f5dc");
  });
});
