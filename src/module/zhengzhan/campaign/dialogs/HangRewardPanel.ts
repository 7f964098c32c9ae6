import { Engine } from "../../../../engine/Engine";
import { Event } from "../../../../engine/events/Event";
import { AnimName } from "../../../../core/AnimName";
import { Global } from "../../../../core/Global";
import { Lang } from "../../../../core/Lang";
import { BasePanel } from "../../../../ui/BasePanel";
import { PanelManager } from "../../../../ui/PanelManager";
import { Ports } from "../../../../ui/ports/Ports";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";
import { PanelRole } from "../../../../component/PanelRole";
import { CampaignRules } from "../CampaignRules";
import { HangRewardPanelUI } from "../view/HangRewardPanelUI";
import { ItemRows } from "./ItemRows";

/** The portrait of the popup. */
const PORTRAIT = 9001;
/** The campaign panel id. */
const CAMPAIGN = 1002;

/**
 * The idle-reward popup after login: how long the player has been idle (running on from the
 * server's seconds, up to the cap) and what may drop. During a strong tutorial step it waits for the
 * tutorial to let it open.
 */
export class HangRewardPanel extends BasePanel<HangRewardPanelUI> {
  private static _instance: HangRewardPanel | null = null;
  /** The one idle-reward popup. */
  static get instance(): HangRewardPanel {
    return (HangRewardPanel._instance ??= new HangRewardPanel());
  }

  /** The local clock when the idle time began. */
  startStamp = 0;
  /** The idle cap in seconds. */
  cap = 0;
  /** The items that may drop. */
  items: ItemInfo[] = [];
  private role: PanelRole | null = null;

  constructor() {
    super({ view: HangRewardPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  /** The idle time and its cap: opened, or left to the tutorial while a strong step runs. */
  GC_BATTLE_HANG_TIME_SPILL(seconds: number, cap: number, items: ItemInfo[]): void {
    this.startStamp = Global.now - seconds * 1000;
    this.cap = cap;
    this.items = items;
    if (Ports.guide.isStrongGuide) Ports.guide.holdHangReward(true);
    else this.open();
  }

  /** The idle seconds now: since the stamp, never past the cap. */
  idleSeconds(): number {
    return Math.min(Math.floor((Global.now - this.startStamp) / 1000), this.cap);
  }

  override onFirst(): void {
    this.ui!.btnGo.on(Event.CLICK, this, () => {
      PanelManager.open(CAMPAIGN);
      this.close();
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ItemRows.fill(ui.boxItems, this.items);
    if (!this.role) {
      this.role = new PanelRole();
      this.role.pos(-100, 200);
      ui.boxRole.addChild(this.role);
    }
    this.role.setBody(PORTRAIT, AnimName.STAND, true);
    this.writeTime();
    Engine.timer.loop(1000, this, this.writeTime);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    Ports.guide.holdHangReward(false);
  }

  private writeTime(): void {
    this.ui!.txtTime.text = Lang.getLang("挂机时间:  ") + CampaignRules.clock(this.idleSeconds());
  }
}
