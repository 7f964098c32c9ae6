import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { KingwarJingcaiRecord } from "../../proto/generated/records/KingwarJingcaiRecord";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ViewLookup } from "../../component/ViewLookup";
import type { Head } from "../../grid/Head";
import { KingWarMyGuessListPanelUI } from "./view/KingWarMyGuessListPanelUI";

const LOST = "#dc5051";
const WON = "#0f451b";

/** The player's guesses of the peak tournament, latest state first. */
export class KingWarMyGuessListPanel extends BasePanel<KingWarMyGuessListPanelUI> {
  private static _instance: KingWarMyGuessListPanel | null = null;
  /** The one guess list. */
  static get instance(): KingWarMyGuessListPanel {
    return (KingWarMyGuessListPanel._instance ??= new KingWarMyGuessListPanel());
  }

  rows: KingwarJingcaiRecord[] = [];

  constructor() {
    super({
      view: KingWarMyGuessListPanelUI,
      res: ["jingji/godsWar", "cn/common", "fuli"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the guesses; the answer opens the list. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_KINGWAR_GOD_JINGCAI_RECORD();
  }

  /** The guesses by state, highest first; guesses of one state keep the server's order. */
  GC_KINGWAR_GOD_JINGCAI_RECORD(rows: KingwarJingcaiRecord[]): void {
    this.rows = rows.slice().sort((a, b) => b.state - a.state);
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    const empty = this.rows.length === 0;
    ui.txtEmpty.visible = empty;
    ui.list.visible = !empty;
    ui.list.array = this.rows;
  }

  /**
   * One guess: both players with the winner's mark (side `win`, 1 or 2), the state's name, the coins
   * bet, the coins lost or else won, and the undecided mark while no side has won.
   */
  private renderRow(row: Sprite, i: number): void {
    const guess = this.rows[i];
    if (!guess) return;
    const find = <T>(name: string) => ViewLookup.find(row, name) as unknown as T;
    ([1, 2] as const).forEach((side) => {
      const role = guess.roles[side - 1]?.roleBase;
      const head = find<Head>("head" + side);
      head.visible = !!role;
      if (role) head.setRoleBase(role);
      find<Label>("txtPlayerName" + side).text = role?.name ?? "";
      find<Image>("imgWin" + side).visible = !!role && guess.win === side;
    });
    find<Label>("txtStateName").text = PanelRegistry.get("KWDFMainPanel")?.getStateName(guess.state) ?? "";
    find<Label>("txtBetCnt").text = String(guess.yaCnt);
    const lost = guess.yaLosCnt !== 0;
    find<Label>("txtBetResultName").text = Lang.getLang(lost ? "失去竞猜币：" : "获得竞猜币：");
    const result = find<Label>("txtBetResultCnt");
    result.text = String(lost ? guess.yaLosCnt : guess.yaWinCnt);
    result.color = lost ? LOST : WON;
    find<Sprite>("matchStatusIcon").visible = guess.win === 0;
  }
}
