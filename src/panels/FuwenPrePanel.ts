import type { Sprite } from "../engine/display/Sprite";
import type { Label } from "../engine/ui/Label";
import { Global } from "../core/Global";
import { Utils } from "../core/Utils";
import { AttrItem } from "../component/AttrItem";
import { ViewLookup } from "../component/ViewLookup";
import type { DataFuwen } from "../gridData/DataFuwen";
import { Grid } from "../grid/Grid";
import { GridData } from "../gridData/GridData";
import { GridPreset } from "../grid/GridPreset";
import { SkillGrid } from "../grid/SkillGrid";
import { SkillGridUI } from "../grid/view/SkillGridUI";
import { BagStore } from "../stores/BagStore";
import { BasePanel } from "../ui/BasePanel";
import { FuwenPrePanelUI } from "./view/FuwenPrePanelUI";

/** Height of the frame with one attribute row. */
const FRAME = 640;
/** Pitch of the attribute rows, which also grow the frame. */
const ROW = 48;
/** y of the first attribute row. */
const FIRST_ROW_Y = 221;

/** The tip of a badge in the bag: its name in its rarity colour, owned count, score, attributes and skills. */
export class FuwenPrePanel extends BasePanel<FuwenPrePanelUI> {
  private static _instance: FuwenPrePanel | null = null;
  /** The one tip of a badge in the bag. */
  static get instance(): FuwenPrePanel {
    return (FuwenPrePanel._instance ??= new FuwenPrePanel());
  }

  constructor() {
    super({
      view: FuwenPrePanelUI,
      res: ["fuwen", Utils.getClassJson(SkillGridUI)],
      kind: "dialog",
      veil: false,
    });
  }

  /** Opens the tip of a badge unless the tip is on screen. */
  show(data: DataFuwen): void {
    if (this.inStage()) return;
    this.setTip(data);
    this.open();
  }

  /** A dialog that closes on a tap outside. */

  /** Draws the badge given as tip data. */
  override onShow(): void {
    const ui = this.ui!;
    const d = this._tipData as DataFuwen | null;
    if (!d) return;
    if (ui.imgTitleBg) Utils.loadImage(ui.imgTitleBg, GridData.getTipsBg(d.rare));
    if (ui.txtName) {
      ui.txtName.color = Global.getColor(d.rare) ?? "#ffffff";
      ui.txtName.text = d.name;
    }
    if (ui.grid instanceof Grid) {
      ui.grid.setType(GridPreset.ITEM2);
      ui.grid.setData(d);
      ui.grid.setCount(BagStore.getCountByID(d.id));
    }
    if (ui.txtScore) ui.txtScore.text = String(d.zhandouli);
    const rows = [ui.attr0, ui.attr1, ui.attr2, ui.attr3];
    const n = Math.min(d.attrs.length, rows.length);
    rows.forEach((row, i) => {
      if (!row) return;
      row.visible = i < n;
      if (i >= n) return;
      row.y = FIRST_ROW_Y + ROW * i;
      if (row instanceof AttrItem) row.setData(d.attrs[i]);
    });
    if (ui.bg) ui.bg.height = n > 1 ? FRAME + (n - 1) * ROW : FRAME;
    [ui.skillBox0, ui.skillBox1].forEach((box, i) => FuwenPrePanel.skillRow(box, d.skills[i]));
  }

  /** Fills one skill row, or hides it when the badge has no skill for it. */
  private static skillRow(box: Sprite | undefined, skill: DataFuwen["skills"][number] | undefined): void {
    if (!box) return;
    box.visible = !!skill;
    if (!skill) return;
    const name = ViewLookup.find<Label>(box, "txtSkillName");
    if (name) {
      name.color = Global.skillColorDeep[skill.color] ?? Global.skillColorDeep[0];
      name.text = skill.skillName;
    }
    const desc = ViewLookup.find<Label>(box, "txtSkillDesc");
    if (desc) desc.text = skill.skillDesc;
    const cell = ViewLookup.find(box, "skillGrid");
    if (cell instanceof SkillGrid) {
      cell.setSource(skill);
      cell.setLv(0);
    }
  }
}
