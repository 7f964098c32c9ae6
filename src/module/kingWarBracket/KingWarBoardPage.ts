import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import type { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import type { KingwarJingcaiRankEntry } from "../../proto/generated/records/KingwarJingcaiRankEntry";
import { BasePanel } from "../../ui/BasePanel";
import type { PeakBoardRow } from "../../ui/PanelCalls";
import { GodsWarRankPanelUI } from "../../component/view/GodsWarRankPanelUI";

/** The gods war's board row, which draws a peak entry too. */
const ROW_CLASS = "module/godsWar/GodsWarRankItem";
const ROW = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankItem.json";
const FIRST = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankFirstItem.json";

/**
 * A peak tournament board on the gods war's board view: every row in the list and the player's own
 * entry in its own row, or "暂无记录！！！" alone. Each showing asks the server; an answer is drawn
 * whenever the view exists, and one that comes before the first opening is dropped.
 */
export abstract class KingWarBoardPage<
  E extends KingwarGodRankEntry | KingwarJingcaiRankEntry,
> extends BasePanel<GodsWarRankPanelUI<Box, Box & PeakBoardRow>> {
  /** The player's own entry of the last answer. */
  myRank: E | null = null;
  rows: E[] = [];

  constructor() {
    super({
      view: GodsWarRankPanelUI,
      res: ["jingji/godsWar", ROW, FIRST],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Opens the board, which asks for it. */
  show(): void {
    this.open();
  }

  /** Asks the server for the board. */
  protected abstract ask(): void;

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = ClassRegistry.getClass(ROW_CLASS);
    ui.list.renderHandler = Handler.create(
      this,
      (cell: PeakBoardRow, i: number) => {
        const entry = this.rows[i];
        if (entry) cell.serDataKing(entry, this.ownUuid());
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ask();
  }

  protected keep(rows: E[], mine: E): void {
    if (!this.initFlag) return;
    this.myRank = mine;
    this.rows = rows;
    const ui = this.ui!;
    const any = rows.length > 0;
    ui.list.visible = any;
    ui.txtEmpty.visible = !any;
    ui.myRankBox.visible = any;
    ui.list.array = rows;
    if (any) ui.myItem.serDataKing(mine, this.ownUuid());
  }

  private ownUuid(): string {
    return this.myRank?.roleBase.roleBase.uuid ?? "";
  }
}
