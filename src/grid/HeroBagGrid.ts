import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Event } from "../engine/events/Event";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import type { FrameAnimation } from "../engine/view/FrameAnimation";
import { Utils } from "../core/Utils";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";
import { StarRow } from "./StarRow";
import { DataHero } from "../gridData/DataHero";

const PATH = "res/image/com/config/grid/HeroBagGrid";

/**
 * The tall hero card of the hero bag: background, plate and badge by grade, the big portrait, camp,
 * level, a name that slides once when it is too long, the stars (a numbered badge from 10), a battle
 * mark, a red dot and a grey state.
 */
export class HeroBagGrid extends View {
  /** X of the star row's anchor. */
  static readonly STARSH_X = 150;
  /** Y of the star row's anchor. */
  static readonly STARSH_Y = 292 - 35;

  /** The drawing of the card. */
  declare box: Box;
  /** Background by grade. */
  declare bg: Image;
  /** The big portrait. */
  declare imgIcon: Image;
  /** Grade badge. */
  declare URicon: Image;
  /** Grade plate. */
  declare imgPzDi: Image;
  /** Camp icon. */
  declare imgZhenying: Image;
  /** Red dot. */
  declare imgRed: Image;
  /** Battle mark. */
  declare imgZhan: Image;
  /** Level. */
  declare txtLv: Label;
  /** The panel that clips the name. */
  declare panelN: Box;
  /** Name. */
  declare txtName: Label;
  /** The card animation. */
  declare ani1: FrameAnimation | undefined;

  /** The hero shown (not owned). */
  data: DataHero | null = null;
  /** How much wider than 100 pixels the name is. */
  disX = 0;
  private starRow: StarRow | null = null;
  private plusStar: Image | null = null;
  private plusLabel: Label | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.ensureChildren();
  }

  /** Shows a hero. */
  setData(d: DataHero | null): void {
    this.data = d;
    this.setPlusStar(0);
    this.setGray(false);
    if (!d) return;
    const g = Math.max(2, d.grade);
    this.bg.skin = `res/image/com/jinglingbaggrid/cm_kp_pzdi_${g + 1}.png`;
    this.URicon.skin = `res/image/com/heroSystem/cm_pz_${g}.png`;
    this.imgPzDi.skin = `res/image/com/heroBagGrid/cm_jskp_pz_${g}.png`;
    Utils.loadImage(this.imgIcon, d.icon === 0 || d.icon === 1 ? "" : Utils.getHeroHeadBigImg(d.icon));
    Utils.loadImage(this.imgZhenying, d.camp === 0 ? "" : Utils.getSmallCampImagePath(d.camp));
    this.imgZhan.visible = false;
    this.imgRed.visible = false;
    this.showTexts(d);
    this.setStarsH(d.getStars());
    this.disX = this.txtName.textWidth - 100;
    this.clearTimer();
    this.txtName.x = 0;
    if (this.disX > 0) this.startTween();
    else this.panelN.x = 55 - this.disX - 2;
  }

  /** Only the level and name of a hero, as `setData` shows them (fetches no picture). */
  showTexts(d: DataHero): void {
    this.txtLv.text = String(d.lv);
    this.txtLv.color = d.isGongMing > 0 ? "#89edff" : "#ffffff";
    this.txtName.text = d.name;
  }

  /** The star row laid right to left; heroes follow the hero star rule (a numbered badge from 10). */
  setStarsH(stars: number): void {
    if (!stars) {
      this.starRow?.removeSelf();
      this.setPlusStar(0);
      return;
    }
    const row = (this.starRow ??= new StarRow());
    row.setDirection(StarRow.HORIZONTAL, false);
    row.setSpace(-2);
    row.pos(HeroBagGrid.STARSH_X, HeroBagGrid.STARSH_Y);
    let skin = "res/image/com/common/image_xingxing.png";
    let count = stars;
    if (this.data instanceof DataHero) {
      skin = DataHero.getHeroStarSkin(stars);
      count = stars >= 10 ? 0 : DataHero.getHeroStarCnt(stars);
    }
    this.setPlusStar(count === 0 ? stars : 0);
    row._starSkin = skin;
    row._starBgSkin = skin;
    row.setCount(count);
    this.box.addChild(row);
  }

  /** The numbered star badge; 0 removes it. */
  setPlusStar(stars: number): void {
    if (!(stars > 0)) {
      this.plusStar?.removeSelf();
      return;
    }
    let badge = this.plusStar;
    if (!badge) {
      badge = this.plusStar = new Image("res/image/com/common/cm_icon_xingxing3.png");
      const t = (this.plusLabel = new Label());
      t.name = "txtStar";
      t.width = 50;
      t.fontSize = 20;
      t.color = "#f0cba9";
      t.align = "center";
      badge.addChild(t);
      badge.on(Event.RESIZE, this, this.placePlusLabel);
    }
    badge.pos(80, 247);
    this.plusLabel!.text = String(stars);
    this.placePlusLabel();
    this.box.addChild(badge);
  }

  /** The battle mark. */
  setZhanVis(on = false): void {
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

  /** Slides a too-long name once to its end, then puts it back. */
  startTween(): void {
    const name = this.txtName;
    Tween.clearAll(name);
    if (name.x < 0) return;
    Tween.to(
      name,
      { x: -this.disX },
      1500,
      null,
      Handler.create(this, () => (name.x = 0)),
    );
  }

  /** Stops the name's slide. */
  clearTimer(): void {
    Tween.clearAll(this.txtName);
    Engine.timer.clearAll(this);
  }

  /** Removes the badge and the grey state. */
  clear(): void {
    this.setPlusStar(0);
    this.setGray(false);
  }

  private placePlusLabel(): void {
    const badge = this.plusStar;
    if (badge && this.plusLabel) this.plusLabel.pos(badge.width / 2 - 20, badge.height / 2 - 10);
  }

  /** The children of the view file, made plainly when the file is not loaded. */
  private ensureChildren(): void {
    this.__built = true;
    if (!this.width) this.size(165, 292);
    if (!this.box) this.addChild((this.box = new Box()));
    const img = (set: (i: Image) => void, x = 0, y = 0): void => {
      const i = new Image();
      i.pos(x, y);
      set(i);
      this.box.addChild(i);
    };
    if (!this.bg) img((i) => (this.bg = i));
    if (!this.imgIcon) img((i) => (this.imgIcon = i), 5, 20);
    if (!this.imgPzDi) img((i) => (this.imgPzDi = i), 0, 200);
    if (!this.URicon) img((i) => (this.URicon = i), 5, 5);
    if (!this.imgZhenying) img((i) => (this.imgZhenying = i), 8, 208);
    if (!this.imgRed) img((i) => (this.imgRed = i), 140, -5);
    if (!this.imgZhan) img((i) => (this.imgZhan = i), 110, 30);
    if (!this.txtLv) {
      const t = (this.txtLv = new Label());
      t.pos(40, 212);
      this.box.addChild(t);
    }
    if (!this.panelN) {
      const p = (this.panelN = new Box());
      p.size(100, 26);
      p.pos(55, 240);
      this.box.addChild(p);
    }
    if (!this.txtName) {
      const t = (this.txtName = new Label());
      t.color = "#ededec";
      t.bold = true;
      this.panelN.addChild(t);
    }
  }
}
