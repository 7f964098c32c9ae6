import { Box } from "../../engine/ui/Box";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

/** The side of a list slot: the 110 cell with 3 around it. */
const SLOT = 116;

/** A slot of the hunt lineup's hero list: one unlocked hero cell. */
export class YjHeroCell extends Box {
  readonly grid = new Grid();

  constructor() {
    super();
    this.grid.setType(GridPreset.HERO2);
    this.grid.pos(3, 3);
    this.addChild(this.grid);
    this.size(SLOT, SLOT);
    this.mouseEnabled = true;
  }
}
