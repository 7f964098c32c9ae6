/*
 * Draws the result panel for combat types that have a box of their own. showData picks a branch by
 * the panel's type and turns the "|"-separated fields of the record's parameter into texts, images
 * and visibility; the meaning of a field number changes from branch to branch. Nothing is stored
 * here: the code reads the BattleEnd it is given, including the kept team results, and calls back
 * into it to reveal rewards or start the countdown. The panel must already hold its record and
 * have its view, since p.ui and p.data are used without a null check.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { ImageUtils } from "../../../core/ImageUtils";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { Head } from "../../../grid/Head";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { ChenghaoEntry } from "../../../proto/generated/records/ChenghaoEntry";
import type { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import type { CombatHeroResult } from "../../../proto/generated/records/CombatHeroResult";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import { BattleManager } from "../BattleManager";
import type { BattleEnd } from "./BattleEnd";

/** Arrows and colours of a gain and of a loss. */
const UP = ["res/image/com/common/cm_jiantou.png", "#80b139"] as const;
const DOWN = ["res/image/com/common/cm_jiantouhong.png", "#be3317"] as const;
/** The tower families, whose score rows stay blank. */
const TOWERS = [6, 50, 51, 60, 61, 62];
/** The win and loss images of the language folder. */
const WIN_IMG = "common/tzjl_image_shengli.png";
const LOSE_IMG = "common/tzjl_image_zhanbai.png";

/** A child of a row by name. */
function part<T>(row: Box, name: string): T {
  // The cast is unchecked: T must match what the layout really holds under that name, or the
  // mistake shows only when a member is used.
  return row.getChildByName(name) as T;
}

/** A hero summary of a result entry for a grid cell. */
export function heroOf(r: CombatHeroResult): HeroSimple {
  // The field names differ on the two sides: heroID becomes id and head becomes icon. Each call
  // builds a new object, so the result entry itself is not handed to a grid.
  return Object.assign(new HeroSimple(), {
    id: r.heroID,
    icon: r.head,
    lv: r.lv,
    camp: r.camp,
    star: r.star,
    hp: r.hp,
    grade: r.grade,
  });
}

/** The look of a score change: nothing for "0", else an arrow, a colour and the amount. */
export function changeLook(change: string): { arrow: string; color: string; text: string } | null {
  // Null means no arrow and no amount. setCrown's callers pass "0" to get this on purpose, for
  // example after a defeat.
  if (change === "0" || change === "") return null;
  const n = Math.trunc(Number(change) || 0);
  // The sign moves from the number into the arrow and colour: "-12" gives the red arrow and "12",
  // "7" gives the green arrow and "7".
  const [arrow, color] = n > 0 ? UP : DOWN;
  return { arrow, color, text: String(Math.abs(n)) };
}

/** The layouts of the families with a box of their own: arenas, bosses, lairs, roads and teams. */
export class BattleEndFamilies {
  /** A player row: head and name (a given name replaces it), score and its change. */
  static setCrown(
    p: BattleEnd,
    row: Box,
    role: RoleBase | null,
    score: string,
    change: string,
    name = "",
  ): void {
    const type = p.type;
    const head = part<Head>(row, "head");
    // Without a role the head is left as it is, while the name below still falls back to an empty
    // text.
    if (role) head?.setRoleBase?.(role);
    part<Label>(row, "txtName").text = name !== "" ? name : (role?.name ?? "");
    const scoreText = part<Label>(row, "txtScore");
    const vary = part<Label>(row, "txtScroeVary");
    const arrow = part<Image>(row, "imgArrow");
    // Types 38 to 43 show a rank in this label, the others a score. The prefix is written even for
    // an empty score, so callers that want no score clear the label afterwards.
    scoreText.text = (type >= 38 && type <= 43 ? "排名：" : "积分:") + score;
    const look = TOWERS.includes(type) ? null : changeLook(change);
    if (TOWERS.includes(type)) scoreText.text = "";
    // Visibility and text are set in both cases because panels are pooled: a row may still carry
    // the arrow of an earlier result.
    arrow.visible = !!look;
    vary.text = look?.text ?? "";
    if (look) {
      arrow.skin = look.arrow;
      vary.color = look.color;
    }
  }

