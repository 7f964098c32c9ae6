// Start-up: time from page load to the first stage frame and to the game socket opening, in headless
// Chromium on loopback against the stand-in server (medians over several loads); and the size of the
// initial bundle. Builds the client first when dist/ is missing.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import type { Script } from "../dev/server/FrameScript";

if (!existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const script = JSON.parse(readFileSync("dev/server/scripts/default.json", "utf8")) as Script;
const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({ port: 0, script }),
]);
const firstFrame: number[] = [];
const socketOpen: number[] = [];
for (let i = 0; i < 7; i++) {
  const page = await browser.newPage({ viewport: { width: 480, height: 854 } });
  const t0 = Date.now();
  await page.goto(`${site.url}index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}`);
  firstFrame.push(
    (await (
      await page.waitForFunction(() => (window as any).Global?.now > 0 && performance.now(), null, {
        polling: "raf",
      })
    ).jsonValue()) as number,
  );
  // The login request goes out in the socket's open callback: its arrival marks the open socket.
  await server.waitForRequest(56, undefined, i + 1);
  socketOpen.push(Date.now() - t0);
  await page.close();
}
await browser.close();
await site.close();
await server.close();
console.log("\nstart-up in headless Chromium on loopback (median of 7 loads)");
console.log(
  `  page load to first stage frame   ${median(firstFrame).toFixed(0).padStart(6)} ms (goal: under 1000 ms)`,
);
console.log(
  `  navigation start to socket open  ${median(socketOpen).toFixed(0).padStart(6)} ms (login request received)`,
);
// The initial bundle: every script the portal page loads at start (its entry and preloaded chunks).
const html = readFileSync("dist/index.html", "utf8");
const scripts = [...html.matchAll(/assets\/([^"]+\.js)/g)]
  .map((m) => m[1])
  .filter((f) => readdirSync("dist/assets").includes(f));
let raw = 0;
let gz = 0;
for (const f of new Set(scripts)) {
  const bytes = readFileSync(join("dist/assets", f));
  raw += statSync(join("dist/assets", f)).size;
  gz += gzipSync(bytes).length;
}
console.log(
  `  initial bundle (${new Set(scripts).size} scripts): ${(raw / 1024).toFixed(0)} KiB, ${(gz / 1024).toFixed(0)} KiB gzipped`,
);
