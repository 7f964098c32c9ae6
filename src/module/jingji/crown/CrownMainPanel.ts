import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { BasePanel } from "../../../ui/BasePanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { CrownMainPanelUI } from "../view/CrownMainPanelUI";
import { CrownBillboardPanel } from "./CrownBillboardPanel";
import { CrownChallengePanel } from "./CrownChallengePanel";
import { CrownRewardPanel } from "./CrownRewardPanel";
import { resumeBattle } from "../../../ui/BattleResume";

/** A page of the hub: shown inside the hub's page holder, told its reward kind when it has one. */
export type CrownPage = BasePanel & { type?: number };

/**
 * The crown arena hub: the challenge page, the rank board and the daily and season rewards on four
 * tabs, each page shown inside the hub and outside the panel stack. Opening resumes an unfinished
 * arena battle instead.
 */
export class CrownMainPanel extends BasePanel<CrownMainPanelUI> {
  static readonly CHALLENGE = 0;
  static readonly BILLBOARD = 1;
  static readonly REWARD_DAILY = 2;
  static readonly REWARD_SEASON = 3;

  private static _instance: CrownMainPanel | null = null;
  /** The one hub. */
  static get instance(): CrownMainPanel {
    return (CrownMainPanel._instance ??= new CrownMainPanel());
  }

  /** The page of each tab; the two reward tabs share one page. */
  typePanel: CrownPage[] = [];
  curType = 0;
  preType = 0;
  /** The tab red-dot flags as last received. */
  reds: number[] = [];

  constructor() {
    super({ view: CrownMainPanelUI, res: ["crown", "billboard"], kind: "full" });
  }

  /** Opens, or resumes an arena battle that is still running. */
  override open(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE2)) super.open();
  }

  override restore(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = Handler.create(this, this.selectTab, undefined, false);
    const reward = CrownRewardPanel.instance;
    this.typePanel = [CrownChallengePanel.instance, CrownBillboardPanel.instance, reward, reward];
    CrownChallengePanel.instance.host = this;
  }

  override onShow(): void {
    const ui = this.ui!;
    this.selectTab(CrownMainPanel.CHALLENGE);
    ui.tab.selectedIndex = CrownMainPanel.CHALLENGE;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    SoundPlayer.playSound(16);
    this.drawReds();
  }

  override onHide(): void {
    this.typePanel[this.curType]?.close();
    this.curType = 0;
  }

  /** The tab step: closes the page shown before and opens the page of the tab inside the hub. */
  selectTab(t: number): void {
    const page = this.typePanel[t];
    if (t < 0 || !page) return;
    const ui = this.ui!;
    const before = this.typePanel[this.preType];
    page.setParent(ui.spPanel);
    if (t !== this.preType) {
      before?.close();
      if (t === CrownMainPanel.REWARD_DAILY) page.type = 1;
      if (t === CrownMainPanel.REWARD_SEASON) page.type = 2;
      page.open();
    } else if (!page.inStage()) page.open();
    this.preType = this.curType = t;
    ui.imgSelect.x = ui.tab.x + 161 * t;
  }

  /** The tab red dots, kept and drawn while the hub is shown. */
  GC_JJC_TAB_REDS(flags: number[]): void {
    this.reds = flags.slice();
    if (this.inStage()) this.drawReds();
  }

  private drawReds(): void {
    this.ui!.tab.items.forEach((item, t) => {
      const red = item.getChildByName<Sprite>("red");
      if (red) red.visible = this.reds[t] === 1;
    });
  }
}
