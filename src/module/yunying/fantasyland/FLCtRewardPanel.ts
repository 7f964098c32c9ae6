/*
 * Lists the floor rewards and refreshes them from the server whenever the dialog is shown. It
 * opens first and queries from onShow(), so the list fills when the answer comes. The answer is
 * sorted and stored together with the current floor, and each row is then drawn from both.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { TphuanjingReward } from "../../../proto/generated/records/TphuanjingReward";
import { BasePanel } from "../../../ui/BasePanel";
import { rewardOrder } from "./FantasyLandRules";
import { FLCtRewardItem } from "./FLCtRewardItem";
import { FLCtRewardPanelUI } from "./view/FLCtRewardPanelUI";

const ROW = "res/image/com/config/fantasyland/FLCtRewardItem.json";

/** The tower's floor rewards: claimed, claimable, then floors still to clear. */
export class FLCtRewardPanel extends BasePanel<FLCtRewardPanelUI> {
  private static _instance: FLCtRewardPanel | null = null;
  /** The one floor rewards dialog. */
  static get instance(): FLCtRewardPanel {
    return (FLCtRewardPanel._instance ??= new FLCtRewardPanel());
  }

  rewards: TphuanjingReward[] = [];
  nowLv = 0;

  constructor() {
    super({ view: FLCtRewardPanelUI, res: [ROW], kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  protected override dropAnswers(): void {
    this.rewards = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The rows hold no reference to their dialog; the "前往" button closes it through this static
    // callback.
    FLCtRewardItem.closeList = () => this.close();
    ui.list.itemRender = FLCtRewardItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_TPHUANJING_REWARD_QUERY();
  }

  GC_TPHUANJING_REWARD_QUERY(rewards: TphuanjingReward[], nowLv: number): void {
    // An answer arriving after the dialog has closed is dropped; the next showing asks again.
    if (!this.inStage()) return;
    this.rewards = rewardOrder(rewards);
    // Set before the list is filled, since drawRow() puts it into every title, as in 37/40.
    this.nowLv = nowLv;
    const list = this.ui!.list;
    list.array = [];
    list.array = this.rewards;
  }

  private drawRow(cell: FLCtRewardItem, i: number): void {
    const r = this.rewards[i];
    if (r) cell.setData1(this.nowLv, r);
  }
}
