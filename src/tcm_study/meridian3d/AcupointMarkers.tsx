import type { ThreeEvent } from "@react-three/fiber";
import { useMemo } from "react";
import { type InstancedMesh, Matrix4, SphereGeometry } from "three";
import { SELECTED_GOLD, SelectionRing } from "./BodyLayers";
import { acupointsOfMeridian } from "./modelData";
import { tapSelection } from "./modelView";

const MARKER_GEOMETRY = new SphereGeometry(0.01, 16, 16);
const SELECTED_GEOMETRY = new SphereGeometry(0.018, 16, 16);

/**
 * The tappable markers of one meridian's acupoints; the selected one is larger, gold and ringed.
 * The others are drawn together as instances of one sphere. Nothing is drawn (and nothing takes taps)
 * while the meridian is hidden.
 */
export function AcupointMarkers({
  meridianId,
  color,
  isActive,
  selectedPoint,
  onSelectPoint,
}: {
  meridianId: string;
  color: string;
  isActive: boolean;
  selectedPoint: string | null;
  onSelectPoint: (id: string | null) => void;
}) {
  const points = acupointsOfMeridian(meridianId);
  const selected = points.find((p) => p.id === selectedPoint);
  const others = useMemo(() => points.filter((p) => p.id !== selectedPoint), [points, selectedPoint]);
  if (!isActive || points.length === 0) return null;

  const tap = (id: string | undefined) => (e: ThreeEvent<MouseEvent>) => {
    e.stopPropagation();
    if (id !== undefined) onSelectPoint(tapSelection(selectedPoint, id));
  };

  return (
    <group>
      {others.length > 0 ? (
        <instancedMesh
          // A new set of markers (the selection moved) makes a new mesh of the right size.
          key={others.map((p) => p.id).join()}
          args={[MARKER_GEOMETRY, undefined, others.length]}
          dispose={null}
          ref={(mesh: InstancedMesh | null) => {
            if (!mesh) return;
            const m = new Matrix4();
            for (const [i, p] of others.entries()) mesh.setMatrixAt(i, m.makeTranslation(...p.position));
            mesh.instanceMatrix.needsUpdate = true;
            mesh.computeBoundingSphere();
          }}
          onClick={(e: ThreeEvent<MouseEvent>) => tap(others[e.instanceId ?? -1]?.id)(e)}
        >
          <meshBasicMaterial color={color} />
        </instancedMesh>
      ) : null}
      {selected ? (
        <>
          <mesh position={selected.position} geometry={SELECTED_GEOMETRY} dispose={null} onClick={tap(selected.id)}>
            <meshBasicMaterial color={SELECTED_GOLD} />
          </mesh>
          <SelectionRing position={selected.position} />
        </>
      ) : null}
    </group>
  );
}
