/*
 * Keeps the records of the latest cheer record answer and draws them as list rows. The message
 * handler stores the records before it asks the dialog to open, because showing hands that stored
 * array to the list. The list then calls the row renderer, which reads the same array by index, so
 * both have to stay in step.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Label } from "../../engine/ui/Label";
import { Utils } from "../../core/Utils";
import type { KingwarZhuweiRecord } from "../../proto/generated/records/KingwarZhuweiRecord";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { KWDFZhuRecordDialogUI } from "./view/KWDFZhuRecordDialogUI";

/** The cheer records: one row per record, the server's text of it (HTML) and its date. */
export class KWDFZhuRecordDialog extends BasePanel<KWDFZhuRecordDialogUI> {
  private static _instance: KWDFZhuRecordDialog | null = null;
  /** The one cheer record list. */
  static get instance(): KWDFZhuRecordDialog {
    return (KWDFZhuRecordDialog._instance ??= new KWDFZhuRecordDialog());
  }

  rows: KingwarZhuweiRecord[] = [];

  constructor() {
    super({ view: KWDFZhuRecordDialogUI, res: ["jingji/kingWar"], kind: "dialog", closeOnSide: true });
  }

  /** The records; the dialog opens unless it is shown. */
  GC_KINGWAR_ZHUWEI_RECORD(rows: KingwarZhuweiRecord[]): void {
    this.rows = rows;
    this.openOnAnswer();
  }

  override onFirst(): void {
    // The closing false keeps the handler usable after its first run, since the list calls it once
    // for each row.
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.ui!.list.array = this.rows;
  }

  private renderRow(row: Sprite, i: number): void {
    const record = this.rows[i];
    // An index without a record leaves the row as it is.
    if (!record) return;
    ViewLookup.find<HTMLDivElement>(row, "txtDes")!.innerHTML = record.desc;
    ViewLookup.find<Label>(row, "txtTime")!.text = Utils.toDate4(record.time);
  }
}
