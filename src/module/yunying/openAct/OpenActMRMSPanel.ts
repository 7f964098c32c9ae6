import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Global } from "../../../core/Global";
import { NetClient } from "../../../net/NetClient";
import type { MiaoshaGoods } from "../../../proto/generated/records/MiaoshaGoods";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { PayHelper } from "../../../platform/PayHelper";
import { drawSaleItems, partOf, bindFlashSale, type SaleBox } from "../SaleBoxes";
import { OpenActMRMSUI } from "./view/OpenActMRMSUI";

/** The logo of the open-server flash sale, and of the other id it serves. */
const LOGO_OPEN = "res/image/com/superFund/mslb_di.png";
const LOGO_OTHER = "res/image/com/superFund/mrth_image_di.png";
const OPEN_SALE = 4502;

/**
 * The daily flash sale (4502, and 3038 with its own logo): three packs bought with money, and one
 * product that buys the three at once while the server allows it.
 */
export class OpenActMRMSPanel extends BasePanel<OpenActMRMSUI> {
  private static _instance: OpenActMRMSPanel | null = null;
  /** The one flash sale. */
  static get instance(): OpenActMRMSPanel {
    return (OpenActMRMSPanel._instance ??= new OpenActMRMSPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The id the page asks with: taken from `actID` on every showing. */
  panelID = 0;
  /** The packs of the last answer drawn. */
  packs: MiaoshaGoods[] = [];
  /** The product of the one-click purchase. */
  allProduct: PayProduct | null = null;
  private boxes: SaleBox[] = [];

  constructor() {
    super({ view: OpenActMRMSUI, res: ["superFund", "common", "res/image/com/config/grid/Grid.json"] });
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
    this.panelID = this.actID;
    NetClient.CG_OPENACT_MIAOSHA_QUERY(this.panelID);
    this.ui!.imgLogo.skin = this.panelID === OPEN_SALE ? LOGO_OPEN : LOGO_OTHER;
  }

  /**
   * The packs, drawn on stage only: the former total price (the region's sign and `oldCost`, once),
   * the one-click price, and each pack's cells, price, name and sold-out state.
   */
  GC_OPENACT_MIAOSHA_QUERY(
    packs: MiaoshaGoods[],
    allProduct: PayProduct,
    oldCost: number,
    canBuyAll: number,
    _value: number,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtOld.text = PayHelper.getPrice({ region: Global.GLOBAL_REGION, cost: oldCost });
    ui.txtNew.text = PayHelper.getPrice(allProduct);
    this.packs = packs;
    this.allProduct = allProduct;
    ui.btnYiJian.disabled = canBuyAll === 0;
    this.boxes.forEach((sale, i) => this.drawPack(sale, packs[i]));
  }

  private drawPack(sale: SaleBox, pack: MiaoshaGoods | undefined): void {
    sale.box.visible = pack !== undefined;
    if (!pack) return;
    drawSaleItems(sale, pack.items);
    sale.btnBuy.label = PayHelper.getPrice(pack.buyItem);
    partOf<Label>(sale.box, "rewName").text = pack.buyItem.name;
    const bought = pack.isBuy === 1;
    sale.btnBuy.disabled = bought;
    partOf<Image>(sale.box, "iconGot").visible = bought;
  }
}
