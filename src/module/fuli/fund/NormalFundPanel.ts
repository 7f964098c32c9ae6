import { Global } from "../../../core/Global";
import { NetClient } from "../../../net/NetClient";
import type { NormalFundStep } from "../../../proto/generated/records/NormalFundStep";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { claimOrder } from "./ClaimOrder";
import { FundListPage } from "./FundListPage";
import type { GrowupFundItem } from "./GrowupFundItem";

/** The story fund's page id. */
export const FUND_STORY = 3029;
/** The tower fund's page id. */
export const FUND_TOWER = 3030;

/**
 * A normal fund (a page of the fund host, one page for both funds): steps the server describes,
 * each titled by the fund's template filled with the step's value. Its answers are applied to the
 * fund it shows whether or not it is on stage.
 */
export class NormalFundPanel extends FundListPage<NormalFundStep> {
  private static _instance: NormalFundPanel | null = null;
  /** The one normal fund page. */
  static get instance(): NormalFundPanel {
    return (NormalFundPanel._instance ??= new NormalFundPanel());
  }

  /** The fund shown (its page id, 3029 or 3030). */
  panelID1 = 0;
  /** The fund's step title template. */
  desc = "";
  private bought = 0;

  /** Opens the page on a fund by its page id. */
  show(panelID: number): void {
    this.panelID1 = panelID;
    this.appear();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    NetClient.CG_NORMAL_FUND_QUERY(this.panelID1);
    this.showBox(this.panelID1 === FUND_STORY ? "boxZZ" : this.panelID1 === FUND_TOWER ? "boxTTT" : null);
  }

  /** A fund's steps, title template, product and bought flag: kept for the fund shown only. */
  GC_NORMAL_FUND_QUERY(
    panelID: number,
    desc: string,
    list: NormalFundStep[],
    product: PayProduct,
    bought: number,
  ): void {
    if (panelID !== this.panelID1) return;
    this.buyItem = product;
    this.desc = desc;
    this.bought = bought;
    this.list = claimOrder(list);
    this.draw();
  }

  /** A step claimed: it becomes claimed (an unknown id changes nothing but the order). */
  GC_NORMAL_FUND_GET(panelID: number, id: number): void {
    if (panelID !== this.panelID1) return;
    const step = this.list.find((s) => s.id === id);
    if (step) step.state = 2;
    this.list = claimOrder(this.list);
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawList();
    this.applyBought(this.bought);
    if (this.panelID1 === FUND_STORY)
      ui.imgTitle.skin =
        Global.isCheck === 1
          ? "res/image/com/fuli/czjj_zzjj_banner_tishen.png"
          : "res/image/com/fuli/czjj_zzjj_banner.png";
    else ui.imgTitle.skin = "res/image/com/fuli/czjj_tttjj_banner.png";
  }

  protected fill(cell: GrowupFundItem, step: NormalFundStep): void {
    cell.setNormalData(step, this.desc, this.panelID1);
  }
}
