import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { MoneyItem } from "../../component/MoneyItem";
import { GodsWar32Panel } from "./GodsWar32Panel";
import { GodsWarGameRecordPanel } from "./GodsWarGameRecordPanel";
import { GodsWarGuessPanel } from "./GodsWarGuessPanel";
import { GodsWarGuessRankPanel } from "./GodsWarGuessRankPanel";
import { openLineup } from "./GodsWarLineup";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarMyPanel } from "./GodsWarMyPanel";
import { GodsWarRankPanel } from "./GodsWarRankPanel";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { GodsWarTipsPanel } from "./GodsWarTipsPanel";
import { GodsWarDetailMainPanelUI } from "./view/GodsWarDetailMainPanelUI";

const TYPE_HUANGGUAN = 7;
/** The tabs without rules: the two boards. */
const NO_RULE_TABS = [3, 4];

/**
 * The gods war hub: five tabs (my match, guessing, the bracket, the rank board, the guess board),
 * one page shown at a time inside the hub and outside the panel stack, and the buttons to the
 * record, reward, lineup, guess list and shop dialogs.
 */
export class GodsWarDetailMainPanel extends BasePanel<GodsWarDetailMainPanelUI> {
  private static _instance: GodsWarDetailMainPanel | null = null;
  /** The one hub. */
  static get instance(): GodsWarDetailMainPanel {
    return (GodsWarDetailMainPanel._instance ??= new GodsWarDetailMainPanel());
  }

  /** The page of each tab in tab order; a tab whose page is not there stays empty. */
  panelList: (BasePanel | null)[] = [];
  /** The tab to show on the next opening. */
  tabIndex = 0;
  nowIndex = -1;
  preIndex = -1;
  /** The last tab shown, shown again by `restore`. */
  beforeCloseIndex = 0;

  constructor() {
    super({ view: GodsWarDetailMainPanelUI, res: ["jingji/godsWar"], kind: "full" });
  }

  /** Opens on a tab, or switches to it when already shown. */
  show(tab = 0): void {
    this.tabIndex = tab;
    if (this.inStage()) this.selectTab(tab);
    else this.open();
  }

  /** Back after a replay: on the tab last shown. */
  override restore(): void {
    this.show(this.beforeCloseIndex);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRule.on(Event.CLICK, this, () => GodsWarTipsPanel.instance.open());
    ui.tab.selectHandler = Handler.create(this, this.selectTab, undefined, false);
    ui.btnBack.on(Event.CLICK, this, () => {
      PanelRegistry.reach("GodsWarMainPanel", (p) => p.appear());
      this.close();
    });
    ui.btnMy.on(Event.CLICK, this, () => {
      if (ui.tab.selectedIndex === 0) openLineup();
      else GodsWarMyGuessListPanel.instance.show();
    });
    ui.btnRecord.on(Event.CLICK, this, () => GodsWarGameRecordPanel.instance.appear());
    ui.btnReward.on(Event.CLICK, this, () => GodsWarRankRewardPanel.instance.show());
    ui.btnShop.on(Event.CLICK, this, () => PanelRegistry.reach("ShopPanel", (p) => p.show(TYPE_HUANGGUAN)));
    this.panelList = [
      GodsWarMyPanel.instance,
      GodsWarGuessPanel.instance,
      GodsWar32Panel.instance,
      GodsWarRankPanel.instance,
      GodsWarGuessRankPanel.instance,
    ];
    for (const page of this.panelList) page?.setParent(ui.panel);
    GodsWar32Panel.instance.openGuess = () => this.show(1);
    ui.btnRecordKing.visible = false;
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    if (ui.tab.selectedIndex === this.tabIndex) this.selectTab(this.tabIndex);
    else ui.tab.selectedIndex = this.tabIndex;
  }

  /**
   * Closed by the player, the bracket page next asks for the current state's own bracket; only covered
   * (a replay), it comes back on the view the player chose last.
   */
  override onHide(isClose: boolean): void {
    GodsWar32Panel.instance.first = isClose;
    if (this.nowIndex >= 0) this.panelList[this.nowIndex]?.close();
    this.nowIndex = this.preIndex = -1;
  }

  /** The tab step: labels the buttons for the tab and shows its page unless it is already shown. */
  selectTab(t: number): void {
    if (t < 0) return;
    const ui = this.ui!;
    this.beforeCloseIndex = t;
    ui.btnMy.label = Lang.getLang(t === 0 ? "我的布阵" : "我的竞猜");
    ui.btnRule.visible = !NO_RULE_TABS.includes(t);
    this.nowIndex = this.tabIndex = t;
    if (ui.tab.selectedIndex !== t) ui.tab.selectedIndex = t;
    ui.imgSelect.x = 119 * t;
    if (t === this.preIndex) return;
    if (this.preIndex >= 0) this.panelList[this.preIndex]?.close();
    this.panelList[t]?.appear();
    this.preIndex = t;
  }
}
