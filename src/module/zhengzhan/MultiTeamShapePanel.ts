import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../../proto/generated/records/CombatTypeName";
import { Toast } from "../../ui/Toast";
import type { DataHero } from "../../gridData/DataHero";
import { GFTeamShapePanel } from "./GFTeamShapePanel";
import type { LineupHeroCell } from "./LineupHeroCell";
import { LineupRules } from "./LineupRules";
import { RequestGuard } from "../../ui/RequestGuard";

/** The groups that fight at once after their saves, and the combat type they fight as. */
const FIGHTS: readonly [number[], number][] = [
  [[6, 50, 51], 6],
  [[60, 61, 62], 60],
];
const HONOUR = [35, 36, 37];

/**
 * The two- and three-team lineups of towers, honour battle and king war: the teams of one group of
 * combat types edited together; the save sends every open team and, for the tower groups, fights.
 */
export class MultiTeamShapePanel extends GFTeamShapePanel {
  private static _multi: MultiTeamShapePanel | null = null;
  /** The one multi-team lineup. */
  static override get instance(): MultiTeamShapePanel {
    return (MultiTeamShapePanel._multi ??= new MultiTeamShapePanel());
  }

  /** How many teams the player may use now. */
  teamCnt = 1;
  /** The parameter text of the opening. */
  str = "";

  constructor() {
    super();
    this.combatTypes = [];
  }

  /** Opens the teams of a group: remembers the types and the parameter and asks for the first. */
  reveal(types: number[], _title: string, groupId = 0, parm = ""): void {
    this.combatTypes = [...types];
    this.str = parm;
    this.combatPosQueryDataArray.clear();
    this.show(types[0], groupId, parm);
  }

  /** Whether a type is one of the group's. */
  hasType(type: number): boolean {
    return this.combatTypes.includes(type);
  }

  /** Forgets the group, so the general lineup answers a single-team opening of its types. */
  forgetTypes(): void {
    if (!this.inStage()) this.combatTypes = [];
  }

  override GC_COMBAT_POS_QUERY(
    type: number,
    tabs: CombatTypeName[],
    formation: number,
    slots: CombatPosSlot[],
    options: BuzhenOption[],
    backupLock: number,
    petActive: number,
    defaults: BuzhenOption[],
    teamCnt?: unknown,
  ): void {
    this.teamCnt = typeof teamCnt === "number" && teamCnt > 0 ? teamCnt : 1;
    super.GC_COMBAT_POS_QUERY(type, tabs, formation, slots, options, backupLock, petActive, defaults);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.gfUi;
    ui.zzte.visible = this.tabList.length >= 2;
    ui.btnSaveBuZhenOrBattle.label = Lang.getLang(this.fightType() === 0 ? "保存" : "挑战");
  }

  /** A team not open yet is refused and the first tab comes back. */
  override onSubTab(k: number): boolean {
    const tab = this.tabList[k];
    if (k < 0 || !tab) return false;
    if (!this.combatPosQueryDataArray.has(tab.type)) {
      this.refuseTeam();
      return false;
    }
    return super.onSubTab(k);
  }

  /** Saves every open team, in group order; the tower groups then fight. */
  override saveBuZhenOrBattle(): void {
    const open = this.openTypes();
    for (let t = 0; t < open.length; t++) {
      if (!LineupRules.hasGridHero(this.slotsOf(open[t])))
        return Toast.show(Lang.getLangArg("{1}需至少上阵一个角色", this.tabList[t]?.name ?? ""));
    }
    for (const type of open)
      NetClient.CG_COMBAT_POS_UPDATE(
        type,
        this.formationOf(type),
        LineupRules.lineupText(this.slotsOf(type)),
        this.petText(),
      );
    const fight = this.fightType();
    if (fight !== 0)
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () => NetClient.CG_COMBAT_BEGIN(this.str, fight));
  }

  /** The saves go to the general lineup's receiver; nothing here. */
  override GC_COMBAT_POS_UPDATE(): void {}

  protected override isFirstType(type: number): boolean {
    return type === this.combatTypes[0];
  }

  protected override openTypes(): number[] {
    return this.combatTypes.slice(0, this.teamCnt);
  }

  protected override onTeamSwap(): void {
    const second = this.tabList[1];
    if (second && !this.combatPosQueryDataArray.has(second.type)) return this.refuseTeam();
    super.onTeamSwap();
  }

  /** A hero of an open team shows that team's tab name; other placed kinds are grey. */
  protected override drawCell(cell: LineupHeroCell, hero: DataHero): void {
    const grid = cell.grid;
    grid.setData(hero);
    grid.setLock(false);
    grid.setGray(false);
    const open = this.openTypes();
    const t = open.findIndex((type) => this.slotsOf(type).some((s) => s.bagIndex === hero.index));
    grid.setChooseTeamShape(t >= 0);
    if (t >= 0) {
      grid.setBottomText(this.tabList[t]?.name ?? "", "#45ef6a", "center");
      grid.setCountSize(18);
    } else {
      grid.setBottomText("");
      grid.setGray(LineupRules.isDead(hero) || this.kindPlaced(hero, open));
    }
  }

  private refuseTeam(): void {
    const first = this.combatTypes[0];
    Toast.show(
      Lang.getLang(HONOUR.includes(first) ? "铂金战将以上段位开启多队伍" : "星耀战将以上段位开启多队伍"),
    );
    this.gfUi.subTab.selectedIndex = 0;
  }

  private fightType(): number {
    return FIGHTS.find(([group]) => group.includes(this.combatTypes[0]))?.[1] ?? 0;
  }
}
