/*
 * Runs the tower page from three server answers. Showing the page sends one query; the floors and
 * ranks are stored without drawing, the next reward redraws its own box, and the day-rank answer
 * draws everything through draw(). Floor rows read the target and top floor back from this panel
 * through the static FLCtFloorItem.tower, and a tap on the target floor returns here through
 * fight(), which opens the floor dialog. A one-second timer, started by draw() and stopped on
 * hide, keeps the countdown current.
 */
import { AnimName } from "../../../core/AnimName";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import * as PanelId from "../../../core/PanelId";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { TphuanjingLevelReward } from "../../../proto/generated/records/TphuanjingLevelReward";
import type { TphuanjingRoleEntry } from "../../../proto/generated/records/TphuanjingRoleEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelManager } from "../../../ui/PanelManager";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { floorScroll } from "./FantasyLandRules";
import { FLCtDayRankRewardPanel } from "./FLCtDayRankRewardPanel";
import { FLCtFloorItem, type TowerView } from "./FLCtFloorItem";
import { FLCtInfoPanel } from "./FLCtInfoPanel";
import { FLCtRewardPanel } from "./FLCtRewardPanel";
import { FLClimbtowerPanelUI } from "./view/FLClimbtowerPanelUI";

/**
 * The row constructors build their children only if their view file is already loaded, so both
 * files load with the page.
 */
const ROWS = [
  "res/image/com/config/fantasyland/FLCtFloorItem.json",
  "res/image/com/config/fantasyland/FLCtRankItem.json",
];
const BG_EFFECT = "gnquillomer";
const SOUND = 25;
const TICK_MS = 1000;
const LEFT = "#71ffd2";
const GREY = "#bebebe";
const GREEN = "#5cb955";

/** The fantasy-land tower: the floors from the top, the top three, the own rank, the next floor reward and today's rank reward. */
export class FLClimbtowerPanel extends BasePanel<FLClimbtowerPanelUI> implements TowerView {
  private static _instance: FLClimbtowerPanel | null = null;
  /** The one tower page. */
  static get instance(): FLClimbtowerPanel {
    return (FLClimbtowerPanel._instance ??= new FLClimbtowerPanel());
  }

  /** The tab's panel id, set by the activity container. */
  actID = 0;
  /** The event's end on `Global.now`, in ms. */
  leftTime = 0;
  /**
   * The floor open to a fight: higher floors are drawn locked, lower ones passed.
   */
  tarLv = 0;
  maxLv = 0;
  /** The floors, the highest first. */
  list: TphuanjingLevelReward[] = [];
  /**
   * Index 0 is the first place; only the first three entries are drawn.
   */
  rankList: TphuanjingRoleEntry[] = [];
  myRank = 0;
  showItems: ItemInfo[] = [];
  /**
   * Floors still missing for `showItems`; 0 means they can be claimed.
   */
  showNeedLv = 0;
  hasReward = 0;
  dailyItems: ItemInfo[] = [];
  private bgEffect: Magic | null = null;

  constructor() {
    super({ view: FLClimbtowerPanelUI, res: ROWS });
  }

