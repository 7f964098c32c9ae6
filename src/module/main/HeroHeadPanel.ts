import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { MoneyItem } from "../../component/MoneyItem";
import { Head } from "../../grid/Head";
import { PlatformManager } from "../../platform/PlatformManager";
import { HeroHeadPanelUI } from "./view/HeroHeadPanelUI";

/** A panel that may be built and keeps a head red dot of its own. */
/**
 * The top bar of the city screens: the player's head, name, level, experience, combat power, VIP
 * level and the diamond and gold counters. Screens raise it with `OPEN_HEAD` and drop it with
 * `CLOSE_HEAD`; the attribute and role messages keep it current once it is built.
 */
export class HeroHeadPanel extends BasePanel<HeroHeadPanelUI> {
  private static _instance: HeroHeadPanel | null = null;
  /** The one top bar. */
  static get instance(): HeroHeadPanel {
    return (HeroHeadPanel._instance ??= new HeroHeadPanel());
  }

  /** Show the backdrop picture. */
  bShowBg = false;
  /** The money counters' background style. */
  itemBg = MoneyItem.BG_W;
  /** The money counters' add-button style. */
  itemAddBg = MoneyItem.ADD_H;
  /** The diamond counter. */
  zuanshi: MoneyItem | null = null;
  /** The gold counter. */
  jinbi: MoneyItem | null = null;
  /** The head widget. */
  head: Head | null = null;

  constructor() {
    super({ view: HeroHeadPanelUI, veil: false });
    this.res = [
      "main",
      "res/image/com/config/component/MoneyItem.json",
      "res/image/com/config/grid/Head.json",
    ];
    this.setParent(Global.dialogLayer, true);
  }

  /** The VIP level as shown: in the high-rate edition levels from 11 show ten less. */
  static vipText(lv: number, highRate: boolean): number {
    return highRate && lv >= 11 ? lv - 10 : lv;
  }

  /** `OPEN_HEAD`: takes the styles and opens the bar, or brings it to the top and restyles it. */
  onOpenHead(_sender: unknown, showBg = false, itemBg = MoneyItem.BG_W, itemAddBg = MoneyItem.ADD_H): void {
    this.bShowBg = showBg;
    this.itemBg = itemBg;
    this.itemAddBg = itemAddBg;
    if (!this.inStage()) {
      this.open();
      return;
    }
    this.setTop();
    this.applyStyle();
  }

  /** `CLOSE_HEAD`: closes the bar when shown. */
  onCloseHead(): void {
    if (this.inStage()) this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    const head = new Head();
    head.setLv(-1);
    ui.boxHead.addChild(head);
    head.on(Event.CLICK, this, () => PanelRegistry.panel("RoleInfoPanel")?.open());
    this.head = head;
    ui.bg.visible = false;
    ui.boxVip.on(Event.CLICK, this, () => PanelManager.open(3102));
    this.zuanshi = this.counter(MoneyItem.ZUANSHI, ui.boxZuanshi.addChild(new MoneyItem()));
    this.jinbi = this.counter(MoneyItem.JINBI, ui.boxJinbi.addChild(new MoneyItem()));
    if (PlatformManager.isXYX()) {
      const open = Global.isCheck === 0;
      const add = this.zuanshi.ui?.btnAdd;
      if (add) add.visible = open;
      this.zuanshi.mouseEnabled = open;
    }
    ui.box.y = -ui.box.height;
    Tween.to(ui.box, { y: 0 }, 150, Ease.linearNone);
  }

  override onShow(): void {
    this.updateHeroName();
    this.updateLv();
    this.updateZdl();
    this.updateExp();
    this.updateVipLv();
    this.updateHeroHead();
    this.refreshRed();
    this.applyStyle();
  }

  /** Redraws the name. */
  updateHeroName(): void {
    if (this.initFlag) this.ui!.txtName.text = PlayerData.roleBase?.name ?? "";
  }

  /** Redraws the level. */
  updateLv(): void {
    if (this.initFlag) this.head?.setLv(PlayerData.getAttr(AttrDef.LEVEL));
  }

  /** Redraws the combat power. */
  updateZdl(): void {
    if (this.initFlag) this.ui!.numZdl.text = String(PlayerData.getAttr(AttrDef.ZHANDOULI));
  }

  /** Redraws the experience bar. */
  updateExp(): void {
    if (!this.initFlag) return;
    const max = PlayerData.getAttr(AttrDef.EXP_MAX);
    this.ui!.expBar.value = max > 0 ? Math.min(1, PlayerData.getAttr(AttrDef.EXP) / max) : 0;
  }

  /** Redraws the VIP level. */
  updateVipLv(): void {
    if (this.initFlag)
      this.ui!.vipLv.text = String(HeroHeadPanel.vipText(PlayerData.vipLv, PlatformManager.isBT()));
  }

  /** Redraws the head picture, its animated variant and its frame. */
  updateHeroHead(): void {
    const role = PlayerData.roleBase;
    if (!this.initFlag || !role || !this.head) return;
    this.head.setHead(role.head, role.headDynamic);
    this.head.setHeadBg(role.headFrame);
  }

  /**
   * The store-review build's bar: the head and the diamonds only, neither taking clicks. False while
   * the bar's counters are not built yet.
   */
  trimForReview(): boolean {
    const ui = this.ui;
    if (!this.initFlag || !ui || !this.jinbi || !this.zuanshi || !this.head) return false;
    ui.boxJinbi.visible = false;
    ui.redJinbi.y = -300;
    const add = this.zuanshi.ui?.btnAdd;
    if (add) add.visible = false;
    this.zuanshi.mouseEnabled = false;
    ui.boxZuanshi.x = 508;
    this.head.mouseEnabled = false;
    ui.redHead.y = -300;
    ui.numZdl.visible = false;
    ui.boxVip.mouseEnabled = false;
    this.head.setHead(90000000);
    this.head.setHeadBg(0);
    return true;
  }

  /** Shows the head dot (system 101) and the gold dot (system 403), then the role info's own dot. */
  refreshRed(): void {
    if (!this.initFlag) return;
    const ui = this.ui!;
    ui.redHead.visible = RoleSystem.isRed(RoleSystem.ROLE_SYS_ID_101);
    ui.redJinbi.visible = RoleSystem.isRed(RoleSystem.ROLE_SYS_ID_403);
    PanelRegistry.get("RoleInfoPanel")?.refreshRed();
  }

  private counter(kind: number, item: MoneyItem): MoneyItem {
    item.setType(kind);
    return item;
  }

  private applyStyle(): void {
    if (!this.initFlag) return;
    this.ui!.bg.visible = this.bShowBg;
    this.zuanshi?.setMStyle(this.itemBg, this.itemAddBg);
    this.jinbi?.setMStyle(this.itemBg, this.itemAddBg);
  }
}
