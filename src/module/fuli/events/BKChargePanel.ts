import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { BkchargeEntry } from "../../../proto/generated/records/BkchargeEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { BKChargePanelUI } from "../view/BKChargePanelUI";
import { BKChargeItem } from "./BKChargeItem";

/**
 * An event's single top-up rewards (a page of an activity group): one row a tier and the time left,
 * drawn when an answer comes. Every tab of this page shares the one page, so an answer for another
 * tab's panel id is dropped.
 */
export class BKChargePanel extends BasePanel<BKChargePanelUI> {
  private static _instance: BKChargePanel | null = null;
  /** The one top-up rewards page. */
  static get instance(): BKChargePanel {
    return (BKChargePanel._instance ??= new BKChargePanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The panel id of the tab shown, taken from `actID` on each opening. */
  panelID = 0;
  /** When the event ends (`Global.now` ms). */
  endTime = 0;
  /** The tiers of the last answer on stage. */
  tiers: BkchargeEntry[] = [];

  constructor() {
    super({ view: BKChargePanelUI, res: ["res/image/com/config/yuying/fuli/BKChargeItem.json"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = BKChargeItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.txtDes.text = Lang.getLang("单笔充值指定金额即可领取奖励，奖励每日重置");
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    this.panelID = this.actID;
    NetClient.CG_BKCHARGE_QUERY(this.panelID);
    ImageUtils.loadLangImage(ui.imgLogo, "adyunying/" + this.panelID + ".png");
  }

  /** The tiers and the time left of this tab, only on stage; the time is drawn once, not counted down. */
  GC_BKCHARGE_QUERY(panelID: number, leftSec: number, tiers: BkchargeEntry[]): void {
    if (panelID !== this.panelID || !this.inStage()) return;
    this.endTime = Global.now + leftSec * 1000;
    this.tiers = tiers;
    const ui = this.ui!;
    ui.list.array = tiers;
    const left = Math.floor((this.endTime - Global.now) / 1000);
    ui.txtTime.text = left > 0 ? Utils.toDateTwo(left) : "";
  }

  private renderRow(cell: Sprite, i: number): void {
    const tier = this.tiers[i];
    if (cell instanceof BKChargeItem && tier) cell.setData(this.panelID, tier);
  }
}
