import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { GridPreset } from "../../../grid/GridPreset";
import { amountX } from "./DailyActRules";
import { DailyChargeDialogUI } from "./view/DailyChargeDialogUI";

/** The x the rewards centre on. */
const REWARD_CENTRE_X = 356.5;

/**
 * The daily top-up dialog (panel ids 3003 and 3004, one tab each): today's amount, the rewards and a
 * button that leads to the top-up road, claims, or reads "已领取". The type and state of an answer
 * are kept even off stage: they decide what the button does.
 */
export class DailyChargeDialog extends BasePanel<DailyChargeDialogUI> {
  /** The daily top-up (panel 3003). */
  static readonly TYPE1 = 1;
  /** The second daily top-up (panel 3004). */
  static readonly TYPE2 = 2;

  private static _instance: DailyChargeDialog | null = null;
  /** The one daily top-up dialog. */
  static get instance(): DailyChargeDialog {
    return (DailyChargeDialog._instance ??= new DailyChargeDialog());
  }

  /** The type shown or asked for. */
  type = DailyChargeDialog.TYPE1;
  /** The claim state of the last answer: 0 not reached, 1 claimable, 2 claimed. */
  state = 0;

  constructor() {
    super({
      view: DailyChargeDialogUI,
      res: ["res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
    });
  }

  /** Opens the dialog on a type's tab unless it is open. */
  show(type: number): void {
    this.type = type;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids.setCenterX(REWARD_CENTRE_X);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnGet.on(Event.CLICK, this, this.onGet);
  }

  override onShow(): void {
    const tab = this.ui!.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = this.type - 1;
  }

  /** A type's amount, rewards and state: kept always, drawn on stage. */
  GC_DAILY_TOPUP_QUERY(
    type: number,
    rewards: ItemInfo[],
    state: number,
    amount: number,
    otherRed: number,
  ): void {
    this.type = type;
    this.state = state;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.fontCnt.text = String(amount);
    ui.fontCnt.x = amountX(amount);
    ImageUtils.loadLangImage(ui.imgTitle, "dailyCharge/font_" + type + ".png");
    ui.grids.setDatas(rewards);
    ui.btnGet.disabled = state === 2;
    ui.imgRed.visible = state === 1;
    if (state === 0) {
      ui.btnGet.skin = "res/image/com/common/btn_2nd03.png";
      ui.btnGet.label = Lang.getLang("前往充值");
    } else if (state === 1) {
      ui.btnGet.skin = "res/image/com/common/btn_1st03.png";
      ui.btnGet.label = Lang.getLang("领取");
    } else ui.btnGet.label = Lang.getLang("已领取");
    const own = state === 1;
    const other = otherRed === 1;
    ui.red1.visible = type === DailyChargeDialog.TYPE1 ? own : other;
    ui.red2.visible = type === DailyChargeDialog.TYPE2 ? own : other;
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.type = index + 1;
    NetClient.CG_DAILY_TOPUP_QUERY(this.type);
  }

  private onGet(): void {
    if (this.state === 0) PanelManager.open(3100, [1]);
    else if (this.state === 1) {
      const type = this.type;
      RequestGuard.send("DAILY_TOPUP_GET", "GC_DAILY_TOPUP_QUERY", () => NetClient.CG_DAILY_TOPUP_GET(type));
    }
  }
}
