import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { HrdGameScreen } from "../../miniGameKit/HrdGameScreen";
import type { HrdBlockView } from "../../miniGameKit/HrdBlockView";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { HrdConfig } from "./HrdConfig";
import { HRDHeroItem } from "./HRDHeroItem";
import { HrdHelpPanel } from "./HrdHelpPanel";
import { HRDResultPanel } from "./HRDResultPanel";
import { OnlineSGRewardPanel } from "./OnlineSGRewardPanel";
import { HeadBarTrim } from "./HeadBarTrim";
import { HRDGamePanelUI } from "./view/HRDGamePanelUI";

/** Seconds to solve a level. */
const LIMIT_S = 15 * 60;
/** The view's design size and the size it is stretched to. */
const DESIGN_W = 640;
const DESIGN_H = 1408;
const SHOWN_W = 720;
const SHOWN_H = 1660;
/** The paid reset's guard key. */
const RESET_KEY = "HRD_RESET";

/**
 * The first sliding-block game: ten levels, each within 15 minutes, the level won kept on the
 * device. In the store-review build it is the whole visible game: a trimmed top bar, the shop, the
 * online rewards and a reset the server charges for.
 */
export class HRDGamePanel extends HrdGameScreen<HRDGamePanelUI> {
  private static _instance: HRDGamePanel | null = null;
  /** The one game screen. */
  static get instance(): HRDGamePanel {
    return (HRDGamePanel._instance ??= new HRDGamePanel());
  }

  /** Minutes to solve a level. */
  readonly timeLimit = 15;
  /** The paid reset's price in diamonds, from the server (store-review build). */
  yuanbao = 0;
  protected readonly levelKey = "hrdLevel";
  protected readonly guideKey = "hrdGameGuide";
  protected readonly layouts = HrdConfig.CONFIG_LIST;
  private readonly trim = new HeadBarTrim();

  constructor() {
    super({ view: HRDGamePanelUI, res: ["hrdGame", "cn/hrdGame"], kind: "full", veil: false });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.scale.set(SHOWN_W / DESIGN_W, SHOWN_H / DESIGN_H);
    ui.btnHelp.on(Event.CLICK, this, () => HrdHelpPanel.instance.show());
    ui.btnReset.on(Event.CLICK, this, this.gameReset);
    ui.btnShop.on(Event.CLICK, this, () => PanelRegistry.reach("ChargeDialogPanel", (p) => p.appear()));
    ui.btnOnline.on(Event.CLICK, this, () => OnlineSGRewardPanel.instance.appear());
  }

  override onShow(): void {
    const ui = this.ui!;
    const review = SmallGameLauncher.isGoogleCheck();
    ui.btnShop.visible = ui.btnOnline.visible = review;
    if (review) {
      this.trim.start();
      NetClient.CG_SMALLGAME_RESERT_QUERY();
    }
    LoadingPanel.instance.close();
    SoundPlayer.playMusic("1");
    ui.btnClose.visible = false;
    this.startGame();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.trim.stop();
    RequestGuard.release(RESET_KEY);
  }

  /** The reset button: free, or in the store-review build charged by the server once confirmed. */
  gameReset(): void {
    if (!SmallGameLauncher.isGoogleCheck()) {
      this.resetGame();
      return;
    }
    Alert.show(Lang.getLangArg("重置需要消耗{1}魂玉，您确定要继续吗？", this.yuanbao), (answer) => {
      if (answer !== Alert.COMFIRM || !this.inStage()) return;
      RequestGuard.send(RESET_KEY, ["GC_SMALLGAME_RESERT_CONTENT"], () =>
        NetClient.CG_SMALLGAME_RESERT_CONTENT(this._currLevel),
      );
    });
  }

  /** The reset price. */
  GC_SMALLGAME_RESERT_QUERY(price: number): void {
    this.yuanbao = price;
  }

  /** The paid reset was accepted: the level starts again, if the game still shows. */
  GC_SMALLGAME_RESERT_CONTENT(_value: number): void {
    if (this.inStage()) this.resetGame();
  }

  protected takeBlock(): HrdBlockView {
    return HRDHeroItem.take();
  }

  protected drawClock(): void {
    this.ui!.labCountdown.text =
      Lang.getLang("剩余时间：") + Utils.toClockHMS(Math.max(0, LIMIT_S - this._countdown));
  }

  protected onSecond(): void {
    this.drawClock();
    if (LIMIT_S - this._countdown > 0) return;
    this.stopClock();
    HRDResultPanel.instance.show(HRDResultPanel.LOSS);
  }

  protected onWon(): void {
    HRDResultPanel.instance.show(HRDResultPanel.WIN);
  }
}
