import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { WeekendFuliEntry } from "../../../proto/generated/records/WeekendFuliEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { WeekendFuLiUI } from "./view/WeekendFuLiUI";

const FLAG_CLAIMED = "res/image/com/dailyact/zrlb_ylq.png";
const FLAG_EXPIRED = "res/image/com/dailyact/zrlb_ygq.png";
/** The number of gift boxes. */
const BOXES = 3;

/** One gift box's controls. */
interface GiftBox {
  readonly gift: Image;
  readonly flag: Image;
  readonly claimed: Label;
  readonly expired: Label;
  readonly desc: Label;
}

/**
 * The weekend welfare page: three gift boxes (Saturday, Sunday, Monday), each with its contents and
 * its state; a claimable box wobbles. Opened as a group's tab it asks first and opens with the
 * answer; opened by its panel id it opens at once on the last answer and asks again.
 */
export class WeekendFuLiPanel extends BasePanel<WeekendFuLiUI> {
  private static _instance: WeekendFuLiPanel | null = null;
  /** The one weekend welfare page. */
  static get instance(): WeekendFuLiPanel {
    return (WeekendFuLiPanel._instance ??= new WeekendFuLiPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The start and end of the weekend (Unix seconds). */
  startTime = 0;
  endTime = 0;
  /** The gifts of the last answer. */
  entries: WeekendFuliEntry[] = [];
  /** A query of `appear` is out: its answer opens the page. */
  private asked = false;
  /** The page is being opened by an answer, which it draws: no query of its own. */
  private openedByAnswer = false;
  private boxes: GiftBox[] = [];

  constructor() {
    super({ view: WeekendFuLiUI, res: ["dailyact"] });
  }

  /** As a group's tab: asks, and the answer opens the page. */
  override appear(_args: unknown = null): void {
    this.asked = true;
    NetClient.CG_WEEKEND_FULI_QUERY();
  }

  /** Closed (or left by its group) before the answer came: the answer no longer opens it. */
  override close(): void {
    this.asked = false;
    super.close();
  }

  protected override dropAnswers(): void {
    this.entries = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.boxes = Array.from({ length: BOXES }, (_, i) => {
      const k = i + 1;
      const box: GiftBox = {
        gift: ui[`imgGift${k}` as "imgGift1"],
        flag: ui[`flg${k}` as "flg1"],
        claimed: ui[`txtYLQ${k}` as "txtYLQ1"],
        expired: ui[`txtYGQ${k}` as "txtYGQ1"],
        desc: ui[`txtDesc${k}` as "txtDesc1"],
      };
      box.gift.on(Event.CLICK, this, () => this.onGift(i));
      return box;
    });
  }

  override onShow(): void {
    this.draw();
    if (!this.openedByAnswer) NetClient.CG_WEEKEND_FULI_QUERY();
    this.openedByAnswer = false;
  }

  override onHide(): void {
    this.stopWobbles();
    this.asked = false;
  }

  /** The weekend's times and gifts: drawn on stage; the answer to the tab's query opens the page. */
  GC_WEEKEND_FULI_QUERY(startTime: number, endTime: number, entries: WeekendFuliEntry[]): void {
    this.startTime = startTime;
    this.endTime = endTime;
    this.entries = entries;
    if (this.inStage()) this.draw();
    else if (this.asked) {
      this.asked = false;
      this.openedByAnswer = true;
      this.open();
    }
  }

  private onGift(i: number): void {
    const entry = this.entries[i];
    const box = this.boxes[i];
    if (!entry || !box) return;
    ImageUtils.setShake(box.gift, false);
    RequestGuard.send("WEEKEND_FULI_GET", "GC_WEEKEND_FULI_QUERY", () =>
      NetClient.CG_WEEKEND_FULI_GET(entry.id),
    );
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.stopWobbles();
    this.boxes.forEach((box, i) => {
      const entry = this.entries[i];
      box.desc.text = entry ? entry.items.map((it) => it.name + "*" + it.cnt).join("\n") : "";
      const state = entry?.state ?? 0;
      box.flag.visible = state === 2 || state === 3;
      box.claimed.visible = state === 2;
      box.expired.visible = state === 3;
      if (state === 2) box.flag.skin = FLAG_CLAIMED;
      else if (state === 3) box.flag.skin = FLAG_EXPIRED;
      else if (state === 1) ImageUtils.setShake(box.gift, true);
    });
    ui.txtTime.text = Lang.getLangArg(
      "活动时间：{1}至{2}",
      Utils.toDate3(this.startTime),
      Utils.toDate3(this.endTime),
    );
  }

  private stopWobbles(): void {
    for (const box of this.boxes) ImageUtils.setShake(box.gift, false);
  }
}
