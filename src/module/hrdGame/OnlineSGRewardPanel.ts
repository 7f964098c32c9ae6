import { Handler } from "../../engine/core/Handler";
import { Timer } from "../../engine/core/Timer";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Browser } from "../../engine/system/Browser";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { SmallGameOnlineRewardSlot } from "../../proto/generated/records/SmallGameOnlineRewardSlot";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { TipDispatcher } from "../../panels/TipDispatcher";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { ViewLookup } from "../../component/ViewLookup";
import { OnlineSGRewardPanelUI } from "./view/OnlineSGRewardPanelUI";

/** A slot's states. */
export const WAITING = 0;
export const CLAIMABLE = 1;
export const CLAIMED = 2;

/**
 * The states the slots show: a claimable slot right after another claimable one shows as waiting,
 * so that of a run of claimable slots only the first is offered; a slot already claimed by a tap
 * shows as waiting until the server's next list.
 */
export function shownStates(
  slots: readonly SmallGameOnlineRewardSlot[],
  asked: ReadonlySet<number>,
): number[] {
  return slots.map((s, i) => {
    if (s.status !== CLAIMABLE) return s.status === CLAIMED ? CLAIMED : WAITING;
    if (i > 0 && slots[i - 1].status === CLAIMABLE) return WAITING;
    return asked.has(s.id) ? WAITING : CLAIMABLE;
  });
}

/** One slot: its reward, its claimed mark and, while offered, the glow and the red dot. */
export class OnlineSGRewardItem extends Box {
  /** The state drawn last, which a tap acts on. */
  shown = WAITING;
  slot: SmallGameOnlineRewardSlot | null = null;
  private glow: Magic | null = null;

  /** Draws a slot in a state. */
  setData(slot: SmallGameOnlineRewardSlot, shown: number): void {
    this.slot = slot;
    this.shown = shown;
    const grid = ViewLookup.find<Grid>(this, "grid");
    if (grid) {
      grid.setType(GridPreset.ITEM1);
      grid.mouseEnabled = false;
      grid.setItemData(slot.item);
      grid.showRedPoint(shown === CLAIMABLE);
    }
    const got = ViewLookup.find<Image>(this, "imgGet");
    if (got) got.visible = slot.status === CLAIMED;
    if (shown === CLAIMABLE)
      this.glow ??= ImageUtils.playMagic(this, 55, 55, 10212, "idle", true, 1.25, 1, false);
    else this.removeGlow();
  }

  /** Whether the offered glow is on. */
  get glowing(): boolean {
    return this.glow !== null;
  }

  removeGlow(): void {
    if (this.glow && !this.glow.destroyed) this.glow.dispose();
    this.glow = null;
  }
}

/**
 * The store-review build's rewards for time online: asked for by its button, it opens on the
 * server's answer, offers the first claimable slot and counts down to the next one while it shows.
 */
export class OnlineSGRewardPanel extends BasePanel<OnlineSGRewardPanelUI> {
  private static _instance: OnlineSGRewardPanel | null = null;
  /** The one online-reward dialog. */
  static get instance(): OnlineSGRewardPanel {
    return (OnlineSGRewardPanel._instance ??= new OnlineSGRewardPanel());
  }

  /** The slots, in the server's order. */
  allItem: SmallGameOnlineRewardSlot[] = [];
  /** When the next slot is due, in seconds since the epoch. */
  stamp = 0;
  private states: number[] = [];
  /** Slots claimed by a tap, until the server's next list or the claim's wait. */
  private readonly asked = new Set<number>();

  constructor() {
    super({
      view: OnlineSGRewardPanelUI,
      res: ["hrdGame", "zhengzhan", "res/image/com/zhengzhan/zxjl_bg.png"],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  /** Asks for the slots; the dialog opens with the answer. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_SMALLGAME_ONLINE_REWARD_QUERY();
  }

  /** The slots and the seconds to the next one: redrawn while shown, opened when asked for. */
  GC_SMALLGAME_ONLINE_REWARD_DATA(slots: SmallGameOnlineRewardSlot[], seconds: number): void {
    this.allItem = slots;
    this.stamp = Browser.now() / 1000 + seconds;
    this.asked.clear();
    this.openOnAnswer(() => this.refresh());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onCellMouse, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.refresh();
  }

  override onHide(_isClose: boolean): void {
    Timer.main.clear(this, this.tick);
  }

  private refresh(): void {
    const ui = this.ui!;
    this.states = shownStates(this.allItem, this.asked);
    ui.list.array = this.allItem;
    const waiting = this.allItem.length > 0 && this.allItem[this.allItem.length - 1].status === WAITING;
    ui.txtTime.visible = waiting;
    ui.txtDesc.text = Lang.getLang(waiting ? "下档奖励" : "奖励发放完毕");
    Timer.main.clear(this, this.tick);
    if (!waiting) return;
    this.tick();
    Timer.main.loop(1000, this, this.tick);
  }

  private tick(): void {
    const left = Math.floor(this.stamp - Browser.now() / 1000);
    this.ui!.txtTime.text = Utils.toClockHMS(Math.max(0, left));
    if (left < 0) NetClient.CG_SMALLGAME_ONLINE_REWARD_QUERY();
  }

  private renderCell(cell: Sprite, i: number): void {
    const slot = this.allItem[i];
    if (cell instanceof OnlineSGRewardItem && slot) cell.setData(slot, this.states[i] ?? WAITING);
  }

  private onCellMouse(e: Event, i: number): void {
    if (e.type !== Event.CLICK) return;
    const slot = this.allItem[i];
    if (!slot) return;
    if (this.states[i] !== CLAIMABLE) {
      TipDispatcher.show(slot.item);
      return;
    }
    const id = slot.id;
    const sent = RequestGuard.send(
      "SMALLGAME_ONLINE_GET_REWARD:" + id,
      "GC_SMALLGAME_ONLINE_REWARD_DATA",
      () => NetClient.CG_SMALLGAME_ONLINE_GET_REWARD(id),
      // Unanswered, the cell is claimable again after the wait.
      { onRelease: () => this.asked.delete(id) && this.drawStates() },
    );
    if (!sent) return;
    this.asked.add(id);
    this.drawStates();
  }

  private drawStates(): void {
    if (!this.inStage()) return;
    this.states = shownStates(this.allItem, this.asked);
    this.ui!.list.refresh();
  }
}
