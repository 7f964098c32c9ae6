// The reward screens on a server's 5,000 rewards (run by reward-screens.bench.ts): the battle
// result (`GC_COMBAT_FINISH`'s record shown as the dispatch shows it), the gain popup and the molong
// boss's rewards, each shown, revealed for a while and closed, twice: the slowest frame, the item
// cells on the screen, the spare cells of the shared pool after the close (at most its cap), and the
// heap after a full collection against its level before (goal: back within 10 MB).
import { writeFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import type { Container } from "pixi.js";
import { Engine } from "../src/engine/Engine";
import { HeroFixture } from "../tests/support/HeroFixture";
import { missingFiles, putEveryView } from "./probe-kit";
import { BattleEnd } from "../src/module/battle/battlereward/BattleEnd";
import { MolongBossRewardDialog } from "../src/module/yunying/molong/MolongBossRewardDialog";
import { Grid } from "../src/grid/Grid";
import { CombatFinish } from "../src/proto/generated/records/CombatFinish";
import { ItemInfo } from "../src/proto/generated/records/ItemInfo";
import { RoleBase } from "../src/proto/generated/records/RoleBase";
import type { BasePanel } from "../src/ui/BasePanel";
import { Pool } from "../src/core/Pool";
import { RewardCommonPanel } from "../src/panels/RewardCommonPanel";

const REWARDS = 5000;
const MB = 1024 * 1024;

const collect = (): number => {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().heapUsed;
};
const items = (n: number): ItemInfo[] =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new ItemInfo(), {
      id: i + 1,
      icon: 1001 + (i % 50),
      cnt: 1,
      mainType: 1,
      name: "物品" + i,
    }),
  );
/** The item cells under a view. */
const cells = (node: Container): number =>
  (node instanceof Grid ? 1 : 0) + node.children.reduce((n, c) => n + cells(c), 0);

/** Frames of 16 ms for `ms`; the slowest, in ms. */
function frames(ms: number): number {
  let slowest = 0;
  for (let t = 0; t < ms; t += 16) {
    const t0 = performance.now();
    Engine.advance(16);
    slowest = Math.max(slowest, performance.now() - t0);
  }
  return slowest;
}

const SCREENS: { name: string; show: (n: number) => BasePanel }[] = [
  {
    name: "the battle result (GC_COMBAT_FINISH)",
    show: (n) =>
      BattleEnd.show(
        Object.assign(new CombatFinish(), { type: 26, ret: 1, self: new RoleBase(), items: items(n) }),
      ),
  },
  {
    name: "the gain popup",
    show: (n) => {
      RewardCommonPanel.instance.show(items(n));
      return RewardCommonPanel.instance;
    },
  },
  {
    name: "the molong boss's rewards",
    show: (n) => {
      MolongBossRewardDialog.show(99, items(n));
      return MolongBossRewardDialog.instance;
    },
  },
];

it("shows and closes each reward screen on 5,000 rewards and comes back", () => {
  HeroFixture.install();
  putEveryView();
  missingFiles();
  const lines: string[] = [];
  for (const screen of SCREENS) {
    // A short list first, so the screen's view and code are in before the heap is read.
    screen.show(3).close();
    frames(1000);
    const before = collect();
    for (let round = 1; round <= 2; round++) {
      const t0 = performance.now();
      const panel = screen.show(REWARDS);
      const shown = performance.now() - t0;
      const slowest = Math.max(shown, frames(2000));
      const drawn = cells(panel.ui!);
      panel.close();
      frames(1500);
      const after = collect();
      const grew = (after - before) / MB;
      lines.push(
        `  ${screen.name}, round ${round}: slowest frame ${slowest.toFixed(0)} ms, ${drawn} cells on screen, ${Pool.count(Grid.POOL_SIGN)} spare cells after the close (cap ${Pool.MAX_SPARE_VIEWS}), heap ${grew >= 0 ? "+" : ""}${grew.toFixed(1)} MB (goal within 10 MB: ${grew <= 10 ? "met" : "NOT met"})`,
      );
    }
  }
  const text = [`reward screens on ${REWARDS} rewards:`, ...lines].join("\n") + "\n";
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, text);
  else console.log(text);
});
