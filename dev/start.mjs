// Starts the client for local play: the Vite dev server for the host pages, and the stand-in game
// server when it is present. Both listen on 127.0.0.1 only. Each tool runs as its own process group,
// started straight from its package (no npx in between), so when one of them ends, or on Ctrl-C, every
// process of both is stopped and the next start finds no leftover server.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);

/** The script of a package's command-line tool. */
function binOf(pkg, name) {
  const manifest = require.resolve(pkg + "/package.json");
  const { bin } = JSON.parse(readFileSync(manifest, "utf8"));
  return join(dirname(manifest), typeof bin === "string" ? bin : bin[name ?? pkg]);
}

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

// `--client-port N` is the dev server's port (else 5173, or the next free one); every other
// argument goes to the stand-in server (`npm start -- --port N --page-port M`).
const serverArgs = [];
const viteArgs = ["--open=false"];
for (let i = 2; i < process.argv.length; i++) {
  if (process.argv[i] !== "--client-port") {
    serverArgs.push(process.argv[i]);
    continue;
  }
  const port = Number(process.argv[++i]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error("--client-port needs a port number");
    process.exit(2);
  }
  // A port asked for is that port or none: the dev server stops when it is taken.
  viteArgs.push("--port", String(port), "--strictPort");
}
if (existsSync("dev/server/main.ts")) run(binOf("tsx"), ["dev/server/main.ts", ...serverArgs]);
run(binOf("vite"), viteArgs);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stopAll(0));
process.on("exit", () => {
  // A last guard for an exit that skipped `stopAll`.
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGKILL");
    } catch {
      // the group has already gone
    }
  }
});
