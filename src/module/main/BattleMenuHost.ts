import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Ports } from "../../ui/ports/Ports";

/** The combat types whose bars select the campaign tab. */
const CAMPAIGN_TYPES = [1, 26];

/**
 * The host of the battle bars: asks for the bottom tab bar, on the campaign tab for campaign
 * battles. The battle's own bars join it when battles land.
 */
export class BattleMenuHost {
  /** The bottom tab index of the campaign. */
  static readonly ZZ = 0;

  /** Shows the battle bars for the battle on screen. */
  static show(): void {
    if (CAMPAIGN_TYPES.includes(Ports.battle.type))
      EventCenter.event(EventNames.OPEN_MENU, [BattleMenuHost, BattleMenuHost.ZZ]);
    else EventCenter.event(EventNames.OPEN_MENU, [BattleMenuHost]);
  }

  /** The tutorial's check on the bars; there is nothing to check. */
  static checkGuide(): void {}
}
