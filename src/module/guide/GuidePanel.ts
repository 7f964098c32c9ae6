import { Point } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { LogSwitch } from "../../core/LogSwitch";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { PanelRole } from "../../component/PanelRole";
import { BubblePlace } from "./BubblePlace";
import { GuidePanelUI } from "./view/GuidePanelUI";

/** The default hand effect. */
export const HAND_EFFECT = "xinshouzhiyin1";

/** A control as the overlay reads it: position, size, pivot and scale. */
type Control = Sprite;

/**
 * The screen-wide layer of the tutorial. It dims the screen, takes the one control the player must
 * press out of its own panel and hangs it, at the same place on screen, in its full-screen box, so
 * that this control alone takes touches; a looping hand points at it and the step's talk shows in
 * the bottom dialog, a bubble beside the control or the timed bubble. A talk without a control is
 * advanced by touching anywhere.
 */
export class GuidePanel extends BasePanel<GuidePanelUI> {
  private static _instance: GuidePanel | null = null;
  /** The one overlay. */
  static get instance(): GuidePanel {
    return (GuidePanel._instance ??= new GuidePanel());
  }

  /** The control to lift, or none. */
  targets: Control | null = null;
  /** Talk kind: 0 none, 1 bottom dialog, 2 bubble beside the control, 3 none and touches do not advance. */
  posType = 0;
  /** Talk text (HTML). */
  content = "";
  /** Hand effect body. */
  handId = "";
  /** Body of the animated portrait. */
  roleBody = 205012;
  /** Portrait placement 1 to 4. */
  rolePos = 1;
  /** Speaker name. */
  roleName = "";
  /** 1 = the fixed portrait image, else the animated portrait. */
  bodyType = 1;
  /** Portrait overrides [x, y, scale]. */
  args: readonly unknown[] = [];
  /** Runs after a touch advanced a talk. */
  callback: (() => void) | null = null;
  /** 1 = dimmed, 2 = not dimmed. */
  showType = 1;
  /** The hand is moving; touches are ignored. */
  isMove = false;
  /** The touch guard is open. */
  _isTo = true;
  /** The lifted control. */
  curUI: Control | null = null;
  /** Its own parent. */
  curUI_Parent: Sprite | null = null;
  /** Its index there. */
  curUI_Index = 0;
  /** Its old x. */
  curUI_oldX = 0;
  /** Its old y. */
  curUI_oldY = 0;
  /** The hand effect, kept and moved while the overlay stays open. */
  hand: Magic | null = null;
  /** The animated portrait. */
  NPC1: PanelRole | null = null;
  /** The control's own effect handed over for copying. */
  btnEff: Magic | null = null;
  /** The copy of that effect on the lifted control. */
  targetEff: Magic | null = null;

  constructor() {
    super({ view: GuidePanelUI, res: ["guide", "heroSystem"], veil: false });
    this.setParent(Global.broadcastLayer, false);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.boxContent.on(Event.CLICK, this, this.onTouch);
    ui.bg2.mouseEnabled = true;
    ui.bg2.on(Event.CLICK, this, this.onTouch);
    for (const [t, w, h] of [
      [ui.txtContent, 603, 150],
      [ui.txtContent2, 390, 0],
      [ui.txtContent4, 186, 33],
    ] as const) {
      t.style.width = w;
      if (h) t.style.height = h;
      t.style.fontSize = 24;
      t.style.leading = 5;
      t.style.wordWrap = true;
    }
    ui.txtContent.style.color = "#ffffff";
    this.drawDims();
  }

  // ---- opening ------------------------------------------------------------------------------

  /** The dimmed overlay of a tutorial action: a control to lift (or none) and the step's talk. */
  show(
    target: Sprite | null,
    posType: number,
    content: string,
    handId: number | string,
    roleBody = 205012,
    rolePos = 1,
    roleName = "",
    bodyType = 1,
    args: readonly unknown[] = [],
  ): void {
    this.targets = target as Control | null;
    this.setTalk(posType, content, roleBody, rolePos, roleName, bodyType, args);
    this.handId = !handId || handId === "0" ? HAND_EFFECT : String(handId);
    this.callback = null;
    this.showType = 1;
    if (!target) LogSwitch.log("target is null");
    this.openOrRefresh();
    PanelRegistry.panel("LimitLibaoPanel")?.close();
  }

