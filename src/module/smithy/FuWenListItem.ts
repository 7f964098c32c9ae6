import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { UIRegistry } from "../../ui/UIRegistry";
import type { DataFuwen } from "../../gridData/DataFuwen";
import type { GridData } from "../../gridData/GridData";
import { GridPreset } from "../../grid/GridPreset";
import { SkillGrid } from "../../grid/SkillGrid";
import { attrText } from "./FuwenRules";
import { FuWenListItemUI } from "./view/FuWenListItemUI";

/** One row of the badge wear list: the badge, its attributes and skills, and its wear or take-off button. */
export class FuWenListItem extends FuWenListItemUI {
  heroid = 0;
  heroIndex = 0;
  /** The badge position (1 or 2). */
  fuwenPos = 0;
  /** The badge of the row. */
  data: DataFuwen | null = null;
  /** The view model of a skill tip, made on first use. */
  private skill: GridData | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grid?.setType(GridPreset.ITEM1);
    this.btnPutOn?.on(Event.CLICK, this, () => {
      if (this.data) NetClient.CG_FUWEN_PUTON(this.heroid, this.heroIndex, this.fuwenPos, this.data.index);
    });
    this.btnPutOff?.on(Event.CLICK, this, () =>
      NetClient.CG_FUWEN_PUTOFF(this.heroid, this.heroIndex, this.fuwenPos),
    );
    [this.txtSkill1, this.txtSkill2].forEach((t, k) => {
      if (!t) return;
      t.mouseEnabled = true;
      t.on(Event.CLICK, this, () => this.onSkill(k));
    });
  }

  /** Shows a badge for a hero's badge position; the worn row can be taken off, the others worn. */
  setData(badge: DataFuwen, heroId: number, heroIndex: number, pos: number, worn: boolean): void {
    this.data = badge;
    this.heroid = heroId;
    this.heroIndex = heroIndex;
    this.fuwenPos = pos;
    this.btnPutOff.visible = worn;
    this.iconEquip.visible = worn;
    this.btnPutOn.visible = !worn;
    this.grid.setData(badge);
    this.txtAttr.innerHTML = badge.attrs
      .map((a, i) => attrText(a.key, a.value).join("") + (i % 2 === 0 ? " " : "<br/>"))
      .join("");
    [this.txtSkill1, this.txtSkill2].forEach((t, k) => {
      const s = badge.skills[k];
      t.visible = !!s;
      if (s) t.text = "【" + s.skillName + "】";
    });
  }

  private onSkill(k: number): void {
    const s = this.data?.skills[k];
    if (!s) return;
    this.skill ??= SkillGrid.createSkillData?.() ?? null;
    if (!this.skill) return;
    this.skill.setData(s);
    TipDispatcher.show(this.skill);
  }
}
