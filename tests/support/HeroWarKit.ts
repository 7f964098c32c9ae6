import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { installClient } from "./client";
import { HeroFixture } from "./HeroFixture";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import { type SentFrame, WidgetFixture } from "./WidgetFixture";

/** The atlases the hero war's and the star throne's screens name. */
const ATLASES = ["com/zhengzhan", "com/dailyTask", "cn/common", "com/jingji/kingWar", "com/starcraft"];

/** Test kit of the hero war and the star throne: their stand-in views, the lineup views, a hero skeleton and caught requests. */
export class HeroWarKit {
  /** Installs the loader, the views and the composed client; returns the list requests land in. */
  static install(): SentFrame[] {
    const files = WidgetFixture.install();
    for (const folder of ["zhengzhan/", "herowar/", "starcraft/"])
      for (const [url, view] of Object.entries(standInViews(folder))) files.set(url, view);
    for (const name of ATLASES)
      files
        .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/${name}.png`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const body of ["100001", "104001"])
        SkeletonFixture.put(skeletons, `res/spine/spineHero/${body}.sk`);
    installClient();
    return WidgetFixture.connect();
  }

  /** The fields of every sent request of a name, read as the server reads them. */
  static args(sent: readonly SentFrame[], name: string): Record<string, unknown>[] {
    return sent
      .filter((f) => HeroFixture.names([f])[0] === name)
      .map((f) => {
        const frame = new Uint8Array(4 + f.body.byteLength);
        new DataView(frame.buffer).setInt16(0, frame.length);
        new DataView(frame.buffer).setInt16(2, f.id);
        frame.set(new Uint8Array(f.body.buffer, f.body.byteOffset, f.body.byteLength), 4);
        return new RequestDecoder().decode(frame).args;
      });
  }
}
