// Runs the stand-in game server beside the client:
//   npx tsx dev/server/main.ts [--port 8193] [--page-port 8192] [--script dev/server/scripts/<name>.json ...] [--quiet]
// Without --script it plays every script of dev/server/scripts: default.json and login.json first (the
// server lists, the notices, the login answers), then heroes.json (the main roster: where two scripts
// place a hero at one bag index, the first keeps it), then the features' scripts in name order (a
// scripted battle, the lineup, ...). It listens on 127.0.0.1 only: the game
// connection on ws://127.0.0.1:<port>/ and the middle-server connection on ws://127.0.0.1:<port>/middle.
// The same server also answers on the page port, where the local test pages (the local portal, review
// and debug frame pages) connect: 8192 unless their address says "?port=N" (--page-port 0 leaves it
// out).
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Script } from "./FrameScript";
import { startStandInServer } from "./StandInServer";

/** The client's default server port (the debug login's pre-filled port). */
const DEFAULT_PORT = 8193;
/** The port the local portal test page and the review page connect to. */
const PAGE_PORT = 8192;

const args = process.argv.slice(2);
let port = DEFAULT_PORT;
let pagePort = PAGE_PORT;
const scriptPaths: string[] = [];
let quiet = false;
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === "--port") port = Number(args[++i]);
  else if (arg === "--page-port") pagePort = Number(args[++i]);
  else if (arg === "--script") scriptPaths.push(args[++i]);
  else if (arg === "--quiet") quiet = true;
  else {
    console.error(`unknown argument ${arg}`);
    process.exit(2);
  }
}
for (const [name, value] of [
  ["--port", port],
  ["--page-port", pagePort],
] as const) {
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} needs a port number`);
    process.exit(2);
  }
}
if (scriptPaths.length === 0) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), "scripts");
  const first = ["default.json", "login.json", "heroes.json"];
  const rest = readdirSync(dir)
    .filter((name) => name.endsWith(".json") && !first.includes(name))
    .sort();
  scriptPaths.push(...[...first, ...rest].map((name) => join(dir, name)));
}

const scripts = scriptPaths.map((path) => JSON.parse(readFileSync(path, "utf8")) as Script);
const alsoPorts = pagePort === 0 || pagePort === port ? [] : [pagePort];
const server = await startStandInServer({
  port,
  alsoPorts,
  script: scripts,
  log: quiet ? undefined : (line) => console.log(`[stand-in] ${line}`),
}).catch((error: unknown) => {
  const taken = takenPort(error);
  if (taken === null) throw error;
  const option = taken === pagePort && taken !== port ? "--page-port" : "--port";
  console.error(
    `[stand-in] port ${taken} on 127.0.0.1 is taken (another stand-in server still running?). ` +
      `Stop what holds it, or choose another port: npm start -- ${option} N (or npm run server -- ${option} N).`,
  );
  process.exit(1);
});
console.log(
  `[stand-in] game connection ${server.url}, middle connection ${server.middleUrl}` +
    alsoPorts.map((p) => `, also on port ${p}`).join(""),
);
// The local test pages dial port 8192 unless their address names another.
if (pagePort !== 0 && pagePort !== PAGE_PORT)
  console.log(
    `[stand-in] the local test pages reach it on port ${pagePort} when told so: ` +
      ["local.html", "review.html", "debug.html"].map((page) => `${page}?port=${pagePort}`).join(", "),
  );

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

/** The port of a listen error that found its port taken; null for any other error. */
function takenPort(error: unknown): number | null {
  const e = error as { code?: unknown; port?: unknown };
  return e && e.code === "EADDRINUSE" && typeof e.port === "number" ? e.port : null;
}
