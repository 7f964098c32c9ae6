import { Timer } from "../../engine/core/Timer";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { FrameAnimation } from "../../engine/view/FrameAnimation";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { BasePanel } from "../../ui/BasePanel";
import { CoinLevelSave } from "../../miniGameKit/CoinLevelSave";
import { PtyxChoLvScene } from "./PtyxChoLvScene";
import {
  DESIGN_SCALE,
  PTYX_LEVELS,
  PtyxKeys,
  snaps,
  storedLevel,
  TIME_BONUS,
  TIME_PRICE,
  WIN_COINS,
  type PtyxLevel,
} from "./PtyxConfig";
import { PtyxGameSceneUI } from "./view/PtyxGameSceneUI";

const MAPS = ["map1", "map2", "map3", "map4"] as const;

/**
 * The drag puzzle's game scene: one timed attempt at the level in `GameNum` each time it is shown.
 * The player drags the map's tiles onto the outline; a tile let go within 10 px of its place snaps
 * onto it, and with every tile placed the level is won.
 */
export class PtyxGameScene extends BasePanel<PtyxGameSceneUI> {
  private static _instance: PtyxGameScene | null = null;
  /** The one game scene. */
  static get instance(): PtyxGameScene {
    return (PtyxGameScene._instance ??= new PtyxGameScene());
  }

  /** The level played, 1 to 6. */
  level = 1;
  coins = 0;
  /** Seconds left, and the level's whole time. */
  left = 0;
  total = 0;
  /** The hint's step in level 1: how many tiles are placed. */
  hintStep = 0;
  /** Whether the countdown runs: from the showing until the win, the fail or the hide. */
  running = false;
  /** The map in play and its tiles by index. */
  private map: Sprite | null = null;
  private tiles: Sprite[] = [];
  /** Where each tile of the map in play stood when the attempt began. */
  private readonly starts = new Map<Sprite, { x: number; y: number }>();
  /** The tile being dragged and its offset to the pointer. */
  private held: Sprite | null = null;
  private offsetX = 0;
  private offsetY = 0;

