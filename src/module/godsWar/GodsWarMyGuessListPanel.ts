import { Handler } from "../../engine/core/Handler";
import { NetClient } from "../../net/NetClient";
import type { GodwarJingcaiMine } from "../../proto/generated/records/GodwarJingcaiMine";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarMyGuessListItem } from "./GodsWarMyGuessListItem";
import { GodsWarMyGuessListPanelUI } from "./view/GodsWarMyGuessListPanelUI";

const ROW = "res/image/com/config/jingji/godsWar/GodsWarMyGuessListItem.json";

/** The player's bets of the tournament, latest round first. */
export class GodsWarMyGuessListPanel extends BasePanel<GodsWarMyGuessListPanelUI> {
  private static _instance: GodsWarMyGuessListPanel | null = null;
  /** The one bet list. */
  static get instance(): GodsWarMyGuessListPanel {
    return (GodsWarMyGuessListPanel._instance ??= new GodsWarMyGuessListPanel());
  }

  list: GodwarJingcaiMine[] = [];

  constructor() {
    super({
      view: GodsWarMyGuessListPanelUI,
      res: ["jingji/godsWar", "cn/common", "fuli", ROW],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the bets; the answer opens the list. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_JJCGODWAR_JINGCAI_MY();
  }

  /** The bets by round, latest first; bets of one round keep the server's order. */
  GC_JJCGODWAR_JINGCAI_MY(rows: GodwarJingcaiMine[]): void {
    this.list = rows.slice().sort((a, b) => b.round - a.round);
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GodsWarMyGuessListItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: GodsWarMyGuessListItem, i: number) => {
        const bet = this.list[i];
        if (bet) cell.setData(bet);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    const empty = this.list.length === 0;
    ui.txtEmpty.visible = empty;
    ui.list.visible = !empty;
    ui.list.array = this.list;
  }
}
