import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { WarOrderRewardStep } from "../../proto/generated/records/WarOrderRewardStep";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { KingWarOrderItemUI } from "./view/KingWarOrderItemUI";

/** A step's states: level not reached, claimable, free part claimed, all claimed. */
export const STEP_LOCKED = 0;
export const STEP_CLAIMABLE = 1;
export const STEP_FREE_CLAIMED = 2;
export const STEP_DONE = 3;

const SKIN_FIRST = "res/image/com/common/btn_1st02.png";
const SKIN_SECOND = "res/image/com/common/btn_2nd02.png";

/** What a row's button does, given by the war order panel. */
export interface OrderRowActions {
  /** A level not reached yet: go and earn points. */
  go(): void;
  /** Claims a step by its level. */
  claim(lv: number): void;
  /** The premium part while it is locked: the unlock. */
  unlock(): void;
}

/** One war-order level: its free then premium items in three cells, the lock covers, marks and button. */
export class KingWarOrderItem extends KingWarOrderItemUI {
  /** What the rows' buttons do. */
  static actions: OrderRowActions | null = null;
  step: WarOrderRewardStep | null = null;
  locked = 0;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    for (const grid of [this.grid1, this.grid2, this.grid3]) grid?.setType(GridPreset.ITEM1);
    this.btnGo?.on(Event.CLICK, this, this.onGo);
  }

  /** A step; `locked` is the number of unlock products (non-zero: the premium track is locked). */
  setData(step: WarOrderRewardStep, locked: number): void {
    this.step = step;
    this.locked = locked;
    this.txtLv.text = Lang.getLangArg("{1}级", step.lv);
    const cells: ItemInfo[] = [...step.items, ...step.itemsKing];
    [this.grid1, this.grid2, this.grid3].forEach((grid, i) => grid.setItemData(cells[i] ?? null));
    this.gridlock1.visible = false;
    this.gridlock2.visible = locked !== 0;
    this.gridlock3.visible = locked !== 0;
    this.imgGot1.visible = step.state === STEP_DONE || step.state === STEP_FREE_CLAIMED;
    this.imgGot2.visible = step.state === STEP_DONE;
    this.imgGot3.visible = step.state === STEP_DONE;
    this.imgRed.visible = step.isRed !== 0;
    const btn = this.btnGo;
    btn.visible = step.state !== STEP_DONE;
    if (step.state === STEP_LOCKED) {
      btn.label = Lang.getLang("前往");
      btn.skin = SKIN_FIRST;
    } else {
      btn.label = Lang.getLang(step.state === STEP_CLAIMABLE ? "领取" : "继续领取");
      btn.skin = SKIN_SECOND;
    }
  }

  private onGo(): void {
    const step = this.step;
    const actions = KingWarOrderItem.actions;
    if (!step || !actions) return;
    if (step.state === STEP_LOCKED) actions.go();
    else if (step.state === STEP_CLAIMABLE) actions.claim(step.lv);
    else if (step.state === STEP_FREE_CLAIMED) {
      if (this.locked !== 0) actions.unlock();
      else actions.claim(step.lv);
    }
  }
}
