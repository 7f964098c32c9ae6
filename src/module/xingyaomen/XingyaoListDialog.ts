import { Handler } from "../../engine/core/Handler";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { XingyaomenQualityAttrs } from "../../proto/generated/records/XingyaomenQualityAttrs";
import { BasePanel } from "../../ui/BasePanel";
import { XingyaoListItem } from "./XingyaoListItem";
import { XingyaoListDialogUI } from "./view/XingyaoListDialogUI";

/** The quality overview of an element power: one row per grade with its attributes. */
export class XingyaoListDialog extends BasePanel<XingyaoListDialogUI> {
  private static _instance: XingyaoListDialog | null = null;
  /** The one quality overview. */
  static get instance(): XingyaoListDialog {
    return (XingyaoListDialog._instance ??= new XingyaoListDialog());
  }

  /** The element shown. */
  camp = 0;
  /** The rows shown. */
  rows: XingyaomenQualityAttrs[] = [];

  constructor() {
    super({ view: XingyaoListDialogUI, res: ["common"], kind: "dialog" });
  }

  /** Opens the overview of an element. */
  show(camp: number): void {
    this.camp = camp;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_XINGYAOMEN_POWERQUALITY_ATTRS(this.camp);
    this.ui!.list.scrollTo(0);
  }

  /** The rows of an element, shown while open and for the element shown. */
  GC_XINGYAOMEN_POWERQUALITY_ATTRS(camp: number, _unused: AttrPair[], rows: XingyaomenQualityAttrs[]): void {
    if (!this.inStage() || camp !== this.camp) return;
    this.rows = rows;
    this.ui!.list.array = rows.slice();
  }

  private renderRow(cell: XingyaoListItem, index: number): void {
    const row = this.rows[index];
    if (cell instanceof XingyaoListItem && row) cell.setData(row, this.camp);
  }
}
