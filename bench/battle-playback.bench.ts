// Battle playback in headless Chromium against the stand-in server: a 30-round battle of 12 units
// (six a side, every unit acting each round, with projectiles, hit effects, numbers and buffs) played
// at speed 1, side by side in one run with the city standing idle (the stage without a battle).
// Reports the main-thread work per animation frame of both, the battle's share of the 16.7 ms frame
// budget, and the heap after a collection at the battle's start and end. Builds dist/ when missing.
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import type { FrameSpec, Script } from "../dev/server/FrameScript";
import { RecordFields } from "../dev/server/RecordFields";

if (!existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });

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
// Every animation-frame callback is timed; the samples are taken between marks.
await page.addInitScript(() => {
  const w = window as any;
  w.__work = [] as number[];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      cb(t);
      w.__work.push(performance.now() - t0);
    });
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
const take = (): Promise<number[]> => page.evaluate(() => (window as any).__work.splice(0));

// The idle stage: five seconds of the city without a battle.
await take();
await page.waitForTimeout(5000);
const idle = await take();

await page.keyboard.press("f");
await page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 12, null, {
  timeout: 60000,
});
await take();
const t0 = Date.now();
// The heap once the pools have warmed up, and again 40 s of play later.
await page.waitForTimeout(20000);
const heapWarm = await heap();
await page.waitForTimeout(40000);
const heapLate = await heap();
await server.waitForRequest(1112);
const played = await take();
const heapEnd = await heap();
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
const a = stats(idle);
const b = stats(played);
const row = (name: string, x: ReturnType<typeof stats>, n: number) =>
  console.log(
    `  ${name.padEnd(26)} mean ${x.mean.toFixed(2).padStart(6)} ms  p50 ${x.p50.toFixed(2).padStart(6)} ms  p95 ${x.p95.toFixed(2).padStart(6)} ms  (${n} frames)`,
  );
row("empty stage (city idle)", a, idle.length);
row("battle playing", b, played.length);
const extra = b.mean - a.mean;
console.log(
  `  battle over the empty stage: ${extra.toFixed(2)} ms per frame = ${((extra / BUDGET) * 100).toFixed(1)}% of the 16.7 ms budget (goal: under 25%)`,
);
const mb = (n: number) => (n / 1e6).toFixed(2) + " MB";
console.log(
  `  heap after collection: ${mb(heapWarm)} at 20 s of play, ${mb(heapLate)} at 60 s (growth ${mb(heapLate - heapWarm)}), ${mb(heapEnd)} after the end`,
);
await browser.close();
await site.close();
await server.close();
