import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";

/** The row's view file. */
const PATH = "res/image/com/config/battle/BattleBuffDetailItem";

/** One buff of the details: icon, name and description. */
export interface BuffDetail {
  skin: string;
  name: string;
  desc: string;
}

/** One row of a unit's buff details. */
export class BattleBuffDetailItem extends View {
  /** The icon. */
  declare icon: Image;
  /** The name. */
  declare txtName: Label;
  /** The description. */
  declare txtDesc: Label;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
  }

  /** Draws a buff. */
  setData(row: BuffDetail): void {
    this.icon.skin = row.skin;
    this.txtName.text = row.name;
    this.txtDesc.text = row.desc;
  }
}
