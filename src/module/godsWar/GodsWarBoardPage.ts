import { Handler } from "../../engine/core/Handler";
import { BasePanel } from "../../ui/BasePanel";
import type { GodsWarBoardEntry } from "./GodsWarRankEntries";
import type { GodsWarRankFirstItem } from "./GodsWarRankFirstItem";
import { GodsWarRankItem } from "./GodsWarRankItem";
import { GodsWarRankPanelUI } from "../../component/view/GodsWarRankPanelUI";

const ROW = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankItem.json";
const FIRST = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankFirstItem.json";
/** The places drawn in the top boxes. */
const TOP = 3;

/**
 * A board page of the hub: the first three in the top boxes, the others in rows and the player's
 * own entry in its own row. The boxes and the own row show whenever there is an entry (a board of
 * one to three players has no rows but still its places); "暂无记录！！！" only without any. An empty
 * place is drawn as such, never left with an earlier player.
 */
export abstract class GodsWarBoardPage<E extends GodsWarBoardEntry> extends BasePanel<
  GodsWarRankPanelUI<GodsWarRankFirstItem, GodsWarRankItem>
> {
  /** The player's own entry; null when the server sent none. */
  myRank: E | null = null;
  /** The first three entries. */
  thirdList: E[] = [];
  /** The entries after the first three. */
  rows: E[] = [];

  constructor() {
    super({ view: GodsWarRankPanelUI, res: ["jingji/godsWar", ROW, FIRST], veil: false });
  }

  /** Asks the server for the board. */
  protected abstract ask(): void;

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GodsWarRankItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: GodsWarRankItem, i: number) => {
        const entry = this.rows[i];
        if (entry) cell.setData(entry, this.ownUuid());
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ask();
  }

  /** Keeps a board answer and draws it while the page is shown. */
  protected keep(entries: readonly E[], mine: E | null): void {
    this.myRank = mine;
    this.thirdList = entries.slice(0, TOP);
    this.rows = entries.slice(TOP);
    if (this.inStage()) this.draw();
  }

  private ownUuid(): string {
    return this.myRank?.roleBase.uuid ?? "";
  }

  private draw(): void {
    const ui = this.ui!;
    const any = this.thirdList.length > 0;
    ui.txtEmpty.visible = !any;
    ui.firstListBox.visible = any;
    ui.list.visible = this.rows.length > 0;
    ui.list.array = this.rows;
    ui.myRankBox.visible = any && this.myRank !== null;
    if (this.myRank) ui.myItem.setData(this.myRank, this.ownUuid());
    [ui.item0, ui.item1, ui.item2].forEach((box, i) => {
      const entry = this.thirdList[i];
      if (entry) box.setData(entry);
      else box.setNullItem(i + 1);
    });
  }
}
