import { Utils } from "../../../core/Utils";
import type { BattleInfo } from "../../../proto/generated/records/BattleInfo";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { OnlineRewardSlot } from "../../../proto/generated/records/OnlineRewardSlot";

/** Idle seconds from which the chest shows its full look. */
export const CHEST_FULL_SECONDS = 1800;
/** Idle seconds at or below which a claim is refused with a notice. */
export const CLAIM_MIN_SECONDS = 5;
/** Full width of the idle clock's bar. */
const CLOCK_BAR_WIDTH = 112;

/** The campaign's rules as plain functions: the view applies them. */
export class CampaignRules {
  /** One tick of the idle clock: one second more, never past the cap. */
  static tick(seconds: number, cap: number): number {
    return Math.min(seconds + 1, cap);
  }

  /** The idle clock's text. */
  static clock(seconds: number): string {
    return Utils.toClockHMS(Math.max(0, seconds));
  }

  /** The idle clock's bar width. */
  static clockBar(seconds: number, cap: number): number {
    return cap > 0 ? (seconds / cap) * CLOCK_BAR_WIDTH : 0;
  }

  /** Whether the chest shows its full look. */
  static chestFull(seconds: number): boolean {
    return seconds >= CHEST_FULL_SECONDS;
  }

  /** Whether a chest claim goes to the server (else only the notice shows). */
  static canClaim(seconds: number): boolean {
    return seconds > CLAIM_MIN_SECONDS;
  }

  /** What fills the stage text: the current stage's node name, or the chapter id when it has none. */
  static stageName(info: BattleInfo): string {
    const node = info.posList.find((n) => n.battleID === info.nowBattleID);
    return node ? node.nodeName : String(info.mapID);
  }

  /** The chapter text's font size: smaller for names longer than four characters. */
  static chapterFontSize(name: string): number {
    return [...name].length > 4 ? 20 : 24;
  }

  /** The stage background's x: wide pictures for the first maps, narrow ones after. */
  static backgroundX(bg: number): number {
    return (720 - (bg <= 1005 ? 1800 : 900)) / 2;
  }

  /** The target's progress: stages passed over the stage that unlocks it. */
  static targetProgress(current: number, need: number): number {
    return need > 0 ? (current - 1) / need : 1;
  }

  /** Items ordered for the result dialogs: rarest first, then by item id. */
  static sortItems(items: readonly ItemInfo[]): ItemInfo[] {
    return [...items].sort((a, b) => b.rare - a.rare || a.id - b.id);
  }

  /**
   * The state each online slot is shown in: a claimable slot right after another claimable one is
   * shown as waiting, so only the first of a run can be taken.
   */
  static onlineStates(slots: readonly OnlineRewardSlot[]): number[] {
    return slots.map((s, i) => (s.status === 1 && i > 0 && slots[i - 1].status === 1 ? 0 : s.status));
  }

  /** The cells of the result dialog: [x, y] of each, for a panel of the given size. */
  static resultCells(count: number, panelWidth: number, panelHeight: number, cell = 88): [number, number][] {
    const gapX = 13;
    if (count < 6) {
      const row = count * cell + (count - 1) * gapX;
      const x0 = (panelWidth - row) / 2;
      const y = -160 + (panelHeight - cell) / 2;
      return Array.from({ length: count }, (_, i) => [x0 + i * (cell + gapX), y]);
    }
    return Array.from({ length: count }, (_, i) => [
      (i % 5) * (cell + gapX),
      Math.floor(i / 5) * (cell + 10),
    ]);
  }
}
