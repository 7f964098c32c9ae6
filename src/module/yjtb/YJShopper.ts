import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { YjtreasureShopGoods } from "../../proto/generated/records/YjtreasureShopGoods";
import { BasePanel } from "../../ui/BasePanel";
import type { Grid } from "../../grid/Grid";
import { iconPicture, itemCell, priceText } from "./YjEncounterKit";
import { YiJiTanBao } from "./YiJiTanBao";
import { YJShopperUI } from "./view/YJShopperUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The wandering merchant: one offer at a time, asked for at each showing and again by the try
 * button, while the merchant has openings left.
 */
export class YJShopper extends BasePanel<YJShopperUI> {
  private static _instance: YJShopper | null = null;
  /** The one merchant. */
  static get instance(): YJShopper {
    return (YJShopper._instance ??= new YJShopper());
  }

  goods = new YjtreasureShopGoods();
  /** The merchant's openings left. */
  count = 0;
  private cell: Grid | null = null;
  /** Set while an offer the server pushed opens the merchant, whose showing then does not ask again. */
  private pushed = false;

  constructor() {
    super({ view: YJShopperUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** An offer: the map's merchant counter follows; drawn on stage, else the merchant opens with it. */
  GC_YJTREASURE_YJSHOPER(goods: YjtreasureShopGoods, count: number): void {
    this.goods = goods;
    this.count = count;
    YiJiTanBao.instance.shoperCnt = count;
    if (this.inStage()) this.draw();
    else if (YiJiTanBao.instance.inStage()) {
      // Met on a grid of the map: opens over the map, never after the player left it.
      this.pushed = true;
      this.open();
    }
  }

  /** The offer is bought. */
  GC_YJTREASURE_YJSHOPER_BUY(): void {
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.cell = itemCell(ui.boxItem);
    ui.btnTry.on(Event.CLICK, this, () => NetClient.CG_YJTREASURE_YJSHOPER());
    ui.btnBuy.on(Event.CLICK, this, () =>
      RequestGuard.send(`YJTREASURE_YJSHOPER_BUY_${this.goods.allShopID}`, "GC_YJTREASURE_YJSHOPER_BUY", () =>
        NetClient.CG_YJTREASURE_YJSHOPER_BUY(this.goods.allShopID),
      ),
    );
  }

  override onShow(): void {
    if (this.pushed) this.draw();
    else NetClient.CG_YJTREASURE_YJSHOPER();
    this.pushed = false;
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.cell!.setItemData(this.goods.item);
    ui.txtName.text = this.goods.item.name;
    ui.imgPrice.skin = iconPicture(this.goods.needItem);
    ui.txtPrice.text = priceText(this.goods.needItem);
    ui.btnTry.disabled = this.count === 0;
  }
}
