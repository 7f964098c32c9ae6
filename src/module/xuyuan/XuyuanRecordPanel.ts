import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { ZhuanpanTip } from "../../proto/generated/records/ZhuanpanTip";
import { BasePanel } from "../../ui/BasePanel";
import { XuyuanRecordPanelUI } from "./view/XuyuanRecordPanelUI";
import { WheelRules } from "./WheelRules";

/** The wheel's record of recent wins: the player and what was won, as plain text. */
export class XuyuanRecordPanel extends BasePanel<XuyuanRecordPanelUI> {
  private static _instance: XuyuanRecordPanel | null = null;
  /** The one record dialog. */
  static get instance(): XuyuanRecordPanel {
    return (XuyuanRecordPanel._instance ??= new XuyuanRecordPanel());
  }

  /** The records kept (of whichever wheel answered last). */
  records: ZhuanpanTip[] = [];
  /** The wheel the dialog was opened for. */
  type = 1;

  constructor() {
    super({ view: XuyuanRecordPanelUI, kind: "dialog", closeOnSide: true });
  }

  /** Opens unless open. */
  show(type: number): void {
    this.type = type;
    if (!this.inStage()) this.open();
  }

  /** The records of a wheel's answer: kept, and the list refilled while open. */
  GC_ZHUANPAN_RECORD_QUERY(_type: number, records: ZhuanpanTip[]): void {
    this.records = records;
    if (this.inStage()) this.ui!.listRecord.array = records;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.listRecord.renderHandler = Handler.create(this, this.onRender, null, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.listRecord.array = this.records;
  }

  private onRender(cell: Box): void {
    const tip = cell.dataSource as ZhuanpanTip | null;
    const line = WheelRules.recordLine(tip?.tips ?? "");
    const name = cell.getChildByName("txtName") as Label | null;
    const desc = cell.getChildByName("txtDesc") as Label | null;
    if (name) name.text = line.player;
    if (desc) desc.text = line.desc;
  }
}
