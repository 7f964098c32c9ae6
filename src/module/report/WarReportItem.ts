import { View } from "../../engine/ui/View";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import type { Grid } from "../../grid/Grid";
import type { Head } from "../../grid/Head";
import { GridPreset } from "../../grid/GridPreset";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { WarReport } from "../../proto/generated/records/WarReport";
import { WarReportSharePanel } from "./WarReportSharePanel";

/** The row's view file. */
const PATH = "res/image/com/config/report/WarReportItem";
/** The titles by report kind (kind 0 has none). */
export const REPORT_TITLES = ["", "魂斗大赛", "Selvane决斗", "Halbrent争夺战", "切磋"];
/** The attacker's entries in the left grid, row by row, so the front column faces the middle. */
const LEFT_ORDER = [6, 3, 0, 7, 4, 1, 8, 5, 2];
/** The defender's entries in the right grid. */
const RIGHT_ORDER = [0, 3, 6, 1, 4, 7, 2, 5, 8];

/** A side's nine grid cells: a hero, or null for an empty position or one past the end of a short list. */
export function gridHeroes(heroes: readonly HeroSimple[], order: readonly number[]): (HeroSimple | null)[] {
  return order.map((i) => {
    const h = heroes[i];
    return h && h.id !== 0 ? h : null;
  });
}

/** One war report: title, date, outcome, both sides with their lineups, and the report's buttons. */
export class WarReportItem extends View {
  /** The title. */
  declare txtTitle: Label;
  /** The date. */
  declare txtDate: Label;
  /** The win mark. */
  declare spWin: Image;
  /** The lose mark. */
  declare spLose: Image;
  /** The rounds. */
  declare txtTurn: Label;
  /** Asks for the replay. */
  declare btnPlay: Button;
  /** Opens the share menu. */
  declare btnShare: Button;
  /** Asks for the statistics. */
  declare btnData: Button;
  /** Keeps or drops the favourite. */
  declare btnFavorite: Button;
  /** Likes the report. */
  declare btnLike: Button;
  /** The attacker's head; a press shows the player's information. */
  declare headLeft: Head;
  /** The defender's head. */
  declare headRight: Head;
  /** The attacker's name. */
  declare txtNameLeft: Label;
  /** The attacker's power. */
  declare txtZhanliLeft: Label;
  /** The attacker's rank. */
  declare txtRankLeft: Label;
  /** The defender's name. */
  declare txtNameRight: Label;
  /** The defender's power. */
  declare txtZhanliRight: Label;
  /** The defender's rank. */
  declare txtRankRight: Label;
  /** The attacker's lineup. */
  declare listLeft: List;
  /** The defender's lineup. */
  declare listRight: List;

  /** The report shown. */
  data: WarReport | null = null;
  /** The row's index in its list. */
  index = 0;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.btnPlay?.on(
      Event.CLICK,
      this,
      () => this.data && NetClient.CG_COMBAT_LOOK_VIDEO(this.data.videoUuid, 0),
    );
    this.btnShare?.on(
      Event.CLICK,
      this,
      () => this.data && WarReportSharePanel.instance.show(this.btnShare, this.data),
    );
    this.btnData?.on(Event.CLICK, this, () => this.data && NetClient.CG_WAR_REPORT_HARM(this.data.videoUuid));
    this.btnFavorite?.on(Event.CLICK, this, () => {
      if (this.data) NetClient.CG_WAR_REPORT_COLLECT(this.data.videoUuid, this.data.isCollect === 1 ? 0 : 1);
    });
    this.btnLike?.on(Event.CLICK, this, () => this.data && NetClient.CG_WAR_REPORT_LIKE(this.data.videoUuid));
    for (const head of [this.headLeft, this.headRight]) if (head) head.popupInfo = true;
  }

  /** Draws a report. */
  setData(r: WarReport): void {
    this.data = r;
    this.txtTitle.text = Lang.getLang(REPORT_TITLES[r.warType] ?? "");
    this.txtDate.text = Utils.toDate4(r.time);
    const won = r.result === 1;
    this.spWin.x = won ? 31 : 632;
    this.spLose.x = won ? 632 : 31;
    this.txtTurn.text = r.round + "/" + r.roundMax;
    this.btnFavorite.skin =
      "res/image/com/report/" + (r.isCollect === 0 ? "com_btn_shoucang.png" : "com_btn_quxiaoshoucang.png");
    this.btnLike.skin = "res/image/com/report/" + (r.isLike === 1 ? "dz_tb.png" : "com_btn_dianzan.png");
    this.headLeft?.setRoleBase?.(r.atkRole);
    this.headRight?.setRoleBase?.(r.defRole);
    this.txtNameLeft.text = r.atkRole.name;
    this.txtZhanliLeft.text = String(r.atkRole.zhandouli);
    this.txtRankLeft.text = Lang.getLang("排名：") + (r.atkRank > 0 ? r.atkRank : Lang.getLang("无"));
    this.txtNameRight.text = r.defRole.name;
    this.txtZhanliRight.text = String(r.defRole.zhandouli);
    this.txtRankRight.text = Lang.getLang("排名：") + r.defRank;
    this.drawGrid(this.listLeft, gridHeroes(r.atkHeros, LEFT_ORDER));
    this.drawGrid(this.listRight, gridHeroes(r.defHeros, RIGHT_ORDER));
  }

  private drawGrid(list: List, heroes: (HeroSimple | null)[]): void {
    list.array = heroes;
    list.cells.forEach((cell, i) => {
      const grid = cell as Grid;
      grid.setType?.(GridPreset.HERO3);
      grid.setItemData?.(heroes[i] ?? null);
    });
  }
}
