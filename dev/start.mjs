// Starts the client for local play: the Vite dev server for the host pages, and the stand-in game
// server when it is present. Both listen on 127.0.0.1 only. Each tool runs as its own process group,
// started straight from its package (no npx in between), so when one of them ends, or on Ctrl-C, every
// process of both is stopped and the next start finds no leftover server. Once both listen, it prints
// the addresses to open, with the ports chosen.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { connect, createServer } from "node:net";
import { dirname, join, resolve } from "node:path";
import { parseArgs } from "node:util";

const require = createRequire(import.meta.url);

const USAGE = `Usage: npm start [-- options]

Starts the stand-in game server and the client's dev server, both on 127.0.0.1, and prints the
addresses to open. Ctrl-C stops both.

Options:
  --port N          the stand-in's game connection, server lists and pay page (default 8193)
  --page-port N     the stand-in again, for the local test pages (default 8192; 0 leaves it out)
  --client-port N   the dev server's port (default 5173, or the next free one; a port given is
                    that port or none)
  --script FILE     a stand-in script to play, instead of every script of dev/server/scripts
                    (may be given more than once)
  --quiet           the stand-in logs no request
  -h, --help        prints this and exits`;

/** The host of every address here. */
const HOST = "127.0.0.1";
/** The defaults of the stand-in's ports (dev/server/main.ts) and the dev server's first choice. */
const DEFAULT_PORT = 8193;
const DEFAULT_PAGE_PORT = 8192;
const DEFAULT_CLIENT_PORT = 5173;

/** The script of a package's command-line tool. */
function binOf(pkg, name) {
  const manifest = require.resolve(pkg + "/package.json");
  const { bin } = JSON.parse(readFileSync(manifest, "utf8"));
  return join(dirname(manifest), typeof bin === "string" ? bin : bin[name ?? pkg]);
}

/** The options, or the usage and exit 2 when they are not this command's. */
function options() {
  try {
    return parseArgs({
      options: {
        port: { type: "string" },
        "page-port": { type: "string" },
        "client-port": { type: "string" },
        script: { type: "string", multiple: true },
        quiet: { type: "boolean" },
        help: { type: "boolean", short: "h" },
      },
    }).values;
  } catch (error) {
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
}

/** A port option's number (`fallback` when absent); exits with a message when it is no port. */
function portOf(values, name, fallback, least = 1) {
  if (values[name] === undefined) return fallback;
  const port = Number(values[name]);
  if (!Number.isInteger(port) || port < least || port > 65535) {
    console.error(`--${name} needs a port number`);
    process.exit(2);
  }
  return port;
}

/** Whether a process of that id runs (one of another user's counts). */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === "EPERM";
  }
}

/** Where a start of this checkout notes its process id and addresses while it runs. */
const LOCK = resolve("node_modules/.cache/npm-start.json");

/**
 * The other start of this checkout still running, or null: this command's own note (unless its
 * process has gone or is now some other program), else a Vite dev server of this checkout that
 * `npm run client` started, found by the lock Vite keeps in its cache.
 */
function otherStart() {
  try {
    const note = JSON.parse(readFileSync(LOCK, "utf8"));
    const cmdline = `/proc/${note.pid}/cmdline`;
    const ours =
      !existsSync("/proc") || (existsSync(cmdline) && readFileSync(cmdline, "utf8").includes("start.mjs"));
    if (Number.isInteger(note.pid) && note.pid !== process.pid && alive(note.pid) && ours)
      return { what: "npm start", pid: note.pid, url: note.portal };
  } catch {
    // no note, or an unreadable one: no start noted
  }
  const locks = resolve("node_modules/.vite/lock");
  for (const file of existsSync(locks) ? readdirSync(locks) : []) {
    try {
      const record = JSON.parse(readFileSync(join(locks, file), "utf8"));
      if (record.command === "dev" && Number.isInteger(record.pid) && alive(record.pid))
        return { what: "Vite dev server (npm run client)", pid: record.pid, url: record.urls?.local?.[0] };
    } catch {
      // not a lock record
    }
  }
  return null;
}

