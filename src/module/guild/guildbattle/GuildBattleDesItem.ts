import { Lang } from "../../../core/Lang";
import type { UnionWarStage } from "../../../proto/generated/records/UnionWarStage";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GuildBattleDesItemUI } from "./view/GuildBattleDesItemUI";

/** The difficulty percentages by difficulty number. */
const DIFFICULTY = ["0", "80", "90", "100"];

/** A difficulty's label ("80%"); a number outside the table gives the empty text. */
export function diffLabel(diff: number): string {
  const pct = DIFFICULTY[diff];
  return pct === undefined ? "" : pct + "%";
}

/** One difficulty row of the stronghold detail: its label, points and stars, and its tick or "— —". */
export class GuildBattleDesItem extends GuildBattleDesItemUI {
  /** The row drawn last. */
  data: UnionWarStage | null = null;
  /** Whether the stronghold's stars allow this row. */
  selectable = false;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** Draws a row; a row that asks more stars than the stronghold holds cannot be chosen. */
  setData(stage: UnionWarStage, selectable: boolean): void {
    this.data = stage;
    this.selectable = selectable;
    this.txtDiff.text = diffLabel(stage.diff);
    this.txtJifen.text = String(stage.jifen);
    [this.imgStar1, this.imgStar2, this.imgStar3].forEach((s, i) => (s.visible = i < stage.star));
    this.imgFrame.visible = this.btnCheck.visible = selectable;
    this.txtNone.visible = !selectable;
    this.txtNone.text = Lang.getLang("— —");
    this.setTick(false);
  }

  setTick(on: boolean): void {
    this.imgTick.visible = on;
  }
}
