// Panels fed a server's lists of 5,000 rows and rewards in headless Chromium against the stand-in
// server: the client logs in, each panel is opened as the game opens it and the server pushes its
// long lists down the game socket, read and dispatched by the client itself. Printed per panel: the
// message tasks and the next frame drawn after them (goal: at most 100 ms), and the heap (after a
// collection) beyond the heap before: open, closed, and closed once a short list took the long
// lists' place in the panel's store (goal: back within 5 MB). Then the sweep: the same panels on lists of 300,
// opened and closed in turn, the heap before and after them all. Builds the stand-in client first
// when dist/ has none (`BENCH_BUILD=1` to build it anyway).
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import type { Script } from "../dev/server/FrameScript";
import { frame, record, type Fields } from "../dev/server/sims/kit";
import { openAndLogIn } from "./game-page";

if (process.env.BENCH_BUILD === "1" || !existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });

const ROWS = 5000;
const SWEEP_ROWS = 300;
const GOAL_MS = 100;
const GOAL_MB = 5;
const MB = 1024 * 1024;
const CG_MIDDLE_LOGIN = 336;

const items = (n: number): Fields[] =>
  Array.from({ length: n }, (_, i) => record("ItemInfo", { id: i + 1, cnt: 1, mainType: 1, name: "物" }));
const task = (id: number, reward: Fields[]): Fields =>
  record("ShikongXunyouTask", { id, desc: "奖励", needCnt: 50, state: 0, reward });
const role = (i: number): Fields =>
  record("RoleBase", { uuid: "r" + i, name: "名" + i, zhandouli: i, lv: 10 });
const city = (i: number): Fields =>
  record("LongxueCity", {
    id: i + 1,
    type: 2,
    cnt: 1,
    maxCnt: 20,
    x: (i * 37) % 800,
    y: (i * 53) % 1200,
    name: "城",
  });

/** A panel: its registered name, how the page opens it (a script run in the page), the server's lists for it. */
interface Case {
  name: string;
  panel: string;
  open: string;
  frames: (n: number) => Uint8Array[];
  /** What the page waits for before the panel opens again, when it keeps a panel shut for a while. */
  ready?: string;
  /** The connection the lists come down (the game's unless given). */
  via?: "middle";
}

const reach = (panel: string, call: string): string =>
  `window.PanelRegistry.reach(${JSON.stringify(panel)}, (p) => p.${call})`;

