import { Engine } from "../../../engine/Engine";
import { Lang } from "../../../core/Lang";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { leftText } from "./FestivalRules";

/** A chance in hundredths of a percent as the player reads it: 250 → "2.5%". */
export function rateText(rate: number): string {
  return rate / 100 + "%";
}

/**
 * Gifting rewards: items with an effect first, then items with fragment data, fragments by the
 * higher grade of their first fragment; otherwise in the order received.
 */
export function giveRewardOrder<T extends { readonly item: ItemInfo }>(rewards: readonly T[]): T[] {
  const rank = (r: T): number => (r.item.effect ? 0 : 1);
  const grade = (r: T): number | null => r.item.suipian?.[0]?.grade ?? null;
  return [...rewards].sort((a, b) => {
    if (rank(a) !== rank(b)) return rank(a) - rank(b);
    const ga = grade(a);
    const gb = grade(b);
    if ((ga === null) !== (gb === null)) return ga === null ? 1 : -1;
    return ga !== null && gb !== null ? gb - ga : 0;
  });
}

/** A score gift's progress: "now/need" in white, or "need/need" in green once reached. */
export function scoreLook(now: number, need: number): { text: string; color: string } {
  return now >= need
    ? { text: need + "/" + need, color: "#00ff00" }
    : { text: now + "/" + need, color: "#ffffff" };
}

/** An item's icon. */
export function itemIcon(id: number): string {
  return "res/image/com/equipment/" + id + ".png";
}

/** The pages' countdown in markup: "剩余时间：" and the time in green. */
export function countdownHtml(left: string): string {
  return Lang.getLang("剩余时间：") + `<font color="#00ff00" size="20">${left}</font>`;
}

/** A page's 1 s countdown: drawn each second until it runs out, when the last text stays. */
export class Countdown {
  private end = 0;

  constructor(private readonly draw: (left: string) => void) {}

  /** Counts down to `end` (local clock), drawn at once. */
  start(end: number): void {
    this.end = end;
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** Whether it goes on. */
  private tick(): boolean {
    const left = leftText(this.end);
    if (left === null) {
      this.stop();
      return false;
    }
    this.draw(left);
    return true;
  }
}
