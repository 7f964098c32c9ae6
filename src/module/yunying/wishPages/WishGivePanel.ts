import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WishGiftInfo } from "../../../proto/generated/records/WishGiftInfo";
import type { WishGiftSlot } from "../../../proto/generated/records/WishGiftSlot";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { Countdown, byVariant, endAfter } from "./WishVariant";
import { WishGivePanelUI } from "./view/WishGivePanelUI";

/** The highlight's place over each cell, by cell number 1 to 10. */
export const CELL_POSITIONS: readonly (readonly [number, number])[] = [
  [340, 198],
  [308, 309],
  [398, 309],
  [264, 397.5],
  [353, 397.5],
  [443, 397.5],
  [214, 485],
  [306, 485],
  [399, 485],
  [492, 485],
];
/** The slow and the fast switching of the highlight. */
const SLOW_MS = 1000;
export const FAST_MS = 150;
/** How long a draw waits for its answer before the page takes taps again. */
export const GIFT_WAIT_MS = 8000;
/** After the stamp: the reward popup, and the slow switching again. */
const POPUP_MS = 500;
const RESUME_MS = 1500;
const STAMP = "res/image/com/zhengzhan/icon_wangcheng.png";
const COVER = "res/image/com/common/com_wupinzhezhao.png";
const equipIcon = (icon: number) => `res/image/com/equipment/${icon}.png`;

/**
 * The wish gift draw of the normal (3904) and the elite (3954) event: ten prize cells, each draw
 * winning one not won before, shown by a highlight that runs fast over the cells left and stops on
 * the won one under the click blocker.
 */
export class WishGivePanel extends BasePanel<WishGivePanelUI> {
  private static _instance: WishGivePanel | null = null;
  /** The one gift draw. */
  static get instance(): WishGivePanel {
    return (WishGivePanel._instance ??= new WishGivePanel());
  }

  actID = 0;
  /** 3904 or 3954. */
  panelID = 0;
  /** The event's end on the game clock. */
  leftTime = 0;
  /** The slots by cell number. */
  list: WishGiftSlot[] = [];
  /** The next draw's cost: count 0 free, -1 nothing left to win. */
  needItem: ItemInfo | null = null;
  hasCnt = 0;
  /** The highlight's places and the slots of the cells not won, in cell order. */
  positionList: (readonly [number, number])[] = [];
  positionItem: WishGiftSlot[] = [];
  switchIndex = 0;
  /** A draw waits for its answer. */
  maskclose = false;
  /** The page raised the click blocker and has not lowered it. */
  private masked = false;
  private readonly countdown = new Countdown((t) => (this.ui!.txtLeftTime.text = t));

  constructor() {
    super({
      view: WishGivePanelUI,
      res: ["dailyact", "smithy", "yy/migong", "wish", "common", "zhengzhan", "cn/festival"],
    });
  }

