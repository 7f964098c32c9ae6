import { ImageUtils } from "../../../core/ImageUtils";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ShopGoods } from "../../../proto/generated/records/ShopGoods";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { CallRules } from "./CallRules";
import { ShopCells, type GoodsCell } from "./ShopCells";
import { HeroShopPanelUI } from "./view/HeroShopPanelUI";

/**
 * The hero shop: hero fragments of shop type 11 filtered by camp and sorted by star and camp, paid
 * with one currency through the shared quantity dialog. It asks again after every real close and
 * keeps its goods and filter while another screen covers it.
 */
export class HeroShopPanel extends BasePanel<HeroShopPanelUI> {
  /** The shop type. */
  static readonly SHOP_TYPE = 11;

  private static _instance: HeroShopPanel | null = null;
  /** The one hero shop. */
  static get instance(): HeroShopPanel {
    return (HeroShopPanel._instance ??= new HeroShopPanel());
  }

  /** The goods, sorted. */
  dataSource: ShopGoods[] = [];
  /** The camp filter, 0 all. */
  index = 0;
  /** The last hide was a real close (true at first). */
  normalOpen = true;
  /** The cells shown. */
  cells: GoodsCell[] = [];

  constructor() {
    super({ view: HeroShopPanelUI, res: ["shop"], kind: "dialog" });
  }

  override onFirst(): void {
    this.ui!.campSelect.setHandler(this, this.onCampSelect);
  }

  override onShow(): void {
    if (!this.normalOpen) return;
    NetClient.CG_SHOP_QUERY(HeroShopPanel.SHOP_TYPE);
    this.ui!.campSelect.resetAll();
    this.index = 0;
    SoundPlayer.playSound(20);
  }

  override onHide(isClose: boolean): void {
    this.normalOpen = isClose;
  }

  /** The goods: sorted, filtered by the current camp; the header shows the first goods' currency. */
  GC_SHOP_QUERY(goods: ShopGoods[]): void {
    this.dataSource = CallRules.heroShopOrder(goods);
    const ui = this.ui;
    if (!ui) return;
    this.draw(false);
    const currency = this.dataSource[0]?.needItem;
    ui.imgPrice.skin = currency ? ImageUtils.urlEquip(currency.icon) : "";
    ui.txtPrice.text = currency ? Utils.numberFix(BagStore.getCountByID(currency.id)) : "";
  }

  /** The purchase went through: the quantity dialog closes. */
  GC_SHOP_BUY(): void {
    ShopBuyPanel.instance.close();
  }

  /** A camp of the filter (0 all): its goods, scrolled to the top. */
  onCampSelect(camp: number): void {
    this.index = camp;
    this.draw(camp !== 0);
  }

  private draw(toTop: boolean): void {
    const ui = this.ui!;
    this.cells = ShopCells.fill(
      ui.listGoods,
      CallRules.ofCamp(this.dataSource, this.index),
      (g) => this.onBuy(g),
      false,
    );
    if (toTop) ui.listGoods.scrollTo(0, 0);
  }

  /** Enough currency opens the quantity dialog, else the currency's sources. */
  onBuy(goods: ShopGoods): void {
    const need = goods.needItem;
    if (need && BagStore.getCountByID(need.id) >= need.cnt)
      ShopBuyPanel.instance.show(goods, HeroShopPanel.SHOP_TYPE);
    else if (need) BagGetwayPanel.instance.show(need.id);
  }
}
