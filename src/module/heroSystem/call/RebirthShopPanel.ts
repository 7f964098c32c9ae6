import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ShopGoods } from "../../../proto/generated/records/ShopGoods";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { Toast } from "../../../ui/Toast";
import { CallRules } from "./CallRules";
import { ShopCells, type GoodsCell } from "./ShopCells";
import { RebirthShopPanelUI } from "./view/RebirthShopPanelUI";

/**
 * The points shop: goods of shop type 12 in their order, each with a weekly limit and a sold-out
 * sign, paid with one currency through the shared quantity dialog. It asks on every showing.
 */
export class RebirthShopPanel extends BasePanel<RebirthShopPanelUI> {
  /** The shop type. */
  static readonly SHOP_TYPE = 12;

  private static _instance: RebirthShopPanel | null = null;
  /** The one points shop. */
  static get instance(): RebirthShopPanel {
    return (RebirthShopPanel._instance ??= new RebirthShopPanel());
  }

  /** The cells shown. */
  cells: GoodsCell[] = [];

  constructor() {
    super({ view: RebirthShopPanelUI, res: ["moshou", "shop", "pay"], kind: "dialog" });
  }

  override onShow(): void {
    NetClient.CG_SHOP_QUERY(RebirthShopPanel.SHOP_TYPE);
    SoundPlayer.playSound(20);
  }

  /** The goods (only while on stage), by their order; the header shows the first goods' currency. */
  GC_SHOP_QUERY(goods: ShopGoods[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const sorted = [...goods].sort((a, b) => a.order - b.order);
    this.cells = ShopCells.fill(ui.listGoods, sorted, (g) => this.onBuy(g), true);
    const currency = sorted[0]?.needItem;
    ui.imgPrice.skin = currency ? ImageUtils.urlEquip(currency.icon) : "";
    ui.txtPrice.text = currency ? Utils.numberFix(BagStore.getCountByID(currency.id)) : "";
  }

  /** The purchase went through: the quantity dialog closes. */
  GC_SHOP_BUY(): void {
    ShopBuyPanel.instance.close();
  }

  /** Sold out gives "已售罄"; otherwise enough currency opens the quantity dialog, else its sources. */
  onBuy(goods: ShopGoods): void {
    if (CallRules.soldOut(goods)) {
      Toast.show(Lang.getLang("已售罄"));
      return;
    }
    const need = goods.needItem;
    if (need && BagStore.getCountByID(need.id) >= need.cnt)
      ShopBuyPanel.instance.show(goods, RebirthShopPanel.SHOP_TYPE);
    else if (need) BagGetwayPanel.instance.show(need.id);
  }
}
