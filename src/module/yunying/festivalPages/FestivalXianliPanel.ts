import { Event } from "../../../engine/events/Event";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsGiveInfo } from "../../../proto/generated/records/AbsGiveInfo";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { FestivalGiveRewardDialog } from "./FestivalGiveRewardDialog";
import { Countdown, countdownHtml, itemIcon } from "./FestivalGameRules";
import { endAfter } from "./FestivalRules";
import { FestivalXianliUI } from "./view/FestivalXianliPanelUI";

/** A gift log line's size. */
const LOG_WIDTH = 336;
const LOG_HEIGHT = 20;

/**
 * The gifting page (3603): the event item given one or ten at a time, the gift log and the reward
 * rates. The give buttons and the item button wait for the first answer, which names the item.
 */
export class FestivalXianliPanel extends BasePanel<FestivalXianliUI> {
  private static _instance: FestivalXianliPanel | null = null;
  /** The one gifting page. */
  static get instance(): FestivalXianliPanel {
    return (FestivalXianliPanel._instance ??= new FestivalXianliPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  private readonly countdown = new Countdown((left) => {
    if (this.ui) this.ui.txtTime.innerHTML = countdownHtml(left);
  });
  /** The event item with its owned count, once the first answer came. */
  item: ItemInfo | null = null;

  constructor() {
    super({ view: FestivalXianliUI, res: ["dailyTask", "festival", "cn/festival"] });
  }

  protected override dropAnswers(): void {
    this.item = null;
    // The log's lines are the last answer's: a closed page keeps none of them.
    if (this.ui) this.clearLog();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnItem.on(Event.CLICK, this, this.onItem);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_50));
    ui.btnGive1.on(Event.CLICK, this, this.give, [1]);
    ui.btnGive10.on(Event.CLICK, this, this.give, [10]);
    ui.btnReward.on(Event.CLICK, this, () => FestivalGiveRewardDialog.instance.open());
  }

  override onShow(): void {
    NetClient.CG_ABS_GIVE_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The item, its count and the log: kept, drawn on stage. */
  GC_ABS_GIVE_QUERY(info: AbsGiveInfo): void {
    this.endTime = endAfter(info.leftTime);
    this.item = info.itemDel;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const owned = info.itemDel.cnt;
    ui.bg.skin = Lang.getPath("festival/xianli_" + info.bg + ".jpg");
    for (const img of [ui.imgItem1, ui.imgItem2, ui.imgItem3]) img.skin = itemIcon(info.itemDel.id);
    ui.txtOwn.text = String(owned);
    ui.imgRed1.visible = owned >= 1;
    ui.imgRed10.visible = owned >= 10;
    this.countdown.start(this.endTime);
    this.drawLog(info.logs.map((l) => l.desc));
  }

  /** The log lines, one markup line each, replacing the last answer's. */
  private drawLog(lines: readonly string[]): void {
    const log = this.ui!.boxLog;
    this.clearLog();
    lines.forEach((desc, i) => {
      const line = new HTMLDivElement();
      line.width = LOG_WIDTH;
      line.height = LOG_HEIGHT;
      line.style.color = "#ffffff";
      line.style.fontSize = 16;
      line.pos(0, i * LOG_HEIGHT);
      line.innerHTML = desc;
      log.addChild(line);
    });
  }

  private clearLog(): void {
    for (const old of this.ui!.boxLog.content.removeChildren()) old.destroy();
  }

  private onItem(): void {
    if (this.item) BagGetwayPanel.instance.show(this.item.id);
  }

  /** Gives n: with too few items, a toast and where to get them; nothing before the first answer. */
  private give(n: number): void {
    const item = this.item;
    if (!item) return;
    if (item.cnt < n) {
      Toast.show(Lang.getLangArg("{1}不足", item.name));
      BagGetwayPanel.instance.show(item.id);
      return;
    }
    RequestGuard.send("ABS_GIVE_DO", ["GC_ABS_GIVE_QUERY"], () => NetClient.CG_ABS_GIVE_DO(n));
  }
}
