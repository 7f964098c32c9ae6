import type { Sprite } from "../../engine/display/Sprite";

/**
 * What battles and the tutorial ask of the city map without reaching into its feature: the battle
 * background, the battle camera (zoom, restore, shake) and the city's buildings. Every call is a
 * settable function; until the city is installed they do nothing and answer nothing.
 */
export class CityPort {
  /** Shows the battle background of a battle map id on the map layer in place of the city. */
  static enterBattle: (mapID: number) => void = () => {};
  /** Whether the city is the scene (from a city entry until a battle starts). */
  static isInCity: () => boolean = () => false;
  /** Marks the city as left (a battle starts) or entered. */
  static setInCity: (flag: boolean) => void = () => {};
  /** Attaches the battle camera on first use and sets its range for the current battle map. */
  static initCamera: () => void = () => {};
  /** Zooms the battle scene so stage point (x, y) comes to the middle at `scale`, in `time` ms. */
  static moveCamera: (x: number, y: number, time?: number, scale?: number, complete?: () => void) => void =
    () => {};
  /** Brings the battle scene back to rest at scale 1 in `time` ms. */
  static resetCamera: (time?: number, complete?: () => void) => void = () => {};
  /** Shakes every child of the battle scene once round by (x, y) for `time` ms, fading out. */
  static quake: (x: number, y?: number, time?: number) => void = () => {};
  /** Marks a camera sequence as running (holding off resize layout), cleared after `time` ms when set. */
  static changeCameraState: (flag: boolean, time?: number) => void = () => {};
  /** Whether a camera sequence is marked as running. */
  static isCameraBusy: () => boolean = () => false;
  /** Scrolls the city so a building is centred on screen. */
  static watchCenter: (id: number) => void = () => {};
  /** The holder sprite of a building, or null before the city is built. */
  static getbuildingSp: (id: number) => Sprite | null = () => null;
  /** Redraws the buildings' red dots from the unlock table. */
  static refreshRed: () => void = () => {};
  /** Redraws the buildings' cross-server race badges. */
  static refreshIconSai: () => void = () => {};
  /** The buildings by role-system id, or none before the city is installed. */
  static getBuildingTitleDatas: () => ReadonlyMap<number, unknown> | null = () => null;
  /** Sets the tutorial step that the next building tap reports (0 none). */
  static setGuideID: (id: number) => void = () => {};
}
