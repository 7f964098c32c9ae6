import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import type { HrdBlockView } from "../../miniGameKit/HrdBlockView";
import { HrdGameScreen } from "../../miniGameKit/HrdGameScreen";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { Hrd2Config } from "./Hrd2Config";
import { HRD2HeroItem } from "./HRD2HeroItem";
import { Hrd2HelpPanel } from "./Hrd2HelpPanel";
import { HRD2ResultPanel } from "./HRD2ResultPanel";
import { HRD2GamePanelUI } from "./view/HRD2GamePanelUI";

/**
 * The second sliding-block game: the same ten levels without a time limit. It counts the time used
 * and, once the player has played for the hand-over delay, shows a way back to the normal game.
 */
export class HRD2GamePanel extends HrdGameScreen<HRD2GamePanelUI> {
  private static _instance: HRD2GamePanel | null = null;
  /** The one game screen. */
  static get instance(): HRD2GamePanel {
    return (HRD2GamePanel._instance ??= new HRD2GamePanel());
  }

  protected readonly levelKey = "hrd2Level";
  protected readonly guideKey = "hrd2GameGuide";
  protected readonly layouts = Hrd2Config.CONFIG_LIST;

  constructor() {
    super({
      view: HRD2GamePanelUI,
      res: ["hrdGame2", "res/image/com/config/hrdGame2/HRD2HeroItem.json"],
      kind: "full",
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnHelp.on(Event.CLICK, this, () => Hrd2HelpPanel.instance.show());
    ui.btnReset.on(Event.CLICK, this, this.gameReset);
    ui.btnClose.on(Event.CLICK, this, () => {
      this.close();
      SmallGameLauncher.enterFromXYX(true);
    });
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    SoundPlayer.playMusic("125");
    this.ui!.btnClose.visible = false;
    this.startGame();
  }

  /** The reset button: the level again, free. */
  gameReset(): void {
    this.resetGame();
  }

  protected takeBlock(): HrdBlockView {
    return HRD2HeroItem.take();
  }

  protected drawClock(): void {
    this.ui!.labCountdown.text = Lang.getLang("已用时间：") + Utils.toClockHMS(this._countdown);
  }

  protected onSecond(): void {
    if (this._countdown >= Global.XYX_DELAYTIME) this.ui!.btnClose.visible = true;
    this.drawClock();
  }

  protected onWon(): void {
    HRD2ResultPanel.instance.show();
  }
}
