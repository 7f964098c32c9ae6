/*
 * Runs a page listing packs for sale, with a countdown and a button that claims a gift. Opening it
 * queries the server and starts a one-second timer. The answer sets the end time and the sorted
 * packs, and the list then calls back to draw each row from that kept array. Purchases are sent by
 * the rows themselves, while the gift claim is sent from here.
 */
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { NetClient } from "../../../net/NetClient";
import type { MergeActLibaoEntry } from "../../../proto/generated/records/MergeActLibaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { MoneyItem } from "../../../component/MoneyItem";
import { endAfter, idOrder } from "../festivalPages/FestivalRules";
import { MergeLibaoItem } from "./MergeLibaoItem";
import { mergeTimeText } from "./MergeRules";
import { MergeLibaoUI } from "./view/MergeLibaoUI";

/** The merge-server gift packs (4301): packs bought with money or diamonds, and a daily gift. */
export class MergeLibaoPanel extends BasePanel<MergeLibaoUI> {
  private static _instance: MergeLibaoPanel | null = null;
  /** The one gift pack page. */
  static get instance(): MergeLibaoPanel {
    return (MergeLibaoPanel._instance ??= new MergeLibaoPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  /** The packs by ascending id. */
  packs: MergeActLibaoEntry[] = [];

  constructor() {
    super({
      view: MergeLibaoUI,
      res: [
        "common",
        "res/image/com/config/yuying/merge/MergeLibaoListItem.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.packs = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = MergeLibaoItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    // The claim has its own guard key, apart from the rows' "MERGE_ACT_LIBAO_BUY", though both
    // name the same pack list message as their answer.
    ui.btnBox.on(Event.CLICK, this, () =>
      RequestGuard.send("MERGE_ACT_LIBAO_GET", ["GC_MERGE_ACT_LIBAO_QUERY"], () =>
        NetClient.CG_MERGE_ACT_LIBAO_GET(),
      ),
    );
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    NetClient.CG_MERGE_ACT_LIBAO_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The packs, drawn on stage only, with the wave and the daily gift's red dot (hidden when `redFlag` is 1). */
  GC_MERGE_ACT_LIBAO_QUERY(
    leftSec: number,
    redFlag: number,
    packs: MergeActLibaoEntry[],
    wave: number,
  ): void {
    // Off stage nothing is kept, so `packs` and `endTime` stay as they were; `onShow` queries
    // again.
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.endTime = endAfter(leftSec);
    ui.fcCount.text = String(wave);
    ui.imgRed.visible = redFlag !== 1;
    // Set before the list's array, because `renderRow` looks packs up in `this.packs` by row
    // index. The list gets this same ordered array, so row 0 is the pack with the lowest id.
    this.packs = idOrder(packs);
    ui.list.array = this.packs;
    this.tick();
  }

  private tick(): void {
    if (this.ui) this.ui.txtTime.text = mergeTimeText(this.endTime);
  }

  /**
   * An index past the end of `packs`, possible once they have been emptied, leaves the cell as it
   * was.
   */
  private renderRow(cell: Sprite, i: number): void {
    const pack = this.packs[i];
    if (cell instanceof MergeLibaoItem && pack) cell.setData(pack);
  }
}
