import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { ShengongSlot } from "../../../proto/generated/records/ShengongSlot";
import { Alert } from "../../../ui/Alert";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { Toast } from "../../../ui/Toast";
import { MoneyItem } from "../../../component/MoneyItem";
import { GridPreset } from "../../../grid/GridPreset";
import { endAfter, secondsTo } from "../festivalPages/FestivalRules";
import { ShenmiaoMapItem, type ShenmiaoBoard } from "./ShenmiaoMapItem";
import { SMBigPanel } from "./SMBigPanel";
import { SMRewardPanel } from "./SMRewardPanel";
import { ShenmiaoUI } from "./view/ShenmiaoUI";

/** The cells of a floor, five per row. */
export const MAP_CELLS = 25;
const PER_ROW = 5;
const CELL_STEP = 120;
/** The guard keys of a flip and of going on: one out at a time. */
export const FLIP_KEY = "ABS_SHENGONG_FANPAI";
export const NEXT_KEY = "ABS_SHENGONG_GONEXT";
/** What ends a flip's hold: the flip, the board, or the server's tip refusing the flip (already turned, items short). */
const FLIP_ANSWERS = ["GC_ABS_ACT_SHENGONG_FANPAI", "GC_ABS_ACT_SHENGONG_QUERY", "GC_TIPS_SEND"];
/** How long going on may stay unanswered before the portal sends again; an auto step waits as long for its flip. */
const WAIT_MS = 8000;
/** The pause between a flip's answer and the auto run's next step. */
const AUTO_STEP_MS = 200;
const EQUIP_ICON = "res/image/com/equipment/";

/**
 * The shrine treasure hunt (3610, 4605): a floor of 25 face-down cells. The player first chooses the
 * floor's grand prize; each flip costs flip items and reveals a prize; the grand prize's cell becomes
 * a portal to the next floor, or at the top floor to a free reset while resets are left. The auto
 * hunt flips the face-down cells one after another.
 */
