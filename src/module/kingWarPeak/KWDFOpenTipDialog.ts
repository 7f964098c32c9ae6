import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { GridPreset } from "../../grid/GridPreset";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFOpenTipDialogUI } from "./view/KWDFOpenTipDialogUI";

/** The hub's guessing tab. */
const GUESS_TAB = 1;
/** Where the reward row centres. */
const REWARDS_CENTRE = 298;

/**
 * The reminder that the peak tournament is about to open: its rewards and a way into the guessing. It
 * stays away while the king war main panel or the hub is shown or waits in the panel stack.
 */
export class KWDFOpenTipDialog extends BasePanel<KWDFOpenTipDialogUI> {
  private static _instance: KWDFOpenTipDialog | null = null;
  /** The one reminder. */
  static get instance(): KWDFOpenTipDialog {
    return (KWDFOpenTipDialog._instance ??= new KWDFOpenTipDialog());
  }

  items: ItemInfo[] = [];

  constructor() {
    super({ view: KWDFOpenTipDialogUI, res: ["jingji/kingWar"], kind: "dialog" });
  }

  GC_KINGWAR_JINGCAI_TIP(items: ItemInfo[]): void {
    this.items = items;
    const screens = [PanelRegistry.get("KingWarMainPanel"), KWDFMainPanel.instacne];
    if (screens.some((p) => p && (p.inStage() || PanelStack.panels.includes(p)))) return;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txt2.text = Lang.getLang("奖励预览");
    ui.btnCancel.label = Lang.getLang("取消");
    ui.btnDFEnter.label = Lang.getLang("立即前往");
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnDFEnter.on(Event.CLICK, this, () => {
      const hub = KWDFMainPanel.instacne;
      hub.guess = true;
      hub.show(GUESS_TAB);
      this.close();
    });
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.rewards.setCenterX(REWARDS_CENTRE);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.rewards.setDatas(this.items);
    ui.txtDes.innerHTML = Lang.getLang(
      "决战Tobrenn-巅峰赛马上开始！谁将登上冠军宝座，参与比赛和趣味竞猜可获得丰厚奖励哦~",
    );
  }
}
