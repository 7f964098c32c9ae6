import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { DataHero } from "../../gridData/DataHero";
import { XingyaomenGongmingSlot } from "../../proto/generated/records/XingyaomenGongmingSlot";

/** The list entry of a slot after the next unlockable one. */
export const LOCKED = 2;

/** One position of the slot list: an open slot, the next slot to unlock (`index` 0) or a later, locked one. */
export type SlotEntry = XingyaomenGongmingSlot | typeof LOCKED;

/** What the slot cells ask of their page. */
export interface SlotPage {
  /** The top heroes. */
  readonly defList: readonly HeroSimple[];
  /** The heroes in slots. */
  readonly ruzhuHeros: readonly HeroSimple[];
  /** The seconds of cooldown a slot has left by the clock now. */
  secondsLeft(slot: number): number;
  /** The hero choice's answer for a slot. */
  setSelectInfo(heroes: readonly DataHero[], slot: number): void;
}

/** What a tap on a slot cell leads to. */
export type SlotAction = "locked" | "unlock" | "putoff" | "clean" | "choose";

/** The rules of the resonance page: the top heroes' order, the slot list and what a slot tap does. */
export class GongmingRules {
  /** The top heroes by level, highest first; equal levels put the higher hero id first. */
  static sortTop(heroes: readonly HeroSimple[]): HeroSimple[] {
    return heroes.slice().sort((a, b) => b.lv - a.lv || b.id - a.id);
  }

  /**
   * The list over every slot position: the open slots in order, then one record for the next slot
   * to unlock (when a position is left), then the locked marker for every later position.
   */
  static buildList(open: readonly XingyaomenGongmingSlot[], count: number): SlotEntry[] {
    const out: SlotEntry[] = [];
    for (let p = 0; p < count; p++) {
      if (p < open.length) out.push(open[p]);
      else if (p === open.length) out.push(new XingyaomenGongmingSlot());
      else out.push(LOCKED);
    }
    return out;
  }

  /**
   * What a tap on an entry does. An empty open slot asks the clean price only while its cooldown
   * has not run out by the clock (`secondsLeft`: the page's end time for the slot less now), so a
   * slot whose countdown reached zero opens the hero choice without waiting for a new list.
   */
  static action(entry: SlotEntry | undefined, secondsLeft: number): SlotAction {
    if (entry === undefined || entry === LOCKED) return "locked";
    if (entry.index <= 0) return "unlock";
    if (entry.hero.length > 0) return "putoff";
    return secondsLeft > 0 ? "clean" : "choose";
  }

  /** The angle in degrees of the cooldown shade for the seconds left: a full turn for 24 hours. */
  static shadeDegrees(secondsLeft: number): number {
    return Math.max(0, Math.min(360, (secondsLeft * 360) / 86400));
  }
}
