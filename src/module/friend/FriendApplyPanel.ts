import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { FriendModel } from "../../stores/FriendModel";
import type { FriendEntry } from "../../proto/generated/records/FriendEntry";
import { Handler } from "../../engine/core/Handler";
import { FriendApplyItem } from "./FriendItem";
import { FriendApplyPanelUI } from "./view/FriendApplyPanelUI";

/** The add-friend dialog: players found by name or recommended by the server, each with "申请". */
export class FriendApplyPanel extends BasePanel<FriendApplyPanelUI> {
  private static _instance: FriendApplyPanel | null = null;
  /** The one add-friend dialog. */
  static get instance(): FriendApplyPanel {
    return (FriendApplyPanel._instance ??= new FriendApplyPanel());
  }

  /** The players listed. */
  shown: FriendEntry[] = [];
  /** The players of this list asked for friendship: their rows read "已申请". */
  readonly applied = new Set<string>();

  constructor() {
    super({ view: FriendApplyPanelUI, res: ["friend"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtInput.prompt = Lang.getLang("请输入玩家名字");
    ui.list.itemRender = FriendApplyItem;
    ui.list.renderHandler = new Handler(this, (cell: FriendApplyItem, i: number) => {
      const entry = this.shown[i];
      if (!entry) return;
      cell.setData(entry);
      cell.markApplied(this.applied.has(entry.roleBase.uuid));
    });
    ui.btnFind.on(Event.CLICK, this, this.onFind);
    ui.btnRefresh.on(Event.CLICK, this, () => NetClient.CG_FRIEND_RECOMMEND_LIST());
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    NetClient.CG_FRIEND_RECOMMEND_LIST();
    this.ui!.txtFriendCnt.text = String(FriendModel.getFriends().length);
  }

  override onHide(_isClose: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    this.draw([]);
    ui.txtInput.text = "";
  }

  GC_FRIEND_FIND(list: FriendEntry[]): void {
    if (this.inStage()) this.draw(list);
  }

  GC_FRIEND_RECOMMEND_LIST(list: FriendEntry[]): void {
    if (this.inStage()) this.draw(list);
  }

  /** The request to a player went out: that player's row is marked. */
  GC_FRIEND_ADD_OK(uuid: string): void {
    if (!this.inStage()) return;
    this.applied.add(uuid);
    this.ui!.list.refresh();
  }

  /** The blacklist changed: fresh recommendations. */
  GC_FRIEND_BLACK_ADD_NOTIFY(): void {
    if (this.inStage()) NetClient.CG_FRIEND_RECOMMEND_LIST();
  }

  private onFind(): void {
    const name = this.ui!.txtInput.text.trim();
    if (name) NetClient.CG_FRIEND_FIND(name);
  }

  /** A fresh list: no row is marked. */
  private draw(list: FriendEntry[]): void {
    this.shown = list;
    this.applied.clear();
    const ui = this.ui!;
    ui.list.array = list;
    ui.list.scrollTo(0);
  }
}
