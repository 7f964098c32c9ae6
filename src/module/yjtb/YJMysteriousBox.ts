import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { RequestGuard } from "../../ui/RequestGuard";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { iconPicture, touchedGrid } from "./YjEncounterKit";
import { YJMysteriousBoxUI } from "./view/YJMysteriousBoxUI";

/**
 * The mysterious box met on a grid: what it may give and the key item it costs. The server checks
 * the key: the box opens even when the bag lacks it.
 */
export class YJMysteriousBox extends BasePanel<YJMysteriousBoxUI> {
  private static _instance: YJMysteriousBox | null = null;
  /** The one box. */
  static get instance(): YJMysteriousBox {
    return (YJMysteriousBox._instance ??= new YJMysteriousBox());
  }

  items: ItemInfo[] = [];
  cost = new ItemInfo();
  row: LineGrids | null = null;

  constructor() {
    super({ view: YJMysteriousBoxUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** A grid's box: redrawn on stage, else opened. */
  GC_YJTREASURE_BOXREWARD(items: ItemInfo[], cost: ItemInfo): void {
    this.items = items;
    this.cost = cost;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The box is open; what it gave comes as a reward list. */
  GC_YJTREASURE_BOXREWARD_OPEN(): void {
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnOpen.on(Event.CLICK, this, () =>
      RequestGuard.send("YJTREASURE_BOX_OPEN", "GC_YJTREASURE_BOXREWARD_OPEN", () =>
        NetClient.CG_YJTREASURE_BOXREWARD_OPEN(touchedGrid()),
      ),
    );
    const row = new LineGrids();
    row.setGridType(GridPreset.ITEM1);
    row.setCenterX(320 - ui.boxItems.x);
    ui.boxItems.addChild(row);
    this.row = row;
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.row!.setDatas(this.items);
    ui.imgCost.skin = iconPicture(this.cost);
    ui.txtCost.text = `${this.cost.cnt}/${BagStore.getCountByID(this.cost.id)}`;
  }
}
