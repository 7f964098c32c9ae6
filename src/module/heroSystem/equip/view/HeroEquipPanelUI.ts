import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Grid } from "../../../../grid/Grid";

/**
 * The view of the equipment tab: the gear cells `equip1` to `equip4`, the badge, artifact and spirit
 * cells with their overlay groups 1 to 4 (`imgDi<n>`, `icon<n>`, `add<n>`, `red<n>`, `lock<n>`,
 * `txtLock<n>`), the two one-key buttons, the soul button with its dot and the war-art button.
 */
export class HeroEquipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/equip/HeroEquipPanel";
  /** Weapon slot. */
  declare equip1: Grid;
  /** Cloth slot. */
  declare equip2: Grid;
  /** Shoes slot. */
  declare equip3: Grid;
  /** Ornament slot. */
  declare equip4: Grid;
  /** Left badge slot. */
  declare leftFuWen: Grid;
  /** Right badge slot. */
  declare rightFuWen: Grid;
  /** Artifact slot. */
  declare shouling: Grid;
  /** Spirit slot. */
  declare gridNew: Grid;
  /** "一键穿戴". */
  declare btnOneKey: Button;
  /** "一键卸下". */
  declare btnOneKeyOff: Button;
  /** "注魂". */
  declare btnZhuHun: Button;
  /** The soul button's dot. */
  declare imgZhuHunRed: Image;
  /** "兵法": the hero's war arts. */
  declare btnWarArt: Button;
}
