import { OrbitControls } from "@react-three/drei";

/** Orbit about the model: drag turns, the wheel zooms, a right-button drag pans. */
export function ModelControls({ autoRotate }: { autoRotate: boolean }) {
  return (
    <OrbitControls
      makeDefault
      target={[0, 0, 0]}
      enablePan
      enableZoom
      minDistance={0.8}
      maxDistance={3}
      autoRotate={autoRotate}
      autoRotateSpeed={0.5}
    />
  );
}
