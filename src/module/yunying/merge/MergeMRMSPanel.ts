import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { MiaoshaGoods } from "../../../proto/generated/records/MiaoshaGoods";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { yuanPrice } from "../PriceText";
import { drawSaleItems, bindFlashSale, type SaleBox } from "../SaleBoxes";
import { MergeMRMSUI } from "./view/MergeMRMSUI";

/**
 * The merge-server flash sale (4304): three packs bought with money and a one-click product. Its
 * answer is drawn whenever it arrives once the page is built, shown or not.
 */
export class MergeMRMSPanel extends BasePanel<MergeMRMSUI> {
  private static _instance: MergeMRMSPanel | null = null;
  /** The one merge-server flash sale. */
  static get instance(): MergeMRMSPanel {
    return (MergeMRMSPanel._instance ??= new MergeMRMSPanel());
  }

  /** The packs of the last answer drawn. */
  packs: MiaoshaGoods[] = [];
  /** The product of the one-click purchase. */
  allProduct: PayProduct | null = null;
  private boxes: SaleBox[] = [];

  constructor() {
    super({ view: MergeMRMSUI, res: ["common", "res/image/com/config/grid/Grid.json"] });
  }

  protected override dropAnswers(): void {
    this.allProduct = null;
    this.packs = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.boxes = bindFlashSale([ui.sp1, ui.sp2, ui.sp3], ui.btnYiJian, this);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    NetClient.CG_MERGEACT_MIAOSHA_QUERY();
  }

  /** The packs: each button reads "已购买" (disabled) once bought, else its price in 元. */
  GC_MERGEACT_MIAOSHA_QUERY(
    packs: MiaoshaGoods[],
    allProduct: PayProduct,
    _value1: number,
    canBuyAll: number,
    _value2: number,
  ): void {
    if (!this.ui) return;
    this.packs = packs;
    this.allProduct = allProduct;
    this.ui.btnYiJian.disabled = canBuyAll === 0;
    this.boxes.forEach((sale, i) => {
      const pack = packs[i];
      sale.box.visible = pack !== undefined;
      if (!pack) return;
      drawSaleItems(sale, pack.items);
      const bought = pack.isBuy === 1;
      sale.btnBuy.label = bought ? Lang.getLang("已购买") : yuanPrice(pack.buyItem);
      sale.btnBuy.disabled = bought;
    });
  }
}
