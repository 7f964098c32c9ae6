import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";

/** The view of the custom gift chooser: the choices' cells, the selection frame and the two buttons. */
export class CustomSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/custom/CustomSelectPanel";
  /** One cell per choice: `grid`, the sold-out cover `imgBuyed` and the limit `txtLimit`. */
  declare list: List;
  /** The frame on the selected cell. */
  declare imgSelect: Image;
  declare btnCancel: Button;
  declare btnOK: Button;
}
