import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { AbsTictactoeInfo } from "../../../proto/generated/records/AbsTictactoeInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardPanel } from "../../../panels/RewardPanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { GridPreset } from "../../../grid/GridPreset";
import type { TicTacToeBox } from "../tictactoe/TicTacToeBox";
import { TicTacToeTaskPanel } from "../tictactoe/TicTacToeTaskPanel";
import { endAfter, secondsTo } from "../festivalPages/FestivalRules";
import { barWidth } from "./TicTacToeBar";
import type { TicTacToeItem } from "./TicTacToeItem";
import { TicTacToeUI } from "./view/TicTacToeUI";

/** The panel ids the board serves. */
const BOARD_IDS = [3609, 4604];
/** The guard key of an activation chest's claim. */
export const CLAIM_KEY = "ABS_TICTACTOE_ACT_GET";
const DAILY = "res/image/com/dailyTask/";
const CHEST_PICTURES = [DAILY + "img_weilingqu.png", DAILY + "img_kelingqu.png", DAILY + "img_yilingqu.png"];
const CLAIMABLE_EFFECT = 10420;
const CLAIMABLE_SCALE = 76 / 65;

/** One activation chest of the bar. */
interface Chest {
  img: Image;
  red: Image;
  label: Label;
  effectBox: Box;
  effect: Magic | null;
}

/**
 * The tic-tac-toe board (3609, 4604): nine task cells; three finished in a line open one of six line
 * chests; every activation counts toward four chests along a bar, the last holding the final prize.
 */
export class TicTacToePanel extends BasePanel<TicTacToeUI> {
  private static _instance: TicTacToePanel | null = null;
  /** The one board. */
  static get instance(): TicTacToePanel {
    return (TicTacToePanel._instance ??= new TicTacToePanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The board shown and asked for, which the task dialog claims with. */
  panelID = 0;
  /** The last board answer. */
  data: AbsTictactoeInfo | null = null;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** Whether the end of the time asks once more. */
  requery = false;
  chests: Chest[] = [];

  constructor() {
    super({
      view: TicTacToeUI,
      res: [
        "tictactoe",
        "dailyTask",
        "res/image/com/config/yuying/tictactoe/TicTacToeItem.json",
        "res/image/com/config/yuying/tictactoe/TicTacToeBox.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  /** The nine task cells and the six line chests, in order. */
  get cells(): TicTacToeItem[] {
    const ui = this.ui!;
    return [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8, ui.item9];
  }

  get lineChests(): TicTacToeBox[] {
    const ui = this.ui!;
    return [ui.box1, ui.box2, ui.box3, ui.box4, ui.box5, ui.box6];
  }

  protected override dropAnswers(): void {
    this.data = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids.setSpaceX(8);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_61));
    this.cells.forEach((cell, k) => cell.on(Event.CLICK, this, () => this.detail(1, k + 1)));
    this.lineChests.forEach((box, k) => box.on(Event.CLICK, this, () => this.detail(2, k + 1)));
    this.chests = [
      [ui.imgBox1, ui.redBox1, ui.txtCnt1, ui.boxEffect1],
      [ui.imgBox2, ui.redBox2, ui.txtCnt2, ui.boxEffect2],
      [ui.imgBox3, ui.redBox3, ui.txtCnt3, ui.boxEffect3],
      [ui.imgBox4, ui.redBox4, ui.txtCnt4, ui.boxEffect4],
    ].map(([img, red, label, effectBox]) => ({
      img: img as Image,
      red: red as Image,
      label: label as Label,
      effectBox: effectBox as Box,
      effect: null,
    }));
    this.chests.forEach((c, k) => c.img.on(Event.CLICK, this, () => this.onChest(k)));
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    this.panelID = this.actID;
    NetClient.CG_ABS_TICTACTOE_QUERY(this.panelID);
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    for (const c of this.chests) ImageUtils.setShake(c.img, false);
  }

  /**
   * The board: kept; drawn on stage. Off stage it opens the page only while the container shows one
   * of its tabs, so a late answer never opens it over another tab or in a closed container.
   */
  GC_ABS_TICTACTOE_QUERY(info: AbsTictactoeInfo): void {
    this.data = info;
    this.endTime = endAfter(info.leftTime);
    if (this.inStage()) {
      this.draw();
      return;
    }
    const shown = PanelRegistry.get("ActivityGroupPanel")?.shownPanelID() ?? 0;
    if (!BOARD_IDS.includes(shown)) return;
    this.actID = shown;
    this.appear();
  }

  private draw(): void {
    const data = this.data;
    if (!data || !this.ui) return;
    const ui = this.ui;
    const last = data.list[data.list.length - 1];
    ui.grids.setDatas(last?.items ?? []);
    ui.txtCntDes.text = Lang.getLangArg("激活{1}次宝箱可领取终极大奖", last?.needCnt ?? 0);
    ui.txtCnt.text = String(data.nowCnt);
    this.chests.forEach((c, k) => this.drawChest(c, k));
    const width = barWidth(data.nowCnt, data.list);
    if (width !== null) ui.imgBar.width = width;
    this.cells.forEach((cell, k) => cell.setState(k + 1, data.taskStatus[k] ?? 0));
    this.lineChests.forEach((box, k) => box.setData(data.boxStatus[k] ?? 0));
    this.tick();
  }

  private drawChest(c: Chest, k: number): void {
    const chest = this.data?.list[k];
    c.red.visible = false;
    c.effect?.dispose();
    c.effect = null;
    ImageUtils.setShake(c.img, false);
    c.img.setScale(1);
    if (!chest) return;
    c.img.skin = CHEST_PICTURES[chest.status] ?? CHEST_PICTURES[0]!;
    c.label.text = Lang.getLangArg("{1}次", chest.needCnt);
    if (chest.status !== 1) return;
    c.red.visible = true;
    ImageUtils.setShake(c.img, true);
    c.img.setScale(CLAIMABLE_SCALE);
    const area = c.effectBox;
    c.effect = ImageUtils.playMagic(area, area.width / 2, area.height / 2, CLAIMABLE_EFFECT, undefined, true);
  }

  /** An activation chest: claimed when claimable, else its rewards previewed. */
  private onChest(k: number): void {
    const chest = this.data?.list[k];
    if (!chest) return;
    if (chest.status === 1)
      RequestGuard.send(CLAIM_KEY, "GC_ABS_TICTACTOE_QUERY", () =>
        NetClient.CG_ABS_TICTACTOE_ACT_GET(this.panelID, chest.id),
      );
    else RewardPanel.instance.show(chest.items, Lang.getLang("奖励预览"));
  }

  private detail(kind: 1 | 2, number: number): void {
    TicTacToeTaskPanel.instance.awaitAnswer();
    NetClient.CG_ABS_TICTACTOE_DETAIL(this.panelID, kind, number);
  }

  /** The countdown: asks once more when the time has run out, so the server can send the next period. */
  private tick(): void {
    if (!this.data || !this.ui) return;
    const left = secondsTo(this.endTime);
    if (left > 0) {
      this.ui.txtTime.innerHTML = Lang.getLangArg(
        "剩余时间:{1}",
        Utils.font(Utils.toDateTwo(left), "#5cff5c", 20),
      );
      this.requery = true;
      return;
    }
    this.ui.txtTime.innerHTML = Utils.font(Lang.getLang("活动已结束"), "#ff3a52", 24);
    if (!this.requery) return;
    this.requery = false;
    NetClient.CG_ABS_TICTACTOE_QUERY(this.panelID);
  }
}