  /** The ladder rows: current ranks in fields 0 and 1, ranks before the fight in fields 2 and 3. */
  static setLadder(p: BattleEnd, record: CombatFinish): void {
    const ui = p.ui!;
    // A missing or non-numeric field counts as 0.
    const f = (n: number) => Number(p.field(n)) || 0;
    // Each row holds role, current rank, rank change and whether an unchanged rank counts as a
    // gain. The change is current minus earlier, so a climb is negative: from 12 to 8 gives 8 - 12
    // = -4, shown as a green arrow with "4".
    const rows: [Box, RoleBase | null, number, number, boolean][] = [
      [ui.ladderLeft, record.self, f(0), f(0) - f(2), p.isVictory],
      [ui.ladderRight, record.target, f(1), f(1) - f(3), !p.isVictory],
    ];
    for (const [row, role, rank, diff, zeroGain] of rows) {
      if (role) part<Head>(row, "head")?.setRoleBase?.(role);
      part<Label>(row, "txtName").text = (role?.name ?? "") + " " + (role?.zhandouli ?? "");
      part<Label>(row, "txtScore").text = Lang.getLangArg("排名:{1}", rank);
      // With an unchanged rank the fight's outcome decides: the winner's row gets the green arrow
      // and the loser's the red one, both with "0".
      const gain = diff < 0 || (diff === 0 && zeroGain);
      const [arrow, color] = gain ? UP : DOWN;
      const img = part<Image>(row, "imgArrow");
      img.visible = true;
      img.skin = arrow;
      const vary = part<Label>(row, "txtScroeVary");
      vary.text = String(Math.abs(diff));
      vary.color = color;
    }
  }

  /** The families laid out here; false when the type is not one of them. */
  static showData(p: BattleEnd, record: CombatFinish, fail: () => void, failBare: () => void): boolean {
    const ui = p.ui!;
    const type = p.type;
    const won = p.isVictory;
    const field = (n: number) => p.field(n);
    // Both types share the box but not the field order. Type 2 has scores in fields 0 and 1 and
    // changes in 2 and 3; type 55 has names in 0 to 3, scores in 4 and 5 and changes in 6 and 7.
    // After a defeat the changes are replaced by "0", which hides the arrows.
    if (type === 2 || type === 55) {
      ui.btnHelper.visible = false;
      ui.boxCrown.visible = true;
      if (type === 2) {
        BattleEndFamilies.setCrown(p, ui.crownLeft, record.self, field(0), won ? field(2) : "0");
        BattleEndFamilies.setCrown(p, ui.crownRight, record.target, field(1), won ? field(3) : "0");
      } else {
        // Joins two fields into one name, so "7" and "Ann" become "[7]Ann"; setCrown prefers it to
        // the role's own name.
        const name = (a: number, b: number) => "[" + field(a) + "]" + field(b);
        BattleEndFamilies.setCrown(p, ui.crownLeft, record.self, field(4), won ? field(6) : "0", name(0, 1));
        BattleEndFamilies.setCrown(
          p,
          ui.crownRight,
          record.target,
          field(5),
          won ? field(7) : "0",
          name(2, 3),
        );
      }
      p.showRewardItem();
      if (!won) failBare();
      ui.txtAutoClose.visible = false;
    } else if (type === 5) {
      if (won) {
        ui.boxStarcraft.visible = true;
        const title = Object.assign(new ChenghaoEntry(), {
          icon: Number(field(0)) || 0,
          name: field(4),
          isActive: 1,
        });
        ui.titleItem.setData?.(title);
        ui.txtHp.text = "+" + field(1) + "%";
        ui.txtAtk.text = "+" + field(2) + "%";
      } else fail();
      p.startCountDownForClose();
    } else if (type === 12) {
      if (won) {
        ui.boxGB.visible = true;
        // Field 0 is in hundredths of a percent: 15000 is shown as 150%.
        ui.txtGB.text = Lang.getLangArg("挑战难度{1}%:", (Number(field(0)) || 0) / 100);
        const stars = Number(field(1)) || 0;
        // Lights the stars from the left: with 2 the first two show, with 0 or an unreadable field
        // none does.
        [ui.gbStar1, ui.gbStar2, ui.gbStar3].forEach((s, i) => (s.visible = i < stars));
      } else {
        fail();
        // Stands after fail() so that these two stay hidden whatever fail() does to them.
        ui.failInfo2.visible = ui.failIbox.visible = false;
      }
      p.showRewardItem();
    } else if (type === 19 || type === 25 || type === 56) {
      BattleEndFamilies.damageTrial(p, type, won, failBare);
    } else if (type === 15) {
      ui.btnHelper.visible = false;
      p.showRewardItem();
      ui.boxLadder.visible = true;
      BattleEndFamilies.setLadder(p, record);
      if (!won) failBare();
    } else if (type === 27 || type === 28) {
      // Either road's type draws both roads, each from its own kept result.
      BattleEndFamilies.setGodField(p);
    } else if (type === 29) {
      ui.btnHelper.visible = false;
      ui.boxDragon.visible = true;
      BattleEndFamilies.setCrown(p, ui.dragonLeft, record.self, "", "0");
      BattleEndFamilies.setCrown(p, ui.dragonRight, record.target, "", "0");
      // setCrown has written the score prefix in front of the empty score, so the whole label is
      // cleared here.
      for (const row of [ui.dragonLeft, ui.dragonRight]) part<Label>(row, "txtScore").text = "";
      p.showRewardItem();
      if (!won) failBare();
      // For this type the countdown ends in BattleEnd.onBackDragon, not in a plain close.
      p.startCountDownForClose();
    } else if (type === 48 || (type === 53 && p.param === "0")) {
      // Type 53 comes here only when its whole parameter is "0"; with another parameter it goes on
      // to the team check below.
      BattleEndFamilies.heroWar(p, record, type, won, fail);
    } else if (BattleManager.getTeamTypes(type)) {
      // The team check comes after the single types, so a type named above keeps its own layout
      // even if it also has a team group.
      BattleEndFamilies.setHonorBattle(p, type, BattleManager.getTeamTypes(type)!);
    } else return false;
    return true;
  }

