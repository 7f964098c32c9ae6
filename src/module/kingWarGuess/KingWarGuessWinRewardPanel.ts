import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GridBase } from "../../grid/GridBase";
import { KingWarGuessWinRewardPanelUI } from "./view/KingWarGuessWinRewardPanelUI";

/** The result of a settled peak guess: the guess coins won or lost. */
export class KingWarGuessWinRewardPanel extends BasePanel<KingWarGuessWinRewardPanelUI> {
  private static _instance: KingWarGuessWinRewardPanel | null = null;
  /** The one result dialog. */
  static get instance(): KingWarGuessWinRewardPanel {
    return (KingWarGuessWinRewardPanel._instance ??= new KingWarGuessWinRewardPanel());
  }

  /** The round settled and the coins now held (kept, not shown). */
  round = 0;
  coins = 0;
  /** The coins won or lost, as an item with its count. */
  item = new ItemInfo();
  /** Non-zero for a right guess. */
  isWin = 0;

  constructor() {
    super({ view: KingWarGuessWinRewardPanelUI, res: ["jingji/godsWar"], kind: "dialog", closeOnSide: true });
  }

  GC_KINGWAR_GOD_JINGCAI_WIN(round: number, item: ItemInfo, coins: number, isWin: number): void {
    Object.assign(this, { round, item, coins, isWin });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.reward.setType(GridBase.GRID_TYPE1);
    ui.txtState.text = "";
  }

  override onShow(): void {
    const ui = this.ui!;
    const won = this.isWin !== 0;
    const cnt = `<span style="color:${won ? "#45ef6a" : "#ff0000"}">${won ? "+" : "-"}${this.item.cnt}</span>`;
    ui.txtCnt.innerHTML =
      `<span style="color:#ffffff;font-size:24px">` + Lang.getLangArg("竞猜币：{1}", cnt) + "</span>";
    ui.reward.setItemData(this.item);
    ui.reward.txtCount.visible = false;
    ui.imgTitle.text = Lang.getLang(this.isWin === 1 ? "竞猜成功" : "竞猜失败");
    ui.effect.filters = this.isWin === 1 ? [] : ImageUtils.grayFilterArray;
  }
}
