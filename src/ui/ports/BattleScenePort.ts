import type { CombatFinish } from "../../proto/generated/records/CombatFinish";

/** What a battle asks of the city scene, the scene switch, the popup queue and the tutorial. */
export interface BattleSceneCalls {
  /** Whether the player is in the city (from a city entry until a battle starts). */
  isInCity(): boolean;
  /** The city is left: a battle starts loading. */
  leaveCity(): void;
  /** The battle background of a map goes onto the map layer. */
  enterBattleMap(mapID: number): void;
  /** The managed panels close and the battle bars show. */
  enterBattleScene(): void;
  /** The popup queue holds its popups until the next city entry. */
  holdPopups(): void;
  /** The last battle's result and the panel ids to reopen on the way back to the city. */
  setBattleEnd(record: CombatFinish, panelIds: number[]): void;
  /** The panel ids to reopen on the way back to the city, as kept now. */
  lastPanels(): number[];
  /** A strong tutorial step runs. */
  isStrongGuide(): boolean;
  /** The tutorial marks a new player. */
  isNewPlayer(): boolean;
  /** The tutorial holds the next battle before its first frame. */
  pauseFight(): void;
}

/**
 * The battle's port to the features that own the city, the scene switch, the popup queue and the
 * tutorial: each owner replaces its members in its install(). Until then the defaults stand: not in
 * the city, nothing to switch, no tutorial.
 */
export const BattleScenePort: BattleSceneCalls = {
  isInCity: () => false,
  leaveCity: () => {},
  enterBattleMap: () => {},
  enterBattleScene: () => {},
  holdPopups: () => {},
  setBattleEnd: () => {},
  lastPanels: () => [],
  isStrongGuide: () => false,
  isNewPlayer: () => false,
  pauseFight: () => {},
};
