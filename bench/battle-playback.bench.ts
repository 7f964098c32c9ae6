// Battle playback in headless Chromium against the stand-in server: a 30-round battle of 12 units
// (six a side, every unit acting each round, with projectiles, hit effects, numbers and buffs) played
// at speed 1, frame by frame in turn with the same skeletons driven bare (plain runtime skeletons on
// the same animations, advanced and drawn by the same renderer, nothing else). Reports the
// main-thread work per animation frame of both, the battle's share over the bare frames of the
// 16.7 ms frame budget, and the heap after a collection at the battle's start and end. Builds dist/ when missing.
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import type { FrameSpec, Script } from "../dev/server/FrameScript";
import { RecordFields } from "../dev/server/RecordFields";

if (!existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });

const ROUNDS = 30;
const BUDGET = 1000 / 60;
const TYPE = 7;
const EFFECT = "zhandoukaishi";
const read = (name: string) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script;

/** The login script with the player made a debug role, whose F key asks for a fight. */
function debugLogin(): Script {
  const script = read("login");
  for (const rule of script.on ?? [])
    for (const frame of (rule.send ?? []) as FrameSpec[])
      if (frame.id === 1064 && frame.fields) frame.fields[frame.fields.length - 6] = ["i8", 1];
  return script;
}

const ATK = [1, 2, 3, 4, 5, 6];
const DEF = [11, 12, 13, 14, 15, 16];
const hero = (pos: number) => ({
  pos,
  heroID: 100001,
  width: 120,
  height: 200,
  lv: 30,
  camp: 1,
  name: "h" + pos,
  body: 100001,
  hpMax: 1e7,
  hpNow: 1e7,
});
const skills = [
  { skillID: 1, fireType: 1, attackAction: "attack", hitEffect: EFFECT, attackPart: "100,200,300" },
  { skillID: 2, fireType: 8, attackAction: "skill1", flyEffect: EFFECT, hitEffect: EFFECT },
  { skillID: 3, fireType: 13, attackAction: "skill2", flyEffect: EFFECT, attackPart: "100" },
];
const hp = new Map<number, number>([...ATK, ...DEF].map((p) => [p, 1e7]));
const strike = (from: number, targets: number[], skillID: number) => ({
  attackPos: from,
  skillID,
  hitList: targets.map((pos) => {
    hp.set(pos, hp.get(pos)! - 1000);
    return {
      pos,
      flag: (from + pos) % 5 === 0 ? 2 : 0,
      cmd: 1,
      hpNow: hp.get(pos),
      attrs: [{ key: 301, value: -1000 }],
    };
  }),
});
const frames: object[] = [];
for (let r = 1; r <= ROUNDS; r++) {
  for (const [side, foes] of [
    [ATK, DEF],
    [DEF, ATK],
  ]) {
    frames.push({
      round: r,
      skillList: side.map((p, i) => strike(p, i % 3 === 2 ? foes : [foes[i]], (i % 3) + 1)),
      bufferList:
        r % 3 === 0
          ? [
              {
                pos: foes[r % 6],
                list: [{ op: r % 2 ? 1 : 3, bufferID: 1, cnt: 1, hpNow: hp.get(foes[r % 6]) }],
              },
            ]
          : [],
    });
  }
}
const battle: Script = {
  on: [
    {
      request: 888,
      via: "game",
      send: [
        { id: 2003, fields: RecordFields.field("[CombatSkillDef]", skills) },
        {
          id: 902,
          fields: RecordFields.of("CombatBegin", {
            combatType: TYPE,
            heros: [...ATK, ...DEF].map(hero),
            mapID: 1001,
            bufferList: [{ bufferID: 1, icon: "b1", keepEffect: EFFECT, hitEffect: EFFECT }],
            speed: 1,
            maxRound: ROUNDS,
            teamCnt: 1,
          }),
        },
        {
          id: 1111,
          fields: [
            ["i8", 0],
            ["i8", 1],
            ["i8", TYPE],
            ...RecordFields.field("[CombatFrame]", frames),
            ["i8", 1],
          ],
        },
      ],
    },
  ],
};

const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({ port: 0, script: [read("default"), debugLogin(), battle] }),
]);
const page = await browser.newPage({ viewport: { width: 480, height: 854 } });
page.on("pageerror", (e) => console.error(String(e)));
// Frames come in pairs: in the first, every animation-frame callback runs (the battle's frame) and
// is timed; in the second, the page's callbacks wait a frame and the bare driver runs alone in
// their place (the same skeletons, advanced and drawn by the same renderer), timed likewise.
// tsx names the inner functions of the page functions below through a helper of its own.
await page.addInitScript("window.__name = (f) => f");
await page.addInitScript(() => {
  const w = window as any;
  w.__PIXI_RENDERER_INIT__ = (renderer: unknown) => (w.__renderer = renderer);
  w.__work = [] as number[];
  w.__bareWork = [] as number[];
  w.__bare = null as null | ((t: number) => void);
  const raf = window.requestAnimationFrame.bind(window);
  let waiting: FrameRequestCallback[] = [];
  let frame = -1;
  let battleFrame = true;
  let spent = 0;
  const run = (t: number): void => {
    if (t !== frame) {
      if (frame >= 0) (battleFrame ? w.__work : w.__bareWork).push(spent);
      frame = t;
      spent = 0;
      battleFrame = w.__bare === null || !battleFrame;
      if (!battleFrame) {
        const t0 = performance.now();
        w.__bare(t);
        spent = performance.now() - t0;
        // The page's callbacks of this frame run in the next one.
        raf((next) => {
          const held = waiting;
          waiting = [];
          held.forEach((cb) => timed(cb, next));
        });
      }
    }
  };
  const timed = (cb: FrameRequestCallback, t: number): void => {
    run(t);
    if (!battleFrame) {
      waiting.push(cb);
      return;
    }
    const t0 = performance.now();
    cb(t);
    spent += performance.now() - t0;
  };
  window.requestAnimationFrame = (cb) => raf((t) => timed(cb, t));
});
await page.goto(
  `${site.url}index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=bench`,
);
await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
const canvas = (await page.locator("canvas").boundingBox())!;
while (!server.received.some((f) => f.id === 56)) {
  await page.mouse.click(canvas.x + (390 / 720) * canvas.width, canvas.y + (1030 / 720) * canvas.width);
  await Promise.race([server.waitForRequest(56), page.waitForTimeout(300)]);
}
await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage(), null, {
  timeout: 30000,
});
const cdp = await page.context().newCDPSession(page);
const heap = async (): Promise<number> => {
  await cdp.send("HeapProfiler.collectGarbage");
  return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
};
const take = (): Promise<[number[], number[]]> =>
  page.evaluate(() => [(window as any).__work.splice(0), (window as any).__bareWork.splice(0)]);

