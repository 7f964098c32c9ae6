import { Graphics } from "pixi.js";
import { Event } from "../engine/events/Event";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import { AnimName } from "../core/AnimName";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import type { Magic } from "../core/Magic";
import { Utils } from "../core/Utils";
import type { RoleBase } from "../proto/generated/records/RoleBase";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";

const COMMON = "res/image/com/common/";

/**
 * A player's head cell: the portrait in its round frame, the chosen head frame, the level on its
 * plate, and on demand an experience strip, a selection glow, a decorative ring, a level box or a
 * level badge. Built from its view file when that is loaded (else from its own plain children); can
 * open the shown player's profile on a click.
 */
export class Head extends View {
  /** The round head background. */
  declare bg: Image;
  /** The group that holds the portraits; mirrored by `setFlip`. */
  declare headSp: Box;
  /** The round portrait. */
  declare head: Image;
  /** The square portrait. */
  declare headRect: Image;
  /** The holder of an animated head. */
  declare spineHeadSp: Box;
  /** The head frame. */
  declare border: Image;
  /** The level plate and text. */
  declare lvSp: Box;
  /** The level plate. */
  declare LvDi: Image;
  /** The level text. */
  declare txtLv: Label;
  /** The experience strip's panel. */
  declare expPanel: Box;
  /** The experience strip. */
  declare imgExp: Image;
  /** The selection glow. */
  declare imgLight: Image;

  /** The player last shown (not owned). */
  _data: RoleBase | null = null;
  /** The level last set; undefined before any. */
  _Lv: number | undefined = undefined;
  /** The selected state. */
  _select = false;
  /** The animated head. */
  spineHead: Magic | null = null;
  private _popup = false;
  private lvBox: Image | null = null;
  private lvBoxText: Label | null = null;
  private ring: Image | null = null;
  private topLv: Image | null = null;
  private topLvText: Label | null = null;

  constructor(path = "res/image/com/config/grid/Head") {
    super();
    UIRegistry.init();
    this.loadScene(path);
    if (ResLoader.getRes(path + ".json")) BasePanel.createView(this);
    this.ensureChildren();
    this.clipHead();
    this.expPanel.visible = false;
    this.imgLight.visible = false;
    this.headRect.visible = false;
  }

  /** Shows a player: level, head (animated or not) and frame. */
  setRoleBase(role: RoleBase): void {
    this._data = role;
    this.setLv(role.lv);
    this.setHead(role.head, role.headDynamic);
    this.setHeadBg(role.headFrame);
  }

  /** Shows the level on the plate; -1 hides the plate. */
  setLv(lv: number): void {
    this._Lv = lv;
    if (lv === -1) {
      this.lvSp.visible = false;
      this.txtLv.text = "";
    } else {
      this.lvSp.visible = true;
      this.txtLv.text = String(lv);
    }
    if (this.lvBoxText) this.lvBoxText.text = "Lv." + lv;
  }

  /** Shows a head picture, or plays it as an animated head; a negative id leaves the portrait empty. */
  setHead(id: number, animated = 0): void {
    Utils.loadImage(this.head, "");
    this.spineHead?.dispose();
    this.spineHead = null;
    if (id < 0) return;
    if (!animated) {
      const url = `res/image/com/head/${id}.png`;
      Utils.loadImage(this.head, url);
      Utils.loadImage(this.headRect, url);
      return;
    }
    this.spineHead = Utils.playMagic(this.spineHeadSp, 48, 86, id, AnimName.DEFAULT, true, 0.09);
  }

  /** Loads a picture into both portraits. */
  setHeadbyUrl(url: string): void {
    Utils.loadImage(this.head, url);
    Utils.loadImage(this.headRect, url);
  }

  /** Shows a head frame above 0, else hides the frame. */
  setHeadBg(frame: number): void {
    if (frame > 0) {
      this.border.visible = true;
      Utils.loadImage(this.border, `res/image/com/headBg/${frame}.png`);
    } else this.border.visible = false;
  }

  /** Shows the square portrait instead of the round one (on also changes the background). */
  ifHeadRect(on: boolean): void {
    this.headRect.visible = on;
    this.head.visible = !on;
    if (on) this.bg.skin = COMMON + "cm_txk.png";
  }

  /** Shows the experience strip at a fraction of its 45 pixels, or hides it. */
  showExp(fraction = 0): void {
    if (fraction > 0) {
      this.expPanel.visible = true;
      this.imgExp.width = Math.floor(45 * fraction);
    } else this.expPanel.visible = false;
  }

  /** Mirrors the portrait and moves the level to the other side. */
  setFlip(on: boolean): void {
    this.headSp.scaleX = on ? -Math.abs(this.headSp.scaleX) : Math.abs(this.headSp.scaleX);
    this.lvSp.x = on ? 60 : -9;
  }

