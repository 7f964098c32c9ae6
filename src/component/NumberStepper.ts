import type { Handler } from "../engine/core/Handler";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { TextInput } from "../engine/ui/TextInput";
import type { Label } from "../engine/ui/Label";
import type { UIComponent } from "../engine/ui/UIComponent";
import { View } from "../engine/ui/View";
import { ViewLookup } from "./ViewLookup";

/**
 * The quantity stepper of buy, sell, use and exchange dialogs: minus and plus buttons that repeat
 * while held (plus after 500 ms, minus after 350 ms, then one step every `_changeSpeed` ms) and a
 * digit-only count field. The dialog sets the range and hears every count through `change`.
 */
export class NumberStepper extends View {
  /** Delay before a held plus starts repeating. */
  static readonly ADD_DELAY = 500;
  /** Delay before a held minus starts repeating. */
  static readonly REDUCE_DELAY = 350;

  /** The count shown. */
  _nowCount = 0;
  /** The lowest count. */
  _minCnt = 1;
  /** The highest count; unset until `setMaxCount`. */
  _maxCnt: number | undefined = undefined;
  /** Milliseconds between two steps of a held button. */
  _changeSpeed = 100;
  /** Run with the count after every change. */
  change: Handler | null = null;
  /** The minus button. */
  btnReduce: UIComponent | null = null;
  /** The plus button. */
  btnAdd: UIComponent | null = null;
  /** The count field (a label on the drag stepper). */
  txtCnt: Label | null = null;
  private holding = false;

  /** Finds the controls by name and wires them, once the view is built. */
  override onChildrenCreated(): void {
    this.btnReduce = ViewLookup.find<UIComponent>(this, "btnReduce");
    this.btnAdd = ViewLookup.find<UIComponent>(this, "btnAdd");
    this.txtCnt = ViewLookup.find<Label>(this, "txtCnt");
    this.wire(this.btnAdd, Event.MOUSE_DOWN, this.onAddDown);
    this.wire(this.btnReduce, Event.MOUSE_DOWN, this.onReduceDown);
    for (const b of [this.btnAdd, this.btnReduce]) {
      this.wire(b, Event.MOUSE_UP, this.stopRepeat);
      this.wire(b, Event.MOUSE_OUT, this.stopRepeat);
    }
    const input = this.txtCnt;
    if (input instanceof TextInput) {
      input.restrict = "0-9";
      this.wire(input, Event.BLUR, this.onTyped);
    }
  }

  /** Sets the highest count and moves the count to it. */
  setMaxCount(m: number): void {
    this._maxCnt = m;
    this.setCount(m);
  }

  /** Sets the lowest count and the count to it, without redrawing or telling the dialog. */
  setMinCount(m: number): void {
    this._minCnt = m;
    this._nowCount = m;
  }

  /** Shows a count, tells the dialog, and disables minus at the lowest and plus at the highest count. */
  setCount(n: number): void {
    this._nowCount = n;
    if (this.txtCnt) this.txtCnt.text = String(n);
    this.change?.runWith(n);
    this.refreshButtons();
  }

  /** The count shown. */
  getCount(): number {
    return this._nowCount;
  }

  /** The highest count (0 while unset). */
  getMaxCount(): number {
    return this._maxCnt ?? 0;
  }

  /** Sets the milliseconds between two steps of a held button. */
  setChangeSpeed(ms: number): void {
    this._changeSpeed = ms;
  }

  /** Listens once for an event of a control, however often the view is built. */
  protected wire(node: Sprite | null, type: string, method: Function): void {
    node?.off(type, this, method);
    node?.on(type, this, method);
  }

  /** Disables minus at or below the lowest count and plus at the highest. */
  protected refreshButtons(): void {
    if (this.btnReduce) this.btnReduce.disabled = this._nowCount <= this._minCnt;
    if (this.btnAdd) this.btnAdd.disabled = this._nowCount === this._maxCnt;
  }

  /** One step up, never past the highest count. */
  protected addOne(): void {
    const max = this._maxCnt;
    const n = this._nowCount + 1;
    this.setCount(max !== undefined && n > max ? max : n);
  }

  /** One step down, never below the lowest count. */
  protected reduceOne(): void {
    this.setCount(Math.max(this._minCnt, this._nowCount - 1));
  }

  /** Cancels the held repeat and every pending step. */
  protected stopRepeat(): void {
    if (this.holding) {
      this.holding = false;
      Sprite.stageRoot?.off(Event.MOUSE_UP, this, this.stopRepeat);
    }
    Engine.timer.clear(this, this.startAddRepeat);
    Engine.timer.clear(this, this.startReduceRepeat);
    Engine.timer.clear(this, this.addOne);
    Engine.timer.clear(this, this.reduceOne);
  }

  private onAddDown(): void {
    this.stopRepeat();
    this.addOne();
    this.hold();
    Engine.timer.once(NumberStepper.ADD_DELAY, this, this.startAddRepeat);
  }

  private onReduceDown(): void {
    this.stopRepeat();
    this.reduceOne();
    this.hold();
    Engine.timer.once(NumberStepper.REDUCE_DELAY, this, this.startReduceRepeat);
  }

  /** A release anywhere ends the hold: a button that reached its limit is disabled and hears no release itself. */
  private hold(): void {
    this.holding = true;
    Sprite.stageRoot?.on(Event.MOUSE_UP, this, this.stopRepeat);
  }

  private startAddRepeat(): void {
    if (!this.btnAdd?.disabled) Engine.timer.loop(this._changeSpeed, this, this.addOne);
  }

  private startReduceRepeat(): void {
    if (!this.btnReduce?.disabled) Engine.timer.loop(this._changeSpeed, this, this.reduceOne);
  }

  /** A typed count is taken when the field loses the focus: capped at the highest, at least 1. */
  private onTyped(): void {
    const field = this.txtCnt;
    if (!field) return;
    const text = field.text.trim();
    if (text === "") {
      field.text = "1";
      this.setCount(1);
      return;
    }
    let n = Number(text);
    if (!Number.isFinite(n)) n = 1;
    const max = this._maxCnt;
    if (max !== undefined && n > max) n = max;
    else if (n < 1) n = 1;
    this.setCount(n);
  }
}