export class ShenmiaoPanel extends BasePanel<ShenmiaoUI> implements ShenmiaoBoard {
  private static _instance: ShenmiaoPanel | null = null;
  /** The one shrine board. */
  static get instance(): ShenmiaoPanel {
    return (ShenmiaoPanel._instance ??= new ShenmiaoPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The event the page asks for: taken from `actID` on every showing. */
  panelID = 0;
  /** Flip items per flip, free resets left, the grand-prize list and its revealed position (0: not found). */
  costCnt = 0;
  leftResetCnt = 0;
  itemBig: ItemInfo[] = [];
  bigIndex = 0;
  /** The flip item and the count owned. */
  itemFanpai: ItemInfo | null = null;
  itemCnt = 0;
  curLv = 0;
  maxLv = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The floor: a position while face down, the revealed slot once flipped. */
  map: (number | ShengongSlot)[] = [];
  /** Whether the grand prize is found while face-down cells remain. */
  hasEnd = false;
  /** The auto run: the cells to flip, the next one's place in the list, and whether it runs. */
  autoList: number[] = [];
  autoCursor = 0;
  isRunAuto = false;
  /** The 25 cells in grid order. */
  readonly cells: ShenmiaoMapItem[] = [];

  constructor() {
    super({
      view: ShenmiaoUI,
      res: [
        "shenmiao",
        "yijitanbao",
        "cn/festival",
        "res/image/com/config/yuying/shenmiao/ShenmiaoMapItem.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.itemBig = [];
    this.itemFanpai = null;
    this.map = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnAdd.on(Event.CLICK, this, () => {
      if (this.itemFanpai) BagGetwayPanel.instance.show(this.itemFanpai.id, this.itemCnt);
    });
    ui.bigGrid.setType(GridPreset.ITEM1);
    ui.imgBigSlot.on(Event.CLICK, this, this.openChooser);
    ui.btnChange.on(Event.CLICK, this, this.openChooser);
    ui.btnReward.on(Event.CLICK, this, () => SMRewardPanel.instance.show(this.panelID));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_86));
    ui.txtCostHead.text = Lang.getLang("每次消耗:");
    ui.btnAuto.label = Lang.getLang("一键寻宝");
    ui.btnRunning.label = Lang.getLang("寻宝中");
    ui.btnRunning.visible = false;
    ui.btnReset.label = Lang.getLang("重置");
    ui.btnAuto.on(Event.CLICK, this, this.startAuto);
    ui.btnReset.on(Event.CLICK, this, this.askReset);
    for (let k = 0; k < MAP_CELLS; k++) {
      const cell = new ShenmiaoMapItem();
      cell.board = this;
      cell.pos((k % PER_ROW) * CELL_STEP, Math.floor(k / PER_ROW) * CELL_STEP);
      ui.boxMap.addChild(cell);
      this.cells.push(cell);
    }
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    this.panelID = this.actID;
    NetClient.CG_ABS_ACT_SHENGONG_QUERY(this.panelID);
  }

  /** Leaving stops the auto run and the countdown; the reset button hides. */
  override onHide(): void {
    this.ui!.btnReset.visible = false;
    this.stopAuto();
    Engine.timer.clearAll(this);
  }

  /** The floor: stored in every case, drawn on stage. */
  GC_ABS_ACT_SHENGONG_QUERY(
    leftSec: number,
    floor: number,
    maxFloor: number,
    costItem: ItemInfo,
    grandPrize: ItemInfo[],
    slots: ShengongSlot[],
    grandIndex: number,
    cost: number,
    resets: number,
  ): void {
    this.costCnt = cost;
    this.leftResetCnt = resets;
    this.itemBig = grandPrize;
    this.bigIndex = grandIndex;
    this.itemFanpai = costItem;
    this.itemCnt = costItem.cnt;
    this.curLv = floor;
    this.maxLv = maxFloor;
    this.endTime = endAfter(leftSec);
    this.map = Array.from({ length: MAP_CELLS }, (_, k) => slots.find((s) => s.index === k + 1) ?? k + 1);
    ShenmiaoMapItem.items.clear();
    this.hasEnd = this.computeHasEnd();
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtLv.text = Lang.getLangArg("第{1}层", floor);
    ui.txtReset.text = String(resets);
    const icon = EQUIP_ICON + costItem.id + ".png";
    ui.imgItem1.skin = icon;
    ui.imgItem2.skin = icon;
    ui.txtCost.text = String(cost);
    ui.txtOwn.text = Utils.numberFix(this.itemCnt);
    ui.imgFound.visible = false;
    const prize = grandPrize[0];
    ui.bigGrid.visible = prize !== undefined;
    if (prize) {
      ui.bigGrid.setItemData(prize);
      ui.btnChange.visible = grandIndex <= 0;
      ui.txtBigTip.text = Lang.getLang("本层最终大奖");
      ui.imgFound.visible = grandIndex > 0;
    } else {
      ui.btnChange.visible = false;
      ui.txtBigTip.text = Lang.getLang("点击可添加终极大奖");
    }
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
    this.drawMap();
    this.setButtons();
  }

  /** The grand prize just chosen. */
  GC_ABS_ACT_SHENGONG_SET_REWARD_BIG(item: ItemInfo): void {
    this.itemBig[0] = item;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.bigGrid.visible = true;
    ui.bigGrid.setItemData(item);
    ui.btnChange.visible = true;
    ui.txtBigTip.text = Lang.getLang("本层最终大奖");
  }

  /** A flip's answer: the cell is revealed (the portal for the grand prize, which ends an auto run). */
  GC_ABS_ACT_SHENGONG_FANPAI(position: number, item: ItemInfo, isGrand: number, itemCnt: number): void {
    Engine.timer.clear(this, this.autoLapsed);
    this.itemCnt = itemCnt;
    if (position < 1 || position > MAP_CELLS || this.map.length !== MAP_CELLS) return;
    this.map[position - 1] = Object.assign(new ShengongSlot(), { index: position, item });
    if (isGrand) {
      this.stopAuto();
      this.bigIndex = position;
    }
    this.hasEnd = this.computeHasEnd();
    if (!this.inStage()) return;
    const ui = this.ui!;
    if (isGrand) {
      RewardCommonPanel.instance.show(
        [item],
        Lang.getLang("恭喜获得"),
        Lang.getLang("恭喜获得本层大奖"),
        Lang.getLang("（关闭弹窗后点击传送门可进入下一层）"),
      );
      ui.imgFound.visible = true;
      ui.btnChange.visible = false;
    }
    this.drawMap();
    ui.txtOwn.text = Utils.numberFix(itemCnt);
    ShenmiaoMapItem.items.get(position - 1)?.playEff(isGrand !== 0);
    if (this.isRunAuto) Engine.timer.once(AUTO_STEP_MS, this, this.autoStep);
    this.setButtons();
  }

  /** A tile tapped: refused before a grand prize is chosen; a face-down cell is flipped. */
  onTile(cell: ShenmiaoMapItem): void {
    if (this.itemBig.length === 0) {
      Toast.show(Lang.getLang("请先添加终极大奖"));
      return;
    }
    ShenmiaoMapItem.items.set(cell.cellPos - 1, cell);
    if (cell.slot) return;
    RequestGuard.send(FLIP_KEY, FLIP_ANSWERS, () =>
      NetClient.CG_ABS_ACT_SHENGONG_FANPAI(this.panelID, cell.cellPos),
    );
  }

  /** The portal tapped: asks first while prizes are left or when going on is a reset. */
  onPortal(cell: ShenmiaoMapItem): void {
    if (cell.cellPos !== this.bigIndex) return;
    const reset = this.curLv === this.maxLv && this.leftResetCnt > 0;
    const left = this.map.some((e) => typeof e === "number");
    const question = left
      ? reset
        ? "本层还有奖励没有领取，是否免费重置遗迹寻宝层数？"
        : "本层还有奖励没有领取，进入下层后，将无法返回该层，是否前往？"
      : reset
        ? "是否免费重置遗迹寻宝层数？"
        : null;
    if (question === null) this.goNext();
    else Alert.showLang(question, () => this.goNext());
  }

  /** Goes to the next floor (or resets): one request out until the next floor's answer or 8 s. */
  goNext(): void {
    RequestGuard.send(
      NEXT_KEY,
      "GC_ABS_ACT_SHENGONG_QUERY",
      () => NetClient.CG_ABS_ACT_SHENGONG_GONEXT(this.panelID),
      { waitMs: WAIT_MS },
    );
  }

  /** The auto hunt: the face-down cells in grid order, one after another. */
  startAuto(): void {
    if (this.itemBig.length === 0) {
      Toast.show(Lang.getLang("请先添加终极大奖"));
      return;
    }
    this.autoList = this.cells.flatMap((c, k) => (!c.reward.visible && !c.spBigReward.visible ? [k] : []));
    if (this.autoList.length === 0) {
      Toast.show(Lang.getLang("本层宝藏已全部找到"));
      return;
    }
    this.autoCursor = 0;
    this.isRunAuto = true;
    this.setButtons();
    this.autoStep();
  }

  /** Stops the auto run. */
  stopAuto(): void {
    Engine.timer.clear(this, this.autoStep);
    Engine.timer.clear(this, this.autoLapsed);
    if (!this.isRunAuto) return;
    this.isRunAuto = false;
    if (this.inStage()) this.setButtons();
  }

  /** One step of the auto run: the next face-down cell is flipped; a cell revealed meanwhile is passed over. */
  private autoStep(): void {
    if (!this.isRunAuto) return;
    while (this.autoCursor < this.autoList.length && this.cells[this.autoList[this.autoCursor]!]!.slot)
      this.autoCursor++;
    const k = this.autoList[this.autoCursor];
    if (k === undefined) {
      this.stopAuto();
      return;
    }
    if (this.costCnt > this.itemCnt) {
      this.stopAuto();
      Toast.show(Lang.getLangArg("{1}数量不足", this.itemFanpai?.name ?? ""));
      return;
    }
    this.autoCursor++;
    this.cells[k]!.autoClick();
    Engine.timer.once(WAIT_MS, this, this.autoLapsed);
  }

  /** No flip answer came for a step: the run ends. */
  private autoLapsed(): void {
    this.stopAuto();
  }

  private askReset(): void {
    Alert.showLang("是否免费重置遗迹寻宝层数？", () => this.goNext());
  }

  private openChooser(): void {
    SMBigPanel.instance.show(this.panelID);
  }

  private computeHasEnd(): boolean {
    return this.bigIndex > 0 && this.map.some((e) => typeof e === "number");
  }

  private drawMap(): void {
    this.cells.forEach((cell, k) => cell.setData(this.map[k] ?? k + 1, this.bigIndex));
  }

  /** Only the reset at the top floor once its grand prize is found with resets left; else auto or running. */
  private setButtons(): void {
    const ui = this.ui!;
    const onlyReset =
      this.curLv === this.maxLv && !this.isRunAuto && this.bigIndex !== 0 && this.leftResetCnt > 0;
    ui.btnReset.visible = onlyReset;
    ui.btnAuto.visible = !onlyReset && !this.isRunAuto;
    ui.btnRunning.visible = !onlyReset && this.isRunAuto;
  }

  /** The countdown; at its end the text reads 0 and the tick stops. Whether it goes on. */
  private tick(): boolean {
    const left = secondsTo(this.endTime);
    const ui = this.ui;
    if (left <= 0) {
      if (ui) ui.txtTime.text = Lang.getLangArg("剩余时间：{1}", 0);
      Engine.timer.clear(this, this.tick);
      return false;
    }
    if (ui) ui.txtTime.text = Lang.getLangArg("剩余时间：{1}", Utils.toDateTwo(left));
    return true;
  }
}
