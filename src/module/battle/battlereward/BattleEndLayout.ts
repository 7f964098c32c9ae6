/*
 * Turns a finished fight into the visible state of the result view, choosing the parts by numeric
 * combat type. The class holds no state of its own: everything is read from and written to the
 * panel `p` and its `ui`. `reset` has to come before `showData`, because a layout mostly switches
 * on what it needs and relies on the rest being at its defaults. `showData` takes the outcome from
 * `p.isVictory` and doesn't work it out again, while `decideVictory` derives an outcome from the
 * records.
 */
import { Lang } from "../../../core/Lang";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import type { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import { BattleManager } from "../BattleManager";
import type { BattleEnd } from "./BattleEnd";
import { BattleEndFamilies } from "./BattleEndFamilies";
import type { BattleEndUI } from "./view/BattleEndUI";

/** The tower families, whose outcome is read from the kept records of their teams. */
const TOWERS = [
  [6, 50, 51],
  [60, 61, 62],
];
/** Types whose defeat with rewards keeps its own layout. */
const OWN_DEFEAT_REWARDS = [2, 11, 12, 15, 29];
/** The layout boxes, all hidden before a layout picks its own. */
const LAYOUT_BOXES = [
  "boxCrown",
  "boxStarcraft",
  "boxLadder",
  "boxQIecuo",
  "boxWB",
  "boxGF",
  "boxDragon",
  "boxHonor",
  "boxHW",
  "boxGB",
] as const;

/** The layouts of the result panel by family of combat types. */
export class BattleEndLayout {
  /** Puts every part back as a fresh show expects it. */
  static reset(ui: BattleEndUI): void {
    ui.boxUserInfo.visible = false;
    ui.boxCenterLab.visible = false;
    ui.boxRole.visible = false;
    for (const name of LAYOUT_BOXES) ui[name].visible = false;
    ui.centerLabBg.width = 472;
    ui.centerLabBg.visible = true;
    const lab = ui.txtCenterLabDesc;
    // The sweep text of type 9 changes this label's colour, font size and y, so all of them are
    // restored here or the next result would inherit them.
    Object.assign(lab, {
      x: -12,
      y: 26,
      fontSize: 26,
      align: "center",
      stroke: 2,
      color: "#e1f2ff",
      visible: false,
    });
    lab.text = "";
    ui.txtCenterLabDescHtml.visible = false;
    ui.clickSpaceCloseBox.visible = true;
    ui.txtItemDes2.text = "";
    ui.txtItemTitleBg2.visible = false;
    ui.txtItemTitle2.visible = false;
    ui.panel.y = 38;
    // `failBare` and some defeat branches hide these three, and `fail` shows only the box around
    // them, so they must be visible again before the next layout.
    ui.failInfo1.visible = ui.failInfo2.visible = ui.failIbox.visible = true;
  }

  /** The outcome: the god-field roads both won, a team family by its kept records, else `ret` 1. */
  static decideVictory(p: BattleEnd, kept: ReadonlyMap<number, CombatFinish>): boolean {
    const record = p.data!;
    const ui = p.ui!;
    const type = p.type;
    // Both roads need a kept record with `ret` 1, so a road without a record counts as not won.
    if (type === 27 || type === 28) {
      return [27, 28].every((t) => kept.get(t)?.ret === 1);
    }
    const group = BattleManager.getTeamTypes(type);
    // A family fight with a `teamCnt` of 1 or less falls through to the single-fight rule below.
    // The team path returns without touching the win and defeat boxes.
    if (group && record.teamCnt > 1) {
      let won = p.field(0) === "1";
      if (TOWERS.some((t) => t.includes(type))) {
        won = true;
        // Walks the first three types of the group and stops at the first without a record. Only
        // `ret` 2 loses: kept results 1 and 2 with the third absent give a defeat.
        for (const t of group.slice(0, 3)) {
          const r = kept.get(t);
          if (!r) break;
          if (r.ret === 2) won = false;
        }
      }
      return won;
    }
    const won = record.ret === 1;
    ui.boxWin.visible = won;
    ui.boxFail.visible = !won;
    // `showData` later sets the OK button again from the helper button, so a layout that changes
    // the helper changes both.
    ui.btnHelper.visible = ui.btnFailOK.visible = !won && type !== 14;
    ui.txtAutoClose.visible = type !== 1 && type !== 14 && won;
    ui.clickSpaceCloseText.text = Lang.getLang("点击空白处关闭");
    return won;
  }

  /** Lays out the record's type (the first matching family applies), then the rules for every layout. */
  static showData(p: BattleEnd, record: CombatFinish): void {
    const ui = p.ui!;
    const type = p.type;
    const won = p.isVictory;
    ui.btnHelper.label = Lang.getLang("变强助手");
    ui.btnDetail.visible = record.result.length > 0;
    const fail = () => (ui.boxFail.visible = true);
    const failBare = () => {
      fail();
      ui.failInfo1.visible = ui.failInfo2.visible = ui.failIbox.visible = false;
    };
    // An empty text still shows the box and, by default, its background. A second call replaces
    // the first one's text and background choice.
    const centre = (text: string, background = true) => {
      ui.boxCenterLab.visible = true;
      ui.centerLabBg.visible = background;
      ui.txtCenterLabDesc.visible = true;
      ui.txtCenterLabDesc.text = text;
    };
    // The rounds are the parameter's leading whole number ("2" or "2|0" read as 2).
    const round = (value: string) => Lang.getLangArg("战斗回合：{1}", Number.parseInt(value, 10) || 0);
    if (type === 1 || type === 33) {
      ui.boxUserInfo.visible = true;
      ui.txtAutoClose.visible = false;
      if (won) {
        ui.btnHelper.visible = type !== 33;
        ui.btnHelper.label = Lang.getLang("下一关");
        p.showRewardItem();
      } else fail();
      p.startCountDownForClose();
    } else if ((type >= 20 && type <= 24) || type === 34) {
      if (won) {
        ui.boxUserInfo.visible = false;
        ui.btnHelper.visible = true;
        if (type !== 34) p.showRewardItem();
        centre(round(p.field(0)), false);
        // Only a non-zero number in the second field relabels the button; "0", an empty or a
        // non-numeric field keeps the default label.
        if (Number(p.field(1))) ui.btnHelper.label = Lang.getLang("挑战下一层");
      } else fail();
      p.startCountDownForClose();
    } else if (type === 7) {
      if (won) {
        centre(round(p.param));
        p.showRewardItem();
      } else fail();
      p.startCountDownForClose();
    } else if (type === 8) {
      ui.boxUserInfo.visible = ui.txtAutoClose.visible = false;
      if (won) {
        centre("");
        p.showRewardItem();
      } else fail();
    } else if (type === 9) {
      ui.boxUserInfo.visible = ui.txtAutoClose.visible = false;
      centre("", false);
      if (!record.self) {
        centre(Lang.getLangArg("根据昨日通关数量已扫荡至{1}关", p.param), false);
        Object.assign(ui.txtCenterLabDesc, { color: "#fff491", fontSize: 24 });
        // Centres the text on its background, so the height is read only after text and font size
        // are set: a background of 60 and a text of 24 give y 18.
        ui.txtCenterLabDesc.y = (ui.centerLabBg.height - ui.txtCenterLabDesc.height) / 2;
      }
      if (won) p.showRewardItem();
      else fail();
    } else if (type === 11) {
      ui.boxUserInfo.visible = false;
      ui.txtAutoClose.visible = true;
      if (won) ui.btnHelper.visible = false;
      else {
        fail();
        ui.failInfo2.visible = ui.failIbox.visible = false;
      }
      // Runs on victory and defeat alike; type 11 is in `OWN_DEFEAT_REWARDS`, so the shared defeat
      // rule below doesn't lay it out again.
      p.showRewardItem();
      centre(Lang.getLangArg("总伤害：{1}", p.param));
      p.startCountDownForClose();
    } else if (type === 14) {
      ui.boxQIecuo.visible = true;
      if (!won) failBare();
    } else if (BattleEndFamilies.showData(p, record, fail, failBare)) {
      // Laid out by its family.
    } else {
      // The plain layout of every other family (cave monster, hero trial and the rest).
      ui.boxUserInfo.visible = ui.txtAutoClose.visible = false;
      if (won) {
        ui.btnHelper.visible = false;
        p.showRewardItem();
      } else fail();
    }
    // Has to follow the branches, since they decide the helper's final visibility.
    ui.btnFailOK.visible = ui.btnHelper.visible;
    // A defeat that still brought items: a type without a team group keeps the first defeat line
    // and shows the rewards, a team type shows neither hints nor rewards.
    if (!won && p.items.length > 0 && !OWN_DEFEAT_REWARDS.includes(type)) {
      if (!BattleManager.getTeamTypes(type)) {
        fail();
        ui.failInfo2.visible = ui.failIbox.visible = false;
        p.showRewardItem();
      } else {
        failBare();
        ui.boxItem.visible = false;
      }
    }
    // Comes last because the branches and the defeat rule can both change the reward box.
    if (!ui.boxItem.visible) StageMaskPanel.lower();
  }
}
