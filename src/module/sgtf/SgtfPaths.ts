/** The tower defence's resource addresses. */
export const SGTF_CONFIG = "res/image/com/config/MiniGame/";
/** The minion template. */
export const DOGFACE_PREFAB = SGTF_CONFIG + "Prefabs/box_dogface.json";
/** The hero template. */
export const HERO_PREFAB = SGTF_CONFIG + "Prefabs/box_hero.json";
/** The hit effect of a struck minion. */
export const HIT_ANI = SGTF_CONFIG + "Ani/hit.ani";

/** The template of level 1..20; the level is checked by the save before it reaches the name. */
export const levelPrefab = (level: number): string => `${SGTF_CONFIG}Prefabs/box_level_${level}.json`;
/** A minion's walking animation. */
export const dogfaceAni = (spineName: string): string => `${SGTF_CONFIG}Ani/${spineName}.ani`;
/** A hero's skeleton. */
export const heroSkeleton = (spineName: string): string =>
  `res/image/com/MiniGame/spine_hero/${spineName}.sk`;
