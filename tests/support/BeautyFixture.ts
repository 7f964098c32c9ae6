import { Engine } from "../../src/engine/Engine";
import type { Sprite } from "../../src/engine/display/Sprite";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { Loader } from "../../src/engine/loader/Loader";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { RoleSystemEntry } from "../../src/proto/generated/records/RoleSystemEntry";
import { HeroFixture } from "./HeroFixture";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";

/** The atlases the companion screens list. */
const ATLASES = ["com/beauty", "cn/beauty", "com/heroSystem", "com/guild", "com/GloryBattlefield"];

/** The companion screens' test ground. */
export class BeautyFixture {
  /**
   * Installs the client with the companions' stand-in views, empty atlases, the portrait body 10001
   * and the companions' role system open; the requests sent, as `HeroFixture.install` gives them.
   */
  static install(): SentFrame[] {
    const sent = HeroFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries(standInViews("beauty/"))) files.set(url, view);
    for (const name of ATLASES)
      files
        .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/${name}.png`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      SkeletonFixture.put(skeletons, "res/spine/10001.sk", SkeletonFixture.json());
    WidgetFixture.deliver("GC_ROLESYSTEM_QUERY", [new RoleSystemEntry(314, 1, 1, 0, 0)]);
    return sent;
  }
}

/** Lets the screens' fades and waits run out. */
export const settle = (): void => {
  for (let t = 0; t < 400; t += 16) Engine.advance(16);
};

/** Taps the middle of a control. */
export const tap = (node: Sprite): void => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
