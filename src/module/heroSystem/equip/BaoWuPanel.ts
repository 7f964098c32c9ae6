import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { Toast } from "../../../ui/Toast";
import { WidgetCalls } from "../../../ui/WidgetCalls";
import { DataEquip } from "../../../gridData/DataEquip";
import type { Grid } from "../../../grid/Grid";
import type { GridData } from "../../../gridData/GridData";
import { BaoWuChoosePanel } from "./BaoWuChoosePanel";
import { BaoWuRules, MAX_KINDS } from "./BaoWuRules";
import { BaoWuPanelUI } from "./view/BaoWuPanelUI";

/**
 * The gear level-up: a worn gear item is fed up to four kinds of material, each with a chosen count,
 * toward the experience its next level needs; the server raises it and names what came back.
 */
export class BaoWuPanel extends BasePanel<BaoWuPanelUI> {
  private static _instance: BaoWuPanel | null = null;
  /** The one gear level-up. */
  static get instance(): BaoWuPanel {
    return (BaoWuPanel._instance ??= new BaoWuPanel());
  }

  /** The item being raised. */
  oldData: DataEquip | null = null;
  /** The next-level preview. */
  newData: DataEquip | null = null;
  /** The wearer's hero id. */
  heroId = 0;
  /** The wearer's bag index. */
  heroIndex = 0;
  /** Experience the next level needs. */
  needExp = 0;
  /** Material id -> chosen count. */
  readonly equipLists = new Map<number, number>();
  /** The material in each of the four slots. */
  readonly slots: (GridData | null)[] = [null, null, null, null];
  private materials: GridData[] = [];

  constructor() {
    super({ view: BaoWuPanelUI, res: ["heroSystem"], kind: "full" });
  }

  /** Opens the level-up of a hero's worn item. */
  show(item: DataEquip, heroId: number, heroIndex: number): void {
    this.oldData = item;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    Utils.initList(ui.list);
    ui.list.renderHandler = new Handler(this, this.renderMaterial);
    ui.list.selectEnable = false;
    ui.list.mouseHandler = new Handler(this, this.onListMouse);
    [ui.item1, ui.item2, ui.item3, ui.item4].forEach((g, i) => g.on(Event.CLICK, this, this.onSlot, [i]));
    ui.gridLeft.on(Event.CLICK, this, this.onTip, [true]);
    ui.gridRight.on(Event.CLICK, this, this.onTip, [false]);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.gridLeft.setData(this.oldData);
    ui.gridRight.setData(null);
    this.newData = null;
    this.needExp = 0;
    this.equipLists.clear();
    this.emptySlots();
    this.drawBar(false);
    this.buildList();
    NetClient.CG_SHENQI_UPLV_QUERY(this.heroId, this.heroIndex);
  }

  override onHide(): void {
    this.emptySlots();
  }

  /** The next-level preview and the experience it needs. */
  GC_SHENQI_UPLV_QUERY(heroId: number, heroIndex: number, needExp: number, next: ItemInfo): void {
    if (!this.inStage()) return;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needExp = needExp;
    const d = new DataEquip();
    d.setData(next);
    this.newData = d;
    this.ui!.gridRight.setData(d);
    this.ui!.txtExp.text = "0/" + needExp;
    this.drawBar(true);
  }

  /** The level-up is done: the gained items show; the panel goes on from the reached item or closes at the top. */
  GC_SHENQI_UPLV_DO(heroId: number, heroIndex: number, items: ItemInfo[]): void {
    if (items.length > 0) RewardCommonPanel.instance.show(items);
    if (!this.inStage()) return;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    const reached = this.newData;
    if (reached && (reached.args[0] ?? 0) !== 0) {
      this.close();
      return;
    }
    this.emptySlots();
    if (reached) this.oldData = reached;
    this.newData = null;
    const ui = this.ui!;
    ui.gridLeft.setData(this.oldData);
    ui.gridRight.setData(null);
    this.needExp = 0;
    this.equipLists.clear();
    this.drawBar(false);
    this.buildList();
    NetClient.CG_SHENQI_UPLV_QUERY(this.heroId, this.heroIndex);
  }

