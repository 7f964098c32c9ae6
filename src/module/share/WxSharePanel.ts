import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { SharePlatformRankEntry } from "../../proto/generated/records/SharePlatformRankEntry";
import type { SharePlatformReward } from "../../proto/generated/records/SharePlatformReward";
import type { YunyingGroupEntry } from "../../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { GroupRouting, type GroupHost } from "../../ui/GroupRouting";
import { RequestGuard } from "../../ui/RequestGuard";
import { GridPreset } from "../../grid/GridPreset";
import { PlatformManager } from "../../platform/PlatformManager";
import { WxRankRewardPanel } from "./WxRankRewardPanel";
import { WxShareListItem } from "./WxShareListItem";
import { WxShareRankItem } from "./WxShareRankItem";
import { WxSharePanelUI } from "./view/WxSharePanelUI";

/** The hub's group id. */
export const SHARE_GROUP = 3800;
/** The tabs: first invite, invite rewards, the share rank board and the daily timeline share. */
export const TAB_IDS = [3801, 3802, 3803, 3804] as const;
type TabId = (typeof TAB_IDS)[number];
/** The tab buttons sit 141 apart from x 78 in the order the server lists them. */
const TAB_X = 78;
const TAB_STEP = 141;
/** The first-invite button's text by state. */
const FIRST_LABELS = ["前往分享", "可领取", "已领取"];

const isTab = (id: number): id is TabId => (TAB_IDS as readonly number[]).includes(id);

/** Invite rows: claimable first, then too few invites before claimed, each by id. */
export function sortInviteRows(rows: readonly SharePlatformReward[]): SharePlatformReward[] {
  const order = (r: SharePlatformReward) => (r.state === 1 ? -1 : r.state);
  return [...rows].sort((a, b) => order(a) - order(b) || a.id - b.id);
}

/**
 * The share hub (panel 3800): the server lists which of its four tabs show; each selection asks
 * for its tab's state again. The rank board and the timeline share count down on one 1000 ms timer
 * while the hub is open.
 */
export class WxSharePanel extends BasePanel<WxSharePanelUI> implements GroupHost {
  private static _instance: WxSharePanel | null = null;
  /** The one share hub. */
  static get instance(): WxSharePanel {
    return (WxSharePanel._instance ??= new WxSharePanel());
  }

  /** The tab entries of the last list. */
  datas: YunyingGroupEntry[] = [];
  /** The selected tab (0: none). */
  nowPanelID = 0;
  /** The first-invite state (0 until its answer). */
  firstShareState = 0;
  /** Invites so far. */
  nowValue = 0;
  /** Clock times at which the rank board and the timeline share end. */
  endTime = 0;
  groupEndTime = 0;
  /** The invite rows in their listed order. */
  inviteRows: SharePlatformReward[] = [];
  /** The rank board's rows. */
  rankRows: SharePlatformRankEntry[] = [];

