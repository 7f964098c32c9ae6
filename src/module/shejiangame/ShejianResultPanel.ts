import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { rollWeather, scoreShot } from "./ShejianRules";
import type { ShejianPanel } from "./ShejianPanel";
import { shejianresultPanelUI } from "./view/ShejianResultPanelUI";

/**
 * The shot dialog: scores the hit on the large target under the shot's wind, adds it to the round,
 * reveals it and, once revealed, rolls the next shot's wind and motion. It cannot be closed before
 * the reveal ends; after the round's last arrow its close opens the round-over dialog.
 */
export class ShejianResultPanel extends BasePanel<shejianresultPanelUI> {
  private static _instance: ShejianResultPanel | null = null;
  /** The one shot dialog. */
  static get instance(): ShejianResultPanel {
    return (ShejianResultPanel._instance ??= new ShejianResultPanel());
  }

  /** The hit in the small target's own frame. */
  downX = 0;
  downY = 0;
  /** True until the hit has been revealed. */
  delay_close = true;
  /** The game screen; set by the install. */
  game: ShejianPanel | null = null;
  /** Opens the round-over dialog; set by the install. */
  openRestart: () => void = () => {};

  constructor() {
    super({
      view: shejianresultPanelUI,
      res: ["shejian", "cn/shejian"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.5,
      veil: false,
    });
  }

  /** Opens on a hit at a point of the small target. */
  shoot(x: number, y: number): void {
    this.downX = x;
    this.downY = y;
    this.delay_close = true;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const game = this.game!;
    const round = game.server_data;
    this.delay_close = true;
    const hit = scoreShot(this.downX, this.downY, round, game.bazi_direction);
    ui.arrow.pos(hit.markX, hit.markY);
    ui.arrow.visible = hit.rings > 0;
    ui.scoleText.text = hit.rings + Lang.getLang("环");
    ui.timeText.text = Lang.getLang("耗时:") + game.time_use / 10 + Lang.getLang("秒");
    round.score += hit.rings;
    round.useTime += game.time_use;
    round.use += 1;
    game.showdata();
    Tween.clearAll(ui.bazi);
    Tween.clearAll(ui.arrow);
    ui.bazi.scale.set(0.5, 0.5);
    Tween.to(ui.bazi, { scaleX: 1, scaleY: 1 }, 100);
    ui.arrow.scale.set(5, 5);
    Tween.to(ui.arrow, { scaleX: 1, scaleY: 1 }, 200, null, Handler.create(this, this.revealed));
  }

  /** Closes, once the hit has been revealed. */
  override close(): void {
    if (this.delay_close || !this.inStage()) return;
    super.close();
    const game = this.game!;
    game.shotClosed();
    if (game.server_data.use >= game.server_data.have) this.openRestart();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    const ui = this.ui!;
    Tween.clearAll(ui.bazi);
    Tween.clearAll(ui.arrow);
  }

  private revealed(): void {
    this.delay_close = false;
    const game = this.game!;
    rollWeather(game.server_data);
    game.showdata();
  }
}
