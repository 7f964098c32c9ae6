import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BoxSelectRange } from "../../proto/generated/records/BoxSelectRange";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { GridPreset } from "../../grid/GridPreset";
import { BagExchangeItem, BoxSelectEntry } from "./BagExchangeItem";
import { BagRules } from "./BagRules";
import { BagExchangePanelUI } from "./view/BagExchangePanelUI";

/** The dialog's tab places. */
const TAB_PLACES = 4;

/**
 * The choose-one dialog of a box: one reward out of the box's list (in tabs when it has some) and how
 * many boxes to open that way. Only one reward is chosen at a time, across every tab.
 */
export class BagExchangePanel extends BasePanel<BagExchangePanelUI> {
  private static _instance: BagExchangePanel | null = null;
  /** The one choose-one dialog. */
  static get instance(): BagExchangePanel {
    return (BagExchangePanel._instance ??= new BagExchangePanel());
  }

  box: ItemInfo | null = null;
  op = 2;
  /** The entries of each tab (one list without tabs). */
  lists: BoxSelectEntry[][] = [];
  tabs: BoxSelectRange[] = [];
  /** The tab shown, -1 before the first. */
  tabIndex = -1;
  /** The chosen place in the shown tab, -1 for none. */
  chosen = -1;

  constructor() {
    super({ view: BagExchangePanelUI, res: ["bag"], kind: "dialog", fadeIn: true });
  }

  /** Opens on a box; the opening asks for its content. */
  show(box: ItemInfo, op: number): void {
    this.box = box;
    this.op = op;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("选择奖励");
    ui.btnSure.label = Lang.getLang("确定");
    ui.btnSure.on(Event.CLICK, this, this.onExchange);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    const box = this.box!;
    NetClient.CG_BOX_SELECT_QUERY(box.id, this.op);
    ui.list.scrollTo(0);
    ui.grid.setType(GridPreset.ITEM2);
    ui.grid.setItemData(box);
    ui.stepper.setMinCount(1);
    ui.stepper.setMaxCount(BagStore.getCountByID(box.id));
    ui.stepper.setCount(1);
    ui.tab.items.forEach((t) => (t.visible = false));
    this.lists = [];
    ui.list.array = [];
  }

  override onHide(): void {
    const ui = this.ui!;
    this.tabIndex = -1;
    this.chosen = -1;
    ui.tab.selectedIndex = -1;
    for (const cell of ui.list.cells) if (cell instanceof BagExchangeItem) cell.clear();
  }

  /** The box's rewards (only for the open dialog and the op it asked with). */
  GC_BOX_SELECT_QUERY(box: ItemInfo, op: number, items: ItemInfo[], tabs: BoxSelectRange[]): void {
    if (!this.inStage() || op !== this.op) return;
    const ui = this.ui!;
    this.box = box;
    // Tabs beyond the places the dialog has are left out.
    this.tabs = tabs.slice(0, TAB_PLACES);
    const entries = items.map((item) => new BoxSelectEntry(item));
    this.chosen = -1;
    if (this.tabs.length > 0) {
      ui.tab.visible = true;
      ui.tab.y = 269;
      ui.list.y = 311;
      ui.boxMain.height = 851;
      ui.txtPrompt.visible = false;
      this.tabs.forEach((t, i) => {
        const place = ui.tab.items[i];
        if (!place) return;
        place.visible = true;
        place.label = t.name;
      });
      this.lists = this.tabs.map((t) => BagRules.tabItems(entries, t));
      this.tabIndex = -1;
      if (ui.tab.selectedIndex === 0) this.onTab(0);
      else ui.tab.selectedIndex = 0;
    } else {
      ui.tab.visible = false;
      ui.txtPrompt.visible = true;
      ui.txtPrompt.text = Lang.getLang("请选择其中一种道具奖励");
      ui.list.y = 281;
      ui.boxMain.height = 821;
      this.lists = [entries];
      this.tabIndex = 0;
      ui.list.array = entries;
    }
    Engine.timer.frameOnce(1, this, this.restButton);
  }

  private restButton(): void {
    this.ui?.btnSure.getComponent(ScaleButton)?.updateXY();
  }

  /** A tab change drops the choice. */
  onTab(index: number): void {
    if (index < 0) return;
    for (const list of this.lists) for (const e of list) e.isSelect = 0;
    this.chosen = -1;
    this.tabIndex = index;
    this.ui!.list.array = this.lists[index] ?? [];
  }

  /** Chooses the entry at a place of the shown list, or un-chooses it when it is the chosen one. */
  pick(place: number): void {
    const shown = this.lists[this.tabIndex] ?? [];
    const entry = shown[place];
    if (!entry) return;
    const wasChosen = entry.isSelect === 1;
    for (const list of this.lists) for (const e of list) e.isSelect = 0;
    if (wasChosen) {
      this.chosen = -1;
    } else {
      entry.isSelect = 1;
      this.chosen = place;
    }
    this.ui!.list.refresh();
  }

  private onRender(cell: Sprite, index: number): void {
    const entry = (this.lists[this.tabIndex] ?? [])[index];
    if (cell instanceof BagExchangeItem && entry) cell.setData(entry, () => this.pick(index));
  }

  private onExchange(): void {
    const box = this.box;
    if (!box) return;
    if (this.chosen < 0) {
      Toast.show(Lang.getLang("请选择要兑换的物品"));
      return;
    }
    const position = BagRules.boxPosition(this.tabs, this.tabIndex, this.chosen);
    NetClient.CG_BOX_SELECT_ITEM(box.id, position, this.ui!.stepper.getCount());
    this.close();
  }
}
