/*
 * Shows a list of buff rows in one shared dialog, created on first use. `show` stores the rows
 * before anything else, then either redraws or opens the dialog, in which case `onShow` draws
 * them. The list hands each stored row to a cell, which fills itself from it.
 */
import { Handler } from "../../../engine/core/Handler";
import { BasePanel } from "../../../ui/BasePanel";
import { BattleBuffDetailPanelUI } from "../view/BattleBuffDetailPanelUI";
import { BattleBuffDetailItem, type BuffDetail } from "./BattleBuffDetailItem";

/** One unit's buffs with their names and descriptions. */
export class BattleBuffDetailPanel extends BasePanel<BattleBuffDetailPanelUI> {
  private static _instance: BattleBuffDetailPanel | null = null;
  /** The one details dialog. */
  static get instance(): BattleBuffDetailPanel {
    return (BattleBuffDetailPanel._instance ??= new BattleBuffDetailPanel());
  }

  /** The rows shown. */
  rows: BuffDetail[] = [];

  constructor() {
    super({
      view: BattleBuffDetailPanelUI,
      res: ["battle", "res/image/com/config/battle/BattleBuffDetailItem.json"],
      kind: "dialog",
      veil: false,
    });
  }

  /** Shows the rows. */
  show(rows: BuffDetail[]): void {
    this.rows = rows;
    // A dialog already on stage is redrawn in place, so new rows replace the old ones without
    // reopening.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.setMaskEffect(true);
    const list = this.ui!.buffList;
    list.itemRender = BattleBuffDetailItem;
    list.renderHandler = new Handler(this, (cell: BattleBuffDetailItem) =>
      cell.setData(cell.dataSource as BuffDetail),
    );
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    this.ui!.buffList.array = this.rows;
  }
}
