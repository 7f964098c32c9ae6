/*
 * Shows a ranking that is fetched anew each time the board opens. Opening empties the rows and
 * sends the query; the answer fills the rows, the three top places and the player's own row in one
 * go. The rows are drawn through a callback that looks up `ranks` by row index, so that array and
 * the list's array have to stay in step. An answer that arrives while the board is off stage is
 * dropped whole.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import { DabiaoRankEntry } from "../../../proto/generated/records/DabiaoRankEntry";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import { BasePanel } from "../../../ui/BasePanel";
import { Head } from "../../../grid/Head";
import { GoalRankItem, GOAL_RANK_ITEM } from "./GoalRankItem";
import { GoalRankUI } from "./view/GoalRankUI";

/** The goal events' rank board: the top three, one row a place and the player's own row. */
export class GoalRankPanel extends BasePanel<GoalRankUI> {
  private static _instance: GoalRankPanel | null = null;
  /** The one rank board. */
  static get instance(): GoalRankPanel {
    return (GoalRankPanel._instance ??= new GoalRankPanel());
  }

  /** The places of the last answer. */
  ranks: DabiaoRankEntry[] = [];
  private heads: Head[] = [];

  constructor() {
    super({
      view: GoalRankUI,
      res: [GOAL_RANK_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  protected override dropAnswers(): void {
    this.ranks = [];
  }

  /**
   * Sets up the row class, the callback and the three heads that later answers refill; the heads
   * are held in place order, matching the name labels.
   */
  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GoalRankItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.heads = [ui.head1, ui.head2, ui.head3].map((box) => {
      const head = new Head();
      box.addChild(head);
      return head;
    });
  }

  /**
   * Empties the rows before asking, so places from an earlier opening are not shown while the
   * answer is on its way.
   */
  override onShow(): void {
    this.ranks = [];
    this.ui!.list.array = [];
    NetClient.CG_DABIAO_RANK();
  }

  /** The board, drawn while it is open. */
  GC_DABIAO_RANK(
    _unused: number,
    ranks: DabiaoRankEntry[],
    ownRole: RoleBase,
    ownCnt: number,
    ownRank: number,
    columnName: string,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    // Set before the list's array, because `renderRow` reads its entry from here and not from the
    // list.
    this.ranks = ranks;
    ui.list.array = ranks;
    ui.list.scrollTo(0);
    ui.txtColName.text = columnName;
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    // Places beyond the answer are drawn as vacant: with two entries, the third head is hidden and
    // its name reads "虚位以待".
    this.heads.forEach((head, k) => {
      const entry = ranks[k];
      head.visible = !!entry;
      if (entry) head.setRoleBase(entry.roleBase);
      names[k]!.text = entry ? entry.roleBase.name : Lang.getLang("虚位以待");
    });
    // The own row is drawn from a made-up entry, as the answer carries the player's fields apart
    // from the places. An `ownRank` of 0 gives "未上榜" without backgrounds, 2 the second place's
    // icon, 15 the number.
    ui.myItem.setData(
      Object.assign(new DabiaoRankEntry(), { rank: ownRank, roleBase: ownRole, cnt: ownCnt }),
      true,
    );
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.ranks[i];
    if (cell instanceof GoalRankItem && entry) cell.setData(entry);
  }
}
