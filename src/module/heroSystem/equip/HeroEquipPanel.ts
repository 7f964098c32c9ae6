import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { AttrDef } from "../../../core/AttrDef";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HeroFuwenSlot } from "../../../proto/generated/records/HeroFuwenSlot";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { JinglingDetail } from "../../../proto/generated/records/JinglingDetail";
import type { ShoulingData } from "../../../proto/generated/records/ShoulingData";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { FuwenBagStore } from "../../../stores/FuwenBagStore";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { Ports } from "../../../ui/ports/Ports";
import { WidgetCalls } from "../../../ui/WidgetCalls";
import { DataEquip } from "../../../gridData/DataEquip";
import { DataFuwen } from "../../../gridData/DataFuwen";
import { DataJingling } from "../../../gridData/DataJingling";
import { DataShouling } from "../../../gridData/DataShouling";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { ARTIFACT_ROLE_LV, ARTIFACT_STAR, BADGE_LEFT_LV, BADGE_RIGHT_STAR, EquipRules } from "./EquipRules";
import { EquipSelectPanel } from "./EquipSelectPanel";
import { HeroEquipPanelUI } from "./view/HeroEquipPanelUI";

const HS = "res/image/com/heroSystem/";
/** The amulet tip's operations menu (transform and level-up). */
const AMULET_MENU = 1;
/** The cells in slot order (slot 1 first). */
const CELLS = [
  "equip1",
  "equip2",
  "equip3",
  "equip4",
  "leftFuWen",
  "rightFuWen",
  "shouling",
  "gridNew",
] as const;
/** The gear slots: weapon, cloth, shoes, ornament. */
const GEAR = [
  ItemConst.EQUIP_SUBTYPE_WEAPON,
  ItemConst.EQUIP_SUBTYPE_CLOTH,
  ItemConst.EQUIP_SUBTYPE_SHOES,
  ItemConst.EQUIP_SUBTYPE_SHIPIN,
];

type Node = Sprite & { text?: string; skin?: string };

/**
 * The equipment page of the hero hub: the hero's four gear slots, two badge slots, artifact and
 * spirit slot with their locks, better-item marks, one-key put-on and take-off, and the soul button.
 * Every change comes from the server; the tab redraws from its answers.
 */
export class HeroEquipPanel extends BasePanel<HeroEquipPanelUI> {
  private static _instance: HeroEquipPanel | null = null;
  /** The one equipment tab. */
  static get instance(): HeroEquipPanel {
    return (HeroEquipPanel._instance ??= new HeroEquipPanel());
  }

  /** The worn gear. */
  equipList: ItemInfo[] = [];
  /** The artifacts; the first is shown. */
  shoulings: ShoulingData[] = [];
  /** The spirits; the first is shown. */
  jinglings: JinglingDetail[] = [];
  /** The server's spirit tip; empty when the spirit slot is open. */
  jinglingTip = "";
  /** 1 when the spirit slot is open. */
  jinglingRed = 0;
  /** The artifact red flag. */
  shoulingRed = 0;
  /** The better bag item of each gear slot. */
  readonly bestEquipDic = new Map<number, DataEquip | null>();

