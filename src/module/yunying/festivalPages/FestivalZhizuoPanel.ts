import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsMakeInfo } from "../../../proto/generated/records/AbsMakeInfo";
import type { AbsMakeScoreReward } from "../../../proto/generated/records/AbsMakeScoreReward";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardPanel } from "../../../panels/RewardPanel";
import { Toast } from "../../../ui/Toast";
import { Countdown, countdownHtml, itemIcon, scoreLook } from "./FestivalGameRules";
import { endAfter } from "./FestivalRules";
import { FestivalZhizuoUI } from "./view/FestivalZhizuoPanelUI";
import { Utils } from "../../../core/Utils";

/**
 * The crafting page (3604): an item made from the event item one or ten at a time, and six score
 * gifts floating over the page, claimed once their score is reached and previewed otherwise. The
 * item, make and box buttons wait for the first answer, which names the cost.
 */
export class FestivalZhizuoPanel extends BasePanel<FestivalZhizuoUI> {
  private static _instance: FestivalZhizuoPanel | null = null;
  /** The one crafting page. */
  static get instance(): FestivalZhizuoPanel {
    return (FestivalZhizuoPanel._instance ??= new FestivalZhizuoPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  private readonly countdown = new Countdown((left) => {
    if (this.ui) this.ui.txtTime.innerHTML = countdownHtml(left);
  });
  /** The cost item (its count the cost of one make), once the first answer came. */
  cost: ItemInfo | null = null;
  /** The cost items owned. */
  nowItemCnt = 0;
  /** The score gifts. */
  list: AbsMakeScoreReward[] = [];

  constructor() {
    super({ view: FestivalZhizuoUI, res: ["festival", "cn/festival"] });
  }

  protected override dropAnswers(): void {
    this.cost = null;
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnItem.on(Event.CLICK, this, this.onItem);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_51));
    ui.btnMake1.on(Event.CLICK, this, this.make, [1]);
    ui.btnMake10.on(Event.CLICK, this, this.make, [10]);
    this.boxes().forEach((b, i) => b.on(Event.CLICK, this, this.onBox, [i + 1]));
  }

  override onShow(): void {
    NetClient.CG_ABS_MAKE_QUERY();
    for (const b of this.boxes()) ImageUtils.tweenObject(b, 25, 2000, 1000);
  }

  override onHide(): void {
    this.countdown.stop();
    for (const b of this.boxes()) Tween.clearAll(b);
  }

  /** The cost, the counts and the score gifts: kept, drawn on stage. */
  GC_ABS_MAKE_QUERY(info: AbsMakeInfo): void {
    this.endTime = endAfter(info.leftTime);
    this.cost = info.itemDel;
    this.nowItemCnt = info.nowItemCnt;
    this.list = info.list;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const one = info.itemDel.cnt;
    ui.bg.skin = Lang.getPath("festival/zhizuo_" + info.bg + ".png");
    for (const img of [ui.imgItem1, ui.imgItem2, ui.imgItem3]) img.skin = itemIcon(info.itemDel.id);
    ui.txtCost1.text = String(one);
    ui.txtCost10.text = Utils.num(one * 10);
    ui.imgRed1.visible = info.nowItemCnt >= one;
    ui.imgRed10.visible = info.nowItemCnt >= one * 10;
    const pictures = [ui.imgBox1, ui.imgBox2, ui.imgBox3, ui.imgBox4, ui.imgBox5, ui.imgBox6];
    const marks = [ui.imgGot1, ui.imgGot2, ui.imgGot3, ui.imgGot4, ui.imgGot5, ui.imgGot6];
    const scores = [ui.txtScore1, ui.txtScore2, ui.txtScore3, ui.txtScore4, ui.txtScore5, ui.txtScore6];
    for (const p of pictures) p.skin = Lang.getPath("festival/zhizuoicon_1.png");
    for (const m of marks) m.visible = false;
    this.countdown.start(this.endTime);
    ui.txtOwn.text = String(info.nowItemCnt);
    const first = info.list[0];
    ui.txtMade.innerHTML = first
      ? Lang.getLangArg("已制作{1}：", HTMLEscape.escape(info.itemAdd.name)) +
        `<font color="#00ff00" size="24">${first.nowScore}</font>`
      : "";
    scores.forEach((label, i) => {
      const r = info.list[i];
      if (!r) {
        label.text = "";
        return;
      }
      const look = scoreLook(r.nowScore, r.needScore);
      label.text = look.text;
      label.color = look.color;
      marks[i]!.visible = r.state === 2;
    });
  }

  private boxes(): Box[] {
    const ui = this.ui!;
    return [ui.box1, ui.box2, ui.box3, ui.box4, ui.box5, ui.box6];
  }

  private onItem(): void {
    if (this.cost) BagGetwayPanel.instance.show(this.cost.id);
  }

  /** Makes n: with too few cost items, a toast; nothing before the first answer. */
  private make(n: number): void {
    const cost = this.cost;
    if (!cost) return;
    if (this.nowItemCnt < cost.cnt * n) {
      Toast.show(Lang.getLangArg("{1}不足", cost.name));
      return;
    }
    RequestGuard.send("ABS_MAKE_DO", ["GC_ABS_MAKE_QUERY"], () => NetClient.CG_ABS_MAKE_DO(n));
  }

  /** Box k: a claimable gift is claimed, any other previewed; nothing without its gift. */
  private onBox(k: number): void {
    const r = this.list[k - 1];
    if (!r) return;
    if (r.state === 1)
      RequestGuard.send("ABS_MAKE_GET", ["GC_ABS_MAKE_QUERY"], () => NetClient.CG_ABS_MAKE_GET(r.id));
    else RewardPanel.instance.show(r.items);
  }
}
