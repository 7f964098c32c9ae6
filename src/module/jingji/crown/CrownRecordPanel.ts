import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { PvpLogEntry } from "../../../proto/generated/records/PvpLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CrownRecordPanelUI } from "../view/CrownRecordPanelUI";
import { cellBg, picture, text, yellowButton } from "./CrownCells";

/** The points text of a record and its colour: "+20" green, "不变" grey, "-12" red. */
export function scoreText(change: number): { text: string; color: string } {
  if (change > 0) return { text: "+" + change, color: "#55aa96" };
  if (change === 0) return { text: Lang.getLang("不变"), color: "#e6e6e6" };
  return { text: String(change), color: "#ff7d81" };
}

/** A record row: the server's line, the points won or lost, the date, the result and the replay. */
export class CrownRecordItem extends Box {
  readonly htmlContent = new HTMLDivElement();
  readonly txtScore = text(330, 20, 24);
  readonly txtDate = text(330, 60, 20);
  readonly imgResult = picture("", 480, 10, 100, 50);
  readonly btnPlay = yellowButton("btnPlay", "回放", 475, 64, 110, 50, 22);
  /** Whether rows show the replay button. */
  static replays = true;
  entry: PvpLogEntry | null = null;

  constructor() {
    super();
    this.size(600, 120);
    this.addChild(cellBg(600, 120));
    this.htmlContent.pos(14, 14);
    this.htmlContent.width = 300;
    this.htmlContent.style.fontSize = 20;
    this.addChild(this.htmlContent);
    for (const c of [this.txtScore, this.txtDate, this.imgResult]) this.addChild(c);
    const b = this.btnPlay;
    this.addChild(b);
    b.on(Event.CLICK, this, () => {
      if (this.entry) NetClient.CG_COMBAT_LOOK_VIDEO(this.entry.videoUuid, 0);
    });
  }

  setData(entry: PvpLogEntry): void {
    this.entry = entry;
    this.htmlContent.innerHTML = entry.content;
    const score = scoreText(entry.jifenChange);
    this.txtScore.text = score.text;
    this.txtScore.color = score.color;
    this.txtDate.text = Utils.toDate4(entry.time);
    ImageUtils.loadLangImage(
      this.imgResult,
      entry.isWin === 1 ? "common/tzjl_image_shengli.png" : "common/tzjl_image_zhanbai.png",
    );
  }
}

/** The player's own fight records of the crown arena, newest first, each with its replay. */
export class CrownRecordPanel extends BasePanel<CrownRecordPanelUI> {
  private static _instance: CrownRecordPanel | null = null;
  /** The one record dialog. */
  static get instance(): CrownRecordPanel {
    return (CrownRecordPanel._instance ??= new CrownRecordPanel());
  }

  /** The records, newest first. */
  recordList: PvpLogEntry[] = [];

  constructor() {
    super({ view: CrownRecordPanelUI, res: ["crown", "cn/common"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the records; the answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_JJC_RECORD_QUERY();
  }

  /** Brought back after a replay: asks again. */
  override restore(): void {
    this.show();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = CrownRecordItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: CrownRecordItem, i: number) => {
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

  /** The records: kept newest first, then the dialog opens (or redraws when open). */
  GC_JJC_RECORD_QUERY(list: PvpLogEntry[]): void {
    this.recordList = list.slice().sort((a, b) => b.time - a.time);
    this.openOnAnswer(() => this.onShow());
  }
}
