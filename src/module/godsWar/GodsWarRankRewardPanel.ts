/*
 * Requests the reward bands and lists them in a dialog once they arrive. The data flows one way:
 * `show` sends the request, the answer is stored in `rewardList`, and `onShow` hands that array to
 * the list, whose render handler draws each band into a row.
 */
import { Handler } from "../../engine/core/Handler";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { GodwarRankReward } from "../../proto/generated/records/GodwarRankReward";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarRankRewardItem } from "./GodsWarRankRewardItem";
import { GodsWarRankRewardPanelUI } from "../../component/view/GodsWarRankRewardPanelUI";

const ROW = "res/image/com/config/jingji/godsWar/GodsWarRankRewardItem.json";

/** The rewards by final rank, mailed once the tournament ends. */
export class GodsWarRankRewardPanel extends BasePanel<GodsWarRankRewardPanelUI> {
  private static _instance: GodsWarRankRewardPanel | null = null;
  /** The one reward list. */
  static get instance(): GodsWarRankRewardPanel {
    return (GodsWarRankRewardPanel._instance ??= new GodsWarRankRewardPanel());
  }

  rewardList: GodwarRankReward[] = [];

  constructor() {
    super({
      view: GodsWarRankRewardPanelUI,
      res: ["jingji/godsWar", ROW],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the bands; the answer opens the list. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_JJCGODWAR_RANK_REWARD();
  }

  /** The bands in the server's order. */
  GC_JJCGODWAR_RANK_REWARD(bands: GodwarRankReward[]): void {
    // Stored before opening, because `onShow` and the render handler both read this field.
    this.rewardList = bands;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgTitle.text = Lang.getLang("Selvane决斗奖励");
    ui.list.itemRender = GodsWarRankRewardItem;
    // The final `false` keeps the handler alive after its first call, as the list calls it again
    // for each cell it draws.
    ui.list.renderHandler = Handler.create(
      this,
      (cell: GodsWarRankRewardItem, i: number) => {
        // An index beyond the bands gives undefined, and that cell is left undrawn.
        const band = this.rewardList[i];
        if (band) cell.setData(band);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ui!.list.array = this.rewardList;
  }
}
