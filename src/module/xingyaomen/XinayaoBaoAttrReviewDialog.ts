/*
 * Builds one row for each attribute line of a treasure's next step. show stores both line lists
 * and the state before it opens the dialog, because onShow takes no arguments and reads everything
 * from those fields.
 */
import { Lang } from "../../core/Lang";
import type { XingyaobaoAttr } from "../../proto/generated/records/XingyaobaoAttr";
import { BasePanel } from "../../ui/BasePanel";
import { addRow } from "./BaoLines";
import { BaoRules } from "./BaoRules";
import { XinayaoBaoAttrReviewDialogUI } from "./view/XinayaoBaoAttrReviewDialogUI";

const DOT = "res/image/com/common/dot.png";

/** The preview of a treasure's next step: each next line beside its current value and the change. */
export class XinayaoBaoAttrReviewDialog extends BasePanel<XinayaoBaoAttrReviewDialogUI> {
  private static _instance: XinayaoBaoAttrReviewDialog | null = null;
  /** The one preview. */
  static get instance(): XinayaoBaoAttrReviewDialog {
    return (XinayaoBaoAttrReviewDialog._instance ??= new XinayaoBaoAttrReviewDialog());
  }

  current: XingyaobaoAttr[] = [];
  next: XingyaobaoAttr[] = [];
  state = 0;

  constructor() {
    super({ view: XinayaoBaoAttrReviewDialogUI, res: ["xingyaomen"], kind: "dialog" });
  }

  /** Keeps the current and next lines and the state, and opens. */
  show(current: XingyaobaoAttr[], next: XingyaobaoAttr[], state: number): void {
    Object.assign(this, { current, next, state });
    if (!this.inStage()) this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang(this.state === 1 ? "升星预览" : "觉醒预览");
    // Rows are added on each show, so those of the previous preview must go first or they would
    // stay under the new ones.
    ui.boxRows.removeChildren();
    this.next.forEach((line, i) => {
      // Paired by index, not by position in the list; a next line without a current one leaves the
      // middle column empty.
      const now = this.current.find((c) => c.index === line.index);
      addRow(ui.boxRows, i * 45, line.key ? "res/image/com/ui/attrs/" + line.key + ".png" : DOT, [
        [line.desc, "#828282", 30],
        [now ? BaoRules.value(now) : "", "#828282", 300],
        [BaoRules.previewChange(this.current, line), "#609530", 420],
      ]);
    });
    // Grows with the rows, 45 each: 4 lines give 180 + 208 = 388.
    ui.imgBg.height = 45 * this.next.length + 208;
  }
}
