import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { HuangjingTowerBase } from "../../proto/generated/records/HuangjingTowerBase";
import type { HuangjingTowerLevelReward } from "../../proto/generated/records/HuangjingTowerLevelReward";
import type { HuangjingTowerRoleEntry } from "../../proto/generated/records/HuangjingTowerRoleEntry";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { MoneyItem } from "../../component/MoneyItem";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";
import { CtFloorItem } from "./CtFloorItem";
import { FIRST_TOWER, type TowerRoad, type TowerState } from "./TowerRoad";
import { ClimbtowerPanelUI } from "./view/ClimbtowerPanelUI";
import type { SCClimbtowerPanelUI } from "./view/SCClimbtowerPanelUI";
import { resumeBattle } from "../../ui/BattleResume";

/** The height of a floor row, which places the target floor low in the visible part of the list. */
const ROW_HEIGHT = 420;
/** The sound of the tower's opening. */
const UI_SOUND = 25;
/** The tower's rank board. */
const RANK_BOARD = 2503;
/** The picture both towers load on opening. */
const TOWER_PICTURE = "res/image/com/climbtower/f3.jpg";

/** The confirm of a bought attempt, with the price. */
export function buyQuestion(cost: number | string): string {
  return Lang.getLangArg("是否消耗{1}魂玉兑换一次挑战次数？", cost);
}

/**
 * A climbing tower: the floors from the top, the attempts and the next pass reward, and on the first
 * tower's view its best climbers. The floor rows and the details read the tower's state from here.
 */
export class ClimbtowerPanel extends BasePanel<SCClimbtowerPanelUI> implements TowerState {
  private static _instance: ClimbtowerPanel | null = null;
  /** The first tower. */
  static get instance(): ClimbtowerPanel {
    return (ClimbtowerPanel._instance ??= new ClimbtowerPanel(FIRST_TOWER));
  }

  /** The floor to fight next; every floor below it is passed. */
  tarLv = 0;
  /** The top floor. */
  maxLv = 0;
  /** The floors, highest first. */
  list: HuangjingTowerLevelReward[] = [];
  /** The best climbers, best first; kept, and shown only where the view has rank rows. */
  rankList: HuangjingTowerRoleEntry[] = [];
  /** The diamond price of a bought attempt. */
  buyCost = 0;
  /** The last counters; none before the first base message. */
  baseData: HuangjingTowerBase | null = null;
  /** The floor details of this tower, set by the install. */
  details: { show(floor: number): void } | null = null;
  /** The reward dialog of this tower, set by the install. */
  rewards: { open(): void } | null = null;
  private rewardCell: LineGrids | null = null;

  constructor(
    readonly road: TowerRoad,
    view: new () => SCClimbtowerPanelUI = ClimbtowerPanelUI,
    /** The floor row of the tower's list. */
    private readonly floorItem: typeof CtFloorItem = CtFloorItem,
  ) {
    super({ view, res: [TOWER_PICTURE, "climbtower"], kind: "full" });
  }

  /** Asks for the tower; the answer opens it. */
  show(): void {
    this.awaitAnswer();
    this.road.query();
  }

  /** Opens, or resumes a tower battle still running. */
  override open(): void {
    if (!resumeBattle(this.road.combatTypes[0])) super.open();
  }

  /** The tower: target and top floor, the floors (kept highest first), the climbers and the price. */
  GC_HUANGJINGTOWER_QUERY(
    tarLv: number,
    maxLv: number,
    floors: HuangjingTowerLevelReward[],
    ranks: HuangjingTowerRoleEntry[],
    buyCost: number,
  ): void {
    this.tarLv = tarLv;
    this.maxLv = maxLv;
    this.list = [...floors].reverse();
    this.rankList = ranks;
    this.buyCost = buyCost;
    this.openOnAnswer();
  }

