import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { RoleSystemEntry } from "../../src/proto/generated/records/RoleSystemEntry";
import { HeroFixture } from "./HeroFixture";
import type { SentFrame } from "./WidgetFixture";

/** The effects the temple plays. */
const EFFECTS = ["shengxing", "chongsheng", "qianfanquan", 2020, 2021, 2022, 2023, 2024, 3002, 10000];

/** Test kit of the hero temple: the hero screens' kit (whose views take in the temple's) plus the temple's atlases and effects. */
export class TempleFixture {
  /** Installs everything; returns the list requests land in. */
  static install(): SentFrame[] {
    const sent = HeroFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const name of ["shendian", "common"])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const id of EFFECTS) SkeletonFixture.put(skeletons, `res/spine/${id}.sk`, SkeletonFixture.json());
    return sent;
  }

  /** A system entry of the temple's pages. */
  static entry(id: number, isOpen: number, lv = 0): RoleSystemEntry {
    return Object.assign(new RoleSystemEntry(), { id, isOpen, lv });
  }

  /** Entries opening every page. */
  static allOpen(): RoleSystemEntry[] {
    return [10023, 10024, 10025, 10026, 10027].map((id) => TempleFixture.entry(id, 1));
  }
}
