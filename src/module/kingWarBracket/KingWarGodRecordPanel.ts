import { Handler } from "../../engine/core/Handler";
import { NetClient } from "../../net/NetClient";
import type { KingwarGodRecord } from "../../proto/generated/records/KingwarGodRecord";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarGodRecordItem } from "./KingWarGodRecordItem";
import { GodsWarGameRecordPanelUI } from "../component/view/GodsWarGameRecordPanelUI";

const ROW = "res/image/com/config/jingji/godsWar/GodsWarGameRecordItem.json";

/** The player's peak matches, latest stage first, on the gods war's record list. */
export class KingWarGodRecordPanel extends BasePanel<GodsWarGameRecordPanelUI> {
  private static _instance: KingWarGodRecordPanel | null = null;
  /** The one record list. */
  static get instance(): KingWarGodRecordPanel {
    return (KingWarGodRecordPanel._instance ??= new KingWarGodRecordPanel());
  }

  list: KingwarGodRecord[] = [];

  constructor() {
    super({
      view: GodsWarGameRecordPanelUI,
      res: ["jingji/godsWar", ROW],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /**
   * Asks for the records; the answer opens the list. The rows name their stages by the peak hub's
   * names, so the hub's code is fetched first when it has not arrived yet.
   */
  override appear(): void {
    const ask = () => NetClient.CG_KINGWAR_GOD_RECORD();
    if (!PanelRegistry.reach("KWDFMainPanel", ask)) ask();
  }

  /** Opens the list the way `appear` does: by asking for the records. */
  show(): void {
    this.appear();
  }

  /** Back after a replay started from a row: as it was, without asking again. */
  override restore(): void {
    this.open();
  }

  /** The records by stage, latest first; records of one stage keep the server's order. */
  GC_KINGWAR_GOD_RECORD(rows: KingwarGodRecord[]): void {
    this.list = rows.slice().sort((a, b) => b.state - a.state);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = KingWarGodRecordItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: KingWarGodRecordItem, i: number) => {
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
