import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { QyLoginDay } from "../../../proto/generated/records/QyLoginDay";
import { BasePanel } from "../../../ui/BasePanel";
import { QYLoginPanelUI } from "../view/QYLoginPanelUI";
import { QYLoginItem } from "./QYLoginItem";

const ART = "res/image/com/adyunying/";
/** The group tab that has the second banner. */
const SECOND_BANNER_TAB = 3761;

/** The banner of a login page's tab: the second one for its own tab, else the first (its review build's look in a review build). */
export function loginBanner(panelID: number, review: boolean): string {
  if (panelID === SECOND_BANNER_TAB) return ART + "loginBg_2.png";
  return ART + (review ? "loginBg_1_tishen.png" : "loginBg_1.png");
}

/**
 * An event's login rewards (a page of an activity group): one row a day and the time left, by the
 * system clock. Every tab of this page shares the one page, so an answer for another tab's panel id
 * is dropped: it would fill this tab with another event's days, claimed under this tab's id.
 */
export class QYLoginPanel extends BasePanel<QYLoginPanelUI> {
  private static _instance: QYLoginPanel | null = null;
  /** The one login rewards page. */
  static get instance(): QYLoginPanel {
    return (QYLoginPanel._instance ??= new QYLoginPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The panel id of the tab shown, taken from `actID` on each opening. */
  panelID = 0;
  /** The days of the last answer for this tab. */
  list: QyLoginDay[] = [];
  /** When the event ends (system clock, ms). */
  leftTime = 0;

  constructor() {
    super({
      view: QYLoginPanelUI,
      res: ["adyunying", "common", "res/image/com/config/yuying/fuli/QYLoginItem.json"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = QYLoginItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    this.panelID = this.actID;
    NetClient.CG_QYLOGIN_QUERY(this.panelID);
    ui.imgTitle.skin = loginBanner(this.panelID, Global.isCheck !== 0);
    ui.timeBg.skin = ART + "timeBg_2.png";
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The days and the time left of this tab; drawn, and counted down each second, only on stage. */
  GC_QYLOGIN_QUERY(panelID: number, days: QyLoginDay[], leftSec: number): void {
    if (panelID !== this.panelID) return;
    this.list = days;
    this.leftTime = leftSec * 1000 + Date.now();
    if (!this.inStage()) return;
    this.ui!.list.array = days;
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  /** The time left; at 0 the text empties and the count stops. */
  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = Math.floor((this.leftTime - Date.now()) / 1000);
    if (left > 0) {
      ui.txtLeftTime.text = Lang.getLang("剩余时间：") + Utils.toDateTwo(left);
      return;
    }
    ui.txtLeftTime.text = "";
    Engine.timer.clear(this, this.tick);
  }

  private renderRow(cell: Sprite, i: number): void {
    const day = this.list[i];
    if (cell instanceof QYLoginItem && day) cell.setQYData(this.panelID, day);
  }
}