  private static damageTrial(p: BattleEnd, type: number, won: boolean, failBare: () => void): void {
    const ui = p.ui!;
    // Runs first, so the visibility set below has the last word.
    if (!won) failBare();
    ui.clickSpaceCloseBox.visible = true;
    ui.txtAutoClose.visible = false;
    ui.btnDetail.visible = true;
    ui.boxCenterLab.visible = true;
    const lab = ui.txtCenterLabDesc;
    Object.assign(lab, { color: "#fff7e2", fontSize: 24, stroke: 0, align: "left", visible: true });
    lab.text = Lang.getLang("总伤害：");
    const html = ui.txtCenterLabDescHtml;
    html.visible = true;
    // The field becomes part of markup, so it is escaped; a "<" in it would otherwise be read as
    // the start of a tag.
    html.innerHTML = `<span style="color:#fff491;font-size:32px">${HTMLEscape.escape(p.field(0))}</span>`;
    // Shown directly instead of through showRewardItem, because for types 19 and 25 the box
    // carries damage texts and no rewards.
    ui.boxItem.visible = true;
    ui.txtItemTitle.text = Lang.getLang("最高伤害");
    ui.txtItemDes.visible = true;
    ui.txtItemDes.text = Lang.getLangArg("今日最高伤害：{1}", p.field(1));
    if (type === 25) {
      ui.boxWB.visible = true;
      ui.txtRank.text = Lang.getLangArg("当前排名：{1}", p.field(2));
    }
    // Type 56 rewrites part of what was just set: the centre texts go, field 0 becomes this
    // fight's damage and field 1 the total, and a second title heads the rewards. Its
    // showRewardItem call also sees to lowering the stage mask, so only the other types lower it
    // here.
    if (type === 56) {
      lab.text = "";
      html.visible = false;
      ui.txtItemDes.text = Lang.getLangArg("本次伤害：{1}", p.field(0));
      ui.txtItemDes2.text = Lang.getLangArg("总计伤害：{1}", p.field(1));
      ui.txtItemTitleBg2.visible = ui.txtItemTitle2.visible = true;
      ui.txtItemTitle2.text = Lang.getLang("获得奖励");
      ui.boxWB.visible = true;
      ui.txtRank.text = "";
      p.showRewardItem();
    } else {
      // The box holds only the damage texts: nothing will be revealed to close the mask later.
      StageMaskPanel.lower();
    }
  }

