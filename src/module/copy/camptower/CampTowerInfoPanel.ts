import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { CampTowerFight } from "../../../proto/generated/records/CampTowerFight";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { EnemyFigures } from "../EnemyFigures";
import { CtInfoPanelUI } from "../view/CtInfoPanelUI";
import type { CampTrial } from "./CampTowerItem";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The enemy figures' places in the enemy area, and their (mirrored) scale. */
const ENEMY_AT = [
  [200, 252],
  [505, 252],
  [292, 334],
  [65, 405],
  [360, 405],
] as const;
const ENEMY_SCALE = 0.3;

/** A camp trial floor's details on the tower's details view: enemies, rewards, fight and sweep. */
export class CampTowerInfoPanel extends BasePanel<CtInfoPanelUI> {
  copyID = 0;
  lv = 0;
  /** The last fight data. */
  fight: CampTowerFight | null = null;
  tarLv = 0;
  myLv = 0;
  leftCnt = 0;
  private rewards: LineGrids | null = null;
  /** The enemy figures on show. */
  readonly figures = new EnemyFigures(ENEMY_SCALE, true);

  constructor(readonly trial: () => CampTrial) {
    super({ view: CtInfoPanelUI, res: ["climbtower"], kind: "dialog", name: "CampTowerInfoPanel" });
  }

  /** Asks for a floor's fight data; the answer for that trial and floor opens the dialog. */
  show(copyID: number, floor: number): void {
    this.copyID = copyID;
    this.lv = floor;
    this.awaitAnswer();
    NetClient.CG_CAMPTOWER_FIGHT_QUERY(copyID, floor);
  }

  GC_CAMPTOWER_FIGHT_QUERY(fight: CampTowerFight): void {
    this.fight = fight;
    if (fight.lv !== this.lv || fight.copyID !== this.copyID) return;
    this.openOnAnswer(() => this.onShow());
  }

  /** The trial changed: the open details draw again. */
  GC_CAMPTOWER_QUERY(): void {
    if (this.inStage()) this.onShow();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnVideo.visible = false;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    ui.btnFight2.on(Event.CLICK, this, this.onFight);
    ui.btnSd.on(Event.CLICK, this, this.onSweep);
    this.rewards = new LineGrids();
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.setCenterX(300);
    ui.boxReward.addChild(this.rewards);
  }

  override onShow(): void {
    const ui = this.ui!;
    const f = this.fight;
    const info = this.trial().data;
    if (!f) return;
    this.tarLv = info?.tarLv ?? 0;
    this.myLv = this.tarLv - 1;
    this.leftCnt = info?.leftCnt ?? 0;
    ui.boxTeams.visible = false;
    this.rewards?.setDatas([...f.firstReward, ...f.rewardList]);
    const first = this.rewards?.grids[0];
    if (first && f.firstReward.length > 0) first.setTopLeftTxt(Lang.getLang("首通"));
    ui.fontZdl.text = String(f.zhandouli);
    this.figures.draw(f.monsterList, (i) => {
      const at = ENEMY_AT[i];
      return at ? { parent: ui.boxEnemy, x: at[0], y: at[1] } : null;
    });
    for (const b of [ui.btnFight, ui.btnFight2, ui.btnSd, ui.txtTip, ui.imgDiamond, ui.txtPrice])
      b.visible = false;
    if (this.lv === this.tarLv) {
      ui.btnFight2.visible = true;
      ui.txtTip.visible = true;
    } else if (this.lv > this.myLv) ui.btnFight2.visible = true;
    else {
      ui.btnFight.visible = true;
      ui.btnSd.visible = true;
      ui.btnSd.label = Lang.getLang("扫荡");
    }
    ui.fontCS.text = Lang.getLangArg("{1}层", this.lv);
  }

  override onHide(): void {
    this.figures.clear();
  }

  /** The lineup with the floor's camp only, or the fight at once on a passed floor without attempts. */
  onFight(): void {
    const f = this.fight;
    if (!f) return;
    this.nextGuide();
    if (this.lv <= this.myLv && this.leftCnt <= 0) {
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(String(this.lv), f.combatType),
      );
      return;
    }
    PanelRegistry.reach("ZZTeamShapePanel", (p) => {
      p.setFilterCamp(f.fightCamp);
      p.show(f.combatType, 0, String(this.lv));
    });
  }

  /** The sweep of a passed floor. */
  onSweep(): void {
    if (this.lv <= this.myLv)
      RequestGuard.send("CAMPTOWER_SWEEP", "GC_CAMPTOWER_QUERY", () =>
        NetClient.CG_CAMPTOWER_SAODANG(this.copyID, this.lv),
      );
  }
}
