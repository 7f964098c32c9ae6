import { Lang } from "../../../core/Lang";
import type { TphuanjingRoleEntry } from "../../../proto/generated/records/TphuanjingRoleEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { FLCtRankItemUI } from "./view/FLCtRankItemUI";

/** A name as wide as this at 18 px is drawn at 16 px. */
const WIDE_NAME = 127;

/** One podium place of the tower: the place, the name and the floors climbed. */
export class FLCtRankItem extends FLCtRankItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** Draws a place's entry; a long name is drawn smaller. */
  setData(place: number, entry: TphuanjingRoleEntry): void {
    this.imgRank.text = String(place);
    const name = this.txtName;
    name.fontSize = 18;
    name.text = entry.roleBase.name;
    if (name.textWidth >= WIDE_NAME) name.fontSize = 16;
    this.txtFloor.text = Lang.getLangArg("{1}层", entry.lv);
  }
}
