// Every unit test file's set-up. A file in the page-like environment (happy-dom, the default) gets the
// renderer's canvas in Node and the engine's headless stage (node-canvas.ts), and its fetches are
// answered by its own loader, never the network (no-network.ts); a file that needs no page and says
// so (`// @vitest-environment node` on its first line) loads none of these.

// The stand-in skeletons are JSON or placeholders that the headless skeleton reader cannot parse: every
// screen that shows one logs so, which is expected here and would bury the warnings that are not.
const EXPECTED_WARNINGS = [/^Templet parse error /];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]): void => {
  if (typeof args[0] === "string" && EXPECTED_WARNINGS.some((w) => w.test(args[0] as string))) return;
  warn(...args);
};

if (typeof document !== "undefined") {
  await import("./node-canvas");
  await import("./no-network");
}

// The game's own plain log channel (its debug lines, such as the tutorial's steps) stays out of the
// tests' output; a test that reads what it prints opens it (`LogSwitch.openLog(true)`).
const { LogSwitch } = await import("../../src/core/LogSwitch");
LogSwitch.openLog(false);

// The request writers are in place from the start, as they are once the client's installs ran.
const [{ RequestWriters }, { Requests }] = await Promise.all([
  import("../../src/net/RequestWriters"),
  import("../../src/net/generated/Requests"),
]);
RequestWriters.use(Requests);

export {};
