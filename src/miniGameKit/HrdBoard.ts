/** The kinds of block on the sliding-block board. */
export const HrdPieceKind = {
  /** 2 x 2 cells: the block that must reach the exit. */
  BOSS: 0,
  /** Two cells wide, one high. */
  GENERAL: 1,
  /** One cell wide, two high; its picture name ends in "_2". */
  GENERAL2: 2,
  /** One cell. */
  SOLDIERS: 3,
} as const;

/** The four ways a block moves; values below 2 are vertical. */
export const HrdMoveDir = {
  UP: 0,
  DOWN: 1,
  LEFT: 2,
  RIGHT: 3,
} as const;

/** No direction held. */
const NONE = -1;

/** The cell size in pixels. */
export const HERO_ITEM_WIDTH = 150;
/** Columns of the board. */
export const MAP_X = 4;
/** Rows of the board. */
export const MAP_Y = 5;
/** The board's size in pixels. */
export const BOARD_W = HERO_ITEM_WIDTH * MAP_X;
export const BOARD_H = HERO_ITEM_WIDTH * MAP_Y;
/** The board's top-left corner in the game screen's view. */
export const BOARD_X = 15;
export const BOARD_Y = 225;
/** Where the 2 x 2 block wins: columns 1-2, rows 3-4. */
const EXIT_X = HERO_ITEM_WIDTH;
const EXIT_Y = HERO_ITEM_WIDTH * 3;

/** One entry of the guide: the guided block's cell and the way the marker points. */
export type GuideEntry = readonly [column: number, row: number, dir: number];

/** The guide path of level 1: four moves that solve it. */
export const GUIDE_PATH: readonly GuideEntry[] = [
  [3, 1, HrdMoveDir.UP],
  [1, 2, HrdMoveDir.RIGHT],
  [1, 3, HrdMoveDir.UP],
  [2, 3, HrdMoveDir.LEFT],
];

const isVertical = (dir: number): boolean => dir >= 0 && dir < 2;
const step = (dir: number): [number, number] =>
  dir === HrdMoveDir.UP
    ? [0, -1]
    : dir === HrdMoveDir.DOWN
      ? [0, 1]
      : dir === HrdMoveDir.LEFT
        ? [-1, 0]
        : [1, 0];

/** A block's rules: its kind, settled and displayed place and the touch under way. */
export class HrdPiece {
  type: number = HrdPieceKind.SOLDIERS;
  /** The picture number. */
  pic = 0;
  /** The settled position in pixels. */
  initX = 0;
  initY = 0;
  /** The displayed position, off the settled one while a drag is under way. */
  x = 0;
  y = 0;
  width = HERO_ITEM_WIDTH;
  height = HERO_ITEM_WIDTH;
  /** The pointer's stage position at the last anchor. */
  _lastX = 0;
  _lastY = 0;
  _startTouch = false;
  /** A whole cell was crossed during this touch. */
  _isMove = false;
  /** The direction held by this touch. */
  _moveType = NONE;

  /** Reads one layout entry ("column,row,kind,picture"); a kind outside the four is one cell. */
  setData(entry: string): void {
    const [column, row, kind, pic] = entry.split(",").map((v) => Math.trunc(Number(v)) || 0);
    this.type = kind;
    this.pic = pic;
    this.width = (kind === HrdPieceKind.BOSS || kind === HrdPieceKind.GENERAL ? 2 : 1) * HERO_ITEM_WIDTH;
    this.height = (kind === HrdPieceKind.BOSS || kind === HrdPieceKind.GENERAL2 ? 2 : 1) * HERO_ITEM_WIDTH;
    this.x = this.initX = column * HERO_ITEM_WIDTH;
    this.y = this.initY = row * HERO_ITEM_WIDTH;
    this.resetTouch();
  }

  /** The picture file's name: the number, "_2" for a tall block. */
  get picName(): string {
    return this.pic + (this.type === HrdPieceKind.GENERAL2 ? "_2" : "") + ".png";
  }

  /** Whether the settled position is the cell (column, row). */
  standsOn(column: number, row: number): boolean {
    return this.initX === column * HERO_ITEM_WIDTH && this.initY === row * HERO_ITEM_WIDTH;
  }

  resetTouch(): void {
    this._startTouch = false;
    this._isMove = false;
    this._lastX = this._lastY = 0;
    this._moveType = NONE;
  }
}

/**
 * The sliding-block board's rules: which block may move which way, the drag of one block under the
 * finger (one whole cell at a time), the win test and the guide of the first level. The game screen
 * builds the blocks and shows them where their rules say.
 */
export class HrdBoard {
  /** The blocks of the current level. */
  readonly items: HrdPiece[] = [];
  /** The guide is on. */
  isShowGuide = false;
  /** Guide steps done, 0 to 4. */
  guideStep = 0;
  /** The 2 x 2 block settled at the exit. */
  onWin: () => void = () => {};
  /** The guide moved on to its next entry. */
  onGuideStep: () => void = () => {};

  /** Lays out a level's blocks, in list order, made by `make`. */
  build<P extends HrdPiece>(siteModel: readonly string[], make: () => P): P[] {
    const made = siteModel.map((entry) => {
      const piece = make();
      piece.setData(entry);
      return piece;
    });
    this.items.push(...made);
    return made;
  }

  /** Forgets every block and ends the guide. */
  clear(): void {
    this.items.length = 0;
    this.guideStep = 0;
    this.isShowGuide = false;
  }

  /** The guide entry the player is on, or none once the guide is done or off. */
  get guideEntry(): GuideEntry | null {
    return this.isShowGuide ? (GUIDE_PATH[this.guideStep] ?? null) : null;
  }

