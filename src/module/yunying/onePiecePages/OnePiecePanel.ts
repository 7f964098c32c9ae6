import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import { AttrDef } from "../../../core/AttrDef";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { NetClient } from "../../../net/NetClient";
import type { OnepieceBoard } from "../../../proto/generated/records/OnepieceBoard";
import type { OnepieceEvent } from "../../../proto/generated/records/OnepieceEvent";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardPanel } from "../../../panels/RewardPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { BLOCKER_LIMIT_MS } from "../../../ui/TouchBlocker";
import { Toast } from "../../../ui/Toast";
import type { OnePieceGrid } from "../onePiece/OnePieceGrid";
import { OnePieceEventDialog } from "./OnePieceEventDialog";
import { barWidth, markerAt, nextCell, onBoard, spinStopMs, walkCells } from "./OnePieceRules";
import { OnePieceControlDialog } from "./OnePieceControlDialog";
import { OnePiecePanelUI } from "./view/OnePiecePanelUI";

const DICE_PICS = "res/image/com/onePiece/";
/** The one throw out at a time: from its send until the walk's confirmation is answered or refused. */
export const THROW_KEY = "ONEPIECE_ROLL";
const THROW_ANSWERS = ["GC_ONEPIECE_MOVE_OK", "GC_ONEPIECE_ROLL_ERR"];
/** How long an unanswered throw holds the next one back (ms). */
const THROW_WAIT_MS = 8000;
/** A step of the walk every 600 ms; the confirmation 1000 ms after the last step began. */
const STEP_MS = 600;
const CONFIRM_MS = 1000;
/** The longest spin of the die before the walk: its 500 ms entry, its spin, the face shown 500 ms. */
const SPIN_MAX_MS = spinStopMs(1) + 500;
/** What the blocker allows a sequence beyond its own length before it lowers itself. */
const MASK_SPARE_MS = 2000;
const CLAIMED_COLOUR = "#45ef6a";

/**
 * The dice board: the player throws a die (or a chosen face with a control die), the server names
 * the face and the cell reached, and the board spins the die, walks the marker cell by cell under
 * the click blocker and confirms the walk; the server's board answer then redraws the cells, the
 * chest's progress and the dice counts, and may bring an event. One throw is out at a time.
 */
export class OnePiecePanel extends BasePanel<OnePiecePanelUI> {
  private static _instance: OnePiecePanel | null = null;
  /** The one dice board. */
  static get instance(): OnePiecePanel {
    return (OnePiecePanel._instance ??= new OnePiecePanel());
  }

  /** The page id the container shows the board for. */
  actID = 0;
  /** The last board. */
  data: OnepieceBoard | null = null;
  /** The cell the marker stands on, and the cell the last throw moves it to. */
  nowIndex = 1;
  newIndex = 1;
  /** The last throw's text. */
  tip = "";
  /** The face the spinning die shows, 1-6. */
  rollIndex = 1;
  /** The cells in ring order. */
  gridlist: OnePieceGrid[] = [];
  /** The face the die stops on. */
  private face = 0;