  /** A stored floor battle plays on instead of the page opening. */
  override open(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE34)) super.open();
  }

  /**
   * Stores without drawing; the floors appear once GC_TPHUANJING_DAYRANK_REWARD calls draw().
   */
  GC_TPHUANJING_QUERY(
    leftSec: number,
    tarLv: number,
    maxLv: number,
    floors: TphuanjingLevelReward[],
    ranks: TphuanjingRoleEntry[],
    myRank: number,
  ): void {
    // The seconds left become a fixed end time, so tick() only compares clocks: 3600 s received at
    // 1,000,000 ms ends at 4,600,000.
    this.leftTime = Global.now + leftSec * 1000;
    this.tarLv = tarLv;
    this.maxLv = maxLv;
    // Copied first because reverse() works in place; floors 1, 2, 3 become 3, 2, 1.
    this.list = [...floors].reverse();
    this.rankList = [...ranks];
    this.myRank = myRank;
  }

  GC_TPHUANJING_SHOW_REWARD(items: ItemInfo[], needLv: number, hasReward: number): void {
    this.showItems = [...items];
    this.showNeedLv = needLv;
    this.hasReward = hasReward;
    this.drawNextReward();
  }

  /** Today's rank reward, the last of the tower's answers: the whole page is drawn. */
  GC_TPHUANJING_DAYRANK_REWARD(items: ItemInfo[]): void {
    this.dailyItems = [...items];
    if (this.inStage()) this.draw();
  }

  /**
   * Empties the arrays only; the floor numbers, the own rank and the end time stay until the next
   * query answer overwrites them.
   */
  protected override dropAnswers(): void {
    this.dailyItems = [];
    this.list = [];
    this.rankList = [];
    this.showItems = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FLCtFloorItem;
    // The final false keeps the handler for repeated calls, since the list needs it for every row
    // it draws.
    ui.list.renderHandler = Handler.create(this, this.drawFloor, undefined, false);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_100));
    // `tarLv` is read at the click, so the button follows the latest answer.
    ui.btnBattle.on(Event.CLICK, this, () => this.fight(this.tarLv));
    const rewards = () => FLCtRewardPanel.instance.open();
    ui.btnReward.on(Event.CLICK, this, rewards);
    ui.boxReward.on(Event.CLICK, this, rewards);
    for (const b of [ui.btnRank, ui.btnRank1])
      b.on(Event.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_2512));
    ui.imgDayRankBg.on(Event.CLICK, this, () => FLCtDayRankRewardPanel.instance.show());
    for (const g of this.dailyGrids().concat(ui.gridReward)) g.setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    // Must be set before the list is filled: without a tower a row takes 0 as its target floor and
    // ignores taps.
    FLCtFloorItem.tower = this;
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    NetClient.CG_TPHUANJING_QUERY();
    SoundPlayer.playUISound(SOUND);
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(
      this.ui!.boxEffect,
      380,
      500,
      BG_EFFECT,
      AnimName.DEFAULT,
      true,
      0.5,
    );
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.bgEffect?.dispose();
    this.bgEffect = null;
  }

  /** Opens the floor information of a floor. */
  fight(lv: number): void {
    FLCtInfoPanel.instance.show(lv);
  }

  /** The whole page from the stored state. */
  draw(): void {
    const ui = this.ui!;
    // The index counts from the top floor: of 30 floors, floor 13 sits at index 17, which
    // floorScroll turns into row 16 for an 840 px list. A target missing from the list gives -1,
    // which scrolls to row 0.
    const target = this.list.findIndex((f) => f.lv === this.tarLv);
    ui.list.array = [];
    ui.list.array = this.list;
    ui.list.scrollTo(floorScroll(this.list.length, target, ui.list.height));
    const places = [ui.rank1, ui.rank2, ui.rank3];
    // With two entries the third place is hidden, so it can't keep a name from an earlier draw.
    places.forEach((row, i) => {
      const entry = this.rankList[i];
      row.visible = !!entry;
      if (entry) row.setData(i + 1, entry);
    });
    this.drawNextReward();
    ui.txtRank.text =
      this.myRank === 0 ? Lang.getLang("我的排名：未上榜") : Lang.getLang("我的排名：") + this.myRank;
    // Four cells at most: further items are not drawn, and cells without an item are hidden.
    this.dailyGrids().forEach((g, i) => {
      const item = this.dailyItems[i];
      g.visible = !!item;
      if (item) g.setItemData(item);
    });
    // draw() runs again on every day-rank answer, so the old loop is cleared before a new one
    // starts. The direct tick() fills the countdown at once instead of a second later.
    Engine.timer.clear(this, this.tick);
    this.tick();
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  /** The next floor reward's box: its first item and the floors still missing, or "通关奖励" alone. */
  drawNextReward(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.redReward.visible = this.hasReward === 1;
    ui.boxReward.visible = false;
    ui.drawInfo.innerHTML = "";
    const first = this.showItems[0];
    // The button and the box stand in for each other: without an item only the button shows, with
    // one only the box, and both open the same reward list.
    ui.btnReward.visible = !first;
    if (first) {
      ui.boxReward.visible = true;
      ui.gridReward.setItemData(first);
      ui.drawInfo.innerHTML =
        this.showNeedLv === 0
          ? Utils.font(Lang.getLang("可领取"), GREEN, 22)
          : Utils.font(Lang.getLangArg("还差{1}层", this.showNeedLv), GREY, 22);
    }
  }

  private tick(): void {
    const ui = this.ui!;
    if (Global.now < this.leftTime) {
      // Rounded up, so the last 1 ms still counts as 1 second and the text goes empty only at the
      // end itself.
      const left = Math.ceil((this.leftTime - Global.now) / 1000);
      ui.txtLeftTime.color = LEFT;
      ui.txtLeftTime.fontSize = 22;
      ui.txtLeftTime.text = Lang.getLang("剩余时间:") + Utils.toDateTwo(left);
    } else ui.txtLeftTime.text = "";
  }

  private drawFloor(cell: FLCtFloorItem, i: number): void {
    const floor = this.list[i];
    if (floor) cell.setData(FLCtFloorItem.TYPE1, floor);
  }

  private dailyGrids(): Grid[] {
    const ui = this.ui!;
    // The order matters: cell k takes `dailyItems[k]`.
    return [ui.grid1, ui.grid2, ui.grid3, ui.grid4];
  }
}
