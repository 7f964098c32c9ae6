import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { NetClient } from "../../../net/NetClient";
import type { LongxueLogEntry } from "../../../proto/generated/records/LongxueLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { DragonLairRecordItemUI } from "./view/DragonLairRecordItemUI";
import { DragonLairRecordPanelUI } from "./view/DragonLairRecordPanelUI";

const WIN = "common/tzjl_image_shengli.png";
const LOSS = "common/tzjl_image_zhanbai.png";
/** Each result's text and picture. */
const RESULTS: Readonly<Record<number, readonly [string, string]>> = {
  1: ["挑战他人成功，挑战“{1}”", WIN],
  2: ["挑战他人失败，挑战“{1}”", LOSS],
  3: ["被他人挑战成功，被“{1}”挑战，被打回营地", LOSS],
  4: ["被他人挑战失败，被“{1}”挑战", WIN],
};

/** The markup of a record: the other player's name shows as typed, never as markup. */
export function recordText(row: LongxueLogEntry): string {
  const result = RESULTS[row.result];
  return result ? Lang.getLangArg(result[0], HTMLEscape.escape(row.name)) : "";
}

/** One challenge record: its date, what happened, and its replay. */
export class DragonLairRecordItem extends DragonLairRecordItemUI {
  row: LongxueLogEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.btnPlay.on(Event.CLICK, this, () => {
      if (this.row) NetClient.CG_LONGXUE_VIDEO(this.row.id);
    });
  }

  setData(row: LongxueLogEntry): void {
    this.row = row;
    this.txtDate.text = Utils.toDate4(row.upTime);
    this.htmlContent.innerHTML = recordText(row);
    const result = RESULTS[row.result];
    this.imgResult.visible = result !== undefined;
    if (result) this.imgResult.skin = Lang.getPath(result[1]);
  }
}

/** The player's challenge records, each with its replay; a replay comes back to it. */
export class DragonLairRecordPanel extends BasePanel<DragonLairRecordPanelUI> {
  private static _instance: DragonLairRecordPanel | null = null;
  /** The one record dialog. */
  static get instance(): DragonLairRecordPanel {
    return (DragonLairRecordPanel._instance ??= new DragonLairRecordPanel());
  }

  list: LongxueLogEntry[] = [];

  constructor() {
    super({
      view: DragonLairRecordPanelUI,
      res: ["dragonlair", "res/image/com/config/dragonlair/DragonLairRecordItem.json"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  /** Asks for the records; their answer opens the dialog. */
  ask(): void {
    this.awaitAnswer();
    NetClient.CG_LONGXUE_LOG();
  }

  GC_LONGXUE_LOG(rows: LongxueLogEntry[]): void {
    this.list = [...rows];
    this.openOnAnswer(() => this.onShow());
  }

  /** After a replay: the records again as they were. */
  override restore(): void {
    this.open();
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = DragonLairRecordItem;
    ui.list.vScrollBarSkin = "";
    ui.list.renderHandler = Handler.create(
      this,
      (cell: DragonLairRecordItem, i: number) => {
        const row = this.list[i];
        if (row) cell.setData(row);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.list;
    ui.iconNo.visible = this.list.length === 0;
  }
}
