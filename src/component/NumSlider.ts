import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import type { UIComponent } from "../engine/ui/UIComponent";
import { View } from "../engine/ui/View";
import { ProgressMode, UIHelper } from "../ui/UIHelper";
import { ViewLookup } from "./ViewLookup";

/** What the number slider needs of the engine's slider control. */
export interface SliderControl extends Sprite {
  /** The value the thumb stands for. */
  value: number;
  /** The lowest value. */
  min: number;
  /** The highest value. */
  max: number;
  /** The step between two values. */
  tick: number;
  /** The thumb. */
  bar: Sprite;
}

/**
 * A quantity chosen on the engine's slider with minus and plus beside it; the fill image is clipped
 * to the thumb's place. The holder attaches its controls with `onAdd` and detaches them with
 * `onRemove`.
 */
export class NumSlider extends View {
  /** The lowest value. */
  min = 0;
  /** The highest value. */
  max = 0;
  /** The minus button. */
  btnReduce: UIComponent | null = null;
  /** The plus button. */
  btnAdd: UIComponent | null = null;
  /** The slider. */
  sliderNum: SliderControl | null = null;
  /** The fill image. */
  imgBar: Sprite | null = null;
  private _num = 0;

  /** The value chosen. */
  get num(): number {
    return this._num;
  }

  /** Finds the controls by name once the view is built. */
  override onChildrenCreated(): void {
    this.btnReduce = ViewLookup.find<UIComponent>(this, "btnReduce");
    this.btnAdd = ViewLookup.find<UIComponent>(this, "btnAdd");
    const slider = ViewLookup.find(this, "sliderNum");
    this.sliderNum = slider && "value" in slider && "bar" in slider ? (slider as SliderControl) : null;
    this.imgBar = ViewLookup.find(this, "imgBar");
  }

  /** Sets the range and the value; the slider takes touches only when there is a range. */
  setData(num: number, min: number, max: number, tick = 1): void {
    this.min = Math.min(min, max);
    this.max = max;
    this._num = Math.max(this.min, Math.min(this.max, num));
    const touch = this.min < this.max;
    const slider = this.sliderNum;
    if (slider) {
      slider.mouseEnabled = touch;
      slider.tick = tick;
      slider.min = this.min;
      slider.max = this.max;
    }
    if (this.imgBar) this.imgBar.mouseEnabled = touch;
    this.refresh(true);
  }

  /** Attaches the controls' handlers. */
  onAdd(): void {
    this.btnReduce?.on(Event.CLICK, this, this.onReduce);
    this.btnAdd?.on(Event.CLICK, this, this.onPlus);
    this.sliderNum?.on(Event.CHANGE, this, this.onSliderChange);
    this.sliderNum?.on(Event.MOUSE_MOVE, this, this.onSliderMove);
  }

  /** Detaches the controls' handlers. */
  onRemove(): void {
    this.btnReduce?.off(Event.CLICK, this, this.onReduce);
    this.btnAdd?.off(Event.CLICK, this, this.onPlus);
    this.sliderNum?.off(Event.CHANGE, this, this.onSliderChange);
    this.sliderNum?.off(Event.MOUSE_MOVE, this, this.onSliderMove);
  }

  /** Redraws the fill and the buttons, moving the slider to the value first when asked. */
  private refresh(moveSlider: boolean): void {
    const slider = this.sliderNum;
    if (slider && moveSlider) slider.value = this._num;
    this.refreshFill();
    if (this.btnReduce) this.btnReduce.disabled = this._num <= this.min;
    if (this.btnAdd) this.btnAdd.disabled = this._num >= this.max;
  }

  private refreshFill(): void {
    const slider = this.sliderNum;
    const fill = this.imgBar;
    if (!slider || !fill) return;
    const travel = slider.width - slider.bar.width;
    const ratio = travel > 0 ? Math.max(0, Math.min(1, slider.bar.x / travel)) : 0;
    UIHelper.setProgress(fill, ratio, ProgressMode.Slice);
  }

  private onSliderChange(): void {
    if (this.sliderNum) this._num = this.sliderNum.value;
    this.refresh(false);
  }

  private onSliderMove(): void {
    this.refreshFill();
  }

  private onReduce(): void {
    if (this._num <= this.min) return;
    this._num--;
    this.refresh(true);
  }

  private onPlus(): void {
    if (this._num >= this.max) return;
    this._num++;
    this.refresh(true);
  }
}
