import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Image } from "../engine/ui/Image";
import { CellHolders, type ItemHolder } from "../engine/ui/CellHolder";
import { Label } from "../engine/ui/Label";
import { AnimName } from "../core/AnimName";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import type { Magic } from "../core/Magic";
import { Utils } from "../core/Utils";
import { BagStore } from "../stores/BagStore";
import { Pool } from "../core/Pool";
import { StarRow } from "./StarRow";
import { GridData } from "../gridData/GridData";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { DataEquip } from "../gridData/DataEquip";
import { DataHero } from "../gridData/DataHero";
import { DataMonsterSimple } from "../gridData/DataMonsterSimple";
import { DataShouling } from "../gridData/DataShouling";
import { DataSkin } from "../gridData/DataSkin";
import { DataSuiPian } from "../gridData/DataSuiPian";
import { GridMarks } from "./GridMarks";
import { COMMON } from "./GridBase";

/**
 * The 110 x 110 cell in which the client shows an item, piece of equipment, fragment, badge, secret
 * art, hero, spirit, artifact or skin. Its owner picks once, with display flags (`GRID_TYPE*`, summed
 * in `GridPreset`), which decorations it draws, then hands it a view model (`setData`) or a record
 * (`setItemData`); every fill first clears what the previous one drew. Marks set by hand (chosen,
 * locked, red dot ...) stay until their owner changes them. Decorations are made on first use and
 * kept. With `GRID_TYPE1` a click asks for the thing's tip (`OPEN_TIP`).
 */
export class Grid extends GridMarks implements ItemHolder {
  /** The cells that show an owned/needed count, refreshed after every bag change. */
  static autos: Grid[] = [];
  /** The shared pool's sign for spare cells. */
  static readonly POOL_SIGN = "Grid";

  /** Gives a cell its owner is done with back to the shared pool, which keeps a few as whole views. */
  static recover(cell: Grid): void {
    Pool.recover(Grid.POOL_SIGN, cell, Pool.MAX_SPARE_VIEWS);
  }

  /**
   * Clears a cell a row or reward pane is done with and gives it back to the shared pool. Besides
   * what `clear` resets, the marks such owners leave (lock, chosen, grey, top-left image, bottom
   * text, extra height) are reset, so the next user of a pooled cell starts from a plain one.
   */
  static giveBack(cell: Grid): void {
    cell.clear();
    cell.setLock(false);
    cell.setChoose(false);
    cell.setGray(false);
    cell.setTopLeftImage("");
    cell.setOverBottomText("");
    cell.addFixHeight(0);
    Grid.recover(cell);
  }

  /** The effect looped over the icon. */
  colorEffect: Magic | null = null;
  /** Further effects by id. */
  readonly _magicList = new Map<string, Magic>();
  private expIsHp = false;
  private starsH: StarRow | null = null;
  private starsV: StarRow | null = null;
  private plusStar: Image | null = null;
  private plusLabel: Label | null = null;
  private expBg: Image | null = null;
  private expBar: Image | null = null;
  private expText: Label | null = null;
  /** The fill mark it was last given its thing at (`CellHolders.filled`). */
  private filledAt = 0;

  /** Draws a view model, or an empty cell for none; the cell no longer counts as filled from a record. */
  setData(data: GridData | null): void {
    this._useItemData = false;
    this._data = data;
    this.filledAt = CellHolders.filled(this);
    this.resetDecorations();
    if (data) {
      if (data.effect)
        this.colorEffect = Utils.playMagic(this.box, 51, 54, data.effect, AnimName.DEFAULT, true, 1.03);
      this.setBroder(data.getBroder());
      this.setIcon(data.icon === 0 ? "" : data.getIconUrl());
      this.setCount(data.cnt);
      this.drawByFlags(data);
      this.drawByKind(data);
    } else {
      this.setBroder("");
      this.setIcon("");
      this.setCount(0);
    }
    this.txtHTMLBottom.visible = false;
    this.changeStyle();
  }

  /** Draws a record through the shared view model of its kind, or an empty cell for none, and remembers the record. */
  setItemData(record: unknown): void {
    this._itemData = record ?? null;
    this.setData(record ? GridDataFactory.getStaticGridData(record) : null);
    this._useItemData = true;
  }

  // ---- stars and progress -------------------------------------------------------------------

