import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { CampTowerTongguanReward } from "../../../proto/generated/records/CampTowerTongguanReward";
import { BasePanel } from "../../../ui/BasePanel";
import { CtRewardItem, type RewardRowOwner } from "../CtRewardItem";
import { CtPassRewardPanelUI } from "../view/CtPassRewardPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** A camp trial's pass rewards: a row per floor mark, "前往" before it, "领取" once passed. */
export class CtPassRewardPanel extends BasePanel<CtPassRewardPanelUI> implements RewardRowOwner {
  private static _instance: CtPassRewardPanel | null = null;
  static get instance(): CtPassRewardPanel {
    return (CtPassRewardPanel._instance ??= new CtPassRewardPanel());
  }

  /** The trial asked for. */
  copyID = 0;
  /** Floors passed in it. */
  nowLv = 0;
  datas: CampTowerTongguanReward[] = [];

  constructor() {
    super({ view: CtPassRewardPanelUI, res: ["camptower", "climbtower"], kind: "dialog" });
  }

  /** The rows claim for the trial shown. */
  get nowType(): number {
    return this.copyID;
  }

  /** Asks for a trial's pass rewards; the answer opens the dialog. */
  show(copyID: number): void {
    this.copyID = copyID;
    this.awaitAnswer();
    NetClient.CG_CAMPTOWER_TONGGUAN_QUERY(copyID);
  }

  /** A trial's pass rewards; an answer for another trial than the one asked for is dropped. */
  GC_CAMPTOWER_TONGGUAN_QUERY(copyID: number, nowLv: number, rows: CampTowerTongguanReward[]): void {
    if (copyID !== this.copyID) return;
    this.nowLv = nowLv;
    this.datas = rows;
    this.openOnAnswer(() => this.onShow());
  }

  claim(copyID: number, id: number): void {
    RequestGuard.send(`CAMPTOWER_TONGGUAN_GET_${copyID}_${id}`, "GC_CAMPTOWER_TONGGUAN_QUERY", () =>
      NetClient.CG_CAMPTOWER_TONGGUAN_GET(copyID, id),
    );
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = CtRewardItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.ui!.list.array = this.datas;
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.ui!.list.array[i] as CampTowerTongguanReward | undefined;
    if (cell instanceof CtRewardItem && row) cell.setData3(this, this.nowLv, row);
  }
}
