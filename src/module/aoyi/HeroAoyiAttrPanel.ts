/*
 * Shows a hero's secret-art totals from the latest server answer. The answer handler stores the
 * data and then calls openOnAnswer, and onShow draws only from those stored fields. HeroAoYiPanel
 * calls awaitAnswer before it sends the query, so the request is already marked when the answer
 * comes in. Drawing is split between the attribute rows, the set rows and the skill box, and the
 * last of these also sets the background height.
 */
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { AoyiSuitTip } from "../../proto/generated/records/AoyiSuitTip";
import type { AoyiTipLine } from "../../proto/generated/records/AoyiTipLine";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { BasePanel } from "../../ui/BasePanel";
import { AoyiText } from "./AoyiText";
import { HeroAoyiAttrPanelUI } from "./view/HeroAoyiAttrPanelUI";

const BLUE = "#6ba9de";
const GREY = "#828282";
const HEIGHT_SKILL = 940;
const HEIGHT_PLAIN = 505;

/** A set row: the piece count, "件套:" and the bonus with its raw value. */
const setText = (need: number | undefined, bonus: AttrPair | undefined): string =>
  need === undefined || !bonus
    ? ""
    : need + Lang.getLang("件套:") + AttrDef.getKeyName(bonus.key) + "+" + bonus.value;

/**
 * A hero's secret-art overview: its attributes, the two set rows and the set skill with a line per
 * skill star. An open overview keeps its drawing; a new answer is drawn on the next opening.
 */
export class HeroAoyiAttrPanel extends BasePanel<HeroAoyiAttrPanelUI> {
  private static _instance: HeroAoyiAttrPanel | null = null;
  /** The one overview. */
  static get instance(): HeroAoyiAttrPanel {
    return (HeroAoyiAttrPanel._instance ??= new HeroAoyiAttrPanel());
  }

  attrs: AttrPair[] = [];
  sets: AoyiSuitTip[] = [];
  lines: AoyiTipLine[] = [];
  star = 0;

  constructor() {
    super({ view: HeroAoyiAttrPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  GC_AOYI_TIPS_QUERY(
    attrs: readonly AttrPair[],
    sets: readonly AoyiSuitTip[],
    lines: readonly AoyiTipLine[],
    star: number,
  ): void {
    // The arrays are copied, so later changes to the caller's arrays don't reach the panel; the
    // records inside are still shared.
    this.attrs = [...attrs];
    this.sets = [...sets];
    this.lines = [...lines];
    this.star = star;
    // This comes after the fields are stored, because onShow reads them when the panel opens.
    this.openOnAnswer();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("属性总览");
    ui.imgBg2.visible = this.attrs.length > 2;
    // Four rows exist, so a fifth attribute would not be drawn; rows without an attribute are
    // hidden.
    [ui.attr1, ui.attr2, ui.attr3, ui.attr4].forEach((row, i) => {
      const a = this.attrs[i];
      row.visible = a !== undefined;
      row.text = a ? AoyiText.attr(a.key, a.value) : "";
    });
    this.drawSets();
    this.drawSkill();
  }

  private drawSets(): void {
    const ui = this.ui!;
    const [first, second] = this.sets;
    let texts = ["", ""];
    let colours = [GREY, GREY];
    // A single set fills both rows with its own two tiers. With 2 pieces worn the first row is
    // blue and the second grey; from 4 pieces both are blue.
    if (first && !second) {
      texts = [setText(first.need[0], first.attrs[0]), setText(first.need[1], first.attrs[1])];
      colours = [BLUE, first.equipCnt < 4 ? GREY : BLUE];
    } else if (first && second) {
      texts = [setText(first.need[0], first.attrs[0]), setText(second.need[0], second.attrs[0])];
      colours = [BLUE, BLUE];
    }
    [ui.txtSet1, ui.txtSet2].forEach((row, i) => {
      row.text = texts[i]!;
      row.color = colours[i]!;
    });
  }

  /** The skill box with the first set's first skill; without skill lines the inactive line instead. */
  private drawSkill(): void {
    const ui = this.ui!;
    const on = this.lines.length > 0;
    ui.boxSkill.visible = on;
    ui.txtNoSkill.visible = !on;
    ui.txtNoSkill.text = on ? "" : Lang.getLang("未激活[ 装备4个相同战意可激活技能]");
    ui.imgBg.height = on ? HEIGHT_SKILL : HEIGHT_PLAIN;
    // Without skill lines the skill fields keep their earlier content, which doesn't show because
    // the box is hidden.
    if (!on) return;
    const set = this.sets[0];
    const skill = set?.skill[0];
    ui.imgSkill.skin = skill ? `res/image/com/aoyiSkill/${skill.skillIcon}.png` : "";
    ui.txtSkillName.text = skill?.skillName ?? "";
    // A skill can only come from an existing set, which is why set is asserted here.
    ui.txtSkillNeed.text = skill
      ? Lang.getLangArg("装备[{1}]{2}件套可激活", skill.skillName, set!.skillNeed)
      : "";
    [ui.txtLine1, ui.txtLine2, ui.txtLine3, ui.txtLine4, ui.txtLine5, ui.txtLine6].forEach((row, k) => {
      const i = k + 1;
      row.text = Lang.getLang(this.lines[k]?.desc ?? "");
      // Only the line equal to the star is blue, not those below it: star 3 lights the third line
      // alone, and star 0 lights none.
      row.color = this.star === i ? BLUE : GREY;
    });
  }
}
