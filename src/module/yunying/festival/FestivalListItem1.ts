/*
 * Draws the second look of the festival row, which has a separate title control for shop goods.
 * FestivalRow does the filling and handles the button; this class supplies colours, reward places
 * and the title, and hides the shop title after the other two fillings.
 */
import type { Label } from "../../../engine/ui/Label";
import { Utils } from "../../../core/Utils";
import { FestivalButton, FestivalRow } from "./FestivalRow";

/** The festival shop row (the second twin): the festival shop and the maze shop pages' rows. */
export class FestivalListItem1 extends FestivalRow {
  /** The shop filling's title. */
  declare txtTitleShop: Label;

  /**
   * All three fillings give a reward place because a reused row keeps its last one: after a shop
   * good at 23, 42, a goal must move it back to 18.5, 37.
   */
  constructor() {
    super("res/image/com/config/yuying/festival/FestivalListItem1", {
      goalColours: ["#715a46", "#3ba65b"],
      goalSpecials: false,
      mazeColour: "#ffffff",
      rewardAt: {
        [FestivalButton.GOAL]: [18.5, 37],
        [FestivalButton.SHOP]: [23, 42],
        [FestivalButton.MAZE]: [18.5, 37],
      },
    });
  }

  /**
   * The base class writes the goal's text to txtTitle, so a shop name from an earlier filling
   * would otherwise stay visible beside it.
   */
  override setData(...args: Parameters<FestivalRow["setData"]>): void {
    super.setData(...args);
    this.txtTitleShop.visible = false;
  }

  override setMiGongData(...args: Parameters<FestivalRow["setMiGongData"]>): void {
    super.setMiGongData(...args);
    this.txtTitleShop.visible = false;
  }

  /**
   * Being a different control from txtTitle, it makes setShopData hide txtTitle.
   */
  protected get shopTitle(): Label {
    return this.txtTitleShop;
  }

  /**
   * Returns markup, which suits the caller because it assigns the result to innerHTML.
   */
  protected override shopCount(leftCnt: number): string {
    return Utils.font(leftCnt, "#4a9032", 19);
  }
}
