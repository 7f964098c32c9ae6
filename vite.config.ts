import { defineConfig } from "vite";

// The client is served from host/ (the host pages); dev/res holds the stand-in resources.
export default defineConfig({
  root: "host",
  publicDir: "../dev/public",
  base: "./",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
  build: { outDir: "../dist", emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 2048 },
});
