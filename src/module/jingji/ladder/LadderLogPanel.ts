import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { ImageUtils } from "../../../core/ImageUtils";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { JjcLadderLogEntry } from "../../../proto/generated/records/JjcLadderLogEntry";
import type { KingwarLadderLogEntry } from "../../../proto/generated/records/KingwarLadderLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { picture, text, yellowButton } from "../crown/CrownCells";
import { LadderLogPanelUI } from "../view/LadderLogPanelUI";

/** A log row of the ladder, or of the king war ladder, which carries no replay. */
export type LadderLogEntry = JjcLadderLogEntry | KingwarLadderLogEntry;

const CROWN = "res/image/com/crown/";

/** The replay id of a row; none for king war rows. */
export function videoOf(entry: LadderLogEntry): string {
  return "videoUuid" in entry ? entry.videoUuid : "";
}

/** A log row: the server's line, its date, won or lost, and the replay when the row has one. */
export class LadderLogItem extends Box {
  readonly bg = new Image();
  readonly htmlContent = new HTMLDivElement();
  readonly txtDate = text(330, 70, 20, "#ffffff");
  readonly imgResultBg = picture("", 300, 6, 130, 56);
  readonly imgResult = picture("", 320, 10, 100, 50);
  readonly btnPlay = yellowButton("btnPlay", "回放", 470, 34, 110, 50, 22);
  entry: LadderLogEntry | null = null;

  constructor() {
    super();
    this.size(600, 120);
    this.bg.size(600, 120);
    this.addChild(this.bg);
    this.htmlContent.pos(14, 14);
    this.htmlContent.width = 280;
    this.htmlContent.style.fontSize = 20;
    for (const c of [this.htmlContent, this.imgResultBg, this.imgResult, this.txtDate, this.btnPlay])
      this.addChild(c);
    this.btnPlay.on(Event.CLICK, this, () => {
      const video = this.entry ? videoOf(this.entry) : "";
      if (video) NetClient.CG_JJC_LADDER_REPEAT_VIDEO(video);
    });
  }

  setData(entry: LadderLogEntry): void {
    this.entry = entry;
    // The server's line is markup of its own.
    this.htmlContent.innerHTML = entry.content;
    this.txtDate.text = Utils.toDate4(entry.time);
    const won = entry.isWin !== 0;
    this.bg.skin = CROWN + (won ? "bg_shenglidikuang.png" : "bg_shibaidikuang.png");
    ImageUtils.loadLangImage(
      this.imgResult,
      won ? "common/tzjl_image_shengli.png" : "common/tzjl_image_zhanbai.png",
    );
    this.btnPlay.visible = videoOf(entry) !== "";
  }
}

/** The ladder's fight log, opened by the server's answer, rows in the order received. */
export class LadderLogPanel extends BasePanel<LadderLogPanelUI> {
  private static _instance: LadderLogPanel | null = null;
  /** The one log dialog. */
  static get instance(): LadderLogPanel {
    return (LadderLogPanel._instance ??= new LadderLogPanel());
  }

  /** The rows to show. */
  list: LadderLogEntry[] = [];

  constructor() {
    super({ view: LadderLogPanelUI, res: ["crown", "cn/common"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = LadderLogItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: LadderLogItem, i: number) => {
        const entry = this.list[i];
        if (entry) cell.setData(entry);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ui!.list.array = this.list;
    this.ui!.list.scrollTo(0);
  }

  /** Keeps the rows and opens; rows that come while the dialog is open show at its next opening. */
  show(rows: LadderLogEntry[]): void {
    this.list = rows.slice();
    if (!this.inStage()) this.open();
  }

  /** The answer to the ladder's own ask: kept, and the dialog opens while it awaits it. */
  GC_JJC_LADDER_LOG(rows: LadderLogEntry[]): void {
    this.list = rows.slice();
    this.openOnAnswer();
  }
}
