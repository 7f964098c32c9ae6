import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { JinglingRecycleSlot } from "../../proto/generated/records/JinglingRecycleSlot";
import { DataJingling } from "../../gridData/DataJingling";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { RequestGuard } from "../../ui/RequestGuard";

/** Full width of the progress line. */
const FULL = 575;

/** The clock in seconds, with fraction. */
export const nowSeconds = (): number => Date.now() / 1000;

/** One entry of the recycling queue: spirit, yield, countdown and the collect control. */
export class JinglingRecoverItem extends Box {
  /** The queue's hooks: when the last answer was drawn, and the new query once a countdown ends. */
  static host: { refershDateNow: number; onShow(): void } | null = null;
  /** The entry shown. */
  data: JinglingRecycleSlot | null = null;
  /** End of the recycle, in seconds of the clock. */
  stamp = 0;
  private wired = false;

  private part<T>(name: string): T {
    return this.getChildByName(name) as unknown as T;
  }

  /** Shows an entry; a running one counts down every second until it is finished. */
  setData(entry: JinglingRecycleSlot): void {
    this.data = entry;
    Engine.timer.clear(this, this.tick);
    if (!this.wired) {
      this.wired = true;
      this.part<Button>("btnGet").on(Event.CLICK, this, this.onGet);
    }
    this.part<Label>("txtTitle").text = Lang.getLang(entry.rType === 1 ? "经验回收" : "环回收");
    const spirit = new DataJingling();
    spirit.setData(entry.jingling);
    const left = this.part<Grid>("gridSpirit");
    left.setType(GridPreset.HERO2);
    left.setData(spirit);
    const right = this.part<Grid>("gridItem");
    right.setType(GridPreset.ITEM1);
    right.setItemData(entry.item);
    if (entry.leftTime === 0) return this.finished();
    right.setCount(0);
    this.part<Image>("bgFinish").visible = false;
    this.part<Image>("imgTitleYellow").visible = false;
    this.part<Image>("imgTitleBlue").visible = true;
    this.part<Box>("boxTime").visible = true;
    this.part<Button>("btnGet").visible = false;
    this.stamp = (JinglingRecoverItem.host?.refershDateNow ?? nowSeconds()) + entry.leftTime + 1;
    this.tick();
    if (this.data === entry && this.part<Box>("boxTime").visible) Engine.timer.loop(1000, this, this.tick);
  }

  /** Stops the countdown (the list is cleared or the queue closes). */
  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    const entry = this.data;
    if (!entry) return;
    const r = Math.floor(this.stamp - nowSeconds());
    if (r > 0) {
      (this.part<Box>("boxTime").getChildByName("txtTime") as Label).text = Utils.toClockHMS(r);
      this.part<Image>("imgProgress").width = FULL * (1 - r / Math.max(1, entry.needTime));
      return;
    }
    this.finished();
    JinglingRecoverItem.host?.onShow();
  }

  private finished(): void {
    Engine.timer.clear(this, this.tick);
    this.part<Image>("imgProgress").width = FULL;
    this.part<Image>("bgFinish").visible = true;
    this.part<Image>("imgTitleYellow").visible = true;
    this.part<Image>("imgTitleBlue").visible = false;
    this.part<Box>("boxTime").visible = false;
    this.part<Button>("btnGet").visible = true;
    if (this.data) this.part<Grid>("gridItem").setCount(this.data.item.cnt);
  }

  private onGet(): void {
    if (this.data)
      RequestGuard.send(`JINGLING_RECYCLE_GET_${this.data.rindex}`, "GC_JINGLING_RECYCLE_QUERY", () =>
        NetClient.CG_JINGLING_RECYCLE_GET(this.data!.rindex),
      );
  }
}
