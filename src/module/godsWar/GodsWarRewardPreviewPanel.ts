import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { PanelStack } from "../../ui/PanelStack";
import { GridBase } from "../../grid/GridBase";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarMainPanel } from "./GodsWarMainPanel";
import { GodsWarRewardPreviewPanelUI } from "./view/GodsWarRewardPreviewPanelUI";

/** Seconds the reminder stays before it closes by itself. */
const STAYS = 5;
/** The hub's guessing tab. */
const GUESS_TAB = 1;

/**
 * The reminder the server raises before a round: the rewards on offer, a way into the guessing and
 * a cancel button counting down the five seconds before the reminder closes by itself. It stays away
 * while a gods war screen is shown or waits under another panel.
 */
export class GodsWarRewardPreviewPanel extends BasePanel<GodsWarRewardPreviewPanelUI> {
  private static _instance: GodsWarRewardPreviewPanel | null = null;
  /** The one reminder. */
  static get instance(): GodsWarRewardPreviewPanel {
    return (GodsWarRewardPreviewPanel._instance ??= new GodsWarRewardPreviewPanel());
  }

  items: ItemInfo[] = [];
  /** Seconds before the reminder closes. */
  cd = 0;

  constructor() {
    super({ view: GodsWarRewardPreviewPanelUI, res: ["jingji/godsWar"], kind: "dialog", closeOnSide: true });
  }

  GC_JJCGODWAR_JINGCAI_TIP(items: ItemInfo[]): void {
    this.items = items;
    const screens = [GodsWarMainPanel.instance, GodsWarDetailMainPanel.instance];
    if (screens.some((p) => p.inStage() || PanelStack.panels.includes(p))) return;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnGoto.on(Event.CLICK, this, () => {
      this.close();
      GodsWarDetailMainPanel.instance.show(GUESS_TAB);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.rewards.setGridType(GridBase.GRID_TYPE1);
    ui.rewards.setCenterX(ui.box.width / 2);
    ui.rewards.setDatas(this.items);
    this.cd = STAYS;
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** One second: the cancel button shows the seconds left; at 0 the reminder closes. */
  tick(): void {
    if (this.cd <= 0) {
      this.close();
      return;
    }
    this.ui!.btnCancel.label = Lang.getLang("取消") + "（" + this.cd + "）";
    this.cd--;
  }
}
