import { Rectangle } from "pixi.js";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { Global } from "../../core/Global";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { HeroPortraitView } from "../../stores/HeroPortraitView";
import { PanelRole } from "../../component/PanelRole";

/** Bodies whose portrait only idles. */
export const IDLE_BODIES: readonly string[] = ["606001", "609001"];

/**
 * The hub's hero portrait: kept between detail answers less than 3 s apart, its entrance played at
 * most once every 2 s, a voice line on the first drawing after the hero queries and on a tap.
 */
export class HubPortrait {
  /** The portrait skeleton, standing at (450, 1170). */
  role: PanelRole | null = null;
  /** Clock time of the last entrance animation; 0 after every hero change. */
  lastTime = 0;
  private firstDraw = false;
  private hero: HeroSimple | null = null;

  /** The next drawing is the hero's first after its queries. */
  markFirst(): void {
    this.firstDraw = true;
  }

  /** Draws the portrait of a hero into the holder. */
  draw(holder: Box, hs: HeroSimple): void {
    this.hero = hs;
    const now = Global.now || Date.now();
    const elapsed = now - this.lastTime;
    if (elapsed >= 3000) this.dispose();
    let role = this.role;
    if (!role) {
      role = this.role = new PanelRole();
      role.pos(450, 1170);
      holder.addChild(role);
      role.on(Event.CLICK, this, this.onClick);
    }
    role.body = hs.body;
    role.hitArea = new Rectangle(-110, -620, 220, 620);
    HeroBagStore.setLihuiPos(role, hs.body, HeroPortraitView.INFO);
    role.show();
    if (!IDLE_BODIES.includes(String(hs.body)) && elapsed >= 2000) {
      this.lastTime = now;
      role.appear();
    }
    if (this.firstDraw) HubPortrait.voice(hs);
    this.firstDraw = false;
  }

  /** Releases the skeleton. */
  dispose(): void {
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
  }

  private onClick(): void {
    const hs = this.hero;
    if (!this.role || !hs || IDLE_BODIES.includes(String(hs.body))) return;
    this.role.appear();
    HubPortrait.voice(hs);
  }

  /** One of the hero's voice lines 1 to 3 at random, for a hero with a voice. */
  private static voice(hs: HeroSimple): void {
    if (hs.voice > 0) SoundPlayer.playCvSound(hs.body, 0.8, 1, false, 1 + Math.floor(Math.random() * 3));
  }
}
