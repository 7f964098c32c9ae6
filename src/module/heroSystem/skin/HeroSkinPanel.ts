import { Event } from "../../../engine/events/Event";
import { Rectangle } from "pixi.js";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AnimName } from "../../../core/AnimName";
import { AttrDef } from "../../../core/AttrDef";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import type { SkinInfo } from "../../../proto/generated/records/SkinInfo";
import type { SkinLvupInfo } from "../../../proto/generated/records/SkinLvupInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { HeroPortraitView } from "../../../stores/HeroPortraitView";
import { PanelRole } from "../../../component/PanelRole";
import { ViewLookup } from "../../../component/ViewLookup";
import { HeroSkinAttrPanel } from "./HeroSkinAttrPanel";
import type { HeroSkinItem } from "./HeroSkinItem";
import { MAX_CARDS, SkinCarousel } from "./SkinCarousel";
import { HeroSkinPanelUI } from "./view/HeroSkinPanelUI";

const HS = "res/image/com/heroSystem/";

/**
 * The skin tab: a carousel of up to four skin cards turned by arrows, swipes or taps, the chosen
 * skin's figure, name, quality, level and attribute lines, wearing and taking off, the level-up with
 * items and the attribute overview. In handbook mode nothing can be worn and there is no overview.
 */
export class HeroSkinPanel extends BasePanel<HeroSkinPanelUI> {
  private static _instance: HeroSkinPanel | null = null;
  /** The one skin tab. */
  static get instance(): HeroSkinPanel {
    return (HeroSkinPanel._instance ??= new HeroSkinPanel());
  }

  /** The chosen skin's page. */
  data: SkinLvupInfo | null = null;
  /** Its skin id. */
  skinID = 0;
  /** Whether it is worn (1). */
  isOn = 0;
  /** 0 normal, 1 handbook. */
  isTujian = 0;
  /** The hero's skins by id ascending. */
  skinList: SkinInfo[] = [];
  /** More than one skin. */
  isChange = false;
  /** The filled cards. */
  skinItemList: HeroSkinItem[] = [];
  /** Index of the chosen skin in `skinList`. */
  _selectIndex = 0;
  /** Time of the last turn. */
  _lastTime = 0;
  /** The attribute values of every page received. */
  oldNewAttrs: AttrPair[][] = [];
  /** The player's power when last compared. */
  oldZdl = 0;
  /** The figure. */
  role: PanelRole | null = null;
  private filled = false;
  private pressed = false;
  private moved = false;
  private startX = 0;

  constructor() {
    super({ view: HeroSkinPanelUI, res: ["heroSystem"] });
  }

  /** The host sets the mode before opening. */
  setIsTujian(flag = 0): void {
    this.isTujian = flag;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtAttrTitle.text = Lang.getLang("时装属性");
    ui.btnArrowL.on(Event.CLICK, this, this.onArrow, [false]);
    ui.btnArrowR.on(Event.CLICK, this, this.onArrow, [true]);
    ui.boxTouch.on(Event.MOUSE_DOWN, this, this.onTouchDown);
    ui.boxTouch.on(Event.MOUSE_MOVE, this, this.onTouchMove);
    ui.boxTouch.on(Event.MOUSE_UP, this, this.onTouchEnd);
    ui.boxTouch.on(Event.MOUSE_OUT, this, this.onTouchEnd);
    this.cards().forEach((c) => c.on(Event.CLICK, this, this.onCardTap, [c]));
    ViewLookup.find(ui.boxLvUp, "btnLvUp")?.on(Event.CLICK, this, this.onLvUp);
    ui.btnAll.on(Event.CLICK, this, this.onOverview);
    ui.txtAll.on(Event.CLICK, this, this.onOverview);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.btnArrowL.visible = ui.btnArrowR.visible = false;
    this._selectIndex = 0;
    this.filled = false;
    EventCenter.on(EventNames.HERO_CHANGE, this, this.onHeroChange);
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
    this.setDetail();
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_SKIN_HERO_QUERY(hero.id, this.isTujian);
  }

