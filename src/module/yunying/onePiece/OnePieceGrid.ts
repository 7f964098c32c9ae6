/*
 * Draws one dice-board cell from the server's record. The constructor loads the layout, keeps two
 * rest heights and wires the reward's click; setData then hides the reward and event parts and
 * turns on the one the cell's type calls for. Whichever part shows is floated from its kept
 * height, so the layout has to be loaded before those heights are read.
 */
import { Event } from "../../../engine/events/Event";
import { Tween } from "../../../engine/core/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { OnepieceGrid } from "../../../proto/generated/records/OnepieceGrid";
import { TipDispatcher } from "../../../panels/TipDispatcher";
import { loadRowView } from "../RowView";

const ONE_PIECE = "res/image/com/onePiece/";
/** The cells with the large reward frame. */
const LARGE_CELLS = [5, 16, 27];
const REWARD = 1;
const EVENT = 2;

/** One cell of the dice board: the start, a reward with its item floating above, or an event. */
export class OnePieceGrid extends View {
  declare bg: Image;
  declare txtStart: Label;
  declare boxReward: Box;
  declare boxIcon: Box;
  declare iconItem: Image;
  declare txtItemCnt: Label;
  declare imgIconBg1: Image;
  declare imgIconBg2: Image;
  declare iconEvent: Image;

  /** The cell shown. */
  data: OnepieceGrid | null = null;
  private readonly restReward: number;
  private readonly restEvent: number;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/onePiece/OnePieceGrid");
    this.txtStart.text = Lang.getLang("起点");
    this.iconEvent.skin = ONE_PIECE + "ldxb_wpunknow.png";
    // Read before any float starts, while y is still the layout's own; a later read could catch a
    // control in mid-air.
    this.restReward = this.boxReward.y;
    this.restEvent = this.iconEvent.y;
    // Looks the item up at click time, so one handler serves whatever cell was drawn last.
    this.boxReward.on(Event.CLICK, this, () => {
      const first = this.data?.item[0];
      if (first) TipDispatcher.show(first);
    });
  }

  /** Draws a cell of the board. */
  setData(cell: OnepieceGrid): void {
    this.data = cell;
    // Both go off first because a redraw may bring another type; a type other than 1 or 2 leaves
    // them off.
    this.iconEvent.visible = false;
    this.boxReward.visible = false;
    this.txtStart.visible = cell.index === 1;
    if (cell.gridType === REWARD) {
      this.boxReward.visible = true;
      this.float(this.boxReward, this.restReward, 15, 2500, 0);
      const first = cell.item[0];
      this.iconItem.skin = first ? "res/image/com/equipment/" + first.icon + ".png" : "";
      this.txtItemCnt.text = first ? String(first.cnt) : "";
      this.imgIconBg1.visible = false;
      this.imgIconBg2.visible = false;
      if (LARGE_CELLS.includes(cell.index)) {
        this.bg.skin = ONE_PIECE + "ldxb_greenstone_n.png";
        this.imgIconBg1.visible = true;
      } else {
        this.boxIcon.scale.set(0.71);
        this.imgIconBg2.visible = true;
      }
    } else if (cell.gridType === EVENT) {
      this.iconEvent.visible = true;
      this.float(this.iconEvent, this.restEvent);
      this.bg.skin = ONE_PIECE + "ldxb_greenstone.png";
    }
  }

  /** Floats a control from its rest height, replacing any float it had. */
  private float(node: Box | Image, rest: number, distance?: number, time?: number, maxDelay?: number): void {
    // The old tween goes first, or it could write y again after the reset; the reset keeps
    // repeated redraws from starting at a half-raised height.
    Tween.clearAll(node);
    node.y = rest;
    ImageUtils.tweenObject(node, distance, time, maxDelay);
  }
}
