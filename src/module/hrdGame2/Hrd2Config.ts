import { BOARD_H, BOARD_W, HERO_ITEM_WIDTH, MAP_X, MAP_Y } from "../../ui/miniGame/HrdBoard";
import { HRD_LAYOUTS } from "../../ui/miniGame/HrdLayouts";

/** The second sliding-block game's board and levels, the same as the first game's. */
export class Hrd2Config {
  static readonly HERO_ITEM_WIDTH = HERO_ITEM_WIDTH;
  static readonly MAP_X = MAP_X;
  static readonly MAP_Y = MAP_Y;
  static readonly WIDTH = BOARD_W;
  static readonly HEIGHT = BOARD_H;
  static readonly CONFIG_LIST = HRD_LAYOUTS;
}
