/*
 * Shows the day-rank reward bands in a dialog that opens only once its data is there. show() sends
 * the query, the answer stores a copy of the bands and opens the dialog, and onShow() hands them
 * to the list, whose handler passes each row its band by index.
 */
import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { TphuanjingDayRankReward } from "../../../proto/generated/records/TphuanjingDayRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { FLCtDayRankRewardItem } from "./FLCtDayRankRewardItem";
import { FLCtDayRankRewardPanelUI } from "./view/FLCtDayRankRewardPanelUI";

/**
 * Loaded with the dialog because the row's constructor builds its children only when this file is
 * present.
 */
const ROW = "res/image/com/config/fantasyland/FLCtDayRankRewardItem.json";

/** The tower's day-rank rewards: every band with its items. */
export class FLCtDayRankRewardPanel extends BasePanel<FLCtDayRankRewardPanelUI> {
  private static _instance: FLCtDayRankRewardPanel | null = null;
  /** The one day-rank rewards dialog. */
  static get instance(): FLCtDayRankRewardPanel {
    return (FLCtDayRankRewardPanel._instance ??= new FLCtDayRankRewardPanel());
  }

  tiers: TphuanjingDayRankReward[] = [];

  constructor() {
    super({ view: FLCtDayRankRewardPanelUI, res: [ROW], kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Asks for the bands; the dialog opens on the answer. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_TPHUANJING_DAYRANK_REWARD_QUERY();
  }

  GC_TPHUANJING_DAYRANK_REWARD_QUERY(tiers: TphuanjingDayRankReward[]): void {
    // Stored before opening, because onShow() and drawRow() both read `tiers`.
    this.tiers = [...tiers];
    this.openOnAnswer(() => this.onShow());
  }

  protected override dropAnswers(): void {
    this.tiers = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtTitle.text = Lang.getLang("奖励");
    ui.txtNote.text = Lang.getLang("奖励每日0点通过邮件发放");
    ui.list.itemRender = FLCtDayRankRewardItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    const list = this.ui!.list;
    list.array = [];
    list.array = this.tiers;
  }

  private drawRow(cell: FLCtDayRankRewardItem, i: number): void {
    // An index past the last band has nothing to draw, so the cell is left untouched.
    const t = this.tiers[i];
    if (t) cell.setData(t);
  }
}