const CASES: Case[] = [
  {
    name: "cruise rewards (GC_SHIKONGXUNYOU_XUNYOU, _GET)",
    panel: "TimeAndSpaceCruiseRewardPanel",
    open: reach("TimeAndSpaceCruiseRewardPanel", "show(1, 1)"),
    frames: (n) => [
      frame(
        "GC_SHIKONGXUNYOU_XUNYOU",
        0,
        Array.from({ length: n }, (_, i) => task(i + 1, items(3))),
      ),
      frame("GC_SHIKONGXUNYOU_XUNYOU_GET", task(1, items(n))),
    ],
  },
  {
    name: "guild technology reset (GC_UNION_TECHNOLOGY_RESET_QUERY)",
    panel: "GuildTechResetPanel",
    open: reach("GuildTechResetPanel", "show(1)"),
    frames: (n) => [frame("GC_UNION_TECHNOLOGY_RESET_QUERY", 100, items(n))],
  },
  {
    name: "guild join requests (GC_UNION_APPLY_MSG)",
    panel: "GuildApplyListPanel",
    open: reach("GuildApplyListPanel", "show()"),
    frames: (n) => [
      frame(
        "GC_UNION_APPLY_MSG",
        Array.from({ length: n }, (_, i) => record("UnionApplyEntry", { roleBase: role(i), flag: 0 })),
      ),
    ],
  },
  {
    name: "dragon lair map (GC_LONGXUE_QUERY)",
    panel: "DragonLairMainPanel",
    open: reach("DragonLairMainPanel", "appear()"),
    // The way in stays shut for 10 s after the map is left.
    ready: `window.PanelRegistry.get("DragonLairMainPanel")?._isWait !== true`,
    // The map comes from the middle server the way in connects to, once the client has logged in there.
    via: "middle",
    frames: (n) => [
      frame(
        "GC_LONGXUE_QUERY",
        Array.from({ length: n }, (_, i) => city(i)),
        Array.from({ length: n - 1 }, (_, i) =>
          record("LongxuePoints", { id: i + 1, point1: i + 1, point2: i + 2 }),
        ),
        10,
        "",
        1,
        "",
      ),
    ],
  },
  {
    name: "dragon lair own rewards (GC_LONGXUE_OWN, _HUMAN_BOARD)",
    panel: "DragonLairRewardPanel",
    open: `window.PanelRegistry.reach("DragonLairRewardPanel", (p) => {
      p.open();
      const tab = () => (p.ui?.btnTab ? (p.ui.btnTab.selectedIndex = 1) : requestAnimationFrame(tab));
      tab();
    })`,
    frames: (n) => [
      frame(
        "GC_LONGXUE_OWN",
        Array.from({ length: n }, (_, i) =>
          record("LongxueUnionRankEntry", { rank: i + 1, items: items(2) }),
        ),
        record("LongxueUnionRankEntry", { rank: 1, items: items(n) }),
        1,
      ),
      frame("GC_LONGXUE_HUMAN_BOARD", [], 1, 12, items(n)),
    ],
  },
  {
    name: "daily top-up (GC_DAILY_TOPUP_QUERY)",
    panel: "DailyChargeDialog",
    open: "window.PanelManager.open(3004)",
    frames: (n) => [frame("GC_DAILY_TOPUP_QUERY", 2, items(n), 0, 10, 0)],
  },
  {
    name: "weekend koi (GC_WEEKENDJINLI_QUERY)",
    panel: "CarpPanel",
    open: "window.PanelManager.open(3315)",
    frames: (n) => [
      frame(
        "GC_WEEKENDJINLI_QUERY",
        record("PayProduct", { buyID: 3316, region: "CN", cost: 68, name: "钻石" }),
        items(n),
        0,
        3600,
        "",
      ),
    ],
  },
  {
    name: "molong boss (GC_MOLONG_BATTLE_QUERY)",
    panel: "MolongBossPanel",
    open: "window.PanelManager.open(5005)",
    frames: (n) => [
      frame(
        "GC_MOLONG_BATTLE_QUERY",
        "叛将",
        405014,
        90,
        3,
        7,
        12,
        items(n),
        items(n),
        0,
        0,
        0,
        record("ItemInfo", { id: 703, cnt: 5, mainType: 1, name: "令" }),
      ),
    ],
  },
];

const scripts = ["default", "login"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);
const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({ port: 0, script: scripts }),
]);
const page: Page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
page.on("pageerror", (e) => console.error(String(e)));
if (process.env.BENCH_DEBUG) page.on("console", (m) => console.error("page:", m.text()));
// Times every message task of the game socket and every frame callback.
await page.addInitScript(() => {
  const w = window as any;
  w.__name ??= (f: unknown) => f;
  w.__tasks = [] as [number, number][];
  w.__frames = [] as [number, number][];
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
            w.__tasks.push([s, performance.now()]);
          },
      );
    },
  });
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const s = performance.now();
      cb(t);
      w.__frames.push([s, performance.now()]);
    });
});
await openAndLogIn(page, site.url, server);
await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true, null, {
  timeout: 120_000,
});
const cdp = await page.context().newCDPSession(page);

/** Frames drawn so far. */
const frames = (): Promise<number> => page.evaluate(() => (window as any).__frames.length);
/** Waits until `n` more frames are drawn. */
async function passFrames(n: number): Promise<void> {
  const to = (await frames()) + n;
  await page.waitForFunction((k) => (window as any).__frames.length >= k, to, { timeout: 60_000 });
}
/** The heap used after collections. */
async function heap(): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}
const inStage = (panel: string): string =>
  `window.PanelRegistry.get(${JSON.stringify(panel)})?.inStage?.() === true`;
async function close(c: Case): Promise<void> {
  await page.evaluate(`window.PanelRegistry.get(${JSON.stringify(c.panel)})?.close()`);
  await page.waitForFunction(`!(${inStage(c.panel)})`, null, { timeout: 30_000 });
  await passFrames(30);
}