  private static heroWar(
    p: BattleEnd,
    record: CombatFinish,
    type: number,
    won: boolean,
    fail: () => void,
  ): void {
    const ui = p.ui!;
    ui.btnHelper.visible = false;
    ui.boxHW.visible = true;
    BattleEndFamilies.setCrown(p, ui.hwLeft, record.self, "", "0");
    BattleEndFamilies.setCrown(p, ui.hwRight, record.target, "", "0");
    for (const row of [ui.hwLeft, ui.hwRight]) part<Label>(row, "txtScore").text = "";
    ui.boxHWLoss.visible = false;
    if (won) {
      ui.imgHWFrame.skin = "res/image/com/GloryBattlefield/bg_shenglidikuang.png";
      // For type 53 the parameter is just "0", so there is no win count to show.
      ui.txtHW.text = type === 53 ? "" : Lang.getLangArg("当前累胜：{1}/{2}", p.field(0), p.field(1));
    } else {
      ui.imgHWFrame.skin = "res/image/com/GloryBattlefield/bg_shibaidikuang.png";
      ui.txtHW.text = "";
      if (type === 48) {
        ui.boxHWLoss.visible = true;
        const lost = Number(p.field(0)) || 0;
        // Shows as many flags as field 0 says: with 2, flag1 and flag2 are visible and flag3 is
        // hidden.
        for (let n = 1; n <= 3; n++) part<Image>(ui.boxHWLoss, "flag" + n).visible = n <= lost;
      } else {
        // A type 53 defeat drops the box filled above and uses the general defeat layout instead.
        ui.boxHW.visible = false;
        fail();
      }
    }
    p.startCountDownForClose();
  }

  /** Both roads of the god field with their heroes, stars and the way back. */
  static setGodField(p: BattleEnd): void {
    const ui = p.ui!;
    const won = p.isVictory;
    for (const c of [ui.btnDetail, ui.btnHelper, ui.btnFailOK, ui.txtAutoClose, ui.clickSpaceCloseBox])
      c.visible = false;
    ui.boxWin.visible = false;
    ui.boxFail.visible = false;
    ui.boxGF.visible = true;
    ui.txtGFTitle.text = Lang.getLangArg("守护Dravemoor第{1}关", p.field(0));
    const stars = ui.boxGFStars;
    ui.boxGFFail.visible = !won;
    if (won) {
      ui.boxWin.visible = true;
      ui.imgGFTitleBg.skin = "res/image/com/battleEnd/slsb_title_xiaobiaoti.png";
      ui.imgGFFrameL.skin = ui.imgGFFrameR.skin = "res/image/com/GloryBattlefield/sl_frame_hong.png";
      ui.btnGFBack.pos(52, 561);
      ui.btnGFOk.pos(365, 561);
      BattleEndFamilies.fillGrids(ui.gfRewards, p.items, GridPreset.ITEM1);
      ui.gfRewards.visible = true;
      stars.visible = true;
      const fields = p.param.split("|");
      // After the stage in field 0 come pairs of a condition text and its mark. "3|a|1|b|0" has 5
      // fields, so (5 - 1) / 2 = 2 stars are used: the first is lit, the second grey and the third
      // hidden. More than three pairs are cut to the three stars of the view.
      const count = Math.min(3, Math.floor((fields.length - 1) / 2));
      for (let k = 1; k <= 3; k++) {
        const star = part<Image>(stars, "star" + k);
        const text = part<Label>(stars, "txtStar" + k);
        star.visible = k <= count;
        text.text = k <= count ? (fields[2 * k - 1] ?? "") : "";
        // Gray is set either way, because a pooled view may still have the star as the last result
        // left it.
        if (k <= count) Utils.setGray(star, fields[2 * k] !== "1");
      }
    } else {
      ui.failInfo1.visible = ui.failInfo2.visible = false;
      ui.imgGFTitleBg.skin = "res/image/com/battleEnd/slsb_title_xiaobiaoti_lv.png";
      ui.imgGFFrameL.skin = ui.imgGFFrameR.skin = "res/image/com/GloryBattlefield/sb_frame_lv.png";
      ui.btnGFBack.y = ui.btnGFOk.y = 574;
      ui.gfRewards.visible = false;
      stars.visible = false;
    }
    const kept = p.kept;
    const road = (t: number, list: List, img: Image) => {
      // A road without a kept result gets an empty hero list and no outcome image. The kept
      // results must still be there at this point; BattleEnd.onHide removes them.
      const r = kept.get(t);
      // Positions below 10 are the own side, the same test BattleEnd uses to pick its best hero.
      const own = (r?.result ?? []).filter((h) => h.pos < 10);
      BattleEndFamilies.fillHeroes(list, own, GridPreset.ITEM2);
      img.visible = !!r;
      if (r)
        img.skin =
          "res/image/cn/common/" + (r.ret === 1 ? "tzjl_image_shengli.png" : "tzjl_image_zhanbai.png");
    };
    road(27, ui.leftGridList, ui.imgGFLeft);
    road(28, ui.rightGridList, ui.imgGFRight);
  }

