import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { HRDResultPanelUI } from "./view/HRDResultPanelUI";

/**
 * The result of a level of the first sliding-block game, over a dark mask that only its button
 * closes: the next level after a win, the same level again after a loss, or the hand-over to the
 * normal game once it is due (never in the store-review build).
 */
export class HRDResultPanel extends BasePanel<HRDResultPanelUI> {
  private static _instance: HRDResultPanel | null = null;
  /** The one result dialog. */
  static get instance(): HRDResultPanel {
    return (HRDResultPanel._instance ??= new HRDResultPanel());
  }
  /** The level was won. */
  static readonly WIN = 1;
  /** The time ran out. */
  static readonly LOSS = 2;

  /** The result shown. */
  type = HRDResultPanel.WIN;
  /** Starts the next attempt on the game screen; set by the install. */
  startGame: () => void = () => {};

  constructor() {
    super({
      view: HRDResultPanelUI,
      res: ["planeWar", "cn/planeWar"],
      kind: "dialog",
      closeOnSide: false,
      veil: false,
    });
  }

  /** Opens as a win or a loss, unless shown. */
  show(type: number): void {
    if (this.inStage()) return;
    this.type = type === HRDResultPanel.LOSS ? HRDResultPanel.LOSS : HRDResultPanel.WIN;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.scale.set(720 / 640, 720 / 640);
    ui.btnGame.on(Event.CLICK, this, this.onGame);
  }

  override onShow(): void {
    const ui = this.ui!;
    const win = this.type === HRDResultPanel.WIN;
    ImageUtils.loadImage(ui.imgBg, Lang.getPath(`hrdGame/bgResult${win ? 1 : 2}_0.png`));
    ui.btnGame.label = Lang.getLang(win ? "下一关" : "重新开始");
  }

  private onGame(): void {
    this.close();
    if (SmallGameLauncher.isGoogleCheck() || !SmallGameLauncher.enterFromXYX()) this.startGame();
  }
}
