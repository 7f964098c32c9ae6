/*
 * Lists the affixes handed over by the boss page; it sends no request of its own. The given list
 * is stored, then drawn on opening, or redrawn at once if the dialog is already up.
 */
import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import type { MozhuCitiaoEntry } from "../../../proto/generated/records/MozhuCitiaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { WorldBossCiTiao2Item } from "./WorldBossCiTiao2Item";
import { WorldBossCiTiao2PanelUI } from "./view/WorldBossCiTiao2PanelUI";

/**
 * Named in res so that it is loaded before the list makes its rows; a row builds its parts only if
 * this file is present.
 */
const ROW = "res/image/com/config/worldboss2/WorldBossCiTiao2Item.json";

/** The second boss's affixes of the day, each with its description. */
export class WorldBossCiTiao2Panel extends BasePanel<WorldBossCiTiao2PanelUI> {
  private static _instance: WorldBossCiTiao2Panel | null = null;
  /** The one affix dialog. */
  static get instance(): WorldBossCiTiao2Panel {
    return (WorldBossCiTiao2Panel._instance ??= new WorldBossCiTiao2Panel());
  }

  list: MozhuCitiaoEntry[] = [];

  constructor() {
    super({ view: WorldBossCiTiao2PanelUI, res: [ROW], kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Keeps the affixes and opens. */
  show(list: readonly MozhuCitiaoEntry[]): void {
    // A copy, since dropAnswers replaces this list and the caller goes on using its own.
    this.list = [...list];
    if (this.inStage()) this.onShow();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtTitle1.text = Lang.getLang("词");
    ui.txtTitle2.text = Lang.getLang("条说明");
    ui.list.itemRender = WorldBossCiTiao2Item;
    // The last argument keeps the handler alive after its first call, as it is needed for each
    // row.
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    const list = this.ui!.list;
    // Emptied first, so assigning the same array again still counts as a change.
    list.array = [];
    list.array = this.list;
  }

  private drawRow(cell: WorldBossCiTiao2Item, i: number): void {
    const e = this.list[i];
    if (e) cell.setData(e);
  }
}
