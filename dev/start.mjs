// Starts the client for local play: the Vite dev server for the host pages, and the stand-in game
// server when it is present. Both listen on 127.0.0.1 only.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: "inherit", shell: false });
  children.push(child);
  child.on("exit", (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
}

if (existsSync("dev/server/main.ts")) run("npx", ["tsx", "dev/server/main.ts"]);
run("npx", ["vite", "--open=false"]);
process.on("SIGINT", () => children.forEach((c) => c.kill("SIGINT")));
