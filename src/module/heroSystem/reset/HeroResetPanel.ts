import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { HeroResetPanelUI } from "./HeroResetPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** Cell width, gap, widest list and the width the list is centred in. */
const CELL = 99;
const GAP = 21;
const MAX_WIDTH = 509;
const AREA = 612;
/** The diamond icon. */
const DIAMOND = "res/image/com/equipment/102.png";

/** The texts of the four kinds. */
const TEXTS = [
  "角色重置1级，100%返回升级、进阶材料",
  "注魂重铸回未激活状态，100%返回激活，升级材料",
  "Ombrak重置1级，100%返回升级、突破材料",
  "潜质重置归零，100%返回升级、突破材料",
];

/**
 * The reset confirmation of hero level, equip soul, pet and potential: it asks the server what the
 * reset returns and costs, opens on the answer of the very reset it asked about, and "确定" runs it.
 */
export class HeroResetPanel extends BasePanel<HeroResetPanelUI> {
  /** A hero's level. */
  static readonly TYPE0 = 0;
  /** One gear slot's equip soul. */
  static readonly TYPE1 = 1;
  /** A pet. */
  static readonly TYPE2 = 2;
  /** A hero's potential. */
  static readonly TYPE3 = 3;

  private static _instance: HeroResetPanel | null = null;
  /** The one reset confirmation. */
  static get instance(): HeroResetPanel {
    return (HeroResetPanel._instance ??= new HeroResetPanel());
  }

  /** The kind asked about. */
  type = HeroResetPanel.TYPE0;
  /** The hero asked about (kinds 0, 1, 3). */
  heroID = 0;
  /** Its bag index. */
  heroIndex = 0;
  /** The gear slot (kind 1). */
  pos = 1;
  /** The pet (kind 2). */
  petID = 1;
  /** The returned items of the last answer. */
  items: ItemInfo[] = [];
  /** The diamond cost (kinds 0 and 2). */
  needZuanshi = 0;
  /** Free resets a day (kind 0). */
  maxFreeCnt = 0;
  /** Free resets left today (kind 0). */
  leftFreeCnt = 0;
  /** The item cost (kinds 1 and 3). */
  cost: ItemInfo | null = null;
  /** The kind whose answer is awaited; -1 when none. */
  private asked = -1;

  constructor() {
    super({ view: HeroResetPanelUI, res: ["heroSystem", "cn/moshou"], kind: "dialog", veil: false });
  }

  /** Asks what a hero's level reset returns and costs. */
  showHero(heroId: number, heroIndex: number): void {
    this.ask(HeroResetPanel.TYPE0, heroId, heroIndex);
    NetClient.CG_HERO_RESET_QUERY(heroId, heroIndex);
  }

  /** Asks what one gear slot's equip-soul reset returns and costs. */
  showSoul(heroId: number, heroIndex: number, pos: number): void {
    this.ask(HeroResetPanel.TYPE1, heroId, heroIndex);
    this.pos = pos;
    NetClient.CG_HERO_EQUIP_ZHUHUN_RESET_QUERY(heroId, heroIndex, pos);
  }

  /** Asks what a pet's reset returns and costs. */
  showMoshou(petId: number): void {
    this.ask(HeroResetPanel.TYPE2, 0, 0);
    this.petID = petId;
    NetClient.CG_PET_RESET_QUERY(petId);
  }

  /** Asks what a hero's potential reset returns and costs. */
  showWuhun(heroId: number, heroIndex: number): void {
    this.ask(HeroResetPanel.TYPE3, heroId, heroIndex);
    NetClient.CG_WUHUN_RESET_QUERY(heroId, heroIndex);
  }

  /** The hero reset's answer; one for another hero or kind is dropped. */
  GC_HERO_RESET_QUERY(
    heroId: number,
    heroIndex: number,
    price: number,
    maxFree: number,
    leftFree: number,
    items: ItemInfo[],
  ): void {
    if (!this.isAsked(HeroResetPanel.TYPE0, heroId, heroIndex)) return;
    this.needZuanshi = price;
    this.maxFreeCnt = maxFree;
    this.leftFreeCnt = leftFree;
    this.present(items);
  }

