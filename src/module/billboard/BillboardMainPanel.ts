import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { BillboardBoard } from "../../proto/generated/records/BillboardBoard";
import { BasePanel } from "../../ui/BasePanel";
import { MoneyItem } from "../../component/MoneyItem";
import { BillboardListItem } from "./BillboardListItem";
import { BillboardPanel } from "./BillboardPanel";
import { BillboardRewardPanel } from "./BillboardRewardPanel";
import { BENFU, KUAFU, boardColumns } from "./BillboardType";
import { BillboardMainPanelUI } from "./view/BillboardMainPanelUI";

/** The gap between two cards of the index. */
const CARD_GAP = 10;

/** The rank board index: the boards of the own server or of the cross-server group, one card each. */
export class BillboardMainPanel extends BasePanel<BillboardMainPanelUI> {
  private static _instance: BillboardMainPanel | null = null;
  /** The one index. */
  static get instance(): BillboardMainPanel {
    return (BillboardMainPanel._instance ??= new BillboardMainPanel());
  }

  static readonly BENFU = BENFU;
  static readonly KUAFU = KUAFU;

  /** The tab shown. */
  tabType = BENFU;
  /** The cards' boards of the last answer. */
  columns: BillboardBoard[][] = [];
  /** The cards drawn. */
  items: BillboardListItem[] = [];

  constructor() {
    super({
      view: BillboardMainPanelUI,
      res: ["billboard", "guild", "dailyTask", "cn/billboard"],
      kind: "full",
    });
  }

  /** Opens the index on a tab (own server or cross-server). */
  show(tab: number): void {
    this.tabType = tab === KUAFU ? KUAFU : BENFU;
    if (this.inStage()) this.ui!.tab.selectedIndex = this.tabType;
    else this.open();
  }

  override onFirst(): void {
    this.setFull();
    const ui = this.ui!;
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    SoundPlayer.playSound(303);
    this.ui!.tab.selectedIndex = this.tabType;
  }

  override onHide(): void {
    // Cleared so that every opening selects its tab afresh and asks again.
    if (this.ui) this.ui.tab.selectedIndex = -1;
  }

  private onTab(tab: number): void {
    if (tab < 0) return;
    this.tabType = tab;
    NetClient.CG_BILLBOARD_MAINLIST(tab);
  }

  /** The boards of a tab; dropped unless the index is shown on that tab. */
  GC_BILLBOARD_MAINLIST(tab: number, boards: BillboardBoard[]): void {
    if (!this.inStage() || tab !== this.tabType) return;
    this.columns = boardColumns(tab, boards);
    const panel = this.ui!.panel;
    for (const item of this.items) item.destroy();
    let y = 0;
    this.items = this.columns.map((column) => {
      const item = new BillboardListItem(
        (b) => BillboardPanel.instance.show(b.boardType, b.boardName),
        (b) => BillboardRewardPanel.instance.show(b.boardType),
      );
      item.setData(column.length, column);
      item.y = y;
      y += item.height + CARD_GAP;
      panel.addChild(item);
      return item;
    });
    panel.scrollTo(0, 0);
    panel.refresh();
  }
}
