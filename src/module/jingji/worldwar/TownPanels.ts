import { Event } from "../../../engine/events/Event";
import { CombatType } from "../../../core/CombatType";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { WorldWarBuild } from "../../../proto/generated/records/WorldWarBuild";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { AnimName } from "../../../core/AnimName";
import { LineGrids } from "../../../component/LineGrids";
import { PanelRole } from "../../../component/PanelRole";
import { StarRow } from "../../../grid/StarRow";
import { GridPreset } from "../../../grid/GridPreset";
import { BossTownPanelUI } from "../view/BossTownPanelUI";
import { CommonTownPanelUI } from "../view/CommonTownPanelUI";
import { BuffItem } from "./BuffItem";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { WarMarketPanel } from "./WarMarketPanel";
import { WorldWarData } from "./WorldWarData";
import { WorldWarQuestionPanel } from "./WorldWarQuestionPanel";
import { RequestGuard } from "../../../ui/RequestGuard";

const PICS = "res/image/com/ui/worldwar/";
/** Full widths of the progress bars of the two dialogs. */
export const COMMON_BAR = 373;
export const BOSS_BAR = 390;

/** A share as a percentage with two decimals. */
const percent = (value1: number, value2: number): string => ((value1 / value2) * 100).toFixed(2) + "%";

/**
 * A progress bar's width: full at or past the target, else its share; never wider than full nor
 * negative. A target of 0 has no bar.
 */
export function barWidth(value1: number, value2: number, full: number): number {
  if (value2 <= 0) return 0;
  if (value1 >= value2) return full;
  return Math.max(0, (full * value1) / value2);
}

/** Starts a fight for a building unless stamina is spent. */
function fight(build: WorldWarBuild): void {
  if ((WorldWarData.info?.cnt ?? 0) <= 0) {
    Toast.show(Lang.getLang("体力不足"));
    return;
  }
  PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE33, 0, String(build.id)));
}

/** The labels of the first row by building type. */
const VALUE1: Record<number, string> = { 1: "目前进度", 2: "目前进度", 3: "boss血量", 4: "关卡次数" };

/** The dialog of a monster town, a question town, a boss town or the mob point. */
export class CommonTownPanel extends BasePanel<CommonTownPanelUI> {
  private static _instance: CommonTownPanel | null = null;
  static get instance(): CommonTownPanel {
    return (CommonTownPanel._instance ??= new CommonTownPanel());
  }
  row: LineGrids | null = null;
  private badge: BuffItem | null = null;
  readonly stars = new StarRow();

