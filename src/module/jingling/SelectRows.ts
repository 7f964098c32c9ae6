import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { JinglingSkill } from "../../proto/generated/records/JinglingSkill";

/** One attribute on offer, with its check box ticked while it is the picker's choice. */
export class AttrSelectItem extends Box {
  /** Fills the row. */
  setData(attr: AttrPair, ticked: boolean): void {
    (this.getChildByName("txt") as Label).text = AttrDef.toString(attr);
    (this.getChildByName("imgTick") as Image).visible = ticked;
  }
}

/** How long a card is held before its skill's tip opens, in ms. */
const HOLD = 1000;

/**
 * One skill on offer as a card of its level, marked while it is the picker's choice. Held for a
 * second, the card opens its skill's tip; releasing or leaving it earlier cancels that.
 */
export class SkillSelectItem extends Box {
  /** Whether the last press of the card became a hold (the tap ending it is not a choice). */
  held = false;
  private onHold: (() => void) | null = null;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.press);
    this.on(Event.MOUSE_UP, this, this.release);
    this.on(Event.MOUSE_OUT, this, this.release);
  }

  /** Fills the card; `onHold` opens its skill's tip. */
  setData(skill: JinglingSkill, chosen: boolean, onHold: (() => void) | null = null): void {
    this.onHold = onHold;
    const part = <T>(name: string) => this.getChildByName(name) as unknown as T;
    part<Label>("txtName").text = skill.name;
    part<Image>("icon").skin = `res/image/com/skill/${skill.icon}.png`;
    part<Image>("imgLv").skin = `res/image/com/fuwen/cm_zxjn_${skill.lv}.png`;
    part<Image>("imgName").skin = `res/image/com/fuwen/cm_zxjn_mingzi${skill.lv}.png`;
    part<Image>("imgSel").visible = chosen;
  }

  private press(): void {
    this.held = false;
    Engine.timer.once(HOLD, this, this.fire);
  }

  private release(): void {
    Engine.timer.clear(this, this.fire);
  }

  private fire(): void {
    if (!this.displayedInStage) return;
    this.held = true;
    this.onHold?.();
  }
}
