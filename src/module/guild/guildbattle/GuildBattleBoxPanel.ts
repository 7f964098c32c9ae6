import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import type { UnionWarBox } from "../../../proto/generated/records/UnionWarBox";
import { BasePanel } from "../../../ui/BasePanel";
import { GuildBattleBoxItem } from "./GuildBattleBoxItem";
import { GuildBattleBoxPanelUI } from "./view/GuildBattleBoxPanelUI";

/** The war boxes a finished contest leaves, one to open per member who fought, with the time left to claim. */
export class GuildBattleBoxPanel extends BasePanel<GuildBattleBoxPanelUI> {
  private static _instance: GuildBattleBoxPanel | null = null;
  /** The one box dialog. */
  static get instance(): GuildBattleBoxPanel {
    return (GuildBattleBoxPanel._instance ??= new GuildBattleBoxPanel());
  }

  /** Non-zero: the own guild won. */
  icon = 0;
  /** The end of the claim time, in ms of the clock. */
  leftTime = 0;
  list: UnionWarBox[] = [];

  constructor() {
    super({
      view: GuildBattleBoxPanelUI,
      res: ["moshou", "guild", "guildbattle", "res/image/com/config/guildbattle/GuildBattleBoxItem.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  GC_UNION_WAR_BOX(icon: number, seconds: number, list: UnionWarBox[]): void {
    this.icon = icon;
    this.leftTime = seconds * 1000 + Global.now;
    this.list = [...list];
    this.openOnAnswer();
  }

  /** A box opened: box `n` (from 1) takes the answer's; a number outside the list is ignored. */
  GC_UNION_WAR_BOX_GET(n: number, box: UnionWarBox): void {
    if (!this.inStage() || !(n >= 1 && n <= this.list.length)) return;
    this.list[n - 1] = box;
    this.ui!.list.refresh();
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = GuildBattleBoxItem;
    ui.list.renderHandler = new Handler(this, (row: GuildBattleBoxItem, i: number) => {
      const box = this.list[i];
      if (box) row.setData(box, this.icon !== 0, i + 1);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.list;
    ui.txtTitle.text = Lang.getLang(this.icon !== 0 ? "胜者黄金宝箱" : "败者白银宝箱");
    ui.txtDesc.text = Lang.getLang("宝箱在Thessel竞技结束后产生，每位参战成员可开启1个");
    Engine.timer.loop(1000, this, this.onTimer);
    this.onTimer();
  }

  /** The timer stops, and the rows drawn last are let go: the next showing lists the boxes held then. */
  override onHide(): void {
    Engine.timer.clear(this, this.onTimer);
    this.ui!.list.array = [];
  }

  private onTimer(): void {
    const left = this.leftTime - Global.now;
    this.ui!.txtTime.text =
      left > 0 ? Lang.getLangArg("请在{1}内领取宝箱", Utils.toClockHMS(Math.floor(left / 1000))) : "";
  }
}
