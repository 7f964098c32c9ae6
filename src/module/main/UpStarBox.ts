import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { AnimName } from "../../core/AnimName";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { PanelRole } from "../../component/PanelRole";
import type { MainPanelUI } from "./view/MainPanelUI";

/**
 * The up-star event box of the home screen: shown flag, hero portrait, red dot and a countdown to
 * the event's end. It keeps its state while the home screen is closed and redraws on the next opening.
 */
export class UpStarBox {
  /** 1 shows the box; 0 hides it. */
  isShow = 0;
  /** The hero body shown. */
  body = 0;
  /** The event's end on the local clock, ms. */
  leftTime = 0;
  /** 1 shows the red dot. */
  isRed = 0;
  /** The hero portrait. */
  roleUI: PanelRole | null = null;
  private ui: MainPanelUI | null = null;

  /** Takes the server's state; the end time counts from now. */
  set(isShow: number, leftSec: number, isRed: number, body: number): void {
    this.isShow = isShow;
    this.leftTime = leftSec * 1000 + (Global.now ?? Browser.now());
    this.isRed = isRed;
    this.body = body;
  }

  /** Draws the box on the home screen and runs its countdown. */
  draw(ui: MainPanelUI): void {
    this.ui = ui;
    this.roleUI?.dispose();
    this.roleUI?.removeSelf();
    this.roleUI = null;
    if (this.isShow === 0) {
      this.stop();
      ui.boxTarget.visible = false;
      ui.targetRed.visible = false;
      return;
    }
    ui.targetRed.visible = this.isRed === 1;
    ui.boxTarget.visible = this.isShow === 1;
    const role = new PanelRole();
    role.pos(55, 115);
    role.setScale(0.8);
    ui.boxHero.addChild(role);
    role.setBody(this.body, AnimName.STAND, true);
    this.roleUI = role;
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** Stops the countdown. */
  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = this.leftTime - Global.now;
    if (left > 0) {
      ui.htmlTime.innerHTML =
        Lang.getLang("剩余:") + Utils.font(Utils.toDateTwo(Math.floor(left / 1000)), "#60ff22", 18);
      return;
    }
    ui.htmlTime.innerHTML = "";
    ui.boxTarget.visible = false;
    this.isShow = 0;
    this.stop();
  }
}