  /** The teams of a multi-team fight: both players, each team's heroes and outcome, the rewards. */
  static setHonorBattle(p: BattleEnd, type: number, group: readonly number[]): void {
    const ui = p.ui!;
    const won = p.isVictory;
    // The usual reward box is hidden because this layout has its own reward cells, filled below.
    for (const c of [ui.btnDetail, ui.btnHelper, ui.btnFailOK, ui.txtAutoClose, ui.boxItem])
      c.visible = false;
    ui.failInfo1.visible = ui.failInfo2.visible = false;
    ui.btnBackHonor.label = Lang.getLang("返回");
    if ([6, 50, 51, 60, 61, 62].includes(type) && won) {
      ui.txtAutoClose.visible = true;
      // The label matches BattleEnd.onBackHonor, which asks for the next floor after a tower
      // victory.
      ui.btnBackHonor.label = Lang.getLang("挑战下一层");
    }
    if (type === 6 || type === 60) ui.btnDetail.visible = true;
    ui.boxHonor.visible = true;
    ui.boxHonor.y = won ? 353 : 395;
    const record = p.data!;
    // For the tower types field 1 is what BattleEnd sends to begin the next fight; setCrown blanks
    // their score, so it does not appear as one.
    BattleEndFamilies.setCrown(p, ui.HonorHead1, record.self, p.field(1), p.field(3));
    BattleEndFamilies.setCrown(p, ui.HonorHead2, record.target, p.field(2), p.field(4));
    // These cells belong to honorRewards, apart from the usual rewards; BattleEnd recycles both
    // when it drops what it showed.
    p.honorRewards.refreshGrids(ui.gridsHonor, p.items, () => {});
    const rows = [ui.imgTeamHonor1, ui.imgTeamHonor2, ui.imgTeamHonor3];
    // The view has three rows, and row i belongs to the type at index i of the group. A team with
    // no kept result has its row hidden, and the others keep their places.
    group.slice(0, 3).forEach((t, i) => {
      const row = rows[i];
      const r = p.kept.get(t);
      row.visible = !!r;
      if (!r) return;
      BattleEndFamilies.fillHeroes(
        part<List>(row, "grids"),
        r.result.filter((h) => h.pos < 10),
        GridPreset.HERO2,
      );
      ImageUtils.loadLangImage(part<Image>(row, "imgResult"), r.ret === 1 ? WIN_IMG : LOSE_IMG);
    });
    ui.txtAutoClose.visible = true;
    p.startCountDownForClose();
  }

  /** Fills a grid list with heroes of result entries, greyed when they died. */
  private static fillHeroes(list: List, heroes: readonly CombatHeroResult[], preset: number): void {
    list.array = heroes.map(heroOf);
    // The list may have more cells than heroes. Those cells get null data and have their gray
    // removed, so nothing of an earlier hero remains in them.
    list.cells.forEach((cell, i) => {
      const grid = cell as Grid;
      const r = heroes[i];
      grid.setType?.(preset);
      grid.setItemData?.(r ? heroOf(r) : null);
      Utils.setGray(grid, r?.isDie === 1);
    });
  }

  /** Fills a grid list with items. */
  private static fillGrids(list: List, items: readonly unknown[], preset: number): void {
    // The list gets a copy, so the panel's own item array is not shared with it.
    list.array = [...items];
    list.cells.forEach((cell, i) => {
      const grid = cell as Grid;
      grid.setType?.(preset);
      // Cells beyond the last item are emptied with null.
      grid.setItemData?.(items[i] ?? null);
    });
  }
}
