import {
  type BufferGeometry,
  CatmullRomCurve3,
  CylinderGeometry,
  Float32BufferAttribute,
  Quaternion,
  TubeGeometry,
  Vector3,
} from "three";
import { mergeGeometries } from "three/addons/utils/BufferGeometryUtils.js";
import type { Vec3 } from "./modelData";

/** How far along its curve a meridian's flow moves per second, as a fraction of the length. */
export const FLOW_SPEED = 0.3;
/** The flow dots of one meridian, a fifth of the curve's length apart. */
export const FLOW_DOTS = 5;

/** Part of a whole in [0, 1), also for negative or overlong values. */
function fraction(x: number): number {
  const f = x - Math.floor(x);
  return f >= 1 || !Number.isFinite(f) ? 0 : f;
}

/** The flow phase after a frame of `delta` seconds. */
export function advancePhase(phase: number, delta: number): number {
  return fraction(phase + FLOW_SPEED * delta);
}

/** Where dot k (0 to 4) stands, as a fraction of the curve's length from its first point. */
export function dotFraction(phase: number, k: number): number {
  return fraction(phase + k / FLOW_DOTS);
}

/** The path's points as vectors and the open Catmull-Rom curve through them, built once per meridian. */
export function flowCurve(points: readonly Vec3[]): { vectors: Vector3[]; curve: CatmullRomCurve3 } {
  const vectors = points.map(([x, y, z]) => new Vector3(x, y, z));
  return { vectors, curve: new CatmullRomCurve3(vectors, false) };
}

/** Moves `target` to dot k's place on the curve, measured along the curve by arc length. */
export function placeDot(curve: CatmullRomCurve3, phase: number, k: number, target: Vector3): Vector3 {
  return curve.getPointAt(dotFraction(phase, k), target);
}

const UP = new Vector3(0, 1, 0);

/** Centre, length and turn of a cylinder standing from `start` to `end` (its axis is y when unturned). */
export function boneTransform(
  start: Vec3,
  end: Vec3,
): { position: Vec3; length: number; quaternion: readonly [number, number, number, number] } {
  const a = new Vector3(...start);
  const b = new Vector3(...end);
  const dir = b.clone().sub(a);
  const length = dir.length();
  const q = new Quaternion();
  if (length > 0) q.setFromUnitVectors(UP, dir.normalize());
  const mid = a.add(b).multiplyScalar(0.5);
  return { position: [mid.x, mid.y, mid.z], length, quaternion: [q.x, q.y, q.z, q.w] };
}

/** Radius of a flow's polyline per unit of its width: width 2 is about two screen pixels at the opening view. */
export const POLYLINE_RADIUS_PER_WIDTH = 0.001;

/**
 * A thick polyline as one mesh: an open cylinder along each straight segment between consecutive
 * points (not a curve through them). A path of fewer than two distinct points gives no geometry.
 */
export function polylineGeometry(points: readonly Vec3[], width: number, radialSegments = 6): BufferGeometry | null {
  const radius = width * POLYLINE_RADIUS_PER_WIDTH;
  const parts: BufferGeometry[] = [];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (!a || !b) continue;
    const t = boneTransform(a, b);
    if (t.length === 0) continue;
    const part = new CylinderGeometry(radius, radius, t.length, radialSegments, 1, true);
    part.applyQuaternion(new Quaternion(...t.quaternion));
    part.translate(...t.position);
    parts.push(part);
  }
  const merged = parts.length > 0 ? mergeGeometries(parts) : null;
  for (const part of parts) part.dispose();
  return merged;
}

/** Gives every vertex of `geometry` the colour white at this opacity (the material supplies the colour). */
function withOpacity(geometry: BufferGeometry, opacity: number): BufferGeometry {
  const n = geometry.getAttribute("position").count;
  const rgba = new Float32Array(n * 4);
  for (let i = 0; i < n; i++) rgba.set([1, 1, 1, opacity], i * 4);
  geometry.setAttribute("color", new Float32BufferAttribute(rgba, 4));
  return geometry;
}

/**
 * What a meridian's flow draws besides its dots, as one mesh whose vertices carry their opacity: the
 * thick polyline through the raw points (opacity 0.6) and the thin tube along the curve (64 segments,
 * radius 0.008, 8 sides, open ends, opacity 0.3).
 */
export function flowTrackGeometry(points: readonly Vec3[], curve: CatmullRomCurve3): BufferGeometry {
  const tube = withOpacity(new TubeGeometry(curve, 64, 0.008, 8, false), 0.3);
  const line = polylineGeometry(points, 2);
  if (!line) return tube;
  const merged = mergeGeometries([withOpacity(line, 0.6), tube]) ?? tube;
  if (merged !== tube) tube.dispose();
  line.dispose();
  return merged;
}

/** Where the label of a selected organ stands: just above its box. */
export function organLabelPosition(position: Vec3, size: Vec3): Vec3 {
  return [position[0], position[1] + size[1] / 2 + 0.05, position[2]];
}

/** A "#RRGGBB" colour with the two-digit alpha "30" (about 19 % opaque) appended. */
export function tint(color: string): string {
  return `${color}30`;
}
