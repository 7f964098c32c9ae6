import { Event } from "../../engine/events/Event";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { AmuletRows } from "./AmuletRows";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";
import { ShuiJingTipUI } from "./view/ShuiJingTipUI";

/** The cell flag the tip's amulet cell is drawn with. */
const CELL_FLAGS = 128;

/** The tip of a worn amulet: as a result with one confirm button, or as the menu of its two operations. */
export class ShuiJingTip extends BasePanel<ShuiJingTipUI> {
  /** A result display. */
  static readonly TYPE_SURE = 0;
  /** The operations menu. */
  static readonly TYPE_CHANGE = 1;
  private static _instance: ShuiJingTip | null = null;
  /** The one amulet tip. */
  static get instance(): ShuiJingTip {
    return (ShuiJingTip._instance ??= new ShuiJingTip());
  }

  type = ShuiJingTip.TYPE_SURE;
  data: ItemInfo | null = null;
  heroId = 0;
  heroIndex = 0;

  constructor() {
    super({ view: ShuiJingTipUI, kind: "dialog", veil: false });
  }

  /** Opens on an amulet as a result or as the operations menu. */
  show(type: number, amulet: ItemInfo, heroId = 0, heroIndex = 0): void {
    this.type = type;
    this.data = amulet;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** A level-up's amulet, shown as a result. */
  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, amulet: ItemInfo): void {
    this.show(ShuiJingTip.TYPE_SURE, amulet, heroId, heroIndex);
  }

  override onFirst(): void {
    const ui = this.ui!;
    const trans = (): void => {
      this.close();
      if (this.data) ShuiJingChange.instance.show(this.data, this.heroId, this.heroIndex);
    };
    ui.btnTrans.on(Event.CLICK, this, trans);
    ui.btnTransOnly.on(Event.CLICK, this, trans);
    ui.btnUp.on(Event.CLICK, this, () => {
      this.close();
      if (this.data) ShuiJingUpPanel.instance.show(this.data, this.heroId, this.heroIndex);
    });
    ui.btnSure.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.boxOps.visible = ui.btnSure.visible = ui.btnTransOnly.visible = false;
    if (this.type === ShuiJingTip.TYPE_CHANGE) {
      if (AmuletRows.isTop(this.data)) ui.btnTransOnly.visible = true;
      else ui.boxOps.visible = true;
    } else ui.btnSure.visible = true;
    ui.cell.setType(CELL_FLAGS);
    ui.cell.setData(this.data ? GridDataFactory.getStaticGridData(this.data) : null);
    ui.txtName.text = this.data?.name ?? "";
    AmuletRows.fill([ui.row1, ui.row2, ui.row3, ui.row4], this.data);
    this.setCenter();
  }
}
