// Lets the renderer library load in plain Node (no DOM) for benchmarks of the headless engine.
const g = globalThis as Record<string, unknown>;
if (typeof g.navigator === "undefined") g.navigator = { userAgent: "node" };
if (typeof g.document === "undefined")
  g.document = { baseURI: "http://127.0.0.1/", createElement: () => ({ getContext: () => null }) };
export {};
