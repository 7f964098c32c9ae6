import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { CampTowerShengdianEntry } from "../../../proto/generated/records/CampTowerShengdianEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { CampTowerRewardPanelUI } from "../view/CampTowerRewardPanelUI";
import { CampTowerBuyPanel } from "./CampTowerBuyPanel";
import { CampTowerRewardItem, type SanctuaryOwner } from "./CampTowerRewardItem";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The row the sanctuary scrolls to: the one before the first row with nothing claimed, else the first. */
export function sanctuaryScroll(rows: readonly CampTowerShengdianEntry[]): number {
  return Math.max(0, rows.findIndex((r) => r.state === 0) - 1);
}

/**
 * The sanctuary: the training-proof track over the floors passed in all trials, its free and
 * premium halves, and the premium's unlock. The track comes in pages after its head; the last
 * page shows it.
 */
export class CampTowerRewardPanel extends BasePanel<CampTowerRewardPanelUI> implements SanctuaryOwner {
  private static _instance: CampTowerRewardPanel | null = null;
  static get instance(): CampTowerRewardPanel {
    return (CampTowerRewardPanel._instance ??= new CampTowerRewardPanel());
  }

  nowLv = 0;
  isBuy = false;
  /** The rows gathered over the pages. */
  datas: CampTowerShengdianEntry[] = [];

  constructor() {
    super({ view: CampTowerRewardPanelUI, res: ["camptower", "climbtower"], kind: "dialog" });
  }

  /** Asks for the track; its last page opens the dialog. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_CAMPTOWER_SHENGDIAN_QUERY();
  }

  /** The track's head: a new list begins, and the purchase (now settled or not) closes. */
  GC_CAMPTOWER_SHENGDIAN_QUERY(nowLv: number, isBuy: number): void {
    this.nowLv = nowLv;
    this.isBuy = isBuy !== 0;
    CampTowerBuyPanel.instance.close();
    this.datas = [];
  }

  /** A page of rows; the last one redraws the open dialog or opens it. */
  GC_CAMPTOWER_SHENGDIAN_LIST(isLast: number, rows: CampTowerShengdianEntry[]): void {
    this.datas.push(...rows);
    if (isLast === 0) return;
    this.openOnAnswer(() => this.refresh());
  }

  buy(): void {
    CampTowerBuyPanel.instance.appear();
  }

  claim(id: number): void {
    RequestGuard.send(`CAMPTOWER_SHENGDIAN_GET_${id}`, "GC_CAMPTOWER_SHENGDIAN_QUERY", () =>
      NetClient.CG_CAMPTOWER_SHENGDIAN_GET(id),
    );
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_54));
    ui.imgUnlock.on(Event.CLICK, this, () => {
      if (!this.isBuy) this.buy();
    });
    ui.list.itemRender = CampTowerRewardItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.refresh();
    this.ui!.list.scrollTo(sanctuaryScroll(this.datas));
  }

  /** The count, the premium's state and the rows. */
  refresh(): void {
    const ui = this.ui!;
    ui.txtCount.text = Lang.getLangArg("已累计通关：{1}层", this.nowLv);
    ui.txtValue.text = Lang.getLang(this.isBuy ? "已激活" : "「高级证明」");
    ui.txtPre.visible = !this.isBuy;
    ui.imgUnlock.mouseEnabled = !this.isBuy;
    ui.boxText.x = this.isBuy ? 90 : 47;
    ui.list.array = this.datas;
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.ui!.list.array[i] as CampTowerShengdianEntry | undefined;
    if (cell instanceof CampTowerRewardItem && row) cell.setData(this, row);
  }
}
