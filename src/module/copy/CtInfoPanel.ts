import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { HuangjingTowerFightStage } from "../../proto/generated/records/HuangjingTowerFightStage";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { EnemyFigures } from "./EnemyFigures";
import type { TowerState } from "./TowerRoad";
import { CtInfoPanelUI } from "./view/CtInfoPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** An enemy figure's height in its cell and its scale. */
const ENEMY_Y = 50;
const ENEMY_SCALE = 0.25;

/** Every tenth floor keeps replays. */
const VIDEO_EVERY = 10;
/** The tag of a first-clear reward. */
const FIRST_TAG = "res/image/com/common/sqlb_xx_di.png";

/**
 * A tower floor's details: its enemy teams, the recommended power, the first-clear and normal
 * rewards, and the fight, the sweep and (every tenth floor) the replays.
 */
export class CtInfoPanel extends BasePanel<CtInfoPanelUI> {
  /** The floor asked for. */
  lv = 0;
  /** One entry per enemy team. */
  teamList: HuangjingTowerFightStage[] = [];
  /** The items of a normal clear. */
  rewardList: ItemInfo[] = [];
  /** The first-clear items. */
  fristReward: ItemInfo[] = [];
  /** Copied from the tower on every show. */
  tarLv = 0;
  myLv = 0;
  leftCnt = 0;
  leftBuyCnt = 0;
  buyCost = 0;
  /** The team on show, from 1. */
  team = 1;
  /** The replays of this tower, set by the install. */
  videos: { show(floor: number): void } | null = null;
  private rewards: LineGrids | null = null;
  /** The shown team's enemy figures. */
  readonly figures = new EnemyFigures(ENEMY_SCALE, false);

  constructor(
    readonly tower: TowerState,
    name?: string,
  ) {
    super({
      view: CtInfoPanelUI,
      res: ["climbtower"],
      kind: "dialog",
      veil: false,
      ...(name ? { name } : {}),
    });
  }

  /** The floor fight's combat types: the first for one team, all three for the linked lineup. */
  get combatTypes(): readonly number[] {
    return this.tower.road.combatTypes;
  }

  /** Asks for a floor's details; the answer for that floor opens the dialog. */
  show(floor: number): void {
    this.lv = floor;
    this.awaitAnswer();
    this.tower.road.fightQuery(floor);
  }

  /** A floor's teams and rewards; an answer for another floor is dropped. */
  GC_HUANGJINGTOWER_FIGHT_QUERY(
    floor: number,
    teams: HuangjingTowerFightStage[],
    rewards: ItemInfo[],
    firstRewards: ItemInfo[],
  ): void {
    if (floor !== this.lv) return;
    this.teamList = teams;
    this.rewardList = rewards;
    this.fristReward = firstRewards;
    this.openOnAnswer(() => this.onShow());
  }

  /** The tower's counters changed: the open details draw again. */
  GC_HUANGJINGTOWER_BASE(): void {
    if (this.inStage()) this.onShow();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnFight2.visible = false;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    ui.btnSd.on(Event.CLICK, this, this.onSweep);
    ui.btnVideo.on(Event.CLICK, this, () => this.videos?.show(this.lv));
    [ui.btnTeamMy1, ui.btnTeamMy2, ui.btnTeamMy3].forEach((b, k) =>
      b.on(Event.CLICK, this, () => this.selectTeam(k + 1)),
    );
    const row = new LineGrids();
    row.setGridType(GridPreset.ITEM1);
    row.setCenterX(320);
    ui.boxReward.addChild(row);
    this.rewards = row;
  }

