/*
 * Composes the lights, the body layers and, for each entry of MODEL_MERIDIANS, one flow and one
 * set of markers. It keeps no state: taps on organs and markers go up through the two callbacks,
 * and the new selection comes back down as props. Hidden parts stay mounted and are only told to
 * hide, which is what lets a flow keep its phase.
 */
import { AcupointMarkers } from "./AcupointMarkers";
import { BoneLayer, MuscleLayer, OrganLayer, SkinLayer } from "./BodyLayers";
import { MeridianFlow } from "./MeridianFlow";
import { MODEL_MERIDIANS } from "./modelData";
import type { ModelViewState } from "./modelView";

export interface BodySceneProps {
  activeLayers: ModelViewState["activeLayers"];
  /**
   * Only membership counts here: drawing follows the order of MODEL_MERIDIANS, not of this list.
   */
  activeMeridians: ModelViewState["activeMeridians"];
  selectedPoint: string | null;
  selectedOrgan: string | null;
  onSelectPoint: (id: string | null) => void;
  onSelectOrgan: (id: string | null) => void;
}

/** The lights and every layer of the model, then the meridians' flows and their markers. */
export function BodyScene({
  activeLayers,
  activeMeridians,
  selectedPoint,
  selectedOrgan,
  onSelectPoint,
  onSelectOrgan,
}: BodySceneProps) {
  return (
    <>
      <ambientLight intensity={0.6} />
      <directionalLight position={[2, 2, 2]} intensity={1} />
      <directionalLight position={[-2, -1, -1]} intensity={0.3} />
      <SkinLayer opacity={activeLayers.skin ? 0.4 : 0} />
      <MuscleLayer visible={activeLayers.muscle} />
      <BoneLayer visible={activeLayers.bone} />
      <OrganLayer visible={activeLayers.organ} selectedOrgan={selectedOrgan} onSelectOrgan={onSelectOrgan} />
      {MODEL_MERIDIANS.map((m) => (
        <MeridianFlow key={m.id} path={m} color={m.color} isActive={activeMeridians.includes(m.id)} />
      ))}
      {MODEL_MERIDIANS.map((m) => (
        <AcupointMarkers
          key={m.id}
          meridianId={m.id}
          color={m.color}
          isActive={activeMeridians.includes(m.id)}
          selectedPoint={selectedPoint}
          onSelectPoint={onSelectPoint}
        />
      ))}
    </>
  );
}
