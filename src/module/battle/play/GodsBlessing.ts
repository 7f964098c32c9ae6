import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";

/** Width and height of the box. */
const BOX_W = 400;
const BOX_H = 46;

/**
 * The gods' blessing of the modes that raise every unit's damage round by round: from its first
 * round on, each new round pops a box with the bonus reached (made on first use and kept).
 */
export class GodsBlessing {
  private box: Sprite | null = null;
  private title: Label | null = null;
  private value: Label | null = null;

  /** Shows the bonus of round `round` when the session's mode [mode, first round, bonus] is 1. */
  show(fightMode: readonly number[], round: number): void {
    const [mode, first, bonus] = fightMode;
    if (mode !== 1 || !(round > first)) return;
    const box = this.make();
    this.title!.text = Lang.getLang("众神祝福：全体伤害");
    this.value!.text = "+" + ((round - first) * (bonus ?? 0)) / 100 + "%";
    const width = this.title!.textWidth + 2 + this.value!.textWidth;
    this.title!.x = (BOX_W - width) / 2;
    this.value!.x = this.title!.x + this.title!.textWidth + 2;
    this.stop();
    box.alpha = 0.2;
    box.scale.set(0, 0);
    Global.uiLayer.addChild(box);
    Tween.to(box, { alpha: 1, scaleX: 1, scaleY: 1 }, 300, Ease.elasticOut);
    Engine.timer.once(1300, this, this.fade);
  }

  /** Takes the box off at once. */
  remove(): void {
    this.stop();
    this.box?.removeSelf();
  }

  private fade(): void {
    const box = this.box;
    if (box)
      Tween.to(
        box,
        { alpha: 0 },
        500,
        null,
        Handler.create(null, () => box.removeSelf()),
      );
  }

  private stop(): void {
    Engine.timer.clearAll(this);
    if (this.box) Tween.clearAll(this.box);
  }

  private make(): Sprite {
    if (this.box) return this.box;
    const box = new Sprite();
    box.size(BOX_W, BOX_H);
    box.setPivot(BOX_W / 2, 0);
    box.pos(Global.STAGE_WIGTH / 2, 200);
    box.addChild(new Image("res/image/com/common/bg_juesejineng.png"));
    const label = (colour: string) => {
      const l = new Label();
      Object.assign(l, { fontSize: 26, color: colour, stroke: 3, strokeColor: "#000000" });
      l.y = (BOX_H - 26) / 2;
      box.addChild(l);
      return l;
    };
    this.title = label("#ffcc51");
    this.value = label("#49ff45");
    this.box = box;
    return box;
  }
}
