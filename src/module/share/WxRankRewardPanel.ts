/*
 * Shows a list of rank bands from held data, then refreshes it from the server. A showing first
 * draws the bands kept from the last answer and then sends the request; the answer replaces both
 * the kept array and the list's. The list hands each cell's index to the render method, which
 * looks the band up in the kept array, so the two arrays must stay the same one.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { SharePlatformRankReward } from "../../proto/generated/records/SharePlatformRankReward";
import { BasePanel } from "../../ui/BasePanel";
import { WxRankRewardItem } from "./WxRankRewardItem";
import { WxRankRewardPanelUI } from "./view/WxRankRewardPanelUI";

/** The share rank board's reward bands, asked for anew on every showing. */
export class WxRankRewardPanel extends BasePanel<WxRankRewardPanelUI> {
  private static _instance: WxRankRewardPanel | null = null;
  /** The one reward band dialog. */
  static get instance(): WxRankRewardPanel {
    return (WxRankRewardPanel._instance ??= new WxRankRewardPanel());
  }

  /** The bands of the last answer. */
  bands: SharePlatformRankReward[] = [];

  constructor() {
    super({
      view: WxRankRewardPanelUI,
      res: ["res/image/com/config/share/WxRankRewardItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  protected override dropAnswers(): void {
    this.bands = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = WxRankRewardItem;
    // The false keeps the handler reusable, as it has to run again for every cell drawn.
    ui.list.renderHandler = Handler.create(this, this.renderBand, undefined, false);
  }

  override onShow(): void {
    this.ui!.list.array = this.bands;
    NetClient.CG_SHARE_PLATFORM_BOARD_REWARD();
  }

  /** The reward bands. */
  GC_SHARE_PLATFORM_BOARD_REWARD(bands: SharePlatformRankReward[]): void {
    // Kept before the list is touched, because renderBand reads this array. Without a view the
    // answer just waits here for onShow.
    this.bands = bands;
    if (this.ui) this.ui.list.array = bands;
  }

  private renderBand(cell: Sprite, i: number): void {
    const band = this.bands[i];
    if (cell instanceof WxRankRewardItem && band) cell.setData(band);
  }
}
