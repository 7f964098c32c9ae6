import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { ZhuanpanSlot } from "../../proto/generated/records/ZhuanpanSlot";
import { RequestGuard } from "../../ui/RequestGuard";

/** Claimable, claimed. */
const CLAIMABLE = 1;
const CLAIMED = 2;

/**
 * A luck marker of the wheel: the reward's icon on its rarity background, its count and threshold.
 * A claimable one glows and swings and claims on a tap; the others open the item's tip.
 */
export class XyLuckItem extends Box {
  /** The marker's size. */
  static readonly SIZE = 70;
  /** The wheel type. */
  type = 0;
  /** The luck reward shown. */
  slot: ZhuanpanSlot | null = null;
  readonly bg = new Image();
  readonly icon = new Image();
  readonly txtCnt = new Label();
  readonly txtLuck = new Label();
  private glow: Magic | null = null;
  private step = 6;
  private dir = 1;
  private swings = 0;

  constructor() {
    super();
    this.size(XyLuckItem.SIZE, XyLuckItem.SIZE);
    this.mouseEnabled = true;
    for (const node of [this.bg, this.icon]) {
      node.size(XyLuckItem.SIZE, XyLuckItem.SIZE);
      this.addChild(node);
    }
    this.icon.anchorX = this.icon.anchorY = 0.5;
    this.icon.pos(XyLuckItem.SIZE / 2, XyLuckItem.SIZE / 2);
    this.txtCnt.pos(0, XyLuckItem.SIZE - 22);
    this.txtLuck.pos(XyLuckItem.SIZE + 4, XyLuckItem.SIZE / 2 - 10);
    for (const t of [this.txtCnt, this.txtLuck]) {
      t.fontSize = 18;
      t.color = "#ffffff";
      this.addChild(t);
    }
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Shows a luck reward of a wheel. */
  setData(type: number, slot: ZhuanpanSlot): void {
    this.type = type;
    this.slot = slot;
    ImageUtils.loadImage(this.icon, ImageUtils.urlEquip(slot.item.icon));
    ImageUtils.loadImage(this.bg, `res/image/com/common/image_gridBg${slot.item.rare}.png`);
    this.txtCnt.text = String(slot.item.cnt);
    this.txtLuck.text = String(slot.luck);
    this.icon.gray = slot.status === CLAIMED;
    this.stop();
    if (slot.status === CLAIMABLE) {
      this.glow = ImageUtils.playMagic(
        this.bg,
        XyLuckItem.SIZE / 2,
        XyLuckItem.SIZE / 2,
        10420,
        "idle",
        true,
      );
      Engine.timer.frameLoop(1, this, this.swing);
    }
  }

  /** Stops the glow and the swing (the marker goes back to the pool). */
  stop(): void {
    Engine.timer.clear(this, this.swing);
    this.glow?.dispose();
    this.glow = null;
    this.icon.rotationDeg = 0;
    this.step = 6;
    this.dir = 1;
    this.swings = 0;
  }

  /** One frame of the swing: between -10 and +10 degrees, 6 a frame on one full swing, 2 on the next. */
  private swing(): void {
    let r = this.icon.rotationDeg + this.dir * this.step;
    if (r >= 10 || r <= -10) {
      r = Math.max(-10, Math.min(10, r));
      this.dir = -this.dir;
      if (++this.swings % 2 === 0) this.step = this.step === 6 ? 2 : 6;
    }
    this.icon.rotationDeg = r;
  }

  private onTap(): void {
    const s = this.slot;
    if (!s) return;
    if (s.status === CLAIMABLE)
      RequestGuard.send("ZHUANPAN_LUCK", "GC_ZHUANPAN_QUERY", () =>
        NetClient.CG_ZHUANPAN_GET_LUCK(this.type, s.id),
      );
    else EventCenter.event(EventNames.OPEN_TIP, [s.item]);
  }
}
