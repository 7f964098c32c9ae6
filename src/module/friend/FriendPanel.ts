import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { FriendModel } from "../../stores/FriendModel";
import type { FriendEntry } from "../../proto/generated/records/FriendEntry";
import { FriendApplyPanel } from "./FriendApplyPanel";
import { FriendItem } from "./FriendItem";
import { FriendPanelUI } from "./view/FriendPanelUI";

/** The empty hint of each tab. */
const EMPTY = ["暂时还没有好友哦", "暂时还没有礼物哦", "暂时还没有申请哦", "暂时还没有记录哦"];
/** The friends with a heart to collect, or whose heart came back and who have none from the player yet. */
export function giftRows(friends: readonly FriendEntry[]): FriendEntry[] {
  return friends.filter((f) => f.getStatus === 1 || (f.getStatus === 2 && f.giveStatus === 0));
}

/**
 * The friend lists in four tabs: friends, gifts of hearts, requests and the blacklist, each with its
 * button bar; every tab asks for its list when it is chosen and draws the answer from the friend store.
 */
export class FriendPanel extends BasePanel<FriendPanelUI> {
  private static _instance: FriendPanel | null = null;
  /** The one friend screen. */
  static get instance(): FriendPanel {
    return (FriendPanel._instance ??= new FriendPanel());
  }

  static readonly INDEX0 = 0;
  static readonly INDEX1 = 1;
  static readonly INDEX2 = 2;
  static readonly INDEX3 = 3;

  nowIndex = 0;
  deleteing = false;
  applyRed = false;
  index1datas: FriendEntry[] = [];
  /** The entries drawn now. */
  shown: FriendEntry[] = [];

  constructor() {
    super({ view: FriendPanelUI, res: ["friend"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on a tab. */
  show(tab: number): void {
    this.nowIndex = tab;
    if (this.inStage()) this.ui!.tab.selectedIndex = tab;
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.list.itemRender = FriendItem;
    ui.list.renderHandler = new Handler(this, (cell: FriendItem, i: number) => {
      const entry = this.shown[i];
      if (entry) cell.setData(this.nowIndex, this.deleteing, entry);
    });
    ui.btnDel.on(Event.CLICK, this, this.toggleDelete);
    ui.btnAdd.on(Event.CLICK, this, () => FriendApplyPanel.instance.open());
    ui.btnOneKeyGive.on(Event.CLICK, this, () => NetClient.CG_FRIEND_SENDHEART(""));
    ui.btnOneKeyGet.on(Event.CLICK, this, () => NetClient.CG_FRIEND_HEARTONETOUCH());
    ui.btnOneKeyAccept.on(Event.CLICK, this, () => NetClient.CG_FRIEND_AGREE_ALL());
    ui.btnOneKeyRefuse.on(Event.CLICK, this, () => NetClient.CG_FRIEND_REFUSE_ALL());
    ui.btnOneKeyDel.on(Event.CLICK, this, () => NetClient.CG_FRIEND_BLACK_DEL(""));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.tab.selectedIndex = -1;
    ui.tab.selectedIndex = this.nowIndex;
    Utils.effect1Panel(ui.box);
  }

  override onHide(_isClose: boolean): void {
    this.nowIndex = 0;
  }

  /** Shows a tab and asks for its list. */
  onTab(tab: number): void {
    if (tab < 0 || !this.ui) return;
    const ui = this.ui;
    this.nowIndex = tab;
    ui.imgSelect.x = ui.tab.x + (ui.tab.width / 4) * tab;
    for (let i = 0; i < 4; i++) ui[`box${i}` as "box0"].visible = i === tab;
    if (tab === FriendPanel.INDEX0) this.setDelete(false);
    this.draw([]);
    ui.txtNo.text = Lang.getLang(EMPTY[tab]);
    if (tab <= FriendPanel.INDEX1) NetClient.CG_FRIEND_LIST();
    else if (tab === FriendPanel.INDEX2) NetClient.CG_FRIEND_REQUEST_LIST();
    else NetClient.CG_FRIEND_BLACK_QUERY();
  }

  /** The friends changed: the friends or gifts tab redraws; the other tabs keep their own lists. */
  GC_FRIEND_LIST(): void {
    if (!this.inStage() || this.nowIndex > FriendPanel.INDEX1) return;
    const ui = this.ui!;
    let list = FriendModel.getFriends();
    if (this.nowIndex === FriendPanel.INDEX1) list = this.index1datas = giftRows(list);
    this.draw(list);
    ui.txtFriendCnt.text = list.length + "/100";
    const hearts = String(PlayerData.getAttr(AttrDef.FRIENDHEART));
    ui.txtHeart1.text = hearts;
    ui.txtHeart2.text = hearts;
    this.refreshReds();
  }

  /** The requests changed. */
  GC_FRIEND_REQUEST_LIST(): void {
    this.applyRed = FriendModel.applys.length > 0;
    if (!this.inStage() || this.nowIndex !== FriendPanel.INDEX2) return;
    const list = FriendModel.getApplys();
    this.draw(list);
    this.ui!.txtApplyCnt.text = String(list.length);
    this.refreshReds();
  }

  /** The blacklist changed. */
  GC_FRIEND_BLACK_QUERY(): void {
    if (!this.inStage() || this.nowIndex !== FriendPanel.INDEX3) return;
    const list = FriendModel.getBlacks();
    this.draw(list);
    this.ui!.txtBlackCnt.text = String(list.length);
  }

  /** A new request: the requests tab redraws when shown, else its red dot lights. */
  GC_FRIEND_ADD_NOTIFY(): void {
    this.applyRed = true;
    if (!this.inStage()) return;
    if (this.nowIndex === FriendPanel.INDEX2) this.GC_FRIEND_REQUEST_LIST();
    else this.refreshReds();
  }

  /** All hearts were collected. */
  GC_FRIEND_GET_ALL_HEART(): void {
    if (this.inStage()) this.refreshReds();
  }

  /** The tabs' red dots and the empty hint. */
  refreshReds(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgRed0.visible = false;
    ui.imgRed1.visible = FriendModel.friends.some((f) => f.getStatus === 1);
    ui.imgRed2.visible = this.applyRed;
    const empty = this.shown.length === 0;
    ui.imgTanhao.visible = empty;
    ui.txtNo.visible = empty;
  }

  private toggleDelete(): void {
    this.setDelete(!this.deleteing);
    this.ui!.list.refresh();
  }

  private setDelete(on: boolean): void {
    this.deleteing = on;
    const btn = this.ui!.btnDel;
    btn.label = Lang.getLang(on ? "取消删除" : "删除好友");
    btn.skin = "res/image/com/common/" + (on ? "btn_2nd02.png" : "btn_yellow.png");
  }

  private draw(list: FriendEntry[]): void {
    const ui = this.ui!;
    this.shown = list;
    ui.list.array = list;
    ui.list.scrollTo(0);
    const empty = list.length === 0;
    ui.imgTanhao.visible = empty;
    ui.txtNo.visible = empty;
  }
}
