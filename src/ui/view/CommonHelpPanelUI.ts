import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { ClassRegistry } from "../../engine/view/ClassRegistry";

/** The view of the help dialog: the stretchable frame, the title and the scrolling help text. */
export class CommonHelpPanelUI extends View {
  /** The frame. */
  declare bg: Image;
  /** The title. */
  declare txtTitle: Label;
  /** The scroll panel around the text. */
  declare panel: Panel;
  /** The help text. */
  declare txtHtml: HTMLDivElement;

  constructor() {
    super();
    this.loadScene("res/image/com/config/tip/CommonHelpPanel");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.tip.CommonHelpPanelUI", CommonHelpPanelUI);
