import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import type { YunyingGroupEntry } from "../../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { Features } from "../../ui/features/Features";
import { LazyPanel } from "../../ui/features/LazyPanel";
import { GroupRouting, type GroupHost } from "../../ui/GroupRouting";
import { PanelManager } from "../../ui/PanelManager";
import { PayTypeItem } from "./PayTypeItem";
import { UnlimitFuliPanel } from "./tequan/UnlimitFuliPanel";
import { PayMainPanelUI } from "./view/PayMainPanelUI";

/** The hub's own group id. */
const GROUP = 3100;
/** The pages that are one page for four kinds, opened with their kind. */
const ENDLESS_PAGES = [3033, 3034, 3035, 3039];

/** Where the tab strip's box sits for a number of tabs: centred below 5, else at the left. */
export function tabStripX(count: number): number {
  return count < 5 ? 173 + (4 - count) * 137 : 92;
}

/**
 * The top-up hub: the full screen of the money pages, one tab per entry of the server's group
 * 3100, the selected tab's page shown in the page box. It opens when the group list arrives, on
 * the tab of the page asked for (the first tab when the list has none such).
 */
export class PayMainPanel extends BasePanel<PayMainPanelUI> implements GroupHost {
  private static _instance: PayMainPanel | null = null;
  /** The one top-up hub. */
  static get instance(): PayMainPanel {
    return (PayMainPanel._instance ??= new PayMainPanel());
  }

  /** The tabs of the last group list. */
  list: YunyingGroupEntry[] = [];
  /** The panel id of the tab selected or to be selected; 0: the first tab. */
  nowPanelID = 0;
  /** The page shown in the page box. */
  private page: BasePanel | null = null;

  constructor() {
    super({ view: PayMainPanelUI, res: ["res/image/com/config/pay/PayTypeItem.json"], kind: "full" });
  }

  /** Opens the hub on a page's tab (0: the first), once the group list has arrived. */
  show(panelID = 0): void {
    if (this.initFlag && this.page && this.nowPanelID !== panelID) this.closePage();
    this.nowPanelID = panelID;
    GroupRouting.ask(this, GROUP);
  }

  /** Opens the hub on its first tab. */
  showIdx(): void {
    this.nowPanelID = 0;
    GroupRouting.ask(this, GROUP);
  }

  /**
   * The group's tabs: kept; a shown hub re-selects the tab of `nowPanelID`, a hidden one opens when
   * it asked.
   */
  GC_YUNYING_GROUP_LIST(_groupId: number, entries: YunyingGroupEntry[]): void {
    this.list = entries;
    if (this.nowPanelID === 0 && entries.length > 0) this.nowPanelID = entries[0].panelID;
    this.openOnAnswer(() => this.drawTabs());
  }

  /** One changed tab, while shown: its label and red dot are redrawn. */
  GC_YUNYING_GROUP_UPDATE(_groupId: number, entry: YunyingGroupEntry): void {
    if (!this.inStage()) return;
    const i = this.list.findIndex((e) => e.panelID === entry.panelID);
    if (i < 0) return;
    this.list[i] = entry;
    this.ui!.listType.refresh();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.listType.itemRender = PayTypeItem;
    ui.listType.selectEnable = true;
    ui.listType.renderHandler = Handler.create(this, this.renderTab, undefined, false);
    ui.listType.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.drawTabs();
  }

  override onHide(closing: boolean): void {
    this.closePage();
    if (closing) this.nowPanelID = 0;
  }

  /** Fills the strip and selects the tab of `nowPanelID` (the first when none has it). */
  private drawTabs(): void {
    const ui = this.ui!;
    ui.boxTab.x = tabStripX(this.list.length);
    ui.listType.array = this.list;
    ui.listType.selectedIndex = -1;
    if (this.list.length === 0) return;
    const i = Math.max(
      0,
      this.list.findIndex((e) => e.panelID === this.nowPanelID),
    );
    ui.listType.selectedIndex = i;
    ui.listType.scrollTo(i);
  }

  private renderTab(cell: Sprite, i: number): void {
    if (cell instanceof PayTypeItem && this.list[i])
      cell.setData(this.list[i], i === this.ui!.listType.selectedIndex);
  }

  /** A tab chosen: the page before closes, the tab's page opens in the page box. */
  private onSelect(i: number): void {
    const entry = this.list[i];
    this.ui!.listType.refresh();
    if (!entry) return;
    this.closePage();
    this.nowPanelID = entry.panelID;
    this.openPage(entry.panelID);
  }

  private openPage(panelID: number): void {
    const ui = this.ui!;
    const panel = PanelManager.getPanel(panelID);
    if (panel instanceof LazyPanel) {
      Features.whenPanelReady(panel.panelName, () => {
        if (this.inStage() && this.nowPanelID === panelID) this.openPage(panelID);
      });
      return;
    }
    if (!panel) return;
    panel.setParent(ui.boxPanel);
    this.page = panel;
    if (ENDLESS_PAGES.includes(panelID) && panel instanceof UnlimitFuliPanel) panel.show(panelID);
    else panel.open();
    ui.addChild(ui.btnClose);
  }

  private closePage(): void {
    const page = this.page;
    this.page = null;
    page?.close();
  }
}
