import { NetClient } from "../../../net/NetClient";
import type { GrowFundEntry } from "../../../proto/generated/records/GrowFundEntry";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { claimOrder } from "./ClaimOrder";
import { FundListPage } from "./FundListPage";
import type { GrowupFundItem } from "./GrowupFundItem";

/** The growth fund (a page of the fund host): rewards by player level once the fund is bought. */
export class GrowupFundPanel extends FundListPage<GrowFundEntry> {
  private static _instance: GrowupFundPanel | null = null;
  /** The one growth fund page. */
  static get instance(): GrowupFundPanel {
    return (GrowupFundPanel._instance ??= new GrowupFundPanel());
  }

  override onFirst(): void {
    super.onFirst();
    this.showBox(null);
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_GROW_FUND_QUERY();
    ui.list.scrollTo(0);
    this.showBox("boxGrownUp");
    ui.imgTitle.skin = "res/image/com/fuli/czjj_czjj_banner.png";
  }

  /** The levels, the fund's product and whether it is bought (1); only while shown. */
  GC_GROW_FUND_QUERY(entries: GrowFundEntry[], product: PayProduct, bought: number): void {
    if (!this.inStage()) return;
    this.buyItem = product;
    this.list = claimOrder(entries);
    this.drawList();
    this.applyBought(bought);
  }

  /** A level claimed (or the fund bought): the level takes its new state and the list is sorted again. */
  GC_GROW_FUND_GET(id: number, bought: number, state: number): void {
    if (!this.inStage()) return;
    this.applyBought(bought);
    const entry = this.list.find((e) => e.id === id);
    if (entry) entry.state = state;
    this.list = claimOrder(this.list);
    this.drawList();
  }

  protected fill(cell: GrowupFundItem, entry: GrowFundEntry): void {
    cell.setData(entry);
  }
}