  /** The horizontal star row, right to left from the bottom right; heroes, fragments and monsters follow the hero star rule. */
  setStarsH(stars: number): void {
    if (!stars) {
      Grid.putAway(this.starsH);
      this.setPlusStar(0);
      return;
    }
    const row = (this.starsH ??= Grid.row(StarRow.HORIZONTAL, false, -5, Grid.STARSH_X, Grid.STARSH_Y));
    let skin = COMMON + "image_xingxing.png";
    let count = stars;
    const d = this._data;
    if (d instanceof DataHero || d instanceof DataSuiPian || d instanceof DataMonsterSimple) {
      skin = DataHero.getHeroStarSkin(stars);
      count = stars >= 10 ? 0 : DataHero.getHeroStarCnt(stars);
    }
    this.setPlusStar(count === 0 ? stars : 0);
    row._starSkin = skin;
    row._starBgSkin = skin;
    row.setCount(count);
    this.underCount(row);
  }

  /** The numbered star badge; 0 removes it. */
  setPlusStar(stars: number): void {
    if (!(stars > 0)) {
      this.plusStar?.removeSelf();
      return;
    }
    let badge = this.plusStar;
    if (!badge) {
      badge = this.plusStar = new Image(COMMON + "cm_icon_xingxingx3.png");
      const label = (this.plusLabel = Grid.label(50, 20, 16));
      label.name = "txtStar";
      label.color = "#f0cba9";
      label.align = "center";
      badge.addChild(label);
      badge.on(Event.RESIZE, this, this.placePlusLabel);
    }
    badge.pos(58, 87);
    this.plusLabel!.text = String(stars);
    this.placePlusLabel();
    this.underCount(badge);
  }

  /** The vertical star column of equipment; 0 removes it. */
  setStarsV(stars: number): void {
    if (!stars) {
      Grid.putAway(this.starsV);
      return;
    }
    const col = (this.starsV ??= Grid.row(StarRow.VERTICAL, true, -4, 2, 5));
    col._starSkin = COMMON + "cm_zb_xingxing.png";
    col._starBgSkin = col._starSkin;
    col.setCount(stars);
    this.underCount(col);
  }

  /** The progress or hit-point bar: full past the maximum (or at -1), hidden for maximum 0. */
  setExp(value: number, max: number): void {
    if (this.expText) this.expText.text = "";
    if (max === 0) {
      if (this.expBg) this.expBg.visible = false;
      return;
    }
    const bar = this.makeExpBar();
    this.expBg!.visible = true;
    const w = value > max || (this.expIsHp && max === -1) ? 110 : Math.floor((value / max) * 110);
    if (this.expText) this.expText.text = max === -1 ? String(value) : value + "/" + max;
    if (w <= 0) bar.visible = false;
    else {
      bar.visible = true;
      bar.width = w;
    }
  }

  /** Style of the progress text, when there is one. */
  setExpStyle(
    size: number,
    italic: boolean,
    color: string,
    strokeWidth: number,
    strokeColor = "#3a3a3a",
  ): void {
    const t = this.expText;
    if (!t) return;
    t.fontSize = size;
    t.italic = italic;
    t.color = color;
    t.stroke = strokeWidth;
    t.strokeColor = strokeColor;
  }

  /** Replaces the progress text. */
  setExpText(text: string): void {
    if (this.expText) this.expText.text = text ?? "";
  }

  /** A custom skin of the hit-point bar, applied when the bar is first made. */
  setHpBarSkin(skin: string, grid = ""): void {
    this._hpBarSkin = skin ?? "";
    this._hpBarGrid = grid ?? "";
  }

  // ---- owned/needed counts ------------------------------------------------------------------

  /** The needed count: the cell then shows owned/needed and follows bag changes; 0 stops that. */
  setNeedNum(need: number): void {
    this._needNum = need;
    const i = Grid.autos.indexOf(this);
    if (need !== 0 && i < 0) Grid.autos.push(this);
    else if (need === 0 && i >= 0) Grid.autos.splice(i, 1);
    this.updateNeedNum();
  }

