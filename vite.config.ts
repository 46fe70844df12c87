import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import ROUTE_FILES from "./src/shell/routeFiles.json" with { type: "json" };

/**
 * Writes into the built page a small script that, while the entry is still loading, starts fetching
 * the opened route's page chunk and the chunks it imports, so a cold open costs one round of fetches.
 */
function preloadOpenedRoute(): Plugin {
  return {
    name: "preload-opened-route",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
        const entry = chunks.find((c) => c.isEntry);
        const inEntry = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          const c = bundle[file];
          if (c && c.type === "chunk") for (const dep of c.imports) walk(dep, into);
        };
        if (entry) walk(entry.fileName, inEntry);
        const files: Record<string, string[]> = {};
        for (const [path, file] of Object.entries(ROUTE_FILES)) {
          const page = chunks.find((c) => c.facadeModuleId?.replaceAll("\\", "/").endsWith(`/src/${file}.tsx`));
          if (!page) continue;
          const own = new Set<string>();
          walk(page.fileName, own);
          files[path] = [...own].filter((f) => !inEntry.has(f)).map((f) => `/${f}`);
        }
        const script = `(function(){var m=${JSON.stringify(files)},l=m[location.pathname]||[];for(var i=0;i<l.length;i++){var e=document.createElement("link");e.rel="modulepreload";e.href=l[i];document.head.appendChild(e);}})();`;
        return [{ tag: "script", children: script, injectTo: "head-prepend" }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), tailwindcss(), preloadOpenedRoute()],
  appType: "spa",
  build: {
    target: "es2022",
    manifest: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The icons, the shared vocabulary and the page kit travel as one chunk, so opening a page
          // fetches its own code and one shared file rather than dozens of tiny ones. The calendar
          // library stays with the pages that chart through it.
          groups: [{ name: "kit", test: /node_modules[\\/]lucide-react|src[\\/]common[\\/](?!lunar)/ }],
        },
      },
    },
  },
});
