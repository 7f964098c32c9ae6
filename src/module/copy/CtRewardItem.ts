import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { CampTowerTongguanReward } from "../../proto/generated/records/CampTowerTongguanReward";
import type { HuangjingTowerReward } from "../../proto/generated/records/HuangjingTowerReward";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LineGrids } from "../../component/LineGrids";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";

/** What a reward row's click does: closes the reward panel (mark not passed) or claims; `nowType` is passed with the claim. */
export interface RewardRowOwner {
  readonly nowType: number;
  close(): void;
  claim(type: number, id: number): void;
}

/** One reward row: the mark, its items, and "前往" before the mark or "领取" when it can be claimed. */
export class CtRewardItem extends Box {
  owner: RewardRowOwner | null = null;
  row: HuangjingTowerReward | null = null;
  /**
   * The shown mark's state (0 not passed, 1 claimable, other claimed) and id. The list hands each
   * row's record to the cell by field name, so no field here shares a record field's name.
   */
  private markState = 0;
  private markId = 0;
  private bound = false;
  private grids: LineGrids | null = null;

  private find<T extends Sprite>(name: string): T | null {
    return ViewLookup.find<T>(this, name);
  }

  /** The floor-pass row. */
  setData1(owner: RewardRowOwner, nowLv: number, row: HuangjingTowerReward): void {
    this.row = row;
    this.draw(owner, nowLv, row.needLv, row.reward, row.status, row.id);
  }

  /** A camp trial's pass-reward row; its owner claims for its trial. */
  setData3(owner: RewardRowOwner, nowLv: number, row: CampTowerTongguanReward): void {
    this.row = null;
    this.draw(owner, nowLv, row.needLv, row.items, row.state, row.id);
  }

  private draw(
    owner: RewardRowOwner,
    nowLv: number,
    needLv: number,
    items: ItemInfo[],
    status: number,
    id: number,
  ) {
    this.owner = owner;
    this.markState = status;
    this.markId = id;
    this.bind();
    const name = this.find<Label>("txtName");
    if (name) name.text = Lang.getLangArg("通关{1}层({2}/{3})", needLv, nowLv, needLv);
    if (!this.grids) {
      this.grids = new LineGrids();
      this.grids.setGridType(GridPreset.ITEM1);
      this.find<Box>("boxItems")?.addChild(this.grids);
    }
    this.grids.setDatas(items);
    const btn = this.find<Button>("btnGet");
    const red = this.find<Sprite>("red");
    if (red) red.visible = status === 1;
    if (!btn) return;
    btn.visible = status === 0 || status === 1;
    btn.label = Lang.getLang(status === 1 ? "领取" : "前往");
  }

  /** The premium row: as the floor-pass row, without a button while the track is locked. */
  setData2(owner: RewardRowOwner, state: number, nowLv: number, row: HuangjingTowerReward): void {
    this.setData1(owner, nowLv, row);
    const btn = this.find<Button>("btnGet");
    if (btn && state === 0) btn.visible = false;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.find<Button>("btnGet")?.on(Event.CLICK, this, this.onClick);
  }

  onClick(): void {
    const owner = this.owner;
    if (!owner) return;
    if (this.markState === 0) owner.close();
    else owner.claim(owner.nowType, this.markId);
  }
}
