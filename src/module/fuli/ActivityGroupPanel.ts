import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import type { YunyingGroupEntry } from "../../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { Features } from "../../ui/features/Features";
import { LazyPanel } from "../../ui/features/LazyPanel";
import { GroupRouting, type GroupHost } from "../../ui/GroupRouting";
import { PanelManager } from "../../ui/PanelManager";
import { MoneyItem } from "../../component/MoneyItem";
import { PlatformManager } from "../../platform/PlatformManager";
import { FuliItem } from "./FuliItem";
import { FuliPanelUI } from "./view/FuliPanelUI";

/** Where the tab box sits for a number of tabs: centred below 5, else at the left. */
export function tabBoxX(count: number): number {
  return count < 5 ? 190 + (4 - count) * 133 : 92;
}

/** The tab of a list to select for a page id: the last entry naming it, else the first tab. */
export function tabFor(list: readonly YunyingGroupEntry[], subPanelID: number): number {
  let index = 0;
  if (subPanelID !== 0) list.forEach((e, i) => e.panelID === subPanelID && (index = i));
  return index;
}

/**
 * The activity group container: the server lists a group's event pages, the container shows one
 * tab per entry and hosts the selected tab's page in its page area, handing the page the tab's
 * panel id as its `actID`. It opens when a non-empty list arrives, on the tab of the page asked for.
 */
export class ActivityGroupPanel extends BasePanel<FuliPanelUI> implements GroupHost {
  private static _instance: ActivityGroupPanel | null = null;
  /** The one container. */
  static get instance(): ActivityGroupPanel {
    return (ActivityGroupPanel._instance ??= new ActivityGroupPanel());
  }

  /** The group id last asked for. */
  actMainID = 0;
  /** The panel id of the tab to select when the list arrives; 0: the first tab. */
  subPanelID = 0;
  /** The tabs of the last list. */
  list: YunyingGroupEntry[] = [];
  /** The panel id of each tab, as of the last full drawing. */
  index2PanelID: number[] = [];
  /** The selected tab (-1: none). */
  curIndex = -1;
  /** The tab whose page was opened last: the page closed on the next choice. */
  preIndex = -1;

  constructor() {
    super({
      view: FuliPanelUI,
      res: ["res/image/com/config/yuying/fuli/FuliItem.json"],
      kind: "full",
    });
  }

  /** Asks for a group's tabs, to open on the tab of a page (0: the first). */
  show(groupId: number, subPanelId = 0): void {
    this.actMainID = groupId;
    this.subPanelID = subPanelId;
    GroupRouting.ask(this, groupId);
  }

  /**
   * The group's tabs: an empty list changes nothing; a shown container redraws, a hidden one opens
   * when it asked.
   */
  GC_YUNYING_GROUP_LIST(_groupId: number, entries: YunyingGroupEntry[]): void {
    this.list = entries;
    if (entries.length === 0) return;
    this.openOnAnswer(() => this.drawAll());
  }

  /** One changed tab, while shown: the entry of its id is replaced and the strip re-rendered. */
  GC_YUNYING_GROUP_UPDATE(_groupId: number, entry: YunyingGroupEntry): void {
    if (!this.inStage()) return;
    const i = this.list.findIndex((e) => e.id === entry.id);
    if (i >= 0) this.list[i] = entry;
    this.ui!.list.refresh();
  }

  /** Selects a tab and opens its page again, even when it was selected already; a tab outside the strip is ignored. */
  onGoto(index: number): void {
    if (!this.inStage() || index < 0 || index >= this.list.length) return;
    this.ui!.list.scrollTo(index);
    this.choose(index);
  }

  /** The panel id of the tab the container shows now; 0 while it is closed or shows none. */
  shownPanelID(): number {
    if (!this.inStage() || this.curIndex < 0) return 0;
    return this.index2PanelID[this.curIndex] ?? 0;
  }

  /** Shows or hides the top bar over the container. */
  setFuliHead(visible: boolean): void {
    if (visible) EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    else EventCenter.event(EventNames.CLOSE_HEAD, [this]);
  }

  /** The white overlay box for pages' draw effects. */
  get boxMagicDi(): Box | null {
    return this.ui?.magicDi ?? null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FuliItem;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.renderTab, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.choose, undefined, false);
    ui.list.array = [];
    ui.btnClose.on(Event.CLICK, this, this.close);
    if (PlatformManager.isXYXOnMobile()) ui.boxPanel.y = 60;
  }

  override onShow(): void {
    this.setFuliHead(true);
    this.drawAll();
  }

  override onTop(): void {
    this.page(this.curIndex)?.onTop();
  }

  override onHide(): void {
    this.subPanelID = 0;
    Tween.clearAll(this.ui?.list);
    this.ui!.list.selectedIndex = -1;
    this.curIndex = -1;
    this.page(this.preIndex)?.close();
  }

  /** The full drawing: the strip's data, the tab to select, its page, the entry slide and the box place. */
  private drawAll(): void {
    const ui = this.ui!;
    ui.list.array = this.list;
    this.index2PanelID = this.list.map((e) => e.panelID);
    const index = tabFor(this.list, this.subPanelID);
    ui.list.selectedIndex = -1;
    ui.list.selectedIndex = index;
    ui.list.scrollTo(index);
    Tween.clearAll(ui.list);
    const y = ui.list.y;
    ui.list.y = y - ui.list.height / 4;
    Tween.to(ui.list, { y, alpha: 1 }, 150);
    ui.box.x = tabBoxX(this.list.length);
  }

  private renderTab(cell: Sprite, i: number): void {
    const e = this.list[i];
    if (cell instanceof FuliItem && e) cell.setData(e.icon, i === this.curIndex, e.red, e.effect, e.text);
  }

  /** A tab chosen: the page opened before closes, the tab's page opens in the page area. */
  private choose(index: number): void {
    this.curIndex = index;
    this.ui?.list.refresh();
    const panelID = this.index2PanelID[index];
    if (panelID === undefined || panelID === 0) return;
    this.page(this.preIndex)?.close();
    this.preIndex = index;
    this.openPage(index, panelID);
  }

  private openPage(index: number, panelID: number): void {
    const panel = PanelManager.getPanel(panelID);
    if (panel instanceof LazyPanel) {
      Features.whenPanelReady(panel.panelName, () => {
        if (this.inStage() && this.curIndex === index && this.index2PanelID[index] === panelID)
          this.openPage(index, panelID);
      });
      return;
    }
    if (!panel) return;
    panel.setParent(this.ui!.boxPanel);
    if ("actID" in panel) panel.actID = panelID;
    panel.appear();
  }

  /** The page of a tab, by the panel ids of the last full drawing. */
  private page(index: number): BasePanel | null {
    const panelID = this.index2PanelID[index];
    if (panelID === undefined || panelID === 0) return null;
    const panel = PanelManager.getPanel(panelID);
    return panel instanceof LazyPanel ? null : panel;
  }
}
