import { Engine } from "../../src/engine/Engine";
import type { Sprite } from "../../src/engine/display/Sprite";
import { LocalStorage } from "../../src/engine/system/LocalStorage";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { Browser } from "../../src/engine/system/Browser";
import { Global } from "../../src/core/Global";
import type { HrdBlockView } from "../../src/miniGameKit/HrdBlockView";
import { GUIDE_PATH, HrdMoveDir } from "../../src/miniGameKit/HrdBoard";
import { installClient } from "./client";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";

const ATLASES = ["com/hrdGame", "cn/hrdGame", "com/hrdGame2", "com/planeWar", "cn/planeWar", "com/zhengzhan"];

/** The sliding-block games' test ground. */
export class HrdFixture {
  /**
   * Installs the client with the games' stand-in views, empty atlases and the guide's marker, with
   * an empty save and the hand-over not yet due; the requests sent on an open game connection.
   */
  static install(): SentFrame[] {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("hrdGame/", "hrdGame2/"))) files.set(url, view);
    for (const name of ATLASES)
      files
        .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/${name}.png`, { width: 8, height: 8 });
    files.set("res/image/com/zhengzhan/zxjl_bg.png", { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      SkeletonFixture.put(skeletons, "res/spine/xinshouzhiyin1.sk", SkeletonFixture.json());
    installClient();
    LocalStorage.clear();
    Global.SMALL_GAME_ID = 0;
    Global.XYX_DELAYTIME = 300;
    Global.XYX_STARTTIME = Browser.now();
    return WidgetFixture.connect();
  }

  /** Lets `ms` of engine time pass, a frame at a time. */
  static settle(ms = 48): void {
    for (let t = 0; t < ms; t += 16) Engine.advance(16);
    WidgetFixture.endFadeIns();
  }

  /** Drags a block from its centre by (dx, dy) stage pixels in `steps` pointer moves. */
  static drag(block: Sprite, dx: number, dy: number, steps = 4): void {
    const at = block.toGlobal({ x: block.width / 2, y: block.height / 2 });
    Engine.pointer("pointerdown", at.x, at.y);
    for (let k = 1; k <= steps; k++)
      Engine.pointer("pointermove", at.x + (dx * k) / steps, at.y + (dy * k) / steps);
    Engine.pointer("pointerup", at.x + dx, at.y + dy);
  }

  /** Taps the middle of a control. */
  static tap(node: Sprite): void {
    const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
    Engine.tap(at.x, at.y);
  }

  /** Plays the four moves that solve level 1 on a screen's blocks, with real pointer events. */
  static solveLevel1(blocks: readonly HrdBlockView[]): void {
    for (const [c, r, dir] of GUIDE_PATH) {
      const [dx, dy] =
        dir === HrdMoveDir.UP
          ? [0, -60]
          : dir === HrdMoveDir.DOWN
            ? [0, 60]
            : dir === HrdMoveDir.LEFT
              ? [-60, 0]
              : [60, 0];
      HrdFixture.drag(HrdFixture.blockAt(blocks, c, r), dx, dy);
    }
    HrdFixture.settle();
  }

  /** The block of a screen that stands on a cell. */
  static blockAt(blocks: readonly HrdBlockView[], column: number, row: number): HrdBlockView {
    const found = blocks.find((b) => b.piece.standsOn(column, row));
    if (!found) throw new Error(`no block on ${column},${row}`);
    return found;
  }
}