  /** The total experience of the filled material slots. */
  totalExp(): number {
    return this.slots.reduce(
      (sum, m) =>
        m
          ? sum +
            BaoWuRules.unitExp(m.id, m instanceof DataEquip ? m.exp : 0) * (this.equipLists.get(m.id) ?? 0)
          : sum,
      0,
    );
  }

  /** The bag's experience items offered as material. */
  static materialsInBag(): GridData[] {
    const ids = [ItemConst.ITEM_SHENQI_EXP_ID1, ItemConst.ITEM_SHENQI_EXP_ID2].filter((id) => id !== 0);
    return BagStore.getDatasByType(ItemConst.MAINTYPE_ITEM).filter((e) => ids.includes(e.id));
  }

  private buildList(): void {
    this.materials = BaoWuPanel.materialsInBag();
    this.ui!.list.array = this.materials;
  }

  private renderMaterial(cell: Grid, index: number): void {
    const m = this.materials[index];
    if (!m || typeof cell.setData !== "function") return;
    cell.setData(m);
    const chosen = this.equipLists.get(m.id);
    cell.setSelect(chosen !== undefined);
    if (chosen !== undefined) {
      const left = m.cnt - chosen;
      cell.setBottomText(left === 0 ? "" : String(left));
    }
  }

  private onListMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const m = this.materials[index];
    if (m) this.onMaterialTap(m);
  }

  /** A tap on a material: a chosen one leaves its slot; a fifth kind is refused; else its count is asked. */
  onMaterialTap(m: GridData): void {
    if (this.equipLists.has(m.id)) {
      const at = this.slots.findIndex((s) => s?.id === m.id);
      if (at >= 0) this.onSlot(at);
      return;
    }
    if (this.equipLists.size >= MAX_KINDS) {
      Toast.show(Lang.getLang("最多只能放入4种材料"));
      return;
    }
    BaoWuChoosePanel.instance.show(m, (material, count) => this.onCountChosen(material, count));
  }

  /** A count was chosen for a material: it takes the first empty slot. */
  onCountChosen(material: GridData, count: number): void {
    const at = this.slots.findIndex((s) => s === null);
    if (at < 0 || this.equipLists.has(material.id)) return;
    this.equipLists.set(material.id, count);
    this.slots[at] = material;
    const cell = this.slotCell(at);
    cell.setData(material);
    cell.setBottomText(String(count));
    this.drawBar(true);
    this.ui!.list.refresh();
  }

  private onSlot(at: number): void {
    const m = this.slots[at];
    if (!m) return;
    this.equipLists.delete(m.id);
    this.slots[at] = null;
    this.slotCell(at).setData(null);
    this.drawBar(true);
    this.ui!.list.refresh();
  }

  private emptySlots(): void {
    for (let i = 0; i < 4; i++) {
      this.slots[i] = null;
      if (this.ui) this.slotCell(i).setData(null);
    }
  }

  private slotCell(at: number): Grid {
    const ui = this.ui!;
    return [ui.item1, ui.item2, ui.item3, ui.item4][at];
  }

  /** The bar from the current total; with no text when not asked for. */
  private drawBar(withText: boolean): void {
    const ui = this.ui!;
    const total = this.totalExp();
    ui.imgExp.width = BaoWuRules.barWidth(total, this.needExp);
    ui.txtExp.text = withText && this.needExp > 0 ? `${total}/${this.needExp}` : "";
  }

  private onTip(left: boolean): void {
    const item = left ? this.oldData : this.newData;
    if (item) WidgetCalls.reach("BagUsePanel", (p) => p.show(null, item));
  }

  private onUp(): void {
    const [ids, counts] = BaoWuRules.request(this.equipLists);
    NetClient.CG_SHENQI_UPLV_DO(this.heroId, this.heroIndex, ids, counts);
  }
}