  /** Shows owned/needed, green when enough and red otherwise (on stage, with data and a need). */
  updateNeedNum(): void {
    const d = this.getData() as { id?: number } | null;
    if (!d || !this._needNum || !this.activeInStage) return;
    const owned = BagStore.getCountByID(d.id ?? 0);
    const color = owned >= this._needNum ? "#52904a" : "#f76e5b";
    this.setBottomText(owned + "/" + this._needNum, color, this.txtCount.align);
  }

  /** Refreshes the owned/needed text of every cell that shows one (after a bag change); destroyed cells are dropped. */
  static update(): void {
    Grid.autos = Grid.autos.filter((g) => !g.destroyed);
    for (const g of Grid.autos.slice()) g.updateNeedNum();
  }

  // ---- effects and animation ----------------------------------------------------------------

  /** Loops an effect on the cell, kept under its id. */
  playMagic(id: string | number, x = 58, y = 57, scale = 1.2): Magic {
    const key = String(id);
    this._magicList.get(key)?.dispose();
    const m = Utils.playMagic(this, x, y, id, AnimName.DEFAULT, true, scale);
    this._magicList.set(key, m);
    return m;
  }

  /** Disposes the effect of an id. */
  delMagic(id: string | number): void {
    const key = String(id);
    this._magicList.get(key)?.dispose();
    this._magicList.delete(key);
  }

  /** The effect of an id, or null. */
  getMagic(id: string | number): Magic | null {
    return this._magicList.get(String(id)) ?? null;
  }

  /** Disposes every kept effect. */
  clearMagicList(): void {
    for (const m of this._magicList.values()) m.dispose();
    this._magicList.clear();
  }

  /** The acquisition animation: a burst, then the box comes back 350 ms later with the cell animation. */
  PlayGetAni(): void {
    Utils.playMagicOnce(this, 50, 50, "10193", AnimName.DEFAULT);
    this.visible = true;
    this.box.visible = false;
    Engine.timer.once(350, this, this.afterGetAni);
  }

  /** Plays the cell animation once from its first frame. */
  playAni(): void {
    this.ani1?.play(0, false);
  }

  /** A list's cell that shows no item lets go of its thing and its star pictures too: hidden, it shows none of them. */
  override forgetData(): void {
    super.forgetData();
    this.releaseShared();
    this._data = null;
    this._itemData = null;
    this._useItemData = false;
    this.setStarsH(0);
    this.setStarsV(0);
  }

  /** Shows an empty cell when its thing was given after the fill mark `since` (a closed screen's answer). */
  dropItems(since: number): void {
    if (this.filledAt <= since || (this._data === null && this._itemData === null)) return;
    this.releaseShared();
    this.setItemData(null);
  }

  /** The shared view model it was drawn through lets go of the record it shows. */
  private releaseShared(): void {
    const record = this._itemData ?? this._data?.source;
    if (record != null) GridDataFactory.release(record);
  }

  /**
   * Prepares the cell for another owner: off its parent, listeners, timers, flags, effects, extra
   * backgrounds and star pictures gone (a spare cell holds no pictures of its last fill's stars).
   */
  clear(): void {
    this.removeSelf();
    this.setStarsH(0);
    this.setStarsV(0);
    this.offAll();
    this.on(Event.CLICK, this, this.onCellClick);
    this._click = null;
    Engine.timer.clearAll(this);
    this.ani1?.gotoAndStop(7);
    this.setScale(1);
    this._type = 0;
    this._hpBarSkin = "";
    this._hpBarGrid = "";
    this.visible = true;
    this.box.visible = true;
    this.txtHTMLBottom.visible = false;
    this.clearMagicList();
    this.clearExBg();
  }

  // ---- internals ----------------------------------------------------------------------------

  private drawByFlags(d: GridData): void {
    const t = this._type;
    const lv = Number((d as { lv?: number }).lv) || 0;
    if (t & Grid.GRID_TYPE2) this.setStarsH(d.getStars());
    if (t & Grid.GRID_TYPE8) this.setStarsV(d.getVStars());
    if (t & Grid.GRID_TYPE9) this.setTopText(lv ? String(lv) : "", "#ffffff", "right");
    if (t & Grid.GRID_TYPE12) {
      const resonating = Number((d as { isGongMing?: number }).isGongMing) > 0;
      this.setDownLeftTxt(lv ? String(lv) : "", resonating ? "#89edff" : "#ffffff", "left", 5);
    }
    if (t & Grid.GRID_TYPE3) this.setTopLeftImage(d.getImage1(), 0.8, 2, -2);
    if (t & Grid.GRID_TYPE4) {
      if (d instanceof DataEquip) this.setCenterImg(d.getImage2());
      else this.setTopRightImage(d.getImage2());
    }
    if (t & (Grid.GRID_TYPE5 | Grid.GRID_TYPE7)) this.setExp(d.getExp(), d.getExpMax());
    if (t & Grid.GRID_TYPE6) this.setName(d.name, Global.getColor(d.getColor()) ?? "#ffffff");
    if (t & Grid.GRID_TYPE10) this.setGray(d.getExp() === 0 && d.getExpMax() > 0);
  }

