import { Handler } from "../../engine/core/Handler";
import { NetClient } from "../../net/NetClient";
import type { UnionApplyEntry } from "../../proto/generated/records/UnionApplyEntry";
import { BasePanel } from "../../ui/BasePanel";
import { GuildApplyListItem } from "./GuildApplyListItem";
import { GuildApplyListPanelUI } from "./view/GuildApplyListPanelUI";

/** The join requests by power, highest first, and between equal powers by level, highest first. */
export function sortApplies(list: readonly UnionApplyEntry[]): UnionApplyEntry[] {
  return [...list].sort(
    (a, b) => b.roleBase.zhandouli - a.roleBase.zhandouli || b.roleBase.lv - a.roleBase.lv,
  );
}

/**
 * The join requests with accept and refuse. Only the answer that `show` waits for opens it; a later
 * list (after a decision) redraws it on stage and is kept otherwise.
 */
export class GuildApplyListPanel extends BasePanel<GuildApplyListPanelUI> {
  private static _instance: GuildApplyListPanel | null = null;
  /** The one join request dialog. */
  static get instance(): GuildApplyListPanel {
    return (GuildApplyListPanel._instance ??= new GuildApplyListPanel());
  }

  /** The last requests, sorted. */
  listData: UnionApplyEntry[] = [];

  constructor() {
    super({ view: GuildApplyListPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the requests; the answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_APPLY_MSG();
  }

  /** The requests: sorted and kept; drawn on stage, opened only for the `show` that waited. */
  GC_UNION_APPLY_MSG(list: readonly UnionApplyEntry[]): void {
    this.listData = sortApplies(list);
    this.openOnAnswer(() => this.draw());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildApplyListItem;
    ui.list.renderHandler = new Handler(this, (row: GuildApplyListItem, i: number) => {
      const entry = this.listData[i];
      if (entry) row.setData(entry);
    });
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.list.array = this.listData;
    ui.boxNodata.visible = this.listData.length === 0;
  }
}
