/*
 * Previews what forgetting a tactic gives back and costs, and sends the request. The query message
 * stores refund and cost and opens the dialog; `onShow` then draws the refund either in a row or
 * in a list, and the cost below in a colour that tells whether the bag can pay. The server's
 * answer to the request closes the dialog.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { LineGrids } from "../../component/LineGrids";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { TacticsDialog } from "./TacticsDialog";
import { TacticsResetPanelUI } from "./view/TacticsResetPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** A refund of up to this many items shows in one centred row, more in the list. */
const ROW_MAX = 4;
const ROW_CENTRE_X = 345;

/** Forgetting a slot's tactic ("遗忘"): the refund preview and the forget cost. */
export class TacticsResetPanel extends TacticsDialog<TacticsResetPanelUI> {
  private static _instance: TacticsResetPanel | null = null;
  /** The one forget dialog. */
  static get instance(): TacticsResetPanel {
    return (TacticsResetPanel._instance ??= new TacticsResetPanel());
  }

  refund: ItemInfo[] = [];
  cost: ItemInfo[] = [];
  private row: LineGrids | null = null;

  constructor() {
    // These resources replace the base class's default of `tactics`.
    super(TacticsResetPanelUI, ["heroSystem", "bag"]);
  }

  /** The refund and cost of forgetting: kept, and the dialog opens. */
  GC_ZHANFA_RESET_QUERY(heroIndex: number, pos: number, refund: ItemInfo[], cost: ItemInfo[]): void {
    this.keep(heroIndex, pos);
    this.refund = refund;
    this.cost = cost;
    this.openOnAnswer();
  }

  /** The tactic is forgotten. */
  GC_ZHANFA_RESET_DO(_heroIndex: number, _pos: number): void {
    this.close();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui!;
    // The row is built once and refilled at later showings; `onShow` relies on it being there.
    this.row = new LineGrids();
    this.row.setGridType(GridPreset.ITEM1);
    this.row.setSpaceX(5);
    this.row.setCenterX(ROW_CENTRE_X);
    ui.boxRow.addChild(this.row);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    // Hero and slot are read when the request is made, so this one listener also serves later
    // openings for other slots.
    ui.btnForget.on(Event.CLICK, this, () =>
      RequestGuard.send("ZHANFA_RESET_DO", "GC_ZHANFA_RESET_DO", () =>
        NetClient.CG_ZHANFA_RESET_DO(this.heroIndex, this.pos),
      ),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    // Four items still go into the row; five switch to the list. Only the visible one of the two
    // gets the data.
    const many = this.refund.length > ROW_MAX;
    ui.boxRow.visible = !many;
    ui.list.visible = many;
    if (many) ui.list.array = this.refund;
    else this.row!.setDatas(this.refund);
    // Only the first cost is shown. Without one, the icon is hidden and the text emptied.
    const c = this.cost[0];
    ui.imgCost.visible = !!c;
    // The number is green when the bag holds enough and red otherwise: for a cost of 3, owning 3
    // gives green and owning 2 red.
    ui.txtCost.innerHTML = c
      ? Utils.font(Lang.getLang("本次重置消耗："), "#6d6d6d", 20) +
        Utils.font(c.cnt, BagStore.getCountByID(c.id) >= c.cnt ? "#729f4d" : "#d45647", 20)
      : "";
    if (c) ui.imgCost.skin = "res/image/com/equipment/" + c.icon + ".png";
    this.setCenter();
  }

  private renderCell(cell: Sprite, i: number): void {
    const item = this.refund[i];
    // Skips an index beyond the refund, for which there is no item to draw.
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item);
  }
}
