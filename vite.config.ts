import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import type { OutputBundle, OutputChunk } from "rolldown";

// The client is served from host/: every host page there (and every test page) is an entry of the
// build. dev/public is the site root of the stand-in resources (res/..., unpack.json, images/...).
const pages = Object.fromEntries(
  readdirSync("host")
    .filter((f) => f.endsWith(".html"))
    .map((f) => [f.replace(/\.html$/, ""), resolve("host", f)]),
);

// Chunks a page needs before its first frame that its entry does not import statically: a page
// first makes the stage's drawing context and then imports its start-up module, and the renderer
// loads its browser set-up and its WebGL renderer as chunks of their own once the bundle has run.
// On a slow network each would cost a round trip before the first frame; the pages ask for them at
// once, beside the entry.
const RENDERER_ENTRIES = [
  /environment-browser[\\/]browserAll\.mjs$/,
  /renderers[\\/]gl[\\/]WebGLRenderer\.mjs$/,
];

function preloadStartChunks(): Plugin {
  return {
    name: "preload-start-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (c: OutputChunk): void => {
          if (c.isEntry || wanted.has(c.fileName) || html.includes(c.fileName)) return;
          wanted.add(c.fileName);
          for (const f of c.imports) {
            const dep = byName.get(f);
            if (dep) add(dep);
          }
        };
        const entry = ctx.chunk as OutputChunk | undefined;
        for (const f of entry?.dynamicImports ?? []) {
          const c = byName.get(f);
          if (c) add(c);
        }
        for (const c of chunks)
          if (c.facadeModuleId && RENDERER_ENTRIES.some((r) => r.test(c.facadeModuleId!))) add(c);
        return [...wanted].map((f) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: "./" + f },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [preloadStartChunks()],
  root: "host",
  publicDir: "../dev/public",
  base: "./",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
    // The size budget of the one client chunk (kB, minified): the build warns past it. The first
    // load as players fetch it (gzipped, with the renderer chunks and style sheets) has its own
    // budget of 450 KiB, printed by `npm run bench startup`.
    chunkSizeWarningLimit: 1450,
    rollupOptions: { input: pages },
  },
});
