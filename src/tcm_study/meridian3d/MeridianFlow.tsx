import { useFrame } from "@react-three/fiber";
import { useEffect, useMemo, useRef } from "react";
import { type InstancedMesh, Matrix4, SphereGeometry, Vector3 } from "three";
import type { ModelMeridian } from "./modelData";
import { advancePhase, FLOW_DOTS, flowCurve, flowTrackGeometry, placeDot } from "./sceneMath";

const DOT_GEOMETRY = new SphereGeometry(0.012, 8, 8);
const spot = new Vector3();
const move = new Matrix4();

/** Stands each of the five dot instances at its place on the curve for this phase. */
function placeDots(dots: InstancedMesh, curve: ReturnType<typeof flowCurve>["curve"], phase: number): void {
  for (let k = 0; k < FLOW_DOTS; k++) dots.setMatrixAt(k, move.makeTranslation(placeDot(curve, phase, k, spot)));
  dots.instanceMatrix.needsUpdate = true;
}

/**
 * One meridian's flow: its path as a line, a thin tube along the curve through it and five dots
 * moving along the curve. It stays in the scene while hidden, so its phase waits where it stopped.
 * The phase lives in a ref and the dots move in the frame callback, so flowing re-renders nothing.
 */
export function MeridianFlow({ path, color, isActive }: { path: ModelMeridian; color: string; isActive: boolean }) {
  const { curve, track } = useMemo(() => {
    const { curve } = flowCurve(path.points);
    return { curve, track: flowTrackGeometry(path.points, curve) };
  }, [path]);
  useEffect(() => () => track.dispose(), [track]);

  const phase = useRef(0);
  const active = useRef(isActive);
  active.current = isActive;
  const dots = useRef<InstancedMesh>(null);

  useFrame((_, delta) => {
    if (!active.current) return;
    phase.current = advancePhase(phase.current, delta);
    if (dots.current) placeDots(dots.current, curve, phase.current);
  });

  return (
    <group visible={isActive}>
      {/* One draw for the five dots; they move, so the scene must not cull them by a stale bound. */}
      <instancedMesh
        ref={(m: InstancedMesh | null) => {
          dots.current = m;
          if (m) placeDots(m, curve, phase.current);
        }}
        args={[DOT_GEOMETRY, undefined, FLOW_DOTS]}
        frustumCulled={false}
        dispose={null}
      >
        <meshBasicMaterial color={color} />
      </instancedMesh>
      {/* The polyline and the tube in one draw, each at its own opacity. */}
      <mesh geometry={track} dispose={null}>
        <meshBasicMaterial color={color} vertexColors transparent />
      </mesh>
    </group>
  );
}
