import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Global } from "../../core/Global";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BoxSelectRange } from "../../proto/generated/records/BoxSelectRange";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { BagBoxSelectPreItem } from "./BagBoxSelectPreItem";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagRules } from "./BagRules";
import { BagSalePanel } from "./BagSalePanel";
import { BagBoxSelectPrePanelUI } from "./view/BagBoxSelectPrePanelUI";

/** Prompt and title by box kind. */
const KIND_TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  [ItemConst.BOX_TYPE_SELECT]: ["请选择其中一种道具奖励", "自选宝箱"],
  [ItemConst.BOX_TYPE_ALL]: ["开启后可获得以下全部道具", "宝箱"],
  [ItemConst.BOX_TYPE_RAND]: ["开启后可随机获得以下一种道具奖励", "随机宝箱"],
};
/** The preview's tab places. */
const TAB_PLACES = 5;

/**
 * The content preview of a box, asked from the server: what a choose-one, fixed or random box holds,
 * in tabs when the box has some. From the bag or the item popup (op 1) its "使用" starts the box's
 * use; from an item tip (op 0) it only shows.
 */
export class BagBoxSelectPrePanel extends BasePanel<BagBoxSelectPrePanelUI> {
  private static _instance: BagBoxSelectPrePanel | null = null;
  /** The one box preview. */
  static get instance(): BagBoxSelectPrePanel {
    return (BagBoxSelectPrePanel._instance ??= new BagBoxSelectPrePanel());
  }

  box: ItemInfo | null = null;
  op = 0;
  boxType = 0;
  items: ItemInfo[] = [];
  tabs: BoxSelectRange[] = [];
  /** The items of each tab. */
  tabLists: ItemInfo[][] = [];

  constructor() {
    super({ view: BagBoxSelectPrePanelUI, res: ["bag"], kind: "dialog", fadeIn: true });
  }

  /** Asks the server for the box's content; the answer opens the preview. */
  show(box: ItemInfo, op: number): void {
    this.awaitAnswer();
    NetClient.CG_BOX_SELECT_QUERY(box.id, op);
  }

  /** The content: kept; the preview opens when it asked, or redraws when open. */
  GC_BOX_SELECT_QUERY(
    box: ItemInfo,
    op: number,
    boxType: number,
    items: ItemInfo[],
    tabs: BoxSelectRange[],
  ): void {
    this.box = box;
    this.op = op;
    this.boxType = boxType;
    this.items = items;
    // Tabs beyond the places the preview has are left out.
    this.tabs = tabs.slice(0, TAB_PLACES);
    this.tabLists = this.tabs.map((t) => BagRules.tabItems(items, t));
    this.openOnAnswer(() => this.showData());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    this.showData();
  }

  override onHide(): void {
    const ui = this.ui!;
    this.box = null;
    for (const cell of ui.list.cells) if (cell instanceof BagBoxSelectPreItem) cell.clear();
    ui.tab.selectedIndex = -1;
  }

  /** Draws the box and its content. */
  showData(): void {
    const ui = this.ui!;
    const box = this.box;
    if (!box) return;
    ui.grid.setType(GridPreset.ITEM2);
    ui.grid.setItemData(box);
    ui.grid.setCount(0);
    ui.txtName.text = box.name;
    ui.txtName.color = Global.getColor(box.rare);
    ui.txtType.text = box.desc1;
    ui.btnSure.visible = this.op !== 0;
    ui.btnSure.label = Lang.getLang("使用");
    ui.list.scrollTo(0);
    ui.tab.items.forEach((t) => (t.visible = false));
    const [prompt, title] = KIND_TEXTS[this.boxType] ?? ["", ""];
    ui.txtPrompt.text = Lang.getLang(prompt);
    ui.txtTitle.text = Lang.getLang(title);
    if (this.tabs.length > 0) {
      this.tabs.forEach((t, s) => {
        const place = ui.tab.items[s];
        if (!place) return;
        place.visible = true;
        place.label = t.name;
      });
      ui.tab.visible = true;
      ui.tab.y = 269;
      ui.list.y = 311;
      ui.boxMain.height = 804;
      ui.txtPrompt.visible = false;
      if (ui.tab.selectedIndex === 0) this.onTab(0);
      else ui.tab.selectedIndex = 0;
    } else {
      ui.tab.visible = false;
      ui.txtPrompt.visible = true;
      ui.list.y = 281;
      ui.boxMain.height = 774;
      ui.list.array = this.items;
    }
    Engine.timer.frameOnce(1, this, this.restButton);
  }

  private restButton(): void {
    this.ui?.btnSure.getComponent(ScaleButton)?.updateXY();
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.ui!.list.array = this.tabLists[index] ?? [];
  }

  private onRender(cell: Sprite, index: number): void {
    const item = this.ui!.list.array[index] as ItemInfo | undefined;
    if (cell instanceof BagBoxSelectPreItem && item) cell.setData(item);
  }

  private onSure(): void {
    const box = this.box;
    if (!box) return;
    if (this.boxType === ItemConst.BOX_TYPE_SELECT) {
      BagExchangePanel.instance.show(box, 2);
    } else if (BagStore.getCountByID(box.id) > 1 && BagRules.has(box.opflag, ItemConst.ITEM_OP_USE_BATCH)) {
      const data = GridDataFactory.create(box);
      if (data) BagSalePanel.instance.show(data, 2);
    } else {
      NetClient.CG_ITEM_USE(box.id, 1);
    }
    this.close();
  }
}
