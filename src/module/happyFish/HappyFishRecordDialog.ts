/*
 * Shows the grab records on request: each showing scrolls to the top and asks the server, and the
 * answer fills the list. `record` is the shared state, because the list's render handler reads its
 * rows from there and not from the list's own array.
 */
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { HappyfishLogEntry } from "../../proto/generated/records/HappyfishLogEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HappyFishRecordItem } from "./HappyFishRecordItem";
import { HappyFishRecordDialogUI } from "./view/HappyFishRecordDialogUI";

/** The grab record: today's date and the lines of the grabs. */
export class HappyFishRecordDialog extends BasePanel<HappyFishRecordDialogUI> {
  private static _instance: HappyFishRecordDialog | null = null;
  /** The one grab record. */
  static get instance(): HappyFishRecordDialog {
    return (HappyFishRecordDialog._instance ??= new HappyFishRecordDialog());
  }

  record: HappyfishLogEntry[] = [];

  constructor() {
    super({
      view: HappyFishRecordDialogUI,
      res: ["res/image/com/config/happyFish/HappyFishRecordItem.json"],
      kind: "dialog",
    });
  }

  protected override dropAnswers(): void {
    this.record = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = HappyFishRecordItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.list.scrollTo(0);
    NetClient.CG_HAPPYFISH_FIGHT_RECORD_QUERY();
  }

  /** The records: kept, and drawn under today's date on stage. */
  GC_HAPPYFISH_FIGHT_RECORD_QUERY(records: HappyfishLogEntry[]): void {
    // Kept before the stage check and before the list is given its array, since `renderRow` looks
    // entries up here by index. Off stage the answer is only stored; the next showing asks again.
    this.record = records;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const d = new Date();
    // The date comes from the device's clock. `getMonth` counts from 0, so January gives 0 + 1 =
    // 1.
    ui.txtTime.text =
      d.getFullYear() +
      Lang.getLang("年") +
      (d.getMonth() + 1) +
      Lang.getLang("月") +
      d.getDate() +
      Lang.getLang("日");
    ui.list.array = records;
  }

  private renderRow(cell: unknown, index: number): void {
    // An index past the end of `record` finds no entry, and the cell is left as it was.
    const entry = this.record[index];
    if (cell instanceof HappyFishRecordItem && entry) cell.setData(entry);
  }
}