  override onShow(): void {
    const ui = this.ui!;
    const t = this.tower;
    this.tarLv = t.tarLv;
    this.myLv = t.tarLv - 1;
    this.leftCnt = t.baseData?.cnt ?? 0;
    this.leftBuyCnt = t.baseData?.leftBuyCnt ?? 0;
    this.buyCost = t.buyCost;
    const many = this.teamList.length > 1;
    ui.boxTeams.visible = many;
    [ui.btnTeamMy1, ui.btnTeamMy2, ui.btnTeamMy3].forEach((b, k) => (b.visible = k < this.teamList.length));
    this.rewards?.setDatas([...this.fristReward, ...this.rewardList]);
    const firstCell = this.rewards?.grids[0];
    if (firstCell && this.fristReward.length > 0) {
      firstCell.setTopLeftImage(FIRST_TAG, 1.4);
      firstCell.setTopLeftTxt(Lang.getLang("首通"));
    }
    this.selectTeam(1);
    ui.btnFight.x = 210;
    ui.btnSd.visible = false;
    ui.imgDiamond.visible = false;
    ui.txtPrice.visible = false;
    ui.txtTip.visible = false;
    ui.btnVideo.visible = this.lv % VIDEO_EVERY === 0;
    if (this.lv === this.tarLv) ui.txtTip.visible = true;
    else if (this.lv <= this.myLv) {
      ui.btnFight.x = 85;
      ui.btnSd.visible = true;
      ui.btnSd.label = Lang.getLang("扫荡");
      if (this.leftCnt <= 0 && this.leftBuyCnt > 0) {
        ui.btnSd.label = "";
        ui.imgDiamond.visible = true;
        ui.txtPrice.visible = true;
        ui.txtPrice.text = String(this.buyCost);
      }
    }
    ui.fontCS.text = Lang.getLangArg("第{1}层", this.lv);
  }

  override onHide(): void {
    this.figures.clear();
  }

  /** Shows team k (from 1): its highlight, its power and its enemies in the cells. */
  selectTeam(k: number): void {
    const ui = this.ui!;
    const team = this.teamList[k - 1];
    this.team = k;
    [ui.imgTeam1, ui.imgTeam2, ui.imgTeam3].forEach((img, i) => (img.visible = i === k - 1));
    ui.fontZdl.text = String(team?.zhandouli ?? 0);
    const cells = [
      ui.roleBg1,
      ui.roleBg2,
      ui.roleBg3,
      ui.roleBg4,
      ui.roleBg5,
      ui.roleBg6,
      ui.roleBg7,
      ui.roleBg8,
      ui.roleBg9,
    ];
    this.figures.draw(team?.monsterList ?? [], (i) => {
      const cell = cells[i];
      return cell ? { parent: cell, x: cell.width / 2, y: ENEMY_Y } : null;
    });
  }

  /** The fight: the target floor and passed floors with attempts open the lineup; without attempts a buy is confirmed first, or the fight starts at once. */
  onFight(): void {
    this.nextGuide();
    if (this.lv > this.myLv || this.leftCnt > 0) this.lineup();
    else if (this.leftBuyCnt > 0)
      Alert.show(Lang.getLangArg("是否消耗{1}魂玉兑换一次挑战次数？", this.buyCost), () => this.lineup());
    else
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(String(this.lv), this.combatTypes[0]!),
      );
  }

  /** The sweep of a passed floor, confirmed when it spends a buy. */
  onSweep(): void {
    if (this.lv > this.myLv) return;
    const sweep = () =>
      RequestGuard.send("TOWER_SWEEP", ["GC_HUANGJINGTOWER_BASE", "GC_HUANGJINGTOWER2_BASE"], () =>
        this.tower.road.sweep(this.lv),
      );
    if (this.leftCnt <= 0 && this.leftBuyCnt > 0)
      Alert.show(Lang.getLangArg("是否消耗{1}魂玉兑换一次挑战次数？", this.buyCost), sweep);
    else sweep();
  }

  /** The lineup: the linked three-team lineup for more than one enemy team, else the single one. */
  private lineup(): void {
    const types = this.combatTypes;
    const text = String(this.lv);
    if (this.teamList.length > 1)
      PanelRegistry.reach("MultiTeamShapePanel", (p) => p.reveal([...types], this.tower.road.title, 0, text));
    else PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(types[0], 0, text));
  }
}
