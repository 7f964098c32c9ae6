import { Box } from "../../engine/ui/Box";
import { Grid } from "../../grid/Grid";

/** The side of a list slot: the 110 cell with 3 around it. */
const SLOT = 116;

/** A slot of a lineup's hero list: one hero cell at (3, 3). */
export class LineupHeroCell extends Box {
  /** The display flags new cells are made with. */
  static flags = 0;
  /** The extra height new cells are made with. */
  static extraHeight = 3;
  /** The hero cell. */
  readonly grid = new Grid();

  constructor() {
    super();
    this.grid.setType(LineupHeroCell.flags);
    this.grid.addFixHeight(LineupHeroCell.extraHeight);
    this.grid.pos(3, 3);
    this.addChild(this.grid);
    this.size(SLOT, SLOT + LineupHeroCell.extraHeight);
    this.mouseEnabled = true;
  }
}
