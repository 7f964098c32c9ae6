import { Handler } from "../engine/core/Handler";
import type { Sprite } from "../engine/display/Sprite";
import { BasePanel } from "../ui/BasePanel";
import { GodsWarGameRecordPanelUI } from "./view/GodsWarGameRecordPanelUI";

/** The record row's view file, which each list loads with its atlases. */
export const RECORD_ROW = "res/image/com/config/jingji/godsWar/GodsWarGameRecordItem.json";

/** A match record: the round or stage it was played in. */
export interface MatchRecord {
  state: number;
}

/** A record row of the list: drawn from one record. */
export type MatchRecordRow<R> = new () => Sprite & { setData(record: R): void };

/**
 * A player's match records, latest round first, in a dialog on the shared record view. Asking for the
 * records is the panel's; the answer, handed to `keep`, opens the list, or redraws it when it is shown.
 * Back after a replay started from a row, the list is as it was, without asking again.
 */
export abstract class MatchRecordPanel<R extends MatchRecord> extends BasePanel<GodsWarGameRecordPanelUI> {
  /** The records as drawn, latest round first. */
  list: R[] = [];
  private readonly row: MatchRecordRow<R>;

  /** `res` is loaded before the list is built (`RECORD_ROW` among it); `row` draws each record. */
  protected constructor(spec: { res: string[]; row: MatchRecordRow<R> }) {
    super({ view: GodsWarGameRecordPanelUI, res: spec.res, kind: "dialog", closeOnSide: true });
    this.row = spec.row;
  }

  /** Back after a replay started from a row: as it was, without asking again. */
  override restore(): void {
    this.open();
  }

  /** The records by round, latest first; records of one round keep the server's order. */
  protected keep(rows: readonly R[]): void {
    this.list = rows.slice().sort((a, b) => b.state - a.state);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = this.row;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: InstanceType<MatchRecordRow<R>>, i: number) => {
        const record = this.list[i];
        if (record) cell.setData(record);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    if (!this.isRestore) this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    const empty = this.list.length === 0;
    ui.txtEmpty.visible = empty;
    ui.list.visible = !empty;
    ui.list.array = this.list;
  }
}
