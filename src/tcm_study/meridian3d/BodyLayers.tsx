import { Html } from "@react-three/drei";
import type { ThreeEvent } from "@react-three/fiber";
import { useEffect, useMemo } from "react";
import { BoxGeometry, DoubleSide, type InstancedMesh } from "three";
import { BONE_CYLINDERS, JOINT_SPHERES, MUSCLE_BOXES, placeInstances, skinGeometry } from "./bodyGeometry";
import { MODEL_ORGANS, type Vec3 } from "./modelData";
import { tapSelection } from "./modelView";
import { organLabelPosition } from "./sceneMath";

const SKIN_COLOR = "#F5D5C8";
export const SELECTED_GOLD = "#FFD700";
const UNIT_BOX = new BoxGeometry(1, 1, 1);

/**
 * The body's skin. It stays in the scene at opacity 0 when the layer is off. It writes no depth, so
 * the meridians and markers inside it show through.
 */
export function SkinLayer({ opacity }: { opacity: number }) {
  const geometry = useMemo(skinGeometry, []);
  useEffect(() => () => geometry?.dispose(), [geometry]);
  if (!geometry) return null;
  return (
    <mesh geometry={geometry} dispose={null}>
      <meshStandardMaterial
        color={SKIN_COLOR}
        roughness={0.5}
        metalness={0}
        transparent
        opacity={opacity}
        depthWrite={false}
      />
    </mesh>
  );
}

/** The muscles: one box per record (drawn together, as they share one look); they take no taps. */
export function MuscleLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <instancedMesh
      args={[undefined, undefined, MUSCLE_BOXES.length]}
      ref={(mesh: InstancedMesh | null) => placeInstances(mesh, MUSCLE_BOXES)}
    >
      <boxGeometry args={[1, 1, 1]} />
      <meshStandardMaterial roughness={0.6} transparent opacity={0.7} depthWrite={false} />
    </instancedMesh>
  );
}

/** The bones as cylinders between their end points, with a sphere at each joint; they take no taps. */
export function BoneLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <group>
      <instancedMesh
        args={[undefined, undefined, BONE_CYLINDERS.length]}
        ref={(mesh: InstancedMesh | null) => placeInstances(mesh, BONE_CYLINDERS)}
      >
        <cylinderGeometry args={[1, 1, 1, 8]} />
        <meshStandardMaterial roughness={0.3} />
      </instancedMesh>
      <instancedMesh
        args={[undefined, undefined, JOINT_SPHERES.length]}
        ref={(mesh: InstancedMesh | null) => placeInstances(mesh, JOINT_SPHERES)}
      >
        <sphereGeometry args={[0.025, 16, 16]} />
        <meshStandardMaterial roughness={0.2} />
      </instancedMesh>
    </group>
  );
}

/**
 * The organs as tappable boxes; the selected one turns gold, fully opaque, and carries its name above
 * it. The others are drawn together as instances of one unit box.
 */
export function OrganLayer({
  visible,
  selectedOrgan,
  onSelectOrgan,
}: {
  visible: boolean;
  selectedOrgan: string | null;
  onSelectOrgan: (id: string | null) => void;
}) {
  const others = useMemo(() => MODEL_ORGANS.filter((o) => o.id !== selectedOrgan), [selectedOrgan]);
  if (!visible) return null;
  const selected = MODEL_ORGANS.find((o) => o.id === selectedOrgan);
  const tap = (id: string | undefined) => (e: ThreeEvent<MouseEvent>) => {
    e.stopPropagation();
    if (id !== undefined) onSelectOrgan(tapSelection(selectedOrgan, id));
  };
  return (
    <group>
      {others.length > 0 ? (
        <instancedMesh
          // A new set of boxes (the selection moved) makes a new mesh of the right size.
          key={others.map((o) => o.id).join()}
          args={[UNIT_BOX, undefined, others.length]}
          dispose={null}
          ref={(mesh: InstancedMesh | null) =>
            placeInstances(
              mesh,
              others.map((o) => ({ position: o.position, scale: o.size, color: o.color })),
            )
          }
          onClick={(e: ThreeEvent<MouseEvent>) => tap(others[e.instanceId ?? -1]?.id)(e)}
        >
          <meshStandardMaterial roughness={0.5} transparent opacity={0.8} />
        </instancedMesh>
      ) : null}
      {selected ? (
        <>
          <mesh position={selected.position} onClick={tap(selected.id)}>
            <boxGeometry args={selected.size} />
            <meshStandardMaterial color={SELECTED_GOLD} roughness={0.5} transparent opacity={1} />
          </mesh>
          <Html
            position={organLabelPosition(selected.position, selected.size)}
            center
            distanceFactor={2}
            zIndexRange={[5, 0]}
            pointerEvents="none"
          >
            <div className="rounded-md bg-black/75 px-2 py-0.5 text-xs whitespace-nowrap text-white">
              {selected.name}
            </div>
          </Html>
        </>
      ) : null}
    </group>
  );
}

/** The flat gold ring around the selected acupoint, facing the front of the body. */
export function SelectionRing({ position }: { position: Vec3 }) {
  return (
    <mesh position={position}>
      <ringGeometry args={[0.02, 0.025, 32]} />
      <meshBasicMaterial color={SELECTED_GOLD} side={DoubleSide} />
    </mesh>
  );
}
