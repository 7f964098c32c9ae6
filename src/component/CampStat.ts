import type { Sprite } from "../engine/display/Sprite";
import type { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import { Utils } from "../core/Utils";
import { ViewLookup } from "./ViewLookup";

/** Hero counts by camp id. */
export type CampCounts = ReadonlyMap<number, number> | Readonly<Record<number, number>>;

/** The camp position each of the six slots stands for (the sixth skips position 6). */
const SLOT_POSITION = [1, 2, 3, 4, 5, 7];

/** Six camp emblems with the number of lineup heroes of each camp; a camp without heroes is grey. */
export class CampStat extends View {
  /** The emblems of slots 1 to 6. */
  spCamps: (Sprite | null)[] = [];
  /** The count labels of slots 1 to 6. */
  labCampNums: (Label | null)[] = [];

  /** Finds the emblems and labels once the view is built. */
  override onChildrenCreated(): void {
    this.spCamps = SLOT_POSITION.map((_, k) => ViewLookup.find(this, "spCamp" + (k + 1)));
    this.labCampNums = SLOT_POSITION.map((_, k) => ViewLookup.find<Label>(this, "labCampNum" + (k + 1)));
  }

  /** The camp id of a slot (1 to 6). */
  static campOfSlot(slot: number): number {
    return Utils.getCampFromIndex(SLOT_POSITION[slot - 1]);
  }

  /** Shows the counts; nothing without them. The sixth emblem stays hidden. */
  init(counts: CampCounts | null | undefined): void {
    if (!counts) return;
    for (let k = 1; k <= SLOT_POSITION.length; k++) {
      const camp = CampStat.campOfSlot(k);
      const n = (counts instanceof Map ? counts.get(camp) : (counts as Record<number, number>)[camp]) ?? 0;
      const emblem = this.spCamps[k - 1];
      const label = this.labCampNums[k - 1];
      if (emblem) {
        emblem.visible = true;
        Utils.setGray(emblem, n === 0);
      }
      if (label) {
        label.visible = n !== 0;
        if (n !== 0) label.text = String(n);
      }
    }
    const sixth = this.spCamps[5];
    if (sixth) sixth.visible = false;
  }
}