  constructor() {
    super({
      view: OnePiecePanelUI,
      res: [
        DICE_PICS + "ldxb_bg.jpg",
        "onePiece",
        "cn/onePiece",
        "zhengzhan/ZzSdPanel",
        "smithy",
        "res/image/com/config/yuying/onePiece/OnePieceGrid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.data = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRule.on(Event.CLICK, this, this.onRule);
    ui.btnRun.on(Event.CLICK, this, this.onGo);
    ui.btnRunContrl.on(Event.CLICK, this, this.onContrl);
    ui.iconReward.on(Event.CLICK, this, this.iconReward);
    ui.moneyAdd.on(Event.CLICK, this, this.onAdd);
    ui.txt1.text = Lang.getLang("寻宝进度");
    const view = ui as unknown as Record<string, OnePieceGrid>;
    this.gridlist = Array.from({ length: 30 }, (_, i) => view["step" + (i + 1)]!);
    ui.iconNow.addChild(ui.uilocationIcon);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.uilocationIcon.visible = false;
    ui.iconStep.visible = false;
    const role = PlayerData.roleBase;
    if (role) {
      ui.role.setHead(role.head, role.headDynamic);
      ui.role.setHeadBg(role.headFrame);
    }
    ui.role.setLv(PlayerData.getAttr(AttrDef.LEVEL));
    this.rollInit();
    NetClient.CG_ONEPIECE_QUERY();
  }

  /** The board: kept; drawn on stage. */
  GC_ONEPIECE_QUERY(board: OnepieceBoard): void {
    this.data = board;
    this.nowIndex = board.index;
    if (this.inStage()) this.showDetailData();
  }

  /** A throw: its target and text kept; on stage the die spins (face 0: the walk starts at once). */
  GC_ONEPIECE_ROLL_OK(die: number, cell: number, tip: string): void {
    this.newIndex = cell;
    this.tip = tip;
    if (!this.inStage()) return;
    this.stopPending();
    this.showRoll(die);
  }

  /** A refused throw changes nothing; its guard ends with this answer. */
  GC_ONEPIECE_ROLL_ERR(): void {}

  /** The board after a confirmed walk: the marker on the server's cell, the gains announced, an event shown. */
  GC_ONEPIECE_MOVE_OK(board: OnepieceBoard, event: OnepieceEvent): void {
    this.data = board;
    this.nowIndex = board.index;
    if (!this.inStage()) return;
    this.showDetailData();
    for (const item of event.items) Toast.show(item);
    if (event.eventType === 2) OnePieceEventDialog.instance.show(event);
  }

  /** Spins the die under the blocker and then walks; a face of 0 walks at once. */
  showRoll(die: number): void {
    if (die === 0) {
      this.stepRun();
      return;
    }
    const ui = this.ui!;
    this.face = die;
    StageMaskPanel.raise(this, this.maskMs(SPIN_MAX_MS));
    const dice = ui.iconStep;
    dice.visible = true;
    Tween.to(dice, { x: 273, scaleX: 1.41, scaleY: 1.41, alpha: 1 }, 500);
    Tween.to(dice, { y: 561 }, 500, Ease.bounceOut);
    Engine.timer.once(500, this, this.startSpin);
    Engine.timer.once(spinStopMs(Math.random()), this, this.stopSpin);
  }

  /** One frame of the spinning die: the next face. */
  rollAnimation(): void {
    const dice = this.ui!.iconStep;
    dice.skin = DICE_PICS + "divce" + this.rollIndex + ".png";
    dice.setScale(1.8);
    this.rollIndex = this.rollIndex >= 6 ? 1 : this.rollIndex + 1;
  }

  /** The die hidden and back at its resting place. */
  rollInit(): void {
    const dice = this.ui!.iconStep;
    Tween.clearAll(dice);
    dice.visible = false;
    dice.alpha = 0.5;
    dice.pos(502, 473);
    dice.setScale(1.81);
  }

  /**
   * One step of the walk, or its confirmation: a walk to the same cell, or to or from a cell off the
   * board, is confirmed at once; otherwise the marker moves one cell and the next step or the
   * confirmation follows.
   */
  stepRun(): void {
    if (walkCells(this.nowIndex, this.newIndex).length === 0) {
      NetClient.CG_ONEPIECE_MOVE_OK(this.newIndex);
      return;
    }
    const ui = this.ui!;
    // A walk goes on when the board is hidden, but the blocker stands only over the board.
    if (this.inStage() && !StageMaskPanel.instance.inStage()) StageMaskPanel.raise(this, this.maskMs(0));
    ui.uilocationIcon.visible = true;
    const next = nextCell(this.nowIndex);
    const here = this.gridlist[this.nowIndex - 1]!;
    const there = this.gridlist[next - 1]!;
    ui.role.setFlip(there.x <= here.x);
    ui.iconNow.scaleX = 1;
    Tween.to(ui.iconNow, markerAt(there), 300);
    this.nowIndex = next;
    if (this.onWay()) Engine.timer.once(STEP_MS, this, this.stepRun);
    else Engine.timer.once(CONFIRM_MS, this, this.finishWalk);
  }

  /** Draws the board: the cells, the marker, the chest's progress and the dice counts. */
  showDetailData(): void {
    const ui = this.ui!;
    const data = this.data;
    if (!data) return;
    this.gridlist.forEach((cell, i) => {
      const grid = data.grids[i];
      if (grid) cell.setData(grid);
    });
    this.placeMarker();
    const claimed = data.boxState === 2;
    ui.imgJindu.visible = ui.imgJinduDi.visible = !claimed;
    if (claimed) {
      ui.txtJindu.text = Lang.getLang("已领取");
      ui.txtJindu.color = CLAIMED_COLOUR;
    } else {
      ui.txtJindu.text = data.nowCnt + "/" + data.maxCnt;
      ui.txtJindu.color = "#ffffff";
      ui.imgJindu.width = barWidth(data.nowCnt, data.maxCnt);
    }
    ui.imgMoney.skin = "res/image/com/equipment/" + data.diceItem1.icon + ".png";
    ui.txtMoney.text = String(data.diceItem1.cnt);
    ui.iconCanGet.visible = data.boxState === 1;
    ui.txtConCnt.text = String(data.diceItem2.cnt);
  }

  /** A throw, one out at a time. */
  onGo(): void {
    RequestGuard.send(THROW_KEY, THROW_ANSWERS, () => NetClient.CG_ONEPIECE_ROLL(), {
      waitMs: THROW_WAIT_MS,
    });
  }

  /** A controlled throw of a chosen face, one out at a time with the plain throws. */
  static throwFace(face: number): void {
    RequestGuard.send(THROW_KEY, THROW_ANSWERS, () => NetClient.CG_ONEPIECE_CONTROL_ROLL(face), {
      waitMs: THROW_WAIT_MS,
    });
  }

  /** Opens the dice-control dialog. */
  onContrl(): void {
    OnePieceControlDialog.instance.open();
  }

  /** The chest: claimed when claimable, else its contents previewed. */
  iconReward(): void {
    const data = this.data;
    if (!data) return;
    if (data.boxState === 1)
      RequestGuard.send("ONEPIECE_BOX_GET", ["GC_ONEPIECE_QUERY", "GC_ONEPIECE_MOVE_OK"], () =>
        NetClient.CG_ONEPIECE_BOX_GET(),
      );
    else RewardPanel.instance.show(data.boxItems);
  }

  /** Where to get more dice. */
  onAdd(): void {
    const dice = this.data?.diceItem1;
    if (dice) BagGetwayPanel.instance.show(dice.id, dice.cnt);
  }

  onRule(): void {
    CommonHelpPanel.instance.show(HelpIds.HELP_MISC_66);
  }

  /** Whether the walk goes on past this step: short of the target, or passing cell 30 towards 1-5. */
  private onWay(): boolean {
    return this.nowIndex < this.newIndex || (this.nowIndex > 24 && this.newIndex < 6);
  }

  private startSpin(): void {
    Engine.timer.loop(50, this, this.rollAnimation);
  }

  private stopSpin(): void {
    Engine.timer.clear(this, this.rollAnimation);
    const dice = this.ui!.iconStep;
    dice.skin = DICE_PICS + "divce" + this.face + ".png";
    Engine.timer.once(500, this, this.afterFace);
  }

  /** The face has shown: the text, the die put away, the walk; a walk nowhere lowers the blocker. */
  private afterFace(): void {
    if (this.tip) Toast.show(this.tip);
    this.rollInit();
    const walks = walkCells(this.nowIndex, this.newIndex).length > 0;
    this.stepRun();
    if (!walks) StageMaskPanel.lower();
  }

  /** How long the blocker stands for what is left (`lead`, then the walk and its confirmation): never less than the usual limit. */
  private maskMs(lead: number): number {
    const walk = walkCells(this.nowIndex, this.newIndex).length * STEP_MS + CONFIRM_MS;
    return Math.max(BLOCKER_LIMIT_MS, lead + walk + MASK_SPARE_MS);
  }

  private finishWalk(): void {
    NetClient.CG_ONEPIECE_MOVE_OK(this.newIndex);
    this.ui!.uilocationIcon.visible = false;
    StageMaskPanel.lower();
  }

  /** Puts the marker on its cell at once. */
  private placeMarker(): void {
    const ui = this.ui!;
    const cell = onBoard(this.nowIndex) ? this.gridlist[this.nowIndex - 1] : undefined;
    if (!cell) return;
    Tween.clearAll(ui.iconNow);
    const at = markerAt(cell);
    ui.iconNow.pos(at.x, at.y);
  }

  /** Stops the die and the walk of a throw still running. */
  private stopPending(): void {
    Engine.timer.clear(this, this.startSpin);
    Engine.timer.clear(this, this.stopSpin);
    Engine.timer.clear(this, this.rollAnimation);
    Engine.timer.clear(this, this.afterFace);
    Engine.timer.clear(this, this.stepRun);
    Engine.timer.clear(this, this.finishWalk);
  }
}
