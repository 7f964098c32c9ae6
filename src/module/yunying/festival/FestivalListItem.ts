import type { Label } from "../../../engine/ui/Label";
import { FestivalRow } from "./FestivalRow";

/** The festival goal row (the first twin): the goal pages' rows. */
export class FestivalListItem extends FestivalRow {
  constructor() {
    super("res/image/com/config/yuying/festival/FestivalListItem", {
      goalColours: ["#7c7c7c", "#5cb955"],
      goalSpecials: true,
      mazeColour: "#7c7c7c",
      rewardAt: {},
    });
  }

  protected get shopTitle(): Label {
    return this.txtTitle;
  }
}
