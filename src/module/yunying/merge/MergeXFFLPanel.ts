import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { NetClient } from "../../../net/NetClient";
import type { MergeActDabiaoEntry } from "../../../proto/generated/records/MergeActDabiaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { MoneyItem } from "../../../component/MoneyItem";
import { endAfter } from "../festivalPages/FestivalRules";
import { MERGE_XFFL_ITEM, MergeXFFLItem } from "./MergeXFFLItem";
import { mergeTimeText } from "./MergeRules";
import { MergeXFFLUI } from "./view/MergeXFFLUI";

/**
 * The spending welfare, one page for the merge-server tab 4305 and the festival tabs 3724 and 3757:
 * the tab shown last decides the query, the logo and the claims' panel id.
 */
export class MergeXFFLPanel extends BasePanel<MergeXFFLUI> {
  private static _instance: MergeXFFLPanel | null = null;
  /** The one spending welfare page. */
  static get instance(): MergeXFFLPanel {
    return (MergeXFFLPanel._instance ??= new MergeXFFLPanel());
  }

  /** The panel id the host (or the route of 4305) shows the page for. */
  actID = 0;
  /** The event asked for and claimed with: taken from `actID` on every showing. */
  panelID = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The goals in the server's order. */
  goals: MergeActDabiaoEntry[] = [];

  constructor() {
    super({
      view: MergeXFFLUI,
      res: ["common", MERGE_XFFL_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.goals = [];
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = MergeXFFLItem;
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    list.array = [];
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    this.panelID = this.actID;
    NetClient.CG_MERGEACT_DABIAO_QUERY(this.panelID);
    ImageUtils.loadLangImage(this.ui!.imgLogo, "adyunying/" + this.panelID + ".png");
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The goals, drawn on stage only. */
  GC_MERGEACT_DABIAO_QUERY(goals: MergeActDabiaoEntry[], leftSec: number, _value: number): void {
    if (!this.inStage()) return;
    this.goals = goals;
    this.ui!.list.array = goals;
    this.endTime = endAfter(leftSec);
    this.tick();
  }

  private tick(): void {
    if (this.ui) this.ui.txtTime.text = mergeTimeText(this.endTime);
  }

  private renderRow(cell: Sprite, i: number): void {
    const goal = this.goals[i];
    if (!(cell instanceof MergeXFFLItem) || !goal) return;
    cell.claim = (g) =>
      RequestGuard.send("MERGEACT_DABIAO_GET", ["GC_MERGEACT_DABIAO_QUERY"], () =>
        NetClient.CG_MERGEACT_DABIAO_GET(this.panelID, g.id),
      );
    cell.setData(goal);
  }
}
