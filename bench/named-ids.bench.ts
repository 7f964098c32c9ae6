// Memory the animation cache and the loader keep while the server names a new body or icon id in
// each of 50,000 frames (none of them reused): heap growth and entries kept, after a collection.
import "./node-env";
import v8 from "node:v8";
import vm from "node:vm";
import { Loader } from "../src/engine/loader/Loader";
import { MemoryBackend } from "../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../src/engine/spine/SkeletonTemplet";
import { AnimResCache } from "../src/core/AnimResCache";
import { Global } from "../src/core/Global";

v8.setFlagsFromString("--expose-gc");
console.warn = () => undefined; // a missing file is reported per id
const gc = vm.runInNewContext("gc") as () => void;
const FRAMES = 50_000;

SkeletonTemplet.source = new MemorySkeletonSource();
const files = new MemoryBackend();
Loader.instance.reset(files);
for (let i = 0; i < FRAMES; i++) files.set(`res/icon/item/${i}.png`, { width: 2, height: 2 });
Global.now = 1_000_000;

const heap = (): number => {
  gc();
  return process.memoryUsage().heapUsed;
};
const before = heap();
for (let i = 0; i < FRAMES; i++) {
  AnimResCache.getRes(`res/spine/spineHero/${100000 + i}.sk`);
  Loader.instance.load(`res/icon/item/${i}.png`);
  Global.now += 16;
  if (i % 1000 === 999) await SkeletonTemplet.settle();
}
await SkeletonTemplet.settle();
const grown = (heap() - before) / 2 ** 20;
const icons = Loader.instance.urlsUnder("res/icon/item/").length;
console.log(`\nA new body and icon id in each of ${FRAMES} frames`);
console.log(`  heap grown ${grown.toFixed(1)} MiB`);
console.log(`  animation entries kept ${AnimResCache.map.size}, loose pictures kept ${icons}`);
