import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import type { YunyingGroupEntry } from "../../../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";

/** The tab's view file. */
const PATH = "res/image/com/config/superFund/SuperFundListItem";

/** One tab of the fund host: its translated label, selection frame and red dot. */
export class SuperFundListItem extends View {
  declare btn: Button;
  declare imgSelect: Image;
  declare redPoint: Image;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    // The tab's click belongs to the host's list selection.
    this.btn.mouseEnabled = false;
  }

  /** Draws a tab. */
  setData(entry: YunyingGroupEntry, selected: boolean): void {
    this.btn.label = Lang.getLang(entry.text);
    this.imgSelect.visible = selected;
    this.redPoint.visible = entry.red === 1;
  }
}
