import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { GridData } from "../gridData/GridData";
import { DataHero } from "../gridData/DataHero";
import { DataJingling } from "../gridData/DataJingling";
import { DataSkin } from "../gridData/DataSkin";
import { DataSuiPian } from "../gridData/DataSuiPian";
import { GridBase, COMMON, type ExBgData } from "./GridBase";

/**
 * The item cell's pictures and marks: corner and centre pictures, red dot, battle, selection,
 * chosen and lock marks, the masks and the extra backgrounds.
 */
export class GridMarks extends GridBase {
  private lockCover = false;
  private topLeftImg: Image | null = null;
  private topLeftBack: Image | null = null;
  private topRightImg: Image | null = null;
  private centerImg: Image | null = null;
  private upImg: Image | null = null;
  private heroMask: Image | null = null;
  private maskBg2: Image | null = null;
  private cover: Image | null = null;
  private shade: Image | null = null;
  private lockIcon: Image | null = null;
  private lockBg: Image | null = null;
  private redPoint: Image | null = null;
  private fightImg: Image | null = null;
  private selectImg: Image | null = null;
  private luckIcon: Image | null = null;
  private gradeImg: Image | null = null;
  private readonly exBgs: Image[] = [];

  // ---- images and marks ---------------------------------------------------------------------

  /** A picture at the top left; small camp pictures sit at scale 1 over their backing. An empty path removes both. */
  setTopLeftImage(path: string, scale = 1, x = 3, y = 3): void {
    if (!path) {
      this.topLeftImg?.removeSelf();
      this.topLeftBack?.removeSelf();
      return;
    }
    const img = (this.topLeftImg ??= new Image());
    if (path.includes("small")) {
      const back = (this.topLeftBack ??= new Image(COMMON + "campdi.png"));
      back.pos(x, y);
      this.box.addChild(back);
      img.setScale(1);
    } else {
      this.topLeftBack?.removeSelf();
      img.setScale(scale);
    }
    img.pos(x, y);
    Utils.loadImage(img, path);
    this.box.addChild(img);
  }

  /** A picture at the top right, its x from its width and scale; an empty path removes it. */
  setTopRightImage(path: string, width = 43, y = 0, scale = 1): void {
    if (!path) {
      this.topRightImg?.removeSelf();
      return;
    }
    const img = (this.topRightImg ??= new Image());
    img.setScale(scale);
    img.pos(GridBase.BOXWIDTH - width * scale, y);
    Utils.loadImage(img, path);
    this.box.addChild(img);
  }

  /** A centred picture; an empty skin removes it. */
  setCenterImg(skin: string, scaleX = 1, scaleY = 1): void {
    if (!skin) {
      this.centerImg?.removeSelf();
      return;
    }
    const img = (this.centerImg ??= GridBase.centred());
    img.setScale(scaleX, scaleY);
    img.skin = skin;
    this.box.addChild(img);
  }

  /** A picture above the whole cell, with an optional text instead of its children; an empty skin removes it. */
  setUpImg(skin: string, scaleX = 1, scaleY = 1, x = 0, y = 0, text = ""): void {
    if (!skin) {
      this.upImg?.removeSelf();
      return;
    }
    const img = (this.upImg ??= new Image());
    img.skin = skin;
    img.setScale(scaleX, scaleY);
    img.pos(x, y);
    if (text) {
      img.removeChildren();
      const t = new Label(text);
      t.fontSize = 22;
      t.color = "#ffeba4";
      t.x = 5;
      img.addChild(t);
    }
    this.addChild(img);
  }

  /** A hero's grade badge at the top right at half scale. */
  showGradeImg(): void {
    const d = this._data;
    if (!(d instanceof DataHero)) return;
    const [path, w] = d.getGradeImgData();
    const img = (this.gradeImg ??= new Image());
    img.skin = path;
    img.setScale(0.5);
    img.pos(GridBase.BOXWIDTH - w * 0.5, 0);
    this.box.addChild(img);
  }

  /** The red dot. */
  showRedPoint(on: boolean): void {
    if (!on && !this.redPoint) return;
    const img = (this.redPoint ??= new Image(COMMON + "frame_tishi.png"));
    img.pos(88, -7);
    img.visible = on;
    this.addChild(img);
  }

  /** The in-battle mark, lower when asked. */
  showFight(on: boolean, low = false): void {
    if (!on) {
      this.fightImg?.removeSelf();
      return;
    }
    const img = (this.fightImg ??= new Image(Lang.getPath("common/cm_zhan.png")));
    img.pos(62, low ? 63 : 43);
    this.box.addChild(img);
  }

  /** The selection frame, raised above everything in the box. */
  setSelect(on: boolean): void {
    if (!on) {
      this.selectImg?.removeSelf();
      return;
    }
    const img = (this.selectImg ??= new Image(COMMON + "com_items_down.png"));
    img.size(135, 135);
    img.pos((GridBase.BOXWIDTH - 135) / 2, (GridBase.BOXHEIGHT - 135) / 2);
    this.box.addChild(img);
  }

  /** The chosen mark: a cover over the box, which greys. Unchosen, a locked cell shows its lock again. */
  setChoose(on: boolean, skin = ""): void {
    this._choose = on;
    Utils.setGray(this.box, on);
    this.lockIcon?.removeSelf();
    if (on) {
      const c = this.getCover();
      c.skin = skin || COMMON + "cm_selectm_wupintouxiang.png";
      c.size(GridBase.WIDTH, GridBase.HEIGHT);
      c.pos(0, 0);
      this.addChild(c);
      return;
    }
    if (!this._lock) this.cover?.removeSelf();
    this.setLock(this._lock, this.lockCover);
  }

