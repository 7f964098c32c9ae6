import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { KingwarDefTeams } from "../../proto/generated/records/KingwarDefTeams";
import type { TeamLineup } from "../../proto/generated/records/TeamLineup";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GridPreset } from "../../grid/GridPreset";
import { KingWarYusaiInfoItemUI } from "./view/KingWarYusaiInfoItemUI";
import { KingWarYusaiInfoPanelUI } from "./view/KingWarYusaiInfoPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const ROW = "res/image/com/config/jingji/kingWar/KingWarYusaiInfoItem.json";
const LINEUP_NAMES = ["队伍一", "队伍二", "队伍三"];

/** One lineup of the opponent: the heroes fielded (empty places left out) and the sum of their power. */
export class KingWarYusaiInfoItem extends KingWarYusaiInfoItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(team: TeamLineup, index: number): void {
    const heroes = team.heroList.filter((h) => h.id !== 0);
    this.targetHeros.setGridType(GridPreset.HERO2);
    this.targetHeros.setDatas(heroes);
    this.txtTargetZDL.text = String(heroes.reduce((sum, h) => sum + h.zhandouli, 0));
    this.txtName.text = Lang.getLang(LINEUP_NAMES[index] ?? "");
  }
}

/** A qualifier opponent's defence, from which the player starts a qualifier fight. */
export class KingWarYusaiInfoPanel extends BasePanel<KingWarYusaiInfoPanelUI> {
  private static _instance: KingWarYusaiInfoPanel | null = null;
  /** The one opponent dialog. */
  static get instance(): KingWarYusaiInfoPanel {
    return (KingWarYusaiInfoPanel._instance ??= new KingWarYusaiInfoPanel());
  }

  data: KingwarDefTeams | null = null;
  /** The opponent's qualifier rank, which the defence answer does not carry. */
  roleRank = 0;

  constructor() {
    super({
      view: KingWarYusaiInfoPanelUI,
      res: ["jingji/honor", "cn/jingji/honor", ROW],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Asks for the defence of the opponent at a qualifier rank; the answer opens the dialog. */
  show(roleRank: number, opponentUuid: string): void {
    this.roleRank = roleRank;
    this.awaitAnswer();
    NetClient.CG_KINGWAR_LADDER_DEF(opponentUuid);
  }

  GC_KINGWAR_LADDER_DEF(teams: KingwarDefTeams): void {
    this.data = teams;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = KingWarYusaiInfoItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: KingWarYusaiInfoItem, i: number) => {
        const team = this.data?.teamList[i];
        if (team) cell.setData(team, i);
      },
      undefined,
      false,
    );
    ui.btnCombat.on(Event.CLICK, this, () => {
      const role = this.data?.roleBase.roleBase;
      if (role)
        RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
          NetClient.CG_COMBAT_BEGIN(this.roleRank + "|" + role.uuid, CombatType.COMBAT_TYPE38),
        );
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const data = this.data;
    if (!data) return;
    const role = data.roleBase.roleBase;
    // The rows take their positions: a lineup as a cell's data would overwrite its fields of the same name.
    ui.list.array = data.teamList.map((_, i) => i);
    ui.head.setRoleBase(role);
    ui.txtName.text = role.name;
    ui.txtTargetZDL.text = String(role.zhandouli);
    ui.txtCost.text = "1";
    ui.txtScore.text = Lang.getLangArg("排名：{1}", this.roleRank);
  }
}