  constructor() {
    super({
      view: WxSharePanelUI,
      res: [
        "cn/wxshare",
        "wxshare",
        "blademaster",
        "haoqi",
        "billboard",
        "superFund",
        "cn/billboard",
        "res/image/com/config/share/WxShareListItem.json",
        "res/image/com/config/share/WxShareRankItem.json",
        "res/image/com/config/share/WxRankRewardItem.json",
        "res/image/com/config/grid/Grid.json",
        "res/image/com/config/grid/Head.json",
      ],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Asks for the hub's tabs; the answer opens the hub. */
  show(): void {
    GroupRouting.ask(this, SHARE_GROUP);
  }

  private tab(id: TabId): { button: Button; red: Image; content: Box } {
    const ui = this.ui!;
    return { button: ui[`tab${id}`], red: ui[`red${id}`], content: ui[`box${id}`] };
  }

  protected override dropAnswers(): void {
    this.datas = [];
    this.inviteRows = [];
    this.rankRows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (const id of TAB_IDS) this.tab(id).button.on(Event.CLICK, this, () => this.select(id));
    for (const cell of [ui.item1, ui.item2, ui.item3, ui.item4]) cell.setType(GridPreset.ITEM1);
    ui.btnFirst.on(Event.CLICK, this, this.firstInvite);
    ui.btnInviteShare.on(Event.CLICK, this, this.firstInvite);
    ui.listInvite.itemRender = WxShareListItem;
    ui.listInvite.renderHandler = Handler.create(this, this.renderInvite, undefined, false);
    ui.listRank.itemRender = WxShareRankItem;
    ui.listRank.renderHandler = Handler.create(this, this.renderRank, undefined, false);
    ui.myRank.asOwn();
    ui.btnRankReward.on(Event.CLICK, this, () => WxRankRewardPanel.instance.open());
    ui.groupItems.setGridType(GridPreset.ITEM1);
    ui.groupItems.setCenterX(ui.btnGroupGet.x + ui.btnGroupGet.width / 2);
    ui.btnGroupGet.on(Event.CLICK, this, () =>
      RequestGuard.send("SHARE_GROUP_GET", ["GC_SHARE_PLATFORM_GROUP_QUERY"], () =>
        NetClient.CG_SHARE_PLATFORM_GROUP_GET(),
      ),
    );
  }

  override onShow(): void {
    this.drawTabs();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The hub's tabs: kept; a shown hub draws them again, a hidden one opens when it asked. */
  GC_YUNYING_GROUP_LIST(_groupId: number, entries: YunyingGroupEntry[]): void {
    this.datas = entries;
    this.openOnAnswer(() => this.drawTabs());
  }

  /** One changed tab: it replaces the stored entry of its panel id, and the red dots redraw. */
  GC_YUNYING_GROUP_UPDATE(_groupId: number, entry: YunyingGroupEntry): void {
    const i = this.datas.findIndex((e) => e.panelID === entry.panelID);
    if (i < 0) return;
    this.datas[i] = entry;
    if (this.ui) this.drawRed();
  }

  /**
   * Every tab hides; the listed ones show in their order, and the first listed entry that has a
   * tab is selected (an entry of another panel id has none).
   */
  private drawTabs(): void {
    this.drawRed();
    for (const id of TAB_IDS) {
      const t = this.tab(id);
      t.content.visible = false;
      t.button.selected = false;
      t.button.visible = false;
    }
    this.nowPanelID = 0;
    this.datas.forEach((entry, i) => {
      if (!isTab(entry.panelID)) return;
      const button = this.tab(entry.panelID).button;
      button.x = TAB_X + i * TAB_STEP;
      button.visible = true;
    });
    const first = this.datas.find((e) => isTab(e.panelID));
    if (first) this.select(first.panelID as TabId);
  }

  private drawRed(): void {
    for (const id of TAB_IDS) this.tab(id).red.visible = false;
    for (const e of this.datas) if (isTab(e.panelID)) this.tab(e.panelID).red.visible = e.red === 1;
  }

  /** A tab selected: it shows in place of the last one and asks for its state again. */
  select(id: TabId): void {
    if (this.nowPanelID && isTab(this.nowPanelID)) {
      const last = this.tab(this.nowPanelID);
      last.content.visible = false;
      last.button.selected = false;
    }
    this.nowPanelID = id;
    const t = this.tab(id);
    t.content.visible = true;
    t.button.selected = true;
    if (id === 3801) NetClient.CG_SHARE_PLATFORM_FIRST_QUERY();
    else if (id === 3802) NetClient.CG_SHARE_PLATFORM_REWARDS_QUERY();
    else if (id === 3803) NetClient.CG_SHARE_PLATFORM_BOARD_QUERY();
    else NetClient.CG_SHARE_PLATFORM_GROUP_QUERY();
  }

  /** Both countdowns: whole seconds left, shown while above 0. */
  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = (end: number) => {
      const s = Math.floor((end - Global.now) / 1000);
      return s > 0 ? Utils.toDateTwo(s) : "";
    };
    ui.txtRankTime.text = left(this.endTime);
    ui.txtGroupTime.text = left(this.groupEndTime);
  }

  /** First invite: a share until the first invite is made, then its claim. */
  private firstInvite(): void {
    if (this.firstShareState === 0) PlatformManager.share();
    else
      RequestGuard.send("SHARE_FIRST_INVATE", ["GC_SHARE_PLATFORM_FIRST_QUERY"], () =>
        NetClient.CG_SHARE_PLATFORM_FIRST_INVATE(),
      );
  }

  /** The first-invite tab's state and rewards; dropped while the hub is closed. */
  GC_SHARE_PLATFORM_FIRST_QUERY(state: number, items: ItemInfo[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    [ui.item1, ui.item2, ui.item3, ui.item4].forEach((cell, i) => {
      const item = items[i];
      cell.visible = item !== undefined;
      if (item) cell.setItemData(item);
    });
    this.firstShareState = state;
    ui.btnFirst.label = Lang.getLang(FIRST_LABELS[state] ?? FIRST_LABELS[0]!);
    ui.btnFirst.disabled = state === 2;
  }

  /** The invite rewards: the invites so far and the rows, claimable first. */
  GC_SHARE_PLATFORM_REWARDS_QUERY(invites: number, rows: SharePlatformReward[]): void {
    this.nowValue = invites;
    this.inviteRows = sortInviteRows(rows);
    if (this.ui) this.ui.listInvite.array = this.inviteRows;
  }

  /** The rank board: its end, the rows and the own row. */
  GC_SHARE_PLATFORM_BOARD_QUERY(
    seconds: number,
    rows: SharePlatformRankEntry[],
    own: SharePlatformRankEntry,
  ): void {
    this.endTime = Global.now + seconds * 1000;
    this.rankRows = rows;
    if (!this.ui) return;
    this.ui.listRank.array = rows;
    this.ui.myRank.setData(own);
    this.tick();
  }

  /** The daily timeline share: the rewards, done over the maximum, its end and the claim. */
  GC_SHARE_PLATFORM_GROUP_QUERY(
    items: ItemInfo[],
    max: number,
    done: number,
    seconds: number,
    claimable: number,
  ): void {
    this.groupEndTime = Global.now + seconds * 1000;
    const ui = this.ui;
    if (!ui) return;
    ui.txtGroupTitle.innerHTML = Lang.getLangArg(
      "每日分享到朋友圈（{1}/{2}）立刻获得分享奖励！",
      Utils.font(done, "#a45bca", 20),
      Utils.font(max, "#a45bca", 20),
    );
    ui.groupItems.setDatas(items);
    ui.btnGroupGet.visible = claimable !== 0;
    this.tick();
  }

  private renderInvite(cell: Sprite, i: number): void {
    const row = this.inviteRows[i];
    if (!(cell instanceof WxShareListItem) || !row) return;
    cell.setData(this.nowValue, row);
    cell.btnGet.offAll(Event.CLICK);
    cell.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("SHARE_REWARDS_GET", ["GC_SHARE_PLATFORM_REWARDS_QUERY"], () =>
        NetClient.CG_SHARE_PLATFORM_REWARDS_GET(row.id),
      ),
    );
  }

  private renderRank(cell: Sprite, i: number): void {
    const row = this.rankRows[i];
    if (cell instanceof WxShareRankItem && row) cell.setData(row);
  }
}
