/*
 * Shows the outcome of a treasure step in one of two layouts: result 0 uses the activation
 * heading, other results show a star row for before and after. show stores the outcome in fields
 * and onShow draws from them, so they have to be set before the dialog opens. The attribute rows
 * follow the lines after the step; the earlier lines serve only to work out the change.
 */
import { Lang } from "../../core/Lang";
import type { XingyaobaoAttr } from "../../proto/generated/records/XingyaobaoAttr";
import type { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";
import { BasePanel } from "../../ui/BasePanel";
import { addRow, drawStarRow } from "./BaoLines";
import { BaoRules } from "./BaoRules";
import { XingyaoBaoStarUpDialogUI } from "./view/XingyaoBaoStarUpDialogUI";

/**
 * Indexed by result. Entry 0 stays empty because an activation writes its title to another label.
 */
const TITLES = ["", "升星成功", "觉醒成功", "炼化成功"];
const DOT = "res/image/com/common/dot.png";

/** The outcome of a treasure step: activation, star-up, awakening or refining, with its lines. */
export class XingyaoBaoStarUpDialog extends BasePanel<XingyaoBaoStarUpDialogUI> {
  private static _instance: XingyaoBaoStarUpDialog | null = null;
  /** The one result dialog. */
  static get instance(): XingyaoBaoStarUpDialog {
    return (XingyaoBaoStarUpDialog._instance ??= new XingyaoBaoStarUpDialog());
  }

  /**
   * The kind of step: 0 activation, 1 star-up, 2 awakening, 3 refining. It picks the layout, the
   * title and the way stars and changes are shown.
   */
  result = 0;
  before = 0;
  after = 0;
  linesBefore: XingyaobaoAttr[] = [];
  linesAfter: XingyaobaoAttr[] = [];
  bao: XingyaobaoHero | null = null;

  constructor() {
    super({ view: XingyaoBaoStarUpDialogUI, res: ["heroSystem", "xingyaomen", "common"], kind: "dialog" });
  }

  /** Keeps a step's outcome and opens. */
  show(
    result: number,
    before: number,
    after: number,
    linesBefore: XingyaobaoAttr[],
    linesAfter: XingyaobaoAttr[],
    bao: XingyaobaoHero | null,
  ): void {
    Object.assign(this, { result, before, after, linesBefore, linesAfter, bao });
    if (!this.inStage()) this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    const activation = this.result === 0;
    ui.boxHead.visible = activation;
    ui.boxStar.visible = ui.txtViewTitle.visible = !activation;
    ui.paneljh.visible = activation;
    ui.panel1.visible = !activation;
    ui.imgPanelBg.skin = activation
      ? "res/image/com/tips/cm_qfk_di.png"
      : "res/image/com/tips/cm_frame_tanchuang3.png";
    if (activation) {
      ui.txtHeadTitle.text = Lang.getLang("激活成功");
      // Without a treasure record the sentence simply ends after its fixed part.
      ui.txtHeadText.text = Lang.getLang("恭喜你激活Kestrow：") + (this.bao?.name ?? "");
    } else {
      ui.txtViewTitle.text = Lang.getLang(TITLES[this.result] ?? "");
      for (const [box, star] of [
        [ui.boxStarBefore, this.before],
        [ui.boxStarAfter, this.after],
      ] as const) {
        // Both rows use the same result, so a star-up from 5 to 6 shows five normal stars beside
        // one awakened star.
        const row = BaoRules.resultStars(this.result, star);
        drawStarRow(box, row.lit, row.skin);
      }
    }
    const box = activation ? ui.paneljh : ui.panel1;
    // The instance is reused, so rows of an earlier outcome would remain under the new ones. The
    // other panel is hidden and can keep its rows until its own turn.
    box.removeChildren();
    this.linesAfter.forEach((line, i) => {
      const value = BaoRules.value(line);
      // Rows are 47 apart, so the third line is placed at 94.
      addRow(box, i * 47, DOT, [
        [line.desc, "#828282", 30],
        [value, "#609530", 300],
        [BaoRules.change(this.result, this.linesBefore, line), "#828282", 420],
      ]);
    });
  }
}
