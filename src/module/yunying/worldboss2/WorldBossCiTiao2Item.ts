import type { MozhuCitiaoEntry } from "../../../proto/generated/records/MozhuCitiaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { WorldBossCiTiao2ItemUI } from "./view/WorldBossCiTiao2ItemUI";

/** The drawn size of an affix's icon. */
export const AFFIX_ICON = 90;

/** One affix of the day: its skill cell, name and description. */
export class WorldBossCiTiao2Item extends WorldBossCiTiao2ItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(entry: MozhuCitiaoEntry): void {
    this.skill.setSource(entry);
    this.skill.size(AFFIX_ICON, AFFIX_ICON);
    this.txtName.text = entry.name;
    this.txtDesc.text = entry.desc;
  }
}
