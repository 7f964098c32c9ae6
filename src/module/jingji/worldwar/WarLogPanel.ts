import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Lang } from "../../../core/Lang";
import type { WorldWarLogEntry } from "../../../proto/generated/records/WorldWarLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { cellBg, text, yellowButton } from "../crown/CrownCells";
import { WarLogPanelUI } from "../view/WarLogPanelUI";
import { askBuilding } from "./TownPanels";

const pad2 = (n: number): string => (n < 10 ? "0" : "") + n;

/** A log time (seconds since 1970) as the local date, two spaces, and the hour and minute in two digits each. */
export function logTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  const date = Lang.getLangArg("{1}年{2}月{3}日", d.getFullYear(), d.getMonth() + 1, d.getDate());
  return date + "  " + pad2(d.getHours()) + ":" + pad2(d.getMinutes());
}

/** A log row: the server's line, its time, and a go button when it names a building. */
export class WarLogItem extends Box {
  readonly txtDes = new HTMLDivElement();
  readonly txtTime = text(14, 84, 20);
  readonly btnGo = yellowButton("btnGo", "前往", 470, 30, 110, 50, 22);
  entry: WorldWarLogEntry | null = null;

  constructor() {
    super();
    this.size(600, 120);
    this.addChild(cellBg(600, 120));
    this.txtDes.pos(14, 14);
    this.txtDes.width = 440;
    this.txtDes.style.fontSize = 20;
    this.addChild(this.txtDes);
    this.addChild(this.txtTime);
    this.addChild(this.btnGo);
    this.btnGo.on(Event.CLICK, this, this.onGo);
  }

  setData(entry: WorldWarLogEntry): void {
    this.entry = entry;
    // Log lines are the server's own HTML.
    this.txtDes.innerHTML = entry.txt;
    this.txtTime.text = logTime(entry.time);
    this.btnGo.visible = entry.buildID > 0;
  }

  private onGo(): void {
    if (!this.entry || this.entry.buildID <= 0) return;
    WarLogPanel.instance.close();
    askBuilding(this.entry.buildID);
  }
}

/** The world war's log, in server order; a row naming a building leads to its dialog. */
export class WarLogPanel extends BasePanel<WarLogPanelUI> {
  private static _instance: WarLogPanel | null = null;
  static get instance(): WarLogPanel {
    return (WarLogPanel._instance ??= new WarLogPanel());
  }
  logs: WorldWarLogEntry[] = [];

  constructor() {
    super({ view: WarLogPanelUI, kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = WarLogItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: WarLogItem, i: number) => {
        const entry = this.logs[i];
        if (entry) cell.setData(entry);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ui!.list.array = this.logs;
  }

  /** The log: stored, and the dialog opens; an open dialog keeps its rows. */
  GC_WORLDWAR_LOGS(list: WorldWarLogEntry[]): void {
    this.logs = list;
    this.openOnAnswer();
  }
}
