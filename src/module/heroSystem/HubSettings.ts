import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { HeroMainPanelUI } from "./view/HeroMainPanelUI";

/** Chat channels of the share buttons: cross-server, world, guild. */
const CHANNELS = [5, 1, 3] as const;

/**
 * The hub's settings popup: the comment board, the share-to-chat channel buttons and the lock. The
 * lock control changes only when the server answers the lock request, so a refusal never shows a
 * wrong state.
 */
export class HubSettings {
  /** Wires the popup's controls of a hub view. */
  static wire(ui: HeroMainPanelUI): void {
    ui.btnSet.on(Event.CLICK, null, () => (ui.boxSet.visible = !ui.boxSet.visible));
    ui.boxSet.on(Event.CLICK, null, () => (ui.boxSet.visible = false));
    ui.btnComment.on(Event.CLICK, null, () => HubSettings.comment(ui));
    ui.btnShare.on(Event.CLICK, null, () => (ui.boxShare.visible = true));
    ui.btnLock.on(Event.CLICK, null, HubSettings.lock);
    ui.boxShare.on(Event.CLICK, null, () => (ui.boxShare.visible = false));
    [ui.btnChannel5, ui.btnChannel1, ui.btnChannel3].forEach((btn, i) =>
      btn.on(Event.CLICK, null, () => {
        const hero = HeroBagStore.curData;
        if (hero) NetClient.CG_CHAT_HERO_SHARE(CHANNELS[i], hero.index);
      }),
    );
  }

  /** Hides the popup and the channel buttons. */
  static hide(ui: HeroMainPanelUI): void {
    ui.boxSet.visible = false;
    ui.boxShare.visible = false;
  }

  /** Shows the lock state. */
  static drawLock(ui: HeroMainPanelUI, locked: boolean): void {
    ui.imgLocked.visible = locked;
    ui.imgUnlocked.visible = !locked;
  }

  private static comment(ui: HeroMainPanelUI): void {
    ui.boxSet.visible = false;
    const hs = HeroBagStore.curDetailData?.heroSimple ?? (HeroBagStore.curData?.source as HeroSimple | null);
    if (hs) PanelRegistry.reach("HerocommentPanel", (p) => p.show(hs));
  }

  /** Asks for the other lock state. */
  private static lock(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_BAG_LOCK(hero.isLock === 1 ? 0 : 1, hero.id, hero.index);
  }
}
