import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { AnimUnit } from "../../core/AnimUnit";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { EquipHechengEntry } from "../../proto/generated/records/EquipHechengEntry";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { Ports } from "../../ui/ports/Ports";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { EquipHechengDailog } from "./EquipHechengDailog";
import { SmithyPanel } from "./SmithyPanel";
import { SEquipPanelUI } from "./view/SEquipPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Grid flags of the material and product cells: tip on click, vertical stars. */
const BIG_CELL = 1 + 128;

/** Whether the player owns enough of a recipe's material for one synthesis. */
export function affordable(r: EquipHechengEntry): boolean {
  const material = r.itemData[1];
  return !!material && BagStore.getCountByID(material.id) >= r.cnt;
}

/**
 * The smithy's equipment synthesis tab: four equipment types, the server's recipes of the shown
 * type, and a count of syntheses of the chosen recipe. On opening it asks for every type at once
 * (type 0): the first type's answer fills the list and each type's answer sets its own red dot.
 */
export class SEquipPanel extends BasePanel<SEquipPanelUI> {
  private static _instance: SEquipPanel | null = null;
  /** The one equipment tab. */
  static get instance(): SEquipPanel {
    return (SEquipPanel._instance ??= new SEquipPanel());
  }

  /** The shown equipment sub-type minus one. */
  equipType = 0;
  /** The recipes of the shown type. */
  equipList: EquipHechengEntry[] = [];
  /** The chosen recipe's position. */
  equipSeleIndex = 0;
  /** 1 from the opening until the player changes the type tab. */
  isEquipSelect = 0;
  /** The synthesis result waiting for its effect to end. */
  private pendingResult: (() => void) | null = null;

  constructor() {
    super({ view: SEquipPanelUI, res: ["smithy", "bag", "heroSystem"] });
  }

  private get reds(): Sprite[] {
    const ui = this.ui!;
    return [ui.equip2Red0, ui.equip2Red1, ui.equip2Red2, ui.equip2Red3];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = Grid;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.onEquipRender, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onEquipSelect, undefined, false);
    ui.btnHecheng.on(Event.CLICK, this, this.onHecheng);
    ui.btnAutoHecheng.on(Event.CLICK, this, this.onAutoHecheng);
    ui.btnReturn.on(Event.CLICK, this, () => SmithyPanel.instance.close());
    ui.tabEquit.selectHandler = Handler.create(this, this.equipTypeChange, undefined, false);
    for (const item of ui.tabEquit.items) item.offAll(Event.MOUSE_OVER);
    ui.equipGrid1.setType(BIG_CELL);
    ui.equipGrid2.setType(BIG_CELL);
    ui.stepper.change = Handler.create(this, this.onCountChange, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.isEquipSelect = 1;
    NetClient.CG_EQUIP_HECHENG_QUERY(0);
    this.equipType = 0;
    ui.tabEquit.selectedIndex = 0;
    this.colourLabels();
    ui.imgSelect.x = 0;
    for (const red of this.reds) red.visible = false;
  }

  override onHide(): void {
    this.finishResult();
    this.equipType = 0;
  }

  /** A type tab: the first tab while just opened asks nothing more (the opening asked for all). */
  equipTypeChange(i: number): void {
    const ui = this.ui!;
    const bar = ui.tabEquit;
    if (bar.selectedIndex === -1) return;
    if (bar.selectedIndex !== i) {
      bar.selectedIndex = i;
      return;
    }
    if (i === 0 && this.isEquipSelect) return;
    this.isEquipSelect = 0;
    NetClient.CG_EQUIP_HECHENG_QUERY(i + 1);
    ui.list.scrollTo(0);
    this.equipSeleIndex = 0;
    this.equipType = i;
    const item = bar.items[i];
    if (item) ui.imgSelect.x = item.x;
    this.colourLabels();
    ui.list.selectedIndex = -1;
    ui.list.selectedIndex = 0;
  }

  private colourLabels(): void {
    const ui = this.ui!;
    [ui.txt0, ui.txt1, ui.txt2, ui.txt3].forEach((t, i) => {
      t.color = i === this.equipType ? "#ffffff" : "#5a5a5a";
    });
  }

