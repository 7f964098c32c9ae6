import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AdGift } from "../../proto/generated/records/AdGift";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { DunsalvetAd } from "../../platform/DunsalvetAd";
import { PlatformManager } from "../../platform/PlatformManager";
import { RewardedVideoAd } from "../../platform/RewardedVideoAd";
import { WxAdItem } from "./WxAdItem";
import { WxAdPanelUI } from "./view/WxAdPanelUI";

/** The vqzd sub-channel whose ads the host page shows itself. */
const PAGE_AD_SUB_CHANNEL = 69468;

/**
 * The ad gift panel (panel 3041): the server's ad gifts with their daily counts; a row's button
 * plays its rewarded ad and claims the gift once the ad was watched to its end.
 */
export class WxAdPanel extends BasePanel<WxAdPanelUI> {
  private static _instance: WxAdPanel | null = null;
  /** The one ad gift panel. */
  static get instance(): WxAdPanel {
    return (WxAdPanel._instance ??= new WxAdPanel());
  }

  /** The rows of the last answer. */
  adList: AdGift[] = [];
  /** The row being played. */
  curData: AdGift | null = null;
  /** An ad of this panel is under way. */
  bPlayVideo = false;

  constructor() {
    super({
      view: WxAdPanelUI,
      res: ["res/image/com/config/ad/WxAdItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
      fadeIn: true,
    });
  }

  /** Asks the server for the ad gifts; the answer opens the panel. */
  show(): void {
    this.bPlayVideo = false;
    this.awaitAnswer();
    NetClient.CG_AD_GIFT_QUERY(Global.GLOBAL_APPID);
  }

  protected override dropAnswers(): void {
    this.adList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WxAdItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.list.array = this.adList;
  }

  override onHide(): void {
    this.bPlayVideo = false;
  }

  /** The ad gifts: an empty list only tells so; otherwise the panel opens (while asked for) or redraws. */
  GC_AD_GIFT_QUERY(rows: AdGift[]): void {
    if (rows.length === 0) {
      Toast.show(Lang.getLang("当前时间无广告可看"));
      return;
    }
    this.adList = rows;
    this.openOnAnswer(() => (this.ui!.list.array = rows));
  }

  /** The play button of a row. */
  play(row: AdGift): void {
    if (this.bPlayVideo) {
      Toast.show(Lang.getLang("您点的太频繁了，请稍后再试"));
      return;
    }
    if (row.nowCnt >= row.maxCnt) {
      Toast.show(Lang.getLang("当前广告次数已用完"));
      return;
    }
    this.bPlayVideo = true;
    this.curData = row;
    const claim = () => RewardedVideoAd.getReward(Global.GLOBAL_APPID, row.type);
    if (Global.GAME_PLATFORM === PlatformManager.VQZD && Global.SUB_CHANNEL_ID === PAGE_AD_SUB_CHANNEL) {
      DunsalvetAd.seeADVideos(row.adUuid, claim);
      this.bPlayVideo = false;
      return;
    }
    RewardedVideoAd.seeVideo(row.adUuid, (code) => {
      this.bPlayVideo = false;
      if (code === RewardedVideoAd.success) claim();
    });
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.adList[i];
    if (!(cell instanceof WxAdItem) || !row) return;
    if (cell.data !== row) {
      cell.setData(row, i);
      cell.btnPlay.offAll(Event.CLICK);
      cell.btnPlay.on(Event.CLICK, this, () => this.play(row));
    }
  }
}
