/*
 * Fills the two row groups of a treasure dialog from one detail record. The upper group lists
 * current attributes; the lower one holds skills when the treasure has a hero and further
 * attributes when it has none. The rows are fixed view parts reused between draws, so each pass
 * sets the visibility of every row, and entries beyond the fourth are not drawn.
 */
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { QiwuDetail } from "../../proto/generated/records/QiwuDetail";
import { QiwuRules } from "./QiwuRules";
import type { QiwuRowsView } from "./view/QiwuRowsView";

const GREY = "#afafb3";

/** Fills the attribute and skill rows of either treasure dialog (both views name their rows alike). */
export function drawQiwuRows(ui: QiwuRowsView, d: QiwuDetail): void {
  const q = d.qiwuSimple;
  const hero = q.forHero[0];
  ui.txtTitle1.text = hero ? Lang.getLang("武将专属") + " " + hero.name : Lang.getLang("全体加成");
  ui.txtTitle2.text = Lang.getLang(hero ? "技能加成" : "特殊加成");
  const upper = [
    [ui.iconA1, ui.txtKeyA1, ui.txtValA1],
    [ui.iconA2, ui.txtKeyA2, ui.txtValA2],
    [ui.iconA3, ui.txtKeyA3, ui.txtValA3],
    [ui.iconA4, ui.txtKeyA4, ui.txtValA4],
  ] as const;
  upper.forEach(([icon, key, value], i) => {
    const a = d.attr1Now[i];
    icon.visible = key.visible = value.visible = a !== undefined;
    if (!a) return;
    icon.skin = "res/image/com/ui/attrs/" + a.key + ".png";
    icon.alpha = 1;
    key.text = AttrDef.getKeyName(a.key);
    key.color = "#454444";
    value.text = AttrDef.getAttrValue(a);
    value.color = "#9b1717";
  });
  const lower = [
    [ui.iconB1, ui.txtKeyB1, ui.txtValB1, ui.txtMarkB1, ui.txtSkill1, ui.txtSkillMark1],
    [ui.iconB2, ui.txtKeyB2, ui.txtValB2, ui.txtMarkB2, ui.txtSkill2, ui.txtSkillMark2],
    [ui.iconB3, ui.txtKeyB3, ui.txtValB3, ui.txtMarkB3, ui.txtSkill3, ui.txtSkillMark3],
    [ui.iconB4, ui.txtKeyB4, ui.txtValB4, ui.txtMarkB4, ui.txtSkill4, ui.txtSkillMark4],
  ] as const;
  for (let i = 0; i < 4; i++) {
    const [icon, key, value, mark, skill, skillMark] = lower[i];
    // Skills and attributes share these four positions, so each branch hides the other's labels;
    // the same dialog may have drawn the other kind before.
    if (hero) {
      icon.visible = key.visible = value.visible = mark.visible = false;
      const line = d.skills[i];
      skill.visible = skillMark.visible = line !== undefined;
      if (!line) continue;
      skill.text = line.skillDesc;
      const on = line.isActive === 1;
      skill.color = skillMark.color = on ? "#609530" : GREY;
      // With maxStar 10 the half is 5, so needStar 5 is marked as star 5 and needStar 7 as
      // awakening star 2.
      skillMark.text = on ? "" : QiwuRules.skillMarker(line.needStar, q.maxStar);
      continue;
    }
    skill.visible = skillMark.visible = false;
    const now = d.attr2Now[i];
    // Previews follow directly after the active attributes: with two active, row 2 takes preview 0
    // and row 3 preview 1. A row without an active entry lies past that list, so the index does
    // not go negative.
    const preview = now ? undefined : d.attr2Preview[i - d.attr2Now.length];
    const a = now ?? preview;
    icon.visible = key.visible = value.visible = mark.visible = a !== undefined;
    if (!a) continue;
    icon.skin = "res/image/com/ui/attrs/" + a.key + ".png";
    icon.alpha = now ? 1 : 0.8;
    key.text = AttrDef.getKeyName(a.key);
    value.text = " " + AttrDef.getAttrValue(a);
    key.color = value.color = mark.color = now ? "#4c4d55" : GREY;
    mark.text = now ? "" : Lang.getLang("(觉醒激活)");
  }
}
