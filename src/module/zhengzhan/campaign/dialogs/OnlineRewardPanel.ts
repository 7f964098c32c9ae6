import { Engine } from "../../../../engine/Engine";
import { Handler } from "../../../../engine/core/Handler";
import { Event } from "../../../../engine/events/Event";
import { EventCenter } from "../../../../core/EventCenter";
import { EventNames } from "../../../../core/EventNames";
import { Global } from "../../../../core/Global";
import { NetClient } from "../../../../net/NetClient";
import { BasePanel } from "../../../../ui/BasePanel";
import type { OnlineRewardSlot } from "../../../../proto/generated/records/OnlineRewardSlot";
import { CampaignRules } from "../CampaignRules";
import { OnlineRewardPanelUI } from "../view/OnlineRewardPanelUI";
import { ONLINE_REWARD_ITEM, OnlineRewardItem } from "./OnlineRewardItem";
import { RequestGuard } from "../../../../ui/RequestGuard";

/**
 * The online-time rewards (panel 3036): the slots, of which only the first of a run of claimable ones
 * can be taken, and the countdown to the next slot. A countdown that has run out asks the server
 * again on every tick until an answer moves the stamp.
 */
export class OnlineRewardPanel extends BasePanel<OnlineRewardPanelUI> {
  private static _instance: OnlineRewardPanel | null = null;
  /** The one online-reward dialog. */
  static get instance(): OnlineRewardPanel {
    return (OnlineRewardPanel._instance ??= new OnlineRewardPanel());
  }

  /** The slots of the last answer. */
  slots: OnlineRewardSlot[] = [];
  /** The local clock when the next slot is due. */
  stamp = 0;
  private states: number[] = [];

  constructor() {
    super({ view: OnlineRewardPanelUI, res: ["zhengzhan", ONLINE_REWARD_ITEM + ".json"], kind: "dialog" });
    this.setMaskEffect(true);
  }

  /** Opening by panel id asks for the slots; their answer opens the dialog. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_ONLINE_REWARD_QUERY();
  }

  /** The slots and the seconds to the next one: drawn when shown, else the dialog opens. */
  GC_ONLINE_REWARD_DATA(slots: OnlineRewardSlot[], seconds: number): void {
    this.slots = slots;
    this.stamp = Global.now + seconds * 1000;
    this.openOnAnswer(() => this.refresh());
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = OnlineRewardItem;
    list.renderHandler = new Handler(this, (cell: OnlineRewardItem, i: number) =>
      cell.setData(this.slots[i], this.states[i]),
    );
    list.mouseHandler = new Handler(this, (e: { type: string }, i: number) => {
      if (e.type === Event.CLICK) this.onRow(i);
    });
  }

  override onShow(): void {
    this.refresh();
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
  }

  /** The slots and either the countdown or "every reward given". */
  refresh(): void {
    const ui = this.ui!;
    this.states = CampaignRules.onlineStates(this.slots);
    ui.list.array = this.slots;
    const waiting = this.slots.length > 0 && this.slots[this.slots.length - 1].status === 0;
    ui.txtNext.visible = ui.txtCountdown.visible = waiting;
    ui.txtDone.visible = !waiting;
    Engine.timer.clear(this, this.tick);
    if (!waiting) return;
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  /** One second of the countdown; once run out it asks again. */
  tick(): void {
    const left = Math.floor((this.stamp - Global.now) / 1000);
    this.ui!.txtCountdown.text = CampaignRules.clock(Math.max(0, left));
    if (left < 0) NetClient.CG_ONLINE_REWARD_QUERY();
  }

  /** A tap on a slot: a claim when it is shown claimable, else the item's tip. */
  onRow(i: number): void {
    const slot = this.slots[i];
    if (!slot) return;
    if (this.states[i] === 1)
      RequestGuard.send(`ONLINE_GET_REWARD_${slot.id}`, "GC_ONLINE_REWARD", () =>
        NetClient.CG_ONLINE_GET_REWARD(slot.id),
      );
    else EventCenter.event(EventNames.OPEN_TIP, [slot.item]);
  }
}
