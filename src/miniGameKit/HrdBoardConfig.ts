import { BOARD_H, BOARD_W, HERO_ITEM_WIDTH, MAP_X, MAP_Y } from "./HrdBoard";
import { HRD_LAYOUTS } from "./HrdLayouts";

/** A sliding-block game's board and levels: 4 x 5 cells of 150 pixels and the ten layouts. */
export class HrdBoardConfig {
  static readonly HERO_ITEM_WIDTH = HERO_ITEM_WIDTH;
  static readonly MAP_X = MAP_X;
  static readonly MAP_Y = MAP_Y;
  static readonly WIDTH = BOARD_W;
  static readonly HEIGHT = BOARD_H;
  static readonly CONFIG_LIST = HRD_LAYOUTS;
}
