import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { NetClient } from "../../net/NetClient";
import type { KingwarRankReward } from "../../proto/generated/records/KingwarRankReward";
import { BasePanel } from "../../ui/BasePanel";
import type { Sprite } from "../../engine/display/Sprite";
import { GodsWarRankRewardPanelUI } from "../../component/view/GodsWarRankRewardPanelUI";

/** The gods war's rank band row, which draws a peak tournament band too. */
const ROW_CLASS = "module/godsWar/GodsWarRankRewardItem";
const ROW = "res/image/com/config/jingji/godsWar/GodsWarRankRewardItem.json";

/** The band row's drawing of a peak tournament band. */
type KingBandRow = Sprite & {
  setDataKing(band: { minRank: number; maxRank: number; rewards: unknown[] }): void;
};

/** The peak tournament's rank reward bands, mailed after the matches ("比赛结束后奖品邮件发放"). */
export class KingWarGodRankRewardPanel extends BasePanel<GodsWarRankRewardPanelUI> {
  private static _instance: KingWarGodRankRewardPanel | null = null;
  /** The one band list. */
  static get instance(): KingWarGodRankRewardPanel {
    return (KingWarGodRankRewardPanel._instance ??= new KingWarGodRankRewardPanel());
  }

  rewardList: KingwarRankReward[] = [];

  constructor() {
    super({
      view: GodsWarRankRewardPanelUI,
      res: ["jingji/godsWar", ROW],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Asks for the bands; the answer opens the list. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_KINGWAR_GOD_RANK_REWARD();
  }

  GC_KINGWAR_GOD_RANK_REWARD(bands: readonly KingwarRankReward[]): void {
    this.rewardList = bands.slice();
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgTitle.text = Lang.getLang("排名奖励");
    ui.list.itemRender = ClassRegistry.getClass(ROW_CLASS);
    ui.list.renderHandler = Handler.create(
      this,
      (cell: KingBandRow, i: number) => {
        const band = this.rewardList[i];
        if (band) cell.setDataKing(band);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ui!.list.array = this.rewardList;
  }
}
