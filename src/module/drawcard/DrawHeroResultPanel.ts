import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { StarRow } from "../../grid/StarRow";
import type { DrawcardPool } from "../../proto/generated/records/DrawcardPool";
import type { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { DrawcardRules, RESULT_CARDS } from "./DrawcardRules";
import { DrawHeroResultPanelUI } from "./view/DrawHeroResultPanelUI";

/** The card boxes in display order: the first place is `box6`. */
export const DISPLAY_ORDER: readonly number[] = [6, 3, 1, 8, 0, 4, 5, 9, 7, 2];
/** Star row offsets by display position. */
const STAR_OFFSET: readonly number[] = [-3, 2, 0, -1, -1, -3, 3, -1, -2, 3];
/** Highlight effects of the first three display positions. */
const HIGHLIGHT: readonly string[] = ["zhfk3", "zhfk1", "zhfk2"];
/** Card tints by grade. */
const TINT: Readonly<Record<number, string>> = { 3: "#6c1cbf", 4: "#e8a737", 5: "#a63232" };
/** The hero summon's panel id: the owner whose again buttons show. */
const HERO_SUMMON = 1301;

/** What an owner screen does on the again buttons, with the pool the result was given. */
export interface DrawAgain {
  /** A one-draw again. */
  one(pool: DrawcardPool): void;
  /** A ten-draw again. */
  ten(pool: DrawcardPool): void;
}

/**
 * The draw result: up to ten hero cards sorted by grade with the highest in the first place, the
 * top three high-grade cards highlighted, and for the hero summon two again buttons priced like the
 * summon screen's. It stays open across again-draws, redrawing in place.
 */
export class DrawHeroResultPanel extends BasePanel<DrawHeroResultPanelUI> {
  private static _instance: DrawHeroResultPanel | null = null;
  /** The one draw result. */
  static get instance(): DrawHeroResultPanel {
    return (DrawHeroResultPanel._instance ??= new DrawHeroResultPanel());
  }

  /** The again actions of the owner screens, by owner panel id (set by their installs). */
  static readonly owners = new Map<number, DrawAgain>();

  /** The heroes shown (the cards' worth of the highest grades), sorted. */
  dataList: NiceHeroGet[] = [];
  /** The owner panel id. */
  panel = 0;
  /** The owner's data: for the hero summon the pool drawn, or none. */
  args: DrawcardPool | null = null;
  /** A limited gift pack to show after closing; -1 none. */
  limitLibaoId = -1;
  private highlights: Magic[] = [];
  private readonly stars = new Map<number, StarRow>();

  constructor() {
    super({ view: DrawHeroResultPanelUI, res: ["drawHeroResult"], kind: "dialog" });
  }

  /**
   * Shows heroes for an owner, the ten of the highest grades when more come (the result has ten
   * cards); redrawn at once when on stage, else opens.
   */
  show(
    panelId: number,
    heroes: readonly NiceHeroGet[],
    args: DrawcardPool | null,
    _extra: unknown = null,
  ): void {
    this.dataList = DrawcardRules.shownOf(heroes);
    this.panel = panelId;
    this.args = args;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.bg.on(Event.CLICK, this, this.onClose);
    ui.boxGuide.on(Event.CLICK, this, this.onClose);
    this.boxes().forEach((box, n) => box.on(Event.CLICK, this, this.onCard, [DISPLAY_ORDER.indexOf(n)]));
    ui.btnOne.on(Event.CLICK, this, () => this.again(false));
    ui.btnTen.on(Event.CLICK, this, () => this.again(true));
  }

  override onShow(): void {
    this.clearHighlights();
    this.layout();
    this.setButtons();
  }

  override onHide(_isClose: boolean): void {
    this.showWaitingPack();
    this.clearHighlights();
  }

  /** Shows the limited pack announced behind the summon screens, if one waits. */
  showWaitingPack(): void {
    const id = this.limitLibaoId;
    this.limitLibaoId = -1;
    if (id >= 0) PanelRegistry.get("LimitLibaoPanel")?.showTarget(id);
  }

  /** The card box of a display position. */
  boxAt(position: number): Box {
    return this.boxes()[DISPLAY_ORDER[position]];
  }

  private boxes(): Box[] {
    const ui = this.ui!;
    return [ui.box0, ui.box1, ui.box2, ui.box3, ui.box4, ui.box5, ui.box6, ui.box7, ui.box8, ui.box9];
  }

  private layout(): void {
    const ui = this.ui!;
    const boxes = this.boxes();
    for (const b of boxes) {
      Tween.clearAll(b);
      Engine.timer.clearAll(b);
      b.visible = false;
    }
    const single = this.dataList.length === 1;
    if (single) ui.box6.pos(300, 885);
    else ui.box6.pos(247, 778);
    this.dataList.slice(0, RESULT_CARDS).forEach((entry, p) => this.drawCard(this.boxAt(p), entry, p));
    Tween.clearAll(ui.imgPanel);
    ui.imgPanel.height = 0;
    Tween.to(ui.imgPanel, { height: 1660 }, 500);
    ui.imgCenter.scaleY = 0;
    Tween.to(ui.imgCenter, { scaleY: 1 }, 300, Ease.backOut, null, 100);
    for (const [img, from, to] of [
      [ui.imgTop, 500, -1],
      [ui.imgBot, 703, 1203],
    ] as const) {
      img.y = from;
      Tween.to(img, { y: to }, 450, Ease.strongOut, null, 100);
    }
    if (single) this.rise(ui.box6, 120, 885);
    else
      boxes.forEach((b, n) => {
        if (DISPLAY_ORDER.indexOf(n) < this.dataList.length) this.rise(b, 100 + 30 * n, b.y);
      });
  }

  /** A box shows after `delay` at y 697 and moves to `y` in 450 ms. */
  private rise(box: Box, delay: number, y: number): void {
    box.y = 697;
    box.visible = false;
    Engine.timer.once(delay, box, () => (box.visible = true));
    Tween.to(box, { y }, 450, null, null, delay);
  }

  private drawCard(box: Box, entry: NiceHeroGet, p: number): void {
    const hero = entry.heroSimple[0];
    const child = (name: string) => box.getChildByName(name) as Image | null;
    const camp = child("imgCamp");
    const head = child("imgHead");
    const frame = child("imgDi");
    if (camp) camp.skin = hero ? ImageUtils.getCampImagePath(hero.camp) : "";
    if (head) head.skin = hero ? ImageUtils.getHeroHeadBigImg(hero.icon) : "";
    const grade = hero?.grade ?? 0;
    if (frame) frame.tint = Number("0x" + (TINT[grade] ?? "#252525").slice(1));
    let row = this.stars.get(p);
    if (!row || row.parent !== box) {
      row = new StarRow();
      box.addChild(row);
      this.stars.set(p, row);
    }
    const star = hero?.star ?? 0;
    row.setSpace(-2);
    row.setCenterX(box.width / 2);
    row.setData(star);
    row.y = box.height - 25 + STAR_OFFSET[p];
    if (p < HIGHLIGHT.length && grade >= 4) {
      this.highlights.push(
        ImageUtils.playMagic(box, box.width / 2, box.height / 2, HIGHLIGHT[p], "animation", true),
      );
    }
  }

  private setButtons(): void {
    const ui = this.ui!;
    ui.boxBtn.visible = true;
    const pool = this.args;
    const shown = this.panel === HERO_SUMMON && pool !== null;
    ui.btnOne.visible = ui.btnTen.visible = shown;
    if (!shown || !pool) return;
    const owned = (id: number) => BagStore.getCountByID(id);
    const diamonds = PlayerData.getAttr(AttrDef.ZUANSHI);
    const one = DrawcardRules.price(pool, false, owned, diamonds);
    const ten = DrawcardRules.price(pool, true, owned, diamonds);
    ui.imgOneCost.skin = ImageUtils.urlEquip(one.icon);
    ui.txtOneCost.text = String(one.cnt);
    ui.imgTenCost.skin = ImageUtils.urlEquip(ten.icon);
    ui.txtTenCost.text = ten.diamonds ? Utils.numberFix(ten.cnt) : String(ten.cnt);
  }

  private again(ten: boolean): void {
    const owner = DrawHeroResultPanel.owners.get(this.panel);
    if (!owner || !this.args) return;
    if (ten) owner.ten(this.args);
    else owner.one(this.args);
  }

  private onCard(position: number): void {
    const entry = this.dataList[position];
    if (!entry) return;
    EventCenter.event(EventNames.OPEN_TIP, entry.heroSimple[0] ?? entry);
  }

  private onClose(): void {
    this.nextGuide();
    this.close();
  }

  private clearHighlights(): void {
    for (const m of this.highlights) m.dispose();
    this.highlights = [];
  }
}
