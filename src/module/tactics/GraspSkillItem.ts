import { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { ZhanfaJihuoEntry } from "../../proto/generated/records/ZhanfaJihuoEntry";
import { BagStore } from "../../stores/BagStore";
import { ViewLookup } from "../../component/ViewLookup";
import type { SkillGrid } from "../../grid/SkillGrid";

/** The frame of a tactics skill cell. */
export const TACTICS_FRAME = "res/image/com/tactics/tactis_kuang.png";

/** One learnable tactic of the grasp list: name, skill cell (grey when unaffordable), tags and frame. */
export class GraspSkillItem extends Box {
  /** Draws an entry, selected or not. */
  setData(entry: ZhanfaJihuoEntry, selected: boolean): void {
    const name = ViewLookup.find<Label>(this, "txtName");
    if (name) name.text = entry.skill.name;
    const frame = ViewLookup.find(this, "imgSelect");
    if (frame) frame.visible = selected;
    const cell = ViewLookup.find<SkillGrid>(this, "skill");
    if (cell) {
      cell.setSource(entry.skill);
      cell.setIconScale(0.8);
      cell.setZhanfaSkillBg(1);
      cell.setGridBg(TACTICS_FRAME);
      cell.setGray(BagStore.getCountByID(entry.cost.id) < entry.cost.cnt);
    }
    const tag = ViewLookup.find(this, "imgTuijian");
    if (tag) tag.visible = entry.tuijian === 1;
    const red = ViewLookup.find(this, "imgRed");
    if (red) red.visible = entry.isDot === 1;
  }
}
