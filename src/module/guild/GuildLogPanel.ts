import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { UnionLogEntry } from "../../proto/generated/records/UnionLogEntry";
import { BasePanel } from "../../ui/BasePanel";
import { GuildLogItem } from "./GuildLogItem";
import { GuildLogPanelUI } from "./view/GuildLogPanelUI";

/** All kinds of log lines. */
const ALL = 0;

/**
 * The guild log: today's date and the lines of all kinds, or of the kind of the selected tab; a
 * second tap on the selected tab goes back to all kinds.
 */
export class GuildLogPanel extends BasePanel<GuildLogPanelUI> {
  private static _instance: GuildLogPanel | null = null;
  /** The one log dialog. */
  static get instance(): GuildLogPanel {
    return (GuildLogPanel._instance ??= new GuildLogPanel());
  }

  /** The kind of the selected tab, -1 for none. */
  lastType = -1;
  /** The lines last received. */
  allLogList: UnionLogEntry[] = [];

  constructor() {
    super({ view: GuildLogPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** The log lines: kept and shown. */
  GC_UNION_GET_LOG(lines: readonly UnionLogEntry[]): void {
    this.allLogList = [...lines];
    if (this.inStage()) this.ui!.list.array = this.allLogList;
  }

  protected override dropAnswers(): void {
    this.allLogList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildLogItem;
    ui.list.renderHandler = new Handler(this, (row: GuildLogItem, i: number) => {
      const entry = this.allLogList[i];
      if (entry) row.setData(entry);
    });
    this.tabs().forEach(([button], i) => button.on(Event.CLICK, this, () => this.onTab(i + 1)));
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.labDate.text = Utils.toDate(Math.floor(Global.now / 1000));
    this.select(-1);
    ui.list.array = this.allLogList;
    NetClient.CG_UNION_GET_LOG(ALL);
  }

  override onHide(_isClose: boolean): void {
    this.select(-1);
  }

  private tabs() {
    const ui = this.ui!;
    return [
      [ui.btnGuildBattle, ui.imgSelect],
      [ui.btnGuildBuild, ui.imgSelect2],
      [ui.btnGuildBoss, ui.imgSelect3],
    ] as const;
  }

  /** Selects a kind (1 to 3), or all kinds again when it is the selected one. */
  private onTab(kind: number): void {
    const again = kind === this.lastType;
    this.select(again ? -1 : kind);
    NetClient.CG_UNION_GET_LOG(again ? ALL : kind);
  }

  private select(kind: number): void {
    this.lastType = kind;
    this.tabs().forEach(([, mark], i) => (mark.visible = i + 1 === kind));
  }
}
