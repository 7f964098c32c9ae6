import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { NetClient } from "../../../net/NetClient";
import type { WelfareGiftEntry } from "../../../proto/generated/records/WelfareGiftEntry";
import type { YunyingGroupEntry } from "../../../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "../../../ui/BasePanel";
import type { GroupHost } from "../../../ui/GroupRouting";
import { ChaozhiLibaoPanelUI } from "../view/ChaozhiLibaoPanelUI";
import { CZLBCoinPanelUI } from "../view/CZLBCoinPanelUI";
import { CZLBHeroPanelUI } from "../view/CZLBHeroPanelUI";
import { CZLBMoshouPanelUI } from "../view/CZLBMoshouPanelUI";
import { CZLBPage } from "./CZLBPage";

/**
 * The value gift host: three tabs, each a page offering one welfare gift of its kind (coin, pet,
 * hero) bought by request; every opening asks for the welfare gifts, whose answer gives each page the
 * gift of its type. The server's group list and updates for the host's id light the tabs'
 * red dots.
 */
export class ChaozhiLibaoPanel extends BasePanel<ChaozhiLibaoPanelUI> implements GroupHost {
  /** The gift types: pet, coin and hero. */
  static readonly giftType1 = 1;
  static readonly giftType2 = 2;
  static readonly giftType3 = 3;
  /** The group entry ids of the pet, coin and hero tabs. */
  static readonly type1 = 1015;
  static readonly type2 = 1016;
  static readonly type3 = 1017;
  /** The host's own panel and group id. */
  static readonly GROUP = 3008;

  private static _instance: ChaozhiLibaoPanel | null = null;
  /** The one value gift host. */
  static get instance(): ChaozhiLibaoPanel {
    return (ChaozhiLibaoPanel._instance ??= new ChaozhiLibaoPanel());
  }

  /** The coin, pet and hero pages, in tab order. */
  readonly panelList: readonly CZLBPage[] = [
    new CZLBPage<CZLBCoinPanelUI>(
      {
        view: CZLBCoinPanelUI,
        res: [
          "chaozhilibao",
          "res/image/com/config/chaozhilibao/CZLBItem.json",
          "res/image/com/config/grid/Grid.json",
        ],
      },
      ChaozhiLibaoPanel.giftType2,
    ),
    new CZLBPage(
      {
        view: CZLBMoshouPanelUI,
        res: ["res/image/com/config/chaozhilibao/CZLBItem.json", "res/image/com/config/grid/Grid.json"],
      },
      ChaozhiLibaoPanel.giftType1,
    ),
    new CZLBPage(
      {
        view: CZLBHeroPanelUI,
        res: ["res/image/com/config/chaozhilibao/CZLBItem.json", "res/image/com/config/grid/Grid.json"],
      },
      ChaozhiLibaoPanel.giftType3,
    ),
  ];
  /** The tab to open with. */
  openType = 0;
  /** The selected tab. */
  nowIndex = 0;
  /** The tab whose page is open; -1 after closing. */
  preIndex = -1;

  constructor() {
    super({ view: ChaozhiLibaoPanelUI, res: ["pay"], kind: "full" });
  }

  /** Stores the tab to open with and opens the host; an open host keeps its tab. */
  show(tab: number): void {
    this.openType = tab;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = Handler.create(this, this.switchTab, undefined, false);
    for (const page of this.panelList) page.setParent(ui.panel);
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    EventCenter.event(EventNames.OPEN_MENU, [this]);
    NetClient.CG_YUNYING_GROUP_LIST(ChaozhiLibaoPanel.GROUP);
    // The pages send no query of their own: the welfare gifts' answer brings each its gift.
    NetClient.CG_WELFARE_GIFT_QUERY();
    for (const dot of this.dots()) dot.visible = false;
    this.switchTab(this.openType);
    Tween.clearAll(ui.tab);
    const y = ui.tab.y;
    ui.tab.y = y - ui.tab.height / 4;
    ui.tab.alpha = 0;
    Tween.to(ui.tab, { y, alpha: 1 }, 150);
  }

  override onHide(): void {
    Tween.clearAll(this.ui?.tab);
    this.panelList[this.nowIndex]?.close();
    this.preIndex = -1;
  }

  /** The group's entries, on stage: the dot of each entry with its red flag shows (none is hidden). */
  GC_YUNYING_GROUP_LIST(_groupId: number, entries: YunyingGroupEntry[]): void {
    if (!this.inStage()) return;
    const dots = this.dots();
    entries.forEach((e, i) => {
      const dot = dots[i];
      if (e.red && dot) dot.visible = true;
    });
  }

  /** One entry changed, on stage: its tab's dot follows its red flag. */
  GC_YUNYING_GROUP_UPDATE(_groupId: number, entry: YunyingGroupEntry): void {
    if (!this.inStage()) return;
    const i = [ChaozhiLibaoPanel.type1, ChaozhiLibaoPanel.type2, ChaozhiLibaoPanel.type3].indexOf(entry.id);
    const dot = this.dots()[i];
    if (dot) dot.visible = entry.red === 1;
  }

  /** The welfare gift entry of each page's gift type goes to that page (the first entry of the type). */
  GC_WELFARE_GIFT_QUERY(entries: readonly WelfareGiftEntry[]): void {
    for (const page of this.panelList) {
      const e = entries.find((x) => x.giftType === page.giftType);
      if (e) page.GC_WELFARE_GIFT_QUERY(e.giftType, e.gift, e.cnt, e.cntMax, e.allBuy);
    }
  }

  /** A welfare gift bought: the page of its gift type takes the answer. */
  GC_WELFARE_GIFT_BUY(giftType: number, giftId: number): void {
    for (const page of this.panelList) page.GC_WELFARE_GIFT_BUY(giftType, giftId);
  }

  /** The red dots of the pet, coin and hero entries (`icon1` .. `icon3`). */
  private dots(): Image[] {
    const ui = this.ui!;
    return [ui.icon1, ui.icon2, ui.icon3];
  }

  private switchTab(t: number): void {
    const ui = this.ui!;
    if (ui.tab.selectedIndex !== t) {
      ui.tab.selectedIndex = t;
      return;
    }
    this.nowIndex = t;
    if (t === this.preIndex) return;
    this.panelList[this.preIndex]?.close();
    this.panelList[t]?.open();
    this.preIndex = t;
    ui.addChild(ui.btnBack);
  }
}
