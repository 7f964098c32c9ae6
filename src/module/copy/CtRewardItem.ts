import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { HuangjingTowerReward } from "../../proto/generated/records/HuangjingTowerReward";
import { LineGrids } from "../component/LineGrids";
import { ViewLookup } from "../component/ViewLookup";
import { GridPreset } from "../grid/GridPreset";

/** What a reward row's click does: closes the reward panel (mark not passed) or claims. */
export interface RewardRowOwner {
  readonly nowType: number;
  close(): void;
  claim(type: number, id: number): void;
}

/** One reward row: the mark, its items, and "前往" before the mark or "领取" when it can be claimed. */
export class CtRewardItem extends Box {
  owner: RewardRowOwner | null = null;
  row: HuangjingTowerReward | null = null;
  private bound = false;
  private items: LineGrids | null = null;

  private find<T extends Sprite>(name: string): T | null {
    return ViewLookup.find<T>(this, name);
  }

  /** The floor-pass row. */
  setData1(owner: RewardRowOwner, nowLv: number, row: HuangjingTowerReward): void {
    this.owner = owner;
    this.row = row;
    this.bind();
    const name = this.find<Label>("txtName");
    if (name) name.text = Lang.getLangArg("通关{1}层({2}/{3})", row.needLv, nowLv, row.needLv);
    if (!this.items) {
      this.items = new LineGrids();
      this.items.setGridType(GridPreset.ITEM1);
      this.find<Box>("boxItems")?.addChild(this.items);
    }
    this.items.setDatas(row.reward);
    const btn = this.find<Button>("btnGet");
    const red = this.find<Sprite>("red");
    if (red) red.visible = row.status === 1;
    if (!btn) return;
    btn.visible = row.status === 0 || row.status === 1;
    btn.label = Lang.getLang(row.status === 1 ? "领取" : "前往");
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
    const { owner, row } = this;
    if (!owner || !row) return;
    if (row.status === 0) owner.close();
    else owner.claim(owner.nowType, row.id);
  }
}
