import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Global } from "../core/Global";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { BroadcastItem } from "./BroadcastItem";

/**
 * Short floating notices on the broadcast layer, above panels and dialogs: each new line settles
 * 80 pixels above mid-screen and pushes the older ones 80 pixels higher each; every line starts to
 * fade on its own 800 ms after it appeared and leaves when the fade ends. At most `MAX_LINES` lines
 * stand at once; a newer notice pushes the oldest one out.
 */
export class Toast {
  /** The lines on screen, oldest first. */
  static now: BroadcastItem[] = [];
  /** Age in ms from which a line fades. */
  static readonly ALPHA_WAIT_TIME = 800;
  /** Most lines on screen: as many as fit between mid-screen and the top of the stage. */
  static readonly MAX_LINES = 8;
  /** The fade check runs. */
  static _init = false;

  /** Shows one notice: an HTML text, or an item (its icon with "获得" name "X" count, then the suffix). */
  static show(content: string | ItemInfo, suffix = ""): void {
    if (!Toast._init) {
      Toast._init = true;
      Engine.timer.frameLoop(8, Toast, Toast.checkAlpha);
    }
    const item = BroadcastItem.getInstance();
    item.show(content, suffix);
    item.pos((Global.STAGE_WIGTH - item.width) / 2, Global.STAGE_HEIGHT / 2);
    Global.broadcastLayer.addChild(item);
    Toast.now.push(item);
    // Only the lines that fit above mid-screen stay: a burst of notices pushes the oldest out at once.
    while (Toast.now.length > Toast.MAX_LINES) Toast.now.shift()!.dispose();
    const n = Toast.now.length;
    for (let i = n - 1; i >= 0; i--) {
      const line = Toast.now[i];
      Tween.clear(line.tween);
      line.tween = Tween.to(line, { y: Global.STAGE_HEIGHT * 0.5 - (n - i) * BroadcastItem.HEIGHT }, 250);
    }
  }

  /** One notice per item, in list order. */
  static showItem(items: readonly ItemInfo[]): void {
    for (const item of items) Toast.show(item);
  }

  /** Starts the fade of every line old enough; a faded line leaves the stack and goes back to the pool. */
  private static checkAlpha(): void {
    const t = BroadcastItem.clock();
    for (const line of Toast.now) {
      if (line.isAlphaing || t - line.bornTime < Toast.ALPHA_WAIT_TIME) continue;
      line.isAlphaing = true;
      Tween.to(line, { alpha: 0.2 }, 500, null, Handler.create(null, Toast.onFaded, [line]));
    }
  }

  private static onFaded(line: BroadcastItem): void {
    const i = Toast.now.indexOf(line);
    if (i >= 0) Toast.now.splice(i, 1);
    line.dispose();
  }
}
