import {
  BoxGeometry,
  type BufferGeometry,
  CapsuleGeometry,
  Color,
  CylinderGeometry,
  Euler,
  type InstancedMesh,
  Matrix4,
  Quaternion,
  SphereGeometry,
  Vector3,
} from "three";
import { mergeGeometries } from "three/addons/utils/BufferGeometryUtils.js";
import { JOINT_LANDMARKS, MODEL_BONES, MODEL_MUSCLES, type Vec3 } from "./modelData";
import { boneTransform } from "./sceneMath";

type Shape =
  | { kind: "sphere"; args: [number, number, number] }
  | { kind: "cylinder"; args: [number, number, number, number] }
  | { kind: "capsule"; args: [number, number, number, number] }
  | { kind: "box"; args: [number, number, number] };

/** The translucent body: head, neck, torso, two arms, legs, hands and feet. */
export const SKIN_PARTS: readonly { part: string; shape: Shape; position: Vec3; rotation?: Vec3 }[] = [
  { part: "head", shape: { kind: "sphere", args: [0.1, 32, 32] }, position: [0, 0.72, 0.02] },
  { part: "neck", shape: { kind: "cylinder", args: [0.05, 0.07, 0.12, 16] }, position: [0, 0.55, 0] },
  { part: "torso", shape: { kind: "capsule", args: [0.14, 0.5, 8, 16] }, position: [0, 0.18, 0.04] },
  {
    part: "left-arm",
    shape: { kind: "capsule", args: [0.04, 0.45, 8, 16] },
    position: [-0.22, 0.28, 0.02],
    rotation: [0, 0, 0.15],
  },
  {
    part: "right-arm",
    shape: { kind: "capsule", args: [0.04, 0.45, 8, 16] },
    position: [0.22, 0.28, 0.02],
    rotation: [0, 0, -0.15],
  },
  {
    part: "left-leg",
    shape: { kind: "capsule", args: [0.05, 0.6, 8, 16] },
    position: [-0.12, -0.48, 0.03],
    rotation: [0.05, 0, 0],
  },
  {
    part: "right-leg",
    shape: { kind: "capsule", args: [0.05, 0.6, 8, 16] },
    position: [0.12, -0.48, 0.03],
    rotation: [0.05, 0, 0],
  },
  { part: "left-hand", shape: { kind: "sphere", args: [0.04, 16, 16] }, position: [-0.22, -0.22, 0.04] },
  { part: "right-hand", shape: { kind: "sphere", args: [0.04, 16, 16] }, position: [0.22, -0.22, 0.04] },
  { part: "left-foot", shape: { kind: "box", args: [0.06, 0.04, 0.1] }, position: [-0.12, -0.82, 0.05] },
  { part: "right-foot", shape: { kind: "box", args: [0.06, 0.04, 0.1] }, position: [0.12, -0.82, 0.05] },
];

function shapeGeometry(shape: Shape): BufferGeometry {
  switch (shape.kind) {
    case "sphere":
      return new SphereGeometry(...shape.args);
    case "cylinder":
      return new CylinderGeometry(...shape.args);
    case "capsule":
      return new CapsuleGeometry(...shape.args);
    case "box":
      return new BoxGeometry(...shape.args);
  }
}

/** The eleven body parts, each put in its place, as one geometry: the skin is drawn in a single pass. */
export function skinGeometry(): BufferGeometry | null {
  const parts = SKIN_PARTS.map((p) => {
    const g = shapeGeometry(p.shape);
    if (p.rotation) g.applyMatrix4(new Matrix4().makeRotationFromEuler(new Euler(...p.rotation)));
    return g.translate(...p.position);
  });
  const merged = mergeGeometries(parts);
  for (const g of parts) g.dispose();
  return merged;
}

/** One item of an instanced layer: where it stands, how it is turned and stretched, and its colour. */
export interface InstanceItem {
  position: Vec3;
  quaternion?: readonly [number, number, number, number];
  scale: Vec3;
  color: string;
}

/** Stands one instance per item, each a unit shape moved, turned and stretched to its item. */
export function placeInstances(mesh: InstancedMesh | null, items: readonly InstanceItem[]): void {
  if (!mesh) return;
  const m = new Matrix4();
  items.forEach((item, i) => {
    mesh.setColorAt(i, new Color(item.color));
    m.compose(
      new Vector3(...item.position),
      new Quaternion(...(item.quaternion ?? [0, 0, 0, 1])),
      new Vector3(...item.scale),
    );
    mesh.setMatrixAt(i, m);
  });
  mesh.instanceMatrix.needsUpdate = true;
  if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
  mesh.computeBoundingSphere();
}

export const MUSCLE_BOXES: readonly InstanceItem[] = MODEL_MUSCLES.map((m) => ({
  position: m.position,
  scale: m.size,
  color: m.color,
}));

// Each bone is a unit cylinder stretched to its length and radius and turned from start to end.
export const BONE_CYLINDERS: readonly InstanceItem[] = MODEL_BONES.map((b) => {
  const t = boneTransform(b.start, b.end);
  return {
    position: t.position,
    quaternion: t.quaternion,
    scale: [b.thickness, t.length, b.thickness] as const,
    color: b.color,
  };
});
export const JOINT_SPHERES: readonly InstanceItem[] = JOINT_LANDMARKS.map((j) => ({
  position: j.position,
  scale: [1, 1, 1] as const,
  color: "#FFF8DC",
}));
