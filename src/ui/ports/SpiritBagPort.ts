import type { DataJingling } from "../../module/grid/DataJingling";

/**
 * What the hero bag reads of the spirit store, which belongs to the spirit feature: it fills these
 * functions at install. Until then the store reads as empty.
 */
export class SpiritBagPort {
  /** Every spirit in the spirit bag. */
  static spirits: () => readonly DataJingling[] = () => [];
  /** The spirit bag's capacity. */
  static capMax: () => number = () => 0;
}
