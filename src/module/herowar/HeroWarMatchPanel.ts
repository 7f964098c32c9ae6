import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { ImageUtils } from "../../core/ImageUtils";
import type { HerowarOpponent } from "../../proto/generated/records/HerowarOpponent";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRole } from "../../component/PanelRole";
import { HeroWarBattlePanel } from "./HeroWarBattlePanel";
import { HeroWarMatchPanelUI } from "./view/HeroWarMatchPanelUI";

/** Seconds the screen waits before the pre-fight panel. */
const WAIT = 3;
/** The portraits' size before their body's own factor. */
const PORTRAIT_SCALE = 0.6;

/** The portrait size factor of a body: the third entry of its portrait positions, else 1. */
export function portraitFactor(body: number): number {
  const pos = HeroBagStore.getLihuiPos(body)?.detailPos ?? [];
  return pos.length > 0 ? (pos[2] ?? 1) : 1;
}

/** The hero war's matching screen: both players for three seconds (or until a press), then the pre-fight panel. */
export class HeroWarMatchPanel extends BasePanel<HeroWarMatchPanelUI> {
  private static _instance: HeroWarMatchPanel | null = null;
  /** The one matching screen. */
  static get instance(): HeroWarMatchPanel {
    return (HeroWarMatchPanel._instance ??= new HeroWarMatchPanel());
  }

  /** The pair: entry 0 the player (blue), entry 1 the opponent (red). */
  pair: HerowarOpponent[] = [];
  /** Seconds left. */
  count = WAIT;
  private portraits: PanelRole[] = [];

  constructor() {
    super({ view: HeroWarMatchPanelUI, kind: "dialog", closeOnSide: false, maskAlpha: 0.9, veil: false });
  }

  /** The matched pair: kept, and the screen opens. */
  GC_HEROWAR_MATCH_DO(pair: HerowarOpponent[]): void {
    this.pair = pair;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.boxSkip.on(Event.CLICK, this, this.begin);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.disposePortraits();
    const sides: [HerowarOpponent | undefined, Box, number][] = [
      [this.pair[0], ui.roleBlue, -1],
      [this.pair[1], ui.roleRed, 1],
    ];
    sides.forEach(([who, holder, facing], i) => {
      const head = i === 0 ? ui.headBlue : ui.headRed;
      const name = i === 0 ? ui.txtBlue : ui.txtRed;
      if (!who) return;
      head.skin = ImageUtils.urlHead(who.role.head);
      name.text = "[" + who.svrName + "]" + who.role.name;
      const role = new PanelRole();
      const f = portraitFactor(who.role.body);
      role.scale.set(facing * PORTRAIT_SCALE * f, PORTRAIT_SCALE * f);
      role.setBody(who.role.body, "idle", true);
      holder.addChild(role);
      this.portraits.push(role);
    });
    this.count = WAIT;
    ui.txtCount.text = String(WAIT);
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.disposePortraits();
  }

  private tick(): void {
    this.count--;
    if (this.count > 0) {
      this.ui!.txtCount.text = String(this.count);
      return;
    }
    this.ui!.txtCount.text = "0";
    this.begin();
  }

  private begin(): void {
    Engine.timer.clear(this, this.tick);
    this.close();
    HeroWarBattlePanel.instance.open();
  }

  private disposePortraits(): void {
    for (const p of this.portraits) {
      p.dispose();
      p.removeSelf();
    }
    this.portraits = [];
  }
}
