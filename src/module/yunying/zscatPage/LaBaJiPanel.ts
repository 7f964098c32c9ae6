import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { DigitReels } from "./DigitReels";
import { slotDigits } from "./ReelDigits";
import { LaBaJiPanelUI } from "./view/LaBaJiPanelUI";

/** The guard key of a pull of the lever. */
export const PULL_KEY = "LOTTERY_DRAW_DO";
/** How long a spin plays before the lever returns. */
const PLAY_MS = 8000;

/**
 * The slot machine (5101): the lever starts three digit reels that stop on the server's digits.
 * Without an answer the lever stays pulled until the page is shown again.
 */
export class LaBaJiPanel extends BasePanel<LaBaJiPanelUI> {
  private static _instance: LaBaJiPanel | null = null;
  /** The one slot machine. */
  static get instance(): LaBaJiPanel {
    return (LaBaJiPanel._instance ??= new LaBaJiPanel());
  }

  /** A spin plays. */
  isPlay = false;
  /** The three reels, made with the view. */
  reels: DigitReels | null = null;

  constructor() {
    super({
      view: LaBaJiPanelUI,
      res: ["zscat", "cn/zscat", "res/image/com/zscat/BG_hongyunzhaocai.png"],
      kind: "dialog",
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnZC.on(Event.CLICK, this, this.onZC);
    this.reels = new DigitReels([ui.box1, ui.box2, ui.box3], { offset: 19, stroke: 3 });
  }

  override onShow(): void {
    this.refulsh();
    NetClient.CG_LOTTERY_DRAW_QUERY();
  }

  /** Leaving ends a spin at once; the lever returns. */
  override onHide(): void {
    Engine.timer.clearAll(this);
    this.reels?.stop();
    this.refulsh();
  }

  /** The digits at rest: reel i shows its value, "0" without one. */
  GC_LOTTERY_DRAW_QUERY(text: string): void {
    this.reels?.showRest(slotDigits(text));
  }

  /** A pull's digits: the reels spin to them and the lever returns 8 s later; ignored while a spin plays. */
  GC_LOTTERY_DRAW_DO(text: string): void {
    if (this.isPlay || !this.inStage()) return;
    this.isPlay = true;
    Engine.timer.once(PLAY_MS, this, this.refulsh);
    this.reels?.play(slotDigits(text));
  }

  /** The lever is pulled: the button stops taking touches until the spin's end. */
  onZC(): void {
    const ui = this.ui!;
    ui.btnZC.mouseEnabled = false;
    this.lever(true);
    RequestGuard.send(PULL_KEY, "GC_LOTTERY_DRAW_DO", () => NetClient.CG_LOTTERY_DRAW_DO());
  }

  /** The spin is over: the button takes touches again and the lever is at rest. */
  refulsh(): void {
    this.isPlay = false;
    if (!this.ui) return;
    this.ui.btnZC.mouseEnabled = true;
    this.lever(false);
  }

  private lever(pulled: boolean): void {
    const ui = this.ui!;
    ui.startImg.visible = !pulled;
    ui.playingImg.visible = pulled;
  }
}
