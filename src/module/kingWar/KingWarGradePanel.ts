import { Tween } from "../../engine/core/Tween";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { KingWarGradePanelUI } from "./view/KingWarGradePanelUI";

const HONOR = "res/image/com/jingji/honor/";

/**
 * The king war's grade change popup. A battle result marks it (`show`); the main screen opens it at
 * its next opening, and closing it clears the mark, so one grade change shows once and two battles
 * in a row show the last.
 */
export class KingWarGradePanel extends BasePanel<KingWarGradePanelUI> {
  private static _instance: KingWarGradePanel | null = null;
  /** The one grade popup. */
  static get instance(): KingWarGradePanel {
    return (KingWarGradePanel._instance ??= new KingWarGradePanel());
  }

  /** 1 the grade change succeeded, 0 it failed. */
  type = 0;
  lvIcon = 0;
  lvName = "";
  /** A grade change waits to be shown. */
  isShow = false;
  private effect: Magic | null = null;

  constructor() {
    super({
      view: KingWarGradePanelUI,
      res: ["heroSystem", "jingji/kingWar", "jingji/honor"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Marks a grade change for the main screen's next opening; it does not open the popup. */
  show(type: number, lvIcon: number, lvName: string): void {
    this.type = type;
    this.lvIcon = lvIcon;
    this.lvName = lvName;
    this.isShow = true;
  }

  override onShow(): void {
    const ui = this.ui!;
    const won = this.type === 1;
    ui.spBg.skin = HONOR + (won ? "jscg_diguang.png" : "jssb_diguang.png");
    ui.imgLine.skin = HONOR + (won ? "jscg_dw_di.png" : "jssb_dw_di.png");
    this.effect?.dispose();
    const effect = ImageUtils.playMagic(
      ui.spBg,
      320,
      150,
      won ? "jinjisl" : "jinjisb",
      "animation",
      false,
      1,
      1,
      false,
    );
    effect.autoDispose = false;
    effect.setEnd(this, (m: Magic) => m.play("animation2", true));
    this.effect = effect;
    ui.txtGrade.text = this.lvName;
    ui.imgRank.skin = "res/image/com/jingji/kingWar/duanwei" + this.lvIcon + ".png";
    Tween.clearAll(ui.box);
    ui.box.scale.set(0.3, 0.3);
    Tween.to(ui.box, { scaleX: 1, scaleY: 1 }, 80);
  }

  override onHide(): void {
    this.isShow = false;
    this.effect?.dispose();
    this.effect = null;
  }
}
