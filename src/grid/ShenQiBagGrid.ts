import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import type { FrameAnimation } from "../engine/view/FrameAnimation";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { NetClient } from "../net/NetClient";
import type { ShoulingEntry } from "../proto/generated/records/ShoulingEntry";
import { BasePanel } from "../ui/BasePanel";
import { PanelRegistry } from "../ui/PanelRegistry";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";
import { JinglingBagGrid } from "./JinglingBagGrid";

const PATH = "res/image/com/config/grid/ShenQiBagGrid";

/**
 * An artifact card of the artifact list: colour backgrounds, the figure, tier and stars, and its
 * activation state. A tap on a ready artifact shakes its lock and asks the server to activate it
 * half a second after the last tap; any other state opens the cultivation screen.
 */
export class ShenQiBagGrid extends View {
  /** The drawing of the card. */
  declare box: Box;
  /** Background by colour. */
  declare bg: Image;
  /** Colour frame. */
  declare imgPzDi: Image;
  /** The artifact figure. */
  declare imgIcon: Image;
  /** Plate of the tier text. */
  declare iconColor: Image;
  /** Battle mark. */
  declare imgZhan: Image;
  /** Name. */
  declare txtName: Label;
  /** Tier and stars. */
  declare txtIcon: Label;
  /** The dark cover of an artifact not yet active. */
  declare boxMask: Box;
  /** The "可激活" state with the lock image. */
  declare boxActive: Box;
  /** The lock image that shakes before an activation. */
  declare lockImg: Image;
  /** The "尚未激活" state. */
  declare boxUnActive: Box;
  /** Red dot. */
  declare imgRed: Image;
  /** The card animation. */
  declare ani1: FrameAnimation | undefined;

  /** The artifact entry shown (not owned). */
  data: ShoulingEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    JinglingBagGrid.ensureCardChildren(this, ["bg", "imgPzDi", "imgIcon", "iconColor", "imgZhan", "imgRed"]);
    for (const name of ["boxMask", "boxActive", "boxUnActive"] as const)
      if (!this[name]) this.box.addChild((this[name] = new Box()));
    if (!this.lockImg) this.boxActive.addChild((this.lockImg = new Image()));
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onCardClick);
  }

  /** Shows an artifact entry. */
  setData(entry: ShoulingEntry | null): void {
    this.data = entry;
    this.setGray(false);
    const s = entry?.shouling;
    if (!entry || !s) return;
    JinglingBagGrid.colourSkins(this, s.color);
    Utils.loadImage(this.imgIcon, `res/image/com/shouling/${s.body}.png`);
    const text =
      s.isMaxLv === 1 ? Lang.getLangArg("{1}阶", s.jie) : Lang.getLangArg("{1}阶{2}星", s.jie, s.star);
    JinglingBagGrid.qualityWord(this.txtIcon, s.color, text);
    this.imgZhan.visible = false;
    this.imgRed.visible = false;
    this.txtName.text = s.name;
    this.boxMask.visible = false;
    this.boxActive.visible = false;
    this.boxUnActive.visible = false;
    if (entry.red === 1) this.imgRed.visible = true;
    this.showActive(entry.state);
    if (entry.heroIndex > 0) this.imgZhan.visible = true;
  }

  /** State 0: not yet active, 1: ready to activate (both under the dark cover); other states show neither. */
  showActive(state: number): void {
    this.boxUnActive.visible = state === 0;
    this.boxActive.visible = state === 1;
    this.boxMask.visible = state === 0 || state === 1;
  }

  /** The battle mark. */
  showFight(on: boolean): void {
    this.imgZhan.visible = on;
  }

  /** The red dot. */
  showRedPoint(on: boolean): void {
    this.imgRed.visible = on;
  }

  /** A grey filter over the card (no work when unchanged). */
  setGray(on: boolean): void {
    this.gray = on;
  }

  /** Turns the grey state off. */
  clear(): void {
    this.setGray(false);
  }

  private onCardClick(): void {
    const entry = this.data;
    if (!entry?.shouling) return;
    if (entry.state === 1) {
      Utils.setShake(this.lockImg, true);
      Engine.timer.once(500, this, this.activate);
      return;
    }
    Utils.setShake(this.lockImg, false);
    // An activated artifact is asked of the server; any other is shown from its entry.
    if (entry.state === 2 || entry.state === 3)
      PanelRegistry.reach("ShoulingZhuLinPanel", (p) => p.show(entry.shouling.id));
    else PanelRegistry.reach("ShoulingZhuLinPanel", (p) => p.show2(entry));
  }

  private activate(): void {
    Utils.setShake(this.lockImg, false);
    const s = this.data?.shouling;
    if (s) NetClient.CG_SHOULING_ACTIVE(s.id);
  }
}
