import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { GridPreset } from "../../../grid/GridPreset";
import { endStamp, secondsTo } from "./ZDRules";
import { tabShown } from "./ZDSevenDayTargetPanel";
import { ZDEveryWeekGiftPanelUI } from "./view/ZDEveryWeekGiftPanelUI";

/** This page's tab id in group 5300. */
export const WEEKLY_TAB = 5302;
/** The gift's claimable state. */
const CLAIMABLE = 1;
/** The gap between the gift's item cells. */
const ITEM_GAP = -8;

/**
 * The partner weekly gift (5302, a tab of group 5300): one gift a week, claimed once, with the time
 * to the weekly reset. It asks once per opening and whenever it comes back to the top, and an
 * answer off stage opens it only while the container shows its tab.
 */
export class ZDEveryWeekGiftPanel extends BasePanel<ZDEveryWeekGiftPanelUI> {
  private static _instance: ZDEveryWeekGiftPanel | null = null;
  /** The one weekly gift page. */
  static get instance(): ZDEveryWeekGiftPanel {
    return (ZDEveryWeekGiftPanel._instance ??= new ZDEveryWeekGiftPanel());
  }

  /** The panel id the container shows the page for. */
  actID = WEEKLY_TAB;
  /** 1: claimable; anything else: claimed. */
  state = 0;
  /** The reset, in whole seconds of the system clock. */
  endTime = 0;
  items: ItemInfo[] = [];

  constructor() {
    super({ view: ZDEveryWeekGiftPanelUI, res: ["res/image/com/config/grid/Grid.json"] });
  }

  /** The container's entry: asks, and the answer opens the page. */
  override appear(_args: unknown = null): void {
    NetClient.CG_XJ_WEEKLY_QUERY();
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.rewards.setSpaceX(ITEM_GAP);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("XJ_WEEKLY_GET", ["GC_XJ_WEEKLY_QUERY"], () => {
        NetClient.CG_XJ_WEEKLY_GET();
        NetClient.CG_XJ_WEEKLY_QUERY();
      }),
    );
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Back on top, the page asks again; the container's own opening tells its page too, before the
   * page's answer has come, and that one asks nothing: the opening has asked.
   */
  override onTop(first = false): void {
    if (!first && this.inStage()) NetClient.CG_XJ_WEEKLY_QUERY();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The weekly gift's state (the answer to the weekly query): kept; drawn on stage, or opened while the container shows this tab. */
  CG_XJ_WEEKLY_QUERY(state: number, leftSec: number, items: ItemInfo[]): void {
    this.state = state;
    this.endTime = endStamp(leftSec);
    this.items = items;
    if (this.inStage()) this.draw();
    else if (tabShown(this.actID)) this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtVip.text = "v" + PlayerData.vipLv;
    ui.btnGet.visible = this.state === CLAIMABLE;
    ui.imgGot.visible = this.state !== CLAIMABLE;
    ui.rewards.setDatas(this.items);
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** The time to the reset in two units, or nothing once it is not above 0. */
  private tick(): void {
    const left = secondsTo(this.endTime);
    if (this.ui) this.ui.txtTime.text = left > 0 ? Utils.toDateTwo(left) : "";
  }
}