  /** A level box reading "Lv." and the level, made on first use. */
  setLvBox(show = false): void {
    if (!this.lvBox) {
      const plate = (this.lvBox = new Image(COMMON + "image_wusedengjidi.png"));
      plate.pos(18, 74);
      const t = (this.lvBoxText = new Label());
      t.pos(21, 80);
      t.size(57, 17);
      t.fontSize = 18;
      t.color = "#f6d24c";
      t.align = "center";
      this.addChild(plate, t);
    }
    this.lvBoxText!.text = "Lv." + (this._Lv ?? "");
    this.lvBox.visible = show;
    this.lvBoxText!.visible = show;
  }

  /** A level badge at the top left; the ordinary level text is emptied. */
  setTopLeftLv(lv: number): void {
    if (!this.topLv) {
      const badge = (this.topLv = new Image(COMMON + "bg_dengji.png"));
      const t = (this.topLvText = new Label());
      t.pos(-10, 10);
      t.size(57, 17);
      t.fontSize = 18;
      t.color = "#ffffff";
      t.align = "center";
      badge.addChild(t);
      this.addChild(badge);
    }
    this.topLvText!.text = String(lv);
    this.txtLv.text = "";
  }

  /** A decorative ring beneath everything, made on first use. */
  showBgQuan(on: boolean): void {
    if (!on) {
      this.ring?.removeSelf();
      return;
    }
    const ring = (this.ring ??= new Image(COMMON + "frame_zhuangshiyuan.png"));
    ring.pos(-1, 0);
    this.addChildAt(ring, 0);
  }

  /** The ring style: ring, the player, and the level as a badge. */
  showQuanStyle(role: RoleBase): void {
    this.showBgQuan(true);
    this.setRoleBase(role);
    this.setTopLeftLv(role.lv);
  }

  /** The selected state, shown by the glow. */
  get select(): boolean {
    return this._select;
  }
  set select(on: boolean) {
    this._select = !!on;
    this.imgLight.visible = this._select;
  }

  /** Whether a click opens the shown player's profile. */
  get popupInfo(): boolean {
    return this._popup;
  }
  set popupInfo(on: boolean) {
    this._popup = !!on;
    if (this._popup) {
      this.mouseEnabled = true;
      this.on(Event.CLICK, this, this.onHeadClick);
    } else this.off(Event.CLICK, this, this.onHeadClick);
  }

  /** Empties the level texts and the round portrait. */
  clearData(): void {
    if (this.topLvText) this.topLvText.text = "";
    this.txtLv.text = "";
    Utils.loadImage(this.head, "");
  }

  /** Asks for the shown player's profile (the profile screen listens for `PLAYER_INFO`). */
  private onHeadClick(): void {
    const role = this._data;
    if (!this._popup || !role) return;
    EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
  }

  /** Clips the round portrait to a circle over its own area. */
  private clipHead(): void {
    const head = this.head;
    const w = head.width || 96;
    const h = head.height || 96;
    const g = new Graphics();
    g.circle(head.x + w / 2, head.y + h / 2, Math.min(w, h) / 2).fill(0xffffff);
    this.headSp.addChild(g);
    head.mask = g;
  }

  /** The children of the view file, made plainly when the file is not loaded. */
  private ensureChildren(): void {
    this.__built = true;
    if (!this.width) this.size(96, 96);
    const img = (name: string, skin = ""): Image => {
      const i = new Image(skin);
      i.name = name;
      return i;
    };
    if (!this.bg) this.addChild((this.bg = img("bg", COMMON + "image_touxiangkuangBg.png")));
    if (!this.headSp) {
      const sp = (this.headSp = new Box());
      sp.size(96, 96);
      this.addChild(sp);
    }
    if (!this.head) this.headSp.addChild((this.head = img("head")));
    if (!this.head.width) this.head.size(96, 96);
    if (!this.headRect) this.headSp.addChild((this.headRect = img("headRect")));
    if (!this.spineHeadSp) this.addChild((this.spineHeadSp = new Box()));
    if (!this.border) this.addChild((this.border = img("border")));
    if (!this.lvSp) {
      const lv = (this.lvSp = new Box());
      lv.pos(-9, 70);
      this.addChild(lv);
    }
    if (!this.LvDi) this.lvSp.addChild((this.LvDi = img("LvDi", COMMON + "image_level_bg.png")));
    if (!this.txtLv) {
      const t = (this.txtLv = new Label());
      t.size(40, 20);
      t.align = "center";
      t.color = "#dbdbdb";
      this.lvSp.addChild(t);
    }
    if (!this.expPanel) this.addChild((this.expPanel = new Box()));
    if (!this.imgExp)
      this.expPanel.addChild((this.imgExp = img("imgExp", COMMON + "cm_frame_wanjiajingyan.png")));
    if (!this.imgLight) this.addChild((this.imgLight = img("imgLight", COMMON + "img_head_sel.png")));
  }
}
