import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import type { YunyingGroupEntry } from "../../proto/generated/records/YunyingGroupEntry";

/** The tab's view file. */
const PATH = "res/image/com/config/pay/PayTypeItem";

/** One tab of the top-up hub: the group entry's label, its red dot and the selection mark. */
export class PayTypeItem extends View {
  /** The tab's label. */
  declare txtName: Label;
  /** The red dot. */
  declare imgRed: Image;
  /** The selection mark. */
  declare imgSelect: Image;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
  }

  /** Draws an entry, marked when selected. */
  setData(entry: YunyingGroupEntry, selected: boolean): void {
    this.txtName.text = entry.text;
    this.imgRed.visible = entry.red === 1;
    this.imgSelect.visible = selected;
  }
}
