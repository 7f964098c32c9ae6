import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { RelationGiftEntry } from "../../../proto/generated/records/RelationGiftEntry";
import type { RelationGiftRole } from "../../../proto/generated/records/RelationGiftRole";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PlatformManager } from "../../../platform/PlatformManager";
import { RelationWardPanelUI } from "../view/RelationWardPanelUI";
import { RelationFriendItem } from "./RelationFriendItem";
import { RelationMyCardItem } from "./RelationMyCardItem";

/**
 * The invitation rewards (a page of the welfare hub): the player's own code to copy, the rewards for
 * players invited with it, and the invited players.
 */
export class RelationWardPanel extends BasePanel<RelationWardPanelUI> {
  /** The code rewards tab. */
  static readonly MYCODE = 0;
  /** The invited players tab. */
  static readonly FRIEND = 1;

  private static _instance: RelationWardPanel | null = null;
  /** The one invitation page. */
  static get instance(): RelationWardPanel {
    return (RelationWardPanel._instance ??= new RelationWardPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The tab asked for by `show`; every opening still starts on the code rewards. */
  type = RelationWardPanel.MYCODE;
  /** The player's own invitation code. */
  relationId = "";
  /** The invited players of the last answer. */
  roleList: RelationGiftRole[] = [];
  /** The code rewards of the last answer on stage. */
  rewards: RelationGiftEntry[] = [];

  constructor() {
    super({
      view: RelationWardPanelUI,
      res: [
        "res/image/com/config/yuying/fuli/RelationMyCardItem.json",
        "res/image/com/config/yuying/fuli/RelationFriendItem.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  /** Stores the tab and opens the page. */
  show(tab: number): void {
    this.type = tab;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.codeList.itemRender = RelationMyCardItem;
    ui.codeList.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    ui.roleList.itemRender = RelationFriendItem;
    ui.roleList.renderHandler = Handler.create(this, this.renderPlayer, undefined, false);
    ui.txtMyCode.on(Event.FOCUS, this, () => (Global.inputing = true));
    ui.txtMyCode.on(Event.BLUR, this, () => (Global.inputing = false));
    ui.txtInvate.text = Lang.getLang("暂无邀请的用户，赶紧去邀请吧~");
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_38));
    ui.btnCopy.on(Event.CLICK, this, () => PlatformManager.copy(ui.txtMyCode.text));
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_RELATION_GIFT_QUERY();
    const tab = this.ui!.tab;
    if (tab.selectedIndex === RelationWardPanel.MYCODE) this.onTab(RelationWardPanel.MYCODE);
    else tab.selectedIndex = RelationWardPanel.MYCODE;
  }

  /** The code and players are kept whenever the answer comes; the page draws only while on stage. */
  GC_RELATION_GIFT_QUERY(myCode: string, rewards: RelationGiftEntry[], roles: RelationGiftRole[]): void {
    this.relationId = myCode;
    this.roleList = roles;
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.rewards = rewards;
    ui.txtMyCode.text = myCode;
    ui.txtCnt.text = String(roles.length);
    ui.codeList.array = rewards;
    ui.roleList.array = roles;
    this.onTab(ui.tab.selectedIndex);
  }

  private onTab(index: number): void {
    const ui = this.ui!;
    ui.codeList.scrollTo(0);
    ui.roleList.scrollTo(0);
    const friends = index === RelationWardPanel.FRIEND;
    ui.codeList.visible = !friends;
    ui.roleList.visible = friends && this.roleList.length > 0;
    ui.noFriend.visible = friends && this.roleList.length === 0;
  }

  private renderReward(cell: Sprite, i: number): void {
    const entry = this.rewards[i];
    if (cell instanceof RelationMyCardItem && entry) cell.setData(entry);
  }

  private renderPlayer(cell: Sprite, i: number): void {
    const player = this.roleList[i];
    if (cell instanceof RelationFriendItem && player) cell.setData(player);
  }
}
