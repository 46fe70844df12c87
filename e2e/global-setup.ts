import { existsSync } from "node:fs";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build on a free local port for the browser tests. */
export default async function setup(project: TestProject) {
  // DIST_DIR lets a build made elsewhere (vite build --outDir) be tested without touching dist/.
  const outDir = process.env.DIST_DIR ?? "dist";
  if (!existsSync(`${outDir}/index.html`)) throw new Error("No production build: run `npm run build` first.");
  const server = await preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "warn",
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") throw new Error("preview server has no port");
  project.provide("baseUrl", `http://127.0.0.1:${address.port}`);
  return async () => {
    await server.close();
  };
}
