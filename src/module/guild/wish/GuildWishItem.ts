import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { UnionWishEntry } from "../../../proto/generated/records/UnionWishEntry";
import { UIHelper } from "../../../ui/UIHelper";
import { guildText } from "../GuildRowParts";
import { yellowButton } from "../../../component/YellowButton";

const ACTIVE = "#ac3939";
const WAITING = "#7f7f7f";
const ENOUGH = "#4b4b4b";
const LACK = "#ef5e40";
const BAR_WIDTH = 300;

/** A blessing's time label at `now`: its time left and " >>" while active, "待激活" while not. */
export function wishTime(entry: UnionWishEntry, endTime: number, now: number): string {
  if (entry.leftTime <= 0) return Lang.getLang("待激活");
  const s = Math.floor((endTime - now) / 1000);
  return s > 0 ? Utils.toClockHMS(s) + " >>" : "";
}

/** The share of the blessing's bar: full at the highest level and never past full. */
export function wishRate(entry: UnionWishEntry): number {
  if (entry.expMax <= 0) return 1;
  return Math.min(1, Math.max(0, entry.exp / entry.expMax));
}

/**
 * One blessing of the guild wish: what it gives, its time left, its experience bar, the item it
 * takes against the bag and the donate button. The panel gives it what the taps do.
 */
export class GuildWishItem extends Box {
  readonly bg = new Image("res/image/com/common/alert_bg.png");
  readonly txtTitle = guildText(20, 14, 24, 330);
  readonly txtTime = guildText(360, 16, 20, 180);
  readonly imgBarBg = new Image("res/image/com/guild/fdjs_jd_di.png");
  readonly imgBar = new Image("res/image/com/guild/fdjs_jd_tiao.png");
  readonly txtRate = guildText(20, 60, 18, BAR_WIDTH);
  readonly icon = new Image();
  readonly txtCost = guildText(440, 110, 18, 100);
  readonly btnGive = yellowButton("捐献", 540, 70, 120);
  /** The blessing drawn. */
  entry: UnionWishEntry | null = null;
  /** The row's index in the list. */
  index = -1;
  /** The end time of its activity in clock milliseconds, 0 for none. */
  endTime = 0;
  /** The panel's actions: a tap on the row's ground, the donate button. */
  onRow: ((row: GuildWishItem) => void) | null = null;
  onGive: ((row: GuildWishItem) => void) | null = null;
  onIcon: ((row: GuildWishItem) => void) | null = null;

  constructor() {
    super();
    this.size(680, 150);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(680, 150);
    this.bg.mouseEnabled = true;
    this.txtTitle.mouseEnabled = this.txtTime.mouseEnabled = false;
    this.txtRate.align = "center";
    for (const bar of [this.imgBarBg, this.imgBar]) {
      bar.sizeGrid = "8,8,8,8";
      bar.pos(20, 90).size(BAR_WIDTH, 20);
    }
    this.icon.pos(440, 50).size(60, 60);
    this.icon.mouseEnabled = true;
    for (const c of [
      this.bg,
      this.txtTitle,
      this.txtTime,
      this.imgBarBg,
      this.imgBar,
      this.txtRate,
      this.icon,
      this.txtCost,
      this.btnGive,
    ])
      this.addChild(c);
    this.bg.on(Event.CLICK, this, () => this.onRow?.(this));
    this.icon.on(Event.CLICK, this, () => this.onIcon?.(this));
    this.btnGive.on(Event.CLICK, this, () => this.onGive?.(this));
  }

  /** Draws a blessing at its row with its end time. */
  setData(entry: UnionWishEntry, index: number, endTime: number): void {
    this.entry = entry;
    this.index = index;
    this.endTime = endTime;
    this.txtTitle.text = entry.desc || Lang.getLang("激活时随机获取");
    this.drawTime();
    this.txtRate.text = entry.expMax === 0 ? Lang.getLang("已满级") : entry.exp + "/" + entry.expMax;
    this.imgBar.scaleX = wishRate(entry);
    this.icon.skin = ImageUtils.urlEquip(entry.item.icon);
    UIHelper.setItemCnt(this.txtCost, entry.item, ENOUGH, LACK);
    const done = entry.leftCnt === 0;
    this.btnGive.label = Lang.getLang(done ? "已捐献" : "捐献");
    this.btnGive.disabled = done;
  }

  /** Redraws the time label at the clock's time. */
  drawTime(): void {
    const entry = this.entry;
    if (!entry) return;
    this.txtTime.text = wishTime(entry, this.endTime, Global.now);
    this.txtTime.color = entry.leftTime > 0 ? ACTIVE : WAITING;
  }
}