  /** The undimmed bottom dialog of the opening story; no control. */
  show2(
    posType: number,
    content: string,
    roleBody = 205012,
    rolePos = 1,
    roleName = "",
    bodyType = 1,
    args: readonly unknown[] = [],
    callback: (() => void) | null = null,
  ): void {
    this.targets = null;
    this.setTalk(posType, content, roleBody, rolePos, roleName, bodyType, args);
    this.callback = callback;
    this.showType = 2;
    this.openOrRefresh();
  }

  /** Clears the step: the lifted control goes back, the hand and the talk boxes hide; the overlay stays. */
  next(): void {
    if (!this.inStage()) return;
    this.putBack();
    this.targets = null;
    this.isMove = false;
    if (this.hand) this.hand.visible = false;
    this.hideTalks();
  }

  /** Remembers the control's own effect, copied onto it while it is lifted. */
  setBtnEff(effect: Magic): void {
    this.btnEff = effect;
  }

  /** The timed bubble at (x, y) facing `side`; after 1800 ms the talk's step finishes. */
  setTalk3(x: number, y: number, content: string, side: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxTalk4.visible = true;
    ui.boxTalk4.pos(x, y);
    const bg = ui.talkBg4;
    if (side === 1) {
      bg.scaleX = 1;
      bg.anchorX = 0;
    } else {
      bg.scaleX = -1;
      bg.anchorX = 1;
    }
    bg.x = 0;
    ui.txtContent4.innerHTML = content;
    bg.height = ui.txtContent4.contextHeight + 60;
    Engine.timer.once(1800, this, this.onTalk3Done);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.hideTalks();
    ui.bg.alpha = this.showType === 2 ? 0 : 0.1;
    ui.bg2.alpha = this.showType === 2 ? 0 : 0.5;
    if (this.targets) {
      this.lift(this.targets);
      if (!this.hidesHand()) this.showHand();
    }
    if (this.posType === 1) this.showDialog();
    else if (this.posType === 2) this.showBubble();
  }

  override onResize(): void {
    super.onResize();
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    ui.boxContent.size(Global.STAGE_WIGTH, Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT);
    this.drawDims();
    const target = this.curUI;
    if (!target || !this.inStage()) return;
    this.putBack();
    this.lift(target);
    this.disposeHand();
    if (!this.hidesHand()) this.showHand();
    if (this.posType === 2) this.showBubble();
  }

  override onHide(): void {
    this.disposeHand();
    if (this.NPC1) {
      this.NPC1.dispose();
      this.NPC1.removeSelf();
      this.NPC1 = null;
    }
    this.putBack();
    this.targets = null;
    this.posType = 0;
    this.isMove = false;
    this._isTo = true;
    Engine.timer.clearAll(this);
    if (this.ui) Tween.clearAll(this.ui.boxContinue);
  }

  // ---- touches ------------------------------------------------------------------------------

  /** A touch on the overlay: advances a talk that has no control, once per 300 ms. */
  onTouch(): void {
    if (this.isMove) return;
    if (!this._isTo) {
      LogSwitch.log("连续点击");
      return;
    }
    this._isTo = false;
    Engine.timer.once(300, this, this.openGuard);
    if (this.curUI) return;
    LogSwitch.log("only talk");
    if (this.posType !== 3) {
      this.next();
      this.nextGuide();
    }
    const cb = this.callback;
    if (cb) cb();
  }

  // ---- lifting ------------------------------------------------------------------------------

