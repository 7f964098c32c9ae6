import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GuildListItem, byLevel, markApplied } from "./GuildListItem";
import { GuildFindPanelUI } from "./view/GuildFindPanelUI";

/** The guild search: a name goes to the server, and its matches show by level with their apply buttons. */
export class GuildFindPanel extends BasePanel<GuildFindPanelUI> {
  private static _instance: GuildFindPanel | null = null;
  /** The one search dialog. */
  static get instance(): GuildFindPanel {
    return (GuildFindPanel._instance ??= new GuildFindPanel());
  }

  /** The last search's matches, by level. */
  result: UnionInfo[] = [];

  constructor() {
    super({
      view: GuildFindPanelUI,
      res: ["guild", "res/image/com/config/guild/GuildListItem.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** The matches of a search: shown by level, with the no-result hint exactly when there are none. */
  GC_UNION_RECOMMEND(list: readonly UnionInfo[]): void {
    this.result = byLevel(list);
    if (this.inStage()) this.drawResult();
  }

  /** An application went through: the guild's row reads as applied. */
  GC_UNION_APPLY_JOIN(uuid: string): void {
    if (markApplied(this.result, uuid) >= 0 && this.inStage()) this.ui!.list.refresh();
  }

  protected override dropAnswers(): void {
    this.result = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildListItem;
    ui.list.renderHandler = new Handler(this, (cell: GuildListItem, i: number) => {
      const info = this.result[i];
      if (!info) return;
      cell.levelWithUnit = true;
      cell.setData(info);
    });
    ui.btnFind.on(Event.CLICK, this, this.onFind);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.result = [];
    ui.list.array = [];
    ui.spFindNo.visible = false;
    ui.txtInput.prompt = Lang.getLang("请输入要查找得Thessel名称");
    ui.txtInput.text = "";
  }

  private onFind(): void {
    const name = this.ui!.txtInput.text;
    if (name) NetClient.CG_UNION_FIND(name);
  }

  private drawResult(): void {
    const ui = this.ui!;
    ui.list.array = this.result;
    ui.spFindNo.visible = this.result.length === 0;
  }
}