  constructor() {
    super({ view: CommonTownPanelUI, kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnCombat.on(Event.CLICK, this, this.onCombat);
    ui.btnSao.on(Event.CLICK, this, () => {
      const b = WorldWarData.buildData;
      if (b)
        RequestGuard.send("WORLDWAR_BUILD_SAODANG", "GC_WORLDWAR_BUILD_UPDATE", () =>
          NetClient.CG_WORLDWAR_BUILD_SAODANG(b.id),
        );
    });
    this.row = new LineGrids();
    this.row.setGridType(GridPreset.ITEM1);
    this.row.setSpaceX(5);
    // Set before the first fill: a fill centres the row on it, so each showing's row is centred anew.
    this.row.setCenterX(298);
    ui.boxReward.addChild(this.row);
    this.badge = new BuffItem();
    ui.buff.addChild(this.badge);
    this.stars.setSpace(-3);
    ui.boxStar.addChild(this.stars);
    ui.txtValue2.text = Lang.getLang("特殊限制");
    ui.txtValue3.text = Lang.getLang("单次奖励");
  }

  override onShow(): void {
    this.setData();
  }

  /** Draws the building of the last detail. */
  setData(): void {
    const ui = this.ui;
    const b = WorldWarData.buildData;
    if (!ui || !b) return;
    ui.txtDes.text = b.desc;
    this.stars.setCount(b.diff);
    ui.txtTitle.text = b.name;
    ui.txtValue1.text = Lang.getLang(VALUE1[b.buildType] ?? "");
    if (b.value2 !== 0) {
      ui.txtDes1.text = "";
      ui.boxBar.visible = true;
      ui.txtBar.text =
        b.buildType === WorldWarData.BUILD_TYPE_BOSS
          ? percent(b.value1, b.value2)
          : b.value1 + "/" + b.value2;
      ui.bar.width = barWidth(b.value1, b.value2, COMMON_BAR);
    } else {
      ui.boxBar.visible = false;
      ui.txtDes1.text = Lang.getLang("无限");
    }
    ui.txtDes2.text = b.limitDesc || Lang.getLang("无");
    ui.spBuild.skin = PICS + b.icon + ".png";
    const icons = [ui.re3icon1, ui.re3icon2, ui.re3icon3];
    const counts = [ui.re3Num1Txt, ui.re3Num2Txt, ui.re3Num3Txt];
    for (const c of [...icons, ...counts]) c.visible = false;
    ui.txtDes3.text = "";
    const row = this.row!;
    if (b.buildType === WorldWarData.BUILD_TYPE_SHUAGUAI) {
      row.setDatas(b.singleReward);
      ui.imgValue3.visible = false;
      ui.txtReward.text = Lang.getLang("单次奖励");
    } else {
      row.setDatas(b.ownerRewards);
      ui.imgValue3.visible = true;
      b.singleReward.slice(0, 3).forEach((item, k) => {
        icons[k].skin = "res/image/com/equipment/" + item.icon + ".png";
        counts[k].text = String(item.cnt);
        icons[k].visible = counts[k].visible = true;
      });
      ui.txtReward.text = Lang.getLang("占领奖励（全服共享）");
    }
    const buff = b.ownerBuffs[0];
    if (buff) {
      row.x -= 67;
      this.badge!.setData(buff);
      ui.buff.visible = true;
      ui.buff.x = ui.boxReward.x + row.x + row.width * row.scaleX + 30;
    } else {
      ui.buff.visible = false;
    }
    ui.boxSao.visible = false;
    ui.btnCombat.visible = false;
    ui.btnCombat.disabled = false;
    if (b.state === 1) {
      ui.btnCombat.visible = true;
      ui.btnCombat.label = Lang.getLang(b.buildType === WorldWarData.BUILD_TYPE_QA ? "答 题" : "挑 战");
    } else if (b.state === 2) {
      ui.btnCombat.visible = true;
      ui.btnCombat.label = Lang.getLang("领 取");
    } else if (b.state === 3) {
      ui.btnCombat.visible = true;
      ui.btnCombat.disabled = true;
      ui.btnCombat.label = Lang.getLang("已领取");
    } else if (b.state === 5) {
      ui.boxSao.visible = true;
    }
  }

  private onCombat(): void {
    const b = WorldWarData.buildData;
    if (!b) return;
    if (b.state === 1 && b.buildType === WorldWarData.BUILD_TYPE_QA) {
      WorldWarQuestionPanel.instance.awaitAnswer();
      NetClient.CG_WORLDWAR_QUESTION_QUERY(b.id);
    } else if (b.state === 1) fight(b);
    else if (b.state === 2)
      RequestGuard.send(`WORLDWAR_BUILD_GET_${b.id}`, "GC_WORLDWAR_BUILD_UPDATE", () =>
        NetClient.CG_WORLDWAR_BUILD_GET(b.id),
      );
  }
}

/** The dialog of the final boss. */
export class BossTownPanel extends BasePanel<BossTownPanelUI> {
  private static _instance: BossTownPanel | null = null;
  static get instance(): BossTownPanel {
    return (BossTownPanel._instance ??= new BossTownPanel());
  }
  row: LineGrids | null = null;
  readonly stars = new StarRow();
  /** The boss's portrait, the body of the building's first defender. */
  readonly role = new PanelRole();

  constructor() {
    super({ view: BossTownPanelUI, kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnCombat.on(Event.CLICK, this, () => {
      const b = WorldWarData.buildData;
      if (b) fight(b);
    });
    ui.btnGet.on(Event.CLICK, this, () => {
      const b = WorldWarData.buildData;
      if (b)
        RequestGuard.send(`WORLDWAR_BUILD_GET_${b.id}`, "GC_WORLDWAR_BUILD_UPDATE", () =>
          NetClient.CG_WORLDWAR_BUILD_GET(b.id),
        );
    });
    this.row = new LineGrids();
    this.row.setGridType(GridPreset.ITEM1);
    this.row.setSpaceX(5);
    this.row.setCenterX(298);
    ui.boxReward.addChild(this.row);
    ui.boxStar.addChild(this.stars);
    this.role.pos(280, 370);
    this.role.setScale(0.42);
    ui.bg.addChild(this.role);
  }

  override onShow(): void {
    this.setData();
  }

  /** Draws the final boss of the last detail; a boss without a target reads as unlimited, without a bar. */
  setData(): void {
    const ui = this.ui;
    const b = WorldWarData.buildData;
    if (!ui || !b) return;
    ui.txtDes.text = b.desc;
    this.stars.setCount(b.diff);
    const boss = b.monsters[0];
    this.role.visible = boss !== undefined;
    if (boss && String(boss.body) !== String(this.role.body))
      this.role.setBody(boss.body, AnimName.STAND, true);
    if (b.value2 > 0) {
      ui.txtBar.text = percent(b.value1, b.value2);
      ui.bar.visible = true;
      ui.bar.width = barWidth(b.value1, b.value2, BOSS_BAR);
    } else {
      ui.txtBar.text = Lang.getLang("无限");
      ui.bar.visible = false;
    }
    this.row!.setDatas(b.ownerRewards);
    ui.btnGet.visible = ui.btnCombat.visible = false;
    ui.spBuild.skin = PICS + b.icon + ".png";
    if (b.state === 1) {
      ui.btnCombat.visible = true;
      ui.btnCombat.label = Lang.getLang("挑 战");
    } else if (b.state === 2 || b.state === 3) {
      ui.btnGet.visible = true;
      ui.btnGet.disabled = b.state === 3;
      ui.btnGet.label = Lang.getLang(b.state === 2 ? "领 取" : "已领取");
    }
  }
}

/**
 * Asks for a building of the map: the answer opens the dialog of the building's kind (a town, the
 * final boss, the vault or the market), each of which awaits it.
 */
export function askBuilding(id: number): void {
  for (const dialog of [
    BossTownPanel.instance,
    CommonTownPanel.instance,
    WarBaoKuPanel.instance,
    WarMarketPanel.instance,
  ])
    dialog.awaitAnswer();
  NetClient.CG_WORLDWAR_BUILD_QUERY(id);
}

/**
 * A building's detail arrived (kept by the store): the final boss's dialog or the town dialog shows
 * it, when the map asked for it or the dialog is shown.
 */
export function showTown(build: WorldWarBuild): void {
  const target =
    build.buildType === WorldWarData.BUILD_TYPE_FINALBOSS ? BossTownPanel.instance : CommonTownPanel.instance;
  target.openOnAnswer(() => target.setData());
}
