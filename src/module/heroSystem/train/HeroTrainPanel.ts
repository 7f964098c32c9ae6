import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { AttrDef } from "../../../core/AttrDef";
import { EventCenter } from "../../../core/EventCenter";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { WidgetCalls } from "../../../ui/WidgetCalls";
import { StarRow } from "../../../grid/StarRow";
import type { SkillGrid } from "../../../grid/SkillGrid";
import { SkillRules } from "../SkillRules";
import { HeroTrainPanelUI } from "../view/HeroTrainPanelUI";
import { HeroAttrInfoDialog } from "./HeroAttrInfoDialog";
import { TrainRules } from "./TrainRules";
import { EventNames } from "../../../core/EventNames";

/** Delay between a level-up answer and the next request while the button is held. */
export const LEVEL_UP_REPEAT_MS = 240;

/**
 * The training tab of the hero hub and the handbook: level against its cap, grade pips, the four
 * main attributes and the skills, the level-up (held down it repeats, one request 240 ms after each
 * answer), the rank-up at the cap, the potential button and the attribute dialog.
 */
export class HeroTrainPanel extends BasePanel<HeroTrainPanelUI> {
  private static _instance: HeroTrainPanel | null = null;
  /** The one training tab. */
  static get instance(): HeroTrainPanel {
    return (HeroTrainPanel._instance ??= new HeroTrainPanel());
  }

  /** Draw the handbook's copy of the detail. */
  isHandBook = false;
  /** The level cap box takes the handbook placement. */
  changemaxLvBox = false;
  /** The handbook's detail. */
  curDetailData: HeroDetail | null = null;
  /** Potential status: -1 hides the potential button. */
  showWuhun = -1;
  /** Potential red flag. */
  wuhunDot = 0;
  /** The level-up button is held down. */
  isOnShengji = false;
  /** The grade pips. */
  pips: StarRow | null = null;
  private placement = false;
  private readonly capPos: [number, number] = [0, 0];

