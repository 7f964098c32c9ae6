import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { JinglingFuhuaEgg } from "../../proto/generated/records/JinglingFuhuaEgg";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { PayHelper } from "../../platform/PayHelper";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { JinglingEggPanelUI } from "./view/JinglingEggPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The egg of this id always hatches a red spirit. */
const SURE_RED_EGG = 4;

/** The egg dialog of a slot: its opening condition (1), the choice of an egg (2) or the privilege for sale (3). */
export class JinglingEggPanel extends BasePanel<JinglingEggPanelUI> {
  private static _instance: JinglingEggPanel | null = null;
  /** The one egg dialog. */
  static get instance(): JinglingEggPanel {
    return (JinglingEggPanel._instance ??= new JinglingEggPanel());
  }

  /** The mode. */
  boxType = 1;
  /** The slot the dialog is about. */
  fuhuaID = 0;
  /** The opening condition. */
  desc = "";
  /** The eggs on offer. */
  eggs: JinglingFuhuaEgg[] = [];
  /** The privilege's items. */
  items: ItemInfo[] = [];
  /** The privilege product. */
  buyItem: PayProduct | null = null;
  /** The chosen egg cell. */
  select: Grid | null = null;
  /** The egg of each cell, by cell name. */
  readonly selectList = new Map<string, JinglingFuhuaEgg>();
  /** The colour names of the three rates. */
  private readonly colours = ["蓝色魂灵", "紫色魂灵", "橙色魂灵"].map((t) => Lang.getLang(t));

  constructor() {
    super({ view: JinglingEggPanelUI, res: ["jinglingbaggrid"], kind: "dialog", closeOnSide: true });
  }

  /** Mode 1: a locked slot's condition. */
  GC_JINGLING_FUHUA_OPEN_QUERY(slot: number, desc: string): void {
    this.fuhuaID = slot;
    this.desc = desc;
    this.openMode(1);
  }

  /** Mode 2: the eggs an empty slot takes. */
  GC_JINGLING_FUHUA_EGG_QUERY(slot: number, eggs: JinglingFuhuaEgg[]): void {
    this.fuhuaID = slot;
    this.eggs = eggs;
    this.openMode(2);
  }

  /** Mode 3: the privilege for sale. */
  GC_JINGLING_FUHUA_TEQUAN_QUERY(slot: number, items: ItemInfo[], product: PayProduct): void {
    this.fuhuaID = slot;
    this.items = items;
    this.buyItem = product;
    this.openMode(3);
  }

  /** The egg was started, or the privilege bought: the dialog closes. */
  done(): void {
    this.close();
  }

  /** The rate line of an egg. */
  rateText(egg: JinglingFuhuaEgg): string {
    const head = Lang.getLang("锻魂概率: ");
    if (egg.eggID === SURE_RED_EGG) return head + Lang.getLang("必定开出红色魂灵，且大概率出现3技能以上");
    return head + egg.rateList.map((r, i) => `${this.colours[i] ?? ""}${r}%  `).join("");
  }

  /** The time line of an egg, in hours rounded up. */
  static timeText(egg: JinglingFuhuaEgg): string {
    return Lang.getLang("锻魂时间: ") + String(Math.ceil(egg.time / 3600)) + Lang.getLang("小时");
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.btnStart.on(Event.CLICK, this, this.onStart);
    ui.btnBuy.on(Event.CLICK, this, () => this.buyItem && PayHelper.payItem(this.buyItem));
    for (const cell of this.cells()) cell.on(Event.CLICK, this, () => this.choose(cell));
    ui.listItems.itemRender = Grid;
    ui.listItems.renderHandler = Handler.create(this, this.renderItem, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.box1.visible = ui.box2.visible = ui.box3.visible = false;
    if (this.boxType === 1) {
      ui.box1.visible = true;
      ui.txtTitle.text = Lang.getLang("开启条件");
      ui.txtDesc.text = this.desc;
    } else if (this.boxType === 2) {
      ui.box2.visible = true;
      ui.txtTitle.text = Lang.getLang("请选择孵化");
      this.drawEggs();
    } else {
      ui.box3.visible = true;
      ui.txtTitle.text = Lang.getLang("锻魂特权");
      ui.listItems.array = this.items;
      const p = this.buyItem;
      ui.btnBuy.label = p ? PayHelper.getPriceHead(p.region) + String(p.cost) : "";
    }
  }

  private openMode(mode: number): void {
    this.boxType = mode;
    if (!this.inStage()) this.open();
  }

  private cells(): Grid[] {
    const ui = this.ui!;
    return [ui.egg1, ui.egg2, ui.egg3, ui.egg4];
  }

  private drawEggs(): void {
    const ui = this.ui!;
    this.select?.setChoose(false);
    this.select = null;
    this.selectList.clear();
    const names = [ui.txtEgg1, ui.txtEgg2, ui.txtEgg3, ui.txtEgg4];
    this.cells().forEach((cell, i) => {
      const egg = this.eggs[i];
      cell.visible = names[i]!.visible = !!egg;
      if (!egg) return;
      cell.name = `egg${i + 1}`;
      cell.setType(GridPreset.ITEM2 + 16);
      cell.alwaysShowCnt = true;
      cell.setItemData(egg.item);
      cell.setCount(BagStore.getCountByID(egg.item.id));
      cell.setChoose(false);
      names[i]!.text = egg.item.name;
      this.selectList.set(cell.name, egg);
    });
    ui.txtRate.text = ui.txtTime.text = "";
  }

  private choose(cell: Grid): void {
    const egg = this.selectList.get(cell.name);
    if (!egg) return;
    this.select?.setChoose(false);
    this.select = cell;
    cell.setChoose(true);
    const ui = this.ui!;
    ui.txtRate.text = this.rateText(egg);
    ui.txtTime.text = JinglingEggPanel.timeText(egg);
  }

  private onStart(): void {
    const egg = this.select ? this.selectList.get(this.select.name) : undefined;
    if (!egg) return void Toast.show(Lang.getLang("请选择要锻魂的遗物"));
    RequestGuard.send("JINGLING_FUHUA_EGG_DO", "GC_JINGLING_FUHUA_EGG_DO", () =>
      NetClient.CG_JINGLING_FUHUA_EGG_DO(this.fuhuaID, egg.eggID),
    );
  }

  private renderItem(cell: Sprite, i: number): void {
    const item = this.items[i];
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item);
  }
}
