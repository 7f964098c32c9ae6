import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsEggInfo } from "../../../proto/generated/records/AbsEggInfo";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import type { HappyEggItem } from "../festival/happy/HappyEggItem";
import { HappyEggRewardPanel } from "./HappyEggRewardPanel";
import { HappyEggUI } from "./view/HappyEggPanelUI";

const EGG_ROW = "res/image/com/config/yuying/festival/happy/HappyEggItem.json";
/** The smash effect played over an egg. */
const SMASH_EFFECT = 10332;
const EGGS = 9;
/** The longest a refresh stays out without the page's new answer. */
const REFRESH_WAIT = 8000;

/** The eggs still whole in an answer: those with no prize yet. */
export function wholeEggs(info: AbsEggInfo | null): number[] {
  return info ? info.eggs.filter((e) => e.item.length === 0).map((e) => e.index) : [];
}

/**
 * The smash-the-egg page (3606): nine eggs broken one by one or all at once with hammers, a paid
 * refresh for new eggs and the reward list. The server checks hammers and diamonds; every open,
 * refresh or chain bonus is followed by its new answer.
 */
export class HappyEggPanel extends BasePanel<HappyEggUI> {
  private static _instance: HappyEggPanel | null = null;
  /** The one smash-the-egg page. */
  static get instance(): HappyEggPanel {
    return (HappyEggPanel._instance ??= new HappyEggPanel());
  }

  /** The last answer, kept also while the page is hidden. */
  info: AbsEggInfo | null = null;

  constructor() {
    super({
      view: HappyEggUI,
      res: ["festival", "cn/festival", EGG_ROW, "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.info = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtCntHead.text = Lang.getLang("当前砸蛋次数：");
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnOpenAll.on(Event.CLICK, this, this.onOpenAll);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_62));
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    ui.boxReward.on(Event.CLICK, this, () => HappyEggRewardPanel.instance.open());
  }

  override onShow(): void {
    NetClient.CG_ABS_EGG_QUERY();
  }

  /** The eggs and counters: kept, drawn on stage. */
  GC_ABS_EGG_QUERY(info: AbsEggInfo): void {
    this.info = info;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const eggs = this.eggs();
    for (const egg of info.eggs) eggs[egg.index - 1]?.setData(egg);
    const hammer = "res/image/com/equipment/" + info.useItem.id + ".png";
    ui.txtRefreshCost.text = String(info.refreshCost);
    ui.imgAllIcon.skin = hammer;
    ui.txtAllCost.text = String(EGGS - info.eggs.filter((e) => e.item.length > 0).length);
    ui.txtCnt.text = String(info.nowCnt);
    ui.imgHammer.skin = hammer;
    ui.txtHammer.text = String(info.nowItemCnt);
  }

  /**
   * An open's effect on the eggs still whole in the last answer (index 0: all of them), and the
   * chain bonus's rewards; the eggs' prizes come with the next answer.
   */
  GC_ABS_EGG_OPEN(index: number, chain: ItemInfo[]): void {
    if (this.inStage()) {
      const whole = wholeEggs(this.info);
      const eggs = this.eggs();
      for (const at of index === 0 ? whole : whole.filter((i) => i === index)) {
        const egg = eggs[at - 1];
        if (egg)
          ImageUtils.playMagicOnce(this.ui!, egg.x + egg.width / 2, egg.y + egg.height / 2, SMASH_EFFECT);
      }
    }
    if (chain.length > 0)
      RewardCommonPanel.instance.show(
        chain,
        Lang.getLang("恭喜获得"),
        Lang.getLang("恭喜你激活彩蛋连环，额外获得以下奖励!"),
      );
  }

  private eggs(): HappyEggItem[] {
    const ui = this.ui!;
    return [ui.egg1, ui.egg2, ui.egg3, ui.egg4, ui.egg5, ui.egg6, ui.egg7, ui.egg8, ui.egg9];
  }

  private onOpenAll(): void {
    RequestGuard.send("ABS_EGG_OPEN_0", ["GC_ABS_EGG_OPEN", "GC_ABS_EGG_QUERY"], () =>
      NetClient.CG_ABS_EGG_OPEN(0),
    );
  }

  /** A refresh costs diamonds: one out at a time, until the page's next answer or 8 s. */
  private onRefresh(): void {
    RequestGuard.send("ABS_EGG_REFRESH", ["GC_ABS_EGG_QUERY"], () => NetClient.CG_ABS_EGG_REFRESH(), {
      waitMs: REFRESH_WAIT,
    });
  }

  private onAdd(): void {
    if (this.info) BagGetwayPanel.instance.show(this.info.useItem.id);
  }
}
