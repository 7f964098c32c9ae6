import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

/** Cell flags of the bag's grid: stars, camp image, corner image, progress bar with its text; no tip. */
const CELL_FLAGS = GridPreset.ITEM2 + 16;
/** Room under a cell for the progress bar. */
const CELL_EXTRA_HEIGHT = 49;

/**
 * A cell of the bag's list, made with its flags and its room for the progress bar: the list
 * measures its first cell before drawing any, so a cell that grew only when first drawn would be
 * laid out at the smaller height and the rows drawn over each other.
 */
export class BagCell extends Grid {
  constructor() {
    super();
    this.setType(CELL_FLAGS);
    this.addFixHeight(CELL_EXTRA_HEIGHT);
  }
}
