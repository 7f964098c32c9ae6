import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GridBase } from "../../grid/GridBase";
import { GodsWarStateNames } from "./GodsWarNames";
import { GodsWarGuessWinRewardPanelUI } from "./view/GodsWarGuessWinRewardPanelUI";

/** The result of a settled bet: won or lost in which round, and the guess coins won or lost. */
export class GodsWarGuessWinRewardPanel extends BasePanel<GodsWarGuessWinRewardPanelUI> {
  private static _instance: GodsWarGuessWinRewardPanel | null = null;
  /** The one result dialog. */
  static get instance(): GodsWarGuessWinRewardPanel {
    return (GodsWarGuessWinRewardPanel._instance ??= new GodsWarGuessWinRewardPanel());
  }

  /** The tournament state of the settled round. */
  round = 0;
  /** The coins won or lost, as an item with its count. */
  items = new ItemInfo();
  /** The guess coins now held (kept, not shown). */
  jingcaiBi = 0;
  /** 1 for a right guess. */
  isWin = 0;

  constructor() {
    super({
      view: GodsWarGuessWinRewardPanelUI,
      res: ["jingji/godsWar", "heroSystem"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  GC_JJCGODWAR_JINGCAI_WIN(round: number, item: ItemInfo, coins: number, isWin: number): void {
    Object.assign(this, { round, items: item, jingcaiBi: coins, isWin });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    const won = this.isWin === 1;
    const round = GodsWarStateNames.getNameByState(this.round);
    ui.txtState.text = Lang.getLangArg(
      won ? "恭喜您在{1}竞猜中押注成功" : "很遗憾，您在{1}竞猜中押注失败，您本次失去竞猜币",
      round,
    );
    ui.txtState.color = won ? "#fffda4" : "#cbd1e5";
    const cnt = `<span style="color:#c36452;font-size:22px">${won ? "+" : "-"}${this.items.cnt}</span>`;
    ui.txtCnt.innerHTML =
      `<span style="color:#fffdf7;font-size:22px">` + Lang.getLangArg("竞猜币：{1}", cnt) + "</span>";
    ui.imgTitle.text = Lang.getLang(won ? "竞猜成功" : "竞猜失败");
    ui.effect.filters = won ? [] : ImageUtils.grayFilterArray;
    ui.reward.setType(GridBase.GRID_TYPE1);
    ui.reward.setItemData(this.items);
    ui.reward.txtCount.visible = false;
  }
}