  /** The recipes of a type; just after opening only the first type's fill the list. Each sets its dot. */
  GC_EQUIP_HECHENG_QUERY(type: number, recipes: EquipHechengEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    if (!this.isEquipSelect || type === 1) {
      this.equipList = recipes;
      if (this.equipSeleIndex >= recipes.length) this.equipSeleIndex = 0;
      ui.list.array = recipes;
      ui.list.selectedIndex = this.equipSeleIndex;
      if (recipes.length === 0) this.setEquipInfo(-1);
    }
    const red = this.reds[type - 1];
    if (red) red.visible = recipes.some(affordable);
  }

  /** A recipe cell: the product, chosen mark and red point; the chosen recipe's detail follows. */
  onEquipRender(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const r = this.equipList[i];
    if (!r) return;
    cell.setType(GridPreset.ITEM2);
    cell.setData(r.itemData[0] ? GridDataFactory.create(r.itemData[0]) : null);
    cell.setSelect(i === this.equipSeleIndex);
    cell.showRedPoint(affordable(r));
    this.setEquipInfo(this.equipSeleIndex);
  }

  /** The chosen recipe: product, material, and the stepper at as many syntheses as the material allows. */
  setEquipInfo(i: number): void {
    const ui = this.ui!;
    const r = this.equipList[i];
    const product = r?.itemData[0];
    const material = r?.itemData[1];
    ui.equipGrid2.setData(product ? GridDataFactory.create(product) : null);
    ui.equipGrid1.setData(material ? GridDataFactory.create(material) : null);
    if (!r || !material) {
      ui.txtEquipGrid1Cnt.text = "";
      ui.txtEquipPrice.text = "0";
      return;
    }
    const owned = BagStore.getCountByID(material.id);
    ui.stepper.setMaxCount(owned < r.cnt || r.cnt <= 0 ? 1 : Math.floor(owned / r.cnt));
  }

  /** The count: its gold, and the owned material over what one synthesis needs. */
  onCountChange(n: number): void {
    const r = this.equipList[this.equipSeleIndex];
    const material = r?.itemData[1];
    if (!r || !material) return;
    const ui = this.ui!;
    ui.txtEquipPrice.text = Utils.numberFix(n * r.price);
    ui.txtEquipGrid1Cnt.text = BagStore.getCountByID(material.id) + "/" + r.cnt;
  }

  /** A recipe tap. */
  onEquipSelect(i: number): void {
    if (i === -1) return;
    const list = this.ui!.list;
    if (list.selectedIndex !== i) {
      list.selectedIndex = i;
      return;
    }
    this.equipSeleIndex = i;
    list.refresh();
  }

  /** "合成": refused with a notice when one synthesis' material is missing; gold is the server's. */
  onHecheng(): void {
    const r = this.equipList[this.equipSeleIndex];
    const product = r?.itemData[0];
    const material = r?.itemData[1];
    if (!r || !product || !material) return;
    if (BagStore.getCountByID(material.id) < r.cnt) {
      Toast.show(Lang.getLangArg("您的{1}不足", material.name));
      return;
    }
    RequestGuard.send("EQUIP_HECHENG_DO", "GC_EQUIP_HECHENG_DO", () =>
      NetClient.CG_EQUIP_HECHENG_DO(product.id, this.ui!.stepper.getCount()),
    );
    Ports.guide.nextStep?.();
  }

  /**
   * The made equipment: the effect, then the reward and a fresh list of the shown type. Leaving the
   * tab ends the effect early, so the reward and the list still come when the tab was left.
   */
  GC_EQUIP_HECHENG_DO(item: ItemInfo): void {
    this.finishResult();
    const type = this.equipType;
    this.pendingResult = () => {
      RewardCommonPanel.instance.show([item]);
      NetClient.CG_EQUIP_HECHENG_QUERY(type + 1);
    };
    if (!this.inStage()) return this.finishResult();
    const eff = ImageUtils.playMagic(
      this.ui!.equip1,
      364,
      56,
      "zbhc1",
      "animation",
      false,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    SoundPlayer.playSound(211);
    eff.setEnd(this, () => this.finishResult());
  }

  /** Shows the result that waits for its effect, once. */
  private finishResult(): void {
    const done = this.pendingResult;
    this.pendingResult = null;
    done?.();
  }

  /** "一键合成": asks what it would make for the shown type. */
  onAutoHecheng(): void {
    EquipHechengDailog.instance.awaitAnswer();
    NetClient.CG_EQUIP_HECHENG_ONE_KEY_QUERY(this.equipType + 1);
  }
}
