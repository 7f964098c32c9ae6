import { Handler } from "../engine/core/Handler";
import { Timer } from "../engine/core/Timer";
import { Tween } from "../engine/core/Tween";
import type { Box } from "../engine/ui/Box";
import type { Label } from "../engine/ui/Label";
import type { View } from "../engine/ui/View";
import { LocalStorage } from "../engine/system/LocalStorage";
import { AnimName } from "../core/AnimName";
import { ImageUtils } from "../core/ImageUtils";
import { Lang } from "../core/Lang";
import type { Magic } from "../core/Magic";
import { BasePanel } from "../ui/BasePanel";
import { BOARD_X, BOARD_Y, HERO_ITEM_WIDTH, HrdBoard, HrdMoveDir } from "./HrdBoard";
import type { HrdBlockView } from "./HrdBlockView";
import type { HrdLayout } from "./HrdLayouts";
import { SaveReader } from "./SaveReader";

/** The controls every sliding-block screen has. */
export interface HrdScreenView extends View {
  labName: Label;
  labCountdown: Label;
  boxContent: Box;
}

/** The guide's pointing hand. */
const MARKER = "xinshouzhiyin1";
/** The marker's slide and its pause before the next. */
const SLIDE_MS = 1000;
const PAUSE_MS = 200;

/**
 * What both sliding-block game screens do with their board: read the saved level, build a level's
 * blocks with the guide on the first level until it is first won, count the clock each second,
 * store a win and clear the board (blocks back to the pool, marker and timers gone).
 */
export abstract class HrdGameScreen<T extends HrdScreenView> extends BasePanel<T> {
  /** The level being played, 1 to 10. */
  _currLevel = 1;
  /** Seconds of this attempt. */
  _countdown = 0;
  /** The board's rules. */
  readonly board = new HrdBoard();
  /** The blocks on screen. */
  readonly blocks: HrdBlockView[] = [];
  private marker: Magic | null = null;

  /** The save key of the last level won. */
  protected abstract readonly levelKey: string;
  /** The save key set to "1" once level 1 is won. */
  protected abstract readonly guideKey: string;
  /** The game's ten levels. */
  protected abstract readonly layouts: readonly HrdLayout[];
  /** A block of this game, from its pool. */
  protected abstract takeBlock(): HrdBlockView;
  /** Draws the clock of this attempt. */
  protected abstract drawClock(): void;
  /** A second of play has passed. */
  protected abstract onSecond(): void;
  /** The level was won: the save is written and the board cleared; the result shows. */
  protected abstract onWon(): void;

  constructor(...args: ConstructorParameters<typeof BasePanel<T>>) {
    super(...args);
    this.board.onWin = () => this.gameOver();
    this.board.onGuideStep = () => this.placeMarker();
  }

  /** Plays the level after the last one won. */
  startGame(): void {
    this._currLevel = SaveReader.readInt(this.levelKey, 0, Number.MAX_SAFE_INTEGER, 0) + 1;
    this.initGame();
  }

  /** Builds the current level with a fresh clock; level 1 before its first win has the guide. */
  initGame(): void {
    this.clearBoard();
    this.board.guideStep = 0;
    this._countdown = 0;
    this.board.isShowGuide = false;
    if (this._currLevel === 1 && LocalStorage.getItem(this.guideKey) !== "1") {
      this.board.isShowGuide = true;
      this.placeMarker();
    }
    // After the guide test: a wrap from level 10 back to 1 shows no guide.
    if (this._currLevel > this.layouts.length || this._currLevel < 1) this._currLevel = 1;
    const ui = this.ui!;
    ui.labName.text = Lang.getLangArg("第{1}关", this._currLevel);
    const layout = this.layouts[this._currLevel - 1];
    for (const entry of layout.siteModel) {
      const block = this.takeBlock();
      block.setData(entry, this.board);
      this.board.items.push(block.piece);
      this.blocks.push(block);
      ui.boxContent.addChild(block);
    }
    this.drawClock();
    Timer.main.loop(1000, this, this.tick);
  }

  /** The same level again, from its start. */
  resetGame(): void {
    this.initGame();
  }

  /** The 2 x 2 block reached the exit: the win is stored, the board cleared and the result shown. */
  gameOver(): void {
    LocalStorage.setItem(this.levelKey, String(this._currLevel));
    if (this._currLevel === 1) LocalStorage.setItem(this.guideKey, "1");
    this.clearBoard();
    this.onWon();
  }

  /** Every block back to the pool, the guide marker gone and the clock stopped. */
  clearBoard(): void {
    Timer.main.clear(this, this.tick);
    for (const block of this.blocks.splice(0)) block.dispose();
    this.board.clear();
    this.removeMarker();
  }

  /** Stops the clock and the guide marker's slide, leaving the blocks and the marker where they are. */
  protected stopClock(): void {
    Timer.main.clear(this, this.tick);
    Timer.main.clear(this, this.slide);
    if (this.marker) Tween.clearAll(this.marker);
  }

  override onHide(_isClose: boolean): void {
    this.clearBoard();
  }

  private tick(): void {
    this._countdown++;
    this.onSecond();
  }

  /** Puts the marker on the guide's current cell and slides it the way the guide points. */
  private placeMarker(): void {
    const ui = this.ui;
    if (!ui || !this.board.isShowGuide) return;
    const entry = this.board.guideEntry;
    if (!this.marker || this.marker.destroyed) {
      this.marker = ImageUtils.playMagic(ui, 0, 0, MARKER, AnimName.DEFAULT, true, 1, 1, false);
      this.marker.name = "guideMarker";
    }
    const marker = this.marker;
    Tween.clearAll(marker);
    Timer.main.clear(this, this.slide);
    if (!entry) return;
    this.slide();
  }

  private slide(): void {
    const marker = this.marker;
    const entry = this.board.guideEntry;
    if (!marker || !entry) return;
    const [column, row, dir] = entry;
    const x = column * HERO_ITEM_WIDTH + HERO_ITEM_WIDTH / 2 + BOARD_X;
    const y = row * HERO_ITEM_WIDTH + HERO_ITEM_WIDTH / 2 + BOARD_Y;
    marker.pos(x, y);
    const to =
      dir === HrdMoveDir.UP
        ? { y: y - HERO_ITEM_WIDTH }
        : dir === HrdMoveDir.DOWN
          ? { y: y + HERO_ITEM_WIDTH }
          : dir === HrdMoveDir.LEFT
            ? { x: x - HERO_ITEM_WIDTH }
            : { x: x + HERO_ITEM_WIDTH };
    Tween.to(
      marker,
      to,
      SLIDE_MS,
      null,
      Handler.create(this, () => Timer.main.once(PAUSE_MS, this, this.slide)),
    );
  }

  private removeMarker(): void {
    Timer.main.clear(this, this.slide);
    const marker = this.marker;
    this.marker = null;
    if (!marker) return;
    Tween.clearAll(marker);
    if (!marker.destroyed) marker.dispose();
  }
}
