import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { CopyChallengeLevel } from "../../proto/generated/records/CopyChallengeLevel";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { MoneyItem } from "../../component/MoneyItem";
import { GridPreset } from "../../grid/GridPreset";
import { DAILY_TYPE, DailyCopyBuyAndExecutePanel } from "./DailyCopyBuyAndExecutePanel";
import { DailyCopyPanelUI } from "./view/DailyCopyPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The player level that opens the daily instances. */
const OPEN_LEVEL = 15;
/** The kinds' name lines. */
const NAMES = ["环副本", "经验副本", "角色副本", "Ombrak副本", "徽章副本"];
/** Each difficulty band's effect: its body, its layer (1 or 2) and its place there. */
const BAND_EFFECTS = [
  { body: "zuoshang1", layer: 1, x: 0, y: 220 },
  { body: "youshang1", layer: 2, x: -12, y: -310 },
  { body: "youshang1", layer: 2, x: -24, y: -305 },
  { body: "youshang1", layer: 2, x: -12, y: -315 },
];
/** The difficulty bands' names, three levels each. */
const BANDS = ["简单", "普通", "困难", "噩梦"];
const ROMAN = ["I", "II", "III"];
/** The gap between the lock icon and its text. */
const LOCK_GAP = 20;

/** A difficulty level's label: the band's name and the Roman numeral of the level within it. */
export function levelLabel(level: number): string {
  const band = Math.floor((level - 1) / 3);
  return Lang.getLang(BANDS[band] ?? "") + ROMAN[(level - 1) % 3];
}

/**
 * The recommended row: each row the player meets becomes the pick, and the walk stops at the first
 * such row not yet cleared; so the first reachable uncleared row, else the last reachable one, else
 * the first row.
 */
export function recommendIndex(rows: readonly CopyChallengeLevel[], lv: number, power: number): number {
  let pick = 0;
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i];
    if (r.lvNeed > lv || r.zhandouliNeed > power) continue;
    pick = i;
    if (r.saodang === 0) break;
  }
  return pick;
}

/** The five daily instances: a ladder of difficulty rows per kind, fought once and then swept. */
export class DailyCopyPanel extends BasePanel<DailyCopyPanelUI> {
  private static _instance: DailyCopyPanel | null = null;
  /** The one daily panel. */
  static get instance(): DailyCopyPanel {
    return (DailyCopyPanel._instance ??= new DailyCopyPanel());
  }

  /** Free attempts left today. */
  static leftCnt = 0;
  /** Attempts that may still be bought today. */
  static vipBuy = 0;
  /** The VIP level that allows further buys; 0 when none does. */
  static vipBuyUpLv = 0;
  /** Kept, not shown. */
  static vipNeed = 0;

  /** The kind, 0 to 4. */
  curIndex = 0;
  /** The difficulty rows. */
  netDataList: CopyChallengeLevel[] = [];
  /** The row shown. */
  fubenMode = 0;
  /** The recommended row. */
  recommend = 0;
  /** The band whose title is shown; -1 for none. */
  oldIndex = -1;
  /** The shown band's effect. */
  private bandEffect: Magic | null = null;
  private rewards: LineGrids | null = null;

  constructor() {
    super({ view: DailyCopyPanelUI, kind: "full" });
  }

  /** The name line of a kind. */
  static getIndexNameLabel(kind: number): string {
    return Lang.getLang(NAMES[kind] ?? "");
  }

  /** Opens on a kind; below the opening level only a notice shows. */
  show(kind: number, _fromLastPanels = false): void {
    if ((PlayerData.roleBase?.lv ?? 0) < OPEN_LEVEL) {
      Toast.show(Lang.getLangArg("等级达到{1}级开放", OPEN_LEVEL));
      return;
    }
    this.curIndex = kind;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Opens, or resumes a daily battle still running. */
  override open(): void {
    const sessions = PanelRegistry.get("BattleSessionStore");
    if (sessions?.datas.has(DAILY_TYPE)) {
      sessions.startBattle(DAILY_TYPE);
      return;
    }
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_16));
    ui.btnLeft.on(Event.CLICK, this, () => this.step(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.step(1));
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
    this.tabs().forEach((b, k) => b.on(Event.CLICK, this, () => this.selectTab(k)));
    const row = new LineGrids();
    row.setGridType(GridPreset.ITEM1);
    row.setCenterX(370);
    ui.boxReward.addChild(row);
    this.rewards = row;
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.selectTab(this.curIndex);
  }

  override onHide(): void {
    this.oldIndex = -1;
    this.bandEffect?.dispose();
    this.bandEffect = null;
  }

  /** The band's looping effect at its place on its layer, kept while the panel hides and shows. */
  private playBand(band: number): void {
    const ui = this.ui!;
    const spec = BAND_EFFECTS[band];
    this.bandEffect?.dispose();
    this.bandEffect = null;
    if (!spec) return;
    const layer = spec.layer === 1 ? ui.boxEffect1 : ui.boxEffect2;
    this.bandEffect = ImageUtils.playMagic(
      layer,
      spec.x,
      spec.y,
      spec.body,
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
    );
  }

