import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Event } from "../engine/events/Event";
import { ImageUtils } from "../core/ImageUtils";
import { Pool } from "../core/Pool";
import { HrdPiece, type HrdBoard } from "./HrdBoard";

/**
 * A block of the sliding-block board on screen: its picture on a cell frame, dragged by the finger
 * under the board's rules, taken from and given back to the pool under its game's key.
 */
export abstract class HrdBlockView extends Box {
  /** The block's rules. */
  readonly piece = new HrdPiece();
  private board: HrdBoard | null = null;
  private readonly frame: Image;
  private readonly picture: Image;

  /** The pool key of the game's blocks. */
  protected abstract readonly poolKey: string;
  /** The cell frame's picture. */
  protected abstract readonly frameSkin: string;
  /** The folder of the block pictures, ending in "/". */
  protected abstract picFolder(): string;

  constructor() {
    super();
    ({ frame: this.frame, picture: this.picture } = this.makeParts());
  }

  /** Adds the block's picture and the frame over it. */
  protected makeParts(): { frame: Image; picture: Image } {
    const picture = this.addChild(new Image());
    const frame = this.addChild(new Image());
    return { frame, picture };
  }

  /** Shows a layout entry on the board and starts listening to the finger. */
  setData(entry: string, board: HrdBoard): void {
    this.board = board;
    this.piece.setData(entry);
    const { width, height } = this.piece;
    this.size(width, height);
    this.name = "hrdItem";
    this.frame.sizeGrid = "20,20,20,20";
    this.frame.size(width, height);
    this.picture.pos(6, 6).size(width - 12, height - 12);
    this.frame.skin = this.frameSkin;
    ImageUtils.loadImage(this.picture, this.picFolder() + this.piece.picName);
    this.sync();
    this.on(Event.MOUSE_DOWN, this, this.onDown);
    this.on(Event.MOUSE_MOVE, this, this.onMove);
    this.on(Event.MOUSE_UP, this, this.onUp);
    this.on(Event.MOUSE_UP_OUTSIDE, this, this.onUp);
    this.on(Event.MOUSE_OUT, this, this.onUp);
  }

  /** Shows the block where its rules place it. */
  sync(): void {
    this.pos(this.piece.x, this.piece.y);
  }

  /** Stops listening, leaves the board and goes back to the pool. */
  dispose(): void {
    this.offAll();
    this.piece.resetTouch();
    this.board = null;
    this.removeSelf();
    Pool.recover(this.poolKey, this);
  }

  private onDown(e: Event): void {
    this.board?.press(this.piece, e.stageX, e.stageY);
  }

  private onMove(e: Event): void {
    this.board?.move(this.piece, e.stageX, e.stageY);
    this.sync();
  }

  private onUp(): void {
    const board = this.board;
    if (!board || !this.piece._startTouch) return;
    board.release(this.piece);
    this.sync();
  }
}