  constructor() {
    super({ view: HeroEquipPanelUI, res: ["heroSystem"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    CELLS.forEach((name, i) => {
      const cell = ui[name];
      cell.setType(GridPreset.ITEM2);
      cell.on(Event.CLICK, this, this.onGridEquipClick, [i + 1]);
    });
    ui.btnOneKey.on(Event.CLICK, this, this.onPutOnQuick);
    ui.btnOneKeyOff.on(Event.CLICK, this, this.onPutOffQuick);
    ui.btnZhuHun.on(Event.CLICK, this, this.onSoul);
    // The war-art page works on the hub's current hero, the one this tab shows.
    ui.btnWarArt.on(Event.CLICK, this, () => PanelRegistry.reach("HeroWarArtPanel", (p) => p.open()));
  }

  override onShow(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_EQUIP_QUERY(hero.id, hero.index);
    this.setDetailData();
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The hero's equipment page; an answer for another hero only re-derives the badge overlays. */
  GC_HERO_EQUIP_QUERY(
    heroId: number,
    heroIndex: number,
    equips: ItemInfo[],
    badges: HeroFuwenSlot[],
    artifacts: ShoulingData[],
    spirits: JinglingDetail[],
    tip: string,
    _skin: number,
    artifactRed: number,
  ): void {
    if (!this.inStage()) return;
    if (!this.isCurrent(heroId, heroIndex)) {
      this.drawBadgeOverlays();
      return;
    }
    this.equipList = [...equips];
    this.shoulings = artifacts;
    this.jinglings = spirits;
    this.jinglingTip = tip;
    this.jinglingRed = tip === "" ? 1 : 0;
    this.shoulingRed = artifactRed;
    this.drawSlots();
    for (const b of badges) this.drawBadge(b.pos, b.fuwen);
    this.drawBadgeOverlays();
    this.showOneBtn();
  }

  /** A gear item was put on. */
  GC_HERO_EQUIP_PUTON(_heroId: number, _heroIndex: number, item: ItemInfo): void {
    if (!this.inStage()) return;
    this.putOnEquip(item);
    this.showOneBtn();
    EquipSelectPanel.instance.closeIfOpen();
  }

  /** A gear item was taken off. */
  GC_HERO_EQUIP_PUTOFF(_heroId: number, _heroIndex: number, slot: number): void {
    if (!this.inStage()) return;
    this.putOffEquip(slot);
    this.showOneBtn();
    EquipSelectPanel.instance.closeIfOpen();
    const tip = PanelRegistry.panel("BagUsePanel");
    if (tip?.inStage()) tip.close();
  }

  /** A badge was put on the current hero. */
  GC_FUWEN_PUTON(heroId: number, heroIndex: number, position: number, badge: ItemInfo): void {
    if (!this.inStage() || !this.isCurrent(heroId, heroIndex)) return;
    this.drawBadge(position, badge);
  }

  /** A badge was taken off the current hero. */
  GC_FUWEN_PUTOFF(heroId: number, heroIndex: number, position: number): void {
    if (!this.inStage() || !this.isCurrent(heroId, heroIndex)) return;
    this.cell(position + 4)?.setItemData(null);
    this.drawBadgeOverlays();
  }

  /** A spirit was put on or off: the spirit chooser and its detail close. */
  GC_JINGLING_EQUIP_PUT(): void {
    if (!this.inStage()) return;
    for (const name of ["JinglingSelectPanel", "JinglingPanel"]) {
      const p = PanelRegistry.panel(name);
      if (p?.inStage()) p.close();
    }
  }

  /** The soul button from the current detail (on stage only). */
  setDetailData(): void {
    const detail = HeroBagStore.curDetailData;
    if (!this.inStage() || !detail) return;
    const ui = this.ui!;
    const hs = detail.heroSimple;
    const soul = (hs?.star ?? 0) >= 9 && (hs?.grade ?? 0) >= 3;
    ui.btnZhuHun.visible = soul;
    ui.btnOneKey.x = ui.btnOneKeyOff.x = soul ? 407 : 243;
    // The war-art button takes the other free place of the row.
    ui.btnWarArt.x = soul ? 243 : 407;
    ui.imgZhuHunRed.visible = soul && detail.zhuHunRed === 1;
  }

  // ---- slots ------------------------------------------------------------------------------

  /** The better bag item of a gear slot, and the cell's red dot. */
  checkBestEquip(slot: number): void {
    const hero = HeroBagStore.curData;
    this.bestEquipDic.set(slot, null);
    const cell = this.cell(slot);
    cell?.showRedPoint(false);
    if (!hero) return;
    const wornInfo = this.equipList.find((e) => e.subType === slot);
    const worn = wornInfo ? HeroEquipPanel.view(wornInfo) : null;
    const best = EquipRules.bestFor(BagStore.getEquipsByPos(slot), worn, hero);
    this.bestEquipDic.set(slot, best);
    cell?.showRedPoint(best !== null);
  }

  /** Shows the one-key put-on or take-off button. */
  showOneBtn(): void {
    const ui = this.ui!;
    const camp = HeroBagStore.curData?.camp ?? 0;
    const better = GEAR.some((s) => this.bestEquipDic.get(s));
    const worn = [1, 2, 3, 4, 7, 8].some((s) => this.cell(s)?.getData() != null);
    const which = EquipRules.oneKey(better, worn);
    ui.btnOneKey.visible = which === "on";
    ui.btnOneKeyOff.visible = which === "off";
    ui.btnOneKey.disabled = ui.btnOneKeyOff.disabled = camp === 0;
  }

  /** Draws a newly worn gear item in its slot. */
  putOnEquip(item: ItemInfo): void {
    const slot = item.subType;
    const cell = this.cell(slot);
    if (!cell) return;
    this.equipList = this.equipList.filter((e) => e.subType !== slot);
    cell.clearMagicList();
    this.drawGear(cell, item);
    cell.visible = true;
    Utils.playMagicOnce(cell, 50, 50, "10162", "animation_lan", false, 0.32);
    this.equipList.push(item);
    this.checkBestEquip(slot);
  }

  /** Empties a gear slot. */
  putOffEquip(slot: number): void {
    const cell = this.cell(slot);
    if (!cell) return;
    this.equipList = this.equipList.filter((e) => e.subType !== slot);
    cell.clearMagicList();
    cell.setItemData(null);
    cell.setGridBg("");
    this.checkBestEquip(slot);
  }

  private drawSlots(): void {
    const ui = this.ui!;
    for (let s = 1; s <= 8; s++) {
      const cell = this.cell(s)!;
      cell.clearMagicList();
      cell.setItemData(null);
      cell.setBottomText("");
      cell.setGridBg("");
    }
    for (const item of this.equipList) {
      const cell = this.cell(item.subType);
      if (cell) this.drawGear(cell, item);
    }
    const art = this.shoulings[0];
    if (art) {
      const d = DataShouling.getInstance();
      d.setData(art);
      ui.shouling.setData(d);
      this.node("imgDi3")!.skin = `${HS}cm_lingshi_${art.color}.png`;
    }
    const spirit = this.jinglings[0];
    if (spirit?.base) {
      const d = DataJingling.getInstance();
      d.setData(spirit.base);
      d.skills = spirit.skills;
      ui.gridNew.setData(d);
      this.node("imgDi4")!.skin = `${HS}cm_lingshi_${spirit.base.color}.png`;
    }
    for (const s of GEAR) this.checkBestEquip(s);
    this.drawBadgeOverlays();
    this.drawArtifactOverlay();
    this.drawSpiritOverlay();
  }

  private drawGear(cell: Grid, item: ItemInfo): void {
    cell.setItemData(item);
    const effect = item.equip?.[0]?.args?.[3] ?? 0;
    if (effect !== 0) cell.playMagic(effect, cell.width / 2, cell.height / 2);
  }

  private drawBadge(position: number, badge: ItemInfo): void {
    const cell = this.cell(position + 4);
    if (!cell) return;
    cell.setItemData(badge);
    cell.setGridBg("");
    this.node("imgDi" + position)!.skin = `${HS}cm_lingshi_${badge.rare}.png`;
    for (const part of ["icon", "add", "red", "lock"]) this.node(part + position)!.visible = false;
  }

  /** Hides the overlay of group n; true when its cell is empty (the empty look is then drawn). */
  private resetOverlay(n: number): boolean {
    for (const part of ["icon", "add", "red", "lock"]) this.node(part + n)!.visible = false;
    this.node("txtLock" + n)!.text = "";
    const cell = this.cell(n + 4)!;
    if (cell.getData() != null) return false;
    this.node("imgDi" + n)!.skin = HS + "zb_lingshi.png";
    this.node("icon" + n)!.visible = true;
    cell.setGridBg("");
    return true;
  }

  private lock(n: number, text: string): void {
    this.node("lock" + n)!.visible = true;
    this.node("txtLock" + n)!.text = text;
  }

  private drawBadgeOverlays(): void {
    if (!this.ui) return;
    const hero = HeroBagStore.curData;
    const haveBadges = FuwenBagStore.datas.size > 0;
    const rules: [number, boolean, string][] = [
      [1, (hero?.lv ?? 0) >= BADGE_LEFT_LV, Lang.getLangArg("{1}级解锁", BADGE_LEFT_LV)],
      [2, (hero?.star ?? 0) >= BADGE_RIGHT_STAR, Lang.getLangArg("{1}星解锁", BADGE_RIGHT_STAR)],
    ];
    for (const [n, open, lockText] of rules) {
      if (!this.resetOverlay(n)) continue;
      if (!open) {
        this.lock(n, lockText);
        continue;
      }
      this.node("add" + n)!.visible = true;
      this.node("red" + n)!.visible = haveBadges;
    }
  }

  private drawArtifactOverlay(): void {
    if (!this.resetOverlay(3)) return;
    const hero = HeroBagStore.curData;
    const lock = EquipRules.artifactLock(PlayerData.getAttr(AttrDef.LEVEL), hero ? hero.star : null);
    if (lock) {
      this.lock(3, lock.length === 2 ? Lang.getLangArg(lock[0], lock[1]) : Lang.getLang(lock[0]));
      return;
    }
    this.node("add3")!.visible = true;
    this.node("red3")!.visible = this.shoulingRed === 1;
  }

  private drawSpiritOverlay(): void {
    if (!this.resetOverlay(4)) return;
    if (this.jinglingRed === 1) this.node("add4")!.visible = true;
    else this.lock(4, this.jinglingTip);
  }

  // ---- taps -------------------------------------------------------------------------------

  /** A tap on a slot: the filled slot's detail, or the empty slot's chooser or lock notice. */
  onGridEquipClick(slot: number): void {
    SoundPlayer.playOnClickSound();
    const hero = HeroBagStore.curData;
    const cell = this.cell(slot);
    if (!hero || !cell) return;
    const data = cell.getData();
    if (data != null) this.openFilled(slot, data);
    else this.openEmpty(slot);
  }

  private openFilled(slot: number, data: unknown): void {
    const hero = HeroBagStore.curData!;
    if (slot === 5 || slot === 6) {
      const amulet = slot === 5 ? this.amulet() : undefined;
      if (data instanceof DataFuwen)
        PanelRegistry.reach("BagFuwenPanel", (p) => p.show(data, [hero, slot - 4]));
      else if (amulet)
        PanelRegistry.reach("ShuiJingTip", (p) => p.show(AMULET_MENU, amulet, hero.id, hero.index));
    } else if (slot === 7) {
      PanelRegistry.reach("ShoulingDetailDialog", (p) =>
        p.show(hero.index, hero.id, (data as DataShouling).id),
      );
    } else if (slot === 8) {
      const spirit = this.jinglings[0];
      if (spirit && data instanceof DataJingling) {
        // The store's own entry, so the dialog closes when that spirit leaves the bag.
        const entry = Ports.spiritBag.spirits().find((s) => s.index === data.index) ?? data;
        WidgetCalls.reach("JinglingPanel", (p) => p.show(entry, spirit.skills, hero));
      }
    } else {
      const item = this.equipList.find((e) => e.subType === slot) ?? null;
      const suit = item?.equip?.[0]?.suit?.[0]?.id;
      const count =
        suit === undefined ? 0 : this.equipList.filter((e) => e.equip?.[0]?.suit?.[0]?.id === suit).length;
      WidgetCalls.reach("BagUsePanel", (p) => p.show(item, [hero, count, slot, HeroBagStore.curDetailData]));
    }
  }

  private openEmpty(slot: number): void {
    const hero = HeroBagStore.curData!;
    if (slot === 5) {
      if (hero.lv < BADGE_LEFT_LV) Toast.show(Lang.getLang("达到100级解锁徽章"));
      else PanelRegistry.reach("FuWenListPanel", (p) => p.show(hero, 1, null));
    } else if (slot === 6) {
      if (hero.star < BADGE_RIGHT_STAR) Toast.show(Lang.getLang("达到7星解锁徽章"));
      else PanelRegistry.reach("FuWenListPanel", (p) => p.show(hero, 2, null));
    } else if (slot === 7) {
      if (PlayerData.getAttr(AttrDef.LEVEL) < ARTIFACT_ROLE_LV)
        Toast.show(Lang.getLang("角色等级达到70级解锁"));
      else if (hero.star < ARTIFACT_STAR) Toast.show(Lang.getLang("角色达到10星开启"));
      else PanelRegistry.reach("ShoulingListDialog", (p) => p.show(hero.index, hero.id));
    } else if (slot === 8) {
      if (this.jinglingRed === 1) PanelRegistry.reach("JinglingSelectPanel", (p) => p.show(hero, null));
      else Toast.show(this.jinglingTip);
    } else {
      EquipSelectPanel.instance.show(hero, slot, null);
    }
  }

  private onPutOnQuick(): void {
    const hero = HeroBagStore.curData;
    if (!hero) return;
    this.nextGuide();
    const id = (s: number) => this.bestEquipDic.get(s)?.id ?? 0;
    NetClient.CG_HERO_EQUIP_PUTON_QUICK(hero.id, hero.index, id(1), id(2), id(3), id(4), 0);
  }

  private onPutOffQuick(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_EQUIP_PUTOFF_QUICK(hero.id, hero.index);
  }

  private onSoul(): void {
    const star = HeroBagStore.curDetailData?.heroSimple?.star ?? 0;
    if (star <= 9) {
      Toast.show(Lang.getLang("10星角色方可注魂"));
      return;
    }
    PanelRegistry.reach("EquipSoulPanel", (p) => p.show(this.equipList));
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** The worn amulet: the gear item of the amulet sub-type, drawn in the first badge cell. */
  private amulet(): ItemInfo | undefined {
    return this.equipList.find((e) => e.subType === ItemConst.EQUIP_SUBTYPE_SHUIJIN);
  }

  private isCurrent(heroId: number, heroIndex: number): boolean {
    const hero = HeroBagStore.curData;
    return !!hero && hero.id === heroId && hero.index === heroIndex;
  }

  private cell(slot: number): Grid | null {
    const name = CELLS[slot - 1];
    return name && this.ui ? this.ui[name] : null;
  }

  private node(name: string): Node | undefined {
    return (this.ui as unknown as Record<string, Node | undefined>)[name];
  }

  /** The gear view model of a worn item (its values come from its equipment data). */
  static view(item: ItemInfo): DataEquip {
    const d = new DataEquip();
    d.setData(item);
    d.rare = item.rare;
    return d;
  }
}