  /**
   * Whether a block may move one cell in a direction. During the guide only the guided block may
   * move, and only the way the guide points: another way could box the 2 x 2 block in.
   */
  checkItemMove(dir: number, piece: HrdPiece): boolean {
    if (dir < 0) return false;
    const entry = this.guideEntry;
    if (entry && (!piece.standsOn(entry[0], entry[1]) || dir !== entry[2])) return false;
    if (dir === HrdMoveDir.UP && !(piece.y > 0)) return false;
    if (dir === HrdMoveDir.DOWN && !(piece.y + piece.height < BOARD_H)) return false;
    if (dir === HrdMoveDir.LEFT && !(piece.x > 0)) return false;
    if (dir === HrdMoveDir.RIGHT && !(piece.x + piece.width < BOARD_W)) return false;
    return !this.checkCollider(dir, piece);
  }

  /** Whether the block's settled place, one cell on, overlaps another block as displayed. */
  checkCollider(dir: number, piece: HrdPiece): boolean {
    const [sx, sy] = step(dir);
    const left = piece.initX + sx * HERO_ITEM_WIDTH;
    const top = piece.initY + sy * HERO_ITEM_WIDTH;
    for (const other of this.items) {
      if (other === piece || (other.initX === piece.initX && other.initY === piece.initY)) continue;
      const apart =
        left + piece.width <= other.x ||
        other.x + other.width <= left ||
        top + piece.height <= other.y ||
        other.y + other.height <= top;
      if (!apart) return true;
    }
    return false;
  }

  /** A press on a block: the touch starts at the pointer. */
  press(piece: HrdPiece, stageX: number, stageY: number): void {
    piece._startTouch = true;
    piece._isMove = false;
    piece._lastX = stageX;
    piece._lastY = stageY;
  }

  /** The pointer moved over a pressed block. */
  move(piece: HrdPiece, stageX: number, stageY: number): void {
    if (!piece._startTouch) return;
    const dx = stageX - piece._lastX;
    const dy = stageY - piece._lastY;
    const horizontal = dx > 0 ? HrdMoveDir.RIGHT : dx < 0 ? HrdMoveDir.LEFT : NONE;
    const vertical = dy > 0 ? HrdMoveDir.DOWN : dy < 0 ? HrdMoveDir.UP : NONE;
    if (piece._moveType !== NONE) {
      const dir = isVertical(piece._moveType) ? vertical : horizontal;
      piece._moveType = this.checkItemMove(dir, piece) ? dir : NONE;
    } else if (horizontal !== NONE && this.checkItemMove(horizontal, piece)) piece._moveType = horizontal;
    else if (vertical !== NONE && this.checkItemMove(vertical, piece)) piece._moveType = vertical;
    const dir = piece._moveType;
    if (dir === NONE) return;
    if (isVertical(dir)) {
      if (Math.abs(dy) >= HERO_ITEM_WIDTH) {
        piece.initY += step(dir)[1] * HERO_ITEM_WIDTH;
        piece.y = piece.initY;
        piece._isMove = true;
        piece._lastY = stageY;
      } else piece.y = piece.initY + dy;
      piece.y = Math.min(Math.max(piece.y, 0), BOARD_H - piece.height);
    } else {
      if (Math.abs(dx) >= HERO_ITEM_WIDTH) {
        piece.initX += step(dir)[0] * HERO_ITEM_WIDTH;
        piece.x = piece.initX;
        piece._isMove = true;
        piece._lastX = stageX;
      } else piece.x = piece.initX + dx;
      piece.x = Math.min(Math.max(piece.x, 0), BOARD_W - piece.width);
    }
  }

  /** The touch ended (release, or the pointer left the block): the block settles on whole cells. */
  release(piece: HrdPiece): void {
    if (!piece._startTouch) return;
    const offY = piece.y - piece.initY;
    const moved =
      offY !== 0 ? this.settleAxis(piece, true, offY) : this.settleAxis(piece, false, piece.x - piece.initX);
    piece.x = piece.initX;
    piece.y = piece.initY;
    const guided = piece._isMove || piece._moveType !== NONE || moved;
    piece.resetTouch();
    if (piece.type === HrdPieceKind.BOSS && piece.initX === EXIT_X && piece.initY === EXIT_Y) this.onWin();
    if (guided) this.checkGuideMove(piece);
  }

  /**
   * Settles a released block whole cells along one axis when its offset there points a way it may
   * move (one cell, as larger offsets settled during the drag); whether it moved.
   */
  private settleAxis(piece: HrdPiece, vertical: boolean, off: number): boolean {
    if (off === 0) return false;
    const dir = vertical
      ? off > 0
        ? HrdMoveDir.DOWN
        : HrdMoveDir.UP
      : off > 0
        ? HrdMoveDir.RIGHT
        : HrdMoveDir.LEFT;
    if (!this.checkItemMove(dir, piece)) return false;
    const by = Math.sign(off) * Math.ceil(Math.abs(off) / HERO_ITEM_WIDTH) * HERO_ITEM_WIDTH;
    if (vertical) piece.initY = Math.min(Math.max(piece.initY + by, 0), BOARD_H - piece.height);
    else piece.initX = Math.min(Math.max(piece.initX + by, 0), BOARD_W - piece.width);
    return true;
  }

  /** Advances the guide once the guided block has left the guided cell. */
  checkGuideMove(piece: HrdPiece): void {
    const entry = this.guideEntry;
    if (!entry || !this.items.includes(piece) || piece.standsOn(entry[0], entry[1])) return;
    this.guideStep++;
    this.onGuideStep();
  }
}