await page.keyboard.press("f");
await page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 12, null, {
  timeout: 60000,
});
// The bare driver: a plain copy of each skeleton on the battle's unit layer (the runtime's own class,
// the same data, where the battle shows it), kept on the animation the battle plays, advanced and
// drawn by the renderer with nothing else.
await page.waitForFunction(
  () => {
    let n = 0;
    const walk = (c: any): void => {
      if (c.skeleton?.data !== undefined && c.state?.tracks !== undefined) n++;
      else for (const k of c.children ?? []) walk(k);
    };
    walk((window as any).Global.unitLayer);
    return n >= 12;
  },
  null,
  { timeout: 60000 },
);
const skeletons = await page.evaluate(() => {
  const w = window as any;
  const found: any[] = [];
  const walk = (n: any): void => {
    if (n.skeleton?.data !== undefined && n.state?.tracks !== undefined) found.push(n);
    else for (const c of n.children ?? []) walk(c);
  };
  walk(w.Global.unitLayer);
  if (found.length < 12) throw new Error(`only ${found.length} skeletons on the unit layer`);
  let Runtime = found[0].constructor;
  while (Object.prototype.hasOwnProperty.call(Runtime.prototype, "advance"))
    Runtime = Object.getPrototypeOf(Runtime);
  const Plain = Object.getPrototypeOf(Object.getPrototypeOf(Runtime.prototype)).constructor;
  const root = new Plain();
  const pairs = found.map((original) => {
    const copy = new Runtime({ skeletonData: original.skeleton.data, autoUpdate: false });
    copy.setFromMatrix(original.worldTransform);
    root.addChild(copy);
    return { original, copy, playing: "" };
  });
  let last = 0;
  w.__bare = (t: number): void => {
    const dt = last > 0 ? (t - last) / 1000 : 0;
    last = t;
    for (const p of pairs) {
      // A unit taken off at the battle's end leaves its copy hidden.
      if (p.original.state == null || p.original.parent === null) {
        p.copy.visible = false;
        continue;
      }
      const track = p.original.state.tracks[0];
      const name = track?.animation?.name ?? "";
      if (name !== p.playing && name !== "") p.copy.state.setAnimation(0, name, track.loop);
      p.playing = name;
      p.copy.visible = p.original.visible;
      p.copy.update(dt);
    }
    w.__renderer.render(root);
  };
  return found.length;
});
await take();
const t0 = Date.now();
// The heap once the pools have warmed up, and again 40 s of play later.
await page.waitForTimeout(20000);
const heapWarm = await heap();
await page.waitForTimeout(40000);
const heapLate = await heap();
await server.waitForRequest(1112);
const [played, bare] = await take();
const heapEnd = await heap();
if (played.length === 0 || bare.length === 0)
  throw new Error(`frames taken: ${played.length} of the battle, ${bare.length} bare`);
console.log(
  `\nbattle playback, ${ROUNDS} rounds of 12 units at speed 1 in headless Chromium (${((Date.now() - t0) / 1000).toFixed(0)} s)`,
);
const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return {
    mean: xs.reduce((a, b) => a + b, 0) / xs.length,
    p50: s[s.length >> 1],
    p95: s[Math.floor(s.length * 0.95)],
  };
};
const a = stats(bare);
const b = stats(played);
const row = (name: string, x: ReturnType<typeof stats>, n: number) =>
  console.log(
    `  ${name.padEnd(34)} mean ${x.mean.toFixed(2).padStart(6)} ms  p50 ${x.p50.toFixed(2).padStart(6)} ms  p95 ${x.p95.toFixed(2).padStart(6)} ms  (${n} frames)`,
  );
row(`the same ${skeletons} skeletons driven bare`, a, bare.length);
row("battle playing", b, played.length);
const extra = b.mean - a.mean;
console.log(
  `  battle over its skeletons driven bare: ${(b.mean / a.mean).toFixed(2)}x, ${extra.toFixed(2)} ms per frame = ${((extra / BUDGET) * 100).toFixed(1)}% of the 16.7 ms budget (goal: under 25%)`,
);
const mb = (n: number) => (n / 1e6).toFixed(2) + " MB";
console.log(
  `  heap after collection: ${mb(heapWarm)} at 20 s of play, ${mb(heapLate)} at 60 s (growth ${mb(heapLate - heapWarm)}), ${mb(heapEnd)} after the end`,
);
await browser.close();
await site.close();
await server.close();