  constructor() {
    super({
      view: PtyxGameSceneUI,
      res: [
        "MiniGame/ptyx/Main",
        "MiniGame/ptyx/Game",
        "MiniGame/ptyx/Idx",
        "MiniGame/ptyx/Res1",
        "MiniGame/ptyx/Game/VerLine",
      ],
      kind: "full",
      veil: false,
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  /** The tile being dragged, or null. */
  get heldTile(): Sprite | null {
    return this.held;
  }

  /** The tiles of the map in play. */
  get tilesInPlay(): readonly Sprite[] {
    return this.tiles;
  }

  /** The level's row. */
  get row(): PtyxLevel {
    return PTYX_LEVELS[this.level - 1];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.scale.set(DESIGN_SCALE, DESIGN_SCALE);
    for (const name of MAPS)
      for (const tile of ui[name].children as Sprite[]) {
        tile.on(Event.MOUSE_DOWN, this, this.press, [tile]);
        tile.on(Event.MOUSE_UP_OUTSIDE, this, this.release);
      }
    ui.win_homeBtn.on(Event.CLICK, this, this.TurnMain);
    ui.returnBtn.on(Event.CLICK, this, this.TurnMain);
    ui.fail_homeBtn.on(Event.CLICK, this, this.TurnMain);
    ui.nextBtn.on(Event.CLICK, this, this.NextEvent);
    ui.againBtn.on(Event.CLICK, this, this.AgainEvent);
    ui.addTimeBtn.on(Event.CLICK, this, this.AddTime);
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    Engine.stage.on(Event.MOUSE_MOVE, this, this.move);
    Engine.stage.on(Event.MOUSE_UP, this, this.release);
    this.startAttempt();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    // Closing the scene ends the attempt: the clock stops and every tile goes back to its start.
    this.stopCountdown();
    this.held = null;
    Engine.stage.off(Event.MOUSE_MOVE, this, this.move);
    Engine.stage.off(Event.MOUSE_UP, this, this.release);
    for (const [tile, at] of this.starts) tile.pos(at.x, at.y);
    this.starts.clear();
    this.stopHint();
  }

  /** A new attempt at the level in `GameNum`. */
  private startAttempt(): void {
    const ui = this.ui!;
    ui.winPop.visible = false;
    ui.failPop.visible = false;
    this.held = null;
    this.coins = CoinLevelSave.coins();
    ui.coinText.text = String(this.coins);
    this.level = storedLevel();
    const row = this.row;
    ui.titleText.text = Lang.getLang("第") + Lang.getLang(row.numeral) + Lang.getLang("关");
    (ui.chapFrame.children as Sprite[]).forEach((c, i) => (c.visible = i === row.frame - 1));
    (ui.chapLine.children as Sprite[]).forEach((c, i) => (c.visible = i === this.level - 1));
    this.stopHint();
    if (this.level === 1) {
      for (const hint of ui.tipFinger.children as Sprite[]) hint.visible = false;
      this.hintStep = 0;
      this.drawHint();
    }
    for (const name of MAPS) ui[name].visible = false;
    const map = ui[MAPS[row.map - 1]];
    map.visible = true;
    this.map = map;
    this.tiles = row.targets.map((_, i) => map.getChildByName(String(i))).filter((t) => t !== null);
    this.starts.clear();
    for (const tile of this.tiles) this.starts.set(tile, { x: tile.x, y: tile.y });
    this.total = row.time;
    this.left = row.time;
    this.drawTime();
    this.stopCountdown();
    this.running = true;
    Timer.main.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.left = Math.max(0, this.left - 1);
    this.drawTime();
    if (this.left > 0) return;
    this.stopCountdown();
    this.held = null;
    this.ui!.failPop.visible = true;
  }

  private stopCountdown(): void {
    this.running = false;
    Timer.main.clear(this, this.tick);
  }

  private drawTime(): void {
    const ui = this.ui!;
    ui.timeBar.value = this.total > 0 ? this.left / this.total : 0;
    ui.timeText.text = String(this.left);
  }

  /** A press on a tile of the map in play holds it, unless another tile is held. */
  private press(tile: Sprite, e: Event): void {
    if (this.held || !this.running || !this.tiles.includes(tile)) return;
    const at = this.map!.toLocal({ x: e.stageX, y: e.stageY }, Engine.stage);
    this.held = tile;
    this.offsetX = at.x - tile.x;
    this.offsetY = at.y - tile.y;
  }

  /** A pointer move drags the held tile, keeping its offset to the pointer. */
  private move(e: Event): void {
    const tile = this.held;
    if (!tile) return;
    const at = this.map!.toLocal({ x: e.stageX, y: e.stageY }, Engine.stage);
    tile.pos(at.x - this.offsetX, at.y - this.offsetY);
  }

  /** Any release ends the hold, wherever the pointer is; then the placement is checked. */
  private release(): void {
    if (!this.held) return;
    this.held = null;
    this.CheckPoint();
  }

  /** Snaps every tile within reach of its target onto it; all placed wins. */
  CheckPoint(): void {
    const targets = this.row.targets;
    let placed = 0;
    this.tiles.forEach((tile, i) => {
      if (!snaps(tile.x, tile.y, targets[i])) return;
      tile.pos(targets[i][0], targets[i][1]);
      placed++;
    });
    if (this.level === 1) {
      this.hintStep = placed;
      this.drawHint();
    }
    if (placed === this.tiles.length && this.running) this.OpenWin();
  }

  private animations(): FrameAnimation[] {
    const ui = this.ui!;
    return [ui.move1, ui.move2, ui.move3].filter((a) => a !== undefined);
  }

  /** The hand hint of level 1 at its step: the hint child of the step and its animation. */
  private drawHint(): void {
    const ui = this.ui!;
    const hints = ui.tipFinger.children as Sprite[];
    ui.tipFinger.visible = true;
    const step = this.hintStep;
    if (step <= 2) {
      if (hints[step]) hints[step].visible = true;
      this.animations().forEach((a, i) => (i === step ? a.play(0, true) : a.stop()));
      return;
    }
    if (hints[2]) hints[2].visible = false;
    ui.move3?.stop();
  }

  private stopHint(): void {
    this.ui!.tipFinger.visible = false;
    for (const a of this.animations()) a.stop();
  }

  /** The win: the clock stops, the highest unlocked level opens the next, and 50 coins are paid. */
  OpenWin(): void {
    this.stopCountdown();
    const ui = this.ui!;
    ui.winPop.visible = true;
    const unlocked = CoinLevelSave.unlocked();
    if (this.level === unlocked && unlocked < PTYX_LEVELS.length) CoinLevelSave.setUnlocked(unlocked + 1);
    this.coins += WIN_COINS;
    CoinLevelSave.setCoins(this.coins);
    ui.coinText.text = String(this.coins);
  }

  /**
   * Buys 10 s for 300 coins, up to the level's time; refused when nothing would be added: at full
   * time, or once the attempt has ended (the clock does not start again).
   */
  AddTime(): void {
    if (this.coins < TIME_PRICE || !this.running || this.left >= this.total) return;
    this.coins -= TIME_PRICE;
    CoinLevelSave.setCoins(this.coins);
    this.ui!.coinText.text = String(this.coins);
    this.left = Math.min(this.total, this.left + TIME_BONUS);
    this.drawTime();
  }

  /** The next level, or level 1 after the last, played at once. */
  NextEvent(): void {
    this.ui!.winPop.visible = false;
    const next = this.level >= PTYX_LEVELS.length ? 1 : this.level + 1;
    LocalStorage.setItem(PtyxKeys.LEVEL, String(next));
    this.AgainEvent();
  }

  /** A new attempt at the level in `GameNum`: the scene closes and opens again. */
  AgainEvent(): void {
    this.ui!.failPop.visible = false;
    this.close();
    this.show();
  }

  /** Home: the scene closes and the level choice opens. */
  TurnMain(): void {
    this.close();
    PtyxChoLvScene.instance.show();
  }
}