  /** Hangs a control in the overlay's box at its place on screen. */
  private lift(c: Control): void {
    const ui = this.ui!;
    const parent = c.parent as Sprite | null;
    this.curUI_Parent = parent;
    this.curUI_Index = parent ? parent.getChildIndex(c) : 0;
    this.curUI_oldX = c.x;
    this.curUI_oldY = c.y;
    // Where the control's own position lands on screen, whatever its anchor or pivot: hung at that
    // point of the overlay's box it keeps its place.
    const at = ui.boxContent.toLocal(c.toGlobal(new Point(c.pivot.x, c.pivot.y)));
    const x = at.x;
    const y = at.y;
    const press = c.getComponent(ScaleButton);
    press?.reset(x, y);
    c.pos(x, y);
    ui.boxContent.addChild(c);
    press?.reset(x, y);
    this.curUI = c;
    const eff = this.btnEff;
    if (eff) {
      const copy = ImageUtils.playMagic(
        c,
        eff.x,
        eff.y,
        eff.body as string,
        eff.action,
        eff.actionLoop,
        1,
        eff.playSpeed,
        false,
        eff.type,
      );
      copy.scale.set(eff.scale.x, eff.scale.y);
      copy.isPool = eff.isPool;
      this.targetEff = copy;
      this.btnEff = null;
    }
  }

  /** Puts the lifted control back into its own parent at its old index and position. */
  private putBack(): void {
    const c = this.curUI;
    if (!c) return;
    c.pos(this.curUI_oldX, this.curUI_oldY);
    const press = c.getComponent(ScaleButton);
    press?.reset(this.curUI_oldX, this.curUI_oldY);
    const parent = this.curUI_Parent;
    if (parent && !parent.destroyed)
      parent.addChildAt(c, Math.max(0, Math.min(this.curUI_Index, parent.children.length)));
    else c.removeSelf();
    press?.reset();
    this.curUI = null;
    this.curUI_Parent = null;
    if (this.targetEff) {
      this.targetEff.dispose();
      this.targetEff = null;
    }
  }

  // ---- hand ---------------------------------------------------------------------------------

  /** Points the hand at the centre of the lifted control, moving an existing hand there in 300 ms. */
  private showHand(): void {
    const c = this.curUI;
    const ui = this.ui;
    if (!c || !ui) return;
    // The centre of the control: its position moved back by its pivot (anchors are pivots here).
    const x = c.x + (c.width / 2 - c.pivot.x) * c.scale.x;
    const y = c.y + (c.height / 2 - c.pivot.y) * c.scale.y;
    const hand = this.hand;
    if (!hand || hand.destroyed) {
      this.hand = ImageUtils.playMagic(ui.boxContent, x, y, this.handId, AnimName.DEFAULT, true, 1, 1, false);
      // The hand lies over the control it points at and must let the player's tap through to it.
      this.hand.eventMode = "none";
    } else {
      Tween.clearAll(hand);
      hand.play(AnimName.DEFAULT, true);
      ui.boxContent.addChild(hand);
      this.isMove = true;
      Tween.to(
        hand,
        { x, y },
        300,
        null,
        Handler.create(this, () => (this.isMove = false)),
      );
    }
    this.hand!.visible = true;
  }

  private disposeHand(): void {
    const hand = this.hand;
    if (!hand) return;
    Tween.clearAll(hand);
    hand.dispose();
    this.hand = null;
    this.isMove = false;
  }

  /** While the hero showcase or the reward result is on stage the control is lifted without a hand. */
  private hidesHand(): boolean {
    return !!(
      PanelRegistry.panel("NiceHeroPanel")?.inStage() || PanelRegistry.panel("RewardSuccessPanel")?.inStage()
    );
  }

  // ---- talks --------------------------------------------------------------------------------

  private setTalk(
    posType: number,
    content: string,
    roleBody: number,
    rolePos: number,
    roleName: string,
    bodyType: number,
    args: readonly unknown[],
  ): void {
    this.posType = posType;
    this.content = content ?? "";
    this.roleBody = roleBody;
    this.rolePos = rolePos;
    this.roleName = roleName ?? "";
    this.bodyType = bodyType;
    this.args = Array.isArray(args) ? args : [];
  }

