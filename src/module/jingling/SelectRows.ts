import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { JinglingSkill } from "../../proto/generated/records/JinglingSkill";

/** One attribute on offer, with its check box ticked while it is the picker's choice. */
export class AttrSelectItem extends Box {
  /** Fills the row. */
  setData(attr: AttrPair, ticked: boolean): void {
    (this.getChildByName("txt") as Label).text = AttrDef.toString(attr);
    (this.getChildByName("imgTick") as Image).visible = ticked;
  }
}

/** One skill on offer as a card of its level, marked while it is the picker's choice. */
export class SkillSelectItem extends Box {
  /** Fills the card. */
  setData(skill: JinglingSkill, chosen: boolean): void {
    const part = <T>(name: string) => this.getChildByName(name) as unknown as T;
    part<Label>("txtName").text = skill.name;
    part<Image>("icon").skin = `res/image/com/skill/${skill.icon}.png`;
    part<Image>("imgLv").skin = `res/image/com/fuwen/cm_zxjn_${skill.lv}.png`;
    part<Image>("imgName").skin = `res/image/com/fuwen/cm_zxjn_mingzi${skill.lv}.png`;
    part<Image>("imgSel").visible = chosen;
  }
}
