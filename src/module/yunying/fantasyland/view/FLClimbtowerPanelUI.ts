/*
 * Gives typed access to the controls of the tower page's view file. The fields use declare and so
 * emit no code, which means that no field initializer here can overwrite a control assigned while
 * the base class is being constructed.
 */
import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Grid } from "../../../../grid/Grid";
import type { FLCtRankItem } from "../FLCtRankItem";

/** The fantasy-land tower's page. */
export class FLClimbtowerPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLClimbtowerPanel";
  declare boxEffect: Box;
  declare list: List;
  /**
   * The class is imported as a type here, so this file does not load it; index.ts imports it and
   * registers it by name.
   */
  declare rank1: FLCtRankItem;
  declare rank2: FLCtRankItem;
  declare rank3: FLCtRankItem;
  declare txtRank: Label;
  declare btnRank: Button;
  declare btnRank1: Button;
  declare imgDayRankBg: Box;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare grid4: Grid;
  declare boxReward: Box;
  declare gridReward: Grid;
  declare drawInfo: HTMLDivElement;
  declare btnReward: Button;
  declare redReward: Image;
  declare txtLeftTime: Label;
  declare btnBattle: Button;
  declare btnHelp: Button;
}