  override onHide(): void {
    this.data = null;
    EventCenter.off(EventNames.HERO_CHANGE, this, this.onHeroChange);
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    this.oldNewAttrs = [];
    this.skinList = [];
    this.skinItemList = [];
    this.pressed = false;
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_BAG_DETAIL(hero.id, hero.index);
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The hero's skins. */
  GC_SKIN_HERO_QUERY(_heroId: number, skins: SkinInfo[]): void {
    this.skinList = [...skins].sort((a, b) => a.id - b.id);
    this.isChange = this.skinList.length > 1;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.btnArrowL.visible = ui.btnArrowR.visible = this.isChange;
    if (!this.filled) this.showSkinList();
  }

  /** The page of one skin: kept, and drawn (or the tab opens on its own when it was asked for). */
  GC_SKIN_LVUP_QUERY(page: SkinLvupInfo, flag: number): void {
    this.data = page;
    this.skinID = page.base?.id ?? 0;
    this.isOn = page.isOn;
    this.isTujian = flag;
    this.oldNewAttrs.push(page.attrs.map((s) => s.attr));
    this.openOnAnswer(() => this.setDetail());
  }

  /** The chosen skin rose a level: the effect plays at the figure's feet. */
  GC_SKIN_LVUP(skinId: number): void {
    if (!this.inStage() || skinId !== this.skinID || !this.role) return;
    Utils.playMagicOnce(
      this.ui!.boxRole,
      this.role.x,
      this.role.y + 30,
      "10160",
      AnimName.DEFAULT,
      false,
      0.3,
    );
  }

  // ---- carousel ---------------------------------------------------------------------------

  /** Turns right: the chosen index goes down by one (and its page is asked for unless told not to). */
  revolveRight(send = true): void {
    const n = this.skinItemList.length;
    if (n === 0) return;
    if (send) {
      this._selectIndex = SkinCarousel.indexRight(this._selectIndex, n);
      this.queryChosen();
    }
    this.move(SkinCarousel.placesRight(this.skinItemList.map((c) => c.num)));
  }

  /** Turns left: the chosen index goes up by one and its page is asked for. */
  revolveLeft(): void {
    const n = this.skinItemList.length;
    if (n === 0) return;
    this._selectIndex = SkinCarousel.indexLeft(this._selectIndex, n);
    this.move(SkinCarousel.placesLeft(this.skinItemList.map((c) => c.num)));
    this.queryChosen();
  }

  /** Fills the cards from the first four skins, then turns right once without a query. */
  showSkinList(): void {
    this.filled = true;
    const cards = this.cards();
    this.skinItemList = [];
    cards.forEach((card, i) => {
      const skin = this.skinList[i];
      if (!skin) {
        card.visible = false;
        return;
      }
      card.setData(skin, this.data, this.isTujian, i);
      card.num = i;
      card.updateAttr();
      this.skinItemList.push(card);
    });
    this.revolveRight(false);
  }

  private move(places: number[]): void {
    this.skinItemList.forEach((c, i) => {
      c.num = places[i];
      c.showChangeAnim();
    });
    this._lastTime = Global.now || Date.now();
  }

  private queryChosen(): void {
    const skin = this.skinList[this._selectIndex];
    if (skin) NetClient.CG_SKIN_LVUP_QUERY(skin.id, this.isTujian);
  }

  private onArrow(right: boolean): void {
    if (!SkinCarousel.canTurn(Global.now || Date.now(), this._lastTime)) return;
    if (right) this.revolveRight();
    else this.revolveLeft();
  }

  private onCardTap(card: HeroSkinItem): void {
    const turn = SkinCarousel.tap(card.index, this._selectIndex, this.skinItemList.length);
    if (turn === "right") this.revolveRight();
    else if (turn === "left") this.revolveLeft();
  }

  private onTouchDown(e: Event): void {
    if (this.skinList.length <= 1 || this.pressed) return;
    this.pressed = true;
    this.moved = false;
    this.startX = e.stageX;
  }

  private onTouchMove(): void {
    if (this.pressed) this.moved = true;
  }

  private onTouchEnd(e: Event): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (!this.moved) return;
    const turn = SkinCarousel.swipe(e.stageX - this.startX);
    if (turn === "right") this.revolveRight();
    else if (turn === "left") this.revolveLeft();
  }