  /** The counters; the tower redraws while it is shown. */
  GC_HUANGJINGTOWER_BASE(base: HuangjingTowerBase): void {
    this.baseData = base;
    if (this.inStage()) this.refresh();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAddCnt.on(Event.CLICK, this, this.buyAttempt);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(this.road.help.tower));
    ui.btnReward.on(Event.CLICK, this, () => this.rewards?.open());
    ui.boxGrid.on(Event.CLICK, this, () => this.rewards?.open());
    if (ui instanceof ClimbtowerPanelUI)
      for (const rank of [ui.btnRank, ui.btnRank1])
        rank.on(Event.CLICK, this, () => PanelManager.open(RANK_BOARD));
    ImageUtils.initList(ui.list);
    ui.list.itemRender = this.floorItem;
    ui.list.renderHandler = Handler.create(this, this.renderFloor, undefined, false);
    const cell = new LineGrids();
    cell.setGridType(GridPreset.ITEM2);
    ui.boxGrid.addChild(cell);
    this.rewardCell = cell;
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.refresh();
    ImageUtils.effect1List(this.ui!.list);
    SoundPlayer.playSound(UI_SOUND);
    // The tower's looping light, just above the background picture (it goes when the tower hides).
    const light = ImageUtils.playMagic(
      null,
      380,
      500,
      "gnquillomer",
      AnimName.DEFAULT,
      true,
      0.5,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    this.ui!.addChildAt(light, 1);
  }

  private renderFloor(cell: Sprite, i: number): void {
    const floor = this.ui!.list.array[i] as HuangjingTowerLevelReward | undefined;
    if (cell instanceof CtFloorItem && floor) cell.setData(this, floor);
  }

  /** Draws the floors with the target low in view, the climbers, the attempts and the pass reward. */
  refresh(): void {
    const ui = this.ui!;
    const at = Math.max(
      0,
      this.list.findIndex((f) => f.lv === this.tarLv),
    );
    const index = Math.min(this.list.length - 1, at + 1 - Math.floor(ui.list.height / ROW_HEIGHT));
    ui.list.array = this.list;
    ui.list.scrollTo(Math.max(0, index));
    if (ui instanceof ClimbtowerPanelUI)
      [ui.rank1, ui.rank2, ui.rank3].forEach((row, k) => this.rankRow(row, k + 1, this.rankList[k]));
    const base = this.baseData;
    if (!base) return;
    ui.txtCount.text = Lang.getLangArg("挑战次数：{1}/{2}", base.cnt, base.cntMax);
    ui.txtBuyCnt.text = String(base.leftBuyCnt);
    ui.redReward.visible = base.hasReward === 1;
    const first = base.showItems[0];
    ui.btnReward.visible = !first;
    ui.boxGrid.visible = !!first;
    ui.drawInfo.visible = !!first;
    if (first) {
      this.rewardCell?.setDatas([first]);
      ui.drawInfo.text =
        base.showNeedLv === 0 ? Lang.getLang("可领取") : Lang.getLangArg("还差{1}层", base.showNeedLv);
      ui.drawInfo.color = base.showNeedLv === 0 ? "#59b253" : "#ffffff";
    }
  }

  private rankRow(row: Box, rank: number, entry: HuangjingTowerRoleEntry | undefined): void {
    row.visible = !!entry;
    if (!entry) return;
    const set = (name: string, text: string) => {
      const l = ViewLookup.find<Label>(row, name);
      if (l) l.text = text;
    };
    set("txtName", entry.roleBase.name);
    set("txtFloor", Lang.getLangArg("{1}层", entry.lv));
    set("txtRank", String(rank));
  }

  /** Buys an attempt after the confirm while buys are left. */
  buyAttempt(): void {
    const base = this.baseData;
    if (!base) return;
    if (base.leftBuyCnt > 0)
      Alert.show(buyQuestion(`<span style='color:#3ba65b;font-size:24px'>${this.buyCost}</span>`), () =>
        this.road.buy(),
      );
    else Toast.show(Lang.getLang("已达兑换上限"));
  }
}
