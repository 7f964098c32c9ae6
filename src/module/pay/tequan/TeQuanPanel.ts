import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { NetClient } from "../../../net/NetClient";
import type { TequanShopGoods } from "../../../proto/generated/records/TequanShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { TeQuanItem } from "./TeQuanItem";
import { TeQuanPanelUI } from "../view/TeQuanPanelUI";

/**
 * The privilege shop (a tab of the top-up hub): goods bought with money through the purchase road
 * or with diamonds, each with a limit that resets on a server countdown ticked once a second.
 */
export class TeQuanPanel extends BasePanel<TeQuanPanelUI> {
  private static _instance: TeQuanPanel | null = null;
  /** The one privilege shop. */
  static get instance(): TeQuanPanel {
    return (TeQuanPanel._instance ??= new TeQuanPanel());
  }

  /** The goods of the last answer. */
  goods: TequanShopGoods[] = [];

  constructor() {
    super({
      view: TeQuanPanelUI,
      res: ["res/image/com/config/pay/tequan/TeQuanItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = TeQuanItem;
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_TEQUANSHOP_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
  }

  /** The goods: kept; while shown the list is refilled. */
  GC_TEQUANSHOP_QUERY(goods: TequanShopGoods[]): void {
    this.goods = goods;
    if (this.inStage()) this.ui!.list.array = goods;
  }

  private renderRow(cell: Sprite, i: number): void {
    const g = this.goods[i];
    if (cell instanceof TeQuanItem && g && cell.data !== g) cell.setData(g);
  }

  private tick(): void {
    for (const cell of this.ui?.list.cells ?? []) if (cell instanceof TeQuanItem) cell.tick();
  }
}
