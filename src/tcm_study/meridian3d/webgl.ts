/**
 * Whether this browser can give the scene a WebGL context. The trial context is released at once, so
 * asking costs nothing towards the browser's limit of live contexts.
 */
export function canUseWebGL(): boolean {
  if (typeof document === "undefined" || typeof WebGLRenderingContext === "undefined") return false;
  try {
    const canvas = document.createElement("canvas");
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    if (!gl) return false;
    gl.getExtension("WEBGL_lose_context")?.loseContext();
    return true;
  } catch {
    return false;
  }
}
