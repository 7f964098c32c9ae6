/*
 * Drives the page of a number draw, from its queries to the prize places, texts and log list.
 * Showing the page sends one query, and its answer fills the kept fields first and draws the view
 * only while the page is on stage. A draw's answer brings no state of its own into the page; it
 * triggers the same query again, so drawing stays in one place. The log button sends a separate
 * query whose answer replaces only the log. The prize places are collected once on first opening
 * and reused by each redraw, with the tier index linking them to the tiers received.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AnimName } from "../../../core/AnimName";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { MolongBaokuLog } from "../../../proto/generated/records/MolongBaokuLog";
import type { MolongBaokuReward } from "../../../proto/generated/records/MolongBaokuReward";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import { ViewLookup } from "../../../component/ViewLookup";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { MolongBaozangRankDialog, TREASURE } from "./MolongBaozangRankDialog";
import { MolongCountdown } from "./MolongCountdown";
import { drawCost } from "./MolongCost";
import { MOLONG_LOG_ITEM, MolongLogItem } from "./MolongLogItem";
import { endAfter } from "./MolongRules";
import { MolongBaozangPanelUI } from "./view/MolongBaozangPanelUI";

const MOLONG = "res/image/com/molong/";
/** The tiers' prize cells, number plates and number outlines. */
const TIER_CELLS = [1, 3, 5];
/**
 * Both lists are indexed by tier like TIER_CELLS, so a fourth tier needs an entry in each; a
 * missing plate would end up as "undefined" in the skin path.
 */
const PLATES = ["hdbz_hmp_yellow.png", "hdbz_hmp_ppl.png", "hdbz_hmp_blue.png"];
const OUTLINES = ["#813d19", "#5d267e", "#265e7e"];
/** The portrait's skeleton. */
const ROLE_BODY = 405014;
/** The log kinds: the player's own and the server's. */
const OWN_LOG = 1;
const SERVER_LOG = 2;

/** One prize place of the view. */
interface PrizeCell {
  readonly grid: Grid;
  readonly plate: Image;
  readonly num: Label;
}

/**
 * The molong number draw (5003): three prize tiers with their numbers (won ones grey), what is left
 * of the pool and the round, one or ten draws for the event item (the one-draw free once its timer
 * ran out), the own or server log, and the treasure ranking's dialog.
 */
export class MolongBaozangPanel extends BasePanel<MolongBaozangPanelUI> {
  private static _instance: MolongBaozangPanel | null = null;
  /** The one number draw. */
  static get instance(): MolongBaozangPanel {
    return (MolongBaozangPanel._instance ??= new MolongBaozangPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The event's end and the free draw's, ms of the clock. */
  endTime = 0;
  freeTime = 0;
  tiers: MolongBaokuReward[] = [];
  logs: MolongBaokuLog[] = [];
  /** Set once the ranking is settled: draws are refused. */
  isShow = false;
  /** The log shown: 1 the own, 2 the server's. */
  isKuafu = OWN_LOG;
  /** The draw's cost item. */
  costItem: ItemInfo | null = null;
  /** The prize places by tier. */
  private cells: PrizeCell[][] = [];
  private role: PanelRole | null = null;
  /**
   * Runs on the end time kept from the last answer. At zero the line changes to the ended text,
   * whereas the free draw's line below goes blank.
   */
  private readonly countdown = new MolongCountdown((s) => {
    if (!this.ui) return;
    this.ui.txtTime.innerHTML =
      s > 0
        ? Lang.getLang("剩余时间：") + Utils.font(Utils.toDateTwo(s), "#71ffd2")
        : Lang.getLang("活动已结束");
  });
  private readonly freeCountdown = new MolongCountdown((s) => {
    if (this.ui)
      this.ui.txtFreeTime.innerHTML =
        s > 0 ? Utils.font(Utils.toDateTwo(s) + Lang.getLang("后免费"), "#578f20", 18) : "";
  });

  constructor() {
    super({
      view: MolongBaozangPanelUI,
      res: [
        "common",
        MOLONG_LOG_ITEM + ".json",
        "res/image/com/config/grid/Grid.json",
        "res/image/com/config/component/MoneyItem4.json",
      ],
    });
  }

  /**
   * Clears only the data of the last answer. The two end times, the settled flag and the chosen
   * log stay until the next answer overwrites them.
   */
  protected override dropAnswers(): void {
    this.costItem = null;
    this.logs = [];
    this.tiers = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.cells = TIER_CELLS.map((n, t) =>
      Array.from({ length: n }, (_, e) => {
        // View names count from 1 while the indexes count from 0: t = 1 and e = 2 give "2_3",
        // which finds grid2_3, di2_3 and txtNum2_3. With 1, 3 and 5 cells this makes nine places,
        // and the view must hold all three parts of each.
        const at = `${t + 1}_${e + 1}`;
        const grid = ViewLookup.find<Grid>(ui.boxPrize, "grid" + at)!;
        grid.setType(GridPreset.ITEM1);
        return {
          grid,
          plate: ViewLookup.find<Image>(ui.boxPrize, "di" + at)!,
          num: ViewLookup.find<Label>(ui.boxPrize, "txtNum" + at)!,
        };
      }),
    );
    ui.txtBig.text = Lang.getLang("大奖号码");
    ui.txtFreeOne.text = Lang.getLang("免费1次");
    ui.btnTen.label = Lang.getLang("寻10次");
    ui.txtEndTime.text = Lang.getLang("活动最后一天的23:00进行排行结算");
    if (ui.money.btnAdd) ui.money.btnAdd.visible = false;
    ui.list.itemRender = MolongLogItem;
    ui.list.renderHandler = Handler.create(this, this.renderLog, undefined, false);
    ui.list.array = [];
    const role = (this.role = new PanelRole());
    role.setScale(1.4);
    ui.spRole.addChild(role);
    ui.btnOne.on(Event.CLICK, this, () => this.onDraw(1));
    // The argument is a kind and not a number of draws: 2 asks for the ten-draw.
    ui.btnTen.on(Event.CLICK, this, () => this.onDraw(2));
    ui.btnRecord.on(Event.CLICK, this, this.onRecord);
    ui.btnRank1.on(Event.CLICK, this, () => MolongBaozangRankDialog.show(1, TREASURE));
    ui.btnRank2.on(Event.CLICK, this, () => MolongBaozangRankDialog.show(2, TREASURE));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_97));
  }

