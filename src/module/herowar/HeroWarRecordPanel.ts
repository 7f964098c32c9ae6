/*
 * Shows past fights as rows with a replay button. The answer's records are sorted and kept in the
 * panel, and the view's list then asks for each cell to be filled by index through
 * HeroWarRecordItem.setData. Two exported helpers build the row's texts and button.
 */
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HerowarRecord } from "../../proto/generated/records/HerowarRecord";
import { BasePanel } from "../../ui/BasePanel";
import { HeroWarRecordPanelUI } from "./view/HeroWarRecordPanelUI";

/** A text of a row. */
export function rowText(x: number, y: number, width: number, size = 20): Label {
  // Position and width are fixed by the caller, and the text is white; the content is left for the
  // row to set.
  const l = new Label();
  l.pos(x, y);
  l.width = width;
  l.fontSize = size;
  l.color = "#ffffff";
  return l;
}

/** A row's replay button. */
export function replayButton(x: number, y: number): Button {
  // The button comes without a click handler, so the row that creates it has to attach one.
  const b = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("回放"));
  b.name = "btnReplay";
  b.stateNum = 1;
  b.sizeGrid = "20,20,20,20";
  b.labelSize = 22;
  b.size(110, 50);
  b.pos(x, y);
  return b;
}

/** A fight record: the opponent, the date, won or lost, and the replay. */
export class HeroWarRecordItem extends Box {
  readonly imgHead = new Image();
  readonly txtName = rowText(100, 16, 320);
  readonly txtDate = rowText(100, 56, 240, 18);
  readonly imgResult = new Image();
  readonly btnReplay = replayButton(470, 30);
  /**
   * Null until the first setData, and a press on replay sends nothing while it is.
   */
  record: HerowarRecord | null = null;

  constructor() {
    super();
    this.size(600, 110);
    this.imgHead.pos(10, 10);
    this.imgHead.size(80, 80);
    this.imgResult.pos(340, 20);
    this.imgResult.size(110, 60);
    for (const c of [this.imgHead, this.txtName, this.txtDate, this.imgResult, this.btnReplay])
      this.addChild(c);
    // The record is read at the click and not captured here, so a cell that has been given another
    // record replays the one it shows now.
    this.btnReplay.on(Event.CLICK, this, () => {
      if (this.record) NetClient.CG_HEROWAR_COMBAT_REPEAT(this.record.vestID, 1);
    });
  }

  setData(record: HerowarRecord): void {
    this.record = record;
    this.imgHead.skin = ImageUtils.urlHead(record.target.role.head);
    this.txtName.text = "[" + record.target.svrName + "]" + record.target.role.name;
    this.txtDate.text = Utils.toDate4(record.ts);
    ImageUtils.loadLangImage(
      this.imgResult,
      record.isWin ? "common/tzjl_image_shengli.png" : "common/tzjl_image_zhanbai.png",
    );
  }
}

/** The hero war's fight records ("挑战记录"), newest first. */
export class HeroWarRecordPanel extends BasePanel<HeroWarRecordPanelUI> {
  private static _instance: HeroWarRecordPanel | null = null;
  /** The one record dialog. */
  static get instance(): HeroWarRecordPanel {
    return (HeroWarRecordPanel._instance ??= new HeroWarRecordPanel());
  }

  /** The records to show. */
  list: HerowarRecord[] = [];

  constructor() {
    super({ view: HeroWarRecordPanelUI, res: ["cn/common"], kind: "dialog", closeOnSide: true, veil: false });
  }

  /** The records: kept, and the dialog opens. */
  GC_HEROWAR_RECORD_QUERY(list: HerowarRecord[]): void {
    // Sorts a copy, so the message's own array keeps its order. Times 50, 70, 60 become 70, 60,
    // 50.
    this.list = [...list].sort((a, b) => b.ts - a.ts);
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = HeroWarRecordItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: HeroWarRecordItem, i: number) => {
        // Cells are filled from this.list and not from the widget's array, so both must hold the
        // same sorted records. An index without a record leaves the cell as it is.
        const r = this.list[i];
        if (r) cell.setData(r);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    // Emptying the list first makes the next assignment a real change, even when the same array
    // was set before.
    this.ui!.list.array = [];
    this.ui!.list.array = this.list;
  }
}
