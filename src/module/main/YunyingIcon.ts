import { Rectangle } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Sprite } from "../../engine/display/Sprite";
import { DrawAhead } from "../../engine/render/DrawAhead";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Pool } from "../../core/Pool";
import { ScaleButton } from "../../utils/script/ScaleButton";
import type { ActivityIconData } from "./ActivityIconData";

/** The effect under a running activity's picture. */
const RUNNING = 1040;

/**
 * The pooled icon of one activity on the home screen: its picture, red dot, looping effect, name,
 * countdown or "活动中", and the race badge of a cross-server activity. A countdown that ends asks
 * the server once for the entry's new state.
 */
export class YunyingIcon extends Sprite {
  /** The pool sign. */
  static readonly SIGN = "YunyingIcon";
  /** The icon's width. */
  static readonly WIDTH = 95;
  /** The icon's height. */
  static readonly HEIGHT = 95;

  /** The icon stands for the group. */
  isGroup = false;
  /** The tutorial step a click reports (0 none). */
  guideId = 0;
  /** Runs on a click with the icon; set by the screen that shows it. */
  onIconClick: ((icon: YunyingIcon) => void) | null = null;
  /** Whether something drawn over the icon takes the press at a stage point; set by the screen that shows it. */
  givesWayAt: ((x: number, y: number) => boolean) | null = null;
  /** The picture. */
  readonly pic = new Image();
  /** The red dot. */
  readonly red = new Image("res/image/com/common/frame_tishi.png");
  /** The name under the icon. */
  readonly txtName = new Label();
  /** The countdown or running text. */
  readonly txtTime = new Label();
  /** The cross-server race badge. */
  readonly sai = new Image();
  private data: ActivityIconData | null = null;
  private effect: Magic | null = null;
  private running: Magic | null = null;
  private built = false;

  /** An icon from the pool. */
  static getInstance(): YunyingIcon {
    const icon = Pool.getItemByClass(YunyingIcon.SIGN, YunyingIcon);
    icon.build();
    // A name drawn ahead is the renderer's to collect as usual once its icon is taken.
    DrawAhead.shown(icon);
    return icon;
  }

  /**
   * Makes an icon before a screen shows it, with `name` drawn as its name, and puts it in the pool:
   * the entry it is given then keeps that picture if it has the same name.
   */
  static makeAhead(name: string): void {
    const icon = new YunyingIcon();
    icon.build();
    icon.txtName.text = name;
    for (const _ of DrawAhead.slices(icon, Engine.renderer));
    Pool.recover(YunyingIcon.SIGN, icon);
  }

  /**
   * Keeps the name under an icon that the layout puts partly left of the stage (at stage x
   * `stageX` below 0) readable: the name moves right by as much, its start on the stage's edge.
   */
  keepNameOnStage(stageX: number): void {
    this.txtName.x = Math.max(0, -stageX);
  }

  /** Shows an entry. */
  setData(data: ActivityIconData): void {
    this.data = data;
    this.refresh();
  }

  /** The entry shown, or null. */
  getData(): ActivityIconData | null {
    return this.data;
  }

  /** Draws the entry again: picture, dot, effects, name, countdown and badge. */
  refresh(): void {
    const d = this.data;
    if (!d) return;
    ImageUtils.loadImage(this.pic, Lang.getPath("yunying/" + d.icon + ".png"));
    this.red.visible = d.red === 1;
    this.red.x = YunyingIcon.WIDTH - this.red.width;
    this.effect?.dispose();
    this.effect = d.effect !== 0 ? this.play(d.effect, this.numChildren) : null;
    this.running?.dispose();
    this.running = null;
    this.txtName.text = d.name;
    this.txtTime.text = "";
    Engine.timer.clear(this, this.tick);
    if (d.state === 1) {
      this.running = this.play(RUNNING, 0);
      this.txtTime.text = Lang.getLang("活动中");
    }
    if (d.endTime > 0) {
      const plain = d.id === 51 && d.state === 0;
      this.txtTime.color = plain ? "#5cb955" : "#44ee69";
      this.txtTime.strokeColor = plain ? "#0d300f" : "#013307";
      if (this.tick()) Engine.timer.loop(1000, this, this.tick);
    }
    this.sai.visible = false;
    if (d.state === 2) {
      this.running ??= this.play(RUNNING, 0);
      this.sai.skin = Lang.getPath("yunying/sai.png");
      this.sai.pos(YunyingIcon.WIDTH - this.sai.width / 2 - 5, -this.sai.height / 4);
      this.sai.visible = true;
    }
    // The name is drawn above everything, effects included.
    this.addChild(this.txtName);
  }

  /** Stops the countdown, drops the effects and the entry, and goes back to the pool. */
  dispose(): void {
    Engine.timer.clearAll(this);
    this.effect?.dispose();
    this.running?.dispose();
    this.effect = this.running = null;
    this.data = null;
    this.isGroup = false;
    this.guideId = 0;
    this.onIconClick = null;
    this.givesWayAt = null;
    this.removeSelf();
    Pool.recover(YunyingIcon.SIGN, this);
  }

  /** Shows the time left; at the end asks the server once and stops. Whether the countdown goes on. */
  private tick(): boolean {
    const d = this.data;
    if (!d) return false;
    const left = d.endTime - Global.now;
    if (left > 0) {
      this.txtTime.text = Utils.toDateTwo(Math.floor(left / 1000));
      return true;
    }
    Engine.timer.clear(this, this.tick);
    this.txtTime.text = "";
    NetClient.CG_YUNYING_UPDATE(d.id);
    return false;
  }

  private play(body: number, index: number): Magic {
    const half = YunyingIcon.WIDTH / 2;
    const m = ImageUtils.playMagic(null, half, half, body, AnimName.DEFAULT, true, 1, 1, false);
    m.autoDispose = false;
    this.addChildAt(m, Math.min(index, this.numChildren));
    return m;
  }

  private build(): void {
    if (this.built) return;
    this.built = true;
    this.size(YunyingIcon.WIDTH, YunyingIcon.HEIGHT);
    this.pic.size(YunyingIcon.WIDTH, YunyingIcon.HEIGHT);
    this.red.y = 10;
    for (const [label, size, colour, stroke, strokeColour, y] of [
      [this.txtName, 18, "#ffffff", 4, "#0b0b0b", 73],
      [this.txtTime, 16, "#5cb955", 2, "#0d300f", 95],
    ] as const) {
      label.fontSize = size;
      label.color = colour;
      label.stroke = stroke;
      label.strokeColor = strokeColour;
      label.width = YunyingIcon.WIDTH;
      label.align = "center";
      label.y = y;
    }
    this.addChild(this.pic);
    this.addChild(this.red);
    this.addChild(this.sai);
    this.addChild(this.txtTime);
    this.addChild(this.txtName);
    // The icon's tap area, except where what is drawn over it takes the press.
    const area = new Rectangle(0, 0, 90, YunyingIcon.HEIGHT);
    this.setHitArea({
      contains: (x: number, y: number) => {
        if (!area.contains(x, y)) return false;
        if (!this.givesWayAt) return true;
        const p = this.toGlobal({ x, y }, undefined, true);
        return !this.givesWayAt(p.x, p.y);
      },
    });
    this.addComponent(ScaleButton);
    this.on(Event.CLICK, this, () => {
      if (this.data) this.onIconClick?.(this);
    });
  }
}