  protected override dropAnswers(): void {
    this.needItem = null;
    this.list = [];
    this.positionItem = [];
    this.positionList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_42));
    ui.btnGo.on(Event.CLICK, this, this.onGo);
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    for (const cell of this.cells()) cell.setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.ui!.imgSwitch.visible = false;
    this.panelID = this.actID;
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_GIFT_QUERY(),
      () => NetClient.CG_ELITE_WISH_GIFT_QUERY(),
    );
  }

  /** Every timer stops and the blocker the page raised comes down. */
  override onHide(): void {
    Engine.timer.clearAll(this);
    this.countdown.stop();
    this.unmask();
    this.maskclose = false;
  }

  /** The prizes: kept while open; drawn, with the slow highlight, on stage. */
  GC_WISH_GIFT_QUERY(info: WishGiftInfo): void {
    this.leftTime = endAfter(info.leftTime);
    this.list = [...info.list].sort((a, b) => a.index - b.index);
    this.needItem = info.useItem;
    this.hasCnt = info.hasItemCnt;
    this.positionList = [];
    this.positionItem = [];
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.countdown.start(this.leftTime);
    Utils.loadImage(ui.imgIcon, equipIcon(info.useItem.icon));
    ui.txtCoinCnt.text = String(info.hasItemCnt);
    this.drawPrice(true);
    const cells = this.cells();
    for (const slot of this.list) {
      const cell = cells[slot.index - 1];
      if (!cell) continue;
      cell.setItemData(slot.item);
      if (slot.isGet === 1) cell.setChooseTeamShape(true, "", COVER, 0, 0);
      else {
        cell.setChooseTeamShape(false);
        this.positionItem.push(slot);
        this.positionList.push(CELL_POSITIONS[slot.index - 1]!);
      }
    }
    this.showSwitchBox();
  }

  /**
   * A draw's answer: the won cell, the next cost and the tickets owned. The fast highlight ends on
   * the won cell, which is stamped, and the prize pops up; an answer off stage or naming a cell the
   * page does not hold only lowers the blocker.
   */
  GC_WISH_GIFT_BUY(won: WishGiftSlot, next: ItemInfo, owned: number): void {
    this.maskclose = false;
    this.hasCnt = owned;
    this.needItem = next;
    if (!this.inStage()) {
      this.unmask();
      return;
    }
    const ui = this.ui!;
    ui.txtCoinCnt.text = String(owned);
    this.showSwitchBox(FAST_MS);
    const a = this.list.findIndex((s) => s.index === won.index);
    const r = this.positionItem.findIndex((s) => s.index === won.index);
    const slot = this.list[a];
    if (!slot || r < 0) {
      this.unmask();
      ui.btnGo.disabled = next.cnt === -1;
      this.showSwitchBox();
      this.drawPrice(false);
      return;
    }
    slot.isGet = 1;
    Engine.timer.once(FAST_MS * (2 * this.positionList.length + a), this, () => this.stopOn(won, r));
    Engine.timer.frameOnce(1, this, () => this.drawPrice(false));
  }

  /** A draw: refused without a prize left or tickets enough; else sent under the click blocker. */
  onGo(): void {
    const need = this.needItem;
    if (!need) return;
    if (need.cnt === -1) {
      Toast.show(Lang.getLang("奖励已全部获取"));
      return;
    }
    if (this.hasCnt < need.cnt) {
      Toast.show(Lang.getLang("道具不足"));
      return;
    }
    StageMaskPanel.raise(this);
    this.masked = true;
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_GIFT_BUY(),
      () => NetClient.CG_ELITE_WISH_GIFT_BUY(),
    );
    this.maskclose = true;
    this.ui!.btnGo.disabled = true;
    Engine.timer.once(GIFT_WAIT_MS, this, this.giveUp);
  }

  onAdd(): void {
    if (this.needItem) BagGetwayPanel.instance.show(this.needItem.id, this.hasCnt);
  }

  /** The highlight switches every `period` over the cells not won; one cell holds it still. */
  showSwitchBox(period = SLOW_MS): void {
    const ui = this.ui!;
    Engine.timer.clear(this, this.onSwitch);
    Engine.timer.clear(this, this.showSwitch);
    if (this.positionList.length === 0) ui.imgSwitch.visible = false;
    else if (this.positionList.length === 1) this.positionShow(0);
    else {
      this.switchIndex = 0;
      Engine.timer.once(period, this, this.showSwitch);
      Engine.timer.loop(period, this, this.onSwitch);
    }
  }

  /** The highlight onto a place; larger on the top cell. */
  positionShow(i: number): void {
    const at = this.positionList[i];
    if (!at) return;
    const img = this.ui!.imgSwitch;
    const top = at[1] === CELL_POSITIONS[0]![1];
    img.size(top ? 130 : 104, top ? 124 : 99);
    img.pos(at[0], at[1]);
  }

  private onSwitch(): void {
    this.positionShow(this.switchIndex);
    this.switchIndex = (this.switchIndex + 1) % Math.max(1, this.positionList.length);
  }

  private showSwitch(): void {
    if (this.ui) this.ui.imgSwitch.visible = true;
  }

  /** The fast run ends on the won cell: its stamp, the blocker down, the popup, then the slow run again. */
  private stopOn(won: WishGiftSlot, r: number): void {
    const ui = this.ui!;
    const cell = this.cells()[won.index - 1];
    if (won.isGet === 1) cell?.setCenterImg(STAMP, 1.4, 1.4);
    else cell?.setCenterImg("");
    Engine.timer.clear(this, this.onSwitch);
    Engine.timer.clear(this, this.showSwitch);
    this.unmask();
    ui.btnGo.disabled = this.needItem?.cnt === -1;
    this.positionShow(r);
    Engine.timer.once(POPUP_MS, this, () => RewardCommonPanel.instance.show([won.item]));
    const left = this.list.filter((s) => s.isGet !== 1);
    this.positionItem = left;
    this.positionList = left.map((s) => CELL_POSITIONS[s.index - 1]!);
    Engine.timer.once(RESUME_MS, this, () => this.showSwitchBox());
  }

  /** No answer came in time: the blocker comes down and the button works again. */
  private giveUp(): void {
    if (!this.maskclose) return;
    this.maskclose = false;
    this.unmask();
    if (this.ui) this.ui.btnGo.disabled = false;
  }

  /** The price box: owned against the cost, "免费" for a free draw; a query's count 0 also hides the box. */
  private drawPrice(fromQuery: boolean): void {
    const ui = this.ui!;
    const need = this.needItem;
    if (!need) return;
    Utils.loadImage(ui.iconNeedCar1, equipIcon(need.icon));
    ui.txt1.text = String(this.hasCnt);
    ui.txt1.color = this.hasCnt >= need.cnt ? "#fde1a3" : "#ff6a5a";
    ui.txtNeedCnt.text = "/" + need.cnt;
    const free = need.cnt === 0;
    if (free) ui.txtNeedCnt.text = Lang.getLang("免费");
    ui.btnGo.label = Lang.getLang(free ? "免费" : "抽取一次");
    ui.boxNeed.visible = need.cnt !== -1 && !(fromQuery && free);
    if (fromQuery) ui.btnGo.disabled = need.cnt === -1;
    ui.txtNeedCnt.x = ui.txt1.text.length > 3 ? ui.txt1.x + ui.txt1.textWidth : 88;
  }

  private unmask(): void {
    if (!this.masked) return;
    this.masked = false;
    StageMaskPanel.lower();
  }

  private cells(): Grid[] {
    const ui = this.ui!;
    return [
      ui.grid1,
      ui.grid2,
      ui.grid3,
      ui.grid4,
      ui.grid5,
      ui.grid6,
      ui.grid7,
      ui.grid8,
      ui.grid9,
      ui.grid10,
    ];
  }
}