/** Opens a case's panel, pushes its lists and returns the message tasks and the next frame's ms. */
async function openOn(c: Case, n: number): Promise<number> {
  if (c.ready) await page.waitForFunction(c.ready, null, { timeout: 60_000 });
  // A way in through the middle server starts on a connection of its own, once the last is gone.
  while (c.via !== undefined && server.clients(c.via) > 0) await new Promise((r) => setTimeout(r, 50));
  const asked = server.received.length;
  await page.evaluate(c.open);
  // The panel's own query and the stand-in's answer, when it has one, come first.
  const until = Date.now() + 5000;
  const waiting = (): boolean =>
    c.via === undefined
      ? server.received.length === asked
      : !server.received.slice(asked).some((f) => f.via === c.via && f.id === CG_MIDDLE_LOGIN);
  while (waiting() && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  await passFrames(20);
  const lists = c.frames(n);
  const from = await page.evaluate(() => (window as any).__tasks.length);
  server.push(
    lists.map((bytes) => ({ bytes: [...bytes] })),
    c.via,
  );
  await page
    .waitForFunction(
      ([k, p]) => {
        const w = window as any;
        if (w.__tasks.length < (k as number) || !eval(p as string)) return false;
        // The messages read by now: those pushed, and any the client read in between.
        w.__upto = w.__tasks.length;
        return true;
      },
      [from + lists.length, inStage(c.panel)] as const,
      { timeout: 120_000 },
    )
    .catch(async (e) => {
      const state = await page.evaluate(
        ([k, p]) => [(window as any).__tasks.length - (k as number), eval(p as string)],
        [from, inStage(c.panel)] as const,
      );
      throw new Error(`${c.name}: messages read and panel on stage ${JSON.stringify(state)}: ${e}`);
    });
  await passFrames(2);
  return page.evaluate((k) => {
    const w = window as any;
    const tasks: [number, number][] = w.__tasks.slice(k, w.__upto);
    const last = Math.max(...tasks.map(([, e]) => e));
    const next = (w.__frames as [number, number][]).find(([s]) => s >= last)!;
    return tasks.reduce((t, [s, e]) => t + e - s, 0) + next[1] - next[0];
  }, from);
}

const mb = (bytes: number): string => (bytes / MB).toFixed(1);
const idle = await page.evaluate(() => {
  const f = (window as any).__frames.slice(-60) as [number, number][];
  const xs = f.map(([s, e]) => e - s).sort((a, b) => a - b);
  return xs[xs.length >> 1];
});
const lines: string[] = [];
let met = true;
const only = process.env.BENCH_ONLY;
const cases = only ? CASES.filter((c) => c.panel.includes(only)) : CASES;
for (const c of cases) {
  // A first open on the stand-in's own lists, so the panel's code and view are in before the heap is read.
  await openOn(c, 3);
  await close(c);
  const before = await heap();
  const ms = await openOn(c, ROWS);
  const open = await heap();
  await close(c);
  const after = await heap();
  // The panel's store keeps the last lists it was sent for its next open: a short list in their
  // place lets them go, and what is still beyond the heap before is what the closed panel kept.
  await openOn(c, 3);
  await close(c);
  const replaced = await heap();
  const ok = ms <= GOAL_MS && replaced - before <= GOAL_MB * MB;
  met &&= ok;
  lines.push(
    `  ${c.name.padEnd(56)} ${ms.toFixed(0).padStart(6)} ms ${mb(open - before).padStart(7)} MB ${mb(after - before).padStart(7)} MB ${mb(replaced - before).padStart(7)} MB${ok ? "" : "  (over)"}`,
  );
}
const sweepBefore = await heap();
let slowest = 0;
for (const c of cases) {
  slowest = Math.max(slowest, await openOn(c, SWEEP_ROWS));
  await close(c);
}
const sweepAfter = await heap();
console.log(
  `\npanels on server lists of ${ROWS} rows in headless Chromium (an idle frame: ${idle.toFixed(1)} ms)`,
);
console.log(
  `  heap beyond before, after a collection: with the panel open, closed (its store keeping the lists), and once a short list replaced them`,
);
console.log(`  panel${" ".repeat(53)}dispatch+frame    open   closed  replaced`);
for (const l of lines) console.log(l);
console.log(
  `  sweep of lists of ${SWEEP_ROWS} on every panel above, opened and closed: heap ${mb(sweepBefore)} -> ${mb(sweepAfter)} MB (+${mb(sweepAfter - sweepBefore)}), slowest ${slowest.toFixed(0)} ms`,
);
console.log(
  `  goal: at most ${GOAL_MS} ms and back within ${GOAL_MB} MB once closed and replaced: ${met && sweepAfter - sweepBefore <= GOAL_MB * MB ? "met" : "NOT met"}`,
);
if (server.unanswered.length) console.log(`  unanswered requests: ${server.unanswered.join(", ")}`);
await Promise.all([browser.close(), server.close(), site.close()]);
