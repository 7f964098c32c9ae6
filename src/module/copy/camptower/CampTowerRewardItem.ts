import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { CampTowerShengdianEntry } from "../../../proto/generated/records/CampTowerShengdianEntry";
import { LineGrids } from "../../../component/LineGrids";
import { ViewLookup } from "../../../component/ViewLookup";
import { GridPreset } from "../../../grid/GridPreset";

/** What a sanctuary row reads of its dialog and asks of it. */
export interface SanctuaryOwner {
  /** Floors passed in all trials. */
  readonly nowLv: number;
  /** Whether the premium half is bought. */
  readonly isBuy: boolean;
  close(): void;
  /** Opens the premium purchase. */
  buy(): void;
  claim(id: number): void;
}

/** One sanctuary row: the floors it needs, its free item, its premium items (locked until bought). */
export class CampTowerRewardItem extends Box {
  owner: SanctuaryOwner | null = null;
  row: CampTowerShengdianEntry | null = null;
  private bound = false;
  private free: LineGrids | null = null;
  private premium: LineGrids | null = null;

  private find<T extends Sprite>(name: string): T | null {
    return ViewLookup.find<T>(this, name);
  }

  private cells(box: string, gap: number): LineGrids {
    const g = new LineGrids();
    g.setGridType(GridPreset.ITEM1);
    g.setSpaceX(gap);
    this.find<Box>(box)?.addChild(g);
    return g;
  }

  setData(owner: SanctuaryOwner, row: CampTowerShengdianEntry): void {
    this.owner = owner;
    this.row = row;
    if (!this.bound) {
      this.bound = true;
      this.find<Button>("btnGet")?.on(Event.CLICK, this, this.onClick);
    }
    const count = this.find<Label>("txtCount");
    if (count) count.text = Lang.getLangArg("{1}层", row.needLv);
    this.free ??= this.cells("boxFree", 0);
    this.premium ??= this.cells("boxPremium", -15);
    this.free.setDatas(row.items.slice(0, 1));
    this.premium.setDatas(row.items2);
    for (const g of this.premium.grids) g.setLock(!owner.isBuy, !owner.isBuy);
    const btn = this.find<Button>("btnGet");
    const stampFree = this.find<Sprite>("imgGet1");
    const stampPremium = this.find<Sprite>("imgGet2");
    const reached = owner.nowLv >= row.needLv;
    if (stampFree) stampFree.visible = reached && row.state >= 1;
    if (stampPremium) stampPremium.visible = reached && row.state >= 2;
    if (!btn) return;
    btn.visible = !reached || row.state < 2;
    btn.label = Lang.getLang(!reached ? "前往" : row.state === 0 ? "领取" : "继续领取");
  }

  /** Before the row's floors: closes the sanctuary; a free part taken without the premium: the purchase; else the claim. */
  onClick(): void {
    const { owner, row } = this;
    if (!owner || !row) return;
    if (owner.nowLv < row.needLv) owner.close();
    else if (row.state === 1 && !owner.isBuy) owner.buy();
    else owner.claim(row.id);
  }
}
