import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { keepBest, type ShejianBest } from "./ShejianRules";
import type { ShejianPanel } from "./ShejianPanel";
import { shejianrestartPanelUI } from "./view/ShejianRestartPanelUI";

/**
 * The round-over dialog: keeps the run's best score and best time (each on its own), and offers a
 * new round or the rank board. Nothing of it is stored.
 */
export class ShejianRestartPanel extends BasePanel<shejianrestartPanelUI> {
  private static _instance: ShejianRestartPanel | null = null;
  /** The one round-over dialog. */
  static get instance(): ShejianRestartPanel {
    return (ShejianRestartPanel._instance ??= new ShejianRestartPanel());
  }

  /** The run's best round score and smallest round time (0: none yet). */
  readonly best: ShejianBest = { score: 0, time: 0 };
  /** The game screen; set by the install. */
  game: ShejianPanel | null = null;
  /** Opens the rank board; set by the install. */
  openRank: () => void = () => {};

  constructor() {
    super({
      view: shejianrestartPanelUI,
      res: ["shejian", "res/image/cn/shejian/chenggong.png"],
      kind: "dialog",
      closeOnSide: false,
      maskAlpha: 0.5,
      veil: false,
    });
  }

  /** The best round score of the run. */
  get max_score(): number {
    return this.best.score;
  }

  /** The smallest round time of the run in tenths, 0 before any. */
  get max_time(): number {
    return this.best.time;
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.onAgain);
    ui.btnRank.on(Event.CLICK, this, this.onRank);
  }

  override onShow(): void {
    const round = this.game!.server_data;
    keepBest(this.best, round.score, round.useTime);
  }

  /** A new round on the same wind, unless the hand-over to the normal game is due. */
  private onAgain(): void {
    this.resetRound();
    const handedOver = SmallGameLauncher.enterFromXYX();
    if (!handedOver) this.game!.showdata();
    this.close();
  }

  private onRank(): void {
    this.resetRound();
    this.openRank();
  }

  private resetRound(): void {
    const round = this.game!.server_data;
    round.score = 0;
    round.useTime = 0;
    if (round.use === 10) round.use = 0;
  }
}
