import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { PlatformManager } from "../../platform/PlatformManager";
import { AchievePanel } from "./AchievePanel";
import { DailyHuodongPanel } from "./DailyHuodongPanel";
import { DailyLilianPanel } from "./DailyLilianPanel";
import { DailyTaskPanel } from "./DailyTaskPanel";
import { DailyTaskMainPanelUI } from "./view/DailyTaskMainPanelUI";

/** The level from which the trials and the timetable open. */
export const TRIALS_LEVEL = 55;
/** The menu tab the centre selects. */
const MENU_TASK = 4;
/** The sound of its opening. */
const OPEN_SOUND = 22;

/**
 * The task centre: a full screen with one page at a time in its page box (daily tasks,
 * achievements, trials, timetable), the last two from level 55, and the red dots the server pushes
 * for the first three tabs. It reopens on the tab last asked for.
 */
export class DailyTaskMainPanel extends BasePanel<DailyTaskMainPanelUI> {
  static readonly DAILY = 0;
  static readonly ACHIEVE = 1;
  static readonly LILIAN = 2;
  static readonly EXER = 3;

  private static _instance: DailyTaskMainPanel | null = null;
  /** The one task centre. */
  static get instance(): DailyTaskMainPanel {
    return (DailyTaskMainPanel._instance ??= new DailyTaskMainPanel());
  }

  /** The tab to show. */
  curType = 0;
  /** The tab whose page is shown. */
  preType = 0;
  /** The page of each tab. */
  readonly typePanel: BasePanel[] = [];
  /** The red dots of the first three tabs. */
  imgReds: Image[] = [];
  private titleEffect: Magic | null = null;

  constructor() {
    super({
      view: DailyTaskMainPanelUI,
      res: ["dailyTask", "res/image/com/dailyTask/cm_rw_banner.png", "res/image/com/dailyTask/img_diban.png"],
      kind: "full",
    });
  }

  /** Opens the centre on a tab, or shows that tab again while it is open. */
  show(tab: number): void {
    this.curType = tab;
    if (!this.inStage()) this.open();
    else this.onShow();
  }

  /** Whether the player has reached the trials' level. */
  static trialsOpen(): boolean {
    return (PlayerData.roleBase?.lv ?? 0) >= TRIALS_LEVEL;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    this.typePanel.push(
      DailyTaskPanel.instance,
      AchievePanel.instance,
      DailyLilianPanel.instance,
      DailyHuodongPanel.instance,
    );
    this.imgReds = [ui.imgDailyRed, ui.imgAchieveRed, ui.imgWeekRed];
    if (PlatformManager.isXYXOnMobile()) {
      ui.bgTitle.y = -201;
      ui.boxpanel.top = 255;
    }
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    EventCenter.event(EventNames.OPEN_MENU, [this, MENU_TASK]);
    if (ui.tab.selectedIndex === this.curType) this.onTab(this.curType);
    else ui.tab.selectedIndex = this.curType;
    SoundPlayer.playSound(OPEN_SOUND);
    ImageUtils.effect1Panel(ui.boxpanel);
    const closed = !DailyTaskMainPanel.trialsOpen();
    const [, , trials, timetable] = ui.tab.items;
    if (trials) trials.gray = closed;
    if (timetable) timetable.gray = closed;
    this.titleEffect?.dispose();
    this.titleEffect = ImageUtils.playMagic(ui.bgTitle, 370, 440, "huodongbiaobg", undefined, true);
  }

  /** A tab change; the trials and timetable below their level toast and fall back a frame later. */
  onTab(t: number): void {
    const ui = this.ui!;
    if (t === -1) return;
    if (ui.tab.selectedIndex !== t) {
      ui.tab.selectedIndex = t;
      return;
    }
    if (
      !DailyTaskMainPanel.trialsOpen() &&
      (t === DailyTaskMainPanel.LILIAN || t === DailyTaskMainPanel.EXER)
    ) {
      Toast.show(Lang.getLang("等级达到55级开启"));
      Engine.timer.once(1, this, this.restoreTab);
      return;
    }
    this.curType = t;
    const page = this.typePanel[t];
    if (!page) return;
    const item = ui.tab.items[t];
    if (item) ui.imgSelect.x = item.x + ui.tab.x;
    const shown = this.typePanel[this.preType];
    if (shown && shown !== page) shown.close();
    page.setParent(ui.boxpanel);
    page.open();
    this.preType = t;
  }

  /** The tabs' red dots, from tab 0; flags beyond the dots are ignored, and none land while closed. */
  GC_RENWU_RED(flags: readonly number[]): void {
    if (!this.inStage()) return;
    flags.forEach((f, i) => {
      const dot = this.imgReds[i];
      if (dot) dot.visible = f === 1;
    });
  }

  override onHide(): void {
    this.typePanel[this.preType]?.close();
    DailyTaskPanel.isShowEffect = true;
    AchievePanel.isShowEffect = true;
    DailyLilianPanel.isShowEffect = true;
    this.titleEffect?.dispose();
    this.titleEffect = null;
  }

  override onResize(): void {
    super.onResize();
    this.typePanel[this.preType]?.onResize();
  }

  private restoreTab(): void {
    if (this.inStage()) this.ui!.tab.selectedIndex = this.preType;
  }
}
