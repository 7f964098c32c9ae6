// The cave's work per tap and per frame, against the 16.7 ms frame: a tap on a blocking guide at
// the centre of open maps of 16², 32² and 64² cells, from the corner (the guide's cell cannot be
// reached, so the search runs to the end and then again to the nearest cell beside it; the target
// at 32² is 4 ms), and the depth sort of 100 actors of the scene (target 0.5 ms).
import "./node-env";
import { CaveActor, type CaveActorHost } from "../src/module/cave/CaveActor";
import { CavePanel } from "../src/module/cave/CavePanel";
import { AStar } from "../src/module/cave/map/AStar";
import { cellCentre, readCaveMap } from "../src/module/cave/map/CaveMapFile";
import { buildCaveMap } from "../dev/server/art/caveMap";
import { LogSwitch } from "../src/core/LogSwitch";
import { asBuilt, compare } from "./harness";

LogSwitch.openLog(false);

asBuilt(AStar);
const FRAME_MS = 16.7;

const maps = [16, 32, 64].map((n) => ({ n, bytes: buildCaveMap({ grid: Array(n).fill(".".repeat(n)) }) }));
const taps = compare(
  "A tap on a blocking guide at the centre of the map, from the corner",
  maps.map(({ n, bytes }) => ({
    name: `${n} × ${n} cells`,
    ops: 1,
    setup: () => {
      readCaveMap(bytes);
      AStar.setBlock(n >> 1, n >> 1, true);
    },
    run: () => void AStar.find(0, 0, n >> 1, n >> 1),
  })),
);
taps.forEach((ns, i) =>
  console.log(
    `  ${maps[i].n}²: ${(ns / 1e6).toFixed(3)} ms, ${((ns / 1e6 / FRAME_MS) * 100).toFixed(1)} % of a frame`,
  ),
);

const host: CaveActorHost = {
  centreOf: (c, r) => cellCentre(c, r, 0),
  cellOf: () => ({ col: 0, row: 0 }),
  onRoleMouseDown: () => {},
};
const actors = Array.from({ length: 100 }, (_, i) => {
  const a = new CaveActor(CaveActor.TYPE_IMAGE, host);
  a.layer = i % 3;
  a.setGrid(i % 10, (i * 7) % 10);
  return a;
});
const panel = CavePanel.instance;
let frame = 0;
const [sortNs] = compare("The depth sort of 100 actors, some moving, per frame", [
  {
    name: "100 actors",
    ops: 100,
    run: () => {
      for (let k = 0; k < 100; k++) {
        for (let i = 0; i < 10; i++) actors[(i * 13 + frame) % 100].y += ((frame + i) % 3) - 1;
        actors.sort((a, b) => panel.sortUnit(a, b));
        frame++;
      }
    },
  },
]);
console.log(`  ${(sortNs / 1e6).toFixed(4)} ms per frame`);
