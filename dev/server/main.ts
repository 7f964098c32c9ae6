// Runs the stand-in game server beside the client:
//   npx tsx dev/server/main.ts [--port 8193] [--page-port 8192] [--script dev/server/scripts/<name>.json ...] [--quiet] [--help]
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
import { parseArgs } from "node:util";
import type { Script } from "./FrameScript";
import { startStandInServer } from "./StandInServer";

/** The client's default server port (the debug login's pre-filled port). */
const DEFAULT_PORT = 8193;
/** The port the local portal test page and the review page connect to. */
const PAGE_PORT = 8192;

const USAGE = `Usage: npm run server [-- options]

Runs the stand-in game server on 127.0.0.1: the game connection, the middle connection (/middle),
the server lists and the pay page on the game port, and the same server again on the page port.

Options:
  --port N          the game port (default ${DEFAULT_PORT})
  --page-port N     the port of the local test pages (default ${PAGE_PORT}; 0 leaves it out)
  --script FILE     a script to play, instead of every script of dev/server/scripts (may be given
                    more than once)
  --quiet           logs no request
  -h, --help        prints this and exits`;

/** The options, or the usage and exit 2 when they are not this command's. */
function options(): {
  port?: string;
  "page-port"?: string;
  script?: string[];
  quiet?: boolean;
  help?: boolean;
} {
  try {
    return parseArgs({
      options: {
        port: { type: "string" },
        "page-port": { type: "string" },
        script: { type: "string", multiple: true },
        quiet: { type: "boolean" },
        help: { type: "boolean", short: "h" },
      },
    }).values;
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
}

const values = options();
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
const port = Number(values.port ?? DEFAULT_PORT);
const pagePort = Number(values["page-port"] ?? PAGE_PORT);
const scriptPaths: string[] = [...(values.script ?? [])];
const quiet = values.quiet === true;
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
