/*
 * Draws one exchange of the molong shop and sends the request to make it. setData keeps the entry
 * and fills the whole row from it, handing each cost to showCost, which treats badges apart from
 * other items. The button reads the kept entry when tapped, so it acts on whatever the row shows
 * at that moment. Rows can be drawn again with another entry, so setData also resets what the last
 * one left behind.
 */
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { View } from "../../../engine/ui/View";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { MolongExchangeEntry } from "../../../proto/generated/records/MolongExchangeEntry";
import { BagStore } from "../../../stores/BagStore";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The held count of a badge cost: every badge of its rarity counts. */
function badgesOfRarity(rare: number): number {
  // Counts bag entries, one for each, and looks only at type and rarity, not at which badge it is.
  return BagStore.getDatasByType(ItemConst.MAINTYPE_FUWEN).filter((d) => d.rare === rare).length;
}

/** One exchange of the molong shop: a reward for up to four cost items, a limited number of times. */
export class MolongShopItem extends View {
  declare title: Image;
  declare txtTitle: Label;
  declare rewards: LineGrids;
  declare rewardBox: Panel;
  declare need1: Grid;
  declare need2: Grid;
  declare need3: Grid;
  declare need4: Grid;
  declare txtLeftCnt: HTMLDivElement;
  declare btnGet: Button;
  /** "完成". */
  declare imgHadGot: Image;
  /** Holds the cost cells inside the scrolling box. */
  declare boxNeed: Box;

  /** The exchange shown. */
  data: MolongExchangeEntry | null = null;

  constructor() {
    super();
    // Must come before the lines below, which already use the widgets of the view.
    loadRowView(this, "res/image/com/config/yuying/molong/MolongShopItem");
    this.rewards.setGridType(GridPreset.ITEM1);
    for (const cell of this.needs()) cell.setType(GridPreset.ITEM1);
    this.btnGet.label = Lang.getLang("兑换");
    this.btnGet.on(Event.CLICK, this, () => {
      // The entry is taken once per tap, so the request carries the id that was shown then, even
      // if the row is redrawn before it is sent.
      const data = this.data;
      if (data)
        RequestGuard.send("MOLONG_EXCHANGE_DO", ["GC_MOLONG_EXCHANGE_DO"], () =>
          NetClient.CG_MOLONG_EXCHANGE_DO(data.id),
        );
    });
  }

  /** The four cost cells. */
  needs(): Grid[] {
    // The order matters: cell i takes cost i, and the last filled cell sets the width of the box.
    return [this.need1, this.need2, this.need3, this.need4];
  }

  /** Draws an exchange. */
  setData(entry: MolongExchangeEntry): void {
    this.data = entry;
    this.title.skin = "res/image/com/common/hdzx_frame_xiaobiaoti" + entry.color + ".png";
    this.txtTitle.text = entry.name;
    this.rewards.setDatas([entry.reward]);
    let right = 0;
    this.needs().forEach((cell, i) => {
      // Cleared before the check for a cost, so a row that had four costs and now has two does not
      // keep the old third and fourth.
      cell.setNeedNum(0);
      cell.setData(null);
      cell.visible = false;
      const cost = entry.costItem[i];
      if (!cost) return;
      cell.visible = true;
      this.showCost(cell, cost);
      right = cell.x + cell.width;
    });
    // Fits the box to its filled cells: with two costs it ends 5 px after the second, with none it
    // is 5 px wide.
    this.boxNeed.width = right + 5;
    this.rewardBox.scrollTo(0, 0);
    const left = entry.limitCnt - entry.buyCnt;
    this.txtLeftCnt.innerHTML = Lang.getLang("剩余次数：") + Utils.font(left, "#52904a", 22);
    // Button and stamp exclude each other: 4 of 5 used leaves the button, 5 of 5 the stamp.
    this.btnGet.visible = left > 0;
    this.imgHadGot.visible = left <= 0;
  }

  private showCost(cell: Grid, cost: ItemInfo): void {
    cell.setItemData(cost);
    if (cost.mainType !== ItemConst.MAINTYPE_FUWEN) {
      cell.setNeedNum(cost.cnt);
      return;
    }
    // With 3 badges held and 5 asked the cell reads "3/5" in red; from 5 held on it turns green.
    // The plain need number stays at the 0 set by setData.
    const held = badgesOfRarity(cost.rare);
    cell.setBottomText(held + "/" + cost.cnt, held >= cost.cnt ? "#52904a" : "#f76e5b");
  }
}
