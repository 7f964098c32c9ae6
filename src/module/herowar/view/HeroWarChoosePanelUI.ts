/*
 * Binds the widgets of the hero war draft to typed members, so panel code reaches them without
 * lookups or casts. The class holds no logic: install() hands it to ClassRegistry.regView, and
 * uiView names the layout it belongs to.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { Label } from "../../../engine/ui/Label";

/** The hero war's draft: six hero groups, then the pet group. */
export class HeroWarChoosePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herowar/HeroWarChoosePanel";
  /**
   * These members are type-only: declare emits no field, so construction here cannot overwrite a
   * value with undefined.
   */
  declare txtGroup: Label;
  declare txtHeroTip: Label;
  declare txtPetTip: Label;
  declare txtSlotTitle: Label;
  declare boxHero: Box;
  declare boxPet: Box;
  declare btnNext: Button;
  declare btnReady: Button;
  declare slot1: Grid;
  declare slot2: Grid;
  declare slot3: Grid;
  declare slot4: Grid;
  declare slot5: Grid;
  declare slot6: Grid;
  declare offer1: Grid;
  declare offer2: Grid;
  declare offer3: Grid;
  declare offer4: Grid;
  declare offer5: Grid;
  declare pet1: Grid;
  declare pet2: Grid;
  declare pet3: Grid;
  declare gridPet: Grid;
}
