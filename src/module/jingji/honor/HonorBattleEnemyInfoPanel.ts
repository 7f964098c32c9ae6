/*
 * Shows one opponent's head, figures and teams in a dialog and can start the fight against them.
 * `GC_HONORBATTLE_TARGET_QUERY` stores the answer in `data` and hands `onShow` to `openOnAnswer`
 * as the drawing step. `onShow` fills the list with team positions, and the render handler
 * resolves each one to a team, which its cell draws with the matching caption. The challenge cell
 * calls `awaitAnswer` on this panel before it sends the query.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { CombatType } from "../../../core/CombatType";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HonorBattleTarget } from "../../../proto/generated/records/HonorBattleTarget";
import type { HonorBattleTeam } from "../../../proto/generated/records/HonorBattleTeam";
import { BasePanel } from "../../../ui/BasePanel";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { Head } from "../../../grid/Head";
import { cellBg, text } from "../crown/CrownCells";
import { HonorBattleEnemyInfoPanelUI } from "../view/HonorBattleEnemyInfoPanelUI";
import { HonorBattleRank } from "./HonorBattleRank";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The captions of an opponent's teams, by team position. */
export const teamNames = ["队伍一", "队伍二", "队伍三"];

/** One of the opponent's teams: its caption, its heroes in a row and its power. */
export class HonorBattleEnemyInfoItem extends Box {
  readonly txtName = text(20, 14, 24);
  readonly txtTargetZDL = text(400, 14, 22, "#8a5a2a");
  readonly targetHeros = new LineGrids();

  constructor() {
    super();
    this.size(600, 170);
    this.addChild(cellBg(600, 170));
    this.targetHeros.setGridType(GridPreset.HERO2);
    this.targetHeros.setSpaceX(5);
    // The wrapper carries the position in the cell, so the grids stay at their own origin inside
    // it.
    const row = new Box();
    row.pos(20, 50);
    row.addChild(this.targetHeros);
    for (const c of [this.txtName, this.txtTargetZDL, row]) this.addChild(c);
  }

  setData(team: HonorBattleTeam, k: number): void {
    this.targetHeros.setDatas(team.heros);
    this.txtTargetZDL.text = String(team.zhandouli);
    // The caption follows the team's place in the answer: `k` = 1 picks "队伍二". A position past the
    // last caption falls back to an empty string instead of passing undefined on.
    this.txtName.text = Lang.getLang(teamNames[k] ?? "");
  }
}

/** An opponent in detail ("对手信息"): head, score, wins, power, grade, the three teams and the challenge. */
export class HonorBattleEnemyInfoPanel extends BasePanel<HonorBattleEnemyInfoPanelUI> {
  private static _instance: HonorBattleEnemyInfoPanel | null = null;
  /** The one opponent detail dialog. */
  static get instance(): HonorBattleEnemyInfoPanel {
    return (HonorBattleEnemyInfoPanel._instance ??= new HonorBattleEnemyInfoPanel());
  }

  /** The last opponent asked for. */
  data: HonorBattleTarget | null = null;
  readonly head = new Head();
  readonly rank = new HonorBattleRank();

  constructor() {
    super({
      view: HonorBattleEnemyInfoPanelUI,
      res: ["GloryBattlefield", "main", "jingji/honor", "starcraft"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.head.addChild(this.head);
    ui.compRank.addChild(this.rank);
    ui.list.itemRender = HonorBattleEnemyInfoItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: HonorBattleEnemyInfoItem, k: number) => {
        // Looked up at draw time from the current `data`; a position without a team leaves the
        // cell untouched.
        const team = this.data?.teams[k];
        if (team) cell.setData(team, k);
      },
      undefined,
      false,
    );
    ui.btnCombat.on(Event.CLICK, this, () => {
      // The opponent is fixed at the click, so an answer that replaces `data` before the callback
      // runs cannot redirect the fight. The guard key is the one the challenge cells use, so both
      // ways into a fight share it.
      const data = this.data;
      if (data)
        RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
          NetClient.CG_COMBAT_BEGIN(data.roleBase.uuid, CombatType.COMBAT_TYPE35),
        );
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const target = this.data;
    // Without an answer there is nothing to draw, and the view keeps its contents.
    if (!target) return;
    ui.list.array = target.teams.map((_, k) => k);
    this.head.setRoleBase(target.roleBase);
    ui.txtScore.text = String(target.score);
    ui.txtWin.text = String(target.winCnt);
    ui.txtName.text = target.roleBase.name;
    ui.txtTargetZDL.text = String(target.roleBase.zhandouli);
    // The cost shows the item's picture, by its icon as the main screen does.
    ui.imgCost.skin = ImageUtils.urlEquip(target.useItem.icon);
    // Shows the count carried by the answer; the bag is not consulted, so this panel needs no
    // listener for item updates.
    ui.txtCost.text = String(target.useItem.cnt);
    this.rank.setData(target.lvIcon);
    ui.txtGrade.text = target.lvName;
  }

  GC_HONORBATTLE_TARGET_QUERY(target: HonorBattleTarget): void {
    // `onShow` reads `data`, so it has to be replaced first.
    this.data = target;
    // `onShow` doubles as the redraw and may run more than once in a showing. It only assigns
    // values; a listener or timer added there would have to allow for repeated runs.
    this.openOnAnswer(() => this.onShow());
  }
}
