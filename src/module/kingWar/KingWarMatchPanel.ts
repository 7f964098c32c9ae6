import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { AnimName } from "../../core/AnimName";
import { NetClient } from "../../net/NetClient";
import type { KingBattleTopEntry } from "../../proto/generated/records/KingBattleTopEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRole } from "../../component/PanelRole";
import { KingWarMatchPanelUI } from "./view/KingWarMatchPanelUI";

/** The countdown before the match starts by itself, in seconds. */
const COUNTDOWN = 3;
/** How long the face-off waits for the opponent's teams after the go-ahead before it lets go. */
export const DEFENCE_WAIT_MS = 10_000;
/** How often the face-off looks at the game connection while open. */
const WATCH_MS = 500;

/**
 * The king war's face-off: both players slide in, a three-second countdown runs, then (or at the
 * first press) the match is confirmed once. The lineup against the opponent's teams closes it when
 * it opens; when those teams never come, or the connection is lost, it closes by itself so the
 * player is not held behind its mask.
 */
export class KingWarMatchPanel extends BasePanel<KingWarMatchPanelUI> {
  private static _instance: KingWarMatchPanel | null = null;
  /** The one face-off. */
  static get instance(): KingWarMatchPanel {
    return (KingWarMatchPanel._instance ??= new KingWarMatchPanel());
  }

  me: KingBattleTopEntry | null = null;
  target: KingBattleTopEntry | null = null;
  /** The countdown value shown next. */
  time = COUNTDOWN;
  /** Whether this opening already confirmed the match. */
  confirmed = false;
  private blue: PanelRole | null = null;
  private red: PanelRole | null = null;

  constructor() {
    super({
      view: KingWarMatchPanelUI,
      res: ["jingji/kingWar"],
      kind: "dialog",
      maskAlpha: 0.9,
      closeOnSide: false,
      fadeIn: false,
    });
  }

  /** The two sides of a match: kept, then the face-off opens. */
  start(me: KingBattleTopEntry, target: KingBattleTopEntry): void {
    this.me = me;
    this.target = target;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.on(Event.CLICK, this, this.startMatch);
    this.blue = new PanelRole();
    this.blue.scale.set(-0.7, 0.7);
    this.red = new PanelRole();
    this.red.scale.set(0.7, 0.7);
  }

  override onShow(): void {
    const ui = this.ui!;
    const me = this.me!;
    const target = this.target!;
    this.confirmed = false;
    ui.headRed.setRoleBase(target.roleBase);
    ui.headBlue.setRoleBase(me.roleBase);
    ui.txtNameRed.text = target.roleBase.name;
    ui.txtNameBlue.text = me.roleBase.name;
    ui.txtMiniRed.text = target.lvName;
    ui.txtMiniBlue.text = me.lvName;
    ui.numZDLRed.text = String(target.roleBase.zhandouli);
    ui.numZDLBlue.text = String(me.roleBase.zhandouli);
    ui.txtScoreRed.text = String(target.score);
    ui.txtScoreBlue.text = String(me.score);
    this.place(this.blue!, ui.boxBlue, me.roleBase.body);
    this.place(this.red!, ui.boxRed, target.roleBase.body);
    Tween.clearAll(ui.spBlue);
    Tween.clearAll(ui.spRed);
    ui.spBlue.pos(-321, 267);
    ui.spRed.pos(720, 267);
    Tween.to(ui.spBlue, { x: 0 }, 200, Ease.quadIn);
    Tween.to(ui.spRed, { x: 399 }, 200, Ease.quadIn);
    this.time = COUNTDOWN;
    this.countdown();
    Engine.timer.loop(1000, this, this.countdown);
    Engine.timer.once(COUNTDOWN * 1000, this, this.startMatch);
    Engine.timer.loop(WATCH_MS, this, this.watch);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    for (const role of [this.blue, this.red]) {
      role?.dispose();
      role?.removeSelf();
    }
  }

  /** Confirms the match, once per opening; the opponent's teams are then awaited for a while. */
  startMatch(): void {
    Engine.timer.clear(this, this.countdown);
    Engine.timer.clear(this, this.startMatch);
    if (this.confirmed) return;
    this.confirmed = true;
    NetClient.CG_KINGBATTLE_MATCH_OK();
    Engine.timer.once(DEFENCE_WAIT_MS, this, this.close);
  }

  private countdown(): void {
    this.ui!.timeLabel.text = String(this.time);
    this.time--;
    if (this.time < 0) Engine.timer.clear(this, this.countdown);
  }

  /** A lost game connection lets the player go. */
  private watch(): void {
    if (!NetClient.isConnect) this.close();
  }

  private place(role: PanelRole, box: Box, body: number): void {
    role.setBody(body, AnimName.STAND, true);
    role.pos(box.width / 2 + 10, 500);
    box.addChild(role);
  }
}
