// Activity icons: the task in which the home screen lays out a full activity list of 60 entries
// (20 top, 20 right, 20 folded; 10 counting down, 10 with an effect) and the task in which one update
// lays it out again, in headless Chromium against the stand-in server, with the icons made since the
// first layout (the pool should serve every later one). Each round sends the list, then the update;
// the longest game-socket message task of each is taken, and the medians of the rounds are printed.
// Goals: at most 50 ms per task, no icon made outside the pool after the first layout.
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import type { Script } from "../dev/server/FrameScript";
import { frame, record } from "../dev/server/sims/kit";
import { openAndLogIn } from "./game-page";

if (!existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const GOAL_MS = 50;
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const scripts = ["default", "login"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);

/** Entry k of the list: a third each on top, right and folded; every sixth counts down, every sixth from the third plays an effect. */
const entry = (k: number, more: Record<string, unknown> = {}) =>
  record("YunyingEntry", {
    id: 100 + k,
    name: "活动" + k,
    icon: (k % 8) + 1,
    effect: k % 6 === 3 ? 1040 : 0,
    leftTime: k % 6 === 0 ? 3600 + k : 0,
    sortID: k,
    panelID: 3000 + k,
    pos: 1 + Math.floor(k / 20),
    ...more,
  });
const list = frame(
  "GC_YUNYING_LIST",
  Array.from({ length: 60 }, (_, k) => entry(k)),
);
const update = (round: number) => frame("GC_YUNYING_UPDATE", entry(7, { red: round % 2 }));

const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({ port: 0, script: scripts }),
]);
const page: Page = await browser.newPage({ viewport: { width: 480, height: 854 } });
// Times every message task of the game socket.
await page.addInitScript(() => {
  const w = window as any;
  w.__name ??= (f: unknown) => f;
  w.__tasks = [] as number[];
  const d = Object.getOwnPropertyDescriptor(WebSocket.prototype, "onmessage")!;
  Object.defineProperty(WebSocket.prototype, "onmessage", {
    get() {
      return d.get!.call(this);
    },
    set(f: ((e: MessageEvent) => void) | null) {
      d.set!.call(
        this,
        f &&
          function (this: WebSocket, e: MessageEvent) {
            const s = performance.now();
            f.call(this, e);
            w.__tasks.push(performance.now() - s);
          },
      );
    },
  });
});
await openAndLogIn(page, site.url, server);
await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true, null, {
  timeout: 120_000,
});

/** Sends a frame and waits until the home screen shows `count` icons; the longest message task meanwhile. */
async function send(bytes: Uint8Array, check: string): Promise<number> {
  await page.evaluate(() => ((window as any).__tasks = []));
  server.push([{ bytes: [...bytes] }]);
  await page.waitForFunction(check, null, { timeout: 30_000 });
  return page.evaluate(() => Math.max(0, ...(window as any).__tasks));
}

const icons = "window.PanelManager.getPanel(1001).yunyings";
const lists: number[] = [];
const updates: number[] = [];
let made = 0;
for (let r = 0; r < ROUNDS; r++) {
  lists.push(await send(list, `${icons}.length >= 60 && ${icons}[0].getData()?.id === 100`));
  if (r === 0) await page.evaluate(`(window.__seen = new Set(${icons}))`);
  updates.push(
    await send(
      update(r + 1),
      `${icons}.find((i) => i.getData()?.id === 107)?.red.visible === ${(r + 1) % 2 === 1}`,
    ),
  );
  made += Number(await page.evaluate(`${icons}.filter((i) => !window.__seen.has(i)).length`));
  await page.evaluate(`for (const i of ${icons}) window.__seen.add(i)`);
}
const l = median(lists);
const u = median(updates);
console.log(`\nactivity icons on the home screen, headless Chromium (medians over ${ROUNDS} rounds)`);
console.log(`  full list of 60 entries laid out      ${l.toFixed(1)} ms`);
console.log(`  one update laid out again             ${u.toFixed(1)} ms`);
console.log(`  icons made after the first layout     ${made}`);
console.log(
  `  goal: at most ${GOAL_MS} ms a task, none made outside the pool: ${l <= GOAL_MS && u <= GOAL_MS && made === 0 ? "met" : "NOT met"}`,
);
await Promise.all([browser.close(), server.close(), site.close()]);
