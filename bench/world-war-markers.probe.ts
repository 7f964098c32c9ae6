// The world war map with a server's 10,000 towns (run by world-war-markers.bench.ts): the heap
// before the map opens, with its markers built, and after it closes (goal: back within 20 MB of
// where it was), in the component tests' environment whose collector the probe can run.
import { writeFileSync } from "node:fs";
import { writeHeapSnapshot } from "node:v8";
import { GridFixture } from "../tests/support/GridFixture";
import { HeroFixture } from "../tests/support/HeroFixture";
import { installWorldWar } from "../tests/support/WorldWarFixture";
import { WorldWarBuildPos } from "../src/proto/generated/records/WorldWarBuildPos";
import { WorldWarInfo } from "../src/proto/generated/records/WorldWarInfo";
import { Engine } from "../src/engine/Engine";
import { Loader } from "../src/engine/loader/Loader";
import { PanelManager } from "../src/ui/PanelManager";
import { WorldWarPanel } from "../src/module/jingji/worldwar/WorldWarPanel";
import { WorldWarBuildItem } from "../src/module/jingji/worldwar/WorldWarBuildItem";

const TOWNS = 10_000;
const MB = 1024 * 1024;

const collect = (): number => {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().heapUsed;
};

/** The full query of a map of `n` towns, and a settled frame. */
function query(n: number): void {
  const towns = Array.from({ length: n }, (_v, i) =>
    Object.assign(new WorldWarBuildPos(), {
      id: i + 1,
      x: (i % 100) * 50,
      y: Math.floor(i / 100) * 60,
      source: 1,
      name: "城" + i,
      state: i % 7 === 0 ? 1 : 0,
    }),
  );
  const info = Object.assign(new WorldWarInfo(), {
    worldLv: 1,
    leftTime: 3600,
    cnt: 5,
    cntMax: 5,
    bufList: [],
  });
  GridFixture.deliver("GC_WORLDWAR_QUERY", towns, info);
  HeroFixture.settle(64);
}

it("opens and closes a map of 10,000 towns and comes back", () => {
  installWorldWar();
  const panel = WorldWarPanel.instance;
  // A small map first, so the panel's view and code are in before the heap is read.
  PanelManager.open(1721);
  query(3);
  panel.close();
  HeroFixture.settle();
  const before = collect();
  if (process.env.FUZZ_SNAPSHOTS) writeHeapSnapshot(`${process.env.FUZZ_SNAPSHOTS}/before.heapsnapshot`);
  const lines: string[] = [];
  for (let round = 1; round <= 2; round++) {
    PanelManager.open(1721);
    query(TOWNS);
    const open = collect();
    const built = panel.builds.length;
    panel.close();
    Engine.advance(1500, 100);
    const soon = collect();
    if (process.env.FUZZ_SNAPSHOTS)
      writeHeapSnapshot(`${process.env.FUZZ_SNAPSHOTS}/soon-${round}.heapsnapshot`);
    // Long enough for the markers' pictures to have come or failed.
    Engine.advance(28_500, 100);
    const after = collect();
    if (process.env.FUZZ_SNAPSHOTS)
      writeHeapSnapshot(`${process.env.FUZZ_SNAPSHOTS}/closed-${round}.heapsnapshot`);
    lines.push(
      `  round ${round}: ${built} markers, map open +${((open - before) / MB).toFixed(1)} MB, 1.5 s after the close +${((soon - before) / MB).toFixed(1)} MB (goal within 20 MB: ${soon - before <= 20 * MB ? "met" : "NOT met"}), 30 s after ${((after - before) / MB).toFixed(1)} MB, ${WorldWarBuildItem.spareCount} spare markers kept, ${Loader.instance.busy ? "loads pending" : "no load pending"}`,
    );
  }
  const text =
    [`world war map of ${TOWNS} towns: heap before ${(before / MB).toFixed(1)} MB`, ...lines].join("\n") +
    "\n";
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, text);
  else console.log(text);
});
