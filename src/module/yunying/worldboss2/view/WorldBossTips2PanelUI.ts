/*
 * Types the children of the opening notice, whose clicks and tick are handled in
 * WorldBossTips2Panel.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The second world boss's opening notice. */
export class WorldBossTips2PanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossTips2Panel";
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare txtOpen: Label;
  declare boxCheck: Box;
  /**
   * Mirrors the panel's `checked` flag: hidden on showing, toggled by clicks on boxCheck.
   */
  declare imgCheck: Image;
  declare btnGo: Button;
}
