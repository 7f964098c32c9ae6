import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { DrillPoint } from "../../proto/generated/records/DrillPoint";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { LineGrids } from "../../component/LineGrids";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { DrillHeroData } from "./DrillHeroData";
import { DrillGuanqiaPanelUI } from "./view/DrillGuanqiaPanelUI";

/** The hero card's preview mode. */
const CARD_PREVIEW = 2;
/** The row's own gap between cells, which the defenders' spacing is measured against. */
const ROW_GAP = 18;
/** From this many defenders on, their cells overlap by `OVERLAP` pixels. */
const CROWD = 6;
const OVERLAP = 13;

/**
 * One drill stage: it opens once both the stage's data and the run's hero list have come after
 * `show`, so the fight always offers the heroes as they are now; a hidden dialog forgets its
 * pending opening, so late replies do not bring it back.
 */
export class DrillGuanqiaPanel extends BasePanel<DrillGuanqiaPanelUI> {
  private static _instance: DrillGuanqiaPanel | null = null;
  /** The one stage dialog. */
  static get instance(): DrillGuanqiaPanel {
    return (DrillGuanqiaPanel._instance ??= new DrillGuanqiaPanel());
  }

  _data: DrillPoint | null = null;
  drillId = 0;
  roleBase: RoleBase | null = null;
  reward: ItemInfo[] = [];
  defence: HeroDetail[] = [];
  _tryOpen = false;
  _dataReady1 = false;
  _dataReady2 = false;
  private defenders: LineGrids | null = null;
  private rewards: LineGrids | null = null;

  constructor() {
    super({ view: DrillGuanqiaPanelUI, res: ["drill"], kind: "dialog" });
  }

  /** Asks for a stage's data and the run's heroes; the dialog opens when both have come. */
  show(point: DrillPoint): void {
    this._data = point;
    this.drillId = point.id;
    this._tryOpen = true;
    this._dataReady1 = false;
    this._dataReady2 = false;
    NetClient.CG_DRILL_INFO(point.id);
    NetClient.CG_DRILL_HERO();
  }

  /** A stage's enemy, rewards and defenders; another stage's are not ours. */
  GC_DRILL_INFO(
    id: number,
    role: RoleBase,
    reward: readonly ItemInfo[],
    defence: readonly HeroDetail[],
  ): void {
    if (id !== this.drillId) return;
    this.roleBase = role;
    this.reward = [...reward];
    this.defence = [...defence];
    this._dataReady1 = true;
    this.tryOpen();
  }

  /** The run's hero list is complete. */
  GC_DRILL_HERO(): void {
    this._dataReady2 = true;
    this.tryOpen();
  }

  private tryOpen(): void {
    if (!this._tryOpen || !this._dataReady1 || !this._dataReady2) return;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    const defenders = (this.defenders = new LineGrids());
    defenders.setGridType(GridPreset.HERO2 | GridBase.GRID_TYPE7);
    defenders.setGridClick((i) => {
      const hero = this.defence[i];
      if (hero) PanelRegistry.reach("HeroInfoSimple", (p) => p.show(hero, CARD_PREVIEW));
    });
    ui.boxDefence.addChild(defenders);
    const rewards = (this.rewards = new LineGrids());
    rewards.setGridType(GridPreset.ITEM1);
    ui.boxReward.addChild(rewards);
  }

  override onShow(): void {
    const ui = this.ui!;
    const point = this._data!;
    ui.txtTitle.text = Lang.getLang("第") + Lang.getLang(point.name) + Lang.getLang("关");
    if (this.roleBase) {
      ui.head.setRoleBase(this.roleBase);
      ui.txtName.text = this.roleBase.name;
      ui.txtPower.text = String(this.roleBase.zhandouli);
    }
    this.defenders!.setSpaceX(this.defence.length >= CROWD ? -ROW_GAP - OVERLAP : -ROW_GAP);
    this.defenders!.setDatas(this.defence);
    this.rewards!.setDatas(this.reward);
  }

  override onHide(): void {
    this._tryOpen = false;
  }

  /** The run's heroes go to the lineup of a drill fight for this stage. */
  onFight(): void {
    const heroes = DrillHeroData.getFightHeros();
    const param = String(this.drillId);
    PanelRegistry.reach("ZZTeamShapePanel", (p) => {
      p.setActiveHeros(heroes);
      p.show(CombatType.COMBAT_TYPE9, 0, param);
    });
    this.close();
  }
}
