import type { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import type { UIComponent } from "../engine/ui/UIComponent";
import { View } from "../engine/ui/View";
import { SoundPlayer } from "../core/SoundPlayer";
import { Utils } from "../core/Utils";
import { ViewLookup } from "./ViewLookup";

/** The camp buttons by position: all camps, then the seven camps in the order of `Utils.getCampFromIndex`. */
const BUTTONS = [
  "btnAll",
  "btnEMo",
  "btnBuSi",
  "btnShengTang",
  "btnShenYu",
  "btnHunDun",
  "btnNull",
  "btnYinYang",
];

/**
 * The row of eight camp buttons (all camps and the seven camps) with a highlight, through which
 * hero lists are narrowed by camp; it tells its holder the camp chosen (0 for all).
 */
export class CampSelect extends View {
  /** The selected position. */
  selectedCampIndex = 0;
  /** The buttons by position. */
  buttons: (UIComponent | null)[] = [];
  /** The highlight. */
  imgSelect: Sprite | null = null;
  private owner: unknown = null;
  private method: ((camp: number) => void) | null = null;
  private allDisabled = false;

  /** Finds and wires the buttons once the view is built. */
  override onChildrenCreated(): void {
    this.buttons = BUTTONS.map((name) => ViewLookup.find<UIComponent>(this, name));
    this.imgSelect = ViewLookup.find(this, "imgSelect");
    this.buttons.forEach((b, i) => {
      b?.off(Event.CLICK, this, this.onClick);
      b?.on(Event.CLICK, this, this.onClick, [i]);
    });
  }

  /** Calls `method` on `owner` with the camp id the player chooses. */
  setHandler(owner: unknown, method: (camp: number) => void): void {
    this.owner = owner;
    this.method = method;
  }

  /** Selects a position: its button is enabled and the highlight moves onto it. */
  setHighLight(position: number, button: UIComponent | null): void {
    this.selectedCampIndex = position;
    if (!button) return;
    if (button.disabled) button.disabled = false;
    this.imgSelect?.pos(button.x - 17, button.y - 16);
  }

  /** Selects all camps without a sound or a call to the holder, and enables every button. */
  resetAll(): void {
    this.setHighLight(0, this.buttons[0] ?? null);
    for (const b of this.buttons) if (b) b.disabled = false;
  }

  /** Whether the last write disabled every button. */
  override get disabled(): boolean {
    return this.allDisabled;
  }
  /** Enables or disables all eight buttons. */
  override set disabled(v: boolean) {
    this.allDisabled = !!v;
    for (const b of this.buttons ?? []) if (b) b.disabled = !!v;
  }

  /** The camp id of the selected position. */
  get selectedIndex(): number {
    return Utils.getCampFromIndex(this.selectedCampIndex);
  }
  /** Acts as a click on the button of a camp id. */
  set selectedIndex(camp: number) {
    const i = Utils.getIndexFromCamp(camp);
    if (i >= 0) this.onClick(i);
  }

  private onClick(i: number): void {
    SoundPlayer.playOnClickSound();
    if (i === this.selectedCampIndex) return;
    this.setHighLight(i, this.buttons[i] ?? null);
    this.method?.call(this.owner, Utils.getCampFromIndex(i));
  }
}
