import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Image } from "../../../engine/ui/Image";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { LogSwitch } from "../../../core/LogSwitch";
import { NetClient } from "../../../net/NetClient";
import type { RedBagFuliEntry } from "../../../proto/generated/records/RedBagFuliEntry";
import type { RedBagSendEntry } from "../../../proto/generated/records/RedBagSendEntry";
import type { UnionRedBag } from "../../../proto/generated/records/UnionRedBag";
import { BasePanel } from "../../../ui/BasePanel";
import { RoleSystem } from "../../../stores/RoleSystem";
import { MoneyItem } from "../../../component/MoneyItem";
import { GuildHongBaoPanelUI } from "../view/GuildHongBaoPanelUI";
import { GuildFaHongBaoPanel } from "./GuildFaHongBaoPanel";
import { GuildFuliBagPanel } from "./GuildFuliBagPanel";
import { GuildQiangHongBaoItem } from "./GuildQiangHongBaoItem";
import { GuildQiangHongBaoPanel } from "./GuildQiangHongBaoPanel";

/** The hub's tabs. */
const WELFARE = 0;
const SEND = 1;
const GRAB = 2;

/**
 * The guild's red packets: the welfare page, the send page and the grab list on three tabs, the
 * pages hosted inside the hub. An answer is drawn only while the hub shows the tab that asked it;
 * answers while the hub is closed are dropped (it asks again when it opens).
 */
export class GuildHongBaoPanel extends BasePanel<GuildHongBaoPanelUI> {
  private static _instance: GuildHongBaoPanel | null = null;
  /** The one red packet hub. */
  static get instance(): GuildHongBaoPanel {
    return (GuildHongBaoPanel._instance ??= new GuildHongBaoPanel());
  }

  /** The tab to open on, -1 after hiding. */
  openIndex = -1;
  /** The tab shown, -1 while closed. */
  curTab = -1;
  private packets: UnionRedBag[] = [];

  constructor() {
    super({ view: GuildHongBaoPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on a tab; without one, on the welfare tab. */
  show(tab: number): void {
    this.openIndex = tab;
    if (this.inStage()) this.selectTab(tab < 0 ? WELFARE : tab);
    else this.open();
  }

  /** Opened by its panel id: the welfare tab. */
  override appear(): void {
    this.show(WELFARE);
  }

  /** The welfare packets: shown on the welfare tab only. */
  GC_UNION_REDBAG_FULI_QUERY(entries: readonly RedBagFuliEntry[]): void {
    LogSwitch.log(entries, "福利红包");
    if (!this.showing(WELFARE)) return;
    const page = GuildFuliBagPanel.instance;
    if (page.inStage()) page.show(entries, false);
    else {
      page.setParent(this.ui!.boxFuli);
      page.show(entries, true);
    }
  }

  /** The packets to send: shown on the send tab only. */
  GC_UNION_SEND_RED_BAG_QUERY(entries: readonly RedBagSendEntry[]): void {
    if (!this.showing(SEND)) return;
    const page = GuildFaHongBaoPanel.instance;
    page.setParent(this.ui!.viewBox);
    page.show(entries);
  }

  /** The packets to grab: shown on the grab tab only. */
  GC_UNION_RED_BAG_QUERY(packets: readonly UnionRedBag[]): void {
    if (!this.showing(GRAB)) return;
    const ui = this.ui!;
    this.packets = [...packets];
    ui.boxQiang.visible = true;
    ui.qiangList.array = this.packets;
    ui.emptyBox.visible = this.packets.length === 0;
  }

  protected override dropAnswers(): void {
    this.packets = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.selectHandler = new Handler(this, (i: number) => this.onTab(i));
    ui.qiangList.itemRender = GuildQiangHongBaoItem;
    ui.qiangList.renderHandler = new Handler(this, (tile: GuildQiangHongBaoItem, i: number) => {
      const packet = this.packets[i];
      if (packet) tile.setPacket(packet);
    });
    ui.qiangList.mouseHandler = new Handler(this, (e: { type: string }, i: number) => {
      const packet = this.packets[i];
      if (e.type === Event.CLICK && packet) GuildQiangHongBaoPanel.instance.show(packet);
    });
    for (const [tab, id] of [
      [WELFARE, RoleSystem.ROLE_SYS_ID_10046],
      [GRAB, RoleSystem.ROLE_SYS_ID_10045],
    ] as const) {
      const item = ui.tab.items[tab];
      if (!item) continue;
      const red = new Image("res/image/com/common/frame_tishi.png");
      red.name = "red";
      red.pos(135, 0);
      item.addChild(red);
      RoleSystem.registerRedNode(id, item);
    }
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.selectTab(this.openIndex < 0 ? WELFARE : this.openIndex);
  }

  override onHide(_isClose: boolean): void {
    this.closePages();
    this.silently(-1);
    this.curTab = -1;
    this.openIndex = -1;
  }

  private showing(tab: number): boolean {
    return this.inStage() && this.curTab === tab;
  }

  /** Selects a tab without the tab bar's own call, then runs the tab step. */
  private selectTab(tab: number): void {
    this.silently(tab);
    this.onTab(tab);
  }

  private silently(tab: number): void {
    const bar = this.ui!.tab;
    const handler = bar.selectHandler;
    bar.selectHandler = null;
    bar.selectedIndex = tab;
    bar.selectHandler = handler;
  }

  /** The tab step: the pages close, the header and highlight follow the tab, and its query goes out. */
  private onTab(tab: number): void {
    const ui = this.ui!;
    this.curTab = tab;
    ui.emptyBox.visible = ui.boxQiang.visible = false;
    this.closePages();
    ui.imgBgHead.visible = tab !== SEND;
    const item = ui.tab.items[tab];
    if (item) ui.imgSelected.x = ui.tab.x + item.x;
    ui.boxFuli.visible = false;
    if (tab === WELFARE) {
      ui.boxFuli.visible = true;
      NetClient.CG_UNION_REDBAG_FULI_QUERY();
    } else if (tab === SEND) NetClient.CG_UNION_SEND_RED_BAG_QUERY();
    else if (tab === GRAB) NetClient.CG_UNION_RED_BAG_QUERY();
  }

  private closePages(): void {
    GuildFuliBagPanel.instance.close();
    GuildFaHongBaoPanel.instance.close();
  }
}
