import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";

/** The tab's view file. */
const PATH = "res/image/com/config/yuying/fuli/FuliItem";

/** One tab of the activity group container: its label, red dot, selection mark and looping effect. */
export class FuliItem extends View {
  /** The tab's label. */
  declare txtName: Label;
  /** The red dot. */
  declare imgRed: Image;
  /** The selection mark. */
  declare imgSelect: Image;
  /** Where the tab's effect plays. */
  declare boxEffect: Box;

  // Not named after the entry's fields: the list copies an entry's fields onto its cell.
  private magic: Magic | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
  }

  /** Draws a tab; the icon is carried by the entry but not shown. */
  setData(_icon: number, selected: boolean, red: number, effect: number, text: string): void {
    this.txtName.text = text;
    this.imgSelect.visible = selected;
    this.imgRed.visible = red === 1;
    // Every drawing starts the tab's effect afresh: the one of the last drawing is disposed first.
    this.magic?.dispose();
    this.magic = null;
    if (effect !== 0) this.magic = ImageUtils.playMagic(this.boxEffect, 0, 0, effect, undefined, true);
  }
}
