import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the world war map: buttons and counters over the map, which lies beneath on the stage. */
export class WorldWarPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/WorldWarPanel";
  declare btnClose: Button;
  declare btnHelp: Button;
  declare btnRank: Button;
  declare btnReward: Button;
  declare redReward: Image;
  declare btnLog: Button;
  declare btnGet: Button;
  /** Buys stamina. */
  declare btnAdd: Button;
  /** Stamina as held / cap. */
  declare txtIcon: Label;
  /** The campaign level. */
  declare txtLv: Label;
  /** Centres the map on the mob point. */
  declare boxGo: Box;
  declare txtGo: HTMLDivElement;
  /** The stamina recovery countdown. */
  declare boxCntTime: Box;
  declare htmlRefresh: HTMLDivElement;
  /** The war's end countdown. */
  declare htmlTime: HTMLDivElement;
  /** Where the two buff badges sit. */
  declare buff1: Box;
  declare buff2: Box;
}
