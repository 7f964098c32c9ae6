// Test support: the stand-in skeleton of dev/public/res/spine, served from memory.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";

const ROOT = resolve("dev/public/res/spine");

/** The stand-in skeleton for tests: two bones, a few animations, an "attackHit" event, a second skin. */
export class SkeletonFixture {
  /** The stand-in skeleton file as parsed JSON (a fresh copy each call, free to change). */
  static json(): Record<string, any> {
    return JSON.parse(readFileSync(resolve(ROOT, "10001.sk"), "utf8"));
  }

  /** A memory source installed as the templates' source, holding nothing yet. */
  static install(): MemorySkeletonSource {
    const source = new MemorySkeletonSource();
    SkeletonTemplet.source = source;
    return source;
  }

  /** Puts a skeleton at the `.sk` address `url` (the stand-in, or `json`), with its atlas and page. */
  static put(source: MemorySkeletonSource, url: string, json: object = SkeletonFixture.json()): void {
    const base = url.slice(0, url.lastIndexOf("."));
    const name = base.slice(base.lastIndexOf("/") + 1);
    const atlas = readFileSync(resolve(ROOT, "10001.atlas"), "utf8").replace("10001.png", name + ".png");
    source.put(url, JSON.stringify(json));
    source.put(base + ".atlas", atlas);
    source.put(base + ".png", readFileSync(resolve(ROOT, "10001.png")));
  }
}