  /** The equip-soul reset's answer (it names no target: taken while a soul reset is asked). */
  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items: ItemInfo[], cost: ItemInfo): void {
    if (this.asked !== HeroResetPanel.TYPE1) return;
    this.cost = cost;
    this.present(items);
  }

  /** The pet reset's answer; one for another pet or kind is dropped. */
  GC_PET_RESET_QUERY(petId: number, price: number, items: ItemInfo[]): void {
    if (this.asked !== HeroResetPanel.TYPE2 || petId !== this.petID) return;
    this.needZuanshi = price;
    this.present(items);
  }

  /** The potential reset's answer: its first cost entry is the cost; one for another hero or kind is dropped. */
  GC_WUHUN_RESET_QUERY(heroId: number, heroIndex: number, cost: ItemInfo[], items: ItemInfo[]): void {
    if (!this.isAsked(HeroResetPanel.TYPE3, heroId, heroIndex)) return;
    this.cost = cost[0] ?? null;
    this.present(items);
  }

  /** A success that closes the dialog (hero, equip-soul and pet resets). */
  closeOnSuccess(): void {
    if (this.inStage()) this.close();
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = Grid;
    list.renderHandler = Handler.create(this, this.renderItem, undefined, false);
    this.ui!.btnSure.on(Event.CLICK, this, this.onReset);
  }

  override onShow(): void {
    this.setCenter();
    this.draw();
  }

  /** The list's width for n returned items: 99 each, 21 apart, at most 509. */
  static listWidth(n: number): number {
    return n > 0 ? Math.min(MAX_WIDTH, n * CELL + (n - 1) * GAP) : 0;
  }

  /** "确定": kinds 0 to 2 send and wait for their success; a potential reset closes first when affordable. */
  onReset(): void {
    switch (this.type) {
      case HeroResetPanel.TYPE0:
        RequestGuard.send("HERO_RESET", "GC_HERO_RESET", () =>
          NetClient.CG_HERO_RESET(this.heroID, this.heroIndex),
        );
        break;
      case HeroResetPanel.TYPE1:
        RequestGuard.send("HERO_EQUIP_ZHUHUN_RESET", "GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", () =>
          NetClient.CG_HERO_EQUIP_ZHUHUN_RESET(this.heroID, this.heroIndex, this.pos),
        );
        break;
      case HeroResetPanel.TYPE2:
        RequestGuard.send("PET_RESET_DO", "GC_PET_RESET_DO", () => NetClient.CG_PET_RESET_DO(this.petID));
        break;
      default: {
        const cost = this.cost;
        if (cost && BagStore.getCountByID(cost.id) >= cost.cnt) {
          const wuhun = PanelRegistry.panel("HeroWuHunPanel");
          if (wuhun?.inStage()) wuhun.close();
          this.close();
        }
        RequestGuard.send("WUHUN_RESET_DO", "GC_WUHUN_RESET_QUERY", () =>
          NetClient.CG_WUHUN_RESET_DO(this.heroID, this.heroIndex),
        );
      }
    }
  }

  private ask(type: number, heroId: number, heroIndex: number): void {
    this.asked = type;
    this.heroID = heroId;
    this.heroIndex = heroIndex;
  }

  private isAsked(type: number, heroId: number, heroIndex: number): boolean {
    return this.asked === type && heroId === this.heroID && heroIndex === this.heroIndex;
  }

  private present(items: ItemInfo[]): void {
    this.type = this.asked;
    this.items = items;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    const n = this.items.length;
    ui.list.width = HeroResetPanel.listWidth(n);
    ui.list.x = (AREA - ui.list.width) / 2;
    ui.list.array = this.items;
    ui.txtTitle.text = Lang.getLang("提示说明");
    ui.txtFree.text = "";
    ui.txtDes.text = Lang.getLang(TEXTS[this.type] ?? "");
    const byItem = this.type === HeroResetPanel.TYPE1 || this.type === HeroResetPanel.TYPE3;
    ui.txtCost.text = String(byItem ? (this.cost?.cnt ?? 0) : this.needZuanshi);
    ui.imgCost.skin = byItem ? `res/image/com/equipment/${this.cost?.id ?? 0}.png` : DIAMOND;
    if (this.type === HeroResetPanel.TYPE0)
      ui.txtFree.text = Lang.getLang("今日剩余重置次数：") + this.leftFreeCnt + "/" + this.maxFreeCnt;
  }

  private renderItem(cell: Sprite, i: number): void {
    const item = this.items[i];
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setData(GridDataFactory.getStaticGridData(item));
  }
}
