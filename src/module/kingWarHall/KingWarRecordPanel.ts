import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { KingBattleLogEntry } from "../../proto/generated/records/KingBattleLogEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { KingWarRecordItemUI } from "./view/KingWarRecordItemUI";
import { KingWarRecordPanelUI } from "./view/KingWarRecordPanelUI";

const ROW = "res/image/com/config/jingji/kingWar/KingWarRecordItem.json";

/** One battle of the season: the server's line, the score change, the date, the result and a replay per team fought. */
export class KingWarRecordItem extends KingWarRecordItemUI {
  entry: KingBattleLogEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    [this.btnPlay1, this.btnPlay2, this.btnPlay3].forEach((button, i) =>
      button.on(Event.CLICK, this, () => {
        if (this.entry) NetClient.CG_COMBAT_LOOK_VIDEO_SINGLE(this.entry.videoUuid, i + 1);
      }),
    );
  }

  setData(entry: KingBattleLogEntry): void {
    this.entry = entry;
    // The server's line is markup of its own.
    this.htmlContent.width = 300;
    this.htmlContent.innerHTML = entry.content;
    const change = entry.jifenChange;
    this.txtScore.text = change > 0 ? "+" + change : change === 0 ? Lang.getLang("不变") : String(change);
    this.txtScore.color = change > 0 ? "#55aa96" : change === 0 ? "#e6e6e6" : "#ff7d81";
    this.txtDate.text = Utils.toDate4(entry.time);
    ImageUtils.loadLangImage(
      this.imgResult,
      entry.isWin === 1 ? "common/tzjl_image_shengli.png" : "common/tzjl_image_zhanbai.png",
    );
    this.btnPlay2.visible = entry.teamCnt > 1;
    this.btnPlay3.visible = entry.teamCnt > 2;
  }
}

/** The season's battles, newest first; a replay returns here through the panel stack, which asks again. */
export class KingWarRecordPanel extends BasePanel<KingWarRecordPanelUI> {
  private static _instance: KingWarRecordPanel | null = null;
  /** The one record dialog. */
  static get instance(): KingWarRecordPanel {
    return (KingWarRecordPanel._instance ??= new KingWarRecordPanel());
  }

  /** The rows, newest first. */
  recordList: KingBattleLogEntry[] = [];

  constructor() {
    super({
      view: KingWarRecordPanelUI,
      res: ["heroSystem", ROW],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Asks for the rows; their answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_KINGBATTLE_LOGS();
  }

  /** Back after a replay: the rows are asked for again. */
  override restore(): void {
    this.show();
  }

  /** The rows, newest first: drawn on stage, else the dialog opens when it asked for them. */
  GC_KINGBATTLE_LOGS(rows: readonly KingBattleLogEntry[]): void {
    this.recordList = rows.slice().sort((a, b) => b.time - a.time);
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = KingWarRecordItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: KingWarRecordItem, i: number) => {
        const entry = this.recordList[i];
        if (entry) cell.setData(entry);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.recordList;
    if (!this.isRestore) ui.list.scrollTo(0);
  }
}