/** A free port on the host from `first` on (the one Vite would take by itself). */
async function freePort(first) {
  for (let port = first; port < first + 100 && port <= 65535; port++) {
    const free = await new Promise((done) => {
      const probe = createServer();
      probe.once("error", () => done(false));
      probe.listen(port, HOST, () => probe.close(() => done(true)));
    });
    if (free) return port;
  }
  return first;
}

/** Settles once something listens on the port (polling a few times a second). */
function listening(port) {
  return new Promise((done) => {
    const attempt = () => {
      const socket = connect(port, HOST);
      socket.once("connect", () => {
        socket.destroy();
        done();
      });
      socket.once("error", () => setTimeout(attempt, 250));
    };
    attempt();
  });
}

const values = options();
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
const port = portOf(values, "port", DEFAULT_PORT);
const pagePort = portOf(values, "page-port", DEFAULT_PAGE_PORT, 0);
const other = otherStart();
if (other) {
  console.error(
    `Another ${other.what} of this checkout runs (process ${other.pid}${other.url ? `, ${other.url}` : ""}). ` +
      `One checkout takes one at a time: stop it first (Ctrl-C in its terminal, or kill ${other.pid}), ` +
      `then run npm start again.`,
  );
  process.exit(1);
}
// A port asked for is that port or none: the dev server stops when it is taken.
const clientPort = portOf(values, "client-port", 0) || (await freePort(DEFAULT_CLIENT_PORT));
const serverArgs = ["--port", String(port), "--page-port", String(pagePort)];
for (const script of values.script ?? []) serverArgs.push("--script", script);
if (values.quiet) serverArgs.push("--quiet");
const viteArgs = ["--open=false", "--port", String(clientPort), "--strictPort"];

const children = [];
let stopping = false;

/** Stops every tool's whole process group, then leaves with `code`. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // the group has already gone
    }
  }
  // Give the tools a moment to close their sockets, then make sure nothing is left.
  const timer = setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, "SIGKILL");
      } catch {
        // the group has already gone
      }
    }
    process.exit(code);
  }, 2000);
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null ? null : waitExit(c)))).then(
    () => {
      clearTimeout(timer);
      process.exit(code);
    },
  );
}

function waitExit(child) {
  return new Promise((resolve) => child.once("exit", resolve));
}

function run(script, args) {
  const child = spawn(process.execPath, [script, ...args], { stdio: "inherit", detached: true });
  children.push(child);
  child.on("exit", (code) => stopAll(code ?? 0));
}

const client = `http://${HOST}:${clientPort}/`;
const portal = `${client}index.html?host=http://${HOST}:${port}&account=test001`;
mkdirSync(dirname(LOCK), { recursive: true });
writeFileSync(LOCK, JSON.stringify({ pid: process.pid, portal }) + "\n");
const standIn = existsSync("dev/server/main.ts");
if (standIn) run(binOf("tsx"), ["dev/server/main.ts", ...serverArgs]);
run(binOf("vite"), viteArgs);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stopAll(0));
process.on("exit", () => {
  rmSync(LOCK, { force: true });
  // A last guard for an exit that skipped `stopAll`.
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGKILL");
    } catch {
      // the group has already gone
    }
  }
});

// The addresses to open, once both listen: the portal page against the stand-in, and the local
// test pages on the page port (or, with --page-port 0, the game port).
await Promise.all([listening(clientPort), ...(standIn ? [listening(port)] : [])]);
if (!stopping) {
  const testPort = pagePort || port;
  const query = testPort === DEFAULT_PAGE_PORT ? "" : `?port=${testPort}`;
  console.log(
    `\nOpen the web portal page: ${portal}\n` +
      `The local test pages: ${["local.html", "review.html"].map((p) => client + p + query).join(", ")}, ` +
      `${client}debug.html${port === DEFAULT_PORT ? "" : `?port=${port}`}\n`,
  );
}
