import { Event } from "../../../../engine/events/Event";
import { Handler } from "../../../../engine/core/Handler";
import { ImageUtils } from "../../../../core/ImageUtils";
import { BasePanel } from "../../../../ui/BasePanel";
import type { BattleSharkEntry } from "../../../../proto/generated/records/BattleSharkEntry";
import { ZZReportPanelUI } from "../view/ZZReportPanelUI";
import { REPORT_ITEM, ZZReportItem } from "./ZZReportItem";

/** The clear reports of other players: opened whenever the server sends them; back after a replay. */
export class ZZReportPanel extends BasePanel<ZZReportPanelUI> {
  private static _instance: ZZReportPanel | null = null;
  /** The one clear-report list. */
  static get instance(): ZZReportPanel {
    return (ZZReportPanel._instance ??= new ZZReportPanel());
  }

  /** The reports of the last answer. */
  entries: BattleSharkEntry[] = [];

  constructor() {
    super({
      view: ZZReportPanelUI,
      res: ["zhengzhan", "cn/zhengzhan", "commonpanel", REPORT_ITEM + ".json"],
      kind: "dialog",
    });
  }

  /** The reports: kept and shown. */
  GC_BATTLE_SHARK_QUERY(entries: BattleSharkEntry[]): void {
    this.entries = entries;
    if (this.inStage()) this.ui!.list.array = entries;
    else this.open();
  }

  /** Back after a replay. */
  override restore(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = ZZReportItem;
    ui.list.renderHandler = new Handler(this, (cell: ZZReportItem, i: number) =>
      cell.setData(this.entries[i]),
    );
    ui.btnClose.on(Event.CLICK, this, this.close);
    ImageUtils.loadLangImage(ui.imgTitle, "zhengzhan/word_tongguanzhanbao.png");
  }

  override onShow(): void {
    this.ui!.list.array = this.entries;
  }
}