  override onShow(): void {
    NetClient.CG_MOLONG_BAOKU_QUERY();
  }

  /**
   * Both countdowns end with the page; the answer to the query sent by the next onShow starts them
   * again.
   */
  override onHide(): void {
    this.countdown.stop();
    this.freeCountdown.stop();
  }

  /** The round: kept, and drawn on stage. */
  GC_MOLONG_BAOKU_QUERY(
    leftSec: number,
    tiers: MolongBaokuReward[],
    used: number,
    total: number,
    round: number,
    logs: MolongBaokuLog[],
    freeSec: number,
    showFlag: number,
    _unused: number,
    costItem: ItemInfo,
  ): void {
    this.endTime = endAfter(leftSec);
    this.freeTime = endAfter(freeSec);
    // Copies the array, so later changes to the message's own list do not reach the page; the
    // records inside are still shared.
    this.tiers = [...tiers];
    this.logs = [...logs];
    this.isShow = showFlag !== 0;
    this.costItem = costItem;
    // Stopping here off stage loses nothing, since onShow asks again and that answer draws.
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.countdown.start(this.endTime);
    this.freeCountdown.start(this.freeTime);
    this.drawTiers();
    // The logs of this answer are shown as the server's, so each refresh, including the one after
    // a draw, brings the list back from the own log to the server log.
    this.isKuafu = SERVER_LOG;
    ui.txtRecord.text = Lang.getLang("全服记录");
    ui.list.array = this.logs;
    // Clamped at zero: 130 used of 100 shows "0/100", and 30 used shows "70/100".
    ui.txtLeft.innerHTML =
      Lang.getLang("剩余号码：") + Utils.font(Math.max(0, total - used) + "/" + total, "#acf556", 24);
    ui.txtRound.text = Lang.getLangArg("第{1}轮", round);
    drawCost(ui, costItem, freeSec, "寻1次");
    this.role?.setBody(ROLE_BODY, AnimName.STAND, true);
  }

  /** Numbers were drawn: the page asks again. */
  GC_MOLONG_BAOKU_DO(_numbers: number[]): void {
    if (this.inStage()) NetClient.CG_MOLONG_BAOKU_QUERY();
  }

  /** A log: kept, and listed on stage. */
  GC_MOLONG_BAOKU_LOG_QUERY(_kind: number, logs: MolongBaokuLog[]): void {
    this.logs = [...logs];
    if (this.inStage()) this.ui!.list.array = this.logs;
  }

  private drawTiers(): void {
    this.cells.forEach((places, t) => {
      const tier = this.tiers[t];
      places.forEach((place, e) => {
        const reward = tier?.reward[e];
        // A place without a reward is hidden whole. A third tier with four rewards hides only its
        // fifth place, and with no tiers received all nine are hidden.
        place.grid.visible = place.plate.visible = place.num.visible = !!reward;
        if (!tier || !reward) return;
        const won = tier.isGet[e] === 1;
        place.grid.setItemData(reward);
        // Called for unwon places too, because the cells are reused: one greyed in an earlier
        // round has to get its colour back.
        Utils.setGray(place.grid, won);
        Utils.setGray(place.plate, won);
        place.plate.skin = MOLONG + PLATES[t]!;
        // Only a missing number becomes blank; a drawn number 0 still shows as "0".
        place.num.text = String(tier.number[e] ?? "");
        place.num.strokeColor = OUTLINES[t]!;
      });
    });
  }

  /**
   * Refuses before anything is sent once the last answer set the settled flag, so the player gets
   * a toast and no request goes out.
   */
  private onDraw(kind: number): void {
    if (this.isShow) {
      Toast.show(Lang.getLang("Drosmere宝藏23:00已结束，现在为展示时间"));
      return;
    }
    RequestGuard.send("MOLONG_BAOKU_DO", ["GC_MOLONG_BAOKU_DO"], () => NetClient.CG_MOLONG_BAOKU_DO(kind));
  }

  private onRecord(): void {
    // Flips between 1 and 2. As an answer has set the server log, the first press asks for the own
    // log, kind 1; the rows change only when that answer arrives.
    this.isKuafu = this.isKuafu === OWN_LOG ? SERVER_LOG : OWN_LOG;
    this.ui!.txtRecord.text = Lang.getLang(this.isKuafu === SERVER_LOG ? "全服记录" : "我的记录");
    NetClient.CG_MOLONG_BAOKU_LOG_QUERY(this.isKuafu);
  }

  private renderLog(cell: Sprite, i: number): void {
    // The row index is looked up in the kept logs, so they must be replaced before the list is
    // given its array, as both answer methods do. A row without a log leaves its cell as it was.
    const log = this.logs[i];
    if (cell instanceof MolongLogItem && log) cell.setData(log.desc);
  }
}
