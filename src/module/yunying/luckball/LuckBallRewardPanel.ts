import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { LuckBallRewardPanelUI } from "../view/LuckBallRewardPanelUI";

/** The lucky-ball lottery's reward preview: the grand prize and the consolation prize. */
export class LuckBallRewardPanel extends BasePanel<LuckBallRewardPanelUI> {
  private static _instance: LuckBallRewardPanel | null = null;
  /** The one preview dialog. */
  static get instance(): LuckBallRewardPanel {
    return (LuckBallRewardPanel._instance ??= new LuckBallRewardPanel());
  }

  /** The grand prize's items. */
  win: ItemInfo[] = [];
  /** The consolation prize's items. */
  miss: ItemInfo[] = [];

  constructor() {
    super({
      view: LuckBallRewardPanelUI,
      res: ["res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
    });
  }

  /** The prizes: kept, and the dialog opens on them while the preview asked for them. */
  GC_ABS_LUCKBALL_REWARD(win: ItemInfo[], miss: ItemInfo[]): void {
    this.win = win;
    this.miss = miss;
    this.openOnAnswer(() => this.onShow());
  }

  protected override dropAnswers(): void {
    this.win = [];
    this.miss = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("奖励预览");
    ui.txtWin.text = Lang.getLang("幸运大奖");
    ui.txtMiss.text = Lang.getLang("安慰奖");
    ui.txtNote.text = Lang.getLang("（奖励每晚20点通过邮件发放）");
    ui.btnOk.label = Lang.getLang("确定");
    ui.rewardWin.setGridType(GridPreset.ITEM1);
    ui.rewardMiss.setGridType(GridPreset.ITEM1);
    ui.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.rewardWin.setDatas(this.win);
    this.ui!.rewardMiss.setDatas(this.miss);
  }
}
