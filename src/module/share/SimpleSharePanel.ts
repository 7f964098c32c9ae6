import { Lang } from "../../core/Lang";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { DailyShareTask } from "../../proto/generated/records/DailyShareTask";
import { BasePanel } from "../../ui/BasePanel";
import type { DailyShareTarget } from "../../ui/PanelCalls";
import { GridPreset } from "../../grid/GridPreset";
import { PlatformManager } from "../../platform/PlatformManager";
import { SimpleSharePanelUI } from "./view/SimpleSharePanelUI";

/** The reward cells are centred here, 10 apart, each on its own background. */
const CENTRE_X = 320;
const SPACE_X = 10;
const CELL_BG = { skin: "res/image/com/wxshare/BG_fenxiangjiangli_1.png", x: -7, y: 101 };

/**
 * The daily group share: the day's shares against the rewarded number, the rewards, and the share
 * button until the day's shares are done. The server's task answer opens it whenever it comes.
 */
export class SimpleSharePanel extends BasePanel<SimpleSharePanelUI> implements DailyShareTarget {
  private static _instance: SimpleSharePanel | null = null;
  /** The one daily share dialog. */
  static get instance(): SimpleSharePanel {
    return (SimpleSharePanel._instance ??= new SimpleSharePanel());
  }

  /** The day's share task of the last answer (none when the server listed none). */
  task: DailyShareTask | null = null;

  constructor() {
    super({
      view: SimpleSharePanelUI,
      res: ["cn/share", "wxshare", "share", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Asks for the day's share task; the answer opens the dialog. */
  show(): void {
    NetClient.CG_DAILYSHARE_QUERY();
  }

  protected override dropAnswers(): void {
    this.task = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.items.setGridType(GridPreset.ITEM1);
    ui.items.setCenterX(CENTRE_X);
    ui.items.setSpaceX(SPACE_X);
    ui.items._exGridBgData = CELL_BG;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnShare.on(Event.CLICK, this, () => {
      if (this.task) PlatformManager.share();
    });
  }

  override onShow(): void {
    this.draw();
  }

  /** The day's share task: kept, and the dialog opens or redraws. */
  GC_DAILYSHARE_QUERY(task: DailyShareTask | undefined): void {
    this.task = task ?? null;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    const task = this.task;
    const done = task?.finishCnt ?? 0;
    const max = task?.maxCnt ?? 0;
    const counter = PlatformManager.isQQgame() ? "QQ群({1}/{2})" : "微信群({1}/{2})";
    ui.txtCount.text = Lang.getLangArg(counter, done, max);
    ui.items.setDatas(task?.itemData ?? []);
    const finished = task !== null && done >= max;
    ui.imgGet.visible = finished;
    ui.btnShare.visible = !finished;
  }
}
