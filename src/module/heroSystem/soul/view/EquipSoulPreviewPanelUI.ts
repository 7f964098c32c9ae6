import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the soul-level preview: the title, the close button and the list of levels. */
export class EquipSoulPreviewPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/soul/EquipSoulPreviewPanel";
  /** "注魂总预览". */
  declare txtTitle: Label;
  /** Closes the preview. */
  declare btnClose: Button;
  /** One row per soul level. */
  declare list: List;
}