  // ---- page -------------------------------------------------------------------------------

  /** Draws the chosen skin's page (nothing without one). */
  setDetail(): void {
    const page = this.data;
    const ui = this.ui;
    if (!page || !ui) return;
    const base = page.base;
    const normal = this.isTujian === 0;
    ui.boxLvUp.visible = ui.imgState.visible = false;
    [ui.attr1, ui.attr2, ui.attr3, ui.attr4].forEach((b) => (b.visible = false));
    ui.btnAll.visible = ui.txtAll.visible = normal;
    const c = base.color - 1;
    ui.txtName.text = base.name;
    ui.txtQuality.text = Lang.getLang(Global.nameQuality[c] ?? "");
    ui.imgGrade.skin = `${HS}pifu_grade${c}.png`;
    ui.txtHeroName.text = page.heroName;
    ui.txtLv.text = String(base.lv);
    ui.txtLvMax.text = "/" + page.lvMax;
    this.drawFigure(page.body);
    const owned = base.isActive === 1;
    if (owned && base.lv >= page.lvMax) ui.btnAll.visible = ui.txtAll.visible = false;
    else if (owned) this.drawCost(page);
    page.attrs.slice(0, 4).forEach((step, i) => {
      const box = [ui.attr1, ui.attr2, ui.attr3, ui.attr4][i];
      const active = owned && step.needLv <= base.lv;
      const desc = ViewLookup.find<Label>(box, "desc")!;
      const value = ViewLookup.find<Label>(box, "value")!;
      box.visible = true;
      desc.text = step.desc + (active ? "" : Lang.getLangArg("（{1}级激活）", step.needLv));
      value.text = "+" + AttrDef.formatAttrValue(step.attr.key, step.attr.value);
      desc.color = active ? "#931d17" : "#2c2c2c";
      value.color = active ? "#7b0000" : "#454444";
    });
    // The cards keep their places: only their labels follow the new page, so the front card stays the chosen skin.
    for (const card of this.skinItemList)
      if (card.data) card.setData(card.data, page, this.isTujian, card.index);
  }

  private drawCost(page: SkinLvupInfo): void {
    const box = this.ui!.boxLvUp;
    box.visible = true;
    let all = true;
    page.useItems.forEach((item, i) => {
      const icon = ViewLookup.find<Image>(box, "iconItem" + (i + 1));
      const cnt = ViewLookup.find<Label>(box, "txtNeedItemCnt" + (i + 1));
      if (!icon || !cnt) return;
      const enough = BagStore.getCountByID(item.id) >= item.cnt;
      all &&= enough;
      icon.skin = `res/image/com/equipment/${item.icon}.png`;
      cnt.text = String(item.cnt);
      cnt.color = enough ? "#ffffff" : "#F26363";
    });
    const red = ViewLookup.find(box, "imgLvUpRed");
    if (red) red.visible = all;
  }

  private drawFigure(body: number): void {
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    role.pos(360, 190);
    HeroBagStore.setLihuiPos(role, body, HeroPortraitView.SKIN);
    role.hitArea = new Rectangle(-50, -160, 100, 160);
    this.ui!.boxRole.addChild(role);
    role.setBody(body, AnimName.ATTACT1, false);
    role.on(Event.CLICK, this, () => role.play(AnimName.ATTACT1, false));
  }

  private onLvUp(): void {
    NetClient.CG_SKIN_LVUP(this.skinID);
  }

  private onOverview(): void {
    HeroSkinAttrPanel.instance.awaitAnswer();
    NetClient.CG_SKIN_ATTR_QUERY(this.skinID);
  }

  private onHeroChange(): void {
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
  }

  private cards(): HeroSkinItem[] {
    const ui = this.ui!;
    return [ui.card1, ui.card2, ui.card3, ui.card4].slice(0, MAX_CARDS);
  }
}
