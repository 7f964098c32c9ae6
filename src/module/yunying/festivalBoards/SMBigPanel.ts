import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ShengongBigReward } from "../../../proto/generated/records/ShengongBigReward";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { SMBigItem, type GrandPrizeChoice } from "./SMBigItem";
import { SMBigUI } from "./view/SMBigUI";

/** The room between two groups. */
const GROUP_GAP = 30;

/**
 * The shrine's grand-prize chooser ("设置大奖"): the offered prizes in groups, with the unlock rules by
 * floor; its confirmation sets the chosen one as the floor's grand prize.
 */
export class SMBigPanel extends BasePanel<SMBigUI> implements GrandPrizeChoice {
  private static _instance: SMBigPanel | null = null;
  /** The one chooser. */
  static get instance(): SMBigPanel {
    return (SMBigPanel._instance ??= new SMBigPanel());
  }

  /** The board's event. */
  panelID = 0;
  /** The chosen item id (0: none) and its place in its group (-1: none). */
  seleID = 0;
  seleIndex = -1;
  groups: ShengongBigReward[] = [];
  floor = 0;
  /** The groups drawn, while the chooser is shown. */
  readonly items: SMBigItem[] = [];

  constructor() {
    super({
      view: SMBigUI,
      res: ["res/image/com/config/yuying/shenmiao/SMBigItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  /** Opens the chooser for the board's event. */
  show(panelID: number): void {
    this.panelID = panelID;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.confirm);
    ui.txtTip.text = Lang.getLang("长按道具可显示道具说明");
    ImageUtils.initScrolPanel(ui.panel);
  }

  override onShow(): void {
    this.seleID = 0;
    this.seleIndex = -1;
    NetClient.CG_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(this.panelID);
    this.ui!.panel.scrollTo(0, 0);
  }

  /**
   * The groups' rows are let go: a server's thousands of groups keep nothing once the chooser is
   * gone, and the next opening builds the rows of its own answer.
   */
  override onHide(): void {
    for (const item of this.items) item.destroy({ children: true });
    this.items.length = 0;
    this.groups = [];
  }

  /** The groups: drawn on stage, one below the other. */
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(floor: number, groups: ShengongBigReward[]): void {
    if (!this.inStage()) return;
    this.floor = floor;
    this.groups = groups;
    const panel = this.ui!.panel;
    for (const item of this.items) item.removeSelf();
    let y = 10;
    groups.forEach((group, i) => {
      const item = (this.items[i] ??= new SMBigItem());
      item.setData(group, floor, i + 1, this);
      item.y = y;
      panel.addChild(item);
      y += item.groupHeight + GROUP_GAP;
    });
    panel.refresh();
  }

  private confirm(): void {
    if (this.seleID === 0) {
      Toast.show(Lang.getLang("未选择终极奖励"));
      return;
    }
    NetClient.CG_ABS_ACT_SHENGONG_SET_REWARD_BIG(this.panelID, this.seleID);
    this.close();
  }
}
