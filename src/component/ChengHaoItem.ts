import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import { Utils } from "../core/Utils";
import type { ChenghaoEntry } from "../proto/generated/records/ChenghaoEntry";
import { ViewLookup } from "./ViewLookup";

/** A player-title tag: the title's icon and name, grey while the player does not hold the title. */
export class ChengHaoItem extends View {
  /** The title shown. */
  data: ChenghaoEntry | null = null;
  /** The title icon. */
  icon: Image | null = null;
  /** The title name. */
  txtName: Label | null = null;

  /** Finds the controls by name once the view is built. */
  override onChildrenCreated(): void {
    this.icon = ViewLookup.find(this, "icon");
    this.txtName = ViewLookup.find(this, "txtName");
  }

  /** Shows a title: in colour when active, grey otherwise. */
  setData(title: ChenghaoEntry): void {
    this.data = title;
    if (this.icon) Utils.loadImage(this.icon, "res/image/com/title/" + title.icon + ".png");
    if (this.txtName) this.txtName.text = title.name;
    this.setGray(title.isActive !== 1);
  }

  /** Greys the whole tag, or shows it in colour. */
  setGray(flag: boolean): void {
    Utils.setGray(this, flag);
  }

  /** Shows the tag in colour. */
  clear(): void {
    this.setGray(false);
  }
}
