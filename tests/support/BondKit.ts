import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { installClient } from "./client";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";
import { standInViews } from "./StandInViews";

/** Test kit of the bond window and overview: their stand-in views and atlases, the client, a caught connection. */
export class BondKit {
  /** Installs the loader, the views and the client; returns the list requests land in. */
  static install(bodies: readonly number[] = []): SentFrame[] {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("zhengzhan/"))) files.set(url, view);
    for (const name of ["zhengzhan", "cn/zhengzhan"]) {
      const at = name.startsWith("cn/") ? "res/image/" : "res/image/com/";
      files
        .set(`${at}${name}.atlas`, { frames: {}, meta: {} })
        .set(`${at}${name}.png`, { width: 8, height: 8 });
    }
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const body of bodies)
        SkeletonFixture.put(skeletons, `res/spine/spineLihui/${body}.sk`, SkeletonFixture.json());
    installClient();
    return WidgetFixture.connect();
  }
}
