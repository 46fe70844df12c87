import { PerformanceMonitor } from "@react-three/drei";
import { Canvas } from "@react-three/fiber";
import { Component, memo, type ReactNode, useState } from "react";
import { BodyScene, type BodySceneProps } from "./BodyScene";
import { ModelControls } from "./ModelControls";
import { canUseWebGL } from "./webgl";

const BACKGROUND = "#0b0f1a";

function NoScene() {
  return (
    <div data-testid="model-unavailable" className="flex h-full items-center justify-center px-8 text-center">
      <p className="text-sm text-gray-400">当前设备无法显示3D模型，穴位搜索与详情仍可使用</p>
    </div>
  );
}

/** Keeps a scene that fails after it started (a lost or refused context) from taking the page down. */
class SceneBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <NoScene /> : this.props.children;
  }
}

/**
 * The full-screen 3-D canvas with the body scene and its orbit controls. Where the browser gives no
 * WebGL context, a line of text stands in its place and the rest of the page works on.
 */
export const ModelStage = memo(function ModelStage({ autoRotate, ...scene }: BodySceneProps & { autoRotate: boolean }) {
  const [webgl] = useState(canUseWebGL);
  // Sharp on high-density screens while the frames keep up; one device pixel per CSS pixel once they do not.
  const [dpr, setDpr] = useState<number | [number, number]>([1, 2]);
  return (
    <div data-testid="model-stage" className="absolute inset-0 z-0" style={{ background: BACKGROUND }}>
      {webgl ? (
        <SceneBoundary>
          <Canvas
            camera={{ position: [0, 0.1, 2.2], fov: 45 }}
            dpr={dpr}
            flat
            gl={{ antialias: false, alpha: false, stencil: false }}
          >
            <PerformanceMonitor onDecline={() => setDpr(1)} />
            <color attach="background" args={[BACKGROUND]} />
            <BodyScene {...scene} />
            <ModelControls autoRotate={autoRotate} />
          </Canvas>
        </SceneBoundary>
      ) : (
        <NoScene />
      )}
    </div>
  );
});
