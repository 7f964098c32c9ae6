import { Handler } from "../../engine/core/Handler";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { KingwarSaichengDay } from "../../proto/generated/records/KingwarSaichengDay";
import { BasePanel } from "../../ui/BasePanel";
import { KWDFSaichengItem } from "./KWDFSaichengItem";
import { KWDFSaichengDialogUI } from "./view/KWDFSaichengDialogUI";

const ROW = "res/image/com/config/jingji/kingWar/KWDFSaichengItem.json";

/** The peak tournament's schedule: one row per day in the server's order, today's lit. */
export class KWDFSaichengDialog extends BasePanel<KWDFSaichengDialogUI> {
  private static _instance: KWDFSaichengDialog | null = null;
  /** The one schedule dialog. */
  static get instance(): KWDFSaichengDialog {
    return (KWDFSaichengDialog._instance ??= new KWDFSaichengDialog());
  }

  days: KingwarSaichengDay[] = [];
  today = 0;
  /** The rows and today's number as the dialog last opened with them. */
  private shown: KingwarSaichengDay[] = [];
  private shownToday = 0;

  constructor() {
    super({ view: KWDFSaichengDialogUI, res: ["jingji/kingWar", ROW], kind: "dialog", closeOnSide: true });
  }

  /** Keeps the schedule; opens it, or, while it is open, keeps the rows for its next opening. */
  GC_KINGWAR_SAICHENG_QUERY(days: KingwarSaichengDay[], today: number): void {
    this.days = days;
    this.today = today;
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txt1.text = Lang.getLang("时间");
    ui.txt2.text = Lang.getLang("赛程");
    Utils.initList(ui.listMingRank);
    ui.listMingRank.itemRender = KWDFSaichengItem;
    ui.listMingRank.renderHandler = Handler.create(
      this,
      (cell: KWDFSaichengItem, i: number) => {
        const day = this.shown[i];
        if (day) cell.setData(day, this.shownToday);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.shown = this.days;
    this.shownToday = this.today;
    this.ui!.listMingRank.array = this.shown;
  }
}
