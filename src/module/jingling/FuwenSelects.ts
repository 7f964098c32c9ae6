import type { Button } from "../../engine/ui/Button";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { Alert } from "../../ui/Alert";
import { JinglingAttrSelect, JinglingSkillSelect, skillTip } from "./JinglingSelects";

/**
 * Sends a badge choice: at once once the player has ticked "本次登录不再提示" in this run, else after
 * the warning; a ticked box, with either answer, skips the warning from then on.
 */
function afterWarning(send: () => void): void {
  if (Alert.btnLoginFuwenCheck) return send();
  Alert.show(
    Lang.getLang("请谨慎选择，确认后无法更改"),
    (answer: number, checked: boolean) => {
      if (checked) Alert.btnLoginFuwenCheck = true;
      if (answer === Alert.COMFIRM) send();
    },
    Alert.TWO,
    true,
  );
}

/** The attribute picker of one slot of a customisable badge. */
export class FuwenAttrSelect extends JinglingAttrSelect {
  private static _fuwenAttr: FuwenAttrSelect | null = null;
  /** The one badge attribute picker. */
  static override get instance(): FuwenAttrSelect {
    return (FuwenAttrSelect._fuwenAttr ??= new FuwenAttrSelect());
  }

  protected override query(): void {
    NetClient.CG_FUWEN_SELECT_ATTR_QUERY(this.itemId, this.slot + 1);
  }

  protected override send(key: number): void {
    afterWarning(() => NetClient.CG_FUWEN_SELECT_ATTR_SELECT(this.itemId, this.slot + 1, key));
  }
}

/** The skill picker of one slot of a customisable badge. */
export class FuwenSkillSelect extends JinglingSkillSelect {
  private static _fuwenSkill: FuwenSkillSelect | null = null;
  /** The one badge skill picker. */
  static override get instance(): FuwenSkillSelect {
    return (FuwenSkillSelect._fuwenSkill ??= new FuwenSkillSelect());
  }

  /** The badge skills on offer, as received. */
  private badgeSkills: RareSkillInfo[] = [];

  /** The badge skills on offer, as the picker's cards read them. */
  GC_FUWEN_SELECT_SKILL_QUERY(itemId: number, slot: number, skills: RareSkillInfo[]): void {
    if (this.inStage()) this.badgeSkills = skills;
    const cards = skills.map((s) =>
      Object.assign(new JinglingSkill(), { id: s.skillID, name: s.skillName, icon: s.skillIcon, lv: s.lv }),
    );
    this.GC_JINGLING_SELECT_SKILL_QUERY(itemId, slot, cards);
  }

  /** A card's tip shows the badge skill it was made from. */
  protected override showTip(skill: JinglingSkill): void {
    const badge = this.badgeSkills.find((s) => s.skillID === skill.id);
    if (badge) skillTip(badge);
  }

  protected override labelTabs(): void {}

  protected override query(): void {
    NetClient.CG_FUWEN_SELECT_SKILL_QUERY(this.itemId, this.slot + 1);
  }

  protected override send(id: number): void {
    afterWarning(() => NetClient.CG_FUWEN_SELECT_SKILL_SELECT(this.itemId, this.slot + 1, id));
  }

  protected override markTab(tab: Button): void {
    this.ui!.imgSelect.x = tab.x;
  }
}