  constructor() {
    super({ view: HeroTrainPanelUI, res: ["bag", "heroSystem", "res/image/com/config/grid/SkillGrid.json"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    const pips = (this.pips = new StarRow());
    pips.setSkins(
      "res/image/com/heroSystem/cm_icon_pinjie2.png",
      "res/image/com/heroSystem/cm_icon_pinjie1.png",
    );
    ui.boxPips.addChild(pips);
    ui.btnLvUp.on(Event.MOUSE_DOWN, this, this.onLvUpDown);
    ui.btnLvUp.on(Event.MOUSE_UP, this, this.onLvUpUp);
    ui.btnLvUp.on(Event.MOUSE_OUT, this, this.onLvUpUp);
    ui.btnUpgrade.on(Event.CLICK, this, this.onUpgrade);
    ui.btnWuhun.on(Event.CLICK, this, this.onWuhun);
    ui.btnAttr.on(Event.CLICK, this, this.onAttr);
    Utils.loadImage(ui.imgGold, Utils.urlEquip(ItemConst.ITEM_GOLD));
    Utils.loadImage(ui.imgExp, Utils.urlEquip(ItemConst.ITEM_JINGYAN));
    this.capPos[0] = ui.boxMaxLv.x;
    this.capPos[1] = ui.boxMaxLv.y;
  }

  override onShow(): void {
    for (const cell of this.cells()) cell.visible = false;
    this.setDetailData(this.placement);
  }

  /** A lost release never sends a level-up nobody asked for: the held flag and its timer end with the tab. */
  override onHide(): void {
    this.isOnShengji = false;
    Engine.timer.clear(this, this.onRepeat);
  }

  /** Stores a detail with its potential state and draws it when on stage; true when it was drawn. */
  switchToHandBook(detail: HeroDetail | null, placement = false, status = -1, dot = 0): boolean {
    this.curDetailData = detail;
    this.showWuhun = status;
    this.wuhunDot = dot;
    this.placement = placement;
    return this.setDetailData(placement);
  }

  /** Stores the potential status and dot; redraws the potential button when on stage. */
  setStatusDot(status: number, dot: number): void {
    this.showWuhun = status;
    this.wuhunDot = dot;
    if (this.inStage()) this.drawWuhun();
  }

  /** True when the level-up dot is hidden. */
  isCanLevelUp(): boolean {
    return !this.ui?.redLvUp.visible;
  }

  /** The detail the tab draws: the handbook's, or the store's. */
  detail(): HeroDetail | null {
    return this.isHandBook ? this.curDetailData : HeroBagStore.curDetailData;
  }

  /** Draws the detail (on stage, and only the current hero's); true when it was drawn. */
  setDetailData(placement = false): boolean {
    if (!this.inStage()) return false;
    const ui = this.ui!;
    const d = this.detail();
    const hs = d?.heroSimple;
    if (!d || !hs || hs.index !== HeroBagStore.curData?.index) return false;
    this.pips!.setMaxCount(d.maxQuality);
    this.pips!.setCount(d.quality);
    const bySlot = SkillRules.cellSkills(d);
    const cells = this.cells();
    for (const [k, s] of bySlot) cells[k - 1].setSource(s);
    cells.forEach((c, i) => (c.visible = i < bySlot.size));
    ui.txtLv.text = String(hs.lv);
    ui.txtMaxLv.text = "/" + d.maxLv;
    Utils.loadImage(ui.imgLvFrame, `res/image/com/heroSystem/js_frame_dengjidi${hs.lv >= 100 ? 2 : 1}.png`);
    ui.txtMaxLv.x = hs.lv >= 100 ? 180 : 160;
    const attr = (id: number) => d.attrs.find((a) => a.key === id)?.value;
    for (const [label, id, name] of [
      [ui.txtAtk, AttrDef.ATK, "攻击"],
      [ui.txtHp, AttrDef.HP, "生命"],
      [ui.txtSpeed, AttrDef.SPEED, "速度"],
      [ui.txtDef, AttrDef.DEF, "防御"],
    ] as const) {
      const v = attr(id);
      if (v !== undefined) label.text = Lang.getLang(name) + " " + Math.round(v);
    }
    const gold = PlayerData.getAttr(AttrDef.JINBI);
    const exp = BagStore.getCountByID(ItemConst.ITEM_JINGYAN);
    const upgrade = BagStore.getCountByID(ItemConst.ITEM_JINJIEGUO);
    ui.htmlGold.innerHTML = TrainRules.costHtml(gold, d.upLvJinbi);
    ui.htmlExp.innerHTML = TrainRules.costHtml(exp, d.upLvSoul);
    ui.btnLvUp.label = TrainRules.levelUpLabel(d.upLv);
    const resonating = d.xyGongMing !== 0;
    ui.boxCost.visible = ui.txtMaxTip.visible = ui.btnUpgrade.visible = ui.btnLvUp.visible = false;
    ui.redLvUp.visible = ui.redUpgrade.visible = false;
    ui.btnUpgrade.disabled = false;
    ui.txtGongming.text = resonating ? Lang.getLang("正在灵魂共鸣中") : "";
    const state = TrainRules.state(d);
    const dot = TrainRules.dot(d, { gold, exp, upgrade });
    if (state === "upgrade") {
      ui.txtMaxTip.visible = ui.btnUpgrade.visible = true;
      ui.btnUpgrade.disabled = resonating;
      ui.redUpgrade.visible = dot;
    } else if (state === "level") {
      ui.boxCost.visible = !resonating;
      ui.btnLvUp.visible = true;
      ui.btnLvUp.disabled = resonating;
      ui.redLvUp.visible = dot;
    } else {
      ui.txtMaxTip.visible = true;
    }
    if (hs.camp === 0) ui.btnLvUp.disabled = ui.btnUpgrade.disabled = true;
    EventCenter.event(EventNames.SHOW_UP_RED, [dot]);
    for (const c of cells) {
      if (!c.visible) break;
      c.setUnLock(d.quality, hs.star);
    }
    const book = placement || this.changemaxLvBox;
    ui.boxMaxLv.pos(book ? this.capPos[0] + 200 : this.capPos[0], this.capPos[1]);
    this.drawWuhun();
    return true;
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The store took a detail. */
  GC_HERO_BAG_DETAIL(): void {
    if (this.inStage()) this.setDetailData(this.placement);
  }

  /** A level-up answer: the sound, and the next request 240 ms later while the button is held. */
  GC_HERO_LEVEL_UP(_heroId: number, _heroIndex: number): void {
    if (!this.inStage()) return;
    SoundPlayer.playSound(302);
    Engine.timer.once(LEVEL_UP_REPEAT_MS, this, this.onRepeat);
  }

  /** Pulses the level label. */
  shengjiSuccess(): void {
    if (!this.inStage()) return;
    const label = this.ui!.txtLv;
    Tween.clearAll(label);
    label.scaleX = label.scaleY = 1;
    Tween.to(
      label,
      { scaleX: 1.2, scaleY: 1.2 },
      300,
      Ease.quintIn,
      Handler.create(this, () => Tween.to(label, { scaleX: 1, scaleY: 1 }, 300, Ease.quintIn)),
    );
  }

  // ---- buttons ----------------------------------------------------------------------------

  private cells(): SkillGrid[] {
    const ui = this.ui!;
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4];
  }

  private drawWuhun(): void {
    const ui = this.ui!;
    ui.btnWuhun.visible = this.showWuhun !== -1;
    ui.redWuhun.visible = ui.btnWuhun.visible && this.wuhunDot === 1;
  }

  private onLvUpDown(): void {
    this.isOnShengji = true;
    this.sendLevelUp();
    this.nextGuide();
  }

  private onLvUpUp(): void {
    this.isOnShengji = false;
  }

  private onRepeat(): void {
    if (this.isOnShengji && !WidgetCalls.inStage("GuidePanel")) this.sendLevelUp();
  }

  private sendLevelUp(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_LEVEL_UP(hero.id, hero.index);
  }

  private onUpgrade(): void {
    const hero = HeroBagStore.curData;
    if (hero)
      PanelRegistry.ask("HeroUpgradePanel", () => NetClient.CG_HERO_UPGRADE_QUERY(hero.id, hero.index));
    this.nextGuide();
  }

  private onWuhun(): void {
    const d = this.detail();
    const hero = HeroBagStore.curData;
    if (!d || !hero) return;
    if ((d.heroSimple?.star ?? 0) <= 9) {
      Toast.show(Lang.getLang("10星角色方可开启"));
      return;
    }
    PanelRegistry.reach("HeroWuHunPanel", (p) => p.show(d.heroSimple.index, hero.id));
  }

  private onAttr(): void {
    const d = this.detail();
    if (d) HeroAttrInfoDialog.instance.show(d);
  }
}
