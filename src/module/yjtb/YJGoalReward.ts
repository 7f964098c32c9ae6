import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { YjtreasureDabiaoReward } from "../../proto/generated/records/YjtreasureDabiaoReward";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { YJGoalRewardUI } from "./view/YJGoalRewardUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The named parts of a goal row. */
const ROW_PARTS = ["txtTitle", "txtCount", "boxItem1", "boxItem2", "btnGo", "imgDone"] as const;

/**
 * The floor goals: each goal's text, the goals reached against its need, its first two rewards, and
 * "前往" back to the map while it is not reached ("完成" once it is). Rewards are not claimed here.
 */
export class YJGoalReward extends BasePanel<YJGoalRewardUI> {
  private static _instance: YJGoalReward | null = null;
  /** The one goal dialog. */
  static get instance(): YJGoalReward {
    return (YJGoalReward._instance ??= new YJGoalReward());
  }

  /** The goal rows and the goals reached, as the last answer gave them. */
  rows: YjtreasureDabiaoReward[] = [];
  nowCnt = 0;

  constructor() {
    super({ view: YJGoalRewardUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the goals; the answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    RequestGuard.send("YJTREASURE_DABIAOREWARD", "GC_YJTREASURE_DABIAOREWARD_CHANGE", () =>
      NetClient.CG_YJTREASURE_DABIAOREWARD(),
    );
  }

  GC_YJTREASURE_DABIAOREWARD_QUERY(rows: YjtreasureDabiaoReward[], nowCnt: number): void {
    this.rows = rows;
    this.nowCnt = nowCnt;
    this.openOnAnswer(() => (this.ui!.list.array = rows));
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    this.ui!.list.array = this.rows;
  }

  private drawRow(cell: Box, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const [title, count, box1, box2, go, done] = ROW_PARTS.map((n) => cell.getChildByName(n)) as [
      Label,
      Label,
      Sprite,
      Sprite,
      Sprite,
      Sprite,
    ];
    title.text = row.desc;
    count.text = `${this.nowCnt}/${row.needCnt}`;
    [box1, box2].forEach((box, k) => {
      const item = row.items[k];
      box.visible = !!item;
      if (item) rewardCell(box).setItemData(item);
    });
    go.visible = row.isget === 0;
    done.visible = row.isget === 1;
    go.off(Event.CLICK, this, this.close);
    go.on(Event.CLICK, this, this.close);
  }
}

/** The item cell of a reward holder, made on first use. */
function rewardCell(box: Sprite): Grid {
  let grid = box.getChildByName("grid") as Grid | null;
  if (!grid) {
    grid = new Grid();
    grid.name = "grid";
    grid.setType(GridPreset.ITEM1);
    box.addChild(grid);
  }
  return grid;
}