  private drawByKind(d: GridData): void {
    if (d instanceof DataShouling && d.isactive === 2) {
      this.setTopLeftImage(COMMON + "sqlb_xx_di.png", 1.325, 0, 86);
      this.setTopText(Lang.getLangArg("{1}阶{2}星", d.jie, d.star), "#ffffff", "center", 2, 87, 20);
    } else if (d instanceof DataSkin) {
      const effect = d.color === 5 ? 2050 : d.color === 6 ? 1075 : 0;
      if (effect) this.colorEffect = Utils.playMagic(this.box, 51, 54, effect, AnimName.DEFAULT, true, 1.03);
    } else if (d instanceof DataSuiPian) {
      if (d.grade >= 5) this.URicon.visible = true;
      if (d.type === DataSuiPian.HERO || d.type === DataSuiPian.SKIN) this.showMaskBg(d.getMaskUrl());
    } else if (d instanceof DataHero) this.setCount(d.cnt);
  }

  /** Clears what a fill draws, without making decorations that were never needed. */
  private resetDecorations(): void {
    this.setTopLeftImage("");
    this.setTopRightImage("");
    this.setTopLeftTxt("");
    this.setDownLeftTxt("");
    this.setStarsH(0);
    this.setStarsV(0);
    this.setExp(0, 0);
    if (this.topTxt) this.topTxt.text = "";
    if (this.nameLabel) this.nameLabel.text = "";
    this.showMaskBg("");
    this.setCenterImg("");
    this.URicon.visible = false;
    this.colorEffect?.dispose();
    this.colorEffect = null;
  }

  private afterGetAni(): void {
    this.box.visible = true;
    this.playAni();
  }

  private makeExpBar(): Image {
    if (this.expBar) return this.expBar;
    const bg = (this.expBg = new Image());
    const bar = (this.expBar = new Image());
    bar.pos(1, 1);
    if (this._type & Grid.GRID_TYPE5) {
      bg.skin = COMMON + "cm_sp_jindudi.png";
      bar.skin = COMMON + "cm_sp_jindutiao.png";
      bg.pos(0, 117);
      bg.width = 110;
      const t = (this.expText = Grid.label(110, 20, 20));
      t.italic = true;
      t.stroke = 2;
      t.strokeColor = "#3a3a3a";
      t.align = "center";
      t.valign = "middle";
      bg.addChild(bar, t);
    } else {
      this.expIsHp = true;
      bg.skin = COMMON + "cm_wofangxueliangdi.png";
      bar.skin = this._hpBarSkin || COMMON + "cm_difangxueliang.png";
      if (this._hpBarGrid) bar.sizeGrid = this._hpBarGrid;
      bg.size(110, 11);
      bg.pos(0, 123);
      bar.height = 9;
      bg.addChild(bar);
    }
    this.box.addChild(bg);
    return bar;
  }

  private placePlusLabel(): void {
    const badge = this.plusStar;
    if (badge && this.plusLabel) this.plusLabel.pos(badge.width / 2 - 20, badge.height / 2 - 8);
  }

  /**
   * Takes a star row off the cell with its lit stars given back to the capped image pool: a row kept
   * for the cell's next fill (or kept with the cell in the shared pool) holds no pictures meanwhile.
   */
  private static putAway(row: StarRow | null): void {
    if (!row) return;
    row.clear();
    row.removeSelf();
  }

  private static row(dir: number, sequence: boolean, space: number, x: number, y: number): StarRow {
    const r = new StarRow();
    r.setDirection(dir, sequence);
    r.setSpace(space);
    r.pos(x, y);
    return r;
  }
}
