// World map: the world war's tiled map of 5000 x 6000 pixels (10 columns, 12 rows of 500-pixel tiles)
// in headless Chromium against the stand-in server, its map files answered by the page from one
// stand-in tile picture. Reports the tile sprites laid out (at most screen rows x columns), the
// requests per tile (each asked once while the map lives; a full pan at most 120 + 2 requests), the
// time between frames over a 240-frame drag against the same drag with the map hidden (goal: within
// 1.2x), and the decoded tile memory after a full pan (past 200 MiB an eviction bound is wanted).
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import { openAndLogIn, toPage as toStage } from "./game-page";
import type { Script } from "../dev/server/FrameScript";

if (!existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });

const FRAMES = 240;
const ROUNDS = 3;
const WIDTH = 5000;
const HEIGHT = 6000;
const TILE = 500;
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const scripts = ["default", "login"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);
const tile = readFileSync("dev/public/res/map/10001/0_0.jpg");
const thumb = readFileSync("dev/public/res/map/10001/10001.jpg");
const header = Buffer.alloc(12);
header.writeInt32BE(1, 0);
header.writeInt32BE(WIDTH, 4);
header.writeInt32BE(HEIGHT, 8);

const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({ port: 0, script: scripts }),
]);
const page: Page = await browser.newPage({ viewport: { width: 480, height: 854 } });
/** Requests per map file. */
const asked = new Map<string, number>();
await page.route("**/res/map/10001/**", (route) => {
  const name = route.request().url().split("/").pop()!.split("?")[0];
  asked.set(name, (asked.get(name) ?? 0) + 1);
  const body = name.endsWith(".dat") ? header : name === "10001.jpg" ? thumb : tile;
  return route.fulfill({
    body,
    contentType: name.endsWith(".dat") ? "application/octet-stream" : "image/jpeg",
  });
});
await page.addInitScript(() => {
  const w = window as any;
  const raf = window.requestAnimationFrame.bind(window);
  w.__gaps = [] as number[];
  w.__measure = false;
  let last = 0;
  window.requestAnimationFrame = (cb: FrameRequestCallback) =>
    raf((t) => {
      cb(t);
      if (!w.__measure || t === last) return;
      if (last > 0) w.__gaps.push(t - last);
      last = t;
    });
});
await openAndLogIn(page, site.url, server);
const toPage = (x: number, y: number) => toStage(page, x, y);
await page.waitForFunction(() => (window as any).PanelManager.getPanel(2805)?.inStage() === true, null, {
  timeout: 60_000,
});
await page.evaluate(() => (window as any).PanelManager.open(1721));
await page.waitForFunction(
  () => {
    const map = (window as any).PanelManager.getPanel(1721)?.map;
    return map?.mapWidth === 5000 && [...map.tileRes.values()].filter((s: number) => s === 2).length >= 9;
  },
  null,
  { timeout: 60_000 },
);
const layout = await page.evaluate(() => {
  const map = (window as any).PanelManager.getPanel(1721).map;
  return {
    rows: map.screen_row,
    cols: map.screen_col,
    sprites: map.tiles.length,
    maxRow: map.maxRow,
    maxCol: map.maxCol,
  };
});

/** Drags back and forth over the map for a number of frames; the median frame gap and the most tile sprites seen. */
async function measure(withMap: boolean): Promise<[number, number]> {
  await page.evaluate((on) => {
    const w = window as any;
    w.PanelManager.getPanel(1721).map.visible = on;
    w.__gaps = [];
    w.__measure = true;
  }, withMap);
  const [x0, y0] = await toPage(200, 900);
  const [x1, y1] = await toPage(600, 500);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  let k = 0;
  let most = 0;
  while ((await page.evaluate(() => (window as any).__gaps.length)) < FRAMES) {
    const f = (k++ % 40) / 40;
    const g = f < 0.5 ? f * 2 : 2 - f * 2;
    await page.mouse.move(x0 + (x1 - x0) * g, y0 + (y1 - y0) * g);
    if (k % 10 === 0)
      most = Math.max(
        most,
        await page.evaluate(() => (window as any).PanelManager.getPanel(1721).map.tiles.length),
      );
  }
  await page.mouse.up();
  const gaps = await page.evaluate(() => {
    const w = window as any;
    w.__measure = false;
    return w.__gaps as number[];
  });
  return [median(gaps), most];
}

const bare: number[] = [];
const map: number[] = [];
let mostSprites = 0;
await measure(true);
for (let r = 0; r < ROUNDS; r++) {
  bare.push((await measure(false))[0]);
  const [gap, most] = await measure(true);
  map.push(gap);
  mostSprites = Math.max(mostSprites, most);
}

// A full pan: the view is moved over every tile, each time until its tiles have come.
for (let y = 0; y < HEIGHT; y += TILE)
  for (let x = 0; x < WIDTH; x += TILE) {
    await page.evaluate(([px, py]) => (window as any).PanelManager.getPanel(1721).map.watch(px, py), [x, y]);
    await page.waitForFunction(
      () => {
        const map = (window as any).PanelManager.getPanel(1721).map;
        return ![...map.tileRes.values()].includes(1);
      },
      null,
      { timeout: 30_000 },
    );
  }
const memory = await page.evaluate(() => {
  const map = (window as any).PanelManager.getPanel(1721).map;
  const loaded = [...map.tileRes.values()].filter((s: number) => s === 2).length;
  return { loaded, bytes: loaded * 500 * 500 * 4 };
});
await browser.close();
await site.close();
await server.close();

const requests = [...asked.values()].reduce((a, b) => a + b, 0);
const twice = [...asked.entries()].filter(([, n]) => n > 1).map(([name]) => name);
const gapMap = median(map);
const gapBare = median(bare);
console.log(
  `\nworld map of ${WIDTH} x ${HEIGHT} in headless Chromium (medians over ${ROUNDS} rounds of ${FRAMES} frames)`,
);
console.log(
  `  layout: ${layout.maxCol} columns, ${layout.maxRow} rows; ${layout.rows} x ${layout.cols} tile sprites on screen (${layout.sprites} laid out, at most ${mostSprites} during the drags)`,
);
console.log(
  `  requests after a full pan: ${requests} (goal: at most ${(WIDTH / TILE) * (HEIGHT / TILE) + 2}); asked twice: ${twice.length ? twice.join(", ") : "none"}`,
);
console.log(
  `  drag: ${gapMap.toFixed(2)} ms between frames with the map, ${gapBare.toFixed(2)} ms with it hidden: ${(gapMap / gapBare).toFixed(2)}x (goal: within 1.2x)`,
);
console.log(
  `  decoded tiles after a full pan: ${memory.loaded}, about ${(memory.bytes / 2 ** 20).toFixed(0)} MiB (an eviction bound is wanted past 200 MiB)`,
);
