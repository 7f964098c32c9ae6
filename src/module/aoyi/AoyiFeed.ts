import { FrameWriter } from "../../net/FrameWriter";
import type { GridData } from "../../gridData/GridData";
import type { DataAoyi } from "../../gridData/DataAoyi";

/** One material cell: a unit of an exp item (its id and unit number) or a secret art. */
export interface FeedCell {
  data: GridData;
  /** The exp item's id; 0 for a secret art. */
  id: number;
  /** Which unit of the item (0, 1, ...). */
  unit: number;
  /** The secret art, for a secret-art cell. */
  art: DataAoyi | null;
}

/** Bytes of the strengthening request around its two texts: header, hero, position, two length prefixes. */
const AROUND_TEXTS = 4 + 4 + 1 + 2 + 2;

/** A text's size as the request writer encodes it (1 to 3 bytes per code unit). */
const byteLength = (text: string): number => {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    n += u < 0x80 ? 1 : u < 0x800 ? 2 : 3;
  }
  return n;
};

/**
 * What a secret art is fed: the chosen secret arts and exp-item units, the exp they add and whether
 * the total has passed the level's maximum. The cell that carries the total past the maximum is
 * accepted; every later choice is refused.
 */
export class AoyiFeed {
  /** Exp gathered towards the next level, and what the level needs (0: highest level). */
  exp = 0;
  maxExp = 0;
  /** Exp a secret art gives as material, by star - 1. */
  starExp: number[] = [];
  /** The exp items and the exp of one unit of each. */
  expItem: number[] = [];
  itemExp: number[] = [];

  /** Bag index and star of each chosen art, in the order chosen. */
  aoyiIndexArr: number[] = [];
  aoyiStarArr: number[] = [];
  /** The chosen exp items in the order of their first chosen unit, and the count of each. */
  itemIdArr: number[] = [];
  itemCntArr: number[] = [];
  /** The chosen units, by item id. */
  private units = new Map<number, Set<number>>();
  addExp = 0;
  isMore = false;

  /** Whether nothing is chosen. */
  get empty(): boolean {
    return this.aoyiIndexArr.length === 0 && this.itemIdArr.length === 0;
  }

  /** Forgets the selection. */
  clear(): void {
    this.aoyiIndexArr = [];
    this.aoyiStarArr = [];
    this.itemIdArr = [];
    this.itemCntArr = [];
    this.units.clear();
    this.addExp = 0;
    this.isMore = false;
  }

  /** Whether a cell is chosen: an art by its bag index, an item by that very unit. */
  isChosen(cell: FeedCell): boolean {
    if (cell.art) return this.aoyiIndexArr.includes(cell.art.index);
    return this.units.get(cell.id)?.has(cell.unit) ?? false;
  }

  private unitExp(id: number): number {
    return this.itemExp[this.expItem.indexOf(id)] ?? 0;
  }

  private artExp(star: number): number {
    return this.starExp[star - 1] ?? 0;
  }

  private recount(): void {
    this.itemCntArr = this.itemIdArr.map((id) => this.units.get(id)?.size ?? 0);
  }

  /**
   * Chooses or unchooses a cell. A choice is refused (false) once the total has passed the maximum
   * or at the highest level; anything else is done (true).
   */
  toggle(cell: FeedCell): boolean {
    if (this.isChosen(cell)) {
      if (cell.art) {
        const at = this.aoyiIndexArr.indexOf(cell.art.index);
        this.aoyiIndexArr.splice(at, 1);
        const [star] = this.aoyiStarArr.splice(at, 1);
        this.addExp -= this.artExp(star ?? 0);
      } else {
        const units = this.units.get(cell.id)!;
        units.delete(cell.unit);
        if (units.size === 0) {
          this.units.delete(cell.id);
          this.itemIdArr = this.itemIdArr.filter((id) => id !== cell.id);
        }
        this.recount();
        this.addExp -= this.unitExp(cell.id);
      }
      if (this.exp + this.addExp < this.maxExp) this.isMore = false;
      return true;
    }
    if (this.isMore || this.maxExp === 0) return false;
    if (cell.art) {
      this.aoyiIndexArr.push(cell.art.index);
      this.aoyiStarArr.push(cell.art.star);
      this.addExp += this.artExp(cell.art.star);
    } else {
      let units = this.units.get(cell.id);
      if (!units) {
        units = new Set();
        this.units.set(cell.id, units);
        this.itemIdArr.push(cell.id);
      }
      units.add(cell.unit);
      this.recount();
      this.addExp += this.unitExp(cell.id);
    }
    if (this.exp + this.addExp > this.maxExp) this.isMore = true;
    return true;
  }

  /** The arts text: each chosen art's bag index followed by "|", in the order chosen. */
  artsText(): string {
    return this.aoyiIndexArr.map((i) => i + "|").join("");
  }

  /** The items text: each chosen item's id, ",", its count and "|", in the order of first choice. */
  itemsText(): string {
    return this.itemIdArr.map((id, i) => `${id},${this.itemCntArr[i] ?? 0}|`).join("");
  }

  /** Whether both texts fit one request of the send buffer. */
  fits(): boolean {
    return AROUND_TEXTS + byteLength(this.artsText()) + byteLength(this.itemsText()) <= FrameWriter.SIZE;
  }

  /** The highest star among the chosen arts, at least 1. */
  topStar(): number {
    return Math.max(1, ...this.aoyiStarArr);
  }
}
