import { Handler } from "../../engine/core/Handler";
import { NetClient } from "../../net/NetClient";
import type { GodwarRecord } from "../../proto/generated/records/GodwarRecord";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarGameRecordItem } from "./GodsWarGameRecordItem";
import { GodsWarGameRecordPanelUI } from "../component/view/GodsWarGameRecordPanelUI";

const ROW = "res/image/com/config/jingji/godsWar/GodsWarGameRecordItem.json";

/** The player's matches of the tournament, latest round first. */
export class GodsWarGameRecordPanel extends BasePanel<GodsWarGameRecordPanelUI> {
  private static _instance: GodsWarGameRecordPanel | null = null;
  /** The one record list. */
  static get instance(): GodsWarGameRecordPanel {
    return (GodsWarGameRecordPanel._instance ??= new GodsWarGameRecordPanel());
  }

  list: GodwarRecord[] = [];

  constructor() {
    super({
      view: GodsWarGameRecordPanelUI,
      res: ["jingji/godsWar", "fuli", ROW],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the records; the answer opens the list. */
  override appear(): void {
    NetClient.CG_JJCGODWAR_RECORD();
  }

  /** Back after a replay started from a row: as it was, without asking again. */
  override restore(): void {
    this.open();
  }

  /** The records by round, latest first; records of one round keep the server's order. */
  GC_JJCGODWAR_RECORD(rows: GodwarRecord[]): void {
    this.list = rows.slice().sort((a, b) => b.state - a.state);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GodsWarGameRecordItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: GodsWarGameRecordItem, i: number) => {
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