  private openOrRefresh(): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The bottom dialog with the fixed or the animated portrait, the name and the text. */
  private showDialog(): void {
    const ui = this.ui!;
    if (!this.content) return;
    if (this.bodyType === 1) {
      if (this.NPC1) this.NPC1.visible = false;
      ui.boxHeroImg.visible = true;
    } else {
      ui.boxHeroImg.visible = false;
      this.placePortrait();
    }
    const name = this.roleName;
    ui.txtName1.text = name.length > 2 ? name.slice(0, 2) : name;
    ui.txtName2.text = name.length > 2 ? name.slice(2) : "";
    ui.txtContent.innerHTML = this.content;
    ui.boxTalk.visible = true;
    const arrow = ui.boxContinue;
    Tween.clearAll(arrow);
    arrow.y = 247;
    this.bobArrow();
  }

  private bobArrow(): void {
    const arrow = this.ui?.boxContinue;
    if (!arrow || !this.ui!.boxTalk.visible || !this.inStage()) return;
    Tween.to(
      arrow,
      { y: 237 },
      500,
      null,
      Handler.create(this, () => Tween.to(arrow, { y: 247 }, 500, null, Handler.create(this, this.bobArrow))),
    );
  }

  private placePortrait(): void {
    const ui = this.ui!;
    let npc = this.NPC1;
    if (!npc) {
      npc = new PanelRole();
      npc.type = AnimUnit.TYPE_GUIDE;
      ui.boxHero.addChild(npc);
      this.NPC1 = npc;
    }
    npc.visible = true;
    npc.setBody(this.roleBody || 205012, AnimName.STAND, true);
    const a = this.args;
    const x = typeof a[0] === "number" ? a[0] : ui.boxHero.width / 4;
    const y = typeof a[1] === "number" ? a[1] : ui.boxHero.height + 30;
    const s = typeof a[2] === "number" ? a[2] : 0.7;
    const bg = ui.bgTalk;
    switch (this.rolePos) {
      case 1:
        ui.boxHero.x = 0;
        ui.nameBg.x = 10;
        bg.scaleX = 1;
        ui.boxTalkInfo.x = 18;
        npc.scale.set(-s, s);
        npc.pos(x, y);
        break;
      case 2:
        ui.nameBg.x = 346;
        ui.boxTalkInfo.x = 18;
        bg.scaleX = -1;
        npc.scale.set(s, s);
        npc.pos(x, y);
        break;
      case 3:
        ui.nameBg.x = 245;
        npc.scale.set(-s, s);
        npc.pos(x, y);
        break;
      case 4:
        ui.nameBg.x = 245;
        break;
    }
  }

  /** The bubble beside the lifted control; nothing without text or without a control. */
  private showBubble(): void {
    const ui = this.ui!;
    const c = this.curUI;
    if (!this.content || !c) return;
    ui.txtContent2.innerHTML = this.content;
    const box = ui.boxTalk2;
    const at = BubblePlace.place(
      { x: c.x, y: c.y, width: c.width, height: c.height },
      { width: box.width, height: box.height },
      Global.STAGE_HEIGHT,
      Global.STAGE_WIGTH,
    );
    box.pos(at.x, at.y);
    ui.txtContent2.y = 34 - ui.txtContent2.contextHeight / 2 + 12;
    box.visible = true;
  }

  private hideTalks(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxTalk.visible = false;
    ui.boxTalk2.visible = false;
    ui.boxTalk4.visible = false;
    Tween.clearAll(ui.boxContinue);
  }

  private onTalk3Done(): void {
    this.next();
    this.nextGuide();
  }

  private openGuard(): void {
    this._isTo = true;
  }

  private drawDims(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = Engine.stage.width || Global.STAGE_WIGTH;
    for (const s of [ui.bg, ui.bg2]) {
      s.graphics.clear();
      s.graphics.drawRect(0, 0, w, 1800, "#000000");
      s.y = s === ui.bg ? -160 : -160 - ui.boxTalk.y;
    }
  }
}