  /** The lineup-choice mark: a shade over the cell with a tick in its middle. Unchosen, a locked cell shows its lock again. */
  setChooseTeamShape(on: boolean, tick = "", shadeSkin = "", ..._unused: unknown[]): void {
    this._choose = on;
    Utils.setGray(this.box, false);
    this.lockIcon?.removeSelf();
    if (on) {
      const s = (this.shade ??= new Image());
      s.skin = shadeSkin || COMMON + "cm_txk_zhedang.png";
      s.size(GridBase.WIDTH, GridBase.HEIGHT);
      s.pos(0, 0);
      this.addChild(s);
      const c = this.getCover();
      c.skin = tick || COMMON + "cm_xuanzhong.png";
      c.size(55, 55);
      c.pos((GridBase.WIDTH - 55) / 2, (GridBase.HEIGHT - 55) / 2);
      s.addChild(c);
      return;
    }
    if (!this._lock) {
      this.cover?.removeSelf();
      this.shade?.removeSelf();
    }
    this.setLock(this._lock, this.lockCover);
  }

  /** The lock: a lock icon on the box, with a dark cover when asked. */
  setLock(on: boolean, withCover = false): void {
    this._lock = on;
    this.lockCover = on && withCover;
    if (!this._choose) {
      this.shade?.removeSelf();
      if (!on) this.cover?.removeSelf();
    }
    if (!on) {
      if (!this._choose) this.lockIcon?.removeSelf();
      return;
    }
    if (withCover) {
      const c = this.getCover();
      c.skin = COMMON + "com_wupinzhezhao.png";
      c.size(GridBase.BOXWIDTH, GridBase.BOXHEIGHT);
      c.pos(0, 0);
      this.box.addChild(c);
    }
    const icon = (this.lockIcon ??= GridBase.centred(COMMON + "com_icon_suo1.png"));
    this.box.addChild(icon);
  }

  /** Whether the cell is locked. */
  getLock(): boolean {
    return this._lock;
  }

  /** A dark cover at the bottom of the box, under the frame. */
  setLockBG(on: boolean): void {
    if (!on) {
      this.lockBg?.removeSelf();
      return;
    }
    const img = (this.lockBg ??= new Image(COMMON + "com_wupinzhezhao.png"));
    img.size(GridBase.BOXWIDTH, GridBase.BOXHEIGHT);
    img.pos(0, 0);
    this.box.addChildAt(img, 0);
  }

  /** A locked cell with a text: cover, lock, the plain frame and the text centred at the bottom. */
  setLockInfo(text = "", locked = true): void {
    this.setLockBG(locked);
    this.setLock(locked);
    if (locked) this.bg.skin = GridData.borderNormal;
    this.setBottomText(text, "#ffffff", "center");
  }

  /** A grey filter over the whole cell (no work when unchanged). */
  setGray(on: boolean): void {
    this.gray = on;
  }

  /** The lucky-prize mark. */
  setLuckIcon(on = false): void {
    if (!on) {
      this.luckIcon?.removeSelf();
      return;
    }
    const img = (this.luckIcon ??= new Image());
    img.pos(15, 100);
    Utils.loadLangImage(img, "xuyuan/font_xingyundajiang.png");
    this.addChild(img);
  }

  /** An extra background under the cell's own drawing, in the order added. */
  addExBg(d: ExBgData): void {
    const img = new Image(d.skin);
    img.pos(d.x, d.y);
    this.addChildAt(img, Math.min(this.exBgs.length, this.children.length));
    this.exBgs.push(img);
  }

  /** Destroys the extra backgrounds. */
  clearExBg(): void {
    for (const img of this.exBgs) img.destroy();
    this.exBgs.length = 0;
  }

  // ---- masks --------------------------------------------------------------------------------

  /** The hero mask over heroes and spirits in hero style, and over skins always. */
  changeStyle(): void {
    if (this.heroMask) this.heroMask.visible = false;
    const d = this._data;
    const hero =
      (this._type & GridBase.GRID_TYPE11) !== 0 && (d instanceof DataHero || d instanceof DataJingling);
    if (!d || !(hero || d instanceof DataSkin)) return;
    const m = this.getHeroMask();
    m.skin = d.getMaskUrl();
    m.visible = true;
  }

  /** The second mask of a fragment with stars; otherwise it is taken off. */
  showMaskBg(path: string): void {
    if (this.maskBg2) this.maskBg2.visible = false;
    const d = this._data;
    if (path && d instanceof DataSuiPian && d.getStars() > 0) {
      const m = (this.maskBg2 ??= GridBase.maskImage());
      this.aboveIcon(m);
      m.visible = true;
      m.skin = path;
    } else this.maskBg2?.removeSelf();
  }

  /** The hero mask of a hero, else none. */
  changerHeroMaskBg1(): void {
    const d = this._data;
    if (d instanceof DataHero) {
      const m = this.getHeroMask();
      m.visible = true;
      m.skin = d.getMaskUrl();
    } else this.heroMask?.removeSelf();
  }

  private getCover(): Image {
    return (this.cover ??= new Image());
  }

  private getHeroMask(): Image {
    const m = (this.heroMask ??= GridBase.maskImage());
    this.aboveIcon(m);
    return m;
  }
}
