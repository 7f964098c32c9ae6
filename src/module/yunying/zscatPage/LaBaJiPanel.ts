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

/** The most answers to pulls kept waiting behind the spin that plays. */
const QUEUE_CAP = 4;

/**
 * The slot machine (5101): the lever starts three digit reels that stop on the server's digits.
 * Without an answer the lever stays pulled until the page is shown again. Every pull that went out
 * has its digits spun, one after the other: an answer that comes while a spin plays waits for it.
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
  /** The pulls sent whose answers have not come (a reopened page may pull again meanwhile). */
  private pullsOut = 0;
  /** Answers to pulls that came while a spin played, in order of arrival. */
  private readonly waiting: string[] = [];
  /** The lever is drawn pulled. */
  private leverDown = false;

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

  /** Leaving ends a spin at once; the lever returns and answers kept for later are dropped. */
  override onHide(): void {
    Engine.timer.clearAll(this);
    this.reels?.stop();
    this.waiting.length = 0;
    this.refulsh();
  }

  /** The digits at rest: reel i shows its value, "0" without one. */
  GC_LOTTERY_DRAW_QUERY(text: string): void {
    this.reels?.showRest(slotDigits(text));
  }

  /**
   * A pull's digits: the reels spin to them and the lever returns 8 s later. An answer to a pull
   * that comes while a spin plays is spun once that spin is over; one that no pull asked for is
   * ignored while a spin plays.
   */
  GC_LOTTERY_DRAW_DO(text: string): void {
    const asked = this.pullsOut > 0;
    if (asked) this.pullsOut--;
    if (!this.inStage()) return;
    if (!this.isPlay) this.play(text);
    else if (asked && this.waiting.length < QUEUE_CAP) this.waiting.push(text);
  }

  /**
   * A pull goes out unless a spin plays or a pull waits for its answer: the lever is drawn pulled,
   * and the button takes no touches, until the spin of its answer ends or the page is shown again.
   */
  onZC(): void {
    if (this.isPlay || this.leverDown) return;
    const sent = RequestGuard.send(PULL_KEY, "GC_LOTTERY_DRAW_DO", () => NetClient.CG_LOTTERY_DRAW_DO(), {
      shows: { owner: this, waitMs: PLAY_MS + 1000 },
    });
    if (!sent) return;
    this.pullsOut = Math.min(this.pullsOut + 1, QUEUE_CAP);
    this.pulled(true);
  }

  /** The spin is over: the button takes touches again and the lever is at rest. */
  refulsh(): void {
    this.isPlay = false;
    if (this.ui) this.pulled(false);
    RequestGuard.shown(PULL_KEY);
  }

  /** Spins the reels to a pull's digits; the next answer kept waiting plays when this spin ends. */
  private play(text: string): void {
    this.isPlay = true;
    this.pulled(true);
    Engine.timer.once(PLAY_MS, this, this.spun);
    this.reels?.play(slotDigits(text));
  }

  private spun(): void {
    const next = this.waiting.shift();
    if (next === undefined) {
      this.refulsh();
      return;
    }
    RequestGuard.shown(PULL_KEY);
    this.play(next);
  }

  /** The lever pulled, with the button inert, or at rest with the button live. */
  private pulled(on: boolean): void {
    this.leverDown = on;
    const ui = this.ui!;
    ui.btnZC.mouseEnabled = !on;
    ui.startImg.visible = !on;
    ui.playingImg.visible = on;
  }
}
