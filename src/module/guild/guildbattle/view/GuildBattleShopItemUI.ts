/*
 * Types the parts of one shop tile; the class holds no price or limit itself.
 */
import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";

/** One goods of the contest shop. */
export class GuildBattleShopItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleShopItem";
  declare grid: Grid;
  declare txtName: Label;
  declare txtCost: Label;
  /**
   * The engine's own element, imported above, not the browser type of the same name.
   */
  declare txtLimit: HTMLDivElement;
  declare boxDiscount: Box;
  declare txtDiscount: Label;
  /**
   * Typed as a Label despite its prefix, so it is handled through a Label's properties.
   */
  declare imgSoldOut: Label;
  declare btnBuy: Button;
}
