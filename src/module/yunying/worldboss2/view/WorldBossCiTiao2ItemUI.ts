/*
 * Types the skill cell, name and description of an affix row, and holds the path of its view file.
 */
import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { SkillGrid } from "../../../../grid/SkillGrid";

/** The view of one affix. */
export class WorldBossCiTiao2ItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossCiTiao2Item";
  declare skill: SkillGrid;
  declare txtName: Label;
  declare txtDesc: Label;
}
