import { Pool } from "../core/Pool";

/** The item fields a view model copies from a record; a record that lacks one leaves it empty. */
export interface ItemFields {
  id?: number;
  cnt?: number;
  mainType?: number;
  subType?: number;
  order?: number;
  icon?: number;
  name?: string;
  desc1?: string;
  desc2?: string;
  panelID?: number;
  price?: number;
  rare?: number;
  opflag?: number;
}

/** The shared empty list that emptied view models hold in place of their record's lists. */
const EMPTY: never[] = [];
Object.freeze(EMPTY);

/**
 * The base of every view model a cell draws: the item fields of the record it was filled from and
 * the answers a cell asks for (icon, frame, mask, corner images, stars, progress). Each kind keeps
 * its instances in the pool under its own sign; `dispose` empties an instance and gives it back.
 */
export class GridData {
  /** Frame of an empty item cell. */
  static readonly borderNormal = "res/image/com/common/image_gridBg0.png";
  /** Frame of an empty hero cell. */
  static readonly borderHero = "res/image/com/common/image_heroBg4.png";
  /** Tip-title background number by rarity 0 to 12. */
  static readonly tipsBgMap: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 6, 2, 3, 4, 5, 6];

  /** The record the view model was last filled from (not owned). */
  source: unknown = null;
  /** Item id. */
  id = 0;
  /** Count. */
  cnt = 0;
  /** Main type of `ItemConst`. */
  mainType = 0;
  /** Sub-type within the main type. */
  subType = 0;
  /** Ordering value. */
  order = 0;
  /** Icon id; 0 for no icon. */
  icon = 0;
  /** Display name. */
  name = "";
  /** First description text. */
  desc1 = "";
  /** Second description text. */
  desc2 = "";
  /** Panel that the item's use opens. */
  panelID = 0;
  /** Price. */
  price = 0;
  /** Rarity. */
  rare = 0;
  /** Operation bits (bit numbers of `ItemConst`). */
  opflag = 0;
  /** Effect looped over the icon; 0 for none. */
  effect = 0;

  /** The pool sign of the kind (its class name, spelled out so it survives minifying). */
  get sign(): string {
    return "GridData";
  }

  /** The tip-title background of a rarity; rarities past the table use its last entry. */
  static getTipsBg(rare: number): string {
    const map = GridData.tipsBgMap;
    const r = Math.max(0, Math.min(map.length - 1, Math.floor(Number(rare) || 0)));
    return `res/image/com/common/tips_bg${map[r]}.png`;
  }

  /** Fills the view model from its record. */
  setData(record: unknown): void {
    this.copyItemFields((record ?? {}) as ItemFields);
  }

  /** The icon picture. */
  getIconUrl(): string {
    return `res/image/com/equipment/${this.icon}.png`;
  }
  /** The quality colour. */
  getColor(): number {
    return this.rare;
  }
  /** The frame of the colour, 3 when there is none. */
  getBroder(): string {
    return `res/image/com/common/image_gridBg${this.getColor() || 3}.png`;
  }
  /** The mask laid over the icon; empty for none. */
  getMaskUrl(): string {
    return "";
  }
  /** The small picture at the top left; empty for none. */
  getImage1(): string {
    return "";
  }
  /** The small picture at the top right; empty for none. */
  getImage2(): string {
    return "";
  }
  /** Whether the thing is locked. */
  getLock(): boolean {
    return false;
  }
  /** Stars of the horizontal row. */
  getStars(): number {
    return 0;
  }
  /** Stars of the vertical column. */
  getVStars(): number {
    return 0;
  }
  /** Progress value. */
  getExp(): number {
    return 0;
  }
  /** Progress maximum; 0 for no bar, -1 for a full bar showing the value alone. */
  getExpMax(): number {
    return 0;
  }

  /** Empties every field and gives the view model back to its kind's pool. */
  dispose(): void {
    this.reset();
    Pool.recover(this.sign, this);
  }

  /** Empties every field, caller-added ones included: references null, numbers 0, texts empty. */
  protected reset(): void {
    const self = this as unknown as Record<string, unknown>;
    for (const k of Object.keys(self)) {
      const v = self[k];
      if (typeof v === "number") self[k] = 0;
      else if (typeof v === "string") self[k] = "";
      else if (typeof v === "boolean") self[k] = false;
      else if (Array.isArray(v)) self[k] = EMPTY;
      else self[k] = null;
    }
  }

  /** Copies the item fields of a record; the record becomes the source. */
  protected copyItemFields(r: ItemFields): void {
    this.source = r;
    this.id = r.id ?? 0;
    this.cnt = r.cnt ?? 0;
    this.mainType = r.mainType ?? 0;
    this.subType = r.subType ?? 0;
    this.order = r.order ?? 0;
    this.icon = r.icon ?? 0;
    this.name = r.name ?? "";
    this.desc1 = r.desc1 ?? "";
    this.desc2 = r.desc2 ?? "";
    this.panelID = r.panelID ?? 0;
    this.price = r.price ?? 0;
    this.rare = r.rare ?? 0;
    this.opflag = r.opflag ?? 0;
  }

  /** A colour raised to at least 3, the lowest frame and mask number. */
  protected static atLeast3(c: number): number {
    return Math.max(3, c || 0);
  }
}