  private tabs() {
    const ui = this.ui!;
    return [ui.btnTab0, ui.btnTab1, ui.btnTab2, ui.btnTab3, ui.btnTab4];
  }

  /** Shows a kind and asks for its rows. */
  selectTab(kind: number): void {
    const ui = this.ui!;
    this.curIndex = kind;
    ui.txtName.text = DailyCopyPanel.getIndexNameLabel(kind);
    ui.imgSelect.x = 10 + 127 * kind;
    NetClient.CG_COPY_CHALLENGE_QUERY(kind + 1);
  }

  /** A kind's rows and the day's counters; drawn only while the panel is shown. */
  GC_COPY_CHALLENGE_QUERY(
    _kind: number,
    leftCnt: number,
    vipBuy: number,
    vipNeed: number,
    vipBuyUpLv: number,
    rows: CopyChallengeLevel[],
    reds: number[],
  ): void {
    this.netDataList = rows;
    DailyCopyPanel.leftCnt = leftCnt;
    DailyCopyPanel.vipBuy = vipBuy;
    DailyCopyPanel.vipNeed = vipNeed;
    DailyCopyPanel.vipBuyUpLv = vipBuyUpLv;
    if (!this.inStage()) return;
    const ui = this.ui!;
    [ui.imgRed0, ui.imgRed1, ui.imgRed2, ui.imgRed3, ui.imgRed4].forEach(
      (dot, k) => (dot.visible = (reds[k] ?? 0) !== 0),
    );
    ui.txtLeft.text = String(leftCnt + vipBuy);
    this.recommend = this.fubenMode = recommendIndex(
      rows,
      PlayerData.roleBase?.lv ?? 0,
      PlayerData.maxZhandouli,
    );
    this.refresh();
  }

  /** Draws row `fubenMode`: its label, rewards, button and, while locked, what opens it. */
  refresh(): void {
    const row = this.netDataList[this.fubenMode];
    if (!row) return;
    const ui = this.ui!;
    ui.txtLevel.text = levelLabel(row.level);
    this.rewards?.setDatas(row.reward);
    ui.btnChallenge.label = Lang.getLang(row.saodang === 1 ? "扫荡" : "挑战");
    ui.txtLock.text = "";
    ui.btnLock.visible = false;
    const band = Math.floor((row.level - 1) / 3);
    if (band !== this.oldIndex) {
      this.oldIndex = band;
      ui.imgTitle.skin = `res/image/com/copy/rcsl_icon_nandu_${band}.png`;
      this.playBand(band);
    }
    for (const c of [ui.btnChallenge, ui.txtLeft, ui.txtLeftLabel]) c.visible = true;
    let lock = "";
    if (row.lvNeed > (PlayerData.roleBase?.lv ?? 0)) lock = Lang.getLangArg("{1}级开启", row.lvNeed);
    if (row.zhandouliNeed > PlayerData.maxZhandouli) lock = Lang.getLangArg("战力{1}开启", row.zhandouliNeed);
    if (!lock) return;
    ui.txtLock.text = lock;
    for (const c of [ui.btnChallenge, ui.txtLeft, ui.txtLeftLabel]) c.visible = false;
    ui.btnLock.visible = true;
    const x = (ui.btnLock.width - ui.imgLock.width - ui.txtLock.width - LOCK_GAP) >> 1;
    ui.imgLock.x = x;
    ui.txtLock.x = x + ui.imgLock.width + LOCK_GAP;
  }

  /** The arrows: the previous or next row, round from the ends. */
  step(by: number): void {
    const n = this.netDataList.length;
    if (n === 0) return;
    this.fubenMode = (this.fubenMode + by + n) % n;
    this.refresh();
  }

  /** The challenge of the shown row: refusals, then a free sweep or fight, else a bought attempt. */
  onChallenge(): void {
    const row = this.netDataList[this.fubenMode];
    if (!row) return;
    if ((PlayerData.roleBase?.lv ?? 0) < row.lvNeed) {
      Toast.show(Lang.getLang("等级不足"));
      return;
    }
    if (row.saodang === 0 && this.fubenMode !== this.recommend) {
      Toast.show(Lang.getLang("请先通关前置副本"));
      return;
    }
    this.nextGuide();
    const sweep = row.saodang === 1;
    if (DailyCopyPanel.leftCnt > 0) {
      if (sweep)
        RequestGuard.send("COPY_SWEEP", "GC_COPY_CHALLENGE_QUERY", () =>
          NetClient.CG_COPY_CHALLENGE_SAODANG(row.id),
        );
      else
        RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
          NetClient.CG_COMBAT_BEGIN(String(row.id), DAILY_TYPE),
        );
    } else if (DailyCopyPanel.vipBuy > 0)
      DailyCopyBuyAndExecutePanel.instance.show(
        row.id,
        sweep ? DailyCopyBuyAndExecutePanel.SAO_DANG : DailyCopyBuyAndExecutePanel.TIAO_ZHAN,
      );
    else if (DailyCopyPanel.vipBuyUpLv > 0)
      Toast.show(Lang.getLangArg("需要vip等级达到{1}后可以继续兑换", DailyCopyPanel.vipBuyUpLv));
    else Toast.show(Lang.getLang("今日次数已达上限"));
  }
}
