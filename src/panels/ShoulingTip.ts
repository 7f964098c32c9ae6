import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { AttrItem } from "../component/AttrItem";
import type { DataShouling } from "../gridData/DataShouling";
import { Grid } from "../grid/Grid";
import { GridData } from "../gridData/GridData";
import { GridPreset } from "../grid/GridPreset";
import type { ShoulingSkill } from "../proto/generated/records/ShoulingSkill";
import { BasePanel } from "../ui/BasePanel";
import { ShoulingTipUI } from "./view/ShoulingTipUI";

/** The artifact's activation state in which its tier and stars show. */
const ACTIVE = 2;

/** The tip of an artifact: kind, level, base attributes and its skills, each marked unlocked or with its unlock tier. */
export class ShoulingTip extends BasePanel<ShoulingTipUI> {
  private static _instance: ShoulingTip | null = null;
  /** The one artifact tip. */
  static get instance(): ShoulingTip {
    return (ShoulingTip._instance ??= new ShoulingTip());
  }

  constructor() {
    super({ view: ShoulingTipUI, res: ["fuwen", "bag", "shouling"], kind: "dialog", veil: false });
  }

  /** Opens the tip of an artifact unless the tip is on screen. */
  show(data: DataShouling): void {
    if (this.inStage()) return;
    this.setTip(data);
    this.open();
  }

  /** A dialog that closes on a tap outside, with its two headings. */
  override onFirst(): void {
    const ui = this.ui!;
    if (ui.txtBase) ui.txtBase.text = Lang.getLang("基础属性");
    if (ui.txtEffect) ui.txtEffect.text = Lang.getLang("神器效果");
  }

  /** Draws the artifact given as tip data. */
  override onShow(): void {
    const ui = this.ui!;
    const d = this._tipData as DataShouling | null;
    if (!d) return;
    if (ui.head instanceof Grid) {
      ui.head.setType(GridPreset.ITEM2);
      ui.head.setData(d);
    }
    if (ui.txtName) {
      ui.txtName.color = Global.getColor(d.color) ?? "#ffffff";
      ui.txtName.text = d.name;
    }
    if (ui.imgTitleBg) Utils.loadImage(ui.imgTitleBg, GridData.getTipsBg(d.color));
    if (ui.txtType) ui.txtType.text = Lang.getLang("类型：神器");
    if (ui.txtLv)
      ui.txtLv.text =
        d.isactive === ACTIVE ? Lang.getLangArg("等级：{1}阶{2}星穴", d.jie, d.star) : Lang.getLang("未激活");
    [ui.attr0, ui.attr1, ui.attr2].forEach((row, i) => {
      if (!row) return;
      const attr = d.attrs[i];
      row.visible = !!attr;
      if (attr && row instanceof AttrItem) row.setData(attr, 210, "#CAC2AE", false);
    });
    [ui.txtDesc1, ui.txtDesc2, ui.txtDesc3, ui.txtDesc4, ui.txtDesc5].forEach((row, i) => {
      if (!row) return;
      const skill = d.skills[i];
      row.visible = !!skill;
      row.innerHTML = skill ? ShoulingTip.skillLine(skill, d.jie) : "";
    });
  }

  /** A skill's line: its description, green when the artifact's tier unlocks it, else grey with its unlock tier. */
  static skillLine(skill: ShoulingSkill, tier: number): string {
    const unlocked = tier >= skill.need;
    const line = Utils.font(skill.desc, unlocked ? "#5fccb2" : "#CAC2AE", 18);
    return unlocked ? line : line + Utils.font(Lang.getLangArg("【{1}阶解锁】", skill.need), "#c36452", 18);
  }
}
