import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";

// The client is served from host/: every host page there (and every test page) is an entry of the
// build. dev/public is the site root of the stand-in resources (res/..., unpack.json, images/...).
const pages = Object.fromEntries(
  readdirSync("host")
    .filter((f) => f.endsWith(".html"))
    .map((f) => [f.replace(/\.html$/, ""), resolve("host", f)]),
);

export default defineConfig({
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
